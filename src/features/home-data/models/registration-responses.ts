import { formatValue } from '@/core/state/value';
import {
  readOptionalObject,
  readOptionalText,
  readOptionalWholeInt,
  type JsonMap,
} from '@/data/remote/json-reader';

/** The referral points of a registration: the new user's, the referrer's id and points (carried, not shown). */
export class RegistrationReferralPayload {
  constructor(
    readonly points: number | null,
    readonly referrerUniqueId: number | null,
    readonly referrerPoints: number | null,
  ) {}

  static fromJson(json: JsonMap): RegistrationReferralPayload {
    return new RegistrationReferralPayload(
      readOptionalWholeInt(json, 'points'),
      readOptionalWholeInt(json, 'referrerUniqueId'),
      readOptionalWholeInt(json, 'referrerPoints'),
    );
  }

  /** Printed under the class word of the wallet code request's payload, as the back end's clients know it. */
  toString(): string {
    return `PayloadRequestSakuro{points: ${formatValue(this.points)}, referrerUniqueId: ${formatValue(this.referrerUniqueId)}, referrerPoints: ${formatValue(this.referrerPoints)}}`;
  }
}

export class RegistrationResultResponse {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly payload: RegistrationReferralPayload | null,
  ) {}

  static fromJson(json: JsonMap): RegistrationResultResponse {
    const payload = readOptionalObject(json, 'payload');
    return new RegistrationResultResponse(
      readOptionalWholeInt(json, 'code'),
      readOptionalText(json, 'message'),
      payload === null ? null : RegistrationReferralPayload.fromJson(payload),
    );
  }

  toString(): string {
    return `RegistrationResultResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, payload: ${formatValue(this.payload)}}`;
  }
}

/** The referral check's answer; any successful answer accepts the code. */
export class ReferralValidationResponse {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly status: string | null,
  ) {}

  static fromJson(json: JsonMap): ReferralValidationResponse {
    return new ReferralValidationResponse(
      readOptionalWholeInt(json, 'code'),
      readOptionalText(json, 'message'),
      'status' in json ? readOptionalText(json, 'status') : null,
    );
  }

  toString(): string {
    return `ReferralValidationResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, status: ${formatValue(this.status)}}`;
  }
}
