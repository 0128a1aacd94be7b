/*
 * Tests the notification list, its read status and the development push source through real HTTP
 * requests. User calls go to the API base with a bearer, while control calls go to /__control
 * without one and reset state, issue tokens or send messages. The push test follows one token in
 * order: issued, registered, streamed to, then unsubscribed. That order matters, because sending
 * reaches registered tokens only and counts the streams open at that moment.
 */
import { describe, expect, it } from 'vitest';
import { demoBearer, withFakeBackend } from '../test-backend';

const bed = withFakeBackend();

/**
 * Without a username the helper's default user signs in; the tests depend on that being user 1001.
 */
const bearer = (username?: string) => demoBearer(bed.backend, username);

const api = (path: string, auth: string, init: { method?: string; body?: unknown } = {}) =>
  fetch(`${bed.backend.apiBaseUrl}${path}`, {
    method: init.method ?? 'GET',
    headers: { authorization: auth, 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });

/**
 * The presence of a body picks the method, so calls that must be a POST without fields pass an
 * empty object.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${bed.backend.url}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

interface ListAnswer {
  isReadAllNotif: boolean;
  meta: { page: number; limit: number; lastPage: number; count: number };
  /**
   * Each row's own payload is JSON held as text, so it needs a second parse before its id can be
   * read.
   */
  payload: { id: string; type: string; status: string; payload: string; message: string }[];
}

describe('notification list', () => {
  it('serves forty messages over four pages with every routed type, some read, and an empty fifth page', async () => {
    const auth = await bearer();
    const pages: ListAnswer[] = [];
    // With 40 rows and 10 a page, page 5 starts at row 40, past the end, and must come back empty
    // rather than as an error.
    for (const page of [1, 2, 3, 4, 5]) pages.push((await (await api(`/users/1001/notifications?page=${page}`, auth)).json()) as ListAnswer);
    expect(pages[0]!.meta).toEqual({ page: 1, limit: 10, lastPage: 4, count: 40 });
    expect(pages.map((p) => p.payload.length)).toEqual([10, 10, 10, 10, 0]);
    const rows = pages.flatMap((p) => p.payload);
    // Forty distinct ids show that the pages neither overlap nor skip a row.
    expect(new Set(rows.map((r) => r.id)).size).toBe(40);
    expect(new Set(rows.map((r) => r.type))).toEqual(
      new Set([
        'redemption.notification',
        'point.notification',
        'claim.notification',
        'promo.notification',
        'claim.notification.process',
        'general',
        'mission.notification',
        'mission.notification.success',
      ]),
    );
    expect(rows.some((r) => r.status === 'read')).toBe(true);
    // The seeding leaves the first three rows unread; the first read one is at index 3.
    expect(rows[0]!.status).toBe('unread');
    expect(rows.some((r) => r.message.toLowerCase().includes('referral'))).toBe(true);
    expect(JSON.parse(rows.find((r) => r.type === 'promo.notification')!.payload)).toHaveProperty('id');
  });

  it('promo messages name promos the back end has, except the one kept for an ended promo', async () => {
    const auth = await bearer();
    const rows = ((await (await api('/users/1001/notifications?page=1&limit=40', auth)).json()) as ListAnswer).payload;
    // A Set keeps the order of first appearance, so PRM-02, from the second message, comes before
    // PRM-00, from the tenth. The limit of 40 brings the whole list in one page.
    const ids = [...new Set(rows.filter((r) => r.type === 'promo.notification').map((r) => String(JSON.parse(r.payload).id)))];
    // Promise.all returns results in the order of ids, whichever request finishes first, so the
    // comparison below is stable.
    const statuses = await Promise.all(ids.map(async (id) => [id, (await api(`/promos/${encodeURIComponent(id)}`, auth)).status]));
    expect(statuses).toEqual([
      ['PRM-02', 200],
      ['PRM-00', 404],
    ]);
  });

  it("marks one of the user's own messages read, refuses other users' lists and bad bodies, and resets", async () => {
    const auth = await bearer();
    const first = ((await (await api('/users/1001/notifications?page=1', auth)).json()) as ListAnswer).payload[0]!;
    // A status other than read or unread is refused before the message is looked up, and leaves it
    // unchanged.
    expect((await api(`/notification/${first.id}/status`, auth, { method: 'PUT', body: { status: 'done' } })).status).toBe(400);
    expect((await api(`/notification/${first.id}/status`, auth, { method: 'PUT', body: { status: 'read' } })).status).toBe(200);
    const again = ((await (await api('/users/1001/notifications?page=1', auth)).json()) as ListAnswer).payload[0]!;
    expect(again.status).toBe('read');

    const sari = await bearer('sari@tokora.test');
    expect((await api('/users/1001/notifications?page=1', sari)).status).toBe(403);
    // The search covers only the caller's own list, so another user's message is answered with
    // 404, not 403.
    expect((await api(`/notification/${first.id}/status`, sari, { method: 'PUT', body: { status: 'read' } })).status).toBe(404);

    // The reset drops the stored lists and the next request seeds them afresh. The bearer taken
    // earlier is used again afterwards, so it has to survive the reset.
    await control('/reset', {});
    const seeded = ((await (await api('/users/1001/notifications?page=1', auth)).json()) as ListAnswer).payload[0]!;
    expect(seeded.status).toBe('unread');
  });
});

describe('push tokens and the development push source', () => {
  it('delivers a sent message to the stream of a registered token, and nothing once it is unsubscribed', async () => {
    const { token } = (await (await control('/push/tokens', {})).json()) as { token: string };
    // An issued token is not yet a registered one, so sending to it finds no target.
    expect((await control('/push/send', { token, title: 'T', data: { type: 'general' } })).status).toBe(404);

    const auth = await bearer();
    // The user id must match the bearer. The e-mail in the body is not what gets stored; the
    // registration takes it from the signed-in user.
    expect((await api('/notification/token', auth, { method: 'POST', body: { userId: 1002, email: 'x', token } })).status).toBe(403);
    expect((await api('/notification/token', auth, { method: 'POST', body: { userId: 1001, email: 'andi@tokora.test', token } })).status).toBe(200);

    const stream = await fetch(`${bed.backend.url}/__control/push/stream?token=${token}`);
    const reader = stream.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    // Text is gathered across reads because an event may arrive split over several chunks.
    const readUntil = async (needle: string) => {
      while (!text.includes(needle)) text += decoder.decode((await reader.read()).value);
    };
    // The server adds the stream to the token's listeners before it writes ready, so after this
    // wait the send below has someone to reach.
    await readUntil('event: ready');
    const sent = (await (
      await control('/push/send', { email: 'andi@tokora.test', title: 'Promo', body: 'Cek', data: { type: 'promo.notification', id: 7 } })
    ).json()) as { delivered: number };
    expect(sent.delivered).toBe(1);
    await readUntil('event: message');
    await readUntil('\n\n');
    // The ready event carries an empty object, so the messageId prefix singles out the push
    // message; slice(6) then drops "data: ".
    const line = text.split('\n').find((l) => l.startsWith('data: {"messageId"'))!;
    // The id was sent as the number 7 and arrives as the text '7', since data values are delivered
    // as texts.
    expect(JSON.parse(line.slice(6))).toMatchObject({ title: 'Promo', body: 'Cek', data: { type: 'promo.notification', id: '7' } });

    const unsubscribe = await fetch(`${bed.backend.apiBaseUrl}/notification/token/unsubscribe`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token }).toString(),
    });
    expect(unsubscribe.status).toBe(204);
    expect(await (await control('/push/registrations')).json()).toEqual({ registered: [], unsubscribed: [token] });
    expect((await control('/push/send', { token, title: 'T' })).status).toBe(404);
    // The server would otherwise hold the stream open and keep sending pings.
    await reader.cancel();
  });
});
