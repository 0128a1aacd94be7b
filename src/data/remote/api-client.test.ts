/*
 * Runs the HTTP client against test servers and checks which headers a request carries, what the
 * caller is thrown when an answer fails, and how a 401 leads to a token refresh and a repeat. A
 * test stores a token if it needs one, sets the server's handler, sends, and then looks at the
 * recorded requests, the raised events or the stored token. The last two groups check the refresh
 * call's error texts and the JSON test on their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { readTokenModel, storeToken } from '@/data/local/session-store';
import { ApiClient, isJsonText } from '@/data/remote/api-client';
import { HeaderType } from '@/data/remote/header-type';
import { TOKEN_PATH, withRemoteTestBed } from '@/testing/remote-test-bed';
import { refreshToken } from '@/data/remote/token-refresher';

const bed = withRemoteTestBed();
/**
 * Taken out once for the whole file, so the tests rely on the bed filling this same events array,
 * not replacing it.
 */
const { events, refreshes, stored } = bed;
let client: ApiClient;

const url = (path: string) => `${bed.server.origin}/v1${path}`;

/**
 * Hands back the thrown value itself, since the client throws plain texts as well as error
 * objects.
 */
async function thrown(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the try, otherwise the catch would return it as if the call had thrown it.
  throw new Error('expected a throw');
}

beforeEach(() => {
  bed.server.handle(() => ({ status: 200, body: { code: 200, message: 'ok' } }));
  // A new client per test also drops the short time-out that one test sets on its defaults.
  client = new ApiClient(bed.notifier);
});

describe('ApiClient.buildHeaders', () => {
  it('selects one header set per kind', async () => {
    await stored('A');
    const json = { 'Content-Type': 'application/json', Accept: '*/*' };
    const form = 'application/x-www-form-urlencoded';
    expect(client.buildHeaders(HeaderType.DEFAULT).headers).toEqual({ ...json, Authorization: 'Bearer A' });
    expect(client.buildHeaders(HeaderType.GUEST).headers).toEqual(json);
    expect(client.buildHeaders(HeaderType.KEYCLOAK).headers).toEqual(json);
    expect(client.buildHeaders(HeaderType.REGIST, 'T').headers).toEqual({ 'Content-Type': form, Accept: '*/*', Authorization: 'Bearer T' });
    // A missing token still leaves the word and its blank, unlike the stored bearer, which becomes
    // wholly empty.
    expect(client.buildHeaders(HeaderType.REGIST).headers.Authorization).toBe('Bearer ');
    expect(client.buildHeaders(HeaderType.SESSION).headers).toEqual({ 'Content-Type': form });
    expect(client.buildHeaders(HeaderType.OCTET).headers).toEqual({
      'Content-Type': 'application/octet-stream',
      Accept: '*/*',
      Authorization: 'Bearer A',
    });
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', 'not json'],
    ['a token without access token', '{"refresh_token":"R"}'],
  ])('gives an empty stored bearer for %s', async (_case, text) => {
    // The text is stored raw, which lets a case put in something that is no token at all.
    if (text !== null) await storeToken(text);
    expect(client.buildHeaders(HeaderType.DEFAULT).headers.Authorization).toBe('');
  });
});

describe('ApiClient requests', () => {
  // The four calls are compared in one list, so their order counts as well. Calls without a body
  // reach the server with an empty one.
  it('get and post default to DEFAULT; put and delete always use it', async () => {
    await stored('A');
    await client.get(url('/a'));
    await client.post(url('/b'), { x: 1 });
    await client.put(url('/c'), { y: 2 });
    await client.delete(url('/d'));
    expect(bed.server.requests.map((r) => [r.method, r.headers.authorization, r.headers['content-type'], r.body])).toEqual([
      ['GET', 'Bearer A', 'application/json', ''],
      ['POST', 'Bearer A', 'application/json', '{"x":1}'],
      ['PUT', 'Bearer A', 'application/json', '{"y":2}'],
      ['DELETE', 'Bearer A', 'application/json', ''],
    ]);
  });

  it('decodes JSON answers', async () => {
    const answer = await client.get(url('/a'));
    expect(answer.data).toEqual({ code: 200, message: 'ok' });
  });

  it('sends the header empty when nothing is stored, and the plain form without "Accept" or bearer', async () => {
    await client.get(url('/a'));
    // The session kind turns the map into a form body. "Accept" is missing because the client
    // deletes the library's default for it.
    await client.post(url('/logout'), { client_id: 'tokora-mobile', refresh_token: 'R' }, HeaderType.SESSION);
    const [get, post] = bed.server.requests;
    expect(get?.headers.authorization).toBe('');
    expect(post?.headers.authorization).toBeUndefined();
    expect(post?.headers.accept).toBeUndefined();
    expect(post?.body).toBe('client_id=tokora-mobile&refresh_token=R');
  });

  // Covers the stored bearer, a given one, and the separate client that getWithBearer builds; the
  // guard is installed on both clients.
  it('never sends the bearer to another origin', async () => {
    await stored('A');
    await client.get(`${bed.foreign.origin}/x`);
    await client.postWithBearer(`${bed.foreign.origin}/y`, {}, 'T');
    await client.getWithBearer(`${bed.foreign.origin}/z`, 'T');
    expect(bed.foreign.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined, undefined]);
  });

  it('postWithBearer and getWithBearer carry the given token', async () => {
    await client.postWithBearer(url('/p'), { a: 1 }, 'GIVEN');
    await client.getWithBearer(url('/g'), 'GIVEN');
    expect(bed.server.requests.map((r) => [r.headers.authorization, r.headers['content-type'], r.headers.accept])).toEqual([
      ['Bearer GIVEN', 'application/json', '*/*'],
      ['Bearer GIVEN', 'application/json', '*/*'],
    ]);
  });
});

describe('ApiClient.handleError', () => {
  // The empty body is tested before the status, so even a 404 ends in the retry text. That text
  // ends in a blank and the one for a 500 does not, and toBe tells them apart.
  it.each([
    ['500 "Campaign currently maintenance"', 500, { message: 'Campaign currently maintenance' }, 'Campaign currently maintenance'],
    ['another 500', 500, { message: 'boom' }, 'Silakan coba lagi'],
    ['a 500 with a text body', 500, 'down', 'Silakan coba lagi'],
    ['an answer without body', 404, '', 'Silakan coba lagi '],
  ])('%s throws its text', async (_case, status, body, text) => {
    bed.server.handle(() => ({ status, body }));
    expect(await thrown(() => client.get(url('/x'), HeaderType.GUEST))).toBe(text);
  });

  // Neither failure has a response, so both take the same branch as an answer with an empty body.
  it('a time-out and a refused connection throw "Silakan coba lagi " (with the blank)', async () => {
    bed.server.handle(() => ({ hang: true }));
    client.http.defaults.timeout = 50;
    expect(await thrown(() => client.get(url('/slow'), HeaderType.GUEST))).toBe('Silakan coba lagi ');
    expect(await thrown(() => client.get('http://127.0.0.1:1/x', HeaderType.GUEST))).toBe('Silakan coba lagi ');
  });

  // A 404 with a body passes every special case and stays an error object, so the caller can still
  // read its status.
  it('rethrows other error answers as the HTTP error', async () => {
    bed.server.handle(() => ({ status: 404, body: { message: 'not found' } }));
    const error = await thrown(() => client.get(url('/x')));
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(404);
  });

  // The message "suspended" rules out a refresh, so the error goes on to handleError, which raises
  // the event. The guest request gets the same answer but carried no bearer, so the list still
  // holds one event.
  it('raises the suspended event for a 401 "suspended" with a bearer only', async () => {
    await stored('A');
    bed.server.handle(() => ({ status: 401, body: { message: 'suspended' } }));
    const withBearer = await thrown(() => client.get(url('/x')));
    expect((withBearer as AxiosError).response?.status).toBe(401);
    expect(events).toEqual(['suspended']);
    await thrown(() => client.get(url('/x'), HeaderType.GUEST));
    expect(events).toEqual(['suspended']);
    expect(refreshes()).toHaveLength(0);
  });

  it('leaves other exceptions unchanged', () => {
    const error = new TypeError('x');
    expect(() => client.handleError(error)).toThrow(error);
  });
});

describe('ApiClient.refreshOnUnauthorized', () => {
  // The path is: 401 for "Bearer A", a refresh with R, then the same address again with "Bearer
  // A2". The handler accepts A2 alone, so a repeat with the old bearer would fail the test.
  it('refreshes through the plain form and repeats once with the new bearer', async () => {
    await stored('A', 'R');
    bed.server.handle((request) => {
      if (request.url === TOKEN_PATH) return { status: 200, body: { access_token: 'A2', refresh_token: 'R2' } };
      return request.headers.authorization === 'Bearer A2' ? { status: 200, body: { ok: true } } : { status: 401, body: { message: 'expired' } };
    });
    const answer = await client.get(url('/me?x=1'));
    expect(answer.data).toEqual({ ok: true });
    const [refresh] = refreshes();
    expect(refresh?.body).toBe('client_id=tokora-mobile&refresh_token=R&grant_type=refresh_token');
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(refresh?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Exactly two entries show that the request was repeated once and kept its query.
    expect(bed.server.requests.filter((r) => r.url === '/v1/me?x=1').map((r) => r.headers.authorization)).toEqual(['Bearer A', 'Bearer A2']);
    expect(readTokenModel()?.accessToken).toBe('A2');
  });

  // The refresh itself succeeds with 200, but an answer without tokens is refused before it can
  // replace A and R. The 401 the caller sees is therefore that of the first request.
  it('keeps the stored token when the refresh answer holds no token', async () => {
    await stored('A', 'R');
    bed.server.handle((request) => (request.url === TOKEN_PATH ? { status: 200, body: {} } : { status: 401, body: { message: 'expired' } }));
    const error = await thrown(() => client.get(url('/me')));
    expect((error as AxiosError).response?.status).toBe(401);
    expect(readTokenModel()?.accessToken).toBe('A');
    expect(readTokenModel()?.refreshToken).toBe('R');
  });

  // Each request misses a different condition: the first has a text body, the second no bearer,
  // and the third goes through a client without the refresh step.
  it('does not refresh without a bearer, with a non-object body, or for getWithBearer', async () => {
    await stored('A', 'R');
    bed.server.handle(() => ({ status: 401, body: 'plain text' }));
    await thrown(() => client.get(url('/a')));
    // The body becomes an object here, so that the next two requests are not held back by the text
    // body as well.
    bed.server.handle(() => ({ status: 401, body: { message: 'expired' } }));
    await thrown(() => client.get(url('/b'), HeaderType.GUEST));
    await thrown(() => client.getWithBearer(url('/c'), 'GIVEN'));
    expect(refreshes()).toHaveLength(0);
  });
});

describe('AuthRepository.refreshToken', () => {
  it('returns the new token', async () => {
    bed.server.handle(() => ({ status: 200, body: { access_token: 'N', refresh_token: 'NR', expires_in: 300 } }));
    const token = await refreshToken(client, 'R');
    expect([token.accessToken, token.refreshToken, token.expiresIn]).toEqual(['N', 'NR', 300]);
    expect(bed.server.requests[0]?.body).toBe('client_id=tokora-mobile&refresh_token=R&grant_type=refresh_token');
  });

  // The rows expect plain texts, not error objects. At 400 the code invalid_grant comes through as
  // it is, while another code gives the validation text. The last row is a 200 that still fails,
  // because an access token without a refresh token is not enough.
  it.each([
    [400, { error: 'invalid_grant' }, 'invalid_grant'],
    [400, { error: 'invalid_request' }, 'Validasi data tidak sesuai'],
    [401, { error: 'unauthorized_client' }, 'ERROR EXPIRED TOKEN'],
    [403, { error: 'x' }, 'ERROR'],
    [500, { error: 'x' }, 'Silakan coba lagi'],
    [200, { access_token: 'only-access' }, 'ERROR'],
  ])('status %i %j throws %s', async (status, body, text) => {
    bed.server.handle(() => ({ status, body }));
    expect(await thrown(() => refreshToken(client, 'R'))).toBe(text);
  });
});

// A bare text or number counts as JSON too, so true does not mean that the text holds an object.
describe('isJsonText', () => {
  it.each([
    ['{"a":1}', true],
    ['"text"', true],
    ['1', true],
    ['', false],
    ['{a:1}', false],
  ])('%s → %s', (text, expected) => {
    expect(isJsonText(text)).toBe(expected);
  });
});
