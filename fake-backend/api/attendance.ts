/*
 * Answers the attendance pages of the signed-in seller: a paged visit list with totals, today's
 * work status, and the upload and download of pictures. The attendance store, built over the
 * shared state, holds the data, while the handlers check input and shape the answers. Pictures tie
 * the routes together: a seller uploads one, gets its id, and sends that id with a sick status.
 */
import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok } from './envelope';
import { attendanceStore, jakartaDate, type AbsenceStatus } from '../data/attendance';

const STATUSES: readonly AbsenceStatus[] = ['kerja', 'cuti', 'sakit'];
/**
 * The comparison below is strict, so a picture of exactly 10,000,000 bytes is still accepted.
 */
const MAX_UPLOAD_BYTES = 10_000_000;

/** "2025-03-15T00:00:00.000Z|2025-03-16T00:00:00.000Z" → the calendar days [from, to). */
function visitRange(text: string | undefined): { from: string; to: string } | undefined {
  // Both ends must carry a time, but only the dates are captured; the time of day has no effect on
  // the range.
  const match = /^(\d{4}-\d{2}-\d{2})T[\d:.]+Z?\|(\d{4}-\d{2}-\d{2})T[\d:.]+Z?$/.exec(text ?? '');
  // Dates written year first sort correctly as plain text. Equal days are refused too, because the
  // end day is excluded and the range would be empty.
  if (!match || match[1]! >= match[2]!) return undefined;
  return { from: match[1]!, to: match[2]! };
}

/**
 * Tells a missing parameter from a bad one: missing gives the fallback, while "0", "-1", "2.5" or
 * more than six digits give undefined, which the caller answers with 400.
 */
function positiveInt(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined) return fallback;
  return /^\d{1,6}$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/** The visit list, today's status, its submission, and the picture uploads of the attendance pages. */
export const attendanceRoutes: ApiArea = ({ state, requireUser }) => {
  const app = new Hono<ApiEnv>();
  const store = attendanceStore(state);
  // The switch is off in the demo; a test turns it on through the control API.
  state.onReset(() => {
    // `??=` fills the switch in only when it is null or undefined, so a value already present at
    // reset is kept.
    state.remoteConfig['maintencance_absence'] ??= false;
  });

  app.get('/v1/attendance/visit/user/list', requireUser, (c) => {
    const range = visitRange(c.req.query('visitDate'));
    const page = positiveInt(c.req.query('page'), 1);
    const limit = positiveInt(c.req.query('limit'), 5);
    if (!range || page === undefined || limit === undefined || limit > 100) return fail(c, 400, 'Bad Request');
    const user = c.get('user');
    const visits = store.visitsBetween(user.id, range.from, range.to);
    // Pages count from 1: page 2 with limit 5 takes rows 5 to 9. A page past the end gives an
    // empty list with status 200.
    const rows = visits.slice((page - 1) * limit, page * limit).map((v) => store.visitJson(v));
    // Decides whether the summary is labelled with a month or a day. From 2025-03-01 to 2025-04-01
    // the end is later than "2025-03-28", so the period is "2025-03"; an end of 2025-03-08 gives
    // "2025-03-01". Day 28 works as the mark for February too, as the excluded end of a full month
    // is the first of the next.
    const month = /^\d{4}-\d{2}-01$/.test(range.from) && range.to > range.from.slice(0, 8) + '28';
    // Both totals are taken from the whole range and not from the page, so they stay the same
    // while paging.
    return ok(c, rows, {
      meta: { page, limit, count: visits.length },
      summary: {
        period: month ? range.from.slice(0, 7) : range.from,
        currentVisit: visits.filter((v) => v.checkOutMs !== null).length,
        totalVisit: visits.length,
      },
    });
  });

  app.get('/v1/attendance/:userId/status', requireUser, (c) => {
    const user = c.get('user');
    if (c.req.param('userId') !== String(user.id)) return fail(c, 403, 'Forbidden');
    const today = store.todayStatus(user.id);
    // 400 is how the back end says that nothing was sent today.
    if (!today) return fail(c, 400, 'Status hari ini belum diisi');
    // `||` turns an empty image address into null as well as a missing one.
    return ok(c, { status: today.status, imageUrl: today.imageUrl || null, userAttendanceId: `UA-${user.id}-${today.date}` });
  });

  app.post('/v1/attendance/user/status', requireUser, async (c) => {
    const user = c.get('user');
    let body: Record<string, unknown>;
    try {
      body = await c.req.parseBody();
    } catch {
      return fail(c, 400, 'Bad Request');
    }
    const status = body['status'];
    const image = typeof body['image'] === 'string' ? body['image'] : null;
    if (typeof status !== 'string' || !STATUSES.includes(status as AbsenceStatus)) return fail(c, 400, 'Bad Request');
    // A sick status needs a picture this same user has uploaded, so the upload must come before
    // this request.
    if (status === 'sakit' && (image === null || !store.hasImage(image, user.id))) {
      return fail(c, 400, 'Bukti sakit wajib diunggah');
    }
    // A picture sent with 'kerja' or 'cuti' is ignored, not refused.
    store.setTodayStatus(user.id, status as AbsenceStatus, status === 'sakit' ? image : null);
    return c.json({ code: 200, message: 'Status berhasil disimpan', payload: { userAttendanceId: `UA-${user.id}-${jakartaDate(Date.now())}` } }, 200);
  });

  app.post('/v1/attendance/upload/image', requireUser, async (c) => {
    let image: unknown;
    try {
      image = (await c.req.parseBody())['image'];
    } catch {
      return fail(c, 400, 'Bad Request');
    }
    // A plain text field named `image` fails the `File` check, and so does a request without the
    // field.
    if (!(image instanceof File) || image.size === 0) return fail(c, 400, 'Gambar wajib diisi');
    if (image.size > MAX_UPLOAD_BYTES) return fail(c, 413, 'Gambar terlalu besar');
    const bytes = Buffer.from(await image.arrayBuffer());
    const id = store.storeImage(c.get('user').id, bytes, image.type || 'image/png');
    return ok(c, { id });
  });

  // Attendance pictures (sick notes, check-out photos) with the bearer; an upload only to its owner.
  app.get('/v2/middleware/attendance/:name', requireUser, (c) => {
    const picture = store.image(c.get('user').id, c.req.param('name'));
    if (!picture) return fail(c, 404, 'Not Found');
    return c.body(new Uint8Array(picture.bytes), 200, { 'content-type': picture.type, 'cache-control': 'private, max-age=300' });
  });

  return app;
};
