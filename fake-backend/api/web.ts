/*
 * Serves a fixed set of small HTML pages under /web/, chosen by the last part of the path and
 * wrapped in one shared layout. No sign-in is required, and a name without a page gets a
 * plain-text 404.
 */
import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';

/** A site that is not one of the app's web pages: links to it must leave the app. */
export const OTHER_SITE = 'https://www.situs-lain.test';

/**
 * The key is the name in the address, so a /web/ link or form action inside a body needs a
 * matching key here. The registration form has no method and is therefore sent by GET: its input
 * arrives as a query, which the route ignores while showing registrasi-terkirim.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  agent: {
    title: 'Sales Tools',
    body: `<p>Materi penjualan kartu pascabayar untuk agen.</p>
<ul><li><a href="/web/paket">Daftar paket pascabayar</a></li><li><a href="/web/registrasi">Registrasi nomor</a></li>
<li><a href="${OTHER_SITE}/berita">Berita operator</a></li></ul>`,
  },
  paket: {
    title: 'Paket Pascabayar',
    body: '<p>Lintara 100: 30 GB, Lintara 200: 75 GB.</p><p><a href="/web/agent">Kembali ke Sales Tools</a></p>',
  },
  registrasi: {
    title: 'Registrasi Nomor',
    body: `<p>Daftarkan nomor prabayar pelanggan dengan NIK dan nomor KK.</p>
<form action="/web/registrasi-terkirim"><label>NIK <input name="nik" inputmode="numeric"></label> <button>Kirim</button></form>
<p><a href="/web/paket">Lihat paket</a></p>`,
  },
  'registrasi-terkirim': { title: 'Registrasi Terkirim', body: '<p>Data registrasi sudah kami terima.</p>' },
  'office-form': {
    title: 'Formulir Bantuan',
    body: `<p>Ceritakan kendala Anda; tim kami akan menghubungi Anda.</p>
<form><label>Pesan <textarea name="pesan"></textarea></label></form>
<p><a href="${OTHER_SITE}/bantuan">Pusat bantuan operator</a></p>`,
  },
  promo: { title: 'Promo Agen', body: '<p>Dapatkan poin ganda untuk setiap aktivasi minggu ini.</p>' },
};

/**
 * Both arguments are inserted as they are, which lets the body carry markup; they come from PAGES
 * alone. The closing script sets data-scripts to "on", so the attribute appears only where
 * JavaScript runs.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.5}h1{font-size:20px}a{display:inline-block;padding:8px 0;color:#3f84d0}</style></head><body><h1>${title}</h1>${body}<script>document.body.dataset.scripts = 'on'</script></body></html>`;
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
