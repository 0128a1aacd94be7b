// Seeded demo data of the support back end: categories with their forms, tickets and their chats.
import { encodePng } from '../data/png';

/**
 * One field of a support form. The same shape serves twice: in CATEGORIES it describes an empty
 * field, and in a ticket's problemDetails it can carry the answer in formValue as well.
 */
export interface FormFieldSeed {
  formLabel: string;
  formType: string | null;
  isRequired?: boolean | null;
  formValue?: string;
}

export interface SubCategorySeed {
  subCategoryId: string;
  subCategoryName: string;
  form: FormFieldSeed[];
}

export interface CategorySeed {
  categoryId: string;
  categoryName: string;
  subCategory: SubCategorySeed[];
}

export interface ChatSeed {
  ticketId: string;
  messageContent: string;
  messageAttachment: string | null;
  sendTime: string | null;
  senderType: 'Customer' | 'Helpdesk';
  messageStatus: 'READ' | 'UNREAD';
}

export interface TicketSeed {
  ticketId: string;
  title: string;
  email: string;
  status: 'open' | 'openNeedResponse' | 'update' | 'resolved' | 'needResponse' | 'closed';
  subCategoryId: string;
  categoryName: string;
  /**
   * Milliseconds, whereas sendTime in the chats is an ISO string.
   */
  createdAt: number;
  problemDetails: FormFieldSeed[];
  chats: ChatSeed[];
  rating: number | null;
  remark: string | null;
}

/**
 * Shorthand for the form tables below. Without a formValue the key is left out altogether instead
 * of being present as undefined.
 */
const f = (formLabel: string, formType: string | null, isRequired = false, formValue?: string): FormFieldSeed =>
  formValue === undefined ? { formLabel, formType, isRequired } : { formLabel, formType, isRequired, formValue };

/** Six categories, twenty subcategories; between them the forms use every field type (and one unknown). */
export const CATEGORIES: CategorySeed[] = [
  {
    categoryId: 'cat-poin',
    categoryName: 'Poin dan Klaim',
    subCategory: [
      {
        subCategoryId: 'sub-poin-belum-masuk',
        subCategoryName: 'Poin klaim belum masuk',
        form: [
          f('Nomor Perdana', 'text', true),
          f('Tanggal Aktivasi', 'date', true),
          f('Waktu Klaim', 'timestamp', true),
          f('Bukti Klaim', 'image', true),
          f('Catatan Tambahan', 'text'),
        ],
      },
      {
        subCategoryId: 'sub-poin-salah',
        subCategoryName: 'Jumlah poin tidak sesuai',
        form: [f('Jumlah Poin Seharusnya', 'numeric', true), f('Jumlah Poin Diterima', 'numeric', true), f('Tangkapan Layar', 'image')],
      },
      {
        subCategoryId: 'sub-klaim-ditolak',
        subCategoryName: 'Klaim ditolak padahal nomor benar',
        form: [f('Nomor Pelanggan', 'msisdn', true), f('Tanggal Penjualan', 'date', true), f('Foto Kemasan', 'image', true)],
      },
      {
        subCategoryId: 'sub-poin-kedaluwarsa',
        subCategoryName: 'Poin hangus sebelum waktunya',
        form: [f('Jumlah Poin', 'numeric', true), f('Tanggal Hangus', 'date')],
      },
    ],
  },
  {
    categoryId: 'cat-reward',
    categoryName: 'Reward dan Penukaran',
    subCategory: [
      {
        subCategoryId: 'sub-cashout-gagal',
        subCategoryName: 'Pencairan dana belum diterima',
        form: [
          f('Nomor Rekening / E-wallet', 'numeric', true),
          f('Waktu Penukaran', 'timestamp', true),
          f('Bukti Penukaran', 'image'),
          f('Surat Kuasa', 'file'),
        ],
      },
      {
        subCategoryId: 'sub-voucher-gagal',
        subCategoryName: 'E-voucher tidak bisa dipakai',
        form: [f('Kode Voucher', 'text', true), f('E-mail Penerima', 'email', true)],
      },
      {
        subCategoryId: 'sub-pulsa-gagal',
        subCategoryName: 'Pulsa atau paket data belum masuk',
        form: [f('Nomor Tujuan', 'msisdn', true), f('Waktu Transaksi', 'timestamp', true)],
      },
    ],
  },
  {
    categoryId: 'cat-akun',
    categoryName: 'Akun dan Profil',
    subCategory: [
      {
        subCategoryId: 'sub-akun-tangguh',
        subCategoryName: 'Akun ditangguhkan',
        form: [f('E-mail Akun', 'email', true), f('Nomor KTP', 'numeric', true), f('Foto KTP', 'image', true), f('Tanda Tangan', 'signature')],
      },
      {
        subCategoryId: 'sub-ubah-data',
        subCategoryName: 'Perubahan data profil',
        form: [f('Data yang Diubah', 'text', true), f('Nomor Telepon Baru', 'msisdn'), f('Dokumen Pendukung', 'file')],
      },
      {
        subCategoryId: 'sub-lupa-pin',
        subCategoryName: 'Tidak menerima kode OTP',
        form: [f('E-mail Akun', 'email', true), f('Waktu Permintaan OTP', 'timestamp')],
      },
      { subCategoryId: 'sub-hapus-akun', subCategoryName: 'Permintaan hapus akun', form: [f('Alasan', 'text', true), f('Info', 'noType')] },
    ],
  },
  {
    categoryId: 'cat-kunjungan',
    categoryName: 'Absensi dan Kunjungan',
    subCategory: [
      {
        subCategoryId: 'sub-checkin-gagal',
        subCategoryName: 'Gagal check-in di toko',
        form: [f('Nama Toko', 'text', true), f('Waktu Check-in', 'timestamp', true), f('Foto Lokasi', 'image', true)],
      },
      {
        subCategoryId: 'sub-kunjungan-hilang',
        subCategoryName: 'Riwayat kunjungan tidak muncul',
        form: [f('Tanggal Kunjungan', 'date', true), f('Jumlah Kunjungan', 'numeric')],
      },
      { subCategoryId: 'sub-izin-sakit', subCategoryName: 'Surat sakit ditolak', form: [f('Tanggal Sakit', 'date', true), f('Foto Surat', 'image', true)] },
    ],
  },
  {
    categoryId: 'cat-aplikasi',
    categoryName: 'Aplikasi',
    subCategory: [
      {
        subCategoryId: 'sub-aplikasi-error',
        subCategoryName: 'Aplikasi keluar sendiri atau error',
        form: [f('Halaman', 'text', true), f('Waktu Kejadian', 'timestamp'), f('Tangkapan Layar', 'image')],
      },
      { subCategoryId: 'sub-aplikasi-lambat', subCategoryName: 'Aplikasi lambat', form: [f('Jenis HP', 'text'), f('Kapan', 'date')] },
      { subCategoryId: 'sub-saran', subCategoryName: 'Saran dan masukan', form: [] },
    ],
  },
  {
    categoryId: 'cat-lainnya',
    categoryName: 'Lainnya',
    subCategory: [
      {
        subCategoryId: 'sub-sakuro',
        subCategoryName: 'Nomor Sakuro tidak terdaftar',
        form: [f('Nomor Sakuro', 'msisdn', true), f('E-mail', 'email')],
      },
      {
        subCategoryId: 'sub-lain',
        subCategoryName: 'Pertanyaan lain',
        form: [f('Pertanyaan', 'text', true), f('Lampiran', 'image'), f('Nomor yang Bisa Dihubungi', 'msisdn')],
      },
      { subCategoryId: 'sub-leaderboard', subCategoryName: 'Peringkat leaderboard tidak sesuai', form: [f('Periode', 'text', true)] },
    ],
  },
];

export const SUB_CATEGORIES = CATEGORIES.flatMap((c) => c.subCategory.map((s) => ({ ...s, categoryName: c.categoryName })));

/** A small deterministic random source. */
function random(seed: number): () => number {
  // Xorshift keeps a zero state at zero for good, hence the fallback to 1. The returned function
  // advances x on each call, so every random(seed) has a sequence of its own.
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // The xor steps leave a signed 32-bit number; >>> 0 makes it unsigned, and dividing by 2^32
    // puts the result at or above 0 and below 1, so Math.floor(rnd() * 5) gives 0 to 4.
    return (x >>> 0) / 0x100000000;
  };
}

const HELP_DESK_LINES = [
  'Halo, terima kasih sudah menghubungi Pusat Bantuan Tokora. Tiket Anda sedang kami periksa.',
  'Mohon kirimkan foto bukti transaksi agar kami dapat menelusuri masalahnya.',
  'Kami sudah meneruskan kendala Anda ke tim terkait. Mohon ditunggu 1x24 jam.',
  'Poin Anda sudah kami sesuaikan. Silakan cek kembali saldo poin di halaman Beranda.',
  'Apakah masih ada kendala lain yang bisa kami bantu?',
];
const CUSTOMER_LINES = [
  'Mohon dibantu, kendala ini sudah terjadi sejak kemarin.',
  'Sudah saya coba beberapa kali tetapi masih gagal.',
  'Berikut saya lampirkan fotonya.',
  'Baik, terima kasih. Saya tunggu kabarnya.',
  'Sampai sekarang belum masuk juga.',
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "31/12/2026 10:15" in the seller's zone (UTC+7). */
export function listDate(ms: number): string {
  // Shifts the instant by seven hours and then reads it with the UTC getters, so the result does
  // not depend on the machine's own time zone. 18:30 UTC on 31 December 2026 becomes 01/01/2027
  // 01:30.
  const d = new Date(ms + 7 * 3_600_000);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/**
 * Answers a form field as the user would have, with the ticket's creation time in at and index to
 * vary the values. It returns a copy in both branches, because the field belongs to CATEGORIES and
 * is shared by other tickets.
 */
function filled(field: FormFieldSeed, at: number, index: number): FormFieldSeed {
  const value = (() => {
    switch (field.formType) {
      case 'text':
        // A text field labelled as a number gets digits: index 5 gives 081234567895. Other text
        // fields share one sentence.
        return field.formLabel.startsWith('Nomor') ? `08${String(1234567890 + index).slice(0, 10)}` : 'Sudah dicoba di dua HP berbeda';
      case 'numeric':
        return String(1000 + (index % 9) * 250);
      case 'date':
        return new Date(at - 86_400_000).toISOString();
      case 'timestamp':
        return new Date(at - 3_600_000).toISOString();
      case 'image':
        // Gives 1 to 4, the names held in DEMO_PICTURES; index 5 gives support/2.png.
        return `support/${(index % 4) + 1}.png`;
      case 'msisdn':
        return `0812${String(10000000 + index).slice(-8)}`;
      case 'email':
        return 'andi@tokora.test';
      default:
        return undefined;
    }
  })();
  return value === undefined ? { ...field } : { ...field, formValue: value };
}

type Status = TicketSeed['status'];

/**
 * Builds a chat of length messages, oldest first, starting after the creation time at. The random
 * source is shared with seedTickets and one draw is taken per message, so a changed length shifts
 * the values of later tickets.
 */
function chatFor(ticketId: string, status: Status, at: number, rnd: () => number, length: number): ChatSeed[] {
  const chats: ChatSeed[] = [];
  let time = at;
  const say = (senderType: ChatSeed['senderType'], i: number, withPicture: boolean) => {
    // Adds 17 to 106 whole minutes to the previous message, so times strictly increase within a
    // chat.
    time += 17 * 60_000 + Math.floor(rnd() * 90) * 60_000;
    const lines = senderType === 'Helpdesk' ? HELP_DESK_LINES : CUSTOMER_LINES;
    chats.push({
      ticketId,
      messageContent: lines[i % lines.length]!,
      messageAttachment: withPicture ? `support/${(i % 4) + 1}.png` : null,
      sendTime: new Date(time).toISOString(),
      senderType,
      messageStatus: 'READ',
    });
  };
  for (let i = 0; i < length; i++) {
    // Alternating, the user sometimes twice in a row; pictures now and then.
    const sender = i % 2 === 0 ? 'Customer' : 'Helpdesk';
    // Pictures fall on positions 1, 6, 11 and so on for either side, and also on the customer's
    // positions 2, 16, 30 and so on. Position 9 leaves remainder 2 as well but is the help desk's,
    // so it gets none.
    say(sender, i, i % 5 === 1 || (sender === 'Customer' && i % 7 === 2));
  }
  // A ticket waiting for the user ends with the help desk's question.
  if (status === 'needResponse' || status === 'resolved' || status === 'closed') {
    // Even positions are the customer's, so a chat of odd length needs one more message: length 3
    // becomes 4, while length 4 already ends with the help desk. The optional access lets an empty
    // chat take this path too.
    if (chats[chats.length - 1]?.senderType !== 'Helpdesk') say('Helpdesk', chats.length, false);
  }
  return chats;
}

export interface SeedOptions {
  userId: number;
  email: string;
  now: number;
}

/** About 1,000 tickets of one user in every status, newest first; the newest one has a 200-message chat. */
export function seedTickets({ userId, email, now }: SeedOptions): TicketSeed[] {
  // The fixed seed makes the data repeat from run to run for the same arguments. Draws happen in a
  // set order, so an added or moved rnd() call changes the values drawn after it.
  const rnd = random(20261231);
  // Newest first, 1164 tickets in all. The order decides ages and chat length: the single update
  // in front is index 0 and gets the long chat, and closed covers indexes 101 to 200.
  const plan: [Status, number][] = [
    ['update', 1],
    ['needResponse', 60],
    ['resolved', 40],
    ['closed', 100],
    ['open', 500],
    ['update', 299],
    ['resolved', 160],
    ['openNeedResponse', 4],
  ];
  const statuses = plan.flatMap(([status, count]) => Array.from({ length: count }, () => status));
  return statuses.map((status, i) => {
    // Seven shares no factor with the twenty subcategories, so any twenty consecutive tickets
    // cover them all: index 3 gives 21 % 20 = 1.
    const sub = SUB_CATEGORIES[(i * 7) % SUB_CATEGORIES.length]!;
    // Steps of 47 minutes with a jitter of at most 29 keep neighbours at least 18 minutes apart,
    // so the list comes out newest first without sorting.
    const createdAt = now - (i + 1) * 47 * 60_000 - Math.floor(rnd() * 30) * 60_000;
    // The number counts down from 9000 as tickets get older: user 1001 has TKT-10019000 as the
    // newest and TKT-10017837 as the oldest.
    const ticketId = `TKT-${userId}${String(9000 - i).padStart(4, '0')}`;
    const length = i === 0 ? 200 : 1 + Math.floor(rnd() * 5);
    // Only closed tickets are rated, from 1 to 5, and those whose index divides by three stay
    // unrated: 101 gets 1 + 101 % 5 = 2, 102 gets null. The remark follows the same condition.
    const closed = status === 'closed';
    return {
      ticketId,
      title: `${sub.subCategoryName}`,
      email,
      status,
      subCategoryId: sub.subCategoryId,
      categoryName: sub.categoryName,
      createdAt,
      problemDetails: sub.form.map((field, k) => filled(field, createdAt, i + k)),
      chats: chatFor(ticketId, status, createdAt, rnd, length),
      rating: closed ? (i % 3 === 0 ? null : 1 + (i % 5)) : null,
      remark: closed ? (i % 3 === 0 ? null : 'Terima kasih, masalah saya sudah selesai.') : null,
    };
  });
}

// ---- pictures of the demo data: small solid PNGs in the app's palette ----

/** A width × height PNG: a coloured card with a lighter band, like a photographed receipt. */
export function demoPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const white: [number, number, number] = [255, 255, 255];
  return encodePng(width, height, (x, y) => {
    const band = y > height * 0.3 && y < height * 0.7;
    return band && x > width * 0.15 && x < width * 0.85 ? white : rgb;
  });
}

/**
 * Keys must match the paths that filled and chatFor write; both compute a number from 1 to 4, so
 * dropping an entry leaves some tickets pointing at a missing picture. Encoded once, when the
 * module loads.
 */
export const DEMO_PICTURES: Record<string, Buffer> = {
  'support/1.png': demoPng(240, 160, [0x46, 0x8e, 0xd5]),
  'support/2.png': demoPng(240, 160, [0xfc, 0xb6, 0x4c]),
  'support/3.png': demoPng(240, 160, [0x00, 0xd2, 0xa0]),
  'support/4.png': demoPng(240, 160, [0x0b, 0x3d, 0x7c]),
};
