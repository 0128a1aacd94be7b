// The leaderboard's rules as pure functions: period texts, filter icon, pager boxes, podium and rows.
import { formatDurationText, formatThousands } from '@/core/util/formatters';
import type { LastPageMeta } from '@/data/remote/envelopes';
import { PayloadLeaderboard } from '../models/leaderboard-models';
import { formatDay, formatQuizDate } from './history-formats';

export type LeaderboardCategory = 'transactions' | 'points' | 'quiz';

export const CATEGORY_LABELS: Record<LeaderboardCategory, string> = {
  transactions: 'Transaksi',
  points: 'Poin',
  quiz: 'Quiz',
};

export const MONTH_NAMES: Readonly<Record<number, string>> = {
  1: 'Januari',
  2: 'Februari',
  3: 'Maret',
  4: 'April',
  5: 'Mei',
  6: 'Juni',
  7: 'Juli',
  8: 'Agustus',
  9: 'September',
  10: 'Oktober',
  11: 'November',
  12: 'Desember',
};

export const ALL_AREAS = 'Semua Area';

/** The categories a user may pick: traditional sellers have no "Transaksi". */
export function categoriesFor(division: string | null | undefined): LeaderboardCategory[] {
  return division === 'traditional' ? ['points', 'quiz'] : ['transactions', 'points', 'quiz'];
}

export interface PeriodTexts {
  quizDate: string;
  startDate: string;
  endDate: string;
}

/**
 * The period of a month of the current year: the quiz board's first day at midnight, or the first day of the
 * month and of the next one (December ends on 1 January). Texts of the other kind keep their values.
 */
export function periodFor(
  category: LeaderboardCategory,
  month: number,
  previous: PeriodTexts,
  now: Date = new Date(),
): PeriodTexts {
  const year = now.getFullYear();
  if (category === 'quiz') return { ...previous, quizDate: formatQuizDate(new Date(year, month - 1, 1)) };
  return {
    ...previous,
    startDate: formatDay(new Date(year, month - 1, 1)),
    endDate: formatDay(new Date(year, month, 1)),
  };
}

/** The texts before the first application: now, today and the first of next month. */
export function initialPeriod(now: Date = new Date()): PeriodTexts {
  return {
    quizDate: formatQuizDate(now),
    startDate: formatDay(now),
    endDate: formatDay(new Date(now.getFullYear(), now.getMonth() + 1, 1)),
  };
}

/** The icon is active unless the filter is the default one (current month, transactions, all areas). */
export function isFilterActive(
  month: number,
  category: LeaderboardCategory,
  areaId: string,
  now: Date = new Date(),
): boolean {
  return !(month === now.getMonth() + 1 && category === 'transactions' && areaId === '');
}

/** The middle box of the pager after an answer for `currentPage`. */
export function middlePageFor(currentPage: number, lastPage: number | null): number {
  if (currentPage === 1 || currentPage === 2) return 2;
  if (lastPage !== null && currentPage === lastPage) return lastPage - 1;
  return currentPage;
}

export interface PagerBox {
  label: string;
  /** The page a tap loads; none for an inert box. */
  target: number | null;
  current: boolean;
}

export interface Pager {
  previous: number | null;
  boxes: PagerBox[];
  next: number | null;
}

export function pagerFor(currentPage: number, middlePage: number, lastPage: number): Pager {
  const boxes: PagerBox[] = [{ label: '1', target: currentPage !== 1 ? 1 : null, current: currentPage === 1 }];
  if (currentPage > 2 && lastPage !== 3) boxes.push({ label: '...', target: null, current: false });
  if (lastPage >= 2) {
    boxes.push({
      label: String(middlePage),
      target: currentPage !== middlePage ? middlePage : null,
      current: currentPage === middlePage,
    });
  }
  if (lastPage > 3 && currentPage !== lastPage - 1) boxes.push({ label: '...', target: null, current: false });
  if (lastPage > 2) {
    boxes.push({
      label: String(lastPage),
      target: currentPage < lastPage ? lastPage : null,
      current: currentPage === lastPage,
    });
  }
  return {
    previous: currentPage > 1 ? currentPage - 1 : null,
    boxes,
    next: currentPage < lastPage ? currentPage + 1 : null,
  };
}

/** The paging of an answer: its page and last page, 1 when the answer has none. */
export function pagingOf(meta: LastPageMeta | null): { page: number; lastPage: number } {
  const page = meta?.page ?? 1;
  return { page, lastPage: Math.max(page, meta?.lastPage ?? 1) };
}

export function placeholderEntry(position: number): PayloadLeaderboard {
  return new PayloadLeaderboard({ name: '-', icon: '', position, point: 0 });
}

/** First, second and third place of a first page; "-" where the page is shorter. */
export function podiumOf(entries: readonly PayloadLeaderboard[]): [PayloadLeaderboard, PayloadLeaderboard, PayloadLeaderboard] {
  return [entries[0] ?? placeholderEntry(1), entries[1] ?? placeholderEntry(2), entries[2] ?? placeholderEntry(3)];
}

/** The rows under the podium: on page 1 those after the third, or seven placeholders for 4 to 10. */
export function rankingRowsOf(entries: readonly PayloadLeaderboard[], currentPage: number): readonly PayloadLeaderboard[] {
  if (currentPage !== 1) return entries;
  if (entries.length <= 3) return Array.from({ length: 7 }, (_, i) => placeholderEntry(i + 4));
  return entries.slice(3);
}

/** The value an entry shows in the category; absent counts as 0. */
export function shownValue(entry: PayloadLeaderboard | null, category: LeaderboardCategory): string {
  if (!entry) return '-';
  const value = category === 'transactions' ? entry.transactionSuccess : category === 'quiz' ? entry.score : entry.point;
  return formatThousands(value ?? 0);
}

/** The quiz time of an entry ("2 menit 5 detik"). */
export function durationLine(entry: PayloadLeaderboard | null): string {
  return formatDurationText(entry?.duration ?? 0);
}

/** The heading of the value column. */
export function valueColumnTitle(category: LeaderboardCategory): string {
  return category === 'transactions' ? 'Transaksi' : category === 'quiz' ? 'Skor' : 'Poin';
}
