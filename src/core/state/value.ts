// Value-class kernel: every model, state and event is declared here once with its fields, and gets
// value equality, a consistent hash code, its text form and (for union families) `when` / `maybeWhen`.
//
// Field kinds matter because JavaScript has one number type: a `real` prints "2.0", an `int` prints "2".
//
// Typing note. `F.list<Item>('payload')` is fine at run time and types `when` callbacks by position, but
// TypeScript cannot infer the literal field name once a type argument is given, so such a field is not
// readable by name on the narrowed type and is not checked in model constructors. To keep the name typed,
// give the type through `.of<T>()` instead: `F.list('payload').of<Item>()`, `F.optText('note')`,
// `F.value('error').of<Failure | null>()`. Both spellings behave the same at run time.
//
// Dates print as local time "yyyy-MM-dd HH:mm:ss.SSS" (an invalid date prints "Invalid Date").
// Sets print "{a, b}", maps "{k: v}". Absent values (null or undefined) are stored as null.
// List fields read as a ReadOnlyListView over the stored list (one view per list, never a copy).

// ---------------------------------------------------------------------------------------------------------
// Hashing: one shared ordered combination (29-bit running state, then a finishing step).

const MASK = 0x1fffffff;

export function hashCombine(hash: number, value: number): number {
  let h = (hash + value) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function hashFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

/** Ordered hash of a list of values (deep). */
export function hashAll(values: Iterable<unknown>): number {
  let h = 0;
  for (const v of values) h = hashCombine(h, deepHash(v));
  return hashFinish(h);
}

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h & MASK;
}

function hashNumber(n: number): number {
  // 0 and -0 hash alike (they are equal); NaN hashes as its text.
  if ((n | 0) === n) return n & MASK;
  return hashString(String(n));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    nextIdentityHash = (nextIdentityHash + 0x9e3779b1) & MASK;
    h = nextIdentityHash;
    identityHashes.set(o, h);
  }
  return h;
}

function isPlainObject(v: object): v is Record<string, unknown> {
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

interface Hashable {
  hashCode(): number;
}
interface Equatable {
  equals(other: unknown): boolean;
}

/** Deep hash consistent with `deepEquals`. */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'bigint':
      return hashString(value.toString());
    case 'symbol':
      return hashString(value.description ?? '');
    case 'function':
      return identityHash(value);
  }
  if (value === null) return 0;
  const v = unwrapList(value as object);
  if (Array.isArray(v)) return hashAll(v);
  if (v instanceof Set) {
    let h = 0;
    for (const e of v) h = (h + deepHash(e)) & MASK;
    return hashFinish(hashCombine(0, h));
  }
  if (v instanceof Map) {
    let h = 0;
    for (const [k, e] of v)
      h = (h + hashFinish(hashCombine(hashCombine(0, deepHash(k)), deepHash(e)))) & MASK;
    return hashFinish(hashCombine(1, h));
  }
  if (v instanceof Date) return hashNumber(v.getTime());
  if (typeof (v as Partial<Hashable>).hashCode === 'function') return (v as Hashable).hashCode() & MASK;
  if (isPlainObject(v)) {
    let h = 0;
    for (const k of Object.keys(v))
      h = (h + hashFinish(hashCombine(hashCombine(0, hashString(k)), deepHash(v[k])))) & MASK;
    return hashFinish(hashCombine(2, h));
  }
  return identityHash(v);
}

// ---------------------------------------------------------------------------------------------------------
// Equality.

/**
 * Deep equality: lists in order, sets as sets, maps by key, plain objects by key, dates by instant,
 * numbers numerically (NaN equals NaN, 0 equals -0), other objects by their own `equals` or identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object') return typeof a === 'number' && typeof b === 'number' && a !== a && b !== b;
  if (typeof b !== 'object') return false;
  const x = unwrapList(a);
  const y = unwrapList(b);
  if (x === y) return true;
  if (Array.isArray(x)) {
    if (!Array.isArray(y) || x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (!deepEquals(x[i], y[i])) return false;
    return true;
  }
  if (x instanceof Set) {
    if (!(y instanceof Set) || x.size !== y.size) return false;
    for (const e of x) if (!y.has(e) && !someEqual(y, e)) return false;
    return true;
  }
  if (x instanceof Map) {
    if (!(y instanceof Map) || x.size !== y.size) return false;
    for (const [k, e] of x) {
      if (y.has(k)) {
        if (!deepEquals(e, y.get(k))) return false;
        continue;
      }
      let found = false;
      for (const [k2, e2] of y) {
        if (deepEquals(k, k2) && deepEquals(e, e2)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (x instanceof Date) {
    if (!(y instanceof Date)) return false;
    const t = x.getTime();
    const u = y.getTime();
    return t === u || (t !== t && u !== u);
  }
  if (typeof (x as Partial<Equatable>).equals === 'function') return (x as Equatable).equals(y);
  if (isPlainObject(x) && isPlainObject(y)) {
    const keys = Object.keys(x);
    if (keys.length !== Object.keys(y).length) return false;
    for (const k of keys) if (!Object.hasOwn(y, k) || !deepEquals(x[k], y[k])) return false;
    return true;
  }
  return false;
}

function someEqual(set: Set<unknown>, value: unknown): boolean {
  for (const e of set) if (deepEquals(value, e)) return true;
  return false;
}

// ---------------------------------------------------------------------------------------------------------
// ReadOnlyListView: a read-only window onto a stored list (never a copy).

const viewTargets = new WeakMap<object, readonly unknown[]>();

function refuse(): never {
  throw new TypeError('Cannot modify an unmodifiable list');
}

const viewHandler: ProxyHandler<unknown[]> = {
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
};

function unwrapList(o: object): object {
  return viewTargets.get(o) ?? o;
}

// One view per stored list, so repeated reads allocate nothing.
const viewsOf = new WeakMap<readonly unknown[], object>();

function toView<T>(list: readonly T[]): ReadOnlyListView<T> {
  let view = viewsOf.get(list);
  if (view === undefined) {
    if (viewTargets.has(list)) return list as ReadOnlyListView<T>;
    view = new Proxy(list as T[], viewHandler as ProxyHandler<T[]>);
    viewTargets.set(view, list);
    viewsOf.set(list, view);
  }
  return view as ReadOnlyListView<T>;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReadOnlyListView<T> extends ReadonlyArray<T> {}

/**
 * Read-only view of a list: reads go to the wrapped list, every write throws a TypeError. `new` and `of`
 * return the given view unchanged when it already is one.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ReadOnlyListView<T> {
  constructor(list: readonly T[]) {
    return toView(list);
  }

  static of<T>(list: readonly T[]): ReadOnlyListView<T> {
    return toView(list);
  }

  /** The stored list behind a view (the value itself when it is not a view). */
  static source<T>(list: readonly T[]): readonly T[] {
    return (viewTargets.get(list) as readonly T[] | undefined) ?? list;
  }

  static [Symbol.hasInstance](value: unknown): boolean {
    return typeof value === 'object' && value !== null && viewTargets.has(value);
  }
}

// ---------------------------------------------------------------------------------------------------------
// Text forms.

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

export function formatDate(d: Date): string {
  if (Number.isNaN(d.getTime())) return 'Invalid Date';
  const y = d.getFullYear();
  const year = y < 0 ? `-${pad(-y, 4)}` : pad(y, 4);
  return (
    `${year}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A real in its shortest form with at least one digit after the point ("2.0", "0.5", "-0.0"). */
export function formatReal(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isFinite(n) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** The text form of any value as it appears inside another value's text form. */
export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  const v = unwrapList(value);
  if (Array.isArray(v)) return `[${v.map(formatValue).join(', ')}]`;
  if (v instanceof Set) return `{${[...v].map(formatValue).join(', ')}}`;
  if (v instanceof Map)
    return `{${[...v].map(([k, e]) => `${formatValue(k)}: ${formatValue(e)}`).join(', ')}}`;
  if (v instanceof Date) return formatDate(v);
  if (isPlainObject(v))
    return `{${Object.keys(v)
      .map((k) => `${k}: ${formatValue(v[k])}`)
      .join(', ')}}`;
  return String(v);
}

// ---------------------------------------------------------------------------------------------------------
// Field descriptors.

export type FieldKind =
  'int' | 'real' | 'text' | 'bool' | 'date' | 'enumeration' | 'value' | 'list' | 'set' | 'map' | 'secret';

declare const fieldTypes: unique symbol;

/** A declared field: its name, its kind, and (type-only) the type read from it and the type given to it. */
export interface Field<N extends string = string, R = unknown, I = R> {
  readonly name: N;
  readonly kind: FieldKind;
  readonly [fieldTypes]?: { read: R; input: I };
}

export interface ScalarField<N extends string, T, B> extends Field<N, T, T> {
  /** Re-types the field, keeping its literal name. */
  of<U extends B>(): ScalarField<N, U, B>;
}

export interface ListField<N extends string, E, X> extends Field<
  N,
  ReadOnlyListView<E> | X,
  readonly E[] | X
> {
  /** Re-types the elements (and the absent form, e.g. `of<Item, null>()`), keeping the literal name. */
  of<U, Y extends null | undefined = never>(): ListField<N, U, Y>;
}

export interface SetField<N extends string, E, X> extends Field<N, ReadonlySet<E> | X, ReadonlySet<E> | X> {
  of<U, Y extends null | undefined = never>(): SetField<N, U, Y>;
}

export interface MapField<N extends string, K, V, X> extends Field<
  N,
  ReadonlyMap<K, V> | X,
  ReadonlyMap<K, V> | X
> {
  of<K2, V2, Y extends null | undefined = never>(): MapField<N, K2, V2, Y>;
}

type Opt = null | undefined;

function field(name: string, kind: FieldKind): any {
  const descriptor = {
    name,
    kind,
    of() {
      return descriptor;
    },
  };
  return Object.freeze(descriptor);
}

/** Field kinds. Each takes the field's name; nullable forms take the nullable type. */
export const F = {
  int: <T extends number | Opt = number, N extends string = string>(
    name: N,
  ): ScalarField<N, NoInfer<T>, number | Opt> => field(name, 'int'),
  real: <T extends number | Opt = number, N extends string = string>(
    name: N,
  ): ScalarField<N, NoInfer<T>, number | Opt> => field(name, 'real'),
  text: <T extends string | Opt = string, N extends string = string>(
    name: N,
  ): ScalarField<N, NoInfer<T>, string | Opt> => field(name, 'text'),
  bool: <T extends boolean | Opt = boolean, N extends string = string>(
    name: N,
  ): ScalarField<N, NoInfer<T>, boolean | Opt> => field(name, 'bool'),
  date: <T extends Date | Opt = Date, N extends string = string>(
    name: N,
  ): ScalarField<N, NoInfer<T>, Date | Opt> => field(name, 'date'),
  /** Short form of `F.text(name).of<string | null>()`: a text that may be absent. */
  optText: <N extends string = string>(name: N): ScalarField<N, string | null, string | Opt> =>
    field(name, 'text'),
  /** A text printed as "***" in text forms (tokens, PINs, codes, passwords). */
  secret: <T extends string | Opt = string, N extends string = string>(
    name: N,
  ): ScalarField<N, NoInfer<T>, string | Opt> => field(name, 'secret'),
  enumeration: <T = unknown, N extends string = string>(name: N): ScalarField<N, NoInfer<T>, unknown> =>
    field(name, 'enumeration'),
  value: <T = unknown, N extends string = string>(name: N): ScalarField<N, NoInfer<T>, unknown> =>
    field(name, 'value'),
  list: <E = unknown, X extends Opt = never, N extends string = string>(
    name: N,
  ): ListField<N, NoInfer<E>, NoInfer<X>> => field(name, 'list'),
  set: <E = unknown, X extends Opt = never, N extends string = string>(
    name: N,
  ): SetField<N, NoInfer<E>, NoInfer<X>> => field(name, 'set'),
  map: <K = unknown, V = unknown, X extends Opt = never, N extends string = string>(
    name: N,
  ): MapField<N, NoInfer<K>, NoInfer<V>, NoInfer<X>> => field(name, 'map'),
} as const;

// ---------------------------------------------------------------------------------------------------------
// Type plumbing.

type AnyField = Field<string, any, any>;
/** A declared list of fields, as `defineModel` and friends take it. */
export type FieldList = readonly AnyField[];
type Fields = FieldList;
type ReadOf<X> = X extends Field<string, infer R, any> ? R : never;
type InputOf<X> = X extends Field<string, any, infer I> ? I : never;
type Literal<N> = N extends string ? (string extends N ? never : N) : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** Fields readable by name (fields declared with a non-literal name are left out). */
export type FieldValues<Fs extends Fields> = { readonly [X in Fs[number] as Literal<X['name']>]: ReadOf<X> };

type RequiredKey<X extends AnyField> = null extends InputOf<X> ? never : Literal<X['name']>;
type OptionalKey<X extends AnyField> = null extends InputOf<X> ? Literal<X['name']> : never;
type Loose<Fs extends Fields> = string extends Fs[number]['name']
  ? { readonly [key: string]: unknown }
  : unknown;

/** The object a model or record is constructed from; nullable fields may be left out (stored as null). */
export type FieldInput<Fs extends Fields> = Simplify<
  { readonly [X in Fs[number] as RequiredKey<X>]: InputOf<X> } & {
    readonly [X in Fs[number] as OptionalKey<X>]?: InputOf<X>;
  }
> &
  Loose<Fs>;

type ReadTuple<Fs extends Fields> = { -readonly [K in keyof Fs]: ReadOf<Fs[K]> };
type InputTuple<Fs extends Fields> = { -readonly [K in keyof Fs]: InputOf<Fs[K]> };

export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

// ---------------------------------------------------------------------------------------------------------
// Shared run-time parts.

const VALUES = Symbol('values');
const FAMILY = Symbol('family');

interface Stored {
  readonly [VALUES]: unknown[];
}

const RESERVED_FIELDS = new Set([
  'variant',
  'when',
  'maybeWhen',
  'equals',
  'hashCode',
  'toString',
  'constructor',
]);

function checkFields(owner: string, fields: Fields): void {
  const seen = new Set<string>();
  for (const f of fields) {
    if (RESERVED_FIELDS.has(f.name)) throw new Error(`${owner}: field name "${f.name}" is reserved`);
    if (seen.has(f.name)) throw new Error(`${owner}: field "${f.name}" declared twice`);
    seen.add(f.name);
  }
}

function defineGetters(proto: object, fields: Fields): void {
  fields.forEach((f, i) => {
    const get =
      f.kind === 'list'
        ? function (this: Stored) {
            const v = this[VALUES][i];
            return v === null ? null : toView(v as unknown[]);
          }
        : function (this: Stored) {
            return this[VALUES][i];
          };
    Object.defineProperty(proto, f.name, { get, enumerable: true, configurable: false });
  });
}

function formatField(kind: FieldKind, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (kind) {
    case 'secret':
      return '***';
    case 'real':
      return typeof value === 'number' ? formatReal(value) : formatValue(value);
    default:
      return formatValue(value);
  }
}

function formatFields(fields: Fields, values: readonly unknown[]): string {
  let text = '';
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    if (i > 0) text += ', ';
    text += `${f.name}: ${formatField(f.kind, values[i])}`;
  }
  return text;
}

function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
  return true;
}

function orderedHash(typeHash: number, values: readonly unknown[]): number {
  let h = hashCombine(0, typeHash);
  for (const v of values) h = hashCombine(h, deepHash(v));
  return hashFinish(h);
}

function collect(owner: string, fields: Fields, input: unknown): unknown[] {
  if (typeof input !== 'object' || input === null)
    throw new TypeError(`${owner}: expected an object of fields`);
  const source = input as Record<string, unknown>;
  const values = new Array<unknown>(fields.length);
  for (let i = 0; i < fields.length; i++) values[i] = source[fields[i]!.name] ?? null;
  return values;
}

function positional(fields: Fields, args: readonly unknown[]): unknown[] {
  const values = new Array<unknown>(fields.length);
  for (let i = 0; i < fields.length; i++) values[i] = args[i] ?? null;
  return values;
}

const typeHashes = new WeakMap<object, number>();

function typeHashOf(ctor: { name: string }): number {
  let h = typeHashes.get(ctor);
  if (h === undefined) {
    h = hashString(ctor.name);
    typeHashes.set(ctor, h);
  }
  return h;
}

// ---------------------------------------------------------------------------------------------------------
// Union families.

type UnionDef = { readonly [variant: string]: Fields };

type WhenCases<D extends UnionDef, R> = { [V in keyof D]: (...fields: ReadTuple<D[V]>) => R };
type MaybeWhenCases<D extends UnionDef, R> = { [V in keyof D]?: (...fields: ReadTuple<D[V]>) => R } & {
  orElse: () => R;
};

export interface UnionMembers<D extends UnionDef> extends ValueObject {
  /** Calls the variant's own callback with its fields in declaration order. */
  when<R>(cases: WhenCases<D, R>): R;
  /** Calls the variant's own callback when given, otherwise `orElse`. */
  maybeWhen<R>(cases: MaybeWhenCases<D, R>): R;
}

export type UnionVariant<D extends UnionDef, V extends keyof D & string> = UnionMembers<D> & {
  readonly variant: V;
} & FieldValues<D[V]>;

declare const unionDef: unique symbol;

export type UnionFamily<D extends UnionDef> = {
  readonly [V in keyof D & string]: D[V] extends readonly []
    ? UnionVariant<D, V>
    : (...fields: InputTuple<D[V]>) => UnionVariant<D, V>;
} & { readonly [unionDef]?: D };

type DefOf<U> = U extends { readonly [unionDef]?: infer D } ? (D extends UnionDef ? D : never) : never;

/** Any state of a family: `type AbsenceState = UnionOf<typeof AbsenceState>`. */
export type UnionOf<U> = { [V in keyof DefOf<U> & string]: UnionVariant<DefOf<U>, V> }[keyof DefOf<U> &
  string];

/** One variant of a family, with its fields readable by name. */
export type VariantOf<U, V extends keyof DefOf<U> & string> = UnionVariant<DefOf<U>, V>;

interface VariantMeta {
  readonly family: string;
  readonly variant: string;
  readonly fields: Fields;
  readonly typeHash: number;
}

interface VariantObject extends Stored {
  readonly [FAMILY]: VariantMeta;
  readonly variant: string;
}

const variantPrototype = {
  equals(this: VariantObject, other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return fieldsEqual(this[VALUES], (other as VariantObject)[VALUES]);
  },
  hashCode(this: VariantObject): number {
    const meta = this[FAMILY];
    return meta.fields.length === 0 ? meta.typeHash : orderedHash(meta.typeHash, this[VALUES]);
  },
  toString(this: VariantObject): string {
    const meta = this[FAMILY];
    return `${meta.family}.${meta.variant}(${formatFields(meta.fields, this[VALUES])})`;
  },
  when(this: VariantObject, cases: Record<string, (...args: unknown[]) => unknown>): unknown {
    const callback = cases[this.variant];
    if (typeof callback !== 'function') throw new TypeError(`when: no callback for ${this.variant}`);
    return callArgs(this, callback);
  },
  maybeWhen(
    this: VariantObject,
    cases: Record<string, ((...args: unknown[]) => unknown) | undefined>,
  ): unknown {
    const callback = cases[this.variant];
    if (typeof callback === 'function') return callArgs(this, callback);
    return (cases.orElse as () => unknown)();
  },
};

function callArgs(v: VariantObject, callback: (...args: unknown[]) => unknown): unknown {
  const { fields } = v[FAMILY];
  if (fields.length === 0) return callback();
  const values = v[VALUES];
  const args = new Array<unknown>(fields.length);
  for (let i = 0; i < fields.length; i++) {
    const value = values[i];
    args[i] = fields[i]!.kind === 'list' && value !== null ? toView(value as unknown[]) : value;
  }
  return callback(...args);
}

/**
 * Declares a closed family of variants. No-field variants are shared frozen constants; the others are
 * factories taking their fields positionally in declaration order.
 */
export function defineUnion<const D extends UnionDef>(family: string, variants: D): UnionFamily<D> {
  const result: Record<string, unknown> = {};
  for (const [variant, fields] of Object.entries(variants)) {
    if (variant === 'orElse') throw new Error(`${family}: variant name "orElse" is reserved`);
    checkFields(`${family}.${variant}`, fields);
    const meta: VariantMeta = Object.freeze({
      family,
      variant,
      fields,
      typeHash: hashString(`${family}.${variant}`),
    });
    const proto = Object.create(variantPrototype, {
      [FAMILY]: { value: meta },
      variant: { value: variant, enumerable: true },
    }) as object;
    defineGetters(proto, fields);
    Object.freeze(proto);
    // A plain constructor keeps instances in one fast shape.
    const Variant = function (this: { [VALUES]: unknown[] }, values: unknown[]) {
      this[VALUES] = values;
    } as unknown as new (values: unknown[]) => object;
    Variant.prototype = proto;
    const make = (values: unknown[]) => Object.freeze(new Variant(values));
    if (fields.length === 0) {
      result[variant] = make([]);
    } else {
      result[variant] = (...args: unknown[]) => make(positional(fields, args));
    }
  }
  return Object.freeze(result) as UnionFamily<D>;
}

// ---------------------------------------------------------------------------------------------------------
// Models, plain records and property-list classes: extendable classes built from an object of fields.

export type RecordInstance<Fs extends Fields> = ValueObject & FieldValues<Fs>;

export interface RecordClass<Fs extends Fields> {
  new (fields: FieldInput<Fs>): RecordInstance<Fs>;
  /** The declared fields, in order. */
  readonly fields: Fs;
  /** The declared name used by the text form. */
  readonly typeName: string;
}

type Form = 'model' | 'plain' | 'props';

function defineRecord<Fs extends Fields>(form: Form, name: string, fields: Fs): RecordClass<Fs> {
  checkFields(name, fields);
  class Base {
    declare readonly [VALUES]: unknown[];
    static readonly fields = fields;
    static readonly typeName = name;

    constructor(input: FieldInput<Fs>) {
      Object.defineProperty(this, VALUES, { value: collect(name, fields, input) });
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      return fieldsEqual(this[VALUES], (other as Base)[VALUES]);
    }

    hashCode(): number {
      const values = this[VALUES];
      if (form === 'plain') {
        let h = 0;
        for (const v of values) h ^= deepHash(v);
        return h;
      }
      const typeHash = typeHashOf(this.constructor);
      return form === 'model' ? orderedHash(typeHash, values) : typeHash ^ hashAll(values);
    }

    toString(): string {
      const values = this[VALUES];
      if (form === 'props')
        return `${name}(${values.map((v, i) => formatField(fields[i]!.kind, v)).join(', ')})`;
      const body = formatFields(fields, values);
      return form === 'model' ? `${name}(${body})` : `${name}{${body}}`;
    }
  }
  defineGetters(Base.prototype, fields);
  return Base as unknown as RecordClass<Fs>;
}

/** A model: "Name(a: 1, b: x)", ordered hash of the run-time type and the fields. */
export function defineModel<const Fs extends Fields>(name: string, fields: Fs): RecordClass<Fs> {
  return defineRecord('model', name, fields);
}

/** A plain one-class record: "Name{a: 1, b: x}", hash by exclusive or of the fields. */
export function definePlain<const Fs extends Fields>(name: string, fields: Fs): RecordClass<Fs> {
  return defineRecord('plain', name, fields);
}

/** A property-list class: "Name(1, x)", hash of the run-time type xor the ordered hash of the properties. */
export function defineProps<const Fs extends Fields>(name: string, fields: Fs): RecordClass<Fs> {
  return defineRecord('props', name, fields);
}

/** A plain record without fields (a state that carries nothing): "Name{}", built with `new Name()`. */
export function definePlainState(name: string): {
  new (): RecordInstance<readonly []>;
  readonly fields: readonly [];
  readonly typeName: string;
} {
  const Base = defineRecord('plain', name, [] as const);
  return class extends Base {
    constructor() {
      super({});
    }
  };
}
