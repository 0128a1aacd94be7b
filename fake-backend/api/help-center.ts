/*
 * Serves a fixed set of help topics to signed-in users over two routes. The list route sends each
 * topic with the ids and titles of its articles but leaves out the answer text; the other route
 * takes one of those article ids and returns that single answer with its HTML. Both read the same
 * constant array, so an id taken from the list can be looked up as it stands.
 */
import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok } from './envelope';

/**
 * One question and its answer. The detail is a string of HTML that the answer route sends
 * unchanged, so whatever markup is written here reaches the client.
 */
interface Article {
  _id: string;
  title: string;
  detail: string;
}

/**
 * A group of articles. The order of the topics in the array matters, because the list derives each
 * topic's position from it.
 */
interface Topic {
  _id: string;
  title: string;
  articles: Article[];
}

const AUTHOR = 'Tim Tokora';
/**
 * Used for topics, articles and single answers alike, so the list and the answer route report the
 * same time for an article.
 */
const UPDATED = '2026-11-20T08:00:00.000Z';

/**
 * The help centre's topics and answers. The answer "Lupa PIN Tokora" carries a script tag and an image
 * whose onerror handler would run script: the app must show neither.
 */
export const FAQ_TOPICS: Topic[] = [
  {
    _id: 'topic-akun',
    title: 'Akun dan PIN',
    articles: [
      {
        _id: 'faq-pin-lupa',
        title: 'Lupa PIN Tokora, apa yang harus dilakukan?',
        detail:
          '<p>Jika Anda lupa PIN, buka halaman masuk lalu pilih <b>Lupa PIN</b>.</p>' +
          '<script>window.__faqScriptRan = true; document.title = "diretas";</script>' +
          '<img src="x-tidak-ada.png" onerror="window.__faqScriptRan = true">' +
          '<p>Kode OTP akan dikirim ke e-mail Anda. Informasi lebih lanjut di ' +
          '<a href="https://tokora.example/bantuan" onclick="window.__faqScriptRan = true">halaman bantuan</a>.</p>' +
          '<a href="javascript:window.__faqScriptRan=true">Tautan berbahaya</a>',
      },
      {
        _id: 'faq-pin-ganti',
        title: 'Bagaimana cara mengganti PIN?',
        detail: '<p>Buka <b>Akun</b>, pilih <b>Ubah PIN</b>, masukkan PIN lama lalu PIN baru sebanyak dua kali.</p>',
      },
      {
        _id: 'faq-akun-tangguh',
        title: 'Akun saya ditangguhkan',
        detail: '<p>Hubungi Pusat Bantuan melalui <b>Buat Tiket</b> dengan topik Akun.</p>',
      },
    ],
  },
  {
    _id: 'topic-klaim',
    title: 'Klaim Poin',
    articles: [
      {
        _id: 'faq-klaim-cara',
        title: 'Bagaimana cara klaim nomor perdana?',
        detail: '<ol><li>Tekan tombol Klaim.</li><li>Pindai kode QR atau ketik nomor.</li><li>Kirim klaim.</li></ol>',
      },
      {
        _id: 'faq-klaim-ditolak',
        title: 'Kenapa klaim saya ditolak?',
        detail: '<p>Klaim ditolak bila nomor sudah diklaim orang lain atau belum aktif.</p>',
      },
    ],
  },
  {
    _id: 'topic-reward',
    title: 'Reward dan Penukaran Poin',
    articles: [
      {
        _id: 'faq-reward-tukar',
        title: 'Cara menukar poin dengan reward',
        detail: '<p>Pilih reward di tab <b>Reward</b>, lalu konfirmasi dengan PIN Anda.</p>',
      },
      {
        _id: 'faq-reward-lama',
        title: 'Berapa lama pencairan dana?',
        detail: '<p>Pencairan ke rekening bank atau e-wallet diproses paling lambat 3 hari kerja.</p>',
      },
    ],
  },
  {
    _id: 'topic-kunjungan',
    title: 'Absensi dan Kunjungan Toko',
    articles: [
      {
        _id: 'faq-absen-radius',
        title: 'Check-in gagal karena di luar radius',
        detail: '<p>Pastikan Anda berada dalam radius 50 meter dari toko dan GPS aktif.</p>',
      },
    ],
  },
  {
    _id: 'topic-tiket',
    title: 'Tiket Bantuan',
    articles: [
      {
        _id: 'faq-tiket-status',
        title: 'Arti status tiket',
        detail:
          '<ul><li><b>Aktif</b>: tiket sedang ditangani.</li><li><b>Butuh Balasan</b>: tim menunggu jawaban Anda.</li>' +
          '<li><b>Selesai</b>: tiket telah ditutup.</li></ul>',
      },
    ],
  },
];

/**
 * Builds the list form of a topic. The position is the index that map passes as its second
 * argument, so it counts from zero: "topic-akun" gets 0 and "topic-tiket" gets 4. Articles are
 * copied field by field to keep their detail out of the list.
 */
function topicJson(topic: Topic, position: number) {
  return {
    _id: topic._id,
    title: topic.title,
    position,
    lastUpdate: UPDATED,
    status: true,
    author: AUTHOR,
    subtopicDetail: topic.articles.map((a) => ({
      _id: a._id,
      title: a.title,
      lastUpdate: UPDATED,
      status: true,
      author: AUTHOR,
    })),
  };
}

/** The FAQ list and its answers (errors are queued through the control API). */
export const helpCenterRoutes: ApiArea = ({ requireUser }) => {
  const app = new Hono<ApiEnv>();

  app.get('/v1/faq', requireUser, (c) => ok(c, FAQ_TOPICS.map(topicJson)));

  // The id is that of an article, not of a topic: asking for "topic-akun" gives 404, as only
  // articles are searched.
  app.get('/v1/faq/subtopic/:id', requireUser, (c) => {
    const id = c.req.param('id');
    // Flattens the articles of all topics into one list and takes the first match, so article ids
    // must be unique across topics and not just within one.
    const article = FAQ_TOPICS.flatMap((t) => t.articles).find((a) => a._id === id);
    if (!article) return fail(c, 404, 'Not Found');
    return ok(c, { _id: article._id, title: article.title, detail: article.detail, lastUpdate: UPDATED });
  });

  return app;
};
