/*
 * Checks the support back end: its seeded categories, then ticket paging, chat and rating rules
 * and picture uploads over HTTP. Tests fetch a token with bearer and pass it to call; the upload
 * test uses fetch directly, because call sends JSON only. Ticket expectations lean on the order
 * and the counts that seedTickets produces.
 */
import { describe, expect, it } from 'vitest';
import { withFakeBackend } from '../test-backend';
import { CATEGORIES } from './support-data';

const bed = withFakeBackend();

async function bearer(username = 'andi@tokora.test'): Promise<string> {
  const res = await fetch(bed.backend.tokenUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password: '123456', client_id: 'tokora-mobile', grant_type: 'password', scope: 'offline_access' }).toString(),
  });
  return `Bearer ${((await res.json()) as { access_token: string }).access_token}`;
}

const call = async (path: string, auth: string, init: { method?: string; body?: unknown } = {}) => {
  const res = await fetch(`${bed.backend.url}${path}`, {
    method: init.method ?? 'GET',
    headers: { authorization: auth, 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, json: (await res.json()) as { payload: any; message: string } };
};

describe('support back end', () => {
  it('has six categories, twenty subcategories and every field type', () => {
    const subs = CATEGORIES.flatMap((c) => c.subCategory);
    const types = new Set(subs.flatMap((s) => s.form.map((f) => f.formType)));
    expect([CATEGORIES.length, subs.length]).toEqual([6, 20]);
    for (const type of ['text', 'numeric', 'date', 'timestamp', 'image', 'file', 'msisdn', 'email', 'noType']) expect(types).toContain(type);
  });

  it('pages the tickets by status from the query, and a page past the end has a null payload', async () => {
    const auth = await bearer();
    const active = await call('/v1/support/ticket?start=0&limit=25&status=open,update,resolved', auth);
    expect(active.json.payload).toHaveLength(25);
    // No open ticket appears although the filter allows it: newest first, the 25 are one update
    // and 24 resolved, and open ones start only after the 40 recent resolved.
    expect(new Set(active.json.payload.map((t: { status: string }) => t.status))).toEqual(new Set(['update', 'resolved']));
    const total = { open: 0 };
    // No upper bound, because the null payload past the end stops it. With the 1164 tickets of
    // seedTickets that is the page at start 1200. The sum covers every status, as no filter is
    // sent.
    for (let start = 0; ; start += 100) {
      const page = await call(`/v1/support/ticket?start=${start}&limit=100`, auth);
      if (page.json.payload === null) break;
      total.open += page.json.payload.length;
    }
    expect(total.open).toBeGreaterThanOrEqual(1000);
    expect((await call('/v1/support/ticket?start=5000&limit=25&status=closed', auth)).json).toEqual({ code: 200, message: 'OK', payload: null });
  });

  it('answers a reply on a waiting ticket, refuses a fourth message in a row, rates only resolved tickets', async () => {
    const auth = await bearer();
    // Its chat ends with a help desk message, so the run of customer messages starts at zero.
    const waiting = (await call('/v1/support/ticket?start=0&limit=1&status=needResponse', auth)).json.payload[0].ticketId;
    const reply = (text: string) => call('/v1/support/ticket/chat', auth, { method: 'POST', body: { ticketId: waiting, messageContent: text, messageType: 'Text' } });
    expect((await reply('satu')).status).toBe(200);
    // The first reply moves the ticket from needResponse to open.
    expect((await call(`/v1/support/ticket/${waiting}`, auth)).json.payload.status).toBe('open');
    expect((await reply('dua')).status).toBe(200);
    expect((await reply('tiga')).status).toBe(200);
    expect((await reply('empat')).status).toBe(400);
    // Open, not resolved, so a rating conflicts.
    expect((await call(`/v1/support/ticket/rating/${waiting}`, auth, { method: 'PUT', body: { score: 4, remark: 'ok' } })).status).toBe(409);
    const other = await bearer('sari@tokora.test');
    // Another user's ticket looks like one that does not exist: 404, not 403.
    expect((await call(`/v1/support/ticket/${waiting}`, other)).status).toBe(404);
  });

  it('keeps an uploaded picture for its owner behind the bearer', async () => {
    const auth = await bearer();
    const form = new FormData();
    // Starts with the first four bytes of the PNG signature; the three after them just have to
    // come back unchanged.
    form.append('image', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' }), 'bukti.png');
    const res = await fetch(`${bed.backend.url}/v2/middleware/image/support/bukti.png`, { method: 'PUT', headers: { authorization: auth }, body: form });
    const id = ((await res.json()) as { payload: { id: string } }).payload.id;
    const file = await fetch(`${bed.backend.url}/v2/middleware/file/${id}`, { headers: { authorization: auth } });
    expect([file.status, [...new Uint8Array(await file.arrayBuffer())]]).toEqual([200, [0x89, 0x50, 0x4e, 0x47, 1, 2, 3]]);
    // The same id without a bearer: knowing it does not suffice.
    expect((await fetch(`${bed.backend.url}/v2/middleware/file/${id}`)).status).toBe(401);
  });
});
