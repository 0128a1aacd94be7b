/*
 * Pins the exact texts that the number, date, duration and division helpers produce. Numbers are
 * compared with fixed strings and with Intl as a reference, while dates go through formats that
 * read local fields and through record formats that keep the clock written in the text. Dates
 * built from local fields do not depend on the machine's time zone, but the cases that convert a
 * UTC text need the run to be in a UTC+7 zone.
 */
import { describe, expect, it } from 'vitest';
import {
  divisionLabel,
  formatClock,
  formatDateMedium,
  formatDateNumeric,
  formatDatePattern,
  formatDateTimeShort,
  formatDurationText,
  formatIsoMediumWithClock,
  formatRecordDateCompact,
  formatRecordDateLong,
  formatThousands,
  formatThousandsText,
} from './formatters';

describe('number formats', () => {
  it.each([
    [1234567, '1.234.567'],
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [-2500, '-2.500'],
  ])('formatThousands(%d) = %s', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });

  it('groups and rounds as the id-ID number format does', () => {
    const intl = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });
    // These values cover the edges of the hand-written grouping: -0 and -0.4 both give "-0", 2.5
    // rounds away from zero to 3 and -2.5 to -3, and from 1e21 on the number's own text has an
    // exponent that must be expanded into digits before grouping.
    const values = [
      0, -0, 7, 12, 123, 1234, -1234, 12345.5, -12345.5, 2.5, -2.5, 0.4, -0.4, 999.5, 1e15 + 1, 2 ** 53, 1e21, 1.5e300,
      Number.NaN, Infinity, -Infinity,
    ];
    for (const value of values) expect(formatThousands(value), String(value)).toBe(intl.format(value));
    // The last bigint is far above 2 ** 53, where a detour through a number would lose digits.
    for (const value of [0n, -5n, 1000n, -1234567n, 12345678901234567890n])
      expect(formatThousands(value), String(value)).toBe(intl.format(value));
  });

  it.each([
    ['1.000', '1.000'],
    ['2500000', '2.500.000'],
    ['0', '0'],
    ['12345678901234567890', '12.345.678.901.234.567.890'],
  ])('formatThousandsText(%s) = %s', (text, expected) => {
    expect(formatThousandsText(text)).toBe(expected);
  });

  it('raises on a text that is neither a number nor formatted', () => {
    // BigInt('') would be 0n, so the digit pattern has to reject the empty text before the
    // conversion.
    expect(() => formatThousandsText('')).toThrow();
    expect(() => formatThousandsText('12a')).toThrow();
  });
});

describe('date formats (Indonesian month names, local time)', () => {
  // Every month, where the two languages differ and where they agree, through each format that names one.
  it.each([
    [new Date(2024, 0, 5, 9, 5), '05 Jan 2024', 'Januari'],
    [new Date(2024, 1, 29, 9, 5), '29 Feb 2024', 'Februari'],
    [new Date(2024, 2, 1, 9, 5), '01 Mar 2024', 'Maret'],
    [new Date(2024, 3, 30, 9, 5), '30 Apr 2024', 'April'],
    [new Date(2024, 4, 20, 9, 5), '20 Mei 2024', 'Mei'],
    [new Date(2024, 5, 1, 9, 5), '01 Jun 2024', 'Juni'],
    [new Date(2024, 6, 1, 9, 5), '01 Jul 2024', 'Juli'],
    [new Date(2024, 7, 17, 9, 5), '17 Agu 2024', 'Agustus'],
    [new Date(2024, 8, 1, 9, 5), '01 Sep 2024', 'September'],
    [new Date(2024, 9, 1, 9, 5), '01 Okt 2024', 'Oktober'],
    [new Date(2024, 10, 1, 9, 5), '01 Nov 2024', 'November'],
    [new Date(2026, 11, 30, 9, 5), '30 Des 2026', 'Desember'],
  ])('%s: "%s", "%s"', (date, medium, long) => {
    expect(formatDateMedium(date)).toBe(medium);
    // H prints the hour without padding, so nine o'clock is "9:05" here but "09:05" in
    // formatClock.
    expect(formatDateTimeShort(date)).toBe(`${medium}, 9:05`);
    expect(formatDatePattern(date, 'MMMM')).toBe(long);
  });

  it('formats the numeric patterns, and English month names only where asked for', () => {
    const date = new Date(2024, 0, 5, 9, 5);
    expect(formatDateNumeric(date)).toBe('05/01/2024');
    expect(formatDateTimeShort(new Date(2024, 2, 5, 9, 30))).toBe('05 Mar 2024, 9:30');
    expect(formatDatePattern(new Date(2026, 11, 30), 'dd MMM yyyy', 'en')).toBe('30 Dec 2026');
    expect(formatDatePattern(new Date(2024, 4, 1), 'MMMM', 'en')).toBe('May');
  });

  it.each([
    [9, 5, '09:05'],
    [7, 3, '07:03'],
    [23, 59, '23:59'],
    [0, 0, '00:00'],
  ])('formatClock(%d:%d) = %s', (h, m, text) => {
    expect(formatClock(new Date(2024, 0, 1, h, m))).toBe(text);
  });

  it('converts a UTC text to local time before joining date and clock', () => {
    // Asia/Jakarta is UTC+7.
    expect(formatIsoMediumWithClock('2024-01-05T02:05:00Z')).toBe('05 Jan 2024, 09:05');
    // 20:00 UTC plus seven hours is 03:00 on the next day, so the date part must be read after the
    // conversion too.
    expect(formatIsoMediumWithClock('2024-01-04T20:00:00.000Z')).toBe('05 Jan 2024, 03:00');
    expect(formatIsoMediumWithClock('2026-12-30T09:15:00Z')).toBe('30 Des 2026, 16:15');
  });
});

describe('record date members', () => {
  const record = (date?: string) => ({ id: 1, date });

  it('formats the date as written, without local-time conversion', () => {
    const r = record('2024-03-01T08:04:00Z');
    // The trailing Z does not shift the clock: the UTC fields are copied into a local date before
    // formatting, so 08:04 stays 08.04.
    expect(formatRecordDateCompact(r, (x) => x.date)).toEqual({ record: r, text: '01-03-2024 08.04' });
    expect(formatRecordDateLong(r, (x) => x.date)?.text).toBe('01 Maret 2024 08:04');
    expect(formatRecordDateLong(record('2024-12-31T23:59:00'), (x) => x.date)?.text).toBe('31 Desember 2024 23:59');
  });

  it('leaves the text unset and keeps no record when the date is absent', () => {
    expect(formatRecordDateLong(record(undefined), (x) => x.date)).toBeUndefined();
    // A null record returns before the accessor is called, so the accessor never has to handle
    // null itself.
    expect(formatRecordDateCompact(null, (x: { date?: string }) => x.date)).toBeUndefined();
  });

  it('raises on a date text that is not ISO 8601', () => {
    expect(() => formatRecordDateLong(record('5 Jan 2024'), (x) => x.date)).toThrow();
  });
});

describe('formatDurationText', () => {
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  it.each([
    [0, '00 detik'],
    [999, '00 detik'],
    [5 * s, '05 detik'],
    [59 * s + 999, '59 detik'],
    [min, '01 menit 00 detik'],
    [min + s, '01 menit 01 detik'],
    [59 * min + 59 * s + 999, '59 menit 59 detik'],
    [h, '1 jam 00 menit 00 detik'],
    [h + 5 * s, '1 jam 00 menit 05 detik'],
    [h + 2 * min + 5 * s, '1 jam 02 menit 05 detik'],
    [10 * h, '10 jam 00 menit 00 detik'],
    [25 * h + min + s, '25 jam 01 menit 01 detik'],
    [-5 * s, '-5 detik'],
    [-(min + 5 * s), '-1 menit -5 detik'],
  ])('%d ms gives "%s"', (ms, text) => {
    // Totals are truncated toward zero, then seconds and minutes are taken modulo 60. For -65000
    // ms that means -65 seconds and -1 minute, hence "-1 menit -5 detik". For 3605000 ms the
    // minute total is 60, not zero, so "00 menit" is still printed.
    expect(formatDurationText(ms)).toBe(text);
  });
});

it.each([
  ['device-gadget', 'Device Chain Store'],
  ['direct-channel', 'Direct Channel'],
  ['modern-retail', 'Modern Retail'],
  ['traditional', 'Tradisional'],
  ['e-commerce', 'Online'],
  ['', '-'],
  ['TRADITIONAL', '-'],
  ['traditional ', '-'],
  ['toString', '-'],
])('divisionLabel(%j) = %s', (code, label) => {
  // Codes match exactly, without trimming or case folding, and "toString" gives "-" because the
  // lookup accepts the table's own keys and not those inherited from Object.prototype.
  expect(divisionLabel(code)).toBe(label);
});
