// The visits demo: for every field user a month of planned visits (about eight a day) at Jakarta shops,
// generated the same on every start from the user's id and the calendar date, plus what the app changes
// (today's status, check-ins, check-outs, ad hoc visits, uploaded pictures). Days are Jakarta calendar days.
//
// The attendance routes and the check-in routes share this one store (`attendanceStore(state)`):
// `visitsBetween`, `findVisit`, `checkIn`, `checkOut`, `addAdhocVisit`, `updateAdhocVisit`, `visitJson`,
// `detailJson`, `storeImage`, `image`, `todayStatus`, `setTodayStatus`.
import type { FakeState } from '../state';
import { encodePng, type Rgb } from './png';

/** "0001-01-01T00:00:00Z": a check-in or check-out that has not happened. */
export const NOT_HAPPENED = '0001-01-01T00:00:00Z';
/** The back end refuses a check-out sooner than this after the check-in. */
export const MIN_VISIT_MS = 15 * 60_000;
/**
 * Jakarta is at UTC+7 all year, so a fixed offset is enough.
 */
const JAKARTA_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
/** Days before and after today that carry planned visits. */
const DAYS_BEFORE = 30;
const DAYS_AFTER = 7;

/**
 * Coordinates are decimal degrees; Jakarta lies south of the equator, hence the negative
 * latitudes.
 */
export interface Shop {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

/**
 * Length and order both feed the generator, so an edit here changes the planned days. The
 * generator steps through the list by five, and with 32 entries no shop repeats within a day. A
 * length of 35 would repeat after seven visits.
 */
export const SHOPS: readonly Shop[] = [
  { name: 'Toko Sinar Jaya Cell', address: 'Jl. Kebon Sirih No. 12, Menteng, Jakarta Pusat', latitude: -6.18612, longitude: 106.82743 },
  { name: 'Berkah Ponsel', address: 'Jl. Cikini Raya No. 45, Menteng, Jakarta Pusat', latitude: -6.19098, longitude: 106.83912 },
  { name: 'Mitra Pulsa Tanah Abang', address: 'Jl. KH Mas Mansyur No. 8, Tanah Abang, Jakarta Pusat', latitude: -6.20341, longitude: 106.81475 },
  { name: 'Kios Maju Bersama', address: 'Jl. Pramuka No. 21, Matraman, Jakarta Timur', latitude: -6.19571, longitude: 106.86234 },
  { name: 'Cahaya Phone Center', address: 'Jl. Senen Raya No. 135, Senen, Jakarta Pusat', latitude: -6.17702, longitude: 106.84156 },
  { name: 'Toko Rezeki Seluler', address: 'Jl. Salemba Raya No. 28, Paseban, Jakarta Pusat', latitude: -6.19387, longitude: 106.85102 },
  { name: 'Grosir Voucher Kemayoran', address: 'Jl. Garuda No. 60, Kemayoran, Jakarta Pusat', latitude: -6.16123, longitude: 106.84567 },
  { name: 'Aneka Cell Sunter', address: 'Jl. Danau Sunter Utara Blok G7, Tanjung Priok, Jakarta Utara', latitude: -6.13914, longitude: 106.87203 },
  { name: 'Pojok Pulsa Kelapa Gading', address: 'Jl. Boulevard Raya Blok QA2, Kelapa Gading, Jakarta Utara', latitude: -6.15862, longitude: 106.90541 },
  { name: 'Toko Harapan Baru', address: 'Jl. Pluit Raya No. 17, Penjaringan, Jakarta Utara', latitude: -6.12571, longitude: 106.79804 },
  { name: 'Sumber Rejeki Ponsel', address: 'Jl. Tubagus Angke No. 33, Grogol Petamburan, Jakarta Barat', latitude: -6.14923, longitude: 106.78012 },
  { name: 'Mega Cell Grogol', address: 'Jl. Kyai Tapa No. 101, Grogol, Jakarta Barat', latitude: -6.16702, longitude: 106.79034 },
  { name: 'Kios Pulsa Slipi', address: 'Jl. S. Parman Kav. 22, Palmerah, Jakarta Barat', latitude: -6.19145, longitude: 106.79811 },
  { name: 'Toko Bintang Seluler', address: 'Jl. Panjang No. 5, Kebon Jeruk, Jakarta Barat', latitude: -6.19423, longitude: 106.76745 },
  { name: 'Daya Phone Kembangan', address: 'Jl. Puri Kencana Blok M4, Kembangan, Jakarta Barat', latitude: -6.18912, longitude: 106.73456 },
  { name: 'Raja Pulsa Cengkareng', address: 'Jl. Daan Mogot Km. 12, Cengkareng, Jakarta Barat', latitude: -6.15234, longitude: 106.72981 },
  { name: 'Toko Sahabat Cell', address: 'Jl. Fatmawati No. 40, Cilandak, Jakarta Selatan', latitude: -6.28567, longitude: 106.79712 },
  { name: 'Mulia Ponsel Blok M', address: 'Jl. Melawai Raya No. 9, Kebayoran Baru, Jakarta Selatan', latitude: -6.24371, longitude: 106.80123 },
  { name: 'Kios Nusantara Tebet', address: 'Jl. Tebet Raya No. 76, Tebet, Jakarta Selatan', latitude: -6.22589, longitude: 106.85467 },
  { name: 'Sentosa Cell Pancoran', address: 'Jl. Raya Pasar Minggu No. 14, Pancoran, Jakarta Selatan', latitude: -6.25012, longitude: 106.84398 },
  { name: 'Toko Amanah Pulsa', address: 'Jl. Kemang Raya No. 3, Mampang Prapatan, Jakarta Selatan', latitude: -6.26134, longitude: 106.81456 },
  { name: 'Jaya Abadi Seluler', address: 'Jl. Ciputat Raya No. 88, Pesanggrahan, Jakarta Selatan', latitude: -6.26945, longitude: 106.77389 },
  { name: 'Pusat Voucher Jagakarsa', address: 'Jl. Moh. Kahfi I No. 19, Jagakarsa, Jakarta Selatan', latitude: -6.33512, longitude: 106.81623 },
  { name: 'Toko Makmur Cell', address: 'Jl. Dewi Sartika No. 150, Kramat Jati, Jakarta Timur', latitude: -6.25789, longitude: 106.86912 },
  { name: 'Barokah Phone Cawang', address: 'Jl. Otista Raya No. 64, Jatinegara, Jakarta Timur', latitude: -6.23456, longitude: 106.87123 },
  { name: 'Kios Sejahtera Duren Sawit', address: 'Jl. Kolonel Sugiono No. 7, Duren Sawit, Jakarta Timur', latitude: -6.23312, longitude: 106.91245 },
  { name: 'Gemilang Cell Cakung', address: 'Jl. Raya Bekasi Km. 18, Cakung, Jakarta Timur', latitude: -6.18534, longitude: 106.93478 },
  { name: 'Toko Putra Ponsel', address: 'Jl. Raya Bogor Km. 24, Ciracas, Jakarta Timur', latitude: -6.32145, longitude: 106.86789 },
  { name: 'Lancar Jaya Pulsa', address: 'Jl. Pondok Kelapa Raya No. 2, Duren Sawit, Jakarta Timur', latitude: -6.24178, longitude: 106.93012 },
  { name: 'Sinar Mas Cell Rawamangun', address: 'Jl. Pemuda No. 55, Pulo Gadung, Jakarta Timur', latitude: -6.19345, longitude: 106.88934 },
  { name: 'Toko Berkat Seluler', address: 'Jl. Kramat Raya No. 98, Senen, Jakarta Pusat', latitude: -6.18534, longitude: 106.84412 },
  { name: 'Mandiri Phone Gambir', address: 'Jl. Ir. H. Juanda No. 30, Gambir, Jakarta Pusat', latitude: -6.16845, longitude: 106.82534 },
];

/**
 * The first entry is also the fixed shop of today's last visit; other days draw from the whole
 * list.
 */
const AD_HOC_SHOPS: readonly Shop[] = [
  { name: 'Warung Bu Ijah (Adhoc)', address: 'Jl. Cempaka Putih Tengah No. 4, Cempaka Putih, Jakarta Pusat', latitude: -6.17834, longitude: 106.86723 },
  { name: 'Kios Baru Pasar Minggu', address: 'Jl. Raya Ragunan No. 11, Pasar Minggu, Jakarta Selatan', latitude: -6.29134, longitude: 106.83245 },
  { name: 'Toko Pak Darto', address: 'Jl. Kalimalang No. 23, Duren Sawit, Jakarta Timur', latitude: -6.24312, longitude: 106.90345 },
];

/**
 * The store hands out these objects themselves, not copies, so a check-in or check-out on one
 * changes the stored visit. Progress is held in the two times: both null is planned, only a
 * check-in is under way, both set is visited.
 */
export interface Visit {
  attendanceId: string;
  userId: number;
  /** Jakarta calendar date, "yyyy-MM-dd". */
  date: string;
  /** Order within the day. */
  order: number;
  storeName: string;
  address: string;
  latitude: number;
  longitude: number;
  isAdhoc: boolean;
  /** Epoch ms, or null when it has not happened. */
  checkInMs: number | null;
  checkOutMs: number | null;
  notes: string;
  /** Stored picture paths (under the v2 base). */
  images: string[];
}

export type AbsenceStatus = 'kerja' | 'cuti' | 'sakit';

/**
 * One entry is kept per user, with the date that tells whether it still counts. `imageUrl` is ''
 * when there is no picture.
 */
interface DayStatus {
  date: string;
  status: AbsenceStatus;
  imageUrl: string;
}

/**
 * An upload held in memory; `owner` is the user id that `image` and `hasImage` compare.
 */
interface StoredImage {
  owner: number;
  bytes: Buffer;
  type: string;
}

/** Jakarta calendar date of an instant. */
export function jakartaDate(ms: number): string {
  // Shifting the instant first makes the UTC date read as the Jakarta date: 18:30 UTC becomes
  // 01:30 and so falls on the next day.
  return new Date(ms + JAKARTA_OFFSET_MS).toISOString().slice(0, 10);
}

/** The instant of a Jakarta wall-clock time on a calendar date. */
function jakartaTime(date: string, hour: number, minute: number): number {
  // Midnight UTC minus seven hours is midnight in Jakarta. For 08:30 this adds 510 minutes, giving
  // 01:30 UTC on the same date.
  return Date.parse(`${date}T00:00:00Z`) - JAKARTA_OFFSET_MS + (hour * 60 + minute) * 60_000;
}

/**
 * Counts from UTC midnight, so whole days land on midnight again; a negative number goes back.
 */
function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** A small deterministic generator, so the demo is the same on every start. */
function seeded(seed: number): () => number {
  // The seed is cut to 32 unsigned bits. Zero is replaced by 1 because a zero state would stay
  // zero through every shift below.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The bit operations leave a signed number, so it is made unsigned before the remainder.
    // Results run from 0 to 0.9999, which keeps `Math.floor(random() * n)` below n.
    return ((s >>> 0) % 10_000) / 10_000;
  };
}

function dateSeed(userId: number, date: string): number {
  // The date's digits are read as one number and the user's share is added, for user 1001 that is
  // 7927919. Different users thus get different days.
  return userId * 7919 + Number(date.replaceAll('-', ''));
}

function iso(ms: number | null): string {
  return ms === null ? NOT_HAPPENED : new Date(ms).toISOString();
}

/**
 * Draws a pale sheet with grey lines on a striped background. `label` shifts the stripes and
 * varies the line lengths, so pictures with different numbers look different.
 */
function pictureOf([r, g, b]: Rgb, label: number): Buffer {
  return encodePng(240, 320, (x, y) => {
    const band = Math.floor((y + label * 17) / 40) % 2 === 0;
    const sheet = x > 30 && x < 210 && y > 40 && y < 290;
    // For label 1 at y = 48, the remainder is (336 + 13) % 140 = 69, so the line ends before x =
    // 129. Lines lie inside the sheet, which is why they are tested first.
    const line = sheet && y % 24 < 3 && x < 60 + ((y * 7 + label * 13) % 140);
    if (line) return [90, 90, 110];
    if (sheet) return [250, 250, 246];
    // The lighter stripe is capped at 255; a channel of 242 would otherwise reach 267.
    return band ? [r, g, b] : [Math.min(255, r + 25), Math.min(255, g + 25), Math.min(255, b + 25)];
  });
}

/**
 * Holds everything in memory. Days are generated when first read and then kept, because later
 * changes are made on those same lists.
 */
export class AttendanceStore {
  /**
   * Keyed by `userId|date`.
   */
  private readonly days = new Map<string, Visit[]>();
  private readonly statuses = new Map<number, DayStatus>();
  private readonly images = new Map<string, StoredImage>();
  private counter = 0;

  /**
   * Days are generated afresh on their next read, and upload ids start from 1 again. The drawn
   * demo pictures stay, since they depend only on their number.
   */
  reset(): void {
    this.days.clear();
    this.statuses.clear();
    this.images.clear();
    this.counter = 0;
  }

  /**
   * Returns the stored array itself, so a push onto it is kept. `now` matters only when the day is
   * first built; later reads do not recalculate its times.
   */
  private dayVisits(userId: number, date: string, now = Date.now()): Visit[] {
    const key = `${userId}|${date}`;
    let list = this.days.get(key);
    if (!list) {
      list = this.generate(userId, date, now);
      this.days.set(key, list);
    }
    return list;
  }

  /** The planned visits of one day: past days mostly done, today part done, coming days untouched. */
  private generate(userId: number, date: string, now: number): Visit[] {
    const today = jakartaDate(now);
    // Whole days from today: negative is past, 0 is today, positive is coming.
    const offset = Math.round((Date.parse(`${date}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / DAY_MS);
    if (offset < -DAYS_BEFORE || offset > DAYS_AFTER) return [];
    // The order of the draws is part of the result. An added, removed or moved `random()` call
    // changes what follows it for the same seed.
    const random = seeded(dateSeed(userId, date));
    // The date is read as UTC midnight, so the weekday belongs to the calendar date whatever the
    // machine's time zone; 0 is Sunday.
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
    // Today always has eight, so the demo's progress reads the same; Sundays are light.
    const count = offset === 0 ? 8 : weekday === 0 ? 4 : 7 + Math.floor(random() * 3);
    const start = Math.floor(random() * SHOPS.length);
    const visits: Visit[] = [];
    for (let i = 0; i < count; i++) {
      // The draw comes last in the condition, so it is made only for the final visit of a day
      // other than today.
      const adhoc = offset !== 0 && i === count - 1 && random() < 0.3;
      // Planned shops step by five and wrap around: from start 30 the indexes are 30, 3, 8, 13.
      const shop = adhoc ? AD_HOC_SHOPS[Math.floor(random() * AD_HOC_SHOPS.length)]! : SHOPS[(start + i * 5) % SHOPS.length]!;
      const visit: Visit = {
        attendanceId: `ATT-${userId}-${date.replaceAll('-', '')}-${String(i + 1).padStart(2, '0')}`,
        userId,
        date,
        order: i,
        storeName: shop.name,
        address: shop.address,
        latitude: shop.latitude,
        longitude: shop.longitude,
        isAdhoc: adhoc,
        checkInMs: null,
        checkOutMs: null,
        notes: '',
        images: [],
      };
      if (offset < 0) {
        // Of past visits, about 78% are completed, 10% have a check-in only and the remaining 12%
        // were never started.
        const roll = random();
        // Visit i starts between 8 + i o'clock and 39 minutes later, so check-in times follow the
        // order of the day.
        const inMs = jakartaTime(date, 8 + i, Math.floor(random() * 40));
        if (roll < 0.78) {
          visit.checkInMs = inMs;
          // The stay is 20 to 49 minutes, above the minimum that `checkOut` demands.
          visit.checkOutMs = inMs + (20 + Math.floor(random() * 30)) * 60_000;
          visit.notes = ['Stok perdana aman.', 'Pemilik minta tambahan voucher data.', 'Display kartu sudah dipasang.', ''][i % 4]!;
          // These names match the demo pictures that `image` draws on request, so no upload is
          // needed.
          visit.images = [`/middleware/attendance/visit-${(i % 4) + 1}.png`];
        } else if (roll < 0.88) {
          visit.checkInMs = inMs; // checked in, never out: a failed visit
        }
      } else if (offset === 0) {
        // Today: three done, one under way long enough to check out, four to go (the last added ad hoc).
        if (i < 3) {
          // The three check-ins lie 4, 3 and 2 hours before `now`. The first visit therefore ends
          // 3 hours 35 minutes before it.
          visit.checkInMs = now - (4 - i) * 3_600_000;
          visit.checkOutMs = visit.checkInMs + 25 * 60_000;
          visit.notes = 'Kunjungan rutin, stok aman.';
          visit.images = [`/middleware/attendance/visit-${i + 1}.png`];
        } else if (i === 3) {
          // Forty minutes is past the 15-minute minimum, so this visit can be checked out at once.
          visit.checkInMs = now - 40 * 60_000;
        } else if (i === count - 1) {
          const shop = AD_HOC_SHOPS[0]!;
          // Replaces only the shop's details and the flag; id and order stay as generated.
          Object.assign(visit, { isAdhoc: true, storeName: shop.name, address: shop.address, latitude: shop.latitude, longitude: shop.longitude });
        }
      }
      visits.push(visit);
    }
    return visits;
  }

  /** The user's visits on the calendar days from `from` up to (not including) `to`, by day and order. */
  visitsBetween(userId: number, from: string, to: string): Visit[] {
    const out: Visit[] = [];
    const now = Date.now();
    const last = addDays(jakartaDate(now), DAYS_AFTER);
    const first = addDays(jakartaDate(now), -DAYS_BEFORE);
    // Dates in the form "yyyy-MM-dd" sort as text in calendar order, so plain comparison works.
    // The range is cut to the days that can carry planned visits, so a very early `from` or a very
    // late `to` costs no extra steps.
    let day = from < first ? first : from;
    // The same `now` is passed for each day, so a range read across midnight uses one idea of
    // today.
    for (; day < to && day <= last; day = addDays(day, 1)) out.push(...this.dayVisits(userId, day, now));
    return out;
  }

  findVisit(userId: number, attendanceId: string): Visit | undefined {
    // The id carries the user and the day, so the right list can be built even if nobody has read
    // it since the start or a reset.
    const match = /^ATT-(\d+)-(\d{4})(\d{2})(\d{2})-\d+$/.exec(attendanceId);
    if (match) {
      // An id of another user is answered like an unknown one.
      if (Number(match[1]) !== userId) return undefined;
      return this.dayVisits(userId, `${match[2]}-${match[3]}-${match[4]}`).find((v) => v.attendanceId === attendanceId);
    }
    for (const [key, list] of this.days) {
      // The separator is part of the prefix, so user 100 does not match the keys of user 1001.
      if (!key.startsWith(`${userId}|`)) continue;
      const found = list.find((v) => v.attendanceId === attendanceId);
      if (found) return found;
    }
    return undefined;
  }

  /** The visit list row, as the list call answers it. */
  visitJson(visit: Visit): Record<string, unknown> {
    // The check-out is tested before the check-in because a finished visit has both times.
    return {
      attendanceId: visit.attendanceId,
      storeName: visit.storeName,
      address: visit.address,
      status: visit.checkOutMs !== null ? 'visited' : visit.checkInMs !== null ? 'checkin' : 'planned',
      isVisited: visit.checkOutMs !== null,
      isAdhoc: visit.isAdhoc,
      visitDate: `${visit.date}T00:00:00Z`,
      visitDateGrouping: `${visit.date}T00:00:00Z`,
      checkInTime: iso(visit.checkInMs),
      checkOutTime: iso(visit.checkOutMs),
    };
  }

  /** The detail answer's payload. */
  detailJson(visit: Visit): Record<string, unknown> {
    // The status follows the same rule as in `visitJson`, so the two need to change together. Here
    // the key is `id` rather than `attendanceId`, and notes, pictures and coordinates are added.
    return {
      id: visit.attendanceId,
      storeName: visit.storeName,
      address: visit.address,
      status: visit.checkOutMs !== null ? 'visited' : visit.checkInMs !== null ? 'checkin' : 'planned',
      longitude: visit.longitude,
      latitude: visit.latitude,
      isVisited: visit.checkOutMs !== null,
      checkInTime: iso(visit.checkInMs),
      checkOutTime: iso(visit.checkOutMs),
      notes: visit.notes,
      image: visit.images,
      isAdhoc: visit.isAdhoc,
      visitDate: `${visit.date}T00:00:00Z`,
    };
  }

  /** A second check-in keeps the first time. */
  checkIn(visit: Visit, now = Date.now()): 'ok' | 'done' {
    // A completed visit cannot be opened again.
    if (visit.checkOutMs !== null) return 'done';
    visit.checkInMs ??= now;
    return 'ok';
  }

  /** 'early' within 15 minutes of the check-in; 'not-in' without one. */
  checkOut(visit: Visit, notes: string, imageIds: readonly string[], now = Date.now()): 'ok' | 'early' | 'not-in' | 'done' {
    if (visit.checkOutMs !== null) return 'done';
    if (visit.checkInMs === null) return 'not-in';
    // The limit itself is accepted: 899,999 ms after the check-in is early, 900,000 ms is not.
    if (now - visit.checkInMs < MIN_VISIT_MS) return 'early';
    visit.checkOutMs = now;
    visit.notes = notes;
    // Ids without a stored picture are dropped silently. The result replaces the visit's pictures,
    // so an empty list leaves none.
    visit.images = imageIds.filter((id) => this.images.has(id)).map((id) => this.imagePath(id));
    return 'ok';
  }

  /**
   * Names are compared without outer spaces or letter case. Otherwise both coordinates must differ
   * by less than 0.0002 degrees: a latitude of -6.18612 is near -6.18600 if the longitude is close
   * too. `except` keeps a visit that is being edited from conflicting with itself.
   */
  private nearKnownPlace(userId: number, date: string, shop: Shop, except?: string): boolean {
    return this.dayVisits(userId, date).some(
      (v) =>
        v.attendanceId !== except &&
        (v.storeName.trim().toLowerCase() === shop.name.trim().toLowerCase() ||
          (Math.abs(v.latitude - shop.latitude) < 0.0002 && Math.abs(v.longitude - shop.longitude) < 0.0002)),
    );
  }

  /** 'conflict' for a place that day already holds (same name or within about 20 m). */
  addAdhocVisit(userId: number, date: string, shop: Shop): Visit | 'conflict' | 'out-of-range' {
    const list = this.dayVisits(userId, date);
    // Runs before the date check, so a past day that already holds the place answers 'conflict',
    // not 'out-of-range'.
    if (this.nearKnownPlace(userId, date, shop)) return 'conflict';
    const now = Date.now();
    // Accepts today and the next seven days, both ends included.
    if (date < jakartaDate(now) || date > addDays(jakartaDate(now), DAYS_AFTER)) return 'out-of-range';
    const visit: Visit = {
      attendanceId: `ATT-${userId}-${date.replaceAll('-', '')}-${String(list.length + 1).padStart(2, '0')}`,
      userId,
      date,
      order: list.length,
      storeName: shop.name,
      address: shop.address,
      latitude: shop.latitude,
      longitude: shop.longitude,
      isAdhoc: true,
      checkInMs: null,
      checkOutMs: null,
      notes: '',
      images: [],
    };
    // `list` is the stored day, so this push is what saves the visit.
    list.push(visit);
    return visit;
  }

  updateAdhocVisit(visit: Visit, date: string, shop: Shop): 'ok' | 'conflict' | 'not-adhoc' {
    if (!visit.isAdhoc) return 'not-adhoc';
    // Checked before anything is written, so a conflict leaves the visit as it was.
    if (this.nearKnownPlace(visit.userId, date, shop, visit.attendanceId)) return 'conflict';
    Object.assign(visit, { storeName: shop.name, address: shop.address, latitude: shop.latitude, longitude: shop.longitude });
    if (date !== visit.date) {
      const from = this.dayVisits(visit.userId, visit.date);
      from.splice(from.indexOf(visit), 1);
      const to = this.dayVisits(visit.userId, date);
      visit.date = date;
      visit.order = to.length;
      to.push(visit);
    }
    return 'ok';
  }

  /** Keeps an uploaded picture; answers its id. */
  storeImage(owner: number, bytes: Buffer, type: string): string {
    // Counts up before use, so the first id after a start or reset is `att-img-1`.
    const id = `att-img-${++this.counter}`;
    this.images.set(id, { owner, bytes, type });
    return id;
  }

  /** Where a stored picture is served under the v2 base. */
  imagePath(id: string): string {
    // The ending is .png whatever type was uploaded. `image` removes it to find the id and answers
    // the type stored with the bytes.
    return `/middleware/attendance/${id}.png`;
  }

  /** A picture served to `userId`: an upload to its owner only, the demo's own visit pictures to anyone signed in. */
  image(userId: number, name: string): { bytes: Buffer; type: string } | undefined {
    const demo = /^visit-(\d)\.png$/.exec(name);
    if (demo) return { bytes: this.demoPicture(Number(demo[1])), type: 'image/png' };
    const stored = this.images.get(name.replace(/\.png$/, ''));
    // A missing picture and one of another user give the same answer.
    if (!stored || stored.owner !== userId) return undefined;
    return stored;
  }

  /**
   * Filled on demand, so each demo picture is drawn once per store.
   */
  private readonly demoPictures = new Map<number, Buffer>();
  private demoPicture(n: number): Buffer {
    let bytes = this.demoPictures.get(n);
    if (!bytes) {
      const colours: Rgb[] = [[63, 132, 208], [0, 160, 130], [242, 148, 30], [200, 70, 90]];
      // Numbers start at 1 and the four colours repeat: 1 and 5 share a colour but differ in
      // pattern.
      bytes = pictureOf(colours[(n - 1) % colours.length]!, n);
      this.demoPictures.set(n, bytes);
    }
    return bytes;
  }

  hasImage(id: string, owner: number): boolean {
    // An unknown id yields undefined, which equals no owner, so the answer is false.
    return this.images.get(id)?.owner === owner;
  }

  /** Today's status, or undefined when none was sent today. */
  todayStatus(userId: number, now = Date.now()): DayStatus | undefined {
    const status = this.statuses.get(userId);
    // An older status stays in the map but is not answered; it lasts until the user sends a new
    // one or the store is reset.
    return status && status.date === jakartaDate(now) ? status : undefined;
  }

  /**
   * Replaces the status the user sent before. A picture that is unknown or belongs to someone else
   * is left out, and the status is still saved.
   */
  setTodayStatus(userId: number, status: AbsenceStatus, imageId: string | null, now = Date.now()): void {
    this.statuses.set(userId, {
      date: jakartaDate(now),
      status,
      imageUrl: imageId !== null && this.hasImage(imageId, userId) ? this.imagePath(imageId) : '',
    });
  }
}

/**
 * Weak keys let a store be freed together with its state.
 */
const stores = new WeakMap<FakeState, AttendanceStore>();

/** The one store of a back end; it is put back with the seeds on every reset. */
export function attendanceStore(state: FakeState): AttendanceStore {
  let store = stores.get(state);
  if (!store) {
    const created = new AttendanceStore();
    store = created;
    stores.set(state, created);
    // Registered only when the store is created, so repeated calls add no further callbacks. The
    // reset empties the same object, so references that routes already hold stay valid.
    state.onReset(() => created.reset());
  }
  return store;
}
