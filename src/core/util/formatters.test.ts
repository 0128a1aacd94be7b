import { describe, expect, it } from 'vitest';
import {
  divisionLabel,
  formatClock,
  formatDateMedium,
  formatDateNumeric,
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
    const values = [
      0, -0, 7, 12, 123, 1234, -1234, 12345.5, -12345.5, 2.5, -2.5, 0.4, -0.4, 999.5, 1e15 + 1, 2 ** 53, 1e21, 1.5e300,
      Number.NaN, Infinity, -Infinity,
    ];
    for (const value of values) expect(formatThousands(value), String(value)).toBe(intl.format(value));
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
    expect(() => formatThousandsText('')).toThrow();
    expect(() => formatThousandsText('12a')).toThrow();
  });
});

describe('date formats (English month names, local time)', () => {
  it('formats the fixed patterns', () => {
    const date = new Date(2024, 0, 5, 9, 5);
    expect(formatDateNumeric(date)).toBe('05/01/2024');
    expect(formatDateMedium(date)).toBe('05 Jan 2024');
    expect(formatDateMedium(new Date(2024, 2, 1))).toBe('01 Mar 2024');
    expect(formatDateMedium(new Date(2024, 4, 20))).toBe('20 May 2024');
    expect(formatDateTimeShort(new Date(2024, 2, 5, 9, 30))).toBe('05 Mar 2024, 9:30');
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
    expect(formatIsoMediumWithClock('2024-01-04T20:00:00.000Z')).toBe('05 Jan 2024, 03:00');
  });
});

describe('record date members', () => {
  const record = (date?: string) => ({ id: 1, date });

  it('formats the date as written, without local-time conversion', () => {
    const r = record('2024-03-01T08:04:00Z');
    expect(formatRecordDateCompact(r, (x) => x.date)).toEqual({ record: r, text: '01-03-2024 08.04' });
    expect(formatRecordDateLong(r, (x) => x.date)?.text).toBe('01 March 2024 08:04');
    expect(formatRecordDateLong(record('2024-12-31T23:59:00'), (x) => x.date)?.text).toBe('31 December 2024 23:59');
  });

  it('leaves the text unset and keeps no record when the date is absent', () => {
    expect(formatRecordDateLong(record(undefined), (x) => x.date)).toBeUndefined();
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
  expect(divisionLabel(code)).toBe(label);
});
