import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { streamSSE, type SSEStreamingApi } from 'hono/streaming';
import type { ApiArea, ApiEnv } from './api-env';
import type { SeedUser } from '../state';
import { fail, ok, requestFields } from './envelope';

/** One stored notification, as the list answer writes it. */
export interface StoredNotification {
  id: string;
  userId: number;
  title: string;
  message: string;
  payload: string;
  status: 'read' | 'unread';
  type: string;
  timestamp: string;
}

/** A push message as the development push source delivers it to the app. */
export interface DevPushMessage {
  messageId: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

const DEFAULT_LIMIT = 10;
/** A promo id the promo list does not have (any more). */
export const ENDED_PROMO_ID = 'PRM-00';
export const SEEDED_COUNT = 40;

// Every message type the app routes, plus a referral message (which opens nothing) and the list's own
// "general" type. The first promo message names a seeded promo; the second names one that has ended and is
// gone from the promo list, as happens with old messages.
const TEMPLATES: { type: string; title: string; message: string; payload?: Record<string, string> }[] = [
  { type: 'claim.notification', title: 'Klaim disetujui', message: 'Klaim nomor 0812-3456-7890 telah disetujui. Poin sudah masuk ke akun Anda.' },
  { type: 'promo.notification', title: 'Promo baru', message: 'Paket Data Hemat Omba sudah dimulai. Cek detailnya sekarang!', payload: { id: 'PRM-02' } },
  { type: 'redemption.notification', title: 'Penukaran poin berhasil', message: 'Penukaran 5.000 poin untuk pulsa Rp50.000 berhasil diproses.' },
  { type: 'mission.notification', title: 'Misi baru', message: 'Misi "Jual 20 Perdana" sudah tersedia. Selesaikan sebelum akhir bulan.' },
  { type: 'point.notification', title: 'Poin bertambah', message: 'Anda mendapatkan 250 poin dari penjualan minggu ini.' },
  { type: 'claim.notification.process', title: 'Klaim perlu diproses ulang', message: 'Klaim Anda perlu dilengkapi. Silakan ajukan klaim ulang.' },
  { type: 'general', title: 'Info Tokora', message: 'Jadwal pemeliharaan sistem pada Minggu pukul 01.00–03.00 WIB.' },
  { type: 'mission.notification.success', title: 'Misi selesai', message: 'Selamat! Misi "Aktivasi 10 Pelanggan" selesai. Hadiah menanti Anda.' },
  { type: 'point.notification', title: 'Bonus referral', message: 'Bonus Referral: teman Anda telah bergabung, 100 poin ditambahkan.' },
  { type: 'promo.notification', title: 'Promo spesial', message: 'Dapatkan cashback 10% untuk penukaran e-wallet minggu ini.', payload: { id: ENDED_PROMO_ID } },
];

// Newest first, six hours apart, from a fixed moment so lists and times are the same on every run.
const NEWEST = Date.parse('2026-12-30T09:15:00Z');

export function seedNotifications(userId: number, count = SEEDED_COUNT): StoredNotification[] {
  return Array.from({ length: count }, (_, i) => {
    const template = TEMPLATES[i % TEMPLATES.length]!;
    return {
      id: `${userId}-n${String(i + 1).padStart(4, '0')}`,
      userId,
      title: template.title,
      message: template.message,
      payload: JSON.stringify(template.payload ?? {}),
      // The first rows are unread; further down about one in three has been read.
      status: i >= 3 && i % 3 === 0 ? 'read' : 'unread',
      type: template.type,
      timestamp: new Date(NEWEST - i * 6 * 3600_000).toISOString(),
    };
  });
}

function positiveInt(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/**
 * The notification list and its read status, the push-token calls, and the development push source:
 * the app gets a token and a message stream here, and `POST /__control/push/send` delivers a message to
 * a registered token (or to every token registered for an e-mail address).
 */
export const notificationRoutes: ApiArea = ({ requireUser, state }) => {
  const app = new Hono<ApiEnv>();
  const lists = new Map<number, StoredNotification[]>();
  /** Page size of the list when the request names none (a control call may change it). */
  let defaultLimit = DEFAULT_LIMIT;
  /** Registered push tokens (through the sign-in), by token. */
  const registrations = new Map<string, { userId: number; email: string; registeredAt: string }>();
  const unsubscribed: string[] = [];
  /** Tokens handed out by the development source, with the streams listening on each. */
  const issued = new Map<string, Set<SSEStreamingApi>>();

  state.onReset(() => {
    lists.clear();
    defaultLimit = DEFAULT_LIMIT;
    registrations.clear();
    unsubscribed.length = 0;
    // Issued tokens and open streams stay: a page that is open keeps its token across a reset.
  });

  const listOf = (user: SeedUser) => {
    let list = lists.get(user.id);
    if (!list) {
      list = seedNotifications(user.id);
      lists.set(user.id, list);
    }
    return list;
  };

  app.get('/v1/users/:id/notifications', requireUser, (c) => {
    const user = c.get('user');
    if (c.req.param('id') !== String(user.id)) return fail(c, 403, 'Forbidden');
    const list = listOf(user);
    const page = positiveInt(c.req.query('page')) ?? 1;
    const limit = positiveInt(c.req.query('limit')) ?? defaultLimit;
    const lastPage = Math.max(1, Math.ceil(list.length / limit));
    const rows = list.slice((page - 1) * limit, page * limit);
    return ok(c, rows, {
      isReadAllNotif: list.every((n) => n.status === 'read'),
      meta: { page, limit, lastPage, count: list.length },
    });
  });

  app.put('/v1/notification/:id/status', requireUser, async (c) => {
    const status = (await requestFields(c)).status;
    if (status !== 'read' && status !== 'unread') return fail(c, 400, 'Bad Request');
    const notification = listOf(c.get('user')).find((n) => n.id === c.req.param('id'));
    // Another user's notification is not found either.
    if (!notification) return fail(c, 404, 'Not Found');
    notification.status = status;
    return c.json({ code: 200, message: 'OK' });
  });

  // The sign-in registers the device's token for the bearer's own user only.
  app.post('/v1/notification/token', requireUser, async (c) => {
    const fields = await requestFields(c);
    const user = c.get('user');
    if (typeof fields.token !== 'string' || fields.token === '') return fail(c, 400, 'token is required');
    if (fields.userId !== undefined && String(fields.userId) !== String(user.id)) return fail(c, 403, 'Forbidden');
    registrations.set(fields.token, { userId: user.id, email: user.email, registeredAt: new Date().toISOString() });
    return c.json({ code: 200, message: 'OK' });
  });

  // Sent without a bearer (the session may already be gone).
  app.post('/v1/notification/token/unsubscribe', async (c) => {
    const fields = await requestFields(c);
    if (typeof fields.token !== 'string' || fields.token === '') return fail(c, 400, 'token is required');
    registrations.delete(fields.token);
    unsubscribed.push(fields.token);
    return c.body(null, 204);
  });

  // ---- development push source (dev and end-to-end builds only point here) ----

  app.post('/__control/push/tokens', (c) => {
    const token = `dev-push-${randomUUID()}`;
    issued.set(token, new Set());
    return c.json({ token });
  });

  app.get('/__control/push/stream', (c) => {
    const token = c.req.query('token') ?? '';
    if (!token.startsWith('dev-push-')) return c.json({ error: 'unknown token' }, 404);
    // A page keeps its token across reloads and back-end restarts.
    let streams = issued.get(token);
    if (!streams) {
      streams = new Set();
      issued.set(token, streams);
    }
    return streamSSE(c, async (stream) => {
      streams.add(stream);
      stream.onAbort(() => {
        streams.delete(stream);
      });
      await stream.writeSSE({ event: 'ready', data: '{}' });
      // Keeps the connection open (and proxies awake) until the page goes.
      while (!stream.aborted && !stream.closed) {
        await stream.sleep(15_000);
        if (!stream.aborted) await stream.writeSSE({ event: 'ping', data: '{}' });
      }
    });
  });

  // {"token"} or {"email"}, with "title", "body" and "data" (values sent as texts, as the push service does).
  app.post('/__control/push/send', async (c) => {
    const fields = await requestFields(c);
    const targets =
      typeof fields.token === 'string'
        ? registrations.has(fields.token)
          ? [fields.token]
          : []
        : typeof fields.email === 'string'
          ? [...registrations].filter(([, r]) => r.email === String(fields.email).toLowerCase()).map(([t]) => t)
          : [];
    if (targets.length === 0) return c.json({ error: 'no registered push token' }, 404);
    const data: Record<string, string> = {};
    if (fields.data && typeof fields.data === 'object') {
      for (const [key, value] of Object.entries(fields.data as Record<string, unknown>)) {
        if (value !== undefined && value !== null) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
    }
    const message: DevPushMessage = {
      messageId: `dev-${randomUUID()}`,
      ...(typeof fields.title === 'string' ? { title: fields.title } : {}),
      ...(typeof fields.body === 'string' ? { body: fields.body } : {}),
      data,
    };
    let delivered = 0;
    for (const token of targets) {
      for (const stream of issued.get(token) ?? []) {
        await stream.writeSSE({ event: 'message', data: JSON.stringify(message) });
        delivered += 1;
      }
    }
    return c.json({ messageId: message.messageId, delivered });
  });

  app.get('/__control/push/registrations', (c) =>
    c.json({ registered: [...registrations].map(([token, r]) => ({ token, ...r })), unsubscribed }),
  );

  // {"count": 1000, "limit": 1000, "unread": 1}: replaces a user's list with that many seeded messages, of
  // which only the first `unread` are unread when given (measurements, badge roads).
  app.post('/__control/notifications/:email', async (c) => {
    const user = state.userByEmail(c.req.param('email'));
    if (!user) return c.json({ error: 'unknown user' }, 404);
    const fields = await requestFields(c);
    const list = seedNotifications(user.id, positiveInt(fields.count) ?? SEEDED_COUNT);
    const unread = typeof fields.unread === 'number' && fields.unread >= 0 ? fields.unread : undefined;
    if (unread !== undefined) list.forEach((n, i) => (n.status = i < unread ? 'unread' : 'read'));
    lists.set(user.id, list);
    defaultLimit = positiveInt(fields.limit) ?? defaultLimit;
    return c.json({ count: lists.get(user.id)!.length, limit: defaultLimit });
  });

  return app;
};
