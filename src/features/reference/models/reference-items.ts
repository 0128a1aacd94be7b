// The items of the reference lists. Fields are typed strictly: a value of another JSON type fails the
// whole answer. Region items and partners compare by value; the other work-place items by identity, so a
// picker shows repeated entries of those as often as the answer has them.
import { definePlain, F, formatValue } from '@/core/state/value';
import { ReferenceFormatError } from './reference-format-error';

/**
 * Readonly is checked at compile time only and values are unknown, so each one has to pass a
 * reader before it is used.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Written as a type predicate, so after the check the compiler knows the value is neither null nor
 * undefined.
 */
function absent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** An optional integer (a real such as 1.5 or a text is refused). */
export function readStrictInt(json: JsonObject, key: string, item: string): number | null {
  // A missing key reads as undefined and so counts the same as an explicit null.
  const value = json[key];
  if (absent(value)) return null;
  // JSON has a single number type, so 1.0 arrives as 1 and passes, while 1.5 and "1" throw.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new ReferenceFormatError(item, key, 'integer');
  return value;
}

/** An optional text (a number is refused). */
export function readStrictText(json: JsonObject, key: string, item: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  // Only the type is checked: an empty text is returned as it is, not turned into null.
  if (typeof value !== 'string') throw new ReferenceFormatError(item, key, 'text');
  return value;
}

/** The shared writer of the id-and-name items. */
export function idNameToJson(item: {
  /**
   * Typed unknown because the id is a number for regions and locations but a text for partners.
   */
  readonly id: unknown;
  readonly name: string | null;
}): Record<string, unknown> {
  return { id: item.id, name: item.name };
}

const textName = F.text('name').of<string | null>();

/**
 * The const assertion keeps this a tuple of two distinct field types instead of an array of
 * either.
 */
const REGION_FIELDS = [F.int('id').of<number | null>(), textName] as const;

/** A region item (province, city or district): an integer id and a name, equal by value. */
function regionItem(typeName: string) {
  // Each call makes a new class, so the three region types do not share one base. typeName names
  // the plain type and is also what a format error reports.
  return class extends definePlain(typeName, REGION_FIELDS) {
    /**
     * The this parameter stands for the class the method is called on, so PayloadCity.fromJson
     * returns a PayloadCity although the code is written once. It must therefore be called on the
     * class and not passed around as a bare function.
     */
    static fromJson<T>(
      this: new (fields: { id: number | null; name: string | null }) => T,
      json: JsonObject,
    ): T {
      return new this({
        id: readStrictInt(json, 'id', typeName),
        name: readStrictText(json, 'name', typeName),
      });
    }
    toJson(): Record<string, unknown> {
      return idNameToJson(this);
    }
  };
}

export class PayloadProvince extends regionItem('PayloadProvince') {}
export class PayloadCity extends regionItem('PayloadCity') {}
export class PayloadDistrict extends regionItem('PayloadDistrict') {}

/** A partner: its id is a text. */
export class PayloadPartner extends definePlain('PayloadPartner', [
  F.text('id').of<string | null>(),
  textName,
]) {
  /**
   * Builds by class name rather than through this, which lets PartnerResponse pass it directly as
   * the item reader.
   */
  static fromJson(json: JsonObject): PayloadPartner {
    return new PayloadPartner({
      id: readStrictText(json, 'id', 'PayloadPartner'),
      name: readStrictText(json, 'name', 'PayloadPartner'),
    });
  }
  toJson(): Record<string, unknown> {
    return idNameToJson(this);
  }
}

/** Items equal only to themselves. */
abstract class IdentityItem {
  /**
   * Two entries with the same code and name are still different items; after a reload, an item
   * kept from the earlier list equals none of the new ones.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
  /**
   * Agrees with equals: one object gives the same number on each call, however its fields look.
   */
  hashCode(): number {
    return identityHash(this);
  }
}

/**
 * Numbers are handed out on first request and remembered here. The map is weak, so an entry does
 * not keep its item alive.
 */
const hashes = new WeakMap<object, number>();
let nextHash = 7;
function identityHash(item: object): number {
  let h = hashes.get(item);
  // Compared with undefined rather than tested for truth, since 0 is a possible number.
  if (h === undefined) {
    // The mask keeps the low 29 bits, so the result is never negative: from 7 the first number is
    // 0x01c8864e. The step is odd, so all 2^29 values come up before one repeats.
    nextHash = (nextHash + 0x61c88647) & 0x1fffffff;
    h = nextHash;
    hashes.set(item, h);
  }
  return h;
}

const text = (value: unknown) => (value === null || value === undefined ? 'null' : formatValue(value));

/**
 * Identified by a text code; it has no id, so it writes its own JSON instead of using
 * idNameToJson.
 */
export class PayloadArea extends IdentityItem {
  readonly code: string | null;
  readonly name: string | null;
  constructor(fields: { code?: string | null; name?: string | null }) {
    super();
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
  }
  static fromJson(json: JsonObject): PayloadArea {
    return new PayloadArea({
      code: readStrictText(json, 'code', 'PayloadArea'),
      name: readStrictText(json, 'name', 'PayloadArea'),
    });
  }
  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name };
  }
  toString(): string {
    return `PayloadArea{code: ${text(this.code)}, name: ${text(this.name)}}`;
  }
}

/** A distribution centre. */
export class PayloadCluster extends IdentityItem {
  readonly name: string | null;
  readonly code: string | null;
  constructor(fields: { name?: string | null; code?: string | null }) {
    super();
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
  }
  static fromJson(json: JsonObject): PayloadCluster {
    return new PayloadCluster({
      name: readStrictText(json, 'name', 'PayloadCluster'),
      code: readStrictText(json, 'code', 'PayloadCluster'),
    });
  }
  toJson(): Record<string, unknown> {
    return { name: this.name, code: this.code };
  }
  /**
   * The spacing differs from the other items: a blank after the brace and none after "code:". Code
   * that compares these texts depends on it.
   */
  toString(): string {
    return `PayloadCluster{ name: ${text(this.name)}, code:${text(this.code)}}`;
  }
}

export class PayloadLocation extends IdentityItem {
  readonly id: number | null;
  readonly name: string | null;
  constructor(fields: { id?: number | null; name?: string | null }) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
  }
  static fromJson(json: JsonObject): PayloadLocation {
    // The id is held to the integer rule: a location with id 1.5 makes the whole answer fail.
    return new PayloadLocation({
      id: readStrictInt(json, 'id', 'PayloadLocation'),
      name: readStrictText(json, 'name', 'PayloadLocation'),
    });
  }
  toJson(): Record<string, unknown> {
    return idNameToJson(this);
  }
  toString(): string {
    return `PayloadLocation{id: ${text(this.id)}, name: ${text(this.name)}}`;
  }
}

/**
 * The number sits under roleId, in the JSON as well as in the class, so the shared id-and-name
 * writer does not fit.
 */
export class PayloadPosition extends IdentityItem {
  readonly roleId: number | null;
  readonly name: string | null;
  constructor(fields: { roleId?: number | null; name?: string | null }) {
    super();
    this.roleId = fields.roleId ?? null;
    this.name = fields.name ?? null;
  }
  static fromJson(json: JsonObject): PayloadPosition {
    return new PayloadPosition({
      roleId: readStrictInt(json, 'roleId', 'PayloadPosition'),
      name: readStrictText(json, 'name', 'PayloadPosition'),
    });
  }
  toJson(): Record<string, unknown> {
    return { roleId: this.roleId, name: this.name };
  }
  toString(): string {
    return `PayloadPosition{roleId: ${text(this.roleId)}, name: ${text(this.name)}}`;
  }
}

/**
 * The only item with three fields; each may be null on its own, so a supervisor can have a name
 * and no role name.
 */
export class PayloadSupervisor extends IdentityItem {
  readonly userId: number | null;
  readonly name: string | null;
  readonly roleName: string | null;
  constructor(fields: { userId?: number | null; name?: string | null; roleName?: string | null }) {
    super();
    this.userId = fields.userId ?? null;
    this.name = fields.name ?? null;
    this.roleName = fields.roleName ?? null;
  }
  static fromJson(json: JsonObject): PayloadSupervisor {
    return new PayloadSupervisor({
      userId: readStrictInt(json, 'userId', 'PayloadSupervisor'),
      name: readStrictText(json, 'name', 'PayloadSupervisor'),
      roleName: readStrictText(json, 'roleName', 'PayloadSupervisor'),
    });
  }
  toJson(): Record<string, unknown> {
    return { userId: this.userId, name: this.name, roleName: this.roleName };
  }
  toString(): string {
    // Ends with a blank before the closing brace, unlike the other items.
    return `PayloadSupervisor{userId: ${text(this.userId)}, name: ${text(this.name)}, roleName: ${text(this.roleName)} }`;
  }
}

/** Any item a reference list holds; every one may carry a name. */
export type ReferenceItem =
  | PayloadProvince
  | PayloadCity
  | PayloadDistrict
  | PayloadPartner
  | PayloadArea
  | PayloadCluster
  | PayloadLocation
  | PayloadPosition
  | PayloadSupervisor;
