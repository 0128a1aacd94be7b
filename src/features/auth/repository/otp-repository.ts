/*
 * Requests a one-time code, validates it and sets a new PIN, turning HTTP failures into values the
 * screens can act on. A caller goes through the methods in that order, because `resetPin` needs
 * the token obtained from a validated code. No state is kept here between the calls, so the caller
 * carries the tokens. Failures are thrown either as plain strings or as failure objects, so a
 * catch block must handle both.
 */
import { ApiClient } from '@/data/remote/api-client';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { Endpoints } from '@/data/remote/endpoints';
import { BasicResponse } from '@/data/remote/envelopes';
import { CodedBadRequestFailure, ServerFailure } from '@/core/state/failure';
import { HeaderType } from '@/data/remote/header-type';
import { answerObject, answerStatus, isHttpError } from '@/data/remote/http-error';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { RequestOtpResponse, ValidateOtpResponse } from '@/features/auth/models/otp-responses';

export const OtpPaths = {
  request: '/auth/otp/request',
  validate: '/auth/otp/validate',
  resetPassword: '/auth/reset-password',
} as const;

/** One-time codes sent to the user's e-mail, and the PIN reset they allow. */
export class OtpRepository extends ApiClient {
  constructor(accountEvents?: AccountEventNotifier) {
    super(accountEvents);
  }

  /** Sends a code to the address; the kind ("forget-password") goes into the query. */
  async requestOtp(email: string, kind?: string): Promise<RequestOtpResponse> {
    // An absent or empty kind leaves the query off altogether; "forget-password" gives
    // `?type=forget-password`.
    const query = kind ? `?${new URLSearchParams({ type: kind }).toString()}` : '';
    try {
      const answer = await this.post(
        `${Endpoints.apiBase}${OtpPaths.request}${query}`,
        { email },
        HeaderType.DEFAULT,
      );
      return RequestOtpResponse.fromJson(decodeJsonObject(answer.data));
    } catch (error) {
      if (!isHttpError(error)) throw error;
      const status = answerStatus(error);
      if (status === 429) throw 'TOO_MANY_REQUESTS';
      if (status === 400) {
        // Only DUPLICATE and INVALID pass through as codes. Any other status text, or a body
        // without one, becomes BAD_REQUEST, so callers have a closed set to compare against.
        const code = answerObject(error.response?.data)?.['status'];
        throw new CodedBadRequestFailure(code === 'DUPLICATE' || code === 'INVALID' ? code : 'BAD_REQUEST');
      }
      throw 'ERROR';
    }
  }

  async validateOtp(token: string, otp: string): Promise<ValidateOtpResponse> {
    try {
      const answer = await this.post(
        `${Endpoints.apiBase}${OtpPaths.validate}`,
        { token, otp },
        HeaderType.DEFAULT,
      );
      return ValidateOtpResponse.fromJson(decodeJsonObject(answer.data));
    } catch (error) {
      // An error that is not an HTTP answer, including one thrown while decoding the reply, goes
      // on unchanged.
      if (!isHttpError(error)) throw error;
      if (answerStatus(error) === 400)
        throw 'Validasi OTP telah kadaluwarsa atau tidak ditemukan saat divalidasi';
      throw 'ERROR';
    }
  }

  /** Sets the new PIN with the access token that the validated code gave. */
  async resetPin(pin: string, token: string): Promise<BasicResponse> {
    try {
      const answer = await this.postWithBearer(
        `${Endpoints.apiBase}${OtpPaths.resetPassword}`,
        { pin },
        token,
      );
      return BasicResponse.fromJson(decodeJsonObject(answer.data));
    } catch (error) {
      // Unlike the two methods above, non-HTTP errors also end as 'ERROR' here. The body is tested
      // before the status, so a 400 or 503 with an empty body gives 'ERROR' too.
      if (!isHttpError(error) || !error.response?.data) throw 'ERROR';
      const status = answerStatus(error);
      if (status === 400) throw 'Validasi data tidak sesuai';
      // With a body present, a 404 gives 'ERROR' and a 503 reaches `ServerFailure`.
      if (status === undefined || status < 500) throw 'ERROR';
      throw new ServerFailure();
    }
  }
}
