/*
 * Pins that expiryOf reads a valid date and keeps the shown one for null, another order or month
 * 13.
 */
import { describe, expect, it } from 'vitest';
import { expiryOf } from './reward-page';

describe('the balance expiry', () => {
  const shown = new Date(2026, 0, 31);
  it.each([
    ['2026-12-31', new Date(2026, 11, 31)],
    [null, shown],
    ['31-12-2026', shown],
    ['2026-13-01', shown],
  ])('%j gives %s', (text, date) => {
    expect(expiryOf(text, shown)).toEqual(date);
  });
});
