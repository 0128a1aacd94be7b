/*
 * Serves a support desk from memory, giving each signed-in user a private ticket list that later
 * requests read and change in place. The two maps and the counter belong to one supportRoutes
 * call, and a state reset replaces them together. Pictures tie the flows together: an upload
 * returns an id, and a ticket form or chat message can then name it, so the upload has to come
 * first. No handler here sets a ticket to resolved; rating and reopening only accept one that
 * already is, and move it to closed or open.
 */
import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok, requestFields } from './envelope';
import { CATEGORIES, DEMO_PICTURES, SUB_CATEGORIES, listDate, seedTickets, type TicketSeed } from './support-data';

/**
 * Values the list filter accepts; one unknown value refuses the whole request instead of being
 * ignored.
 */
const STATUSES = new Set(['open', 'openNeedResponse', 'update', 'resolved', 'needResponse', 'closed']);
const FIELD_TYPES = new Set(['text', 'numeric', 'date', 'timestamp', 'image', 'file', 'msisdn', 'email', 'noType']);
/**
 * A larger limit is refused with 400, not cut down to this value.
 */
const MAX_LIMIT = 100;

interface StoredFile {
  bytes: Buffer;
  type: string;
  /**
   * Null marks a demo picture, which every signed-in user may fetch; a number restricts the
   * picture to the user with that id.
   */
  owner: number | null;
}

/** The support back end: categories with forms, tickets with chats, rating, reopening and picture files. */
export const supportRoutes: ApiArea = ({ requireUser, state }) => {
  const app = new Hono<ApiEnv>();
  let tickets = new Map<number, TicketSeed[]>();
  let files = new Map<string, StoredFile>();
  // Tickets and uploads draw from the same counter, so ticket numbers can have gaps: after a
  // reset, one upload followed by one ticket gives TKT-2700002.
  let counter = 0;
  const reset = () => {
    tickets = new Map();
    files = new Map(Object.entries(DEMO_PICTURES).map(([path, bytes]) => [path, { bytes, type: 'image/png', owner: null }]));
    counter = 0;
  };
  // The first call loads the demo pictures. Each reset assigns new maps, so handlers must read the
  // variables afresh and not hold on to a map.
  reset();
  state.onReset(reset);

  /** The signed-in user's tickets, seeded on first use. */
  const ticketsOf = (c: Context<ApiEnv>): TicketSeed[] => {
    const user = c.get('user');
    let list = tickets.get(user.id);
    if (!list) {
      list = seedTickets({ userId: user.id, email: user.email, now: Date.now() });
      tickets.set(user.id, list);
    }
    // This is the stored array itself, so what a handler adds or changes stays until the next
    // reset.
    return list;
  };
  // Only the caller's list is searched, so another user's ticket id gets the same 404 as an
  // unknown one.
  const ticketOf = (c: Context<ApiEnv>, id: string) => ticketsOf(c).find((t) => t.ticketId === id);

  app.get('/v1/support/subcategory', requireUser, (c) => ok(c, CATEGORIES));

  // The list: "start", "limit" and "status" (comma separated) from the query or a JSON body.
  app.get('/v1/support/ticket', requireUser, async (c) => {
    const fields = await requestFields(c);
    const start = Number(fields.start ?? 0);
    const limit = Number(fields.limit ?? 25);
    // Empty parts are dropped: "open,,closed" gives two statuses, and a missing status gives an
    // empty list, which means no filter.
    const wanted = String(fields.status ?? '')
      .split(',')
      .filter((s) => s !== '');
    if (!Number.isInteger(start) || start < 0 || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
      return fail(c, 400, 'Bad Request');
    }
    if (wanted.some((s) => !STATUSES.has(s))) return fail(c, 400, 'Bad Request');
    const matching = ticketsOf(c).filter((t) => wanted.length === 0 || wanted.includes(t.status));
    // "start" counts matching tickets, not pages: with 30 matches, start 25 and limit 25 return
    // the last 5.
    const page = matching.slice(start, start + limit);
    // An empty result is answered as null, not as an empty array, whether nothing matched or start
    // lies past the end.
    if (page.length === 0) return ok(c, null);
    return ok(
      c,
      page.map((t) => ({ ticketId: t.ticketId, title: t.title, status: t.status, date: listDate(t.createdAt), subCategoryId: t.subCategoryId })),
    );
  });

  app.post('/v1/support/ticket', requireUser, async (c) => {
    const body = await requestFields(c);
    const sub = SUB_CATEGORIES.find((s) => s.subCategoryId === body.problemSubCategoryId);
    const detail = body.problemDetail;
    if (!sub || typeof body.problemCategoryName !== 'string' || !Array.isArray(detail)) return fail(c, 400, 'Bad Request');
    // The whole form is checked before anything is stored, so a refused form creates no ticket and
    // uses up no number.
    for (const field of detail as Record<string, unknown>[]) {
      if (typeof field?.formLabel !== 'string' || !FIELD_TYPES.has(String(field.formType))) return fail(c, 400, 'Bad Request');
      // Fields of type file and noType may stay empty even when marked required.
      const needsValue = field.isRequired === true && field.formType !== 'file' && field.formType !== 'noType';
      if (needsValue && (typeof field.formValue !== 'string' || field.formValue === '')) {
        return fail(c, 400, 'Validasi data tidak sesuai', { field: field.formLabel });
      }
      // A picture is named by its key in the file map, so it must have been uploaded before the
      // form is sent.
      if (field.formType === 'image' && typeof field.formValue === 'string' && !files.has(field.formValue)) {
        return fail(c, 400, 'Gambar tidak ditemukan', { field: field.formLabel });
      }
    }
    const list = ticketsOf(c);
    const ticketId = `TKT-${String(2700000 + ++counter)}`;
    const now = Date.now();
    // New tickets go to the front, and the list route slices in stored order, so the newest one is
    // on the first page.
    list.unshift({
      ticketId,
      title: sub.subCategoryName,
      email: c.get('user').email,
      status: 'open',
      subCategoryId: sub.subCategoryId,
      categoryName: body.problemCategoryName,
      createdAt: now,
      problemDetails: detail as TicketSeed['problemDetails'],
      chats: [],
      rating: null,
      remark: null,
    });
    return c.json({ code: 201, message: 'Created', payload: { ticketId } }, 201);
  });

  app.get('/v1/support/ticket/chat/:id', requireUser, (c) => {
    const ticket = ticketOf(c, c.req.param('id'));
    if (!ticket) return fail(c, 404, 'Not Found');
    return ok(c, ticket.chats);
  });

  app.post('/v1/support/ticket/chat', requireUser, async (c) => {
    const body = await requestFields(c);
    const ticket = typeof body.ticketId === 'string' ? ticketOf(c, body.ticketId) : undefined;
    if (!ticket) return fail(c, 404, 'Not Found');
    const attachment = body.messageAttachment;
    // A Text message must leave the attachment out altogether, since even null fails the test; an
    // Attachment message needs both some text and the key of a stored file.
    const valid =
      typeof body.messageContent === 'string' &&
      body.messageContent !== '' &&
      (body.messageType === 'Text' ? attachment === undefined : body.messageType === 'Attachment' && typeof attachment === 'string' && files.has(attachment));
    if (!valid) return fail(c, 400, 'Bad Request');
    // A fourth customer message in a row is refused. The length test is needed because every()
    // would already hold for one or two customer messages, or for none.
    const lastThree = ticket.chats.slice(-3);
    if (ticket.chats.length > 2 && lastThree.every((m) => m.senderType === 'Customer')) {
      return fail(c, 400, 'Batas maksimum membalas chat');
    }
    if (ticket.status === 'closed' || ticket.status === 'resolved') return fail(c, 409, 'Conflict');
    ticket.chats.push({
      ticketId: ticket.ticketId,
      messageContent: body.messageContent as string,
      messageAttachment: typeof attachment === 'string' ? attachment : null,
      sendTime: new Date().toISOString(),
      senderType: 'Customer',
      messageStatus: 'UNREAD',
    });
    // The help desk has the user's answer: the ticket is active again.
    if (ticket.status === 'needResponse' || ticket.status === 'openNeedResponse') ticket.status = 'open';
    return ok(c);
  });

  app.put('/v1/support/ticket/rating/:id', requireUser, async (c) => {
    const ticket = ticketOf(c, c.req.param('id'));
    if (!ticket) return fail(c, 404, 'Not Found');
    const { score, remark } = await requestFields(c);
    // The score must be a JSON number from 0 to 5, so "4" as a string is refused; the remark may
    // be empty but must be present.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 5 || typeof remark !== 'string') {
      return fail(c, 400, 'Bad Request');
    }
    if (ticket.status !== 'resolved') return fail(c, 409, 'Conflict');
    // Closing the ticket also makes the rating final: a second attempt finds it no longer resolved
    // and gets 409.
    Object.assign(ticket, { status: 'closed', rating: score, remark });
    return ok(c);
  });

  app.put('/v1/support/ticket/reopen/:id', requireUser, async (c) => {
    const ticket = ticketOf(c, c.req.param('id'));
    if (!ticket) return fail(c, 404, 'Not Found');
    const { ticketId, reasonDescription } = await requestFields(c);
    // The id is sent in both the path and the body, and the two must agree.
    if (ticketId !== ticket.ticketId || typeof reasonDescription !== 'string' || reasonDescription === '') {
      return fail(c, 400, 'Bad Request');
    }
    if (ticket.status !== 'resolved') return fail(c, 409, 'Conflict');
    ticket.status = 'open';
    return ok(c);
  });

  // The detail answer leaves out the chat messages, which have their own route.
  app.get('/v1/support/ticket/:id', requireUser, (c) => {
    const ticket = ticketOf(c, c.req.param('id'));
    if (!ticket) return fail(c, 404, 'Not Found');
    return ok(c, {
      ticketId: ticket.ticketId,
      title: ticket.title,
      email: ticket.email,
      status: ticket.status,
      problemDetails: ticket.problemDetails,
      rating: ticket.rating,
      remark: ticket.remark,
    });
  });

  // A picture of a form field or a chat message: the part "image" of a multipart body.
  app.put('/v2/middleware/image/support/:name', requireUser, async (c) => {
    const name = c.req.param('name');
    let image: unknown;
    try {
      image = (await c.req.parseBody())['image'];
    } catch {
      return fail(c, 400, 'Bad Request');
    }
    if (!(image instanceof File) || image.size === 0) return fail(c, 400, 'Bad Request');
    if (!/^image\/(png|jpe?g)$/.test(image.type)) return fail(c, 415, 'Unsupported Media Type');
    // The limit is in decimal bytes: exactly 3,000,000 still passes.
    if (image.size > 3_000_000) return fail(c, 413, 'Payload Too Large');
    // Stored under the part's own file name; the path's name only addresses the upload.
    const id = `support/upload/${++counter}-${(image.name || name).replace(/[^A-Za-z0-9._-]/g, '_')}`;
    // The counter keeps uploads of the same name apart, and other characters become underscores:
    // "my photo.png" as number 4 is stored as support/upload/4-my_photo.png.
    files.set(id, { bytes: Buffer.from(await image.arrayBuffer()), type: image.type, owner: c.get('user').id });
    return ok(c, { id });
  });

  // Stored files, only with the bearer; an upload is shown to its owner only.
  app.get('/v2/middleware/file/*', requireUser, (c) => {
    // Ids contain slashes, hence the wildcard route; decoding turns the escaped path back into the
    // map key.
    const path = decodeURIComponent(c.req.path.slice('/v2/middleware/file/'.length));
    const file = files.get(path);
    if (!file || (file.owner !== null && file.owner !== c.get('user').id)) return fail(c, 404, 'Not Found');
    return c.body(new Uint8Array(file.bytes), 200, { 'content-type': file.type, 'cache-control': 'private, max-age=300' });
  });

  return app;
};
