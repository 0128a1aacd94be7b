import { beforeEach, describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { readTokenModel } from '@/data/local/session-store';
import { createApiService, type ApiService } from '@/data/remote/api-service';
import { TOKEN_PATH, withRemoteTestBed } from '@/testing/remote-test-bed';
import type { RecordedRequest } from '@/testing/test-http-server';

const bed = withRemoteTestBed();
const { events, refreshes, stored } = bed;
let api: ApiService;

const apiCalls = (path: string) => bed.server.requests.filter((r) => r.url.startsWith(path));

/** 401 for the old token, 200 for the new one; the token endpoint gives A2/R2. */
function expiringBackend(refreshAnswer: object = { access_token: 'A2', refresh_token: 'R2', expires_in: 300 }) {
  return (request: RecordedRequest) => {
    if (request.url === TOKEN_PATH) return { status: 200, body: refreshAnswer };
    if (request.headers.authorization === 'Bearer A2') return { status: 200, body: { code: 200, message: 'ok', url: request.url } };
    return { status: 401, body: { message: 'Token expired' } };
  };
}

beforeEach(() => {
  api = createApiService(bed.notifier);
});

describe('AuthInterceptor request step', () => {
  it('adds the stored bearer, except on guest paths and when the caller set one', async () => {
    bed.server.handle(() => ({ status: 200, body: '{}' }));
    await stored('A');
    await api.http.get('/promos');
    await api.http.get('/guest/promos');
    await api.http.get('/promo/guest?x=1');
    await api.http.get('/promos', { headers: { Authorization: 'Bearer CALLER' } });
    expect(bed.server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/v1/promos', 'Bearer A'],
      ['/v1/guest/promos', undefined],
      ['/v1/promo/guest?x=1', undefined],
      ['/v1/promos', 'Bearer CALLER'],
    ]);
  });

  it('answers arrive as undecoded text', async () => {
    bed.server.handle(() => ({ status: 200, body: { code: 200 } }));
    const answer = await api.http.get('/x');
    expect(answer.data).toBe('{"code":200}');
  });

  it('never sends the token to another origin, even when the caller set it', async () => {
    await stored('A');
    await api.http.get(`${bed.foreign.origin}/x`);
    await api.http.get(`${bed.foreign.origin}/y`, { headers: { Authorization: 'Bearer A' } });
    expect(bed.foreign.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });
});

describe('AuthInterceptor error step', () => {
  it('with no stored token sends no bearer and no refresh, and ends in the 401', async () => {
    bed.server.handle(expiringBackend());
    const error = await api.http.get('/x').catch((e: unknown) => e);
    expect((error as AxiosError).response?.status).toBe(401);
    expect(bed.server.requests).toHaveLength(1);
    expect(bed.server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('on "suspended" raises exactly one event and fails with "User suspended", without refreshing', async () => {
    await stored('A');
    bed.server.handle(() => ({ status: 401, body: '{"message":"suspended"}' }));
    const error = await api.http.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).message).toBe('User suspended');
    expect((error as AxiosError).response?.status).toBe(401);
    expect(events).toEqual(['suspended']);
    expect(refreshes()).toHaveLength(0);
  });

  it('refreshes once on a 401 and repeats the GET once with the same query and the new bearer', async () => {
    await stored('A', 'R');
    bed.server.handle(expiringBackend());
    const answer = await api.http.get('/items', { params: { q: 1, page: 2 } });
    expect(JSON.parse(answer.data as string)).toMatchObject({ code: 200 });

    expect(refreshes()).toHaveLength(1);
    const refresh = refreshes()[0]!;
    expect(refresh.method).toBe('POST');
    expect(refresh.body).toBe('client_id=tokora-mobile&refresh_token=R&grant_type=refresh_token');
    expect(refresh.headers.authorization).toBeUndefined();
    expect(refresh.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(refresh.headers.accept).toBe('*/*');

    const calls = apiCalls('/v1/items');
    expect(calls.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', '/v1/items?q=1&page=2', 'Bearer A'],
      ['GET', '/v1/items?q=1&page=2', 'Bearer A2'],
    ]);
    expect(readTokenModel()?.accessToken).toBe('A2');
    expect(readTokenModel()?.refreshToken).toBe('R2');
  });

  it('repeats a POST with its body', async () => {
    await stored('A');
    bed.server.handle(expiringBackend());
    await api.http.post('/claims', { msisdn: '62817' });
    expect(apiCalls('/v1/claims').map((r) => r.body)).toEqual(['{"msisdn":"62817"}', '{"msisdn":"62817"}']);
  });

  it('passes a 401 of the repeat on without a second refresh', async () => {
    await stored('A');
    bed.server.handle((request) =>
      request.url === TOKEN_PATH
        ? { status: 200, body: { access_token: 'A2', refresh_token: 'R2' } }
        : { status: 401, body: { message: 'nope' } },
    );
    const error = await api.http.get('/x').catch((e: unknown) => e);
    expect((error as AxiosError).response?.status).toBe(401);
    expect(refreshes()).toHaveLength(1);
    expect(apiCalls('/v1/x')).toHaveLength(2);
  });

  it('counts a refresh answer without "refresh_token" as failed and keeps the stored token', async () => {
    await stored('A', 'R');
    bed.server.handle(expiringBackend({ access_token: 'A2' }));
    const error = await api.http.get('/x').catch((e: unknown) => e);
    expect((error as AxiosError).response?.status).toBe(401);
    expect(refreshes()).toHaveLength(1);
    expect(apiCalls('/v1/x')).toHaveLength(1);
    expect(readTokenModel()?.accessToken).toBe('A');
    expect(readTokenModel()?.refreshToken).toBe('R');
  });

  it('ends in the incoming 401 when the refresh itself fails', async () => {
    await stored('A');
    bed.server.handle((request) =>
      request.url === TOKEN_PATH ? { status: 400, body: { error: 'invalid_grant' } } : { status: 401, body: { message: 'x' } },
    );
    const error = await api.http.get('/x').catch((e: unknown) => e);
    expect((error as AxiosError).response?.status).toBe(401);
    expect((error as AxiosError).config?.url).toBe('/x');
    expect(refreshes()).toHaveLength(1);
  });

  it('leaves a 500 untouched', async () => {
    await stored('A');
    bed.server.handle(() => ({ status: 500, body: { message: 'boom' } }));
    const error = await api.http.get('/x').catch((e: unknown) => e);
    expect((error as AxiosError).response?.status).toBe(500);
    expect(bed.server.requests).toHaveLength(1);
  });

  it('resolves a successful repeat without a body (204) instead of reporting the old 401', async () => {
    await stored('A');
    bed.server.handle((request) => {
      if (request.url === TOKEN_PATH) return { status: 200, body: { access_token: 'A2', refresh_token: 'R2' } };
      return request.headers.authorization === 'Bearer A2' ? { status: 204 } : { status: 401, body: { message: 'x' } };
    });
    const answer = await api.http.delete('/photo');
    expect(answer.status).toBe(204);
  });

  it('shares one refresh among five requests that fail together, and repeats each once', async () => {
    await stored('A', 'R');
    bed.server.handle(expiringBackend());
    const answers = await Promise.all([1, 2, 3, 4, 5].map((n) => api.http.get(`/n/${n}`)));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200]);
    expect(refreshes()).toHaveLength(1);
    const repeats = apiCalls('/v1/n/').filter((r) => r.headers.authorization === 'Bearer A2');
    expect(repeats.map((r) => r.url).sort()).toEqual(['/v1/n/1', '/v1/n/2', '/v1/n/3', '/v1/n/4', '/v1/n/5']);
    expect(apiCalls('/v1/n/')).toHaveLength(10);
  });
});
