/*
 * Sends real HTTP requests to a running fake back end and checks the answers for check-in,
 * check-out, ad hoc visits, the geocoder and the map tiles. The attendance tests first get a
 * bearer, then work on visits whose ids are built from today's date in Jakarta. They lean on
 * seeded visits of the demo seller, numbers 4 and 5, being in a known state. The requests within a
 * test build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { demoBearer, withFakeBackend } from '../test-backend';
import { jakartaDate } from '../data/attendance';

const bed = withFakeBackend();

async function call(method: string, path: string, authorization?: string, form?: Record<string, string | string[]>) {
  // Stays undefined without a form, so a GET goes out with no body, which `fetch` requires.
  let body: FormData | undefined;
  if (form) {
    body = new FormData();
    // Wrapping and flattening lets one loop serve both shapes: 'x' becomes ['x'], and ['a', 'b']
    // stays two values. Each is appended under the same key, which is how several `image` ids
    // travel in one form.
    for (const [key, value] of Object.entries(form)) for (const v of [value].flat()) body.append(key, v);
  }
  // No content type is set here: `fetch` writes the multipart header itself, with the boundary
  // that the server needs to split the fields.
  const res = await fetch(`${bed.backend.url}${path}`, { method, headers: authorization ? { authorization } : {}, body });
  const type = res.headers.get('content-type') ?? '';
  // Parsing anything but JSON would throw, so such answers give a null body and can still be
  // checked by status and type.
  return { status: res.status, type, body: (type.includes('json') ? await res.json() : null) as any };
}

const today = () => jakartaDate(Date.now());
/**
 * On 2026-01-05, `visitId(5)` gives "ATT-1001-20260105-05". The 1001 has to be the id of the
 * seller behind `demoBearer`, because visits are looked up per user.
 */
const visitId = (n: number) => `ATT-1001-${today().replaceAll('-', '')}-${String(n).padStart(2, '0')}`;

describe('check-in routes', () => {
  it('checks a visit in; a check-out within 15 minutes answers 403; the detail shows the times', async () => {
    const auth = await demoBearer(bed.backend);
    const id = visitId(5);
    expect((await call('GET', `/v1/attendance/${id}`, auth)).body.payload).toMatchObject({ id, checkInTime: '0001-01-01T00:00:00Z' });
    expect((await call('PATCH', `/v1/attendance/${id}/check-in`, auth)).status).toBe(200);
    // Comes straight after the check-in, so the 15 minutes cannot have passed and the store
    // answers 'early'.
    expect((await call('PUT', `/v1/attendance/${id}/check-out`, auth, { notes: 'x' })).status).toBe(403);
    const detail = (await call('GET', `/v1/attendance/${id}`, auth)).body.payload;
    expect(detail.checkInTime).not.toBe('0001-01-01T00:00:00Z');
    expect(detail.checkOutTime).toBe('0001-01-01T00:00:00Z');
  });

  it('checks out a visit under way for 40 minutes with its notes and uploaded photos', async () => {
    const auth = await demoBearer(bed.backend);
    const image = new FormData();
    image.append('image', new Blob([new Uint8Array(50)], { type: 'image/png' }), 'a.png');
    // The upload has to come first: check-out takes picture ids as text and ignores files sent in
    // its own form.
    const uploaded = await (await fetch(`${bed.backend.url}/v1/attendance/upload/image`, { method: 'POST', headers: { authorization: auth }, body: image })).json();
    // This visit is checked in by the seed data, so the test needs no check-in call and no wait.
    const id = visitId(4);
    const out = await call('PUT', `/v1/attendance/${id}/check-out`, auth, { notes: 'Stok aman', image: [uploaded.payload.id] });
    expect(out.status).toBe(200);
    const detail = (await call('GET', `/v1/attendance/${id}`, auth)).body.payload;
    expect(detail).toMatchObject({ notes: 'Stok aman', isVisited: true, image: [`/middleware/attendance/${uploaded.payload.id}.png`] });
  });

  it('adds an ad hoc visit once: the same place again is 409; missing fields 400', async () => {
    const auth = await demoBearer(bed.backend);
    const form = { storeName: 'Toko Baru', address: 'Jl. Cikini Raya 45', latitude: '-6.1932', longitude: '106.8347', visitDate: `${today()}T00:00:00.000Z` };
    expect((await call('POST', '/v1/attendance/visit/adhoc', auth, form)).status).toBe(200);
    expect((await call('POST', '/v1/attendance/visit/adhoc', auth, form)).status).toBe(409);
    // "-" is not empty, so it gets past the check for missing fields and is refused because
    // `Number('-')` is NaN.
    expect((await call('POST', '/v1/attendance/visit/adhoc', auth, { ...form, latitude: '-' })).status).toBe(400);
    expect((await call('POST', '/v1/attendance/visit/adhoc', undefined, form)).status).toBe(401);
  });

  it("answers 404 for another seller's visit", async () => {
    const auth = await demoBearer(bed.backend);
    // The answer is the same as for an id that does not exist, so it does not reveal another
    // seller's visit.
    expect((await call('GET', `/v1/attendance/ATT-9999-${today().replaceAll('-', '')}-01`, auth)).status).toBe(404);
  });
});

describe('geocoder and tiles', () => {
  it('names Jakarta streets in the open geocoding form; the bay has no place', async () => {
    const land = await call('GET', '/geocoder/reverse?format=jsonv2&lat=-6.1862&lon=106.8275&addressdetails=1&accept-language=id');
    expect(land.body.address).toMatchObject({ road: 'Jl. Kebon Sirih', house_number: '12', suburb: 'Menteng', city: 'Jakarta Pusat', country: 'Indonesia' });
    const sea = await call('GET', '/geocoder/reverse?format=jsonv2&lat=-6.0&lon=106.85&addressdetails=1');
    expect(sea.body).toEqual({ error: 'Unable to geocode' });
  });

  it('serves 256 px PNG tiles inside the zoom level only', async () => {
    const tile = await fetch(`${bed.backend.url}/tiles/17/104634/68013.png`);
    expect([tile.status, tile.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Zoom 2 has 2² = 4 columns, numbered 0 to 3, so column 4 is the first one outside.
    expect((await fetch(`${bed.backend.url}/tiles/2/4/0.png`)).status).toBe(404);
  });
});
