/*
 * Checks how many loading cells follow the reward cards in the catalogue grid, and when an answer
 * ends paging.
 */
import { describe, expect, it } from 'vitest';
import { answerEndsPaging, catalogCells, extraCellsFor } from './catalog-cells';

describe('catalogue cells', () => {
  // Five rewards need one cell to fill the row of two plus a further row, so 3; six need only the
  // further row, so 2.
  it.each([
    [5, false, 5, 3],
    [6, false, 6, 2],
    [5, true, 5, 0],
    [0, true, 0, 0],
  ])('%i rewards, ended %s: %i cards and %i more cells', (length, ended, cards, more) => {
    const cells = catalogCells(length, extraCellsFor(length, ended), ended);
    expect(cells.filter((c) => c.kind === 'card')).toHaveLength(cards);
    expect(cells.filter((c) => c.kind === 'loading')).toHaveLength(more);
    // While more can come, the loading cells fill the last row and one more.
    if (!ended) expect(cells.length % 2).toBe(0);
  });
});

describe('end of paging', () => {
  // A full page of 10 normally continues; 'recommendation' or a null limit ends paging even then.
  it.each([
    ['pulsa-zt', 9, 10, true],
    ['pulsa-zt', 10, 10, false],
    ['none', 0, 10, true],
    ['recommendation', 10, 10, true],
    ['none', 10, null, true],
  ])('%s with %i of limit %j ends: %s', (key, received, limit, ends) => {
    expect(answerEndsPaging(key, received, limit)).toBe(ends);
  });
});
