/*
 * Serves a paged promo list, single promos and their attachments as PDFs, with all data coming
 * from one fixture that is read on first use and then kept in memory. A client takes an id from
 * the list, asks for the detail and finds there an absolute URL for the attachment. That URL leads
 * to the download route, which finds the promo by file name, builds the PDF from its fields on
 * each request and streams it in parts. The signed-in and guest routes share their handlers and
 * differ only in path and user check.
 */
import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { readFixture } from '../state';
import { fail, ok } from './envelope';

interface Promo {
  id: string;
  title: string;
  caption: string;
  bannerUrl: string;
  text: string;
  startDate: string;
  endDate: string;
  /** `file` names the PDF this back end serves under `/v1/promo-files/`. */
  attachment?: { label: string; file: string; extension: string };
}

let promos: Promo[] | undefined;

/**
 * Later calls return the same array, so handlers must build new objects instead of changing what
 * they get here.
 */
function all(): Promo[] {
  promos ??= readFixture<{ promos: Promo[] }>('promos.json').promos;
  return promos;
}

const DEFAULT_LIMIT = 10;

/**
 * A missing value becomes NaN and an empty one 0, so both take the fallback, as do "2.5" and "-1".
 */
function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function page(c: Context<ApiEnv>): Response {
  const number = positive(c.req.query('page'), 1);
  const limit = positive(c.req.query('limit'), DEFAULT_LIMIT);
  const items = all();
  // With 23 promos and a limit of 10 this gives 3, and page 3 takes slice(20, 30), the last 3
  // rows. An empty list still reports one page, and a page past the end gives no rows.
  const lastPage = Math.max(1, Math.ceil(items.length / limit));
  const rows = items
    .slice((number - 1) * limit, number * limit)
    .map(({ id, title, caption, bannerUrl }) => ({ id, title, caption, bannerUrl }));
  return ok(c, rows, { meta: { page: number, limit, lastPage, count: items.length } });
}

function detail(c: Context<ApiEnv>): Response {
  const promo = all().find((entry) => entry.id === c.req.param('id'));
  if (!promo) return fail(c, 404, 'Promo not found');
  // The stored attachment is taken out of rest because it holds a bare file name; clients get the
  // built URL instead, or no attachment key at all.
  const { id, attachment, ...rest } = promo;
  const origin = new URL(c.req.url).origin;
  const served = attachment && {
    label: attachment.label,
    url: `${origin}/v1/promo-files/${attachment.file}`,
    extension: attachment.extension,
  };
  return ok(c, { _id: id, ...rest, ...(served ? { attachment: served } : {}) });
}

/** A PDF with one page per list of text lines (Latin-1 only), each page with a blue band at its top. */
export function textPdf(pages: readonly (readonly string[])[]): Uint8Array<ArrayBuffer> {
  const escape = (text: string) => text.replace(/[\\()]/g, (ch) => `\\${ch}`);
  // Object numbers are array positions plus one: catalogue 1, page tree 2, font 3. Each page then
  // adds its content and itself, so the first page uses 4 and 5.
  const objects: string[] = ['<< /Type /Catalog /Pages 2 0 R >>', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  const kids: string[] = [];
  for (const lines of pages) {
    const content = [
      '0.247 0.518 0.816 rg 0 762 595 80 re f',
      'BT',
      '0 0 0 rg',
      '/F1 20 Tf',
      '56 720 Td',
      '28 TL',
      ...lines.map((line) => `(${escape(line)}) '`),
      'ET',
    ].join('\n');
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
    const contentRef = objects.length;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${contentRef} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`);
    kids.push(`${objects.length} 0 R`);
  }
  // The page tree can only be filled in now, once the numbers of all pages are known.
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${kids.length} >>`;
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, since the cross-reference table needs the position
    // where it starts.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes, so the padding and the space before the line
  // break must stay.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

/** Lines of at most `width` characters, broken between words. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The 1 counts the joining space: at width 40, 34 characters and a word of 5 still fit.
    if (line !== '' && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  return line === '' ? lines : [...lines, line];
}

/** The promo's terms as a three-page document. */
function promoPdf(promo: Promo & { attachment: NonNullable<Promo['attachment']> }): Uint8Array<ArrayBuffer> {
  return textPdf([
    [promo.attachment.label, '', promo.title, `Berlaku ${promo.startDate} s.d. ${promo.endDate}`],
    ['Syarat dan ketentuan', '', ...wrap(promo.caption, 40)],
    ['Informasi lebih lanjut', '', 'Hubungi pusat bantuan Tokora.'],
  ]);
}

const CHUNKS = 4;
const CHUNK_PAUSE_MS = 150;

/** Sent in a few parts with short pauses, like a download over a phone's network, so its progress shows. */
function slowBody(bytes: Uint8Array<ArrayBuffer>): ReadableStream<Uint8Array> {
  // Rounding up keeps it to four parts at most: 10 bytes go out as 3, 3, 3 and 1.
  const size = Math.ceil(bytes.length / CHUNKS);
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      // The first part leaves at once; the stream does not pull again until this promise settles,
      // so parts stay in order.
      if (sent > 0) await new Promise((resolve) => setTimeout(resolve, CHUNK_PAUSE_MS));
      controller.enqueue(bytes.slice(sent, sent + size));
      sent += size;
      if (sent >= bytes.length) controller.close();
    },
  });
}

function attachmentFile(c: Context<ApiEnv>): Response {
  const promo = all().find((entry) => entry.attachment?.file === c.req.param('name'));
  if (!promo?.attachment) return fail(c, 404, 'File not found');
  // The whole PDF exists before streaming starts, which is how content-length can be given up
  // front.
  const pdf = promoPdf({ ...promo, attachment: promo.attachment });
  return c.body(slowBody(pdf), 200, {
    'content-type': 'application/pdf',
    'content-length': String(pdf.length),
    'cache-control': 'private, max-age=300',
  });
}

/** The promos of the information centre, for signed-in users and for guests alike. */
export const promoRoutes: ApiArea = ({ requireUser }) => {
  const app = new Hono<ApiEnv>();
  app.get('/v1/promos', requireUser, page);
  app.get('/v1/guest/promos', page);
  app.get('/v1/promos/:id', requireUser, detail);
  app.get('/v1/guest/promos/:id', detail);
  app.get('/v1/promo-files/:name', attachmentFile);
  return app;
};
