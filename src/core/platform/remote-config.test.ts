/*
 * Exercises the browser client with an injected fetch, storage and clock, so no test needs a
 * network or a real wait. The first group covers value conversion, the minimum interval, the
 * stored document, the time-out and rejected documents; the second covers requests sent ahead of
 * the fetch that uses them. Time is moved in two ways: a local `now` variable for interval checks,
 * and fake timers where the abort timer itself must fire.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigPlatformError, WebRemoteConfigClient } from './remote-config';

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    // Missing keys give null, as in the browser's Storage.
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    map,
  };
}

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

afterEach(() => {
  // Runs after a failed test as well, so fake timers never leak into the next one.
  vi.useRealTimers();
});

/** A fetch that never answers: it only fails once its request is aborted. */
function neverAnswering() {
  return vi.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Rejects as a real fetch does on abort; without this the client would wait forever, since
        // its time-out only aborts the signal.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

/** With fake timers: the fetch is still waiting after 4,999 ms and has given up at 5,000 ms. */
async function expectGivesUpAtFiveSeconds(client: WebRemoteConfigClient) {
  // The caller must have switched to fake timers before this point, or advancing them below fails.
  await client.setSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 3600 });
  // Both outcomes become text, so the rejection already has a handler when the timers advance and
  // is not reported as unhandled.
  const result = client.fetchAndActivate().then(
    () => 'ok',
    (error: unknown) => String(error),
  );
  await vi.advanceTimersByTimeAsync(4_999);
  let settled = false;
  // The flag is set in a microtask; the await on the next line lets it run, so an already settled
  // result would show up as true.
  void result.then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(await result).toMatch(/timed out after 5000 ms/);
}

describe('WebRemoteConfigClient', () => {
  it('reads absent keys as "" and false, and JSON objects as JSON text', async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(
        jsonResponse({
          update_version_android: '1.4.2',
          force_update_android: true,
          m_new: { is_maintenance_on: true, division: ['traditional'] },
          flag_text: 'true',
        }),
      ),
    );
    const client = new WebRemoteConfigClient({
      url: 'http://rc/remote-config.json',
      fetch,
      storage: memoryStorage(),
    });
    // Storage is empty and nothing has been fetched, so the defaults are read.
    expect(await client.getString('update_version_android')).toBe('');
    expect(await client.getBool('force_update_android')).toBe(false);
    await client.fetchAndActivate();
    expect(await client.getString('update_version_android')).toBe('1.4.2');
    expect(await client.getBool('force_update_android')).toBe(true);
    // The text "true" counts as true, just like the JSON boolean above.
    expect(await client.getBool('flag_text')).toBe(true);
    expect(JSON.parse(await client.getString('m_new'))).toEqual({
      is_maintenance_on: true,
      division: ['traditional'],
    });
    expect(await client.getString('absent')).toBe('');
    expect(await client.getBool('absent')).toBe(false);
  });

  it('honours the minimum fetch interval and keeps the last document for the next start', async () => {
    let now = 1_000_000;
    const storage = memoryStorage();
    const fetch = vi.fn(() => Promise.resolve(jsonResponse({ maintenance_all_features: true })));
    const client = new WebRemoteConfigClient({ url: 'http://rc', fetch, storage, now: () => now });
    await client.setSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 3600 });
    await client.fetchAndActivate();
    // 3,599,000 ms is below the interval of 3,600,000 ms, so the second call resolves without a
    // request.
    now += 3_599_000;
    await client.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Now 3,601,000 ms have passed since the first fetch, so the third call sends a request.
    now += 2_000;
    await client.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(2);

    // A new start without network: the stored values are active, the fetch fails.
    const offline = new WebRemoteConfigClient({
      url: 'http://rc',
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      storage,
      // Two hours past the last fetch, so a fetch is due. With a younger document fetchAndActivate
      // would resolve without trying the network, and the rejection below would not happen.
      now: () => now + 7_200_000,
    });
    // Read before any fetch: the constructor has already activated the stored values.
    expect(await offline.getBool('maintenance_all_features')).toBe(true);
    await offline.setSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 3600 });
    await expect(offline.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigPlatformError);
    expect(await offline.getBool('maintenance_all_features')).toBe(true);
  });

  it('gives up after the fetch time-out', async () => {
    vi.useFakeTimers();
    const client = new WebRemoteConfigClient({ url: 'http://rc', fetch: neverAnswering(), storage: memoryStorage() });
    await expectGivesUpAtFiveSeconds(client);
  });

  it('rejects a failed status or a document that is not an object, keeping the active values', async () => {
    // Handed out in this order, one per request: a good document, a failed status, then an array,
    // which is valid JSON but not a key-value document.
    const answers = [jsonResponse({ a: true }), jsonResponse({}, 503), jsonResponse([1, 2])];
    const client = new WebRemoteConfigClient({
      url: 'http://rc',
      fetch: () => Promise.resolve(answers.shift()!),
      storage: null,
    });
    // An interval of 0 makes every call due, even within the same millisecond; otherwise the
    // second and third calls would send nothing.
    await client.setSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 0 });
    await client.fetchAndActivate();
    await expect(client.fetchAndActivate()).rejects.toThrow(/status 503/);
    await expect(client.fetchAndActivate()).rejects.toThrow(/not an object/);
    // The active values are replaced only after a download has succeeded, so the first document
    // survives both failures.
    expect(await client.getBool('a')).toBe(true);
  });
});

describe('WebRemoteConfigClient.fetchAhead', () => {
  const settings = { fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 3600 };
  type Answer = () => Promise<Response>;
  // A function rather than a ready Response, because a response body can be read only once.
  const ok: Answer = () => Promise.resolve(jsonResponse({ a: true }));
  // A network failure like this is sent again, while the 503 below reaches the client as an answer
  // and is final.
  const offline: Answer = () => Promise.reject(new TypeError('Failed to fetch'));
  const unavailable: Answer = () => Promise.resolve(jsonResponse({}, 503));

  // storedAgoMs is the age of a document already in storage, laterMs the gap between the early
  // request and the fetch, and requests the total sent by both together.
  it.each<{ name: string; answers: Answer[]; storedAgoMs?: number; laterMs?: number; requests: number; result: RegExp | 'ok' }>([
    { name: 'serves the next fetch with the request it sent', answers: [ok], requests: 1, result: 'ok' },
    { name: 'sends nothing while the stored document is young', answers: [ok], storedAgoMs: 60_000, requests: 0, result: 'ok' },
    { name: 'sends again once when the early request did not get through', answers: [offline, ok], requests: 2, result: 'ok' },
    { name: 'gives a refused request as the fetch result, not sent again', answers: [unavailable, ok], requests: 1, result: /status 503/ },
    { name: 'leaves an early request that no fetch followed soon', answers: [ok, ok], laterMs: 31_000, requests: 2, result: 'ok' },
  ])('$name', async ({ answers, storedAgoMs, laterMs = 0, requests, result }) => {
    let now = 10_000_000;
    const storage = memoryStorage();
    if (storedAgoMs !== undefined) {
      // With an age of 60,000 ms against an interval of 3,600,000 ms, neither fetchAhead nor
      // fetchAndActivate is due, hence 0 requests.
      storage.setItem('tokora.remoteConfig', JSON.stringify({ fetchedAt: now - storedAgoMs, values: { a: true } }));
    }
    const fetch = vi.fn(() => answers.shift()!());
    const client = new WebRemoteConfigClient({ url: 'http://rc', fetch, storage, now: () => now });
    client.fetchAhead(3600);
    // Lets pending microtasks start, so the check below would notice an early request that
    // activated its values.
    await Promise.resolve();
    // Nothing is active before the fetch that activates.
    expect(await client.getBool('a')).toBe(storedAgoMs !== undefined);
    // In the last row 31,000 ms exceeds the 30,000 ms for which an early request may serve, so it
    // is dropped and a second one is sent.
    now += laterMs;
    await client.setSettings(settings);
    const outcome = await client.fetchAndActivate().then(
      () => 'ok',
      (error: unknown) => String(error),
    );
    expect(outcome).toMatch(result);
    expect(fetch).toHaveBeenCalledTimes(requests);
    if (result === 'ok') expect(await client.getBool('a')).toBe(true);
  });

  it('counts the time-out from the fetch, not from the early request', async () => {
    vi.useFakeTimers();
    const fetch = neverAnswering();
    const client = new WebRemoteConfigClient({ url: 'http://rc', fetch, storage: memoryStorage() });
    client.fetchAhead(3600);
    // The early request is 3 s old when the fetch starts, yet the helper still expects a full 5 s
    // from there, 8 s after sending.
    await vi.advanceTimersByTimeAsync(3_000);
    await expectGivesUpAtFiveSeconds(client);
    // One request shows that the fetch took over the early one, and that an aborted request is not
    // sent again.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

});
