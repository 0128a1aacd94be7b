/*
 * Checks that formatCountdown rounds up to the started second: 59_200 ms still reads 01:00, while
 * 0 stays 00:00.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from './format-countdown';

describe('formatCountdown', () => {
  it.each([
    [60_000, '01:00'],
    [59_200, '01:00'],
    [500, '00:01'],
    [0, '00:00'],
    [125_000, '02:05'],
    [1_000, '00:01'],
    [1_001, '00:02'],
  ])('%i ms → %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
