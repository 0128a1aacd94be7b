// The home cubit's calls. One method per call; each returns its parsed answer on the right, or on the
// left the call's fixed text ("Validasi data tidak sesuai", "ERROR", the client's texts, "invalid_grant").
import { ApiClient } from '@/data/remote/api-client';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { BasicResponse } from '@/data/remote/envelopes';
import { CodedBadRequestFailure, ForbiddenFailure, type Failure } from '@/core/state/failure';
import type { GlobalParam } from '@/data/remote/global-param';
import { HeaderType } from '@/data/remote/header-type';
import { answerObject } from '@/data/remote/http-error';
import { decodeJsonObject, type JsonMap } from '@/data/remote/json-reader';
import { left, right, type Result } from '@/core/state/result';
import { answerStatus } from '@/data/remote/http-error';
import { logDataFailure } from '@/data/remote/data-log';
import { badRequestOrError, TextFailure, textCall, type StatusText } from '@/data/remote/text-failure';
import { interruptedRefreshFailure } from '@/data/remote/session-expiry';
import { RegistrationResultResponse, ReferralValidationResponse } from '../models/registration-responses';
import { NotificationListResponse } from '../models/notification-list-response';
import { fetchReferenceList, type ReferenceAnswer } from '@/features/reference';
import { DetailPromoResponse, PromoResponse } from '../models/promo-response';
import { SakuroOtpRequestResponse, SakuroOtpValidateResponse } from '../models/sakuro-otp-responses';

/**
 * Given for two refusals of the code request, a 429 and a 400 whose body status is BAD_REQUEST, so
 * the text alone does not tell which status came.
 */
export const OTP_REQUESTS_BLOCKED = 'Diblokir, terlalu banyak request OTP';
export const OTP_VALIDATIONS_BLOCKED = 'Diblokir, terlalu banyak upaya validasi OTP yang gagal';

/**
 * Turns a refused code request into its fixed text. It needs the body as well as the status, since
 * 400 and 404 each stand for two different refusals.
 */
const sakuroRequestMapping: StatusText = (status, body) => {
  const answer = answerObject(body);
  switch (status) {
    case 400:
      // A body of {status: 'BAD_REQUEST'} gives the blocked text; any other 400, one without a
      // readable object included, counts as invalid data.
      return answer?.['status'] === 'BAD_REQUEST' ? OTP_REQUESTS_BLOCKED : 'Validasi data tidak sesuai';
    case 404:
      // Both status and message must match exactly for the "not registered" text. The first
      // comparison already proves the answer is there, so the second needs no optional access.
      return answer?.['status'] === 'NOT_FOUND' && answer['message'] === 'Profile not found'
        ? 'Nomor sakuro yang anda masukkan tidak terdaftar'
        : 'Dapatkan status pelanggan aktif';
    case 406:
      return 'Validasi msisdn gagal, bukan ZT atau nomor OMBA';
    case 425:
      return 'Baru saja meminta kirim otp beberapa waktu lalu, permintaan ditolak';
    case 429:
      return OTP_REQUESTS_BLOCKED;
    default:
      return 'ERROR';
  }
};

/**
 * Here the status alone decides. Too many failed checks arrive as 403, not as the 429 of the code
 * request, and a wrong code is 406.
 */
const sakuroValidationMapping: StatusText = (status) => {
  switch (status) {
    case 400:
      return 'Validasi data tidak sesuai';
    case 403:
      return OTP_VALIDATIONS_BLOCKED;
    case 404:
      return 'Validasi OTP telah kadaluwarsa atau tidak ditemukan saat divalidasi';
    case 406:
      return 'Kode OTP tidak sesuai';
    default:
      return 'ERROR';
  }
};

/**
 * The body codes of a 400 that reach the caller as a CodedBadRequestFailure; a code missing from
 * this set falls back to the general validation text.
 */
const REGISTRATION_CODES = new Set(['BAD_REQUEST', 'DUPLICATE', 'INVALID']);

/** The registration's refusals: a coded 400, a 403 (wallet quota) and the session's end keep their kinds. */
function registrationFailure(error: unknown): Failure {
  // No status means the error carries no HTTP answer, so the failure is made without one.
  const status = answerStatus(error);
  if (status === undefined) return new TextFailure('ERROR');
  const body = answerObject((error as { response?: { data?: unknown } }).response?.data);
  if (status === 400) {
    const code = body?.['status'];
    // The body is untyped, so the code must be a string before the lookup. For example, {status:
    // 'DUPLICATE'} gives CodedBadRequestFailure('DUPLICATE'), while {status: 'OTHER'} is logged
    // and becomes the text failure below.
    if (typeof code === 'string' && REGISTRATION_CODES.has(code)) return new CodedBadRequestFailure(code);
    // The back end's message goes only to the log; the failure carries the fixed text.
    logDataFailure('Registration refused', body?.['message']);
    return new TextFailure('Validasi data tidak sesuai', 400);
  }
  if (status === 401) {
    // A refresh that failed for a passing reason has not ended the registration's session.
    return interruptedRefreshFailure(error) ?? new TextFailure('invalid_grant', 401);
  }
  // A kind of its own instead of a text, so the caller can tell this refusal by type.
  if (status === 403) return new ForbiddenFailure();
  return new TextFailure('ERROR', status);
}

/**
 * Texts for a refused referral code, chosen by status alone; a status not listed gives "ERROR".
 */
const referralMapping: StatusText = (status) => {
  switch (status) {
    case 400:
      return 'Referral code yang anda masukkan belum bisa digunakan, silahkan periksa kembali data anda';
    case 403:
      return 'Referral code sudah tidak dapat digunakan, silahkan gunakan referral code yang lain';
    case 404:
      return 'Referral code yang anda masukkan salah, silahkan periksa kembali';
    case 410:
      return 'Maaf, kode yang anda masukkan sudah tidak berlaku';
    case 429:
      return 'Referral code yang anda masukan sudah lebih dari 5 Kali, silahkan coba lagi beberapa saat nanti.';
    default:
      return 'ERROR';
  }
};

/**
 * Throws instead of returning a failure, so it must be called within the address callback of
 * fetchJson, where the throw ends up inside textCall.
 */
function requiredPromoId(param: GlobalParam): string {
  if (param.promoId === null) throw new TypeError('Null check operator used on a null value (promoId)');
  return pathSegment(param.promoId);
}

export class HomeRepository extends ApiClient {
  constructor(accountEvents?: AccountEventNotifier) {
    super(accountEvents);
  }

  /** One GET whose JSON object answer `read` parses; 400 "Validasi data tidak sesuai", others "ERROR". */
  protected fetchJson<T>(
    address: () => string,
    read: (json: JsonMap) => T,
    kind: HeaderType = HeaderType.DEFAULT,
    byStatus: StatusText = badRequestOrError,
  ): Promise<Result<Failure, T>> {
    // The address is built inside the async function, so a throw from it becomes a rejection
    // handled with the request's own errors and not an exception out of fetchJson. Decoding and
    // reading sit in the same function, so an unreadable answer takes that path too.
    return textCall(async () => read(decodeJsonObject((await this.get(address(), kind)).data)), byStatus);
  }

  protected postJson<T>(
    address: string,
    body: unknown,
    read: (json: JsonMap) => T,
    byStatus: StatusText = badRequestOrError,
  ): Promise<Result<Failure, T>> {
    // Unlike fetchJson this takes a finished address; the callers here pass fixed paths with
    // nothing in them that could be missing.
    return textCall(
      async () => read(decodeJsonObject((await this.post(address, body, HeaderType.DEFAULT)).data)),
      byStatus,
    );
  }

  getPromos(param: GlobalParam): Promise<Result<Failure, PromoResponse>> {
    // Each pair ties a parameter field to its query name. They differ only for the start date,
    // whose query name is all lower case.
    const keys = [
      ['visibility', 'visibility'],
      ['startDate', 'startdate'],
      ['page', 'page'],
      ['limit', 'limit'],
    ] as const;
    return this.fetchJson(() => param.withQuery(`${Endpoints.apiBase}/promos`, keys), PromoResponse.fromJson);
  }

  /**
   * fetchGuestPromosAhead asks for this same address early, written by hand as page, then limit.
   * Changing the path, the keys or their order here means changing guestPromosAddress too, or the
   * early answer would belong to another address.
   */
  getGuestPromos(param: GlobalParam): Promise<Result<Failure, PromoResponse>> {
    const keys = [
      ['page', 'page'],
      ['limit', 'limit'],
    ] as const;
    return this.fetchJson(
      () => param.withQuery(`${Endpoints.apiBase}/guest/promos`, keys),
      PromoResponse.fromJson,
      HeaderType.GUEST,
    );
  }

  /** Without a promo id the call fails before anything is sent. */
  getPromoDetail(param: GlobalParam): Promise<Result<Failure, DetailPromoResponse>> {
    // The callback delays the id check until textCall runs it, which turns a missing id into a
    // failed result.
    return this.fetchJson(
      () => `${Endpoints.apiBase}/promos/${requiredPromoId(param)}`,
      DetailPromoResponse.fromJson,
    );
  }

  getGuestPromoDetail(param: GlobalParam): Promise<Result<Failure, DetailPromoResponse>> {
    return this.fetchJson(
      () => `${Endpoints.apiBase}/guest/promos/${requiredPromoId(param)}`,
      DetailPromoResponse.fromJson,
      HeaderType.GUEST,
    );
  }

  /** The user's notifications; only "page" and "limit" go into the query (the type is not sent). */
  fetchNotifications(param: GlobalParam): Promise<Result<Failure, NotificationListResponse>> {
    const keys = [
      ['page', 'page'],
      ['limit', 'limit'],
    ] as const;
    return this.fetchJson(
      () =>
        param.withQuery(`${Endpoints.apiBase}/users/${pathSegment(param.userId ?? '')}/notifications`, keys),
      NotificationListResponse.fromJson,
    );
  }

  markNotificationRead(id: string): Promise<Result<Failure, BasicResponse>> {
    // Calls textCall directly because the two helpers above cover only GET and POST, and this is a
    // PUT.
    return textCall(async () => {
      const answer = await this.put(`${Endpoints.apiBase}/notification/${pathSegment(id)}/status`, {
        status: 'read',
      });
      return BasicResponse.fromJson(decodeJsonObject(answer.data));
    }, badRequestOrError);
  }

  /** A 429 (too many requests) keeps its status on the failure: the flows block the user on it. */
  requestSakuroOtp(msisdn: string, email: string): Promise<Result<Failure, SakuroOtpRequestResponse>> {
    // On success the answer's requestId is what validateSakuroOtp needs next.
    return this.postJson(
      `${Endpoints.apiBase}/sakuro/otp/request`,
      { email, msisdn },
      SakuroOtpRequestResponse.fromJson,
      sakuroRequestMapping,
    );
  }

  /** A 403 (too many failed validations) keeps its status on the failure. */
  validateSakuroOtp(requestId: string, otp: string): Promise<Result<Failure, SakuroOtpValidateResponse>> {
    // requestId must come from the latest requestSakuroOtp answer that the typed code belongs to;
    // the phone number is not sent again.
    return this.postJson(
      `${Endpoints.apiBase}/sakuro/otp/validate`,
      { requestId, otp },
      SakuroOtpValidateResponse.fromJson,
      sakuroValidationMapping,
    );
  }

  /** The registration with the session's own bearer ("email": the code's token; "socmed": the provider's). */
  async register(
    request: unknown,
    type: string,
    accessToken: string,
  ): Promise<Result<Failure, RegistrationResultResponse>> {
    // Does its own catching instead of using textCall, because registrationFailure returns
    // different kinds of failure and a status mapping can only give texts.
    try {
      // The type becomes the last path segment, so "email" posts to /users/email; the given token
      // is used as bearer.
      const answer = await this.postWithBearer(
        `${Endpoints.apiBase}/users/${pathSegment(type)}`,
        request,
        accessToken,
      );
      // Decoding happens inside the try, so a successful status with an unreadable body also ends
      // as a failure on the left.
      return right(RegistrationResultResponse.fromJson(decodeJsonObject(answer.data)));
    } catch (error) {
      // A thrown plain string has no response to inspect, so it is answered before the status is
      // looked for.
      if (typeof error === 'string') return left(new TextFailure('ERROR'));
      return left(registrationFailure(error));
    }
  }

  /** Whether a referral code may be used in the division; the query carries the division only. */
  getReferralValidation(
    code: string,
    division: string,
    accessToken: string,
  ): Promise<Result<Failure, ReferralValidationResponse>> {
    return textCall(async () => {
      // The two values are escaped separately, the code as a path segment and the division as a
      // query value: a division "A&B" is sent as A%26B and cannot start a second query parameter.
      const address = `${Endpoints.apiBase}/reward/referral/${pathSegment(code)}/validate?division=${encodeURIComponent(division)}`;
      const answer = await this.getWithBearer(address, accessToken);
      return ReferralValidationResponse.fromJson(decodeJsonObject(answer.data));
    }, referralMapping);
  }

  // The reference lists: public (guest header kind), fetched whole.

  getProvinces(param: GlobalParam): Promise<Result<Failure, ReferenceAnswer<'provinces'>>> {
    // The repository passes itself as the client that sends the request. The list name picks both
    // the list and the answer type, so the literal here and the one in the return type must agree;
    // the methods below follow the same pattern.
    return fetchReferenceList(this, 'provinces', param);
  }

  getCities(param: GlobalParam): Promise<Result<Failure, ReferenceAnswer<'cities'>>> {
    return fetchReferenceList(this, 'cities', param);
  }

  getDistricts(param: GlobalParam): Promise<Result<Failure, ReferenceAnswer<'districts'>>> {
    return fetchReferenceList(this, 'districts', param);
  }

  getPartners(param: GlobalParam): Promise<Result<Failure, ReferenceAnswer<'partners'>>> {
    return fetchReferenceList(this, 'partners', param);
  }

  getAreas(param: GlobalParam): Promise<Result<Failure, ReferenceAnswer<'areas'>>> {
    return fetchReferenceList(this, 'areas', param);
  }

  getDistributionCenters(
    param: GlobalParam,
  ): Promise<Result<Failure, ReferenceAnswer<'distributionCenters'>>> {
    return fetchReferenceList(this, 'distributionCenters', param);
  }

  getLocations(param: GlobalParam): Promise<Result<Failure, ReferenceAnswer<'locations'>>> {
    return fetchReferenceList(this, 'locations', param);
  }

  /** Sent without a query, whatever the parameter holds besides the partner. */
  getPositions(param: GlobalParam): Promise<Result<Failure, ReferenceAnswer<'positions'>>> {
    // The parameter is handed on whole, as for the other lists; which parts of it are sent is
    // settled in fetchReferenceList by the list name.
    return fetchReferenceList(this, 'positions', param);
  }

  /** Sends only "force" (a bare "?" without it). */
  getSupervisors(param: GlobalParam): Promise<Result<Failure, ReferenceAnswer<'supervisors'>>> {
    return fetchReferenceList(this, 'supervisors', param);
  }
}
