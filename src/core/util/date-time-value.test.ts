/*
 * Checks reading, zone conversion, comparison and writing of date-times. Values come from `parse`
 * or from the field factories; a change of zone kind keeps the instant, while the fields and the
 * written text follow the new kind.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date-time-value';

// Unit tests run in Asia/Jakarta (UTC+7, no daylight saving).
describe('DateTimeValue', () => {
  // Columns are the text, `isUtc`, the ISO form and the day. In the second row 00:30 at +07:00 is
  // 17:30 UTC the day before, hence day 4; in the fourth, .123456 splits into 123 ms and 456
  // microseconds, which gives six fraction digits.
  it.each([
    ['2024-03-04T17:00:00.000Z', true, '2024-03-04T17:00:00.000Z', 4],
    ['2024-03-05T00:30:00+07:00', true, '2024-03-04T17:30:00.000Z', 4],
    ['2024-03-05T09:30:00', false, '2024-03-05T09:30:00.000', 5],
    ['2024-03-05 09:30:00.123456', false, '2024-03-05T09:30:00.123456', 5],
    ['0001-01-01T00:00:00Z', true, '0001-01-01T00:00:00.000Z', 1],
  ])('reads %s keeping its zone kind', (text, isUtc, iso, day) => {
    const value = DateTimeValue.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(iso);
    expect(value.day).toBe(day);
  });

  // Month 13 fits the pattern and is refused by the range check after it; the others fail the
  // pattern itself.
  it.each(['', '05/03/2024', '2024-13-01T00:00:00Z', 'kemarin'])('refuses %j', (text) => {
    expect(() => DateTimeValue.parse(text)).toThrow();
    expect(DateTimeValue.tryParse(text)).toBeNull();
  });

  it('turns a local midnight into the previous day at 17:00 UTC', () => {
    expect(DateTimeValue.local(2024, 3, 5).toUtc().toIso8601String()).toBe('2024-03-04T17:00:00.000Z');
  });

  it('formats its own fields: a UTC value by its UTC day, its local copy by the local one', () => {
    const value = DateTimeValue.parse('2024-03-04T20:00:00.000Z');
    expect(value.format('dd/MM/yyyy HH:mm')).toBe('04/03/2024 20:00');
    // 20:00 UTC plus 7 hours is 03:00 on the 5th.
    expect(value.toLocal().format('dd/MM/yyyy HH:mm')).toBe('05/03/2024 03:00');
  });

  it('compares whole calendar dates and tells the zone kind apart in equality', () => {
    const a = DateTimeValue.local(2026, 12, 5, 8);
    expect(a.isSameDate(DateTimeValue.local(2026, 12, 5, 23, 59))).toBe(true);
    expect(a.isSameDate(DateTimeValue.local(2026, 11, 5, 8))).toBe(false);
    // `toUtc` keeps the instant and changes only `isUtc`, which is enough to make the two unequal.
    expect(a.equals(a.toUtc())).toBe(false);
    expect(a.equals(DateTimeValue.local(2026, 12, 5, 8))).toBe(true);
  });

  it.each([
    [DateTimeValue.local(2025, 3, 15, 14, 30), '2025-03-15T00:00:00.000Z'],
    [DateTimeValue.local(2025, 12, 31, 23, 59, 59, 999), '2025-12-31T00:00:00.000Z'],
    // A UTC value keeps its own calendar date (17:00 UTC is already the next day in Jakarta).
    [DateTimeValue.parse('2025-03-15T17:00:00Z'), '2025-03-15T00:00:00.000Z'],
  ])('writes the local midnight of %s with a literal "Z"', (value, text) => {
    expect(value.toLocalMidnightZ()).toBe(text);
  });

  it('keeps years 0 and 1 exact in both zone kinds', () => {
    // The multi-argument `Date` constructor reads years 0 to 99 as 1900 to 1999; `utc`, `local`
    // and `parse` set the year through setters instead, so year 0 stays 0.
    const marker = DateTimeValue.utc(0, 1, 1);
    expect(marker.year).toBe(0);
    expect(marker.toIso8601String()).toBe('0000-01-01T00:00:00.000Z');
    expect(marker.equals(DateTimeValue.parse('0000-01-01T00:00:00Z'))).toBe(true);
    // Jakarta's offset in year 1 has seconds in it; the local fields must still read back as given.
    const local = DateTimeValue.local(1, 1, 1, 0, 0, 7);
    expect([local.year, local.month, local.day, local.hour, local.minute, local.second]).toEqual([1, 1, 1, 0, 0, 7]);
    expect(local.toIso8601String()).toBe('0001-01-01T00:00:07.000');
  });
});
