// Claim calls: the product list and detail, the availability check, the submit and the user's claims.
// Each answers a Result whose failure carries the text the claim pages show.
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { ApiClient } from '@/data/remote/api-client';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { BasicResponse } from '@/data/remote/envelopes';
import { Failure, ServerFailure, UnauthorizedFailure } from '@/core/state/failure';
import { encodeQuery, GlobalParam } from '@/data/remote/global-param';
import { HeaderType } from '@/data/remote/header-type';
import { answerObject, answerStatus, isHttpError } from '@/data/remote/http-error';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import { SESSION_EXPIRED_TEXT, SessionExpiredFailure } from '@/data/remote/session-expiry';
import { left, right, type Result } from '@/core/state/result';
import { isAnswerLost } from '@/data/remote/submit-answer';
import type { ClaimModel } from '../models/claim-model';
import type { FormClaimModel } from '../models/form-claim-model';
import { MsisdnAvailabilityResponse } from '../models/msisdn-availability';
import { DetailProductClaimResponse, ProductClaimResponse } from '../models/product-claim';
import { UserClaimsResponse } from '../models/user-claims-response';
import { ClaimRemoteDataSource } from './claim-remote-data-source';
import { ClaimTextFailure, ERROR_TEXT, INVALID_DATA_TEXT, MsisdnRefusedFailure, UNKNOWN_CLAIM_TEXT } from './claim-failures';

type Pair = [string, string];

/**
 * Zero counts as filled because String(0) is "0", so a page of 0 would still be sent. Null,
 * undefined and the empty string do not count.
 */
function filled(value: unknown): value is string | number {
  return value !== null && value !== undefined && String(value) !== '';
}

/**
 * The question mark is added even when there are no pairs.
 */
function withQuery(address: string, pairs: readonly Pair[]): string {
  return `${address}?${encodeQuery(pairs)}`;
}

/** Lists and details: a 400 answer reads "Validasi data tidak sesuai", any other answer "ERROR". */
function listFailure(error: unknown): Failure {
  return new ClaimTextFailure(answerStatus(error) === 400 ? INVALID_DATA_TEXT : ERROR_TEXT);
}

/**
 * The shared error step's texts reach the page unchanged, except an ended session, which keeps the form
 * the other repositories give it; other non-HTTP errors read "ERROR".
 */
function keepText(error: unknown): Failure {
  // This test must come before the string test: the session text is itself a string and would
  // otherwise end up as a plain ClaimTextFailure.
  if (error === SESSION_EXPIRED_TEXT) return new SessionExpiredFailure();
  if (typeof error === 'string') return new ClaimTextFailure(error);
  // A ClaimTextFailure thrown inside a call, such as the one for a missing user id, passes
  // unchanged. A BadResponseFailure from decoding does not, and reads "ERROR".
  return error instanceof ClaimTextFailure ? error : new ClaimTextFailure(ERROR_TEXT);
}

function availabilityFailure(error: unknown): Failure {
  const body = answerObject((error as { response?: { data?: unknown } }).response?.data);
  // The refusal is recognised by the code in the body, whatever the HTTP status is. A body that is
  // no object gives no code and ends as "ERROR".
  if (body?.['code'] === 400) {
    const message = body['message'];
    // Null tells the caller that the number was refused without a readable reason.
    return new MsisdnRefusedFailure(typeof message === 'string' ? message : null);
  }
  return new ClaimTextFailure(ERROR_TEXT);
}

/**
 * The submit alone tells apart an ended authorisation and a server error, so the caller can treat
 * them differently from plain text failures.
 */
function submitFailure(error: unknown): Failure {
  switch (answerStatus(error)) {
    case 400:
      return new ClaimTextFailure(INVALID_DATA_TEXT);
    case 401: {
      // Only these two body statuses are passed on; any other 401, also one without a readable
      // body, gives the failure without a reason.
      const status = answerObject((error as { response?: { data?: unknown } }).response?.data)?.['status'];
      if (status === 'ERROR_VALIDATE' || status === 'invalid_grant') return new UnauthorizedFailure(status);
      return new UnauthorizedFailure();
    }
    case 500:
      return new ServerFailure();
    default:
      return new ClaimTextFailure(ERROR_TEXT);
  }
}

/** HTTP-client errors go to `onHttp`; everything else thrown on the way to `onOther`. */
function call<T>(run: () => Promise<T>, onHttp: (error: unknown) => Failure, onOther: (error: unknown) => Failure): Promise<Result<Failure, T>> {
  // The two error paths part inside the wrapped function: an HTTP error leaves as it came and is
  // mapped by onHttp, while any other is turned into its Failure before repositoryCall sees it.
  return repositoryCall(async () => {
    try {
      return await run();
    } catch (error) {
      if (isHttpError(error)) throw error;
      throw onOther(error);
    }
  }, onHttp);
}

/**
 * Used by the availability check and the submit. Unlike keepText it discards the error it is
 * given, so the shared step's texts do not reach the page from these two calls.
 */
const toError = () => new ClaimTextFailure(ERROR_TEXT);

export class ClaimRepository extends ApiClient {
  constructor(
    readonly remoteDataSource: ClaimRemoteDataSource,
    accountEvents?: AccountEventNotifier,
  ) {
    super(accountEvents);
  }

  /** A new repository from the locator's factory. */
  static create(locator: ServiceLocator = serviceLocator): ClaimRepository {
    return locator.get(ClaimRepository);
  }

  fetchProducts(param: GlobalParam): Promise<Result<Failure, ProductClaimResponse>> {
    return call(
      async () => {
        // Thrown before any request goes out. As it is no HTTP error, it runs through keepText and
        // arrives as "ERROR".
        if (!filled(param.partnerId)) throw new ClaimTextFailure(ERROR_TEXT);
        const pairs: Pair[] = [];
        // Without a code the product type is left out of the query instead of being sent empty.
        if (filled(param.code)) pairs.push(['productType', param.code]);
        const answer = await this.get(
          withQuery(`${Endpoints.apiBase}/partners/${pathSegment(param.partnerId)}/products`, pairs),
          HeaderType.GUEST,
        );
        return ProductClaimResponse.fromJson(decodeJsonObject(answer.data));
      },
      listFailure,
      keepText,
    );
  }

  /**
   * Only the user id is required; soccd, main id and product type narrow the request when they are
   * present.
   */
  fetchProductDetail(param: GlobalParam): Promise<Result<Failure, DetailProductClaimResponse>> {
    return call(
      async () => {
        if (!filled(param.userId)) throw new ClaimTextFailure(ERROR_TEXT);
        const pairs: Pair[] = [];
        if (filled(param.soccd)) pairs.push(['soccd', String(param.soccd)]);
        // The key is written with hyphens here, while the availability check sends cd_main_id with
        // underscores. The two are not interchangeable.
        if (filled(param.cdMainId)) pairs.push(['cd-main-id', String(param.cdMainId)]);
        if (filled(param.code)) pairs.push(['productType', param.code]);
        const answer = await this.get(
          withQuery(`${Endpoints.apiBase}/users/${pathSegment(param.userId)}/product`, pairs),
          HeaderType.GUEST,
        );
        return DetailProductClaimResponse.fromJson(decodeJsonObject(answer.data));
      },
      listFailure,
      keepText,
    );
  }

  /** `number` is the "62" form; the product's main id and soccd come from the entry's detail. */
  checkMsisdnAvailability(number: string, entry: ClaimModel): Promise<Result<Failure, MsisdnAvailabilityResponse>> {
    return call(
      async () => {
        // An entry without a detail is still checked, by its number alone. With a detail, both ids
        // must be filled, or the call ends as "ERROR" without a request.
        const pairs: Pair[] = [];
        if (number !== '') pairs.push(['msisdn', number]);
        const detail = entry.detailProduct;
        if (detail !== null) {
          // A detail without its ids cannot be checked.
          if (!filled(detail.cdMainId) || !filled(detail.soccd)) throw new ClaimTextFailure(ERROR_TEXT);
          pairs.push(['cd_main_id', detail.cdMainId], ['soccd', String(detail.soccd)]);
        }
        const answer = await this.get(withQuery(`${Endpoints.apiBase}/claim/msisdn/availability`, pairs), HeaderType.DEFAULT);
        return MsisdnAvailabilityResponse.fromJson(decodeJsonObject(answer.data));
      },
      availabilityFailure,
      toError,
    );
  }

  /**
   * A lost answer, or a refusal of a repeat (the numbers are claimed), may hide a claim that is in: the
   * user's claims are read again, and when every number is there, not refused, the submission is done.
   */
  async submitClaim(form: FormClaimModel, param: GlobalParam): Promise<Result<Failure, BasicResponse>> {
    // The flags are set inside the call because its Result carries only a Failure, from which a
    // lost answer can no longer be told from other errors.
    let lost = false;
    let refused = false;
    const result = await call(
      async () => {
        // This check stands outside the inner try, so a missing user id leaves both flags false
        // and no history is read.
        if (!filled(param.userId)) throw new ClaimTextFailure(ERROR_TEXT);
        try {
          return await this.remoteDataSource.submitClaim(String(param.userId), form);
        } catch (error) {
          // Both flags are taken from the raw error before it is thrown on and mapped by
          // submitFailure.
          lost = isAnswerLost(error);
          refused = answerStatus(error) === 400;
          throw error;
        }
      },
      submitFailure,
      toError,
    );
    // Entries without a number are dropped, as they could not be found in the history.
    const numbers = (form.transactions ?? []).map((t) => t.msisdn).filter((n): n is string => !!n);
    // A success also returns here, since both flags are still false. The empty-list test is needed
    // because every() is true for an empty list, which would turn a failure into a success.
    if ((!lost && !refused) || numbers.length === 0) return result;
    // Only one page of 50 claims is read, so a number that is not among them counts as not found.
    const history = await this.fetchUserClaims(new GlobalParam({ userId: param.userId, page: 1, limit: 50 }));
    // When the history cannot be read either, a lost answer becomes the "not known" text, since
    // sending again could claim twice. A refusal did get an answer, so its own failure stays.
    return history.fold(
      () => (lost ? left(new ClaimTextFailure(UNKNOWN_CLAIM_TEXT)) : result),
      (answer) => {
        // Claims with status R are left out. With numbers A and B sent, and a history of A plus B
        // marked R, the set holds only A, so the original failure is returned.
        const listed = new Set((answer.payload ?? []).filter((c) => c.status !== 'R').map((c) => c.mSISDN));
        // The success answer is built here, as the server's own was lost or was a refusal. Numbers
        // are compared as exact strings, so form and history must use the same notation.
        return numbers.every((n) => listed.has(n)) ? right(new BasicResponse({ code: 200, message: 'OK' })) : result;
      },
    );
  }

  /** The supervisor pages' load: only the keys that have a value, in this order. */
  fetchUserClaims(param: GlobalParam): Promise<Result<Failure, UserClaimsResponse>> {
    // Besides the pages, submitClaim relies on this read to settle an uncertain submit, so a
    // change to its paging or failures also changes that decision.
    return call(
      async () => {
        // As in the other calls, the id is checked first because it becomes part of the path.
        if (!filled(param.userId)) throw new ClaimTextFailure(ERROR_TEXT);
        const pairs: Pair[] = [];
        if (filled(param.startDate)) pairs.push(['startdate', param.startDate]);
        if (filled(param.endDate)) pairs.push(['enddate', param.endDate]);
        if (filled(param.page)) pairs.push(['page', String(param.page)]);
        if (filled(param.limit)) pairs.push(['limit', String(param.limit)]);
        if (filled(param.status)) pairs.push(['status', param.status]);
        const answer = await this.get(
          withQuery(`${Endpoints.apiBase}/users/${pathSegment(param.userId)}/claims`, pairs),
          HeaderType.DEFAULT,
        );
        return UserClaimsResponse.fromJson(decodeJsonObject(answer.data));
      },
      listFailure,
      keepText,
    );
  }
}
