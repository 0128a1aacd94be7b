// The registration request: its thirty-six keys in their order, nulls written; it prints masked.
import type { NewRegistrationModel } from './new-registration-model';

type Json = Readonly<Record<string, unknown>>;

/** Keys and whether the value is an integer (all others are texts). */
export const REGISTRATION_KEYS = [
  ['name', false],
  ['sakuroReqId', false],
  ['email', false],
  ['phone', false],
  ['birthDate', false],
  ['birthPlace', false],
  ['sexuality', true],
  ['sakuro', false],
  ['ktp', false],
  ['npwp', false],
  ['division', false],
  ['partnerId', true],
  ['partnerName', false],
  ['areaId', false],
  ['areaName', false],
  ['distributionCenterId', false],
  ['distributionCenterName', false],
  ['locationId', true],
  ['locationName', false],
  ['roleId', true],
  ['roleName', false],
  ['managerId', true],
  ['managerName', false],
  ['pin', false],
  ['provinceId', true],
  ['provinceName', false],
  ['cityId', true],
  ['cityName', false],
  ['districtId', true],
  ['districtName', false],
  ['address', false],
  ['rt', false],
  ['rw', false],
  ['urbanVillage', false],
  ['usernameSocmed', false],
  ['referralCode', false],
] as const;

export type RegistrationKey = (typeof REGISTRATION_KEYS)[number][0];

/** Values that must not reach a log. */
const SECRET_KEYS: ReadonlySet<RegistrationKey> = new Set([
  'pin',
  'ktp',
  'npwp',
  'phone',
  'birthDate',
  'sakuro',
]);

/** The work-step values the request takes from the last page. */
export type WorkValues = Pick<
  Record<RegistrationKey, string | number | null>,
  | 'sakuroReqId'
  | 'sakuro'
  | 'division'
  | 'partnerId'
  | 'partnerName'
  | 'areaId'
  | 'areaName'
  | 'distributionCenterId'
  | 'distributionCenterName'
  | 'locationId'
  | 'locationName'
  | 'roleId'
  | 'roleName'
  | 'managerId'
  | 'managerName'
  | 'referralCode'
>;

/** `date_born` as "dd/MM/yyyy"; the first step writes it as an ISO date (a date alone or with a time). */
export function formatBirthDate(text: string | null): string | null {
  if (text === null) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) throw new TypeError(`FormatException: Invalid date format (${text})`);
  return `${match[3]}/${match[2]}/${match[1]}`;
}

function readGender(text: string | null): number | null {
  if (text === null) return null;
  if (!/^\d+$/.test(text)) throw new TypeError(`FormatException: Invalid radix-10 number (gender: ${text})`);
  return Number.parseInt(text, 10);
}

export class FormRegistrationModel {
  private constructor(private readonly values: Readonly<Record<RegistrationKey, string | number | null>>) {}

  get<K extends RegistrationKey>(key: K): string | number | null {
    return this.values[key];
  }

  get pin(): string | null {
    return typeof this.values.pin === 'string' ? this.values.pin : null;
  }
  get email(): string | null {
    return typeof this.values.email === 'string' ? this.values.email : null;
  }
  get division(): string | null {
    return typeof this.values.division === 'string' ? this.values.division : null;
  }

  /** Steps one and two with the work values; the tax number loses its dots and dashes. */
  static fromRegistration(r: NewRegistrationModel, work: WorkValues): FormRegistrationModel {
    return new FormRegistrationModel({
      name: r.fullName,
      sakuroReqId: work.sakuroReqId,
      email: r.email,
      phone: r.phoneNumber,
      birthDate: formatBirthDate(r.dateBorn),
      birthPlace: r.birthPlace,
      sexuality: readGender(r.gender),
      sakuro: work.sakuro,
      ktp: r.noKTP,
      npwp: r.noNPWP === null ? null : r.noNPWP.replace(/[.-]/g, ''),
      division: work.division,
      partnerId: work.partnerId,
      partnerName: work.partnerName,
      areaId: work.areaId,
      areaName: work.areaName,
      distributionCenterId: work.distributionCenterId,
      distributionCenterName: work.distributionCenterName,
      locationId: work.locationId,
      locationName: work.locationName,
      roleId: work.roleId,
      roleName: work.roleName,
      managerId: work.managerId,
      managerName: work.managerName,
      pin: r.pin,
      provinceId: r.provinceId,
      provinceName: r.provinceName,
      cityId: r.cityId,
      cityName: r.cityName,
      districtId: r.districtId,
      districtName: r.districtName,
      address: r.address,
      rt: r.rt,
      rw: r.rw,
      urbanVillage: r.urbanVillage,
      usernameSocmed: r.usernameSocmed,
      referralCode: work.referralCode,
    });
  }

  /** Reads the keys back (the terms page's argument); a value of another type counts as absent. */
  static fromJson(json: Json): FormRegistrationModel {
    const values = {} as Record<RegistrationKey, string | number | null>;
    for (const [key, integer] of REGISTRATION_KEYS) {
      const value = json[key];
      values[key] = integer
        ? typeof value === 'number' && Number.isInteger(value)
          ? value
          : null
        : typeof value === 'string'
          ? value
          : null;
    }
    return new FormRegistrationModel(values);
  }

  /** All thirty-six keys in order, nulls included. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key] of REGISTRATION_KEYS) json[key] = this.values[key];
    return json;
  }

  /** The text form for logs: the PIN, identity numbers, phone, birth date and wallet number masked. */
  toString(): string {
    const parts = REGISTRATION_KEYS.map(([key]) => {
      const value = this.values[key];
      const shown = value !== null && SECRET_KEYS.has(key) ? '***' : String(value);
      return `${key}: ${shown}`;
    });
    return `FormRegistrationModel{${parts.join(', ')}}`;
  }
}
