/*
 * Checks the attendance calls from the repository down to the recorded HTTP request, and from the
 * server's answer back to a model or a failure. Each test first sets the answer on the test bed's
 * server, then calls a fresh repository, then inspects the recorded requests or the folded result.
 * Multipart bodies are taken apart as text, so the order of the fields is tested along with their
 * values.
 */
import { describe, expect, it } from 'vitest';
import {
  BadRequestFailure,
  BadResponseFailure,
  ConflictFailure,
  type Failure,
  ForbiddenFailure,
  UnexpectedFailure,
} from '@/core/state/failure';
import { createApiService } from '@/data/remote/api-service';
import { withRemoteTestBed } from '@/testing/remote-test-bed';
import { AttendanceRemoteDataSource, AttendanceRepository } from './attendance-api';

/**
 * Shared by all tests in the file: the server that answers and records, and the notifier the API
 * service needs.
 */
const bed = withRemoteTestBed();
/**
 * Builds the real data source and service on every call, so only the server side is simulated. No
 * logger is passed, as it is optional.
 */
const repository = () => new AttendanceRepository(new AttendanceRemoteDataSource(createApiService(bed.notifier)));
/**
 * A success folds to null, so an instance check on the result also fails when the call
 * unexpectedly succeeds.
 */
const failureOf = <T>(result: { fold: <R>(l: (f: Failure) => R, r: (v: T) => R) => R }) => result.fold((f) => f, () => null);
const ok = { code: 200, message: 'OK' };

/** The multipart fields of a recorded body, in order: [name, value or file name, part type]. */
function parts(request: { headers: Record<string, unknown>; body: string }): string[][] {
  // The boundary is chosen when the body is encoded, so it has to be read from the recorded
  // content type.
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1] ?? '';
  // Splitting leaves an empty piece before the first boundary and the closing "--" after the last;
  // slice(1, -1) drops both. A body with two fields gives four pieces, of which two remain.
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // Takes the first match, which is the field name because `name` stands before `filename` in
      // the part's header.
      const name = /name="([^"]*)"/.exec(part)?.[1] ?? '';
      const file = /filename="([^"]*)"/.exec(part)?.[1];
      const type = /Content-Type: (\S+)/i.exec(part)?.[1] ?? '';
      // The value follows the blank line after the headers, and the line break before the next
      // boundary is cut off. A value that itself held a blank line would be shortened, so the test
      // values avoid one.
      const value = part.split('\r\n\r\n')[1]?.replace(/\r\n$/, '') ?? '';
      return file !== undefined ? [name, file, type] : [name, value];
    });
}

describe('AttendanceRepository', () => {
  it('asks for a page of five with the visit date unchanged', async () => {
    // The summary has no counts and the payload is empty, so this also shows that both are
    // accepted.
    bed.server.handle(() => ({
      body: { ...ok, meta: { page: 3, limit: 5, count: 23.0 }, payload: [], summary: { period: '2025-03' } },
    }));
    const range = '2025-03-01T00:00:00.000Z|2025-04-01T00:00:00.000Z';
    const answer = await repository().getVisitList(range, 3);
    // The recorded address is only a path, and the URL class needs a base to parse it; the host
    // plays no part in the checks.
    const url = new URL(bed.server.requests[0]!.url, 'http://x');
    expect(url.pathname).toBe('/v1/attendance/visit/user/list');
    // Spreading the parameters gives decoded pairs in sending order, so the range with its colons
    // and bar can be compared as it was passed in.
    expect([...url.searchParams]).toEqual([['page', '3'], ['limit', '5'], ['visitDate', range]]);
    expect(answer.fold(() => null, (m) => m.meta.count)).toBe(23);
  });

  it('sends the form fields in their order, an image only when given, and one "image" part per id', async () => {
    // One answer without a payload serves all four calls below; the test looks only at what was
    // sent.
    bed.server.handle(() => ({ body: ok }));
    await repository().submitStatus(undefined, 'kerja');
    await repository().submitStatus('img-1', 'sakit');
    // The id holds a slash to show that it stays one path segment, sent as a%2Fb. Latitude is
    // given first here, yet the update call sends longitude first.
    await repository().updateAdhocVisit('a/b', { storeName: 'Toko', address: 'Jl. 1', latitude: -6.2, longitude: 106.8, visitDate: '2026-01-05T00:00:00.000Z' });
    await repository().checkOut('A 1', 'catatan', ['i1', 'i2']);
    const [kerja, sakit, adhoc, checkout] = bed.server.requests;
    expect(parts(kerja!)).toEqual([['status', 'kerja']]);
    expect(parts(sakit!)).toEqual([['status', 'sakit'], ['image', 'img-1']]);
    expect(adhoc!.method).toBe('PUT');
    expect(adhoc!.url).toBe('/v1/attendance/a%2Fb/visit/adhoc');
    expect(parts(adhoc!).map(([k]) => k)).toEqual(['storeName', 'address', 'longitude', 'latitude', 'visitDate']);
    expect(checkout!.url).toBe('/v1/attendance/A%201/check-out');
    expect(parts(checkout!)).toEqual([['notes', 'catatan'], ['image', 'i1'], ['image', 'i2']]);
  });

  it('uploads the picture as "image" named after its path, typed image/png, and checks in without a body', async () => {
    bed.server.handle(() => ({ body: { ...ok, payload: { id: 'img-9' } } }));
    const file = new File([new Uint8Array([1, 2, 3])], 'x.jpg', { type: 'image/jpeg' });
    // The file's own name and type differ on purpose from the path and the sent type: x.jpg must
    // give way to IMG_1.jpg, and image/jpeg to image/png. As the file is supplied, the temporary
    // folder is not read.
    const uploaded = await repository().uploadImage({ path: '/cache/picked/IMG_1.jpg', file });
    await repository().checkIn('ATT-1');
    const [upload, checkIn] = bed.server.requests;
    expect(parts(upload!)[0]).toEqual(['image', 'IMG_1.jpg', 'image/png']);
    expect(uploaded.fold(() => null, (a) => a.payload?.id)).toBe('img-9');
    expect(checkIn!.method).toBe('PATCH');
    expect(checkIn!.body).toBe('');
  });

  // 400, 403 and 409 each have a failure of their own, while 404 and 500 share the general one.
  it.each([
    [400, BadRequestFailure],
    [403, ForbiddenFailure],
    [409, ConflictFailure],
    [404, BadResponseFailure],
    [500, BadResponseFailure],
  ])('tells answer %i as %o', async (status, kind) => {
    bed.server.handle(() => ({ status, body: { code: status, message: 'x' } }));
    expect(failureOf(await repository().getTodayStatus('1001'))).toBeInstanceOf(kind);
  });

  it('takes a body that is not JSON, or lacks a required key, as unexpected', async () => {
    // The status is a success, so the failure comes from JSON.parse rejecting the text and not
    // from the status mapping.
    bed.server.handle(() => ({ body: 'OK' }));
    const notJson = failureOf(await repository().getTodayStatus('1001'));
    expect(notJson).toBeInstanceOf(UnexpectedFailure);
    expect((notJson as UnexpectedFailure).error).toBeTruthy();
    // This body is valid JSON with a good envelope, but its payload stops after storeName, so
    // reading the address fails. The outcome must be the unexpected kind, the same as for text
    // that is not JSON.
    bed.server.handle(() => ({ body: { code: 200, message: 'OK', payload: { id: 'A', storeName: 'T' } } }));
    expect(failureOf(await repository().getAttendanceDetail('A'))).toBeInstanceOf(UnexpectedFailure);
  });
});
