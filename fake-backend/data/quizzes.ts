// Demo quizzes: every status in the two lists, five questions with their right answers, a material PDF, a
// twelve-entry podium and twenty-three finished quizzes of the last thirty days.

export interface DemoQuiz {
  id: string;
  quizName: string;
  status: 'ready' | 'expired' | 'completed' | 'failed';
  /**
   * Set apart from `status`: qz-103 is expired yet still sits in the 'run' list.
   */
  list: 'run' | 'end';
  /** Days from today (local midnight) to the first and the last day. */
  startOffset: number;
  /**
   * Positive for the quizzes in the 'run' list and negative for those in 'end'; a new entry should
   * keep the two in step.
   */
  endOffset: number;
  duration: number;
}

export const DEMO_QUIZZES: readonly DemoQuiz[] = [
  {
    id: 'qz-101',
    quizName: 'Kuis ProdukBaru Januari',
    status: 'ready',
    list: 'run',
    startOffset: -3,
    endOffset: 20,
    duration: 5,
  },
  {
    id: 'qz-102',
    quizName: 'Kuis Paket Data Hemat',
    status: 'completed',
    list: 'run',
    startOffset: -10,
    endOffset: 10,
    duration: 10,
  },
  {
    id: 'qz-103',
    quizName: 'Kuis Kartu Perdana Seru',
    status: 'expired',
    list: 'run',
    startOffset: -12,
    endOffset: 2,
    duration: 5,
  },
  {
    id: 'qz-104',
    quizName: 'Kuis Layanan Pelanggan',
    status: 'failed',
    list: 'run',
    startOffset: -5,
    endOffset: 6,
    duration: 5,
  },
  {
    id: 'qz-090',
    quizName: 'Kuis Akhir Tahun',
    status: 'expired',
    list: 'end',
    startOffset: -40,
    endOffset: -8,
    duration: 5,
  },
  {
    id: 'qz-091',
    quizName: 'Kuis Desember Ceria',
    status: 'completed',
    list: 'end',
    startOffset: -38,
    endOffset: -9,
    duration: 10,
  },
  {
    id: 'qz-092',
    quizName: 'Kuis Pulsa Kilat',
    status: 'failed',
    list: 'end',
    startOffset: -30,
    endOffset: -12,
    duration: 5,
  },
];

export interface DemoQuestion {
  id: string;
  text: string;
  answerChoice: string[];
  /** Index in `answerChoice` of the right answer. */
  right: number;
}

/**
 * `right` counts from 0, so the 1 of q-1 means '30 hari', the second choice. Reordering the
 * choices of a question means updating its `right` too.
 */
export const DEMO_QUESTIONS: readonly DemoQuestion[] = [
  {
    id: 'q-1',
    text: 'Berapa masa aktif kartu perdana ZT setelah aktivasi pertama?',
    answerChoice: ['7 hari', '30 hari', '60 hari', '90 hari'],
    right: 1,
  },
  {
    id: 'q-2',
    text: 'Paket data mana yang cocok untuk pelanggan yang sering menonton video?',
    answerChoice: ['Paket Nelpon', 'Paket SMS', 'Paket Video Streaming', 'Paket Roaming'],
    right: 2,
  },
  {
    id: 'q-3',
    text: 'Apa yang harus dicek sebelum menjual kartu perdana?',
    answerChoice: ['Warna kartu', 'Nomor dan masa berlaku', 'Harga pesaing', 'Cuaca'],
    right: 1,
  },
  {
    id: 'q-4',
    text: 'Ke mana poin penjualan Anda dapat ditukarkan?',
    answerChoice: ['Uang tunai dan e-wallet', 'Tiket pesawat', 'Voucher hotel', 'Tidak dapat ditukar'],
    right: 0,
  },
  {
    id: 'q-5',
    text: 'Kapan klaim penjualan sebaiknya dilakukan?',
    answerChoice: ['Sebulan kemudian', 'Setelah pelanggan protes', 'Segera setelah transaksi', 'Tidak perlu'],
    right: 2,
  },
];

/** Points by the number of right answers. */
export const REWARD_TIERS = [
  { numCorrect: 5, point: 200 },
  { numCorrect: 4, point: 150 },
  { numCorrect: 3, point: 100 },
  { numCorrect: 2, point: 0 },
];

/**
 * Looks for an exact match, not the nearest lower tier: 4 gives 150, and a count without a tier,
 * such as 1 or 0, falls back to 0.
 */
export function pointsFor(correct: number): number {
  return REWARD_TIERS.find((tier) => tier.numCorrect === correct)?.point ?? 0;
}

const PODIUM_NAMES = [
  'Rina Wulandari',
  'Budi Santoso',
  'Siti Rahmawati',
  'Agus Pratama',
  'Dewi Lestari',
  'Joko Susilo',
  'Maya Sari',
  'Hendra Gunawan',
  'Putri Ayu',
  'Rudi Hartono',
  'Lina Marlina',
  'Fajar Nugroho',
];

/**
 * Derives each figure from the place in `PODIUM_NAMES`, so that list's order is the ranking. The
 * first entry has 95 seconds, score 500 and five right answers; the twelfth has 287.5 seconds,
 * score 170 and two. Right answers drop by one after every three places, and `Math.max` would hold
 * them at 1 if the list grew longer.
 */
export function demoPodium() {
  return PODIUM_NAMES.map((name, index) => ({
    id: `rank-${index + 1}`,
    name,
    duration: 95_000 + index * 17_500,
    score: 500 - index * 30,
    position: index + 1,
    icon: `/files/avatars/seller-${2001 + index}.png`,
    totalCorrectAnswer: Math.max(1, 5 - Math.floor(index / 3)),
  }));
}

const HISTORY_NAMES = ['Kuis Produk', 'Kuis Paket Data', 'Kuis Layanan', 'Kuis Promo', 'Kuis Kartu Perdana'];

/** Twenty-three finished quizzes, newest first, each a few hours after the one before it. */
export function demoHistory(now: Date) {
  return Array.from({ length: 23 }, (_, index) => {
    // Steps back 27 hours at a time, so the hour of day shifts from row to row. The last row lies
    // 23 * 27 = 621 hours back, just under 26 days, which keeps the whole list inside a thirty-day
    // window.
    const doneAt = new Date(now.getTime() - (index + 1) * 27 * 3_600_000);
    // Right answers cycle through 5, 4, 3, 2, and the points normally follow from them. Every
    // fifth row, starting with the first, gets 1500 instead: index 5 has four right answers but
    // 1500 points, while index 3 has two and gets 0.
    return {
      id: `qh-${String(index + 1).padStart(3, '0')}`,
      quizName: `${HISTORY_NAMES[index % HISTORY_NAMES.length]} Minggu ${23 - index}`,
      totalCorrectAnswer: 5 - (index % 4),
      duration: 62_000 + index * 9_000,
      point: index % 5 === 0 ? 1500 : pointsFor(5 - (index % 4)),
      doneAt: doneAt.toISOString(),
    };
  });
}

/** A one-page PDF of the material, valid enough for any reader. */
export function materialPdf(title: string): Buffer {
  // Parentheses delimit a PDF text string and a backslash escapes within it, so any of them in the
  // title could end the string early or alter it.
  const text = title.replace(/[()\\]/g, '');
  // An object's number is its index plus one, and the references such as "4 0 R" are written out
  // by hand, so the order must not change. The null holds place 4 for the content stream.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 20 Tf 60 760 Td (Materi: ${text}) Tj ET`;
  // Filled in late because /Length needs the finished stream. Counting characters works as a byte
  // count because the file is written as latin1, one byte for each.
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Recorded before the object is appended, so it marks where "1 0 obj" begins. The first offset
    // is 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, since entry 0 is the head of the free
  // list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // UTF-8 would write a letter such as é as two bytes and shift the offsets and the stream length
  // computed above.
  return Buffer.from(body, 'latin1');
}

/** A banner picture of a quiz. */
export function quizBannerSvg(name: string, seed: number): string {
  const colours = ['#3F84D0', '#0B3D7C', '#00A67E', '#F39200', '#6F38B8'];
  // `Math.abs` keeps the index in range for a negative whole seed: -7 gives 7 % 5 = 2, the third
  // colour.
  const colour = colours[Math.abs(seed) % colours.length]!;
  // Drops the characters that mean something in SVG markup, so a name cannot break the picture;
  // "F&B" is shown as "FB".
  const safe = name.replace(/[<>&"]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">` +
    `<rect width="640" height="240" fill="${colour}"/>` +
    `<circle cx="560" cy="50" r="110" fill="#ffffff" fill-opacity="0.15"/>` +
    `<circle cx="90" cy="290" r="90" fill="#ffffff" fill-opacity="0.1"/>` +
    `<text x="90" y="140" font-family="sans-serif" font-size="44" font-weight="700" fill="#ffffff">QUIZ</text>` +
    `<text x="90" y="190" font-family="sans-serif" font-size="28" fill="#ffffff">${safe}</text>` +
    `</svg>`
  );
}
