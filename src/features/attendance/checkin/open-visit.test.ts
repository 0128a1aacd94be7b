/*
 * Checks which notices a tapped visit row raises and whether the tap may lead to a check-in, as a
 * table of cases. The clock is passed in as a fixed value, so the results do not depend on the day
 * of the run.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/core/util/date-time-value';
import { AttendancePayload } from '../models/attendance-model';
import { MISSED_CHECKOUT_TOAST, NO_LONGER_RELEVANT_TOAST, NOT_SCHEDULED_TOAST, visitNotices } from './open-visit';

const NOT_HAPPENED = '0001-01-01T00:00:00Z';
// 5 January 2026, 10:00 in Jakarta.
const NOW = DateTimeValue.parse('2026-01-05T03:00:00Z').toLocal();

/**
 * Both times default to the year 1 value, so a case names only the times that did happen.
 */
function visit(date: string, checkIn = NOT_HAPPENED, checkOut = NOT_HAPPENED) {
  return AttendancePayload.fromJson({
    attendanceId: 'ATT-1',
    storeName: 'Toko',
    address: 'Jl. A',
    status: 'planned',
    isVisited: checkOut !== NOT_HAPPENED,
    isAdhoc: false,
    visitDate: `${date}T00:00:00Z`,
    checkInTime: checkIn,
    checkOutTime: checkOut,
  });
}

/**
 * This matters to the day's rows alone; a history row is compared by its own visit date.
 */
const today = { date: NOW, isToday: true };

describe('visitNotices', () => {
  it.each([
    ['history row tomorrow', visit('2026-01-06'), true, today, [NOT_SCHEDULED_TOAST], false],
    ['history row yesterday, never visited', visit('2026-01-04'), true, today, [NO_LONGER_RELEVANT_TOAST], false],
    ['history row of today', visit('2026-01-05'), true, today, [], false],
    ["day's row of today", visit('2026-01-05'), false, today, [], true],
    ["day's row of yesterday, checked in, never out", visit('2026-01-04', '2026-01-04T02:00:00Z'), false, { date: NOW.add(-86_400_000), isToday: false }, [MISSED_CHECKOUT_TOAST], false],
    // Whole dates: the same day of another month is another day.
    ['history row a month ahead on the same day', visit('2026-02-05'), true, today, [NOT_SCHEDULED_TOAST], false],
  ])('%s', (_name, row, fromHistory, selected, notices, actionable) => {
    // canCheckIn completes the tap, but visitNotices does not read it; openVisitFromList does.
    expect(visitNotices({ visit: row, fromHistory, canCheckIn: !fromHistory, selectedDate: selected.date, isToday: selected.isToday }, NOW)).toEqual({
      notices,
      actionable,
    });
  });
});
