import { formatValue } from '@/core/state/value';
import { rewardJson as j, type JsonMap } from './reward-json';

/** One reward of the catalogue; also the "data" argument of the reward detail and success pages. */
export class PayloadReward {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    /** "CASHOUT", "EWALLET", "EVOUCHER" or "CREDIT". */
    readonly type: string | null = null,
    readonly subcategory: string | null = null,
    readonly biller: string | null = null,
    /** The price in points. */
    readonly price: number | null = null,
    /** The reward's nominal value, a whole number in digits. */
    readonly description: string | null = null,
    readonly terms: string | null = null,
    readonly startDate: string | null = null,
    readonly endDate: string | null = null,
    /** An image address. */
    readonly icon: string | null = null,
    readonly isMaintenance: boolean | null = null,
    readonly denom: number | null = null,
    readonly productId: string | null = null,
    readonly productCode: string | null = null,
    readonly productName: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PayloadReward {
    return new PayloadReward(
      j.text(json, 'id'),
      j.text(json, 'name'),
      j.text(json, 'type'),
      j.text(json, 'subcategory'),
      j.text(json, 'biller'),
      j.int(json, 'price'),
      j.text(json, 'description'),
      j.text(json, 'terms'),
      j.text(json, 'startDate'),
      j.text(json, 'endDate'),
      j.text(json, 'icon'),
      j.bool(json, 'isMaintenance'),
      j.int(json, 'denom'),
      j.text(json, 'productId'),
      j.text(json, 'productCode'),
      j.text(json, 'productName'),
    );
  }

  /** All sixteen keys, absent fields as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      subcategory: this.subcategory,
      biller: this.biller,
      price: this.price,
      description: this.description,
      terms: this.terms,
      startDate: this.startDate,
      endDate: this.endDate,
      icon: this.icon,
      isMaintenance: this.isMaintenance,
      denom: this.denom,
      productId: this.productId,
      productName: this.productName,
      productCode: this.productCode,
    };
  }

  /** productName is not printed. */
  toString(): string {
    const fields: [string, unknown][] = [
      ['name', this.name],
      ['type', this.type],
      ['subcategory', this.subcategory],
      ['biller', this.biller],
      ['price', this.price],
      ['description', this.description],
      ['terms', this.terms],
      ['startDate', this.startDate],
      ['endDate', this.endDate],
      ['icon', this.icon],
      ['isMaintenance', this.isMaintenance],
      ['denom', this.denom],
      ['productCode', this.productCode],
      ['productId', this.productId],
    ];
    return `PayloadReward{id: ${formatValue(this.id)}${fields.map(([k, v]) => `, ${k}: ${formatValue(v)}`).join('')}}`;
  }
}

/** One campaign of the detail call: the first eleven fields of a reward. */
export class PayloadDetailReward {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly type: string | null = null,
    readonly subcategory: string | null = null,
    readonly biller: string | null = null,
    readonly price: number | null = null,
    readonly description: string | null = null,
    readonly terms: string | null = null,
    readonly startDate: string | null = null,
    readonly endDate: string | null = null,
    readonly icon: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PayloadDetailReward {
    return new PayloadDetailReward(
      j.text(json, 'id'),
      j.text(json, 'name'),
      j.text(json, 'type'),
      j.text(json, 'subcategory'),
      j.text(json, 'biller'),
      j.int(json, 'price'),
      j.text(json, 'description'),
      j.text(json, 'terms'),
      j.text(json, 'startDate'),
      j.text(json, 'endDate'),
      j.text(json, 'icon'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      subcategory: this.subcategory,
      biller: this.biller,
      price: this.price,
      description: this.description,
      terms: this.terms,
      startDate: this.startDate,
      endDate: this.endDate,
      icon: this.icon,
    };
  }

  toString(): string {
    const entries = Object.entries(this.toJson());
    return `PayloadDetailReward{${entries.map(([k, v]) => `${k}: ${formatValue(v)}`).join(', ')}}`;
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
  if (!/^[+-]?\d+$/.test(text)) throw new TypeError(`FormatException: Invalid radix-10 number (at character 1)\n${text}`);
  return Number.parseInt(text, 10);
}
