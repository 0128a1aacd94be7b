/*
 * Exercises `AttendanceStore` directly, first the generated month and then the rules for changing
 * visits. Expectations are relative to the current Jakarta date, and each test builds its own
 * stores.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceStore, jakartaDate, MIN_VISIT_MS, NOT_HAPPENED } from './attendance';

describe('the visits demo', () => {
  it('plans eight visits today (three done, one under way) and a month before it, the same on every start', () => {
    const now = Date.now();
    const today = jakartaDate(now);
    const store = new AttendanceStore();
    // The far end date reaches into the coming days, so the filter keeps today's visits only.
    const day = store.visitsBetween(1001, today, '9999-12-31').filter((v) => v.date === today);
    expect(day).toHaveLength(8);
    expect(day.filter((v) => v.checkOutMs !== null)).toHaveLength(3);
    expect(day.filter((v) => v.checkInMs !== null && v.checkOutMs === null)).toHaveLength(1);
    expect(day.some((v) => v.isAdhoc)).toBe(true);
    const json = store.visitJson(day[7]!);
    expect([json['checkInTime'], json['checkOutTime'], json['visitDate']]).toEqual([NOT_HAPPENED, NOT_HAPPENED, `${today}T00:00:00Z`]);
    const month = store.visitsBetween(1001, '2000-01-01', today);
    // Thirty past days hold at most five Sundays, so the least possible is 25 * 7 + 5 * 4 = 195.
    expect(month.length).toBeGreaterThan(150);
    expect(new AttendanceStore().visitsBetween(1001, '2000-01-01', today).map((v) => v.storeName)).toEqual(month.map((v) => v.storeName));
  });

  it('refuses a check-out within 15 minutes and a second place of the same name on a day', () => {
    const store = new AttendanceStore();
    const today = jakartaDate(Date.now());
    const visit = store.visitsBetween(1001, today, '9999-12-31').find((v) => v.checkInMs === null && !v.isAdhoc)!;
    const at = Date.now();
    expect(store.checkIn(visit, at)).toBe('ok');
    expect(store.checkOut(visit, 'ok', [], at + MIN_VISIT_MS - 1)).toBe('early');
    expect(store.checkOut(visit, 'ok', [], at + MIN_VISIT_MS)).toBe('ok');
    // The coordinates are far from Jakarta, so only the name can cause the conflict.
    const known = { name: visit.storeName, address: 'x', latitude: 0, longitude: 0 };
    expect(store.addAdhocVisit(1001, today, known)).toBe('conflict');
    // The id carries user 1001, so user 1002 gets nothing.
    expect(store.findVisit(1002, visit.attendanceId)).toBeUndefined();
  });
});
