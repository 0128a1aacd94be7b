// Texts of numbers, dates and durations as pages show them.
// Numbers group with dots (id-ID). Month names are Indonesian ("30 Des 2026"); a fixed English form asks
// for 'en'.

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const SHORT_MONTHS_ID = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'] as const;
export const LONG_MONTHS_ID = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** Language of the month names in a date pattern. */
export type MonthLocale = 'en' | 'id';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * "#,##0" in id-ID: 1234567 gives "1.234.567"; fractions round half away from zero. Grouped by hand, as
 * Intl.NumberFormat would: building the first id-ID number format loads the locale's data, a long task
 * on a slow phone while the home page draws its first points.
 */
export function formatThousands(value: number | bigint): string {
  let digits: string;
  let negative: boolean;
  if (typeof value === 'bigint') {
    negative = value < 0n;
    digits = (negative ? -value : value).toString();
  } else {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
    negative = value < 0 || Object.is(value, -0);
    digits = String(Math.round(Math.abs(value)));
    // From 1e21 on the text has an exponent ("1.5e+300"): written out with the shortest digits.
    const [mantissa = '', exponent] = digits.split('e+');
    if (exponent !== undefined) digits = mantissa.replace('.', '').padEnd(Number(exponent) + 1, '0');
  }
  return `${negative ? '-' : ''}${digits.replace(/\B(?=(\d{3})+$)/g, '.')}`;
}

/**
 * A digit text grouped like `formatThousands`; a text that already holds a "." counts as formatted
 * and comes back unchanged. Anything else that is not a whole number raises.
 */
export function formatThousandsText(text: string): string {
  if (text.includes('.')) return text;
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatError(`Invalid radix-10 number: ${text}`);
  return formatThousands(BigInt(trimmed));
}

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/**
 * Formats a date with a small pattern language: dd, d, MM, MMM, MMMM, yyyy, HH, H, mm, ss.
 * Other characters are copied. Reads the date in local time.
 */
export function formatDatePattern(date: Date, pattern: string, months: MonthLocale = 'id'): string {
  const short = months === 'id' ? SHORT_MONTHS_ID : SHORT_MONTHS;
  const long = months === 'id' ? LONG_MONTHS_ID : LONG_MONTHS;
  const tokens = /MMMM|MMM|MM|dd|d|yyyy|HH|H|mm|ss/g;
  return pattern.replace(tokens, (token) => {
    switch (token) {
      case 'dd':
        return pad2(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'MM':
        return pad2(date.getMonth() + 1);
      case 'MMM':
        return short[date.getMonth()] ?? '';
      case 'MMMM':
        return long[date.getMonth()] ?? '';
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'HH':
        return pad2(date.getHours());
      case 'H':
        return String(date.getHours());
      case 'mm':
        return pad2(date.getMinutes());
      case 'ss':
        return pad2(date.getSeconds());
      default:
        return token;
    }
  });
}

/** "dd/MM/yyyy": 5 January 2024 gives "05/01/2024". */
export function formatDateNumeric(date: Date): string {
  return formatDatePattern(date, 'dd/MM/yyyy');
}

/** "dd MMM yyyy": 5 January 2024 gives "05 Jan 2024", 30 December 2026 "30 Des 2026". */
export function formatDateMedium(date: Date): string {
  return formatDatePattern(date, 'dd MMM yyyy');
}

/** Two-digit hour and minute: 9.05 in the morning gives "09:05". */
export function formatClock(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** "dd MMM yyyy, H:mm" of an instant in local time: "05 Mar 2024, 9:30". */
export function formatDateTimeShort(date: Date): string {
  return formatDatePattern(date, 'dd MMM yyyy, H:mm');
}

/** "dd/MM/yyyy H:mm" of an instant in local time. */
export function formatDateTimeNumeric(date: Date): string {
  return formatDatePattern(date, 'dd/MM/yyyy H:mm');
}

/** A back-end ISO text in local time joined as "05 Jan 2024, 09:05" (notification list, transaction detail). */
export function formatIsoMediumWithClock(isoText: string): string {
  const date = parseIsoDate(isoText);
  return `${formatDateMedium(date)}, ${formatClock(date)}`;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Parses an ISO 8601 text. With an offset or "Z" it is that instant; without one the wall-clock fields
 * are taken as they stand (read back in local time, so "2024-01-05T09:05:00" formats as 09:05).
 */
export function parseIsoDate(text: string): Date {
  const match = ISO_DATE.exec(text.trim());
  if (!match) throw new FormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = match;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
    throw new FormatError(`Invalid date format: ${text}`);
  }
  if (!zone) return new Date(...parts);
  const utc = Date.UTC(...parts);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - sign * offsetMinutes * 60_000);
}

/**
 * The record's date as "dd-MM-yyyy HH.mm" as it stands in the text (no time-zone conversion), kept together
 * with the record; nothing when the record has no date text.
 */
export function formatRecordDateCompact<R>(
  record: R | null | undefined,
  dateOf: (record: R) => string | null | undefined,
): { record: R; text: string } | undefined {
  return formatRecordDate(record, dateOf, 'dd-MM-yyyy HH.mm');
}

/** As `formatRecordDateCompact` with "dd MMMM yyyy HH:mm". */
export function formatRecordDateLong<R>(
  record: R | null | undefined,
  dateOf: (record: R) => string | null | undefined,
): { record: R; text: string } | undefined {
  return formatRecordDate(record, dateOf, 'dd MMMM yyyy HH:mm');
}

function formatRecordDate<R>(
  record: R | null | undefined,
  dateOf: (record: R) => string | null | undefined,
  pattern: string,
): { record: R; text: string } | undefined {
  if (record === null || record === undefined) return undefined;
  const text = dateOf(record);
  if (text === null || text === undefined) return undefined;
  return { record, text: formatDatePattern(wallClockOf(text), pattern) };
}

/**
 * The fields of an ISO text without conversion to local time: a text without offset as written,
 * a text with an offset or "Z" in UTC.
 */
function wallClockOf(text: string): Date {
  const date = parseIsoDate(text);
  if (!ISO_DATE.exec(text.trim())?.[8]) return date;
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  );
}

/** A quiz duration in milliseconds as "1 jam 02 menit 05 detik"; parts under a second are dropped. */
export function formatDurationText(milliseconds: number): string {
  const seconds = Math.trunc(milliseconds / 1000);
  const minutes = Math.trunc(milliseconds / 60_000);
  const hours = Math.trunc(milliseconds / 3_600_000);
  const hourPart = hours !== 0 ? `${hours} jam ` : '';
  const minutePart = minutes !== 0 ? `${signedPad2(minutes % 60)} menit ` : '';
  return `${hourPart}${minutePart}${signedPad2(seconds % 60)} detik`;
}

function signedPad2(value: number): string {
  // -0 prints as "00"; negative one-digit values are already two characters ("-5").
  return String(value === 0 ? 0 : value).padStart(2, '0');
}

const DIVISION_LABELS: Readonly<Record<string, string>> = {
  'device-gadget': 'Device Chain Store',
  'direct-channel': 'Direct Channel',
  'modern-retail': 'Modern Retail',
  traditional: 'Tradisional',
  'e-commerce': 'Online',
};

/** The display label of a division code (exact, case-sensitive); "-" for anything else. */
export function divisionLabel(code: string | null | undefined): string {
  if (code === null || code === undefined) return '-';
  return Object.hasOwn(DIVISION_LABELS, code) ? (DIVISION_LABELS[code] ?? '-') : '-';
}
