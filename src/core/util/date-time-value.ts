// A date-time that keeps its zone kind (UTC or local) and microseconds, as the back end's texts carry them.
// A text with "Z" or an offset reads as a UTC value whose fields are the UTC ones; a text without a zone is
// local. Years 0 and 1 are ordinary years here (the back end uses year 1 for "not happened").
import { FormatError, formatDatePattern } from './formatters';

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

/** Milliseconds since the epoch of the given fields read in UTC (any year, 0 and 1 included). */
function utcMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

function localMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setFullYear(y, mo, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

/** Sub-millisecond part of the current time, where the platform gives one. */
function nowMicros(): number {
  const perf = typeof performance !== 'undefined' ? performance : undefined;
  if (!perf || typeof perf.now !== 'function') return 0;
  const fraction = (perf.timeOrigin + perf.now()) % 1;
  return Math.min(999, Math.max(0, Math.floor(fraction * 1000)));
}

export class DateTimeValue {
  private constructor(
    /** The instant, in whole milliseconds since the epoch. */
    readonly epochMs: number,
    /** Microseconds within that millisecond (0–999). */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static fromEpoch(epochMs: number, isUtc = false, micros = 0): DateTimeValue {
    if (!Number.isFinite(epochMs)) throw new FormatError('Invalid date');
    return new DateTimeValue(Math.trunc(epochMs), micros, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return DateTimeValue.fromEpoch(date.getTime(), isUtc);
  }

  /** The current local time, with microseconds where available. */
  static now(): DateTimeValue {
    return new DateTimeValue(Date.now(), nowMicros(), false);
  }

  /** A local date-time from its fields (month 1–12). */
  static local(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTimeValue {
    return new DateTimeValue(localMs(year, month - 1, day, hour, minute, second, ms), 0, false);
  }

  static utc(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTimeValue {
    return new DateTimeValue(utcMs(year, month - 1, day, hour, minute, second, ms), 0, true);
  }

  /** Reads an ISO 8601 text; throws `FormatError` for anything else. */
  static parse(text: string): DateTimeValue {
    const match = ISO.exec(text.trim());
    if (!match) throw new FormatError(`Invalid date format: ${text}`);
    const [, ys, mos, ds, hs = '0', mis = '0', ss = '0', frac = '', zone] = match;
    const [y, mo, d, h, mi, s] = [ys, mos, ds, hs, mis, ss].map(Number) as [number, number, number, number, number, number];
    if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || s > 59) {
      throw new FormatError(`Invalid date format: ${text}`);
    }
    const digits = frac.padEnd(6, '0');
    const ms = Number(digits.slice(0, 3));
    const micros = Number(digits.slice(3, 6));
    if (!zone) return new DateTimeValue(localMs(y, mo - 1, d, h, mi, s, ms), micros, false);
    let epoch = utcMs(y, mo - 1, d, h, mi, s, ms);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const z = zone.slice(1).replace(':', '');
      epoch -= sign * (Number(z.slice(0, 2)) * 60 + Number(z.slice(2) || '0')) * 60_000;
    }
    return new DateTimeValue(epoch, micros, true);
  }

  /** `parse`, or null for a text that is not a date-time. */
  static tryParse(text: string | null | undefined): DateTimeValue | null {
    if (typeof text !== 'string') return null;
    try {
      return DateTimeValue.parse(text);
    } catch {
      return null;
    }
  }

  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.epochMs, this.micros, true);
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.epochMs, this.micros, false) : this;
  }

  /** The instant as a JavaScript date (its local getters give local time). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** A date whose local fields are this value's own fields (UTC fields for a UTC value). */
  private wallClock(): Date {
    if (!this.isUtc) return new Date(this.epochMs);
    const u = new Date(this.epochMs);
    return new Date(
      localMs(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate(), u.getUTCHours(), u.getUTCMinutes(), u.getUTCSeconds(), u.getUTCMilliseconds()),
    );
  }

  get year(): number {
    return this.isUtc ? new Date(this.epochMs).getUTCFullYear() : new Date(this.epochMs).getFullYear();
  }
  /** 1–12. */
  get month(): number {
    return (this.isUtc ? new Date(this.epochMs).getUTCMonth() : new Date(this.epochMs).getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? new Date(this.epochMs).getUTCDate() : new Date(this.epochMs).getDate();
  }
  get hour(): number {
    return this.isUtc ? new Date(this.epochMs).getUTCHours() : new Date(this.epochMs).getHours();
  }
  get minute(): number {
    return this.isUtc ? new Date(this.epochMs).getUTCMinutes() : new Date(this.epochMs).getMinutes();
  }
  // Local getters for local values: zones of old years (year 1 included) have offsets with seconds.
  get second(): number {
    return this.isUtc ? new Date(this.epochMs).getUTCSeconds() : new Date(this.epochMs).getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? new Date(this.epochMs).getUTCMilliseconds() : new Date(this.epochMs).getMilliseconds();
  }

  /** The same zone kind, moved by a number of milliseconds. */
  add(milliseconds: number): DateTimeValue {
    return new DateTimeValue(this.epochMs + Math.trunc(milliseconds), this.micros, this.isUtc);
  }

  /** Same year, month and day in each value's own zone kind. */
  isSameDate(other: DateTimeValue): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  isBefore(other: DateTimeValue): boolean {
    return this.epochMs < other.epochMs || (this.epochMs === other.epochMs && this.micros < other.micros);
  }

  /** Formats its own fields with the pattern language of `formatDatePattern` (no zone conversion). */
  format(pattern: string): string {
    return formatDatePattern(this.wallClock(), pattern);
  }

  /**
   * "2024-03-04T17:00:00.000Z" for UTC, no suffix for local time; three fraction digits, six when the value
   * carries microseconds.
   */
  toIso8601String(): string {
    const w = this.wallClock();
    const fraction = pad(w.getMilliseconds(), 3) + (this.micros !== 0 ? pad(this.micros, 3) : '');
    return (
      `${yearText(w.getFullYear())}-${pad(w.getMonth() + 1, 2)}-${pad(w.getDate(), 2)}` +
      `T${pad(w.getHours(), 2)}:${pad(w.getMinutes(), 2)}:${pad(w.getSeconds(), 2)}.${fraction}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** Same instant and same zone kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.epochMs === this.epochMs &&
      other.micros === this.micros &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return (Math.trunc(this.epochMs / 1000) ^ (this.epochMs % 1000) ^ (this.isUtc ? 1 : 0)) & 0x1fffffff;
  }

  /**
   * The local midnight of this value's own calendar date, written with milliseconds and a literal "Z"
   * appended, as the back end's date ranges and visit dates take it ("2025-03-15T00:00:00.000Z" for any
   * time of 15 March). It is the wall-clock midnight, not converted to UTC.
   */
  toLocalMidnightZ(): string {
    return `${DateTimeValue.local(this.year, this.month, this.day).toIso8601String()}Z`;
  }

  /** "2024-03-04 17:00:00.000Z". */
  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }
}
