/*
 * Serves single visits of the signed-in seller: reading one, checking in and out, and adding or
 * changing ad hoc visits. The handlers hold no rules about visits themselves. They validate the
 * request, pass it to the attendance store over the shared state, and turn the outcome it names,
 * such as 'conflict' or 'early', into an HTTP status. Existing visits are looked up by user id
 * together with visit id, so another seller's visit answers 404.
 */
import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok } from './envelope';
import { attendanceStore, type Shop } from '../data/attendance';

/** "2026-01-05T00:00:00.000Z" (the form's local midnight with "Z") → "2026-01-05". */
function visitDay(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  // Only midnight matches, and the day is cut out as text, so no time zone conversion can shift
  // it. "2026-01-05T07:00:00Z" gives undefined.
  return /^(\d{4}-\d{2}-\d{2})T00:00:00(?:\.000)?Z$/.exec(text)?.[1];
}

/** The ad hoc form's fields, or undefined when one is missing or not a number where a number belongs. */
async function adhocFields(c: Context<ApiEnv>): Promise<{ shop: Shop; date: string } | undefined> {
  let body: Record<string, unknown>;
  try {
    body = await c.req.parseBody();
  } catch {
    return undefined;
  }
  // A missing field and an uploaded file both become '', so the single check for empty text below
  // covers them along with blank input.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  const latitude = Number(text('latitude'));
  const longitude = Number(text('longitude'));
  const date = visitDay(body['visitDate']);
  const name = text('storeName');
  const address = text('address');
  // The coordinates are tested as text here because `Number('')` is 0: a missing latitude would
  // otherwise pass as a point on the equator.
  if (name === '' || address === '' || text('latitude') === '' || text('longitude') === '') return undefined;
  // `Number.isFinite` refuses NaN from text like "-" as well as Infinity. The limits themselves,
  // 90 and 180, are accepted.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  if (!date) return undefined;
  return { shop: { name, address, latitude, longitude }, date };
}

/** One visit read by its id, its check-in and check-out, and the ad hoc visits. */
export const attendanceCheckinRoutes: ApiArea = ({ state, requireUser }) => {
  const app = new Hono<ApiEnv>();
  const store = attendanceStore(state);

  app.post('/v1/attendance/visit/adhoc', requireUser, async (c) => {
    const fields = await adhocFields(c);
    if (!fields) return fail(c, 400, 'Bad Request');
    // Returns either a word for the refusal or the new visit. Both words must be handled before
    // `added.attendanceId` is read, which the type checker enforces by narrowing.
    const added = store.addAdhocVisit(c.get('user').id, fields.date, fields.shop);
    // 409: that day already has a visit at this place.
    if (added === 'conflict') return fail(c, 409, 'Lokasi sudah ditambahkan');
    if (added === 'out-of-range') return fail(c, 400, 'Tanggal kunjungan tidak valid');
    return c.json({ code: 200, message: 'Kunjungan berhasil ditambahkan', payload: { id: added.attendanceId } }, 200);
  });

  app.put('/v1/attendance/:id/visit/adhoc', requireUser, async (c) => {
    // Looked up before the form is read, so an unknown visit answers 404 even when the form is bad
    // too.
    const visit = store.findVisit(c.get('user').id, c.req.param('id'));
    if (!visit) return fail(c, 404, 'Not Found');
    const fields = await adhocFields(c);
    if (!fields) return fail(c, 400, 'Bad Request');
    const updated = store.updateAdhocVisit(visit, fields.date, fields.shop);
    if (updated === 'conflict') return fail(c, 409, 'Lokasi sudah ditambahkan');
    if (updated === 'not-adhoc') return fail(c, 400, 'Bukan kunjungan adhoc');
    return c.json({ code: 200, message: 'Kunjungan berhasil diubah', payload: { id: visit.attendanceId } }, 200);
  });

  // `:id` matches a single path segment, so longer paths such as "/v1/attendance/visit/user/list"
  // do not end up here.
  app.get('/v1/attendance/:id', requireUser, (c) => {
    const visit = store.findVisit(c.get('user').id, c.req.param('id'));
    if (!visit) return fail(c, 404, 'Not Found');
    return ok(c, store.detailJson(visit));
  });

  // The app sends no position: the range is checked on the phone only.
  app.patch('/v1/attendance/:id/check-in', requireUser, (c) => {
    const visit = store.findVisit(c.get('user').id, c.req.param('id'));
    if (!visit) return fail(c, 404, 'Not Found');
    // 'done' is the one outcome refused; whatever else the store returns is answered with 200.
    if (store.checkIn(visit) === 'done') return fail(c, 409, 'Kunjungan sudah selesai');
    return c.json({ code: 200, message: 'Check in berhasil', payload: { id: visit.attendanceId } }, 200);
  });

  app.put('/v1/attendance/:id/check-out', requireUser, async (c) => {
    const visit = store.findVisit(c.get('user').id, c.req.param('id'));
    if (!visit) return fail(c, 404, 'Not Found');
    let notes: string;
    let images: string[];
    try {
      // With `all`, a repeated `image` field arrives as an array; without it only the last value
      // would be kept.
      const body = await c.req.parseBody({ all: true });
      notes = typeof body['notes'] === 'string' ? body['notes'] : '';
      const image = body['image'];
      // Brings three shapes to one list: no field gives [], a single id "a" gives ["a"], and
      // several ids stay an array. Files are dropped, since pictures are uploaded beforehand and
      // named here by id.
      images = (Array.isArray(image) ? image : image === undefined ? [] : [image]).filter((v): v is string => typeof v === 'string');
    } catch {
      return fail(c, 400, 'Bad Request');
    }
    const outcome = store.checkOut(visit, notes, images);
    // 403: no check-out within 15 minutes of the check-in.
    if (outcome === 'early') return fail(c, 403, 'Checkout belum dapat dilakukan');
    if (outcome === 'not-in') return fail(c, 400, 'Belum check in');
    // A repeat of a check-out that went through is answered as done.
    return c.json({ code: 200, message: 'Check out berhasil', payload: { id: visit.attendanceId } }, 200);
  });

  return app;
};
