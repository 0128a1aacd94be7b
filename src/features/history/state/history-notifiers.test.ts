/*
 * Drives the claim list's filter notifiers directly, with no screen or request. A period passes
 * through chooseMode, a pick and then apply, which copies the choice into appliedStart and
 * appliedEnd; claimQueryPeriod needs just those two dates and a clock to build its query texts.
 * The status filter and the search number are checked on their own. No notifier is shared between
 * tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { claimQueryPeriod } from '../util/history-formats';
import {
  CHOOSE_DATES_FIRST,
  ENTER_DATES_CORRECTLY,
  HistoryDateRangeNotifier,
  HistoryFilterNotifier,
  normaliseClaimSearch,
  PeriodMode,
} from './history-notifiers';

/**
 * Takes the month counted from 1, while Date counts from 0: day(2024, 5, 17) is local midnight on
 * 17 May.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('HistoryDateRangeNotifier.apply', () => {
  it('a month applies its first and last day, and the claim query ends on the first of the next month', () => {
    const range = new HistoryDateRangeNotifier();
    range.chooseMode(PeriodMode.month);
    range.pickMonth(day(2024, 5, 17));
    expect(range.monthText).toBe('Mei');
    expect(range.apply()).toEqual({ valid: true });
    // The last day comes from day 0 of the following month: new Date(2024, 5, 0) is 31 May, so
    // month length and leap years need no table.
    expect([range.appliedStart, range.appliedEnd]).toEqual([day(2024, 5, 1), day(2024, 5, 31)]);
    expect(range.noFilter).toBe(false);
    expect(claimQueryPeriod(range, day(2024, 8, 1))).toEqual({
      startdate: '2024-05-01T00:00:00.000Z',
      enddate: '2024-06-01T00:00:00.000Z',
    });
  });

  it.each([
    ['only a start date', day(2024, 6, 10), null, { valid: false, message: CHOOSE_DATES_FIRST }],
    ['only an end date', null, day(2024, 6, 10), { valid: false, message: CHOOSE_DATES_FIRST }],
    ['a start after the end', day(2024, 6, 10), day(2024, 6, 5), { valid: false, message: ENTER_DATES_CORRECTLY }],
    ['the same day', day(2024, 6, 5), day(2024, 6, 5), { valid: true }],
  ])('dates: %s', (_, start, end, outcome) => {
    const range = new HistoryDateRangeNotifier();
    range.chooseMode(PeriodMode.dates);
    range.pickStart(start);
    range.pickEnd(end);
    expect(range.apply()).toEqual(outcome);
    // noFilter starts as true and a rejected apply leaves it alone, so on a fresh notifier it
    // mirrors the outcome.
    expect(range.noFilter).toBe(!outcome.valid);
  });

  it('an invalid apply keeps the period applied before; applying nothing clears it', () => {
    const range = new HistoryDateRangeNotifier();
    range.chooseMode(PeriodMode.dates);
    range.pickStart(day(2024, 6, 1));
    range.pickEnd(day(2024, 6, 3));
    range.apply();
    // Switching to month and back drops both picked dates but not the applied pair. The lone start
    // of 20 June is then refused, and 1 to 3 June stays applied.
    range.chooseMode(PeriodMode.month);
    range.chooseMode(PeriodMode.dates);
    range.pickStart(day(2024, 6, 20));
    expect(range.apply().valid).toBe(false);
    expect([range.appliedStart, range.appliedEnd, range.noFilter]).toEqual([day(2024, 6, 1), day(2024, 6, 3), false]);
    range.chooseMode(PeriodMode.month);
    expect(range.apply()).toEqual({ valid: true });
    expect([range.appliedStart, range.appliedEnd, range.noFilter]).toEqual([null, null, true]);
  });

  it('a dismissed picker keeps the earlier date and its text; the chosen option tapped again clears all', () => {
    const range = new HistoryDateRangeNotifier();
    range.chooseMode(PeriodMode.dates);
    range.pickStart(day(2024, 6, 1));
    range.pickStart(null);
    expect([range.startDate, range.startText]).toEqual([day(2024, 6, 1), '01/06/2024']);
    range.chooseMode(PeriodMode.dates);
    expect([range.mode, range.startDate, range.startText, range.noFilter]).toEqual([null, null, '', true]);
  });

  // The fixed clock sits on a month's last day: tomorrow rolls over to 1 April, the start lands on
  // 1 February, and the 250 milliseconds are dropped.
  it('without an applied period the claim query covers the last two months up to tomorrow, in whole seconds', () => {
    const now = new Date(2024, 2, 31, 9, 15, 30, 250);
    expect(claimQueryPeriod({ appliedStart: null, appliedEnd: null }, now)).toEqual({
      startdate: '2024-02-01T09:15:30.000Z',
      enddate: '2024-04-01T09:15:30.000Z',
    });
  });
});

describe('claim filters', () => {
  it('toggles the status and keeps the counts apart', () => {
    const filter = new HistoryFilterNotifier();
    filter.toggleStatus(1);
    expect([filter.statusIndex, filter.statusCode]).toEqual([1, 'N']);
    filter.toggleStatus(1);
    expect([filter.statusIndex, filter.statusCode]).toEqual([null, null]);
    filter.toggleStatus(2);
    filter.setSummary(3, 4, 5);
    expect(filter.total).toBe(12);
    // Clears the status along with the counts; index 2 was still selected here, since setSummary
    // leaves it untouched.
    filter.resetSummary();
    expect([filter.total, filter.statusCode]).toEqual([0, null]);
  });

  // Only a leading 0 is replaced, so a number already starting with 62 is not prefixed twice and
  // an empty search stays empty.
  it.each([
    ['08123', '628123'],
    ['8123', '8123'],
    ['628123', '628123'],
    ['', ''],
  ])('search %s is stored as %s', (typed, stored) => {
    expect(normaliseClaimSearch(typed)).toBe(stored);
  });
});
