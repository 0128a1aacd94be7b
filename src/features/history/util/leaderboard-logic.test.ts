/*
 * Checks the leaderboard rules with fixed dates and small generated lists, without rendering
 * anything. In most pager cases `middlePageFor` runs first and its result goes into `pagerFor`, so
 * both are tested as a pair. Board entries come ordered by place, since the podium and the rows
 * below it go by list order and not by `position`.
 */
import { describe, expect, it } from 'vitest';
import { PayloadLeaderboard } from '../models/leaderboard-models';
import {
  categoriesFor,
  isFilterActive,
  middlePageFor,
  pagerFor,
  periodFor,
  podiumOf,
  rankingRowsOf,
  shownValue,
} from './leaderboard-logic';

/**
 * With two entries this gives 2000 points for S1 and 1000 for S2.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => new PayloadLeaderboard({ name: `S${i + 1}`, position: i + 1, point: 1000 * (count - i) }));

/**
 * Marker texts that show which fields `periodFor` leaves as they were.
 */
const blank = { quizDate: 'q', startDate: 's', endDate: 'e' };

describe('leaderboard period and filter', () => {
  it.each([
    ['transactions', 5, { quizDate: 'q', startDate: '2024-05-01', endDate: '2024-06-01' }],
    ['points', 12, { quizDate: 'q', startDate: '2024-12-01', endDate: '2025-01-01' }],
    ['quiz', 3, { quizDate: '2024-03-01T00:00:00Z', startDate: 's', endDate: 'e' }],
  ] as const)('%s in month %i', (category, month, texts) => {
    // Of `now` just the year counts. For month 12, `new Date(2024, 12, 1)` rolls over to 1 January
    // 2025.
    expect(periodFor(category, month, blank, new Date(2024, 6, 15, 10, 30))).toEqual(texts);
  });

  it('the icon is active unless current month, transactions and all areas', () => {
    const now = new Date(2024, 6, 15);
    expect(isFilterActive(7, 'transactions', '', now)).toBe(false);
    expect(isFilterActive(7, 'points', '', now)).toBe(true);
    expect(isFilterActive(6, 'transactions', '', now)).toBe(true);
    expect(isFilterActive(7, 'transactions', 'AREA-01', now)).toBe(true);
  });

  it('a traditional seller has no "Transaksi"', () => {
    expect(categoriesFor('traditional')).toEqual(['points', 'quiz']);
    expect(categoriesFor('modern-retail')).toEqual(['transactions', 'points', 'quiz']);
  });
});

describe('pager', () => {
  const labels = (current: number, last: number) =>
    pagerFor(current, middlePageFor(current, last), last).boxes.map((b) => b.label);

  // For page 10 of 10 the middle box falls back to 9; with three pages there is no gap to mark, so
  // no "..." appears.
  it.each([
    [1, 1, ['1']],
    [1, 3, ['1', '2', '3']],
    [3, 3, ['1', '2', '3']],
    [5, 10, ['1', '...', '5', '...', '10']],
    [10, 10, ['1', '...', '9', '...', '10']],
    [1, 10, ['1', '2', '...', '10']],
  ])('page %i of %i shows %j', (current, last, expected) => {
    expect(labels(current, last)).toEqual(expected);
  });

  it('the current page, "..." and arrows at the ends send nothing', () => {
    const first = pagerFor(1, 2, 6);
    expect(first.previous).toBeNull();
    // Boxes 2 and 6 are missing from the result because a tap on them loads a page.
    expect(first.boxes.filter((b) => b.target === null).map((b) => b.label)).toEqual(['1', '...']);
    const last = pagerFor(6, middlePageFor(6, 6), 6);
    expect([last.next, last.previous]).toEqual([null, 5]);
    expect(last.boxes.find((b) => b.current)!.label).toBe('6');
  });
});

describe('podium and rows', () => {
  it('two entries: both on the podium, "-" third, seven placeholders 4 to 10', () => {
    const [first, second, third] = podiumOf(entries(2));
    expect([first.name, second.name, third.name, third.position]).toEqual(['S1', 'S2', '-', 3]);
    // Three or fewer entries leave nothing for the rows below the podium, so seven placeholders
    // fill them; a fourth entry would be the first real row.
    const rows = rankingRowsOf(entries(2), 1);
    expect(rows.map((r) => r.position)).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(rows.every((r) => r.name === '-' && r.point === 0)).toBe(true);
  });

  it('four entries give one row; another page shows all its entries', () => {
    expect(rankingRowsOf(entries(4), 1).map((r) => r.name)).toEqual(['S4']);
    expect(rankingRowsOf(entries(4), 2)).toHaveLength(4);
  });

  it('the value follows the category, absent counts as 0', () => {
    const entry = new PayloadLeaderboard({ point: 12500, transactionSuccess: null, score: 80 });
    // Three different fields feed the value: `point`, `transactionSuccess` and `score`.
    expect([shownValue(entry, 'points'), shownValue(entry, 'transactions'), shownValue(entry, 'quiz')]).toEqual(['12.500', '0', '80']);
  });
});
