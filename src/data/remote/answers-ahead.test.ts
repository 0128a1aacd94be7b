/*
 * Checks that an answer requested ahead of the client is used in place of a request of the
 * client's own, and that the caller cannot tell the difference. The tests send ahead, then ask
 * through the client, and count the requests that reached the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/data/remote/api-client';
import { fetchAnswerAhead, forgetAnswersAheadForTests, takeAnswerAhead } from '@/data/remote/answers-ahead';
import { HeaderType } from '@/data/remote/header-type';
import { withRemoteTestBed } from '@/testing/remote-test-bed';

const bed = withRemoteTestBed();
let client: ApiClient;
const address = () => `${bed.server.origin}/v1/guest/promos?page=1&limit=5`;
const sentToServer = () => bed.server.requests.filter((r) => r.url.startsWith('/v1/guest/promos')).length;

/**
 * Brings success, a thrown text and an HTTP error to plain values, so that two runs can be
 * compared with toEqual.
 */
async function outcome(run: () => Promise<{ status: number; data: unknown }>): Promise<unknown> {
  try {
    const response = await run();
    return { status: response.status, data: response.data };
  } catch (error) {
    if (typeof error === 'string') return error;
    const response = (error as { response?: { status: number; data: unknown } }).response;
    return { failed: response?.status, data: response?.data };
  }
}

beforeEach(() => {
  bed.server.handle(() => ({ status: 200, body: { code: 200, message: 'OK', payload: [] } }));
  // The answers sent ahead are held in a map of the module, so one left over could be taken by the
  // next test.
  forgetAnswersAheadForTests();
  client = new ApiClient(bed.notifier);
});

afterEach(() => {
  // Without this the rejecting fetch would stay in place for the tests that follow.
  vi.restoreAllMocks();
});

describe('answers sent ahead', () => {
  it.each([
    ['a success', 200, { code: 200, message: 'OK', payload: [{ id: 'p1' }] }],
    ['a server fault', 500, { code: 500, message: 'down' }],
    ['a refusal', 404, { code: 404, message: 'Not Found' }],
    ['an empty body', 502, ''],
  ])('%s reads as the client’s own answer, and the request is sent once', async (_case, status, body) => {
    bed.server.handle(() => ({ status, body }));
    // The reference run: nothing was sent ahead, so the client asks the server itself.
    const own = await outcome(() => client.get(address(), HeaderType.GUEST));
    expect(sentToServer()).toBe(1);

    await fetchAnswerAhead(address());
    expect(await outcome(() => client.get(address(), HeaderType.GUEST))).toEqual(own);
    // One request from the reference run and one sent ahead; the second get added none.
    expect(sentToServer()).toBe(2);
  });

  it('is taken once, for its own address and a request without a bearer only', async () => {
    await fetchAnswerAhead(address());
    await client.get(`${address()}&x=1`, HeaderType.GUEST);
    await client.get(address(), HeaderType.DEFAULT);
    // One sent ahead, one for the longer address, one with the default headers. The next guest get
    // takes the waiting answer, and the one after it makes the fourth.
    expect(sentToServer()).toBe(3);
    await client.get(address(), HeaderType.GUEST);
    await client.get(address(), HeaderType.GUEST);
    expect(sentToServer()).toBe(4);
  });

  it('when nothing came back, the client sends the request itself', async () => {
    // Only the request sent ahead fails here. Its entry stays in the map with a null answer, which
    // makes the client fall back to its own adapter.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await fetchAnswerAhead(address())).toBeNull();
    expect(await outcome(() => client.get(address(), HeaderType.GUEST))).toMatchObject({ status: 200 });
    expect(sentToServer()).toBe(1);
  });

  it('is left after 30 s: a page that asks later gets a fresh answer', async () => {
    const ahead = fetchAnswerAhead(address(), () => 0);
    // The limit is inclusive: 30,001 ms is too old, 30,000 ms still serves. The refused take also
    // removes the entry, hence the second send.
    expect(takeAnswerAhead(address(), () => 30_001)).toBeNull();
    await ahead;
    fetchAnswerAhead(address(), () => 0);
    expect(takeAnswerAhead(address(), () => 30_000)).not.toBeNull();
  });
});
