/*
 * Exercises the visit list from its date range to the state a page receives, together with the
 * week and day notifiers beside it. The range and marking tests call plain functions with fixed
 * dates, so their results do not depend on the day of the run. The cubit tests put a hand-made
 * repository behind `AbsenceCubit` and decide when each answer arrives, which makes overlapping
 * requests repeatable. Several expectations rest on the local zone being ahead of UTC, where a
 * local morning can still be the previous UTC day.
 */
import { describe, expect, it } from 'vitest';
import { BadResponseFailure } from '@/core/state/failure';
import { left, right } from '@/core/state/result';
import { DateTimeValue } from '@/core/util/date-time-value';
import { AttendanceModel, AttendancePayload, noGroupMarker } from '../models/attendance-model';
import type { AttendanceRepository } from '../repository/attendance-api';
import { AbsenceCubit, groupByDate, markOpenVisits } from './absence-cubit';
import { DatePickerCubit } from './date-picker-cubit';
import { VisitDateNotifier, VisitProgressNotifier } from './visit-notifiers';
import { visitDateRange } from './visit-date-range';
import { AbsenceType } from '../models/absence-type';

// Unit tests run in Asia/Jakarta.
const NOT_HAPPENED = '0001-01-01T00:00:00Z';

/**
 * By default a planned visit with neither check-in nor check-out. `fields` is spread last, so a
 * test overrides just the values it is about.
 */
function visit(id: string, fields: Partial<Record<string, unknown>> = {}): AttendancePayload {
  return AttendancePayload.fromJson({
    attendanceId: id,
    storeName: `Toko ${id}`,
    address: 'Jl. Sabang 1',
    status: 'planned',
    isVisited: false,
    isAdhoc: false,
    visitDate: '2025-03-15T00:00:00Z',
    checkInTime: NOT_HAPPENED,
    checkOutTime: NOT_HAPPENED,
    ...fields,
  });
}

describe('visitDateRange', () => {
  // The range runs from midnight of the first day to midnight of the day or month after it. The
  // local calendar date is written with a Z as it stands, not converted: 15 March 14:30 gives
  // 2025-03-15T00:00Z, while converting local midnight would give 14 March 17:00Z. The ends of
  // months and of the year check the carry, as 31 December leads to 1 January 2026.
  it.each([
    [DateTimeValue.local(2025, 3, 15, 14, 30), false, '2025-03-15T00:00:00.000Z|2025-03-16T00:00:00.000Z'],
    [DateTimeValue.local(2025, 3, 31), false, '2025-03-31T00:00:00.000Z|2025-04-01T00:00:00.000Z'],
    [DateTimeValue.local(2025, 4, 30), false, '2025-04-30T00:00:00.000Z|2025-05-01T00:00:00.000Z'],
    [DateTimeValue.local(2025, 12, 31, 23, 59), false, '2025-12-31T00:00:00.000Z|2026-01-01T00:00:00.000Z'],
    [DateTimeValue.local(2025, 12, 17), true, '2025-12-01T00:00:00.000Z|2026-01-01T00:00:00.000Z'],
    [DateTimeValue.local(2025, 3, 1), true, '2025-03-01T00:00:00.000Z|2025-04-01T00:00:00.000Z'],
  ])('%s (month %s) → %s', (date, wholeMonth, text) => {
    expect(visitDateRange(date, wholeMonth)).toBe(text);
  });
});

describe('visit preparation', () => {
  it('gives the first visit of each date its header and the repeats the marker', () => {
    const days = ['03', '03', '05', '05', '05'].map((d, i) => visit(`v${i}`, { visitDate: `2025-03-${d}T00:00:00Z` }));
    const grouped = groupByDate(days).map((v) => v.visitDateGrouping);
    // True means a repeat. The dates 03, 03, 05, 05, 05 give header, marker, header, marker,
    // marker.
    expect(grouped.map((g) => g?.equals(noGroupMarker))).toEqual([false, true, false, true, true]);
    expect(grouped[0]?.toIso8601String()).toBe('2025-03-03T00:00:00.000Z');
    expect(grouped[2]?.toIso8601String()).toBe('2025-03-05T00:00:00.000Z');
  });

  it("marks today's earlier open check-ins and leaves the latest one", () => {
    const now = DateTimeValue.local(2025, 3, 15, 12);
    // Builds the time as local and sends it as UTC text, the form the visits carry: 8:00 in
    // Jakarta becomes 01:00Z.
    const at = (h: number, m: number) => DateTimeValue.local(2025, 3, 15, h, m).toUtc().toIso8601String();
    const visits = [
      visit('a', { checkInTime: at(8, 0) }),
      visit('b', { checkInTime: at(9, 30) }),
      visit('c', { checkInTime: at(9, 10) }),
      visit('d', { isVisited: true, checkInTime: at(7, 0), checkOutTime: at(7, 30), isMarked: true }),
    ];
    // Of the open check-ins at 8:00, 9:30 and 9:10 the latest is "b", in the middle of the list,
    // so the choice follows the time and not the position. "d" is checked out and keeps the mark
    // it came with.
    expect(markOpenVisits(visits, now).map((v) => v.isMarked)).toEqual([true, false, true, true]);
    // A single open check-in is its own latest, so it stays unmarked.
    expect(markOpenVisits([visits[0]!], now)[0]?.isMarked).toBe(false);
  });

  it('counts a check-in early in the morning (the day before in UTC) as today', () => {
    const now = DateTimeValue.local(2025, 3, 15, 12);
    const early = DateTimeValue.local(2025, 3, 15, 6).toUtc().toIso8601String(); // 14 March 23:00 UTC
    const later = DateTimeValue.local(2025, 3, 15, 7).toUtc().toIso8601String();
    // Compared by UTC day, "a" would belong to yesterday and stay unmarked; its mark shows that
    // the local day decides.
    const marked = markOpenVisits([visit('a', { checkInTime: early }), visit('b', { checkInTime: later })], now);
    expect(marked.map((v) => v.isMarked)).toEqual([true, false]);
  });
});

/**
 * `count` is set apart from the payload's length, so a test can tell the total reported by the
 * answer from the number of visits in it.
 */
function answer(count: number, payload: AttendancePayload[] = []): AttendanceModel {
  return AttendanceModel.fromJson({
    code: 200,
    message: 'OK',
    meta: { page: 1, limit: 5, count },
    payload: payload.map((p) => p.toJson()),
    summary: { period: '2025-03-15', currentVisit: 3, totalVisit: 8 },
  });
}

describe('AbsenceCubit', () => {
  it('replaces the list per answer and drops an answer older than the latest request', async () => {
    // Holds the resolve function of each request, so the test can answer the second before the
    // first.
    const resolvers: ((value: unknown) => void)[] = [];
    const asked: string[] = [];
    const repository = {
      getVisitList: (visitDate: string) => {
        asked.push(visitDate);
        return new Promise((resolve) => resolvers.push(resolve));
      },
    } as unknown as AttendanceRepository;
    const cubit = new AbsenceCubit(repository);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.variant));
    const first = cubit.getAttendances(1, DateTimeValue.local(2025, 3, 14));
    const second = cubit.getAttendances(1, DateTimeValue.local(2025, 3, 15));
    // Nothing is awaited between the two calls and this line, so the cubit must reach the
    // repository synchronously; otherwise `resolvers[1]` would not exist yet.
    resolvers[1]!(right(answer(7, [visit('new')])));
    await second;
    resolvers[0]!(right(answer(9, [visit('old')])));
    await first;
    expect(asked[1]).toBe('2025-03-15T00:00:00.000Z|2025-03-16T00:00:00.000Z');
    const state = cubit.state;
    // Checked first because `orElse` below ignores other states: without this line a wrong variant
    // would skip the expectations silently.
    expect(state.variant).toBe('successGetAttendances');
    state.maybeWhen({
      successGetAttendances: (payload, current, total, needRebuild, count) => {
        expect([payload.map((p) => p.attendanceId), current, total, needRebuild, count]).toEqual([['new'], 3, 8, true, 7]);
      },
      orElse: () => undefined,
    });
    // Two requests show "loading" once, and the late answer to the first adds no state after the
    // success.
    expect(seen).toEqual(['loading', 'successGetAttendances']);
  });

  it('emits the failure and keeps going', async () => {
    // The failure arrives as a resolved left value, not as a rejected promise.
    const repository = { getVisitList: () => Promise.resolve(left(new BadResponseFailure())) } as unknown as AttendanceRepository;
    const cubit = new AbsenceCubit(repository);
    await cubit.getAttendances(1, DateTimeValue.now());
    expect(cubit.state.toString()).toBe('AbsenceState.error(error: BadResponseFailure())');
  });
});

describe('week and day notifiers', () => {
  it('gives Monday to Sunday around the date', () => {
    // These are the Monday, the Thursday and the Sunday of one week. Sunday the 16th must still
    // belong to the week that began on the 10th.
    for (const day of [10, 13, 16]) {
      const cubit = new DatePickerCubit();
      cubit.getDaysOnWeek(DateTimeValue.local(2025, 3, day, 9));
      cubit.state.maybeWhen({
        getDaysOnWeek: (dates) => expect(dates.map((d) => d.day)).toEqual([10, 11, 12, 13, 14, 15, 16]),
        // Fails outright, so a state without a week cannot pass by skipping the check.
        orElse: () => expect.fail('no week'),
      });
    }
  });

  it('tells today by the whole local date', () => {
    const notifier = new VisitDateNotifier(() => DateTimeValue.local(2025, 3, 15, 10));
    // The same day number a month later: comparing only the day of the month would wrongly call it
    // today.
    notifier.selectDate(DateTimeValue.local(2025, 4, 15), AbsenceType.sick);
    expect([notifier.isToday, notifier.isSickToday]).toEqual([false, false]);
    // 23:00 against a clock at 10:00 is still today, since the time of day is left out.
    notifier.selectDate(DateTimeValue.local(2025, 3, 15, 23), AbsenceType.sick);
    expect([notifier.isToday, notifier.isSickToday, notifier.isOnLeaveToday]).toEqual([true, true, false]);
  });

  it('shows the share done with one decimal and keeps it on an empty count', () => {
    const progress = new VisitProgressNotifier();
    progress.update(3, 8);
    expect([progress.percentage, progress.progress]).toEqual([37.5, 0.375]);
    // 1 of 3 is 33.33…%, cut to one decimal as 33.3.
    progress.update(1, 3);
    expect(progress.percentage).toBe(33.3);
    progress.update(0, 8);
    // With 0 of 8 the counts move on while the percentage stays at the earlier 33.3.
    expect([progress.percentage, progress.currentVisit, progress.totalVisit]).toEqual([33.3, 0, 8]);
  });
});
