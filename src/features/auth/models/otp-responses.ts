/*
 * Decodes the answers of the two one-time-code calls, requesting a code and validating it, and
 * turns them back into maps. Each answer is an envelope of code and message around a payload; the
 * envelope's fromJson hands the nested object to the payload's own fromJson, and toJson goes the
 * same way in reverse. Absent fields are kept as null.
 */
import { definePlain, F } from '@/core/state/value';
import {
  readOptionalBool,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
  type JsonMap,
} from '@/data/remote/json-reader';

/** The request token of a one-time code. */
export class PayloadRequestOtp extends definePlain('PayloadRequestOtp', [
  F.secret('token').of<string | null>(),
]) {
  static fromJson(json: JsonMap): PayloadRequestOtp {
    return new PayloadRequestOtp({ token: readOptionalText(json, 'token') });
  }

  /**
   * Writes the real token; only the printed form of the object is masked.
   */
  toJson(): Record<string, unknown> {
    return { token: this.token };
  }
}

export class RequestOtpResponse extends definePlain('RequestOtpResponse', [
  F.int('code').of<number | null>(),
  F.optText('message'),
  F.value('payload').of<PayloadRequestOtp | null>(),
]) {
  static fromJson(json: JsonMap): RequestOtpResponse {
    // The payload is read first because it needs its own decoding; without one the field is null,
    // so callers must check it before reaching the token.
    const payload = readOptionalObject(json, 'payload');
    return new RequestOtpResponse({
      code: readOptionalInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      payload: payload ? PayloadRequestOtp.fromJson(payload) : null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // The payload key is left out when there is none, while code and message stay as null: an
    // answer with only code 200 gives { code: 200, message: null }.
    if (this.payload) json['payload'] = this.payload.toJson();
    return json;
  }
}

/** A validated code: `accessToken` lets its holder set a new PIN, so it prints as "***". */
export class PayloadValidateOtp extends definePlain('PayloadValidateOtp', [
  F.bool('result').of<boolean | null>(),
  F.secret('accessToken').of<string | null>(),
]) {
  static fromJson(json: JsonMap): PayloadValidateOtp {
    return new PayloadValidateOtp({
      result: readOptionalBool(json, 'result'),
      accessToken: readOptionalText(json, 'accessToken'),
    });
  }

  toJson(): Record<string, unknown> {
    return { result: this.result, accessToken: this.accessToken };
  }
}

export class ValidateOtpResponse extends definePlain('ValidateOtpResponse', [
  F.int('code').of<number | null>(),
  F.optText('message'),
  F.value('payload').of<PayloadValidateOtp | null>(),
]) {
  static fromJson(json: JsonMap): ValidateOtpResponse {
    const payload = readOptionalObject(json, 'payload');
    return new ValidateOtpResponse({
      code: readOptionalInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      payload: payload ? PayloadValidateOtp.fromJson(payload) : null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // As in RequestOtpResponse, a null payload leaves no key in the map.
    if (this.payload) json['payload'] = this.payload.toJson();
    return json;
  }
}
