/*
 * Reads the answer to an availability look-up into value objects and reduces it to one yes or no.
 * The envelope's fromJson hands a present payload to the payload class, and isAvailable then looks
 * only at the flag inside, whatever the code says. Missing parts stay null, so an incomplete
 * answer can still be held and written back.
 */
import { definePlain, F } from '@/core/state/value';
import { readOptionalBool, readOptionalInt, readOptionalObject, readOptionalText, type JsonMap } from '@/data/remote/json-reader';

export class MsisdnAvailabilityPayload extends definePlain('MsisdnAvailabilityPayload', [
  F.bool('available').of<boolean | null>(),
]) {
  static fromJson(json: JsonMap): MsisdnAvailabilityPayload {
    return new MsisdnAvailabilityPayload({ available: readOptionalBool(json, 'available') });
  }

  toJson(): Record<string, unknown> {
    return { available: this.available };
  }
}

/** Whether a sold number may still be claimed. */
export class MsisdnAvailabilityResponse extends definePlain('MsisdnAvailabilityResponse', [
  F.int('code').of<number | null>(),
  F.text('message').of<string | null>(),
  F.value('payload').of<MsisdnAvailabilityPayload | null>(),
]) {
  static fromJson(json: JsonMap): MsisdnAvailabilityResponse {
    const payload = readOptionalObject(json, 'payload');
    return new MsisdnAvailabilityResponse({
      code: readOptionalInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      payload: payload === null ? null : MsisdnAvailabilityPayload.fromJson(payload),
    });
  }

  /** Only an answer that says so counts as available. */
  get isAvailable(): boolean {
    // The strict comparison turns an absent payload (undefined) and a null flag into false, so
    // code 200 without a payload still means not available.
    return this.payload?.available === true;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // The payload key is left out when null, whereas code and message are written as null.
    if (this.payload !== null) json['payload'] = this.payload.toJson();
    return json;
  }
}
