import { definePlain, F } from '@/core/state/value';

const t = <N extends string>(name: N) => F.text(name).of<string | null>();

/** The personal-data step of the registration; the chosen PIN prints as "***". */
export class NewRegistrationModel extends definePlain('NewRegistrationModel', [
  t('provinceId'),
  t('cityId'),
  t('districtId'),
  t('noKTP'),
  t('noNPWP'),
  t('fullName'),
  t('email'),
  t('phoneNumber'),
  t('dateBorn'),
  t('birthPlace'),
  t('gender'),
  F.secret('pin').of<string | null>(),
  t('provinceName'),
  t('cityName'),
  t('districtName'),
  t('address'),
  t('rt'),
  t('rw'),
  t('urbanVillage'),
  t('usernameSocmed'),
]) {}
