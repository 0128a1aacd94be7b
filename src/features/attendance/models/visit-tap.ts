import type { Navigator } from '@/core/nav';
import type { DateTimeValue } from '@/core/util/date-time-value';
import type { AttendancePayload } from './attendance-model';

/** A tap on a visit row, as the list hands it on to decide where it leads. */
export interface VisitTap {
  readonly navigator: Navigator;
  readonly visit: AttendancePayload;
  /** The row belongs to the month history (true) or to the day list of the attendance page (false). */
  readonly fromHistory: boolean;
  /** The row may open the check-in page. */
  readonly canCheckIn: boolean;
  /** The list's selected date and whether it is today. */
  readonly selectedDate: DateTimeValue;
  readonly isToday: boolean;
}

/** What the tap opened: the list reloads today's visits after the check-in page closes. */
export type VisitTapOutcome = 'checkin' | 'detail' | 'none';
