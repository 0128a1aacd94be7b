/*
 * Runs the reference-list requests through a real ApiClient against the test bed's server, so
 * address, headers, decoding and failure texts are checked together. A test sets the server's
 * reply, calls fetchReferenceList and unfolds the result with answered or failedWith, depending on
 * which outcome it expects. What reached the server is then read from the bed's recorded requests.
 * Failures are compared by their exact text, because that is what the form shows.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/data/remote/api-client';
import { GlobalParam } from '@/data/remote/global-param';
import type { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { withRemoteTestBed } from '@/testing/remote-test-bed';
import { PayloadArea, PayloadProvince } from '@/features/reference/models/reference-items';
import { fetchReferenceList, referenceListUrl, type ReferenceCallName } from './reference-calls';

/**
 * Shared by all tests. Several compare the complete list of recorded requests, so each of those
 * relies on starting with none.
 */
const bed = withRemoteTestBed();

/**
 * Has paging values only; a list whose path needs more cannot be asked with it.
 */
const all = { limit: 9999, page: 1 };
/**
 * The partner, area and centre codes hold a slash, a blank and a question mark on purpose: they
 * must arrive as P%2F1, A%201 and DC%3F1, or they would change the path or start the query.
 */
const work = {
  ...all,
  partnerId: 'P/1',
  areaCode: 'A 1',
  distributionCenterCode: 'DC?1',
  locationId: '12',
  roleId: '3',
};

/**
 * A new client for each call, so a setting changed in one test does not reach another.
 */
const client = () => new ApiClient(bed.notifier);

/** The answer of a call that must succeed. */
async function answered<T>(call: Promise<Result<Failure, T>>): Promise<T> {
  // A failure is thrown with its text, so an unexpected one shows its cause instead of a mismatch
  // further down.
  return (await call).fold(
    (failure) => {
      throw new Error(`failed: ${String(failure)}`);
    },
    (value) => value,
  );
}

/** The text of a call that must fail. */
async function failedWith<T>(call: Promise<Result<Failure, T>>): Promise<string> {
  // An unexpected success comes back as the word 'succeeded', which matches no expected failure
  // text and so fails the comparison.
  return (await call).fold(
    (failure) => String(failure),
    () => 'succeeded',
  );
}

/**
 * Always writes the payload key for a defined value, null included; the test of a missing key
 * builds its body by hand.
 */
const answer = (payload: unknown) => ({ status: 200, body: { code: 200, message: 'OK', payload } });

describe('reference-list requests', () => {
  // The supervisors rows show that force is written when it is false as well as true, and that
  // leaving it out keeps the bare "?". The positions row shows that limit and page are not sent
  // there although the parameters hold them.
  it.each<[ReferenceCallName, ConstructorParameters<typeof GlobalParam>[0], string]>([
    ['provinces', all, '/v1/provinces?limit=9999&page=1'],
    ['cities', { ...all, provinceId: 31 }, '/v1/provinces/31/cities?limit=9999&page=1'],
    [
      'districts',
      { ...all, provinceId: 31, cityId: 3171 },
      '/v1/provinces/31/cities/3171/districts?limit=9999&page=1',
    ],
    ['partners', { ...all, division: 'traditional' }, '/v1/partners?limit=9999&page=1&division=traditional'],
    ['partners', all, '/v1/partners?limit=9999&page=1'],
    ['areas', work, '/v1/partners/P%2F1/areas?limit=9999&page=1'],
    ['distributionCenters', work, '/v1/partners/P%2F1/areas/A%201/distributioncenters?limit=9999&page=1'],
    [
      'locations',
      work,
      '/v1/partners/P%2F1/areas/A%201/distributioncenters/DC%3F1/locations?limit=9999&page=1',
    ],
    ['positions', work, '/v1/partners/P%2F1/roles'],
    ['supervisors', work, '/v1/partners/P%2F1/locations/12/roles/3/managers?'],
    ['supervisors', { ...work, force: true }, '/v1/partners/P%2F1/locations/12/roles/3/managers?force=true'],
    [
      'supervisors',
      { ...work, force: false },
      '/v1/partners/P%2F1/locations/12/roles/3/managers?force=false',
    ],
  ])('%s is asked at the path and query the back end expects (%j)', async (name, fields, path) => {
    // An empty list is enough, since only the request is examined.
    bed.server.handle(() => answer([]));
    // Without a stored session the missing authorization header below would prove nothing.
    await bed.stored('SESSION-ACCESS');
    const param = new GlobalParam(fields);
    expect(referenceListUrl(name, param)).toBe(`${bed.server.origin}${path}`);
    await answered(fetchReferenceList(client(), name, param));
    // The HTTP client drops a bare "?" on the wire; the address itself keeps it.
    expect(bed.server.requests.map((r) => r.url)).toEqual([path.replace(/\?$/, '')]);
    // Public lists: never a bearer, even with a session stored.
    expect(bed.server.requests[0]?.headers.authorization).toBeUndefined();
  });

  // The two entry points differ: fetchReferenceList returns the gap as a failure with a text for
  // the form, while referenceListUrl throws. The areas call lacks the partner, the supervisors
  // call the location.
  it('sends nothing when a path value is missing', async () => {
    expect(await failedWith(fetchReferenceList(client(), 'areas', new GlobalParam(all)))).toBe(
      'Data pilihan belum lengkap',
    );
    expect(() => referenceListUrl('supervisors', new GlobalParam({ partnerId: 'P', roleId: '1' }))).toThrow();
    // Shows that the gap is found before the request goes out, not reported by the server.
    expect(bed.server.requests).toEqual([]);
  });

  it('keeps an absent payload apart from an empty one and reads items in answer order', async () => {
    // First of three bodies: no payload key at all, then an explicit null, then an empty list. The
    // first two must read as null, the last as [].
    bed.server.handle(() => ({ status: 200, body: { code: 200, message: 'OK' } }));
    expect(
      (await answered(fetchReferenceList(client(), 'provinces', new GlobalParam(all)))).payload,
    ).toBeNull();
    bed.server.handle(() => answer(null));
    expect(
      (await answered(fetchReferenceList(client(), 'provinces', new GlobalParam(all)))).payload,
    ).toBeNull();
    bed.server.handle(() => answer([]));
    expect((await answered(fetchReferenceList(client(), 'provinces', new GlobalParam(all)))).payload).toEqual(
      [],
    );
    // The ids run downwards, so a list sorted along the way would fail the comparison.
    bed.server.handle(() =>
      answer([
        { id: 2, name: 'B' },
        { id: 1, name: 'A' },
      ]),
    );
    const provinces = await answered(fetchReferenceList(client(), 'provinces', new GlobalParam(all)));
    expect(provinces.payload).toEqual([
      new PayloadProvince({ id: 2, name: 'B' }),
      new PayloadProvince({ id: 1, name: 'A' }),
    ]);
    expect(String(provinces)).toBe(
      'ProvinceResponse{code: 200, message: OK, payload: [PayloadProvince{id: 2, name: B}, PayloadProvince{id: 1, name: A}]}',
    );
  });

  // Each row breaks one rule of the strict readers: wrong id type, a fraction, a payload that is
  // no list, an entry that is no object. All end in the same text, because the position of the
  // error is kept out of the message.
  it.each<[string, ReferenceCallName, unknown]>([
    ['a province id as text', 'provinces', [{ id: '31', name: 'DKI Jakarta' }]],
    ['a partner id as a number', 'partners', [{ id: 7, name: 'Erajaya' }]],
    ['a location id as a real', 'locations', [{ id: 1.5, name: 'Toko' }]],
    ['a payload that is no list', 'provinces', { id: 1 }],
    ['an item that is no object', 'areas', ['JABO']],
  ])('fails the whole answer on %s', async (_, name, payload) => {
    // The parameters in work fill the path of each list named in the table, so the failure can
    // only come from the answer.
    bed.server.handle(() => answer(payload));
    expect(await failedWith(fetchReferenceList(client(), name, new GlobalParam(work)))).toBe(
      'Format data tidak sesuai',
    );
  });

  // Texts are compared to the last character: a 502 with an empty body ends in a trailing blank, a
  // 500 with a message does not. The maintenance message is passed on as written, while "oops" is
  // replaced by the general text.
  it.each([
    [{ status: 400, body: { code: 400, message: 'Bad Request' } }, 'Validasi data tidak sesuai'],
    [{ status: 404, body: { code: 404, message: 'Not Found' } }, 'ERROR'],
    [{ status: 401, body: { code: 401, message: 'Unauthorized' } }, 'ERROR'],
    [{ status: 500, body: { code: 500, message: 'oops' } }, 'Silakan coba lagi'],
    [
      { status: 500, body: { code: 500, message: 'Campaign currently maintenance' } },
      'Campaign currently maintenance',
    ],
    [{ status: 502, body: '' }, 'Silakan coba lagi '],
    [{ status: 200, body: 'not json' }, 'Format data tidak sesuai'],
  ])('ends a failed answer %j in the text %j', async (reply, text) => {
    bed.server.handle(() => reply);
    expect(await failedWith(fetchReferenceList(client(), 'provinces', new GlobalParam(all)))).toBe(text);
  });

  it('ends a request without an answer in "Silakan coba lagi "', async () => {
    // The server accepts the request and never replies, so only the client's timeout can end it.
    bed.server.handle(() => ({ hang: true }));
    const http = client();
    // Shortened on this client alone, so the test need not wait for the usual limit.
    http.http.defaults.timeout = 50;
    expect(await failedWith(fetchReferenceList(http, 'provinces', new GlobalParam(all)))).toBe(
      'Silakan coba lagi ',
    );
  });

  it('reads work-place items with their own keys and text forms, equal only to themselves', async () => {
    // Two entries with identical contents, so that only identity can tell them apart.
    bed.server.handle(() =>
      answer([
        { code: 'JABO', name: 'Jabo West' },
        { code: 'JABO', name: 'Jabo West' },
      ]),
    );
    const areas = await answered(fetchReferenceList(client(), 'areas', new GlobalParam(work)));
    // The fallback is for the type, which allows null; if the payload were missing, first would be
    // undefined and the next check would fail.
    const [first, second] = areas.payload ?? [];
    expect(first).toBeInstanceOf(PayloadArea);
    expect(first?.equals(second)).toBe(false);
    expect(first?.equals(first)).toBe(true);
    expect(String(first)).toBe('PayloadArea{code: JABO, name: Jabo West}');
    expect(String(areas)).toBe("Instance of 'AreaResponse'");
    // Both entries are still there: repeated work-place items are neither merged nor dropped.
    expect(areas.toJson()).toEqual({
      code: 200,
      message: 'OK',
      payload: [
        { code: 'JABO', name: 'Jabo West' },
        { code: 'JABO', name: 'Jabo West' },
      ],
    });
  });
});
