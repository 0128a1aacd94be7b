// Where a tapped visit row leads: the detail of a visited shop, the check-in page of a visit that is due
// today, and a notice when the visit is not for today.
import { pageRoute, preloadPage, LazyPage, type Navigator, type PageLoader } from '@/core/nav';
import { showToast } from '@/core/ui/show-toast';
import { DateTimeValue } from '@/core/util/date-time-value';
import { createElement } from 'react';
import { hasHappened } from '../models/attendance-model';
import type { VisitTap, VisitTapOutcome } from '../models/visit-tap';

export const NOT_SCHEDULED_TOAST = 'Kunjungan tidak sesuai jadwal';
export const NO_LONGER_RELEVANT_TOAST = 'Kunjungan sudah tidak relevan';
export const MISSED_CHECKOUT_TOAST = 'Anda telah melewati batas waktu absen';

/** A calendar date as a comparable number, read in the value's own zone kind (a visit date's own day). */
function dateKey(value: DateTimeValue): number {
  return value.year * 10_000 + value.month * 100 + value.day;
}

const loadCheckinPage: PageLoader<{ attendanceId: string }> = () => import('./pages/checkin-page').then((m) => m.CheckinPage);
const loadDetailPage: PageLoader<{ attendanceId: string }> = () =>
  import('./pages/detail-attendance-page').then((m) => m.DetailAttendancePage);

function pushLazy(navigator: Navigator, name: string, load: PageLoader<{ attendanceId: string }>, attendanceId: string) {
  return navigator.push(
    pageRoute({
      name,
      prepare: preloadPage(load),
      build: () => createElement(LazyPage<{ attendanceId: string }>, { load, props: { attendanceId } }),
    }),
  );
}

/** The schedule notices of a tap, in order (more than one can apply). Dates compare as whole local dates. */
export function visitNotices(tap: Omit<VisitTap, 'navigator'>, now: DateTimeValue = DateTimeValue.now()): {
  notices: string[];
  actionable: boolean;
} {
  const { visit } = tap;
  const today = dateKey(now.toLocal());
  const visitDay = dateKey(visit.visitDate);
  const reference = tap.fromHistory ? visitDay : dateKey(tap.selectedDate.toLocal());
  const future = today < reference;
  const past = today > reference;
  const actionable = !tap.fromHistory && visitDay === today && tap.isToday;
  const hasCheckIn = hasHappened(visit.checkInTime);
  const hasCheckOut = hasHappened(visit.checkOutTime);
  const notices: string[] = [];
  if (future && !actionable) notices.push(NOT_SCHEDULED_TOAST);
  if (past && !actionable && !hasCheckIn && !hasCheckOut) notices.push(NO_LONGER_RELEVANT_TOAST);
  if (visitDay !== today && hasCheckIn && !hasCheckOut) notices.push(MISSED_CHECKOUT_TOAST);
  return { notices, actionable };
}

/** The tap on a visit row. Settles once the page it opened has closed again. */
export async function openVisitFromList(tap: VisitTap, now: DateTimeValue = DateTimeValue.now()): Promise<VisitTapOutcome> {
  const { navigator, visit } = tap;
  const { notices, actionable } = visitNotices(tap, now);
  for (const notice of notices) void showToast(navigator, notice);
  if (visit.isVisited) {
    await pushLazy(navigator, 'DetailAttendancePage', loadDetailPage, visit.attendanceId);
    return 'detail';
  }
  if (actionable && tap.canCheckIn) {
    await pushLazy(navigator, '/checkin_page', loadCheckinPage, visit.attendanceId);
    return 'checkin';
  }
  return 'none';
}
