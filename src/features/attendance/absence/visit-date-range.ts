import { DateTimeValue } from '@/core/util/date-time-value';

/**
 * The "visitDate" of the visit list: local midnights with "Z" appended, joined by "|". One day runs to the
 * next calendar day; a whole month from its 1st to the 1st of the next month.
 */
export function visitDateRange(date: DateTimeValue, wholeMonth: boolean): string {
  const local = date.toLocal();
  const start = wholeMonth
    ? DateTimeValue.local(local.year, local.month, 1)
    : DateTimeValue.local(local.year, local.month, local.day);
  // Fields roll over (day 32, month 13), so the ends of months and years need no table.
  const end = wholeMonth
    ? DateTimeValue.local(local.year, local.month + 1, 1)
    : DateTimeValue.local(local.year, local.month, local.day + 1);
  return `${start.toLocalMidnightZ()}|${end.toLocalMidnightZ()}`;
}

/**
 * A visit date is a calendar date sent as its midnight with "Z": its own fields are the day, in any zone.
 * True when that date is today's local date (whole dates, not only the day of the month).
 */
export function isVisitDateToday(visitDate: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): boolean {
  return visitDate.isSameDate(now.toLocal());
}

/** A real instant (a check-in time): true when it falls on today's local date. */
export function isInstantToday(instant: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): boolean {
  return instant.toLocal().isSameDate(now.toLocal());
}
