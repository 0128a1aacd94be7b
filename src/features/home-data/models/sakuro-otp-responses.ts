// The answers of the wallet-number code calls; every field optional, the payload read only when present.
import { formatValue } from '@/core/state/value';
import { readOptionalBool, readOptionalObject, readOptionalText, readOptionalWholeInt, type JsonMap } from '@/data/remote/json-reader';

/** The id of a sent code, which the code check refers to. */
export class PayloadRequestSakuro {
  constructor(readonly requestId: string | null) {}

  /**
   * An object without a usable id still gives a record, with requestId null; callers have to check
   * the id and not only the payload.
   */
  static fromJson(json: JsonMap): PayloadRequestSakuro {
    return new PayloadRequestSakuro(readOptionalText(json, 'requestId'));
  }

  toJson(): Record<string, unknown> {
    return { requestId: this.requestId };
  }

  toString(): string {
    return `PayloadRequestSakuro{requestId: ${formatValue(this.requestId)}}`;
  }
}

/**
 * The answer to asking for a code. Its requestId has to be kept, as
 * HomeRepository.validateSakuroOtp sends it together with the typed code.
 */
export class SakuroOtpRequestResponse {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly payload: PayloadRequestSakuro | null,
  ) {}

  static fromJson(json: JsonMap): SakuroOtpRequestResponse {
    // Kept apart from the constructor call so that a null payload skips the nested reader.
    const payload = readOptionalObject(json, 'payload');
    return new SakuroOtpRequestResponse(
      readOptionalWholeInt(json, 'code'),
      readOptionalText(json, 'message'),
      payload === null ? null : PayloadRequestSakuro.fromJson(payload),
    );
  }

  /**
   * Null covers two cases: no payload at all, and a payload without an id.
   */
  get requestId(): string | null {
    return this.payload?.requestId ?? null;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // A payload record is an object and therefore truthy, so only null drops the key.
    if (this.payload) json['payload'] = this.payload.toJson();
    return json;
  }

  toString(): string {
    return `SakuroOtpRequestResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, payload: ${formatValue(this.payload)}}`;
  }
}

/** Whether the typed code was right. */
export class SakuroOtpResult {
  /**
   * Three outcomes are possible: true, false, and null when the answer did not say.
   */
  constructor(readonly result: boolean | null) {}

  static fromJson(json: JsonMap): SakuroOtpResult {
    return new SakuroOtpResult(readOptionalBool(json, 'result'));
  }

  toJson(): Record<string, unknown> {
    return { result: this.result };
  }

  toString(): string {
    return `SakuroOtpResult{result: ${formatValue(this.result)}}`;
  }
}

/**
 * The answer to checking a code; a successful HTTP status alone does not say the code was right,
 * the result inside the payload does.
 */
export class SakuroOtpValidateResponse {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly payload: SakuroOtpResult | null,
  ) {}

  static fromJson(json: JsonMap): SakuroOtpValidateResponse {
    const payload = readOptionalObject(json, 'payload');
    return new SakuroOtpValidateResponse(
      readOptionalWholeInt(json, 'code'),
      readOptionalText(json, 'message'),
      payload === null ? null : SakuroOtpResult.fromJson(payload),
    );
  }

  /**
   * The ?? operator replaces only null and undefined, so a false result stays false: payload
   * {result: false} gives false, no payload gives null. Using || here would merge the two.
   */
  get result(): boolean | null {
    return this.payload?.result ?? null;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // Tests the payload record and not its result, so a result of false is still written.
    if (this.payload) json['payload'] = this.payload.toJson();
    return json;
  }

  toString(): string {
    return `SakuroOtpValidateResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, payload: ${formatValue(this.payload)}}`;
  }
}
