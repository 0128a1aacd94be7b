import { definePlain, F } from '@/core/state/value';

/** The personal-data step of the registration; the chosen PIN prints as "***". */
export class NewRegistrationModel extends definePlain('NewRegistrationModel', [
  F.optText('provinceId'),
  F.optText('cityId'),
  F.optText('districtId'),
  F.optText('noKTP'),
  F.optText('noNPWP'),
  F.optText('fullName'),
  F.optText('email'),
  F.optText('phoneNumber'),
  F.optText('dateBorn'),
  F.optText('birthPlace'),
  F.optText('gender'),
  F.secret('pin').of<string | null>(),
  F.optText('provinceName'),
  F.optText('cityName'),
  F.optText('districtName'),
  F.optText('address'),
  F.optText('rt'),
  F.optText('rw'),
  F.optText('urbanVillage'),
  F.optText('usernameSocmed'),
]) {}
