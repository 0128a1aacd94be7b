import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';

const PAGES: Record<string, { title: string; body: string }> = {
  agent: {
    title: 'Sales Tools',
    body: '<p>Materi penjualan kartu pascabayar untuk agen.</p><p><a href="/web/registrasi">Registrasi nomor</a></p>',
  },
  registrasi: {
    title: 'Registrasi Nomor',
    body: '<p>Daftarkan nomor prabayar pelanggan dengan NIK dan nomor KK.</p><form><label>NIK <input name="nik"></label></form>',
  },
  'office-form': {
    title: 'Formulir Bantuan',
    body: '<p>Ceritakan kendala Anda; tim kami akan menghubungi Anda.</p><form><label>Pesan <textarea name="pesan"></textarea></label></form>',
  },
};

function page(title: string, body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:20px}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

/** Small stand-ins of the operator's web pages that the app shows in its web views. */
export const webRoutes: ApiArea = () => {
  const app = new Hono<ApiEnv>();
  app.get('/web/:name', (c) => {
    const entry = PAGES[c.req.param('name')];
    if (!entry) return c.text('Not found', 404);
    return c.html(page(entry.title, entry.body));
  });
  return app;
};
