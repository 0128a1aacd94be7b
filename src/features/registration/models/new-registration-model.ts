import { definePlain, F } from '@/core/state/value';

type Json = Readonly<Record<string, unknown>>;

const t = <N extends string>(name: N) => F.text(name).of<string | null>();
const id = <N extends string>(name: N) => F.int(name).of<number | null>();

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** The fields and their JSON keys, in the order the record is written. */
const KEYS = [
  ['provinceId', 'provinceId'],
  ['cityId', 'cityId'],
  ['districtId', 'districtId'],
  ['noKTP', 'noKTP'],
  ['noNPWP', 'noNPWP'],
  ['fullName', 'full_name'],
  ['email', 'email'],
  ['phoneNumber', 'phone_number'],
  ['dateBorn', 'date_born'],
  ['birthPlace', 'birthPlace'],
  ['gender', 'gender'],
  ['pin', 'pin'],
  ['provinceName', 'provinceName'],
  ['cityName', 'cityName'],
  ['districtName', 'districtName'],
  ['address', 'address'],
  ['rt', 'rt'],
  ['rw', 'rw'],
  ['urbanVillage', 'urbanVillage'],
  ['usernameSocmed', 'usernameSocmed'],
] as const;

const INT_FIELDS = new Set(['provinceId', 'cityId', 'districtId']);

/** The personal-data step of the registration (with the PIN of the next step); the PIN prints as "***". */
export class NewRegistrationModel extends definePlain('NewRegistrationModel', [
  id('provinceId'),
  id('cityId'),
  id('districtId'),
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
]) {
  /** Reads the twenty keys back (route arguments of the later steps); a value of another type counts as absent. */
  static fromJson(json: Json): NewRegistrationModel {
    const fields: Record<string, unknown> = {};
    for (const [field, key] of KEYS) fields[field] = INT_FIELDS.has(field) ? int(json[key]) : text(json[key]);
    return new NewRegistrationModel(fields);
  }

  /** All twenty keys, nulls included. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [field, key] of KEYS) json[key] = this[field];
    return json;
  }

  /** A copy with the PIN of the second step. */
  withPin(pin: string): NewRegistrationModel {
    return NewRegistrationModel.fromJson({ ...this.toJson(), pin });
  }
}
