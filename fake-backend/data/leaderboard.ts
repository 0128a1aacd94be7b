import { encodePng } from './png';
import { pick, seededRandom } from './seeded-random';

/** One ranked seller as the leaderboard calls answer it. */
export interface RankedEntry {
  name: string;
  icon: string | null;
  uniqueId: number;
  position: number;
  point: number;
  transactionSuccess: number;
  score: number | null;
  duration: number | null;
}

export interface Seller {
  uniqueId: number;
  name: string;
  icon: string | null;
  areaId: string;
}

export const AREAS = [
  { areaId: 'JABO-WEST', areaName: 'Jabo West' },
  { areaId: 'JABO-EAST', areaName: 'Jabo East' },
  { areaId: 'JATENG', areaName: 'Jawa Tengah' },
] as const;

export const RANKED_SELLERS = 60;

const FIRST = ['Budi', 'Sinta', 'Rahmat', 'Lestari', 'Hendra', 'Wulan', 'Fajar', 'Intan', 'Yoga', 'Putri', 'Bayu', 'Ayu'];
const LAST = ['Saputra', 'Wijaya', 'Hidayat', 'Nugroho', 'Permata', 'Siregar', 'Halim', 'Kusuma', 'Rangkuti', 'Utami'];

/** The 59 other sellers of the ranking (the signed-in user makes 60). */
const OTHERS: readonly Seller[] = (() => {
  const random = seededRandom(4242);
  return Array.from({ length: RANKED_SELLERS - 1 }, (_, i) => ({
    uniqueId: 5000 + i,
    name: `${pick(random, FIRST)} ${pick(random, LAST)}`,
    // Every seventh seller has no picture, so the fallback shows in demos.
    icon: i % 7 === 6 ? null : `/files/avatars/seller-${5000 + i}.svg`,
    areaId: AREAS[i % AREAS.length]!.areaId,
  }));
})();

/** One of the other sellers by their unique number. */
export function otherSeller(uniqueId: number): Seller | undefined {
  return OTHERS.find((s) => s.uniqueId === uniqueId);
}

export function sellersWith(user: { id: number; name: string; areaId: string }): Seller[] {
  return [...OTHERS, { uniqueId: user.id, name: user.name, icon: `/files/avatars/user-${user.id}.svg`, areaId: user.areaId }];
}

/** A month key such as "2024-05" picks the figures, so another month shows another ranking. */
function figures(seller: Seller, monthKey: string) {
  let seed = seller.uniqueId;
  for (const ch of monthKey) seed = (seed * 31 + ch.charCodeAt(0)) | 0;
  const random = seededRandom(seed);
  const transactionSuccess = Math.floor(random() * 400);
  return {
    transactionSuccess,
    point: transactionSuccess * 250 + Math.floor(random() * 20) * 500,
    score: Math.floor(random() * 101),
    duration: 60_000 + Math.floor(random() * 540_000),
  };
}

export type SortKey = 'transactions' | 'points' | 'quiz';

/** The ranking of a month, best first, with positions 1, 2, 3, … (equal values share a position). */
export function ranking(sellers: readonly Seller[], monthKey: string, sortBy: SortKey): RankedEntry[] {
  const rows = sellers.map((seller) => ({ seller, ...figures(seller, monthKey) }));
  const value = (r: (typeof rows)[number]) =>
    sortBy === 'transactions' ? r.transactionSuccess : sortBy === 'points' ? r.point : r.score * 1e7 - r.duration;
  rows.sort((a, b) => value(b) - value(a) || a.seller.uniqueId - b.seller.uniqueId);
  let position = 0;
  let previous: number | undefined;
  return rows.map((r, i) => {
    const v = value(r);
    if (v !== previous) position = i + 1;
    previous = v;
    return {
      name: r.seller.name,
      icon: r.seller.icon,
      uniqueId: r.seller.uniqueId,
      position,
      point: r.point,
      transactionSuccess: r.transactionSuccess,
      score: sortBy === 'quiz' ? r.score : null,
      duration: sortBy === 'quiz' ? r.duration : null,
    };
  });
}

const PALETTE = ['#3F84D0', '#0B3D7C', '#00D2A0', '#FCB64C', '#F26664', '#6F38B8'];

/**
 * The same avatar as a photo-like bitmap (without the initials), as a real back end serves pictures: the
 * figure in white over the seller's colour.
 */
export function avatarPng(seed: number): Buffer {
  const colour = PALETTE[Math.abs(seed) % PALETTE.length]!;
  const rgb = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];
  const light = rgb.map((c) => Math.round(c + (255 - c) * 0.35)) as [number, number, number];
  return encodePng(128, 128, (x, y) => {
    const head = (x - 64) ** 2 + (y - 50) ** 2 <= 24 ** 2;
    const body = y >= 88 && ((x - 64) / 44) ** 2 + ((y - 128) / 40) ** 2 <= 1;
    return head || body ? light : rgb;
  });
}

/** A round avatar with the seller's initials, drawn as SVG. */
export function avatarSvg(name: string, seed: number): string {
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
  const colour = PALETTE[Math.abs(seed) % PALETTE.length]!;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" fill="${colour}"/>` +
    `<circle cx="64" cy="50" r="24" fill="#ffffff" fill-opacity="0.35"/>` +
    `<path d="M20 128c4-26 22-40 44-40s40 14 44 40Z" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="64" y="76" font-family="Arial, sans-serif" font-size="44" font-weight="700" fill="#ffffff" text-anchor="middle">${initials}</text>` +
    `</svg>`
  );
}
