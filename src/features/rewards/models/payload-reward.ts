import { formatValue } from '@/core/state/value';
import { rewardJson as j, type JsonMap } from './reward-json';

type Kind = 'text' | 'int' | 'bool';

/** The keys of a reward in their order, with their JSON types; a detail answer has the first eleven. */
const REWARD_KEYS = [
  ['id', 'text'],
  ['name', 'text'],
  ['type', 'text'],
  ['subcategory', 'text'],
  ['biller', 'text'],
  ['price', 'int'],
  ['description', 'text'],
  ['terms', 'text'],
  ['startDate', 'text'],
  ['endDate', 'text'],
  ['icon', 'text'],
  ['isMaintenance', 'bool'],
  ['denom', 'int'],
  ['productId', 'text'],
  ['productName', 'text'],
  ['productCode', 'text'],
] as const satisfies readonly (readonly [string, Kind])[];
const DETAIL_KEYS = REWARD_KEYS.slice(0, 11);

type Key = (typeof REWARD_KEYS)[number][0];
type Values = {
  [K in (typeof REWARD_KEYS)[number] as K[0]]?: K[1] extends 'int'
    ? number | null
    : K[1] extends 'bool'
      ? boolean | null
      : string | null;
};

function read(json: JsonMap, keys: readonly (readonly [Key, Kind])[]): Values {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of keys)
    values[key] = kind === 'int' ? j.int(json, key) : kind === 'bool' ? j.bool(json, key) : j.text(json, key);
  return values as Values;
}

function write(source: Values, keys: readonly (readonly [Key, Kind])[]): Record<string, unknown> {
  return Object.fromEntries(keys.map(([key]) => [key, source[key] ?? null]));
}

function print(name: string, source: Values, keys: readonly Key[]): string {
  return `${name}{${keys.map((key) => `${key}: ${formatValue(source[key])}`).join(', ')}}`;
}

/** One campaign of the detail call: the first eleven fields of a reward. */
export class PayloadDetailReward {
  readonly id: string | null;
  readonly name: string | null;
  /** "CASHOUT", "EWALLET", "EVOUCHER" or "CREDIT". */
  readonly type: string | null;
  /** A subcategory key of the catalogue ("e-wallet", "pln-prepaid", ...). */
  readonly subcategory: string | null;
  readonly biller: string | null;
  /** The price in points. */
  readonly price: number | null;
  /** The reward's nominal value, a whole number in digits. */
  readonly description: string | null;
  readonly terms: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  /** An image address. */
  readonly icon: string | null;

  constructor(values: Values = {}) {
    this.id = values.id ?? null;
    this.name = values.name ?? null;
    this.type = values.type ?? null;
    this.subcategory = values.subcategory ?? null;
    this.biller = values.biller ?? null;
    this.price = values.price ?? null;
    this.description = values.description ?? null;
    this.terms = values.terms ?? null;
    this.startDate = values.startDate ?? null;
    this.endDate = values.endDate ?? null;
    this.icon = values.icon ?? null;
  }

  static fromJson(json: JsonMap): PayloadDetailReward {
    return new PayloadDetailReward(read(json, DETAIL_KEYS));
  }

  toJson(): Record<string, unknown> {
    return write(this, DETAIL_KEYS);
  }

  toString(): string {
    return print(
      'PayloadDetailReward',
      this,
      DETAIL_KEYS.map(([key]) => key),
    );
  }
}

/** The text form's order: productCode before productId, productName left out. */
const PRINTED: readonly Key[] = [
  ...DETAIL_KEYS.map(([key]) => key),
  'isMaintenance',
  'denom',
  'productCode',
  'productId',
];

/** One reward of the catalogue; also the "data" argument of the reward detail and success pages. */
export class PayloadReward extends PayloadDetailReward {
  readonly isMaintenance: boolean | null;
  readonly denom: number | null;
  readonly productId: string | null;
  readonly productCode: string | null;
  readonly productName: string | null;

  constructor(values: Values = {}) {
    super(values);
    this.isMaintenance = values.isMaintenance ?? null;
    this.denom = values.denom ?? null;
    this.productId = values.productId ?? null;
    this.productCode = values.productCode ?? null;
    this.productName = values.productName ?? null;
  }

  static override fromJson(json: JsonMap): PayloadReward {
    return new PayloadReward(read(json, REWARD_KEYS));
  }

  /** All sixteen keys, absent fields as null. */
  override toJson(): Record<string, unknown> {
    return write(this, REWARD_KEYS);
  }

  override toString(): string {
    return print('PayloadReward', this, PRINTED);
  }
}

/** One redemption; the "data" argument of the redeem form and "dataReward" of its confirmation. */
export class PayloadRewardHistory {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly userId: number | null = null,
    readonly redemptionId: string | null = null,
    readonly campaignId: string | null = null,
    readonly type: string | null = null,
    readonly biller: string | null = null,
    readonly status: string | null = null,
    readonly price: number | null = null,
    /** Never absent: 0 when the answer has none. */
    readonly denom: number = 0,
    readonly takenDate: string | null = null,
    readonly expiredDate: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PayloadRewardHistory {
    return new PayloadRewardHistory(
      j.text(json, 'id'),
      j.text(json, 'name'),
      j.int(json, 'userId'),
      j.text(json, 'redemptionId'),
      j.text(json, 'campaignId'),
      j.text(json, 'type'),
      j.text(json, 'biller'),
      j.text(json, 'status'),
      j.int(json, 'price'),
      readDenom(json['denom']),
      j.text(json, 'takenDate'),
      j.text(json, 'expiredDate'),
      j.text(json, 'updatedAt'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      userId: this.userId,
      redemptionId: this.redemptionId,
      campaignId: this.campaignId,
      type: this.type,
      biller: this.biller,
      status: this.status,
      price: this.price,
      denom: this.denom,
      takenDate: this.takenDate,
      expiredDate: this.expiredDate,
      updatedAt: this.updatedAt,
    };
  }

  toString(): string {
    const entries = Object.entries(this.toJson());
    return `PayloadRewardHistory{${entries.map(([k, v]) => `${k}: ${formatValue(v)}`).join(', ')}}`;
  }
}

/** A number or a text of digits; absent or null is 0. */
function readDenom(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text))
    throw new TypeError(`FormatException: Invalid radix-10 number (at character 1)\n${text}`);
  return Number.parseInt(text, 10);
}
