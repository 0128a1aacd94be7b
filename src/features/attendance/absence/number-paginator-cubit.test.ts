/*
 * Checks the page boxes and the day's status without any UI or network. The paginator tests drive
 * the cubit directly and compare its labels and state variant. The status tests feed prepared
 * answers through a small repository object and compare the state's text form, so a change to that
 * form breaks them too.
 */
import { describe, expect, it } from 'vitest';
import { BadRequestFailure, BadResponseFailure, type Failure } from '@/core/state/failure';
import { left, right } from '@/core/state/result';
import { readAttendanceResponse } from '../models/response-payload';
import type { AttendanceRepository } from '../repository/attendance-api';
import { NumberPaginatorCubit } from './number-paginator-cubit';
import { TodayStatusCubit } from './today-status-cubit';

describe('NumberPaginatorCubit', () => {
  // Edges at five visits a page: 5 still fits one page and 6 needs a second; 23 gives 5 pages, all
  // numbered, and 26 gives 6, where the gap first appears.
  it.each([
    [0, ['1']],
    [5, ['1']],
    [6, ['1', '2']],
    [23, ['1', '2', '3', '4', '5']],
    [26, ['1', '2', '3', '...', '6']],
  ])('sets up %i visits as %j without loading', (count, labels) => {
    const cubit = new NumberPaginatorCubit();
    cubit.setUp(count);
    expect(cubit.state.variant).toBe('boxValue');
    expect(cubit.labels).toEqual(labels);
  });

  // 40 visits make 8 pages. Pages up to 3 show the start, pages from 8 - 2 = 6 show the end, and
  // page 4 stands alone between two gaps.
  it.each([
    [1, ['1', '2', '3', '...', '8']],
    [4, ['1', '...', '4', '...', '8']],
    [6, ['1', '...', '6', '7', '8']],
    [8, ['1', '...', '6', '7', '8']],
  ])('with 8 pages, page %i shows %j', (page, labels) => {
    const cubit = new NumberPaginatorCubit();
    cubit.setUp(40);
    cubit.select(String(page));
    expect(cubit.state.variant).toBe('onBoxTapped');
    expect(cubit.labels).toEqual(labels);
  });

  it('ignores gaps and taps past either end, and keeps the page count on a small set-up', () => {
    const cubit = new NumberPaginatorCubit();
    cubit.setUp(30);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.variant));
    cubit.select('...');
    cubit.previous();
    // An ignored tap emits nothing, not even loading.
    expect(seen).toEqual([]);
    cubit.setUp(12);
    expect(cubit.totalPage).toBe(3);
    // 4 visits are not over the page size, so the 3 pages from the 12 visits stay.
    cubit.setUp(4);
    expect(cubit.totalPage).toBe(3);
    cubit.next();
    cubit.next();
    // The two steps above reach page 3 of 3; the log is emptied so that it holds just what the
    // third step emits.
    seen.length = 0;
    cubit.next();
    expect(seen).toEqual([]);
  });
});

/**
 * Answers are taken in order, one for each status read. An object with a code is parsed as a
 * response; the others go back as failures. Submitted image and status pairs land in sent.
 */
function statusRepository(answers: (Failure | Record<string, unknown>)[], sent: unknown[] = []): AttendanceRepository {
  return {
    getTodayStatus: () => {
      const next = answers.shift()!;
      return Promise.resolve(next instanceof Object && 'code' in next ? right(readAttendanceResponse(next)) : left(next as Failure));
    },
    submitStatus: (image: unknown, status: unknown) => {
      sent.push([image, status]);
      return Promise.resolve(right(null));
    },
  } as unknown as AttendanceRepository;
}

describe('TodayStatusCubit', () => {
  // The wire text is case-sensitive: "Kerja" is unknown and counts as not sent, while "kerja" is
  // working.
  it.each([
    [new BadRequestFailure(), 'TodayStatusState.readyToSubmit()'],
    [new BadResponseFailure(), 'TodayStatusState.error(error: BadResponseFailure())'],
    [{ code: 200, message: 'OK', payload: { status: 'Kerja' } }, 'TodayStatusState.readyToSubmit()'],
    [{ code: 200, message: 'OK' }, 'TodayStatusState.readyToSubmit()'],
    [{ code: 200, message: 'OK', payload: { status: 'kerja' } }, 'TodayStatusState.alreadySubmitted(type: AbsenceType.working, imgUrl: )'],
    [
      { code: 200, message: 'OK', payload: { status: 'sakit', imageUrl: '/middleware/attendance/a.png' } },
      'TodayStatusState.alreadySubmitted(type: AbsenceType.sick, imgUrl: /middleware/attendance/a.png)',
    ],
  ])('reads %j as %s', async (answer, text) => {
    const cubit = new TodayStatusCubit(statusRepository([answer]));
    await cubit.getTodayStatus('1001');
    expect(cubit.state.toString()).toBe(text);
  });

  it('sends the status without an image unless one is given, then reads it again', async () => {
    const sent: unknown[] = [];
    const cubit = new TodayStatusCubit(
      statusRepository([{ code: 200, message: 'OK', payload: { status: 'cuti' } }, { code: 200, message: 'OK', payload: { status: 'sakit' } }], sent),
    );
    // Each submit is followed by one read, so the two calls use up the two answers.
    await cubit.submitStatus('AbsenceType.off', '1001');
    expect(cubit.state.toString()).toContain('AbsenceType.off');
    await cubit.submitStatus('AbsenceType.sick', '1001', 'img-1');
    expect(sent).toEqual([[undefined, 'cuti'], ['img-1', 'sakit']]);
  });
});
