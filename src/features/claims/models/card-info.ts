// One number's record of the number look-ups, and the answer envelope of both look-ups.
import { FormatError } from '@/core/util/formatters';
import { decodeJsonObject, type JsonMap } from '@/data/remote/json-reader';

/**
 * The one list behind the type, the parser and the writer: a key added here reaches all three, and
 * its place sets the order in the written JSON.
 */
const KEYS = ['msisdn', 'expDate', 'status', 'product', 'serialNumber', 'eventDate'] as const;
type Key = (typeof KEYS)[number];

export type CardExpiryPayload = { readonly [K in Key]: string | null };

/**
 * A missing key and an explicit null both give null, and an empty text stays empty. Another type,
 * such as the number 628, throws a FormatError naming the key.
 */
function textOrNull(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new FormatError(`"${key}" is not a text`);
  return value;
}

/**
 * Shares its name with the type above, so one import brings both the shape and its conversions.
 */
export const CardExpiryPayload = {
  fromJson(json: JsonMap): CardExpiryPayload {
    const entries = KEYS.map((key) => [key, textOrNull(json, key)] as const);
    return Object.fromEntries(entries) as CardExpiryPayload;
  },
  /** All six keys, absent values as null. */
  toJson(payload: Partial<CardExpiryPayload>): Record<Key, string | null> {
    // Goes by KEYS rather than by the payload's own keys, so extra properties are dropped.
    return Object.fromEntries(KEYS.map((key) => [key, payload[key] ?? null])) as Record<Key, string | null>;
  },
  /** The record of a number the back end could not describe. */
  onlyNumber(msisdn: string): Record<Key, string | null> {
    return CardExpiryPayload.toJson({ msisdn });
  },
};

export class CardInfoResponse {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly payload: CardExpiryPayload | null,
  ) {}

  static fromJson(body: unknown): CardInfoResponse {
    const json = decodeJsonObject(body);
    const code = json['code'];
    // Null and absence pass; the text "200" or the number 200.5 throws.
    if (code !== undefined && code !== null && !Number.isInteger(code)) throw new FormatError('"code" is not an integer');
    const payload = json['payload'];
    let record: CardExpiryPayload | null = null;
    if (payload !== undefined && payload !== null) {
      // `typeof` also gives 'object' for an array, so arrays need their own check.
      if (typeof payload !== 'object' || Array.isArray(payload)) throw new FormatError('"payload" is not an object');
      record = CardExpiryPayload.fromJson(payload as JsonMap);
    }
    return new CardInfoResponse((code as number | null | undefined) ?? null, textOrNull(json, 'message'), record);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // Unlike code and message, which are written as null, a missing payload leaves its key out.
    if (this.payload) json['payload'] = CardExpiryPayload.toJson(this.payload);
    return json;
  }

  toString(): string {
    return `CardInfoResponse{code: ${this.code}, message: ${this.message}, payload: ${this.payload ? JSON.stringify(this.payload) : null}}`;
  }
}
