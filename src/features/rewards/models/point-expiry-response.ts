/*
 * Maps the answer of the point call to read-only records and back to plain JSON. Reading goes from
 * the envelope down: PointExpiryResponse takes its own keys and passes the nested object to
 * PointExpiry, both through the strict readers of rewardJson, so a key of another JSON type
 * throws. Writing and printing follow the same nesting.
 */
import { formatValue } from '@/core/state/value';
import { rewardJson as j, type JsonMap } from './reward-json';

/** The balance and the date ("yyyy-MM-dd") on which the points lapse. */
export class PointExpiry {
  constructor(
    readonly point: number | null = null,
    readonly expiredAt: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PointExpiry {
    return new PointExpiry(j.int(json, 'point'), j.text(json, 'expiredAt'));
  }

  toJson(): Record<string, unknown> {
    return { point: this.point, expiredAt: this.expiredAt };
  }

  toString(): string {
    return `PointExpiry{point: ${formatValue(this.point)}, expiredAt: ${formatValue(this.expiredAt)}}`;
  }
}

/** The answer of the point call. */
export class PointExpiryResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
    readonly payload: PointExpiry | null = null,
  ) {}

  static fromJson(json: JsonMap): PointExpiryResponse {
    const payload = j.object(json, 'payload');
    // A null payload means no object came, whereas a payload whose point is null means an object
    // without a balance.
    return new PointExpiryResponse(j.int(json, 'code'), j.text(json, 'message'), payload === null ? null : PointExpiry.fromJson(payload));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // Without a payload the key is left out, while a null code or message is still written as
    // null.
    if (this.payload !== null) json['payload'] = this.payload.toJson();
    return json;
  }

  toString(): string {
    return `PointExpiryResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, payload: ${formatValue(this.payload)}}`;
  }
}
