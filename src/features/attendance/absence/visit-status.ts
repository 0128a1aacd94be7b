// What a visit row says about its visit. "Today" is today's whole local date.
import { DateTimeValue } from '@/core/util/date-time-value';
import { hasHappened, type AttendancePayload } from '../models/attendance-model';
import { isInstantToday, isVisitDateToday } from './visit-date-range';

type VisitTimes = Pick<AttendancePayload, 'isVisited' | 'visitDate' | 'checkInTime' | 'checkOutTime' | 'isAdhoc'>;

/**
 * The order of the tests decides. A finished visit is settled first, whatever its times; a
 * check-in on today's visit is still in progress; the same check-in on a visit of 14 March, seen
 * on 15 March without a check-out, has failed.
 */
export function visitStatusText(visit: VisitTimes, now: DateTimeValue = DateTimeValue.now()): string {
  if (visit.isVisited) return 'Sudah dikunjungi';
  const checkedIn = hasHappened(visit.checkInTime);
  const today = isVisitDateToday(visit.visitDate, now);
  if (checkedIn && today) return 'Sedang dikunjungi';
  if (checkedIn && !hasHappened(visit.checkOutTime)) return 'Gagal absen';
  return 'Belum dikunjungi';
}

export type VisitStatusTone = 'visited' | 'inProgress' | 'notCheckedIn' | 'failed';

export function visitStatusTone(visit: VisitTimes, now: DateTimeValue = DateTimeValue.now()): VisitStatusTone {
  if (visit.isVisited) return 'visited';
  // Today is judged here by the check-in instant, whereas the text goes by the visit's date.
  if (hasHappened(visit.checkInTime) && isInstantToday(visit.checkInTime, now)) return 'inProgress';
  if (!hasHappened(visit.checkInTime)) return 'notCheckedIn';
  // What is left has a check-in from another day and was not completed.
  return 'failed';
}

/** An ad hoc visit of today, not checked out yet, can be edited. */
export function isVisitEditable(visit: VisitTimes, now: DateTimeValue = DateTimeValue.now()): boolean {
  return visit.isAdhoc && isVisitDateToday(visit.visitDate, now) && !hasHappened(visit.checkOutTime);
}

/**
 * Indexed by getDay(), where 0 is Sunday, so "Min" has to stay first.
 */
const DAY_NAMES_ID = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'] as const;

/** "EEE d" in Indonesian: "Sen 10". */
export function weekDayLabel(date: DateTimeValue): { name: string; day: string } {
  // Name and day number are both taken from the local date, so they cannot disagree around
  // midnight.
  const local = date.toLocal();
  return { name: DAY_NAMES_ID[local.toDate().getDay()]!, day: String(local.day) };
}
