// @vitest-environment node
// The token refresh as both HTTP paths share it: the form they send, one flight for all, and a refused
// refresh that ends the session instead of being asked again.
import { beforeEach, describe, expect, it } from 'vitest';
import { NO_CONNECTION_TEXT, OUTAGE_TEXT, ServerFailure, TimeoutFailure, UnauthorizedFailure } from '@/core/state/failure';
import { box, USER_BOX } from '@/data/local/box-store';
import { readTokenModel } from '@/data/local/session-store';
import { ApiClient } from '@/data/remote/api-client';
import { createApiService, type ApiService } from '@/data/remote/api-service';
import { repositoryCall } from '@/data/remote/repository-call';
import { isSessionExpiredError, SessionExpiredFailure } from '@/data/remote/session-expiry';
import { isSessionEnded } from '@/data/remote/session-ended';
import { badRequestOrError, failureMessage, textCall } from '@/data/remote/text-failure';
import { mapHttpErrorByKind } from '@/data/remote/failure-mappers';
import { refreshTokenInFlight } from '@/data/remote/token-refresher';
import { TOKEN_PATH, withRemoteTestBed } from '@/testing/remote-test-bed';
import type { RecordedRequest, TestAnswer } from '@/testing/test-http-server';

const bed = withRemoteTestBed();
let api: ApiService;
let client: ApiClient;

// Both clients get the same notifier, so an event raised through either path lands in one list.
// New clients do not empty the module-wide refresh flight. The tests reuse the refresh token "R",
// so a refusal remembered from one test must be gone before the next begins.
beforeEach(() => {
  api = createApiService(bed.notifier);
  client = new ApiClient(bed.notifier);
});

/** The API answers 401 to anything but the renewed bearer; the realm answers `realm` to the refresh. */
function backend(realm: (request: RecordedRequest) => { status: number; body?: object }) {
  // The token path is answered before the bearer is looked at: the refresh carries no
  // Authorization header and would otherwise get the 401 meant for API calls.
  bed.server.handle((request) => {
    if (request.url === TOKEN_PATH) return realm(request);
    if (request.headers.authorization === 'Bearer A2') return { status: 200, body: { code: 200, message: 'ok' } };
    return { status: 401, body: { code: 401, message: 'Unauthorized' } };
  });
}

/**
 * Both tokens are needed, as `isUsableToken` rejects an answer that lacks either. "A2" is the one
 * bearer that `backend` accepts, so a 200 proves that the request was repeated with the new token.
 */
const renewed = () => ({ status: 200, body: { access_token: 'A2', refresh_token: 'R2' } });
/**
 * `isRefusedRefresh` needs the status 400 and this `error` value together; the description is not
 * read.
 */
const refused = () => ({ status: 400, body: { error: 'invalid_grant', error_description: 'Token is not active' } });

/**
 * Gives both paths one signature, so a test can mix them freely. `ApiService` is called with a
 * relative path, `ApiClient` with the full address.
 */
const paths = {
  ApiService: (n: number) => api.http.get(`/n/${n}`),
  ApiClient: (n: number) => client.get(`${bed.server.origin}/v1/n/${n}`),
};

describe('the refresh request', () => {
  it.each(Object.entries(paths))('through %s is the refresh form alone, without a bearer', async (_name, call) => {
    await bed.stored('EXPIRED', 'R');
    backend(renewed);
    await call(1);
    // Splitting off the first refresh leaves `more` empty only when a single one was sent.
    const [refresh, ...more] = bed.refreshes();
    expect(more).toEqual([]);
    expect(refresh?.method).toBe('POST');
    // Compared as one string, so the order of the pairs in `refreshForm` counts as well as their
    // values.
    expect(refresh?.body).toBe('client_id=tokora-mobile&refresh_token=R&grant_type=refresh_token');
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(refresh?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(readTokenModel()?.accessToken).toBe('A2');
  });

  // A 401 that arrives during the refresh gets the promise in flight. One that arrives after it
  // was sent with "EXPIRED", the token just replaced, and takes the stored "A2" from
  // `RefreshFlight.last`. Both ways lead to a single refresh, however the answers interleave.
  it.each([2, 5, 20])('%i calls at once through both paths share one refresh and all succeed', async (n) => {
    await bed.stored('EXPIRED', 'R');
    backend(renewed);
    // Even indexes go through `ApiService` and odd ones through `ApiClient`: for n = 5 that is
    // three and two calls, and even n = 2 uses both paths.
    const calls = Array.from({ length: n }, (_, i) => (i % 2 === 0 ? paths.ApiService(i) : paths.ApiClient(i)));
    const answers = await Promise.all(calls);
    expect(answers.map((a) => a.status)).toEqual(Array.from({ length: n }, () => 200));
    expect(bed.refreshes()).toHaveLength(1);
  });
});

describe('a refused refresh', () => {
  it('fails every waiting call as session-expired, raises "sessionExpired" once and is never asked again', async () => {
    await bed.stored('EXPIRED', 'R');
    backend(refused);
    // Each rejection is turned into a value, so `Promise.all` waits for all three calls and every
    // error can be examined, instead of stopping at the first.
    const first = await Promise.all([1, 2, 3].map((n) => (n === 2 ? paths.ApiClient(n) : paths.ApiService(n)).catch((e: unknown) => e)));
    // The mark is kept per error object in a `WeakSet`, so each waiting request needs its own
    // error marked, not just the one that started the refresh.
    expect(first.map(isSessionExpiredError)).toEqual([true, true, true]);
    // The event is raised inside the callback that the flight runs once, not by each waiter.
    expect(bed.events).toEqual(['sessionExpired']);

    // Later calls with the same (still stored) session fail at once, without another refresh.
    const later = await Promise.all([paths.ApiService(4), paths.ApiClient(5)].map((p) => p.catch((e: unknown) => e)));
    // `renewSession` finds "R" among the refused tokens and rejects before a flight starts, so
    // neither the number of refreshes nor the list of events grows.
    expect(later.map(isSessionExpiredError)).toEqual([true, true]);
    expect(bed.refreshes()).toHaveLength(1);
    expect(bed.events).toEqual(['sessionExpired']);
    // Nor does an explicit refresh with it.
    await expect(refreshTokenInFlight(client, 'R')).rejects.toBe('invalid_grant');
    expect(bed.refreshes()).toHaveLength(1);
  });

  // A 500 is not a refusal, so "R" is not remembered as refused. A failed flight clears `inFlight`
  // and leaves `last` unset, which lets the second 401 start a refresh of its own: two calls, two
  // refreshes.
  it('other refresh failures stay plain 401s and are tried again on the next 401', async () => {
    await bed.stored('EXPIRED', 'R');
    backend(() => ({ status: 500, body: { error: 'server_error' } }));
    const error = await paths.ApiService(1).catch((e: unknown) => e);
    expect(isSessionExpiredError(error)).toBe(false);
    await paths.ApiClient(2).catch(() => undefined);
    expect(bed.refreshes()).toHaveLength(2);
    expect(bed.events).toEqual([]);
  });
});

describe('a refresh that fails for a passing reason', () => {
  // The expected class follows `markRefreshInterrupted`: a refresh answered with 500 or above is
  // an outage and becomes `ServerFailure`. The other rows, such as a 200 whose body gives no
  // usable token pair, count as a network fault and become `TimeoutFailure`.
  it.each<[string, TestAnswer, typeof TimeoutFailure | typeof ServerFailure]>([
    ['a server fault', { status: 500, body: { error: 'server_error' } }, ServerFailure],
    ['a gateway page', { status: 502, body: '<html>Bad Gateway</html>', headers: { 'Content-Type': 'text/html' } }, ServerFailure],
    ['an HTML page answered 200', { status: 200, body: '<html><body>Login</body></html>', headers: { 'Content-Type': 'text/html' } }, TimeoutFailure],
    ['a cut-off token answer', { status: 200, body: '{"access_token":"A2","refresh_tok' }, TimeoutFailure],
    ['a token answer without a refresh token', { status: 200, body: { access_token: 'A2' } }, TimeoutFailure],
    ['a network cut', { cut: true }, TimeoutFailure],
  ])('(%s) keeps the tokens, ends no session and reaches both repository forms as a passing fault', async (_case, answer, kind) => {
    await bed.stored('EXPIRED', 'R');
    bed.server.handle((request) =>
      request.url === TOKEN_PATH ? answer : { status: 401, body: { code: 401, message: 'Unauthorized' } },
    );
    // A success would fold to null and fail the class checks below, so a call that wrongly
    // succeeds cannot pass unnoticed.
    const text = (await textCall(() => client.get(`${bed.server.origin}/v1/x`), badRequestOrError)).fold((f) => f, () => null);
    const mapped = (await repositoryCall(() => api.http.get('/y'), mapHttpErrorByKind)).fold((f) => f, () => null);
    expect(text).toBeInstanceOf(kind);
    expect(mapped).toBeInstanceOf(kind);
    expect([text, mapped].map(isSessionEnded)).toEqual([false, false]);
    // "ERROR" is the fallback and must not appear here: both classes have a shared text of their
    // own.
    expect(failureMessage(text!, 'ERROR')).toBe(kind === ServerFailure ? OUTAGE_TEXT : NO_CONNECTION_TEXT);
    expect(bed.events).toEqual([]);
    // `renewSession` saves only after `refresh` has returned a token, so a failed refresh leaves
    // the stored pair untouched.
    expect(readTokenModel()).toMatchObject({ accessToken: 'EXPIRED', refreshToken: 'R' });
    // The refresh token was not refused: the next 401 asks again, and a good answer then renews the session.
    bed.server.handle((request) => {
      if (request.url === TOKEN_PATH) return renewed();
      if (request.headers.authorization === 'Bearer A2') return { status: 200, body: { code: 200, message: 'ok' } };
      return { status: 401, body: { code: 401, message: 'Unauthorized' } };
    });
    expect((await paths.ApiClient(3)).status).toBe(200);
    expect(readTokenModel()?.accessToken).toBe('A2');
  });

  it('without a refresh token stored, a 401 ends the session: nothing can renew it', async () => {
    // Written straight to the box to store an access token with no refresh token beside it.
    await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'EXPIRED' }));
    backend(renewed);
    const errors = await Promise.all([paths.ApiService(1), paths.ApiClient(2)].map((p) => p.catch((e: unknown) => e)));
    expect(errors.map(isSessionExpiredError)).toEqual([true, true]);
    // The realm would have granted a refresh here, so the zero shows that none was sent, not that
    // one was refused.
    expect(bed.refreshes()).toHaveLength(0);
  });

  it('reaches the repositories as "invalid_grant", whatever their status table says of a 401', async () => {
    await bed.stored('EXPIRED', 'R');
    backend(refused);
    // `badRequestOrError` alone would turn a 401 into "ERROR". `textCall` looks for the session
    // mark before it consults that table, so "invalid_grant" comes through.
    const text = await textCall(() => client.get(`${bed.server.origin}/v1/x`), badRequestOrError);
    // This call meets the refusal that the first one left behind: it fails without asking the
    // realm again, yet must report the same end of session.
    const mapped = await repositoryCall(() => api.http.get('/y'), mapHttpErrorByKind);
    const textFailure = text.fold((f) => f, () => null);
    const mappedFailure = mapped.fold((f) => f, () => null);
    expect(String(textFailure)).toBe('invalid_grant');
    expect(mappedFailure).toBeInstanceOf(SessionExpiredFailure);
    expect((mappedFailure as UnauthorizedFailure).code).toBe('invalid_grant');
    expect([textFailure, mappedFailure].map(isSessionEnded)).toEqual([true, true]);
  });
});
