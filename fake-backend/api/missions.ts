/*
 * Serves a fixed table of offers as a seller's mission list, offer details and generated pictures,
 * and records which offers a seller has accepted. The table itself is not changed: accepting adds
 * a code to a per-user set, and the list combines that set with each offer's start state to choose
 * its group. Pictures are drawn once when the routes are built and then served from memory. A
 * state reset empties the accepted sets, so the list returns to its starting groups.
 */
import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok } from './envelope';
import { encodePng, type Rgb } from '../data/png';

/** One offer of the demo: where it stands for every seller who has not joined it yet. */
interface DemoOffer {
  /**
   * Key of the offer in the detail and accept paths and in the joined sets. It has to be unique,
   * because lookups take the first match.
   */
  code: string;
  name: string;
  description: string;
  terms: string;
  /** A picture under the v2 file base, or none (the app draws its own). */
  imageUrl: string | null;
  /** Days from now to the end; negative: ended. */
  endsInDays: number;
  /**
   * Fixed demo progress, the same for whoever asks; accepting an offer does not change it.
   */
  progressValue: number;
  progressThreshold: number;
  /**
   * Null is passed on as null in the list but becomes 0 in the detail answer.
   */
  points: number | null;
  /** Where a seller stands before joining: offered, joined already, or ended. */
  start: 'active' | 'inprogress' | 'ended';
}

const TERMS = [
  '1. Misi berlaku untuk seluruh mitra Tokora yang terdaftar dan aktif.',
  '2. Klaim dihitung dari nomor yang berhasil diaktivasi selama periode misi.',
  '3. Extra poin masuk otomatis ke akun paling lambat 7 hari kerja setelah misi selesai.',
  '4. Tokora berhak membatalkan poin bila ditemukan kecurangan.',
].join('\n');

/**
 * The routes group by start and don't compare dates, so start and the sign of endsInDays have to
 * agree in each row: the ended rows are the ones with negative days. The last segment of an
 * imageUrl must also match a file name in PICTURES, or the picture route answers 404.
 */
const OFFERS: readonly DemoOffer[] = [
  { code: 'MSN-SP-10', name: 'Jual 10 Kartu Perdana ZT Bulan Ini', description: 'Aktivasi 10 kartu perdana ZT dan dapatkan extra poin.', terms: TERMS, imageUrl: null, endsInDays: 12.5, progressValue: 3, progressThreshold: 10, points: 1500, start: 'active' },
  { code: 'MSN-PD-20', name: 'Paket Data Hemat 20 Transaksi', description: 'Jual 20 paket data hemat kepada pelanggan baru.', terms: TERMS, imageUrl: '/middleware/mission/paket-data.png', endsInDays: 20.5, progressValue: 0, progressThreshold: 20, points: 2000, start: 'active' },
  { code: 'MSN-OMBA-5', name: 'Kenalkan Kartu OMBA ke 5 Pelanggan', description: 'Aktivasi 5 kartu OMBA di outlet Anda.', terms: TERMS, imageUrl: null, endsInDays: 6.5, progressValue: 1, progressThreshold: 5, points: 750, start: 'active' },
  { code: 'MSN-WEEKEND', name: 'Akhir Pekan Ceria: 8 Aktivasi', description: 'Aktivasi 8 nomor selama akhir pekan.', terms: TERMS, imageUrl: '/middleware/mission/akhir-pekan.png', endsInDays: 2.5, progressValue: 2, progressThreshold: 8, points: 500, start: 'active' },
  { code: 'MSN-SP-25', name: 'Target Bulanan 25 Kartu Perdana', description: 'Capai 25 aktivasi kartu perdana dalam satu bulan.', terms: TERMS, imageUrl: null, endsInDays: 25.5, progressValue: 0, progressThreshold: 25, points: null, start: 'active' },
  { code: 'MSN-PD-12', name: 'Paket Data Malam 12 Transaksi', description: 'Jual 12 paket data malam.', terms: TERMS, imageUrl: null, endsInDays: 9.5, progressValue: 4, progressThreshold: 12, points: 1000, start: 'inprogress' },
  { code: 'MSN-ZT-15', name: 'Aktivasi ZT Prepaid 15 Nomor', description: 'Aktivasi 15 nomor ZT prepaid baru.', terms: TERMS, imageUrl: '/middleware/mission/zt-prepaid.png', endsInDays: 15.5, progressValue: 7, progressThreshold: 15, points: 1200, start: 'inprogress' },
  { code: 'MSN-LINTARA-3', name: 'Tiga Pelanggan ZT Lintara', description: 'Ajak 3 pelanggan berlangganan ZT Lintara.', terms: TERMS, imageUrl: null, endsInDays: 4.5, progressValue: 1, progressThreshold: 3, points: 900, start: 'inprogress' },
  { code: 'MSN-RAMADAN', name: 'Misi Ramadan: 5 Kartu Perdana', description: 'Aktivasi 5 kartu perdana selama Ramadan.', terms: TERMS, imageUrl: null, endsInDays: -3, progressValue: 5, progressThreshold: 5, points: 500, start: 'ended' },
  { code: 'MSN-MERDEKA', name: 'Misi Merdeka 17 Aktivasi', description: 'Aktivasi 17 nomor di bulan Agustus.', terms: TERMS, imageUrl: '/middleware/mission/merdeka.png', endsInDays: -20, progressValue: 11, progressThreshold: 17, points: 1700, start: 'ended' },
  { code: 'MSN-AWAL-TAHUN', name: 'Awal Tahun 10 Paket Data', description: 'Jual 10 paket data di awal tahun.', terms: TERMS, imageUrl: null, endsInDays: -40, progressValue: 6, progressThreshold: 10, points: 800, start: 'ended' },
  { code: 'MSN-PERDANA-0', name: 'Uji Coba Misi Outlet Baru', description: 'Misi percobaan untuk outlet baru.', terms: TERMS, imageUrl: null, endsInDays: -60, progressValue: 0, progressThreshold: 0, points: 100, start: 'ended' },
];

/**
 * Keys are "missions/" plus the file name, while the offers use "/middleware/mission/" plus the
 * same name; the picture route translates between the two.
 */
const PICTURES: Record<string, Rgb> = {
  'missions/paket-data.png': [63, 132, 208],
  'missions/akhir-pekan.png': [242, 102, 100],
  'missions/zt-prepaid.png': [0, 160, 130],
  'missions/merdeka.png': [200, 40, 50],
};

/**
 * Computes each pixel from its position and the base colour. For [63, 132, 208], the pixel at (0,
 * 0) lies on a stripe and outside the glow, so it is lifted by 18 to [81, 150, 226].
 */
function picture([r, g, b]: Rgb): Buffer {
  return encodePng(328, 160, (x, y) => {
    // x + y is constant along a diagonal, so this gives slanted bands 10 wide that repeat every
    // 48.
    const stripe = (x + y) % 48 < 10;
    const glow = Math.hypot(x - 260, y - 40) < 70;
    const lift = (stripe ? 18 : 0) + (glow ? 30 : 0);
    // The cap keeps a channel within a byte: red 242 on a stripe inside the glow would be 242 + 48
    // = 290 and becomes 255.
    return [Math.min(255, r + lift), Math.min(255, g + lift), Math.min(255, b + lift)];
  });
}

/**
 * Fractions and negative values both work: 12.5 days adds 1,080,000,000 ms, and -3 gives a moment
 * three days ago. End dates therefore move with the clock.
 */
function endDate(days: number, now: number): string {
  return new Date(now + days * 86_400_000).toISOString();
}

/**
 * Leaves out description, terms and start, the first two of which the detail answer carries. The
 * caller passes now in, so the items of one answer are measured from the same instant.
 */
function listItem(offer: DemoOffer, now: number) {
  return {
    code: offer.code,
    name: offer.name,
    imageUrl: offer.imageUrl,
    endDate: endDate(offer.endsInDays, now),
    progressValue: offer.progressValue,
    progressThreshold: offer.progressThreshold,
    points: offer.points,
  };
}

export const missionRoutes: ApiArea = ({ state, requireUser }) => {
  const app = new Hono<ApiEnv>();
  /** Offers each seller joined here, by user id. */
  const joined = new Map<number, Set<string>>();
  state.onReset(() => joined.clear());
  const pictures = new Map(Object.entries(PICTURES).map(([path, colour]) => [path, picture(colour)]));

  app.get('/v1/reward/dynamic/:id/active-offers', requireUser, (c) => {
    const id = c.req.param('id');
    // The shape is checked before the owner: "abc" or "0" gets 400, while a numeric id that is not
    // the bearer's gets 403. The comparison is on text, so "01001" does not match user 1001.
    if (!/^\d+$/.test(id) || id === '0') return fail(c, 400, 'Bad Request');
    const user = c.get('user');
    if (id !== String(user.id)) return fail(c, 403, 'Forbidden');
    const mine = joined.get(user.id) ?? new Set<string>();
    const now = Date.now();
    // Joining moves only offers that start as active; the other two groups stay as the table has
    // them. MSN-SP-10 is active until its code is in mine, then inprogress.
    const where = (o: DemoOffer) => (o.start === 'active' && mine.has(o.code) ? 'inprogress' : o.start);
    return ok(c, {
      active: OFFERS.filter((o) => where(o) === 'active').map((o) => listItem(o, now)),
      inprogress: OFFERS.filter((o) => where(o) === 'inprogress').map((o) => listItem(o, now)),
      ended: OFFERS.filter((o) => where(o) === 'ended').map((o) => listItem(o, now)),
    });
  });

  // Takes no account of joining, and answers for ended offers too. Missing points and pictures
  // become 0 and an empty text here, unlike the nulls in the list.
  app.get('/v1/reward/dynamic/:code/detail', requireUser, (c) => {
    const offer = OFFERS.find((o) => o.code === c.req.param('code'));
    if (!offer) return fail(c, 400, 'Bad Request', { status: 'BAD_REQUEST' });
    return ok(c, {
      code: offer.code,
      name: offer.name,
      description: offer.description,
      point: offer.points ?? 0,
      endDate: endDate(offer.endsInDays, Date.now()),
      imageUrl: offer.imageUrl ?? '',
      terms: offer.terms,
    });
  });

  // Joining twice is answered like the first time: the seller is in the offer either way.
  app.post('/v1/reward/dynamic/:code/accept', requireUser, (c) => {
    const offer = OFFERS.find((o) => o.code === c.req.param('code'));
    if (!offer) return fail(c, 400, 'Bad Request', { status: 'BAD_REQUEST' });
    // Refused before the set is touched, so the code of an ended offer never enters joined. An
    // offer that starts as inprogress is accepted, with no effect on its group.
    if (offer.start === 'ended') return fail(c, 409, 'Misi sudah berakhir');
    const user = c.get('user');
    const mine = joined.get(user.id) ?? new Set<string>();
    mine.add(offer.code);
    // Needed for the first accept, when mine is a new set that the map does not hold yet.
    joined.set(user.id, mine);
    return c.json({ code: 200, message: 'Misi berhasil diikuti' }, 200);
  });

  app.get('/v2/middleware/mission/:name', requireUser, (c) => {
    // The name serves only as a key into the pictures in memory, so an unknown one finds nothing
    // and gets 404.
    const bytes = pictures.get(`missions/${c.req.param('name')}`);
    if (!bytes) return fail(c, 404, 'Not Found');
    // Private caching lets the browser keep the picture for five minutes but keeps it out of
    // shared caches, as the route needs a bearer.
    return c.body(new Uint8Array(bytes), 200, { 'content-type': 'image/png', 'cache-control': 'private, max-age=300' });
  });

  return app;
};
