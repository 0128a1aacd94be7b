// The signed-in user's own profile as the back end returns it, and its answer envelope. A plain mutable
// record: pages share one instance and change its fields in place, so it has no value equality.
import { formatValue } from '@/core/state/value';
import { BadResponseFailure } from '@/core/state/failure';
import { readOptionalObject, type JsonMap } from '@/data/remote/json-reader';

type Kind = 'int' | 'text' | 'bool';

/** The 43 keys in declaration order (also the order of the JSON form), with their JSON types. */
const KEYS = [
  ['id', 'int'],
  ['randomId', 'text'],
  ['name', 'text'],
  ['email', 'text'],
  ['phone', 'text'],
  ['birthDate', 'text'],
  ['birthPlace', 'text'],
  ['sexuality', 'int'],
  ['sakuro', 'text'],
  ['ktp', 'text'],
  ['npwp', 'text'],
  ['division', 'text'],
  ['partnerId', 'int'],
  ['partnerName', 'text'],
  ['areaId', 'text'],
  ['areaName', 'text'],
  ['distributionCenterId', 'text'],
  ['distributionCenterName', 'text'],
  ['locationId', 'int'],
  ['locationName', 'text'],
  ['roleId', 'int'],
  ['roleName', 'text'],
  ['managerId', 'int'],
  ['managerName', 'text'],
  ['provinceId', 'int'],
  ['provinceName', 'text'],
  ['cityId', 'int'],
  ['cityName', 'text'],
  ['districtId', 'int'],
  ['districtName', 'text'],
  ['address', 'text'],
  ['rt', 'text'],
  ['rw', 'text'],
  ['urbanVillage', 'text'],
  ['status', 'text'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['isTaxInfoComplied', 'text'],
  ['needsJobUpdate', 'bool'],
  ['managerRoleName', 'text'],
  ['usernameSocmed', 'text'],
  ['navigateFromPopUp', 'bool'],
  ['byPassNik', 'bool'],
] as const satisfies readonly (readonly [string, Kind])[];

type KeyName = (typeof KEYS)[number][0];

/** The text form's fields after "id", in its own order (birthPlace, managerRoleName, navigateFromPopUp left out). */
const PRINTED: readonly KeyName[] = [
  'randomId',
  'name',
  'email',
  'phone',
  'birthDate',
  'sexuality',
  'sakuro',
  'ktp',
  'npwp',
  'division',
  'partnerId',
  'partnerName',
  'areaId',
  'areaName',
  'distributionCenterId',
  'distributionCenterName',
  'locationId',
  'locationName',
  'roleId',
  'roleName',
  'managerId',
  'managerName',
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'districtId',
  'districtName',
  'address',
  'rt',
  'rw',
  'urbanVillage',
  'usernameSocmed',
  'status',
  'isTaxInfoComplied',
  'needsJobUpdate',
  'createdAt',
  'updatedAt',
  'byPassNik',
];

function typeError(key: string): never {
  throw new TypeError(`PayloadUserInfo: "${key}" has the wrong type`);
}

function readKey(json: JsonMap, key: string, kind: Kind): number | string | boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? value : typeError(key);
    case 'text':
      return typeof value === 'string' ? value : typeError(key);
    case 'bool':
      return typeof value === 'boolean' ? value : typeError(key);
  }
}

export interface PayloadUserInfoFields {
  id?: number | null;
  randomId?: string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  birthDate?: string | null;
  birthPlace?: string | null;
  sexuality?: number | null;
  sakuro?: string | null;
  ktp?: string | null;
  npwp?: string | null;
  division?: string | null;
  partnerId?: number | null;
  partnerName?: string | null;
  areaId?: string | null;
  areaName?: string | null;
  distributionCenterId?: string | null;
  distributionCenterName?: string | null;
  locationId?: number | null;
  locationName?: string | null;
  roleId?: number | null;
  roleName?: string | null;
  managerId?: number | null;
  managerName?: string | null;
  provinceId?: number | null;
  provinceName?: string | null;
  cityId?: number | null;
  cityName?: string | null;
  districtId?: number | null;
  districtName?: string | null;
  address?: string | null;
  rt?: string | null;
  rw?: string | null;
  urbanVillage?: string | null;
  status?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  isTaxInfoComplied?: string | null;
  needsJobUpdate?: boolean | null;
  managerRoleName?: string | null;
  usernameSocmed?: string | null;
  navigateFromPopUp?: boolean | null;
  byPassNik?: boolean;
}

/** The user profile record: every field optional except `byPassNik` (false by default). */
export class PayloadUserInfo {
  id: number | null = null;
  randomId: string | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  birthDate: string | null = null;
  birthPlace: string | null = null;
  sexuality: number | null = null;
  sakuro: string | null = null;
  ktp: string | null = null;
  npwp: string | null = null;
  division: string | null = null;
  partnerId: number | null = null;
  partnerName: string | null = null;
  areaId: string | null = null;
  areaName: string | null = null;
  distributionCenterId: string | null = null;
  distributionCenterName: string | null = null;
  locationId: number | null = null;
  locationName: string | null = null;
  roleId: number | null = null;
  roleName: string | null = null;
  managerId: number | null = null;
  managerName: string | null = null;
  provinceId: number | null = null;
  provinceName: string | null = null;
  cityId: number | null = null;
  cityName: string | null = null;
  districtId: number | null = null;
  districtName: string | null = null;
  address: string | null = null;
  rt: string | null = null;
  rw: string | null = null;
  urbanVillage: string | null = null;
  status: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  isTaxInfoComplied: string | null = null;
  needsJobUpdate: boolean | null = null;
  managerRoleName: string | null = null;
  usernameSocmed: string | null = null;
  /** A new record has it false; a read without the key leaves it absent. */
  navigateFromPopUp: boolean | null = false;
  byPassNik = false;

  constructor(fields: PayloadUserInfoFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads every key strictly: a value of another JSON type throws a `TypeError`. */
  static fromJson(json: JsonMap): PayloadUserInfo {
    const record = new PayloadUserInfo();
    const target = record as unknown as Record<string, unknown>;
    for (const [key, kind] of KEYS) target[key] = readKey(json, key, kind);
    record.byPassNik = (readKey(json, 'byPassNik', 'bool') as boolean | null) ?? false;
    return record;
  }

  /** All 43 keys, absent values as null. */
  toJson(): Record<string, unknown> {
    const source = this as unknown as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (const [key] of KEYS) json[key] = source[key] ?? null;
    return json;
  }

  toString(): string {
    const source = this as unknown as Record<string, unknown>;
    const rest = PRINTED.map((key) => `, ${key}: ${formatValue(source[key])}`).join('');
    return `PayloadUserInfo{id: ${formatValue(this.id)}${rest}}`;
  }
}

/** The answer of the profile read: code, message and the profile (absent when "payload" is absent or null). */
export class UserProfileResponse {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly payload: PayloadUserInfo | null,
  ) {}

  static fromJson(json: JsonMap): UserProfileResponse {
    const code = json['code'];
    const message = json['message'];
    if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code)))
      typeError('code');
    if (message !== undefined && message !== null && typeof message !== 'string') typeError('message');
    let payload: JsonMap | null;
    try {
      payload = readOptionalObject(json, 'payload');
    } catch (error) {
      if (error instanceof BadResponseFailure) typeError('payload');
      throw error;
    }
    return new UserProfileResponse(
      (code as number | null | undefined) ?? null,
      (message as string | null | undefined) ?? null,
      payload === null ? null : PayloadUserInfo.fromJson(payload),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    if (this.payload !== null) json['payload'] = this.payload.toJson();
    return json;
  }

  toString(): string {
    return `UserProfileResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, payload: ${formatValue(this.payload)}}`;
  }
}
