/*
 * Checks the text, tone and edit rule of a visit row, and the labels of the week strip. The visit
 * cases pass a fixed `now`, so their results do not depend on the day of the run. The table sends
 * each visit through both visitStatusText() and visitStatusTone(), which keeps wording and colour
 * in step for these cases.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/core/util/date-time-value';
import { isVisitEditable, visitStatusText, visitStatusTone, weekDayLabel } from './visit-status';

/**
 * A year 1 time means "has not happened"; the cases without a check-in or check-out rely on
 * hasHappened() being false for it.
 */
const NOT = DateTimeValue.parse('0001-01-01T00:00:00Z');
const now = DateTimeValue.local(2025, 3, 15, 12);
const today = DateTimeValue.parse('2025-03-15T00:00:00Z');
const yesterday = DateTimeValue.parse('2025-03-14T00:00:00Z');
const monthAgo = DateTimeValue.parse('2025-02-15T00:00:00Z');
/**
 * Built from a local clock time, so the check-in falls on the local 15 March in whatever time zone
 * the tests run.
 */
const inToday = DateTimeValue.local(2025, 3, 15, 9).toUtc();
const inYesterday = DateTimeValue.local(2025, 3, 14, 9).toUtc();

describe('visit rows', () => {
  it.each([
    ['visited', { isVisited: true, visitDate: today, checkInTime: inToday, checkOutTime: inToday }, 'Sudah dikunjungi', 'visited'],
    ['checked in today', { isVisited: false, visitDate: today, checkInTime: inToday, checkOutTime: NOT }, 'Sedang dikunjungi', 'inProgress'],
    ['checked in yesterday', { isVisited: false, visitDate: yesterday, checkInTime: inYesterday, checkOutTime: NOT }, 'Gagal absen', 'failed'],
    // The same day of another month is not today.
    ['checked in a month ago', { isVisited: false, visitDate: monthAgo, checkInTime: monthAgo, checkOutTime: NOT }, 'Gagal absen', 'failed'],
    ['never checked in', { isVisited: false, visitDate: today, checkInTime: NOT, checkOutTime: NOT }, 'Belum dikunjungi', 'notCheckedIn'],
  ])('%s', (_name, times, text, tone) => {
    // isAdhoc affects neither text nor tone; it is here because the functions' visit type requires
    // it.
    const visit = { isAdhoc: false, ...times };
    expect(visitStatusText(visit, now)).toBe(text);
    expect(visitStatusTone(visit, now)).toBe(tone);
  });

  it('offers editing only for an ad hoc visit of today not checked out', () => {
    // The one editable visit; each check below changes a single field, so a failing line points to
    // one condition.
    const base = { isVisited: false, isAdhoc: true, visitDate: today, checkInTime: inToday, checkOutTime: NOT };
    expect(isVisitEditable(base, now)).toBe(true);
    expect(isVisitEditable({ ...base, visitDate: monthAgo }, now)).toBe(false);
    expect(isVisitEditable({ ...base, checkOutTime: inToday }, now)).toBe(false);
    expect(isVisitEditable({ ...base, isAdhoc: false }, now)).toBe(false);
  });

  it('names the days of the week strip in Indonesian', () => {
    // A Monday and a Sunday: getDay() gives 1 and 0, which pins the Sunday-first order of the name
    // table.
    expect(weekDayLabel(DateTimeValue.local(2025, 3, 10))).toEqual({ name: 'Sen', day: '10' });
    expect(weekDayLabel(DateTimeValue.local(2025, 3, 16))).toEqual({ name: 'Min', day: '16' });
  });
});
