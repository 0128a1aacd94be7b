/*
 * Runs LeaderboardPageState against a real HomeCubit whose calls are faked, so a filter choice
 * travels the whole way: request, answer, cubit state, onHomeState and back into the page's
 * fields. The bed records the requests and what the screen was told to do. Requests are sent
 * synchronously but answers arrive later, so a test calls settle before it looks at anything an
 * answer changes.
 */
import { describe, expect, it } from 'vitest';
import { SessionExpiredFailure } from '@/data/remote/session-expiry';
import type { Failure } from '@/core/state/failure';
import { UnauthorizedFailure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { LastPageMeta } from '@/data/remote/envelopes';
import type { GlobalParam } from '@/data/remote/global-param';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { HomeCubit, HomeRepository } from '@/features/home-data';
import { PayloadUserInfo } from '@/features/profile-record';
import { CurrentRankResponse, LeaderboardResponse, PayloadLeaderboard } from '../models/leaderboard-models';
import { LeaderboardPageState, SUSPENDED_TOAST } from './leaderboard-page-state';
import { type LeaderboardCalls } from '@/features/home-data/state/home-cubit';

/**
 * A day in December, so the end of the month's period falls in the next year: 2024-12-01 to
 * 2025-01-01.
 */
const NOW = new Date(2024, 11, 10, 9, 0);
const entry = (position: number) => new PayloadLeaderboard({ name: `S${position}`, position, uniqueId: position, point: 100 - position });

/**
 * Positions run on across pages: page 2 starts at (2 - 1) * 10 + 1 = 11, so its first row is named
 * S11.
 */
function page(count: number, pageNo = 1, lastPage = 3) {
  return new LeaderboardResponse({
    code: 200,
    message: 'OK',
    meta: new LastPageMeta({ page: pageNo, limit: 10, lastPage, count: 30 }),
    payload: Array.from({ length: count }, (_, i) => entry((pageNo - 1) * 10 + i + 1)),
  });
}

type Answer = Result<Failure, unknown>;

/**
 * Queued answers are used up in order, and an empty queue falls back to a full first page or to
 * rank 42. The list and quiz calls draw from the same list queue.
 */
function bed(answers: { list?: Answer[]; rank?: Answer[] } = {}) {
  const asked: { call: string; param: GlobalParam }[] = [];
  const calls: LeaderboardCalls = {
    fetchLeaderboard: async (param) => (asked.push({ call: 'list', param }), answers.list?.shift() ?? right(page(10))),
    fetchCurrentRank: async (param) => (asked.push({ call: 'rank', param }), answers.rank?.shift() ?? right(new CurrentRankResponse({ payload: entry(42) }))),
    fetchQuizLeaderboard: async (param) => (asked.push({ call: 'quiz', param }), answers.list?.shift() ?? right(page(10))),
  };
  const cubit = new HomeCubit(new HomeRepository(new AccountEventNotifier()), calls);
  const log = { dialogsOpened: 0, dialogsClosed: 0, toasts: [] as string[], logouts: 0 };
  const state = new LeaderboardPageState(
    cubit,
    {
      showLoading: () => {
        log.dialogsOpened += 1;
        return { close: () => (log.dialogsClosed += 1) };
      },
      toast: (message) => log.toasts.push(message),
      logout: () => (log.logouts += 1),
    },
    () => NOW,
  );
  // Without this subscription the cubit's answers would not reach the page state, and the dialog
  // would stay open.
  cubit.listen((s) => state.onHomeState(s));
  return { state, asked, log };
}

const claims = new UserInfoResponse({ id: 7, division: 'modern-retail' });
const profile = new PayloadUserInfo({ areaId: 'JABO-WEST', areaName: 'Jabo West' });
/**
 * A zero timer fires after the promise callbacks already queued, so the faked answers have been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LeaderboardPageState', () => {
  it('starts with this month by transactions over all areas, and the own rank', async () => {
    const { state, asked, log } = bed();
    state.start(claims, profile, false);
    await settle();
    expect(asked.map((a) => [a.call, a.param.startDate, a.param.endDate, a.param.areaCode, a.param.sortBy, a.param.page])).toEqual([
      ['list', '2024-12-01', '2025-01-01', '', 'transactions', null],
      ['rank', '2024-12-01', '2025-01-01', '', 'transactions', null],
    ]);
    expect([state.filterActive, state.loading, state.ownRank?.position, state.areaChoices]).toEqual([false, false, 42, ['Semua Area', 'Jabo West']]);
    // Two requests went out but one dialog was opened; the list's answer closes it, while a
    // successful rank leaves it alone.
    expect([log.dialogsOpened, log.dialogsClosed]).toEqual([1, 1]);
  });

  it('asks nothing without the stored user or profile', async () => {
    const { state, asked } = bed();
    state.start(claims, null, false);
    state.start(null, profile, true);
    await settle();
    expect(asked).toEqual([]);
    // start returns before it opens a dialog or sends a request, so loading keeps its initial
    // true.
    expect(state.loading).toBe(true);
  });

  it('opened from the quiz podium asks for the quiz board only; its user is the own rank', async () => {
    const { state, asked } = bed();
    state.start(claims, profile, true);
    await settle();
    expect(asked.map((a) => [a.call, a.param.date])).toEqual([['quiz', '2024-12-01T00:00:00Z']]);
    // applyFilter recomputes this flag after start has set it. Month and area are the defaults
    // here, so the quiz category alone makes it true.
    expect(state.filterActive).toBe(true);
  });

  it('an area and another category make the icon active; the old own rank is gone until the new one comes', async () => {
    const { state, asked } = bed({ rank: [right(new CurrentRankResponse({ payload: entry(42) })), right(new CurrentRankResponse({}))] });
    state.start(claims, profile, false);
    await settle();
    state.selectArea('Jabo West');
    state.selectCategory('points');
    state.applyFilter();
    await settle();
    expect(asked.at(-1)!.param.areaCode).toBe('JABO-WEST');
    // The second rank answer has no payload, and onHomeState ignores such an answer. The null
    // therefore comes from applyFilter, which drops rank 42 before asking.
    expect([state.filterActive, state.ownRank]).toEqual([true, null]);
    state.resetFilter();
    await settle();
    expect([state.category, state.areaId, state.areaName, state.filterActive]).toEqual(['transactions', '', 'Semua Area', false]);
  });

  it('paging keeps the first page\'s podium; the current page sends nothing', async () => {
    const { state, asked, log } = bed({ list: [right(page(10)), right(page(10, 2))] });
    state.start(claims, profile, false);
    await settle();
    state.loadPage(1);
    // Still the list and rank requests from start: page 1 is the current page, so loadPage returns
    // before opening a dialog.
    expect(asked).toHaveLength(2);
    state.loadPage(2);
    await settle();
    expect(asked.at(-1)!.param.page).toBe(2);
    // takeList rebuilds the podium just for page 1. After page 2 the rows begin at S11 while the
    // podium still begins at S1.
    expect([state.currentPage, state.middlePage, state.podium[0].name, state.entries[0]!.name]).toEqual([2, 2, 'S1', 'S11']);
    expect(log.dialogsOpened).toBe(log.dialogsClosed);
  });

  it.each([
    [new UnauthorizedFailure('suspended'), [SUSPENDED_TOAST], 0],
    [new SessionExpiredFailure(), [], 1],
  ])('a failure closes the one dialog once: %s', async (failure, toasts, logouts) => {
    const { state, log } = bed({ list: [left(failure)], rank: [left(failure)] });
    state.start(claims, profile, false);
    await settle();
    expect([log.dialogsOpened, log.dialogsClosed, log.logouts]).toEqual([1, 1, logouts]);
    // List and rank both fail, so the toast appears twice, whereas the second closeDialog finds no
    // dialog left. An ended session shows no toast, and signedOut holds the two answers to one
    // logout.
    expect(log.toasts).toEqual(toasts.length ? [...toasts, ...toasts] : []);
  });

  it('an empty answer after the first one shows the empty view, not the loading one', async () => {
    const { state } = bed({ list: [right(page(10)), right(new LeaderboardResponse({ payload: [] }))] });
    state.start(claims, profile, false);
    await settle();
    state.applyFilter();
    await settle();
    // An empty list clears the rows but leaves the paging and podium as they were. loading turned
    // false with the first answer, and applyFilter does not raise it again.
    expect([state.entries.length, state.loading]).toEqual([0, false]);
  });

  it('choices in the sheet leave the rows on screen and their paging alone until they are applied', async () => {
    const { state, asked } = bed();
    state.start(claims, profile, false);
    await settle();
    state.selectCategory('quiz');
    state.selectMonth(3);
    state.selectArea('Jabo West');
    expect(state.applied).toEqual({ category: 'transactions', month: 12, areaName: 'Semua Area', areaId: '' });
    // Page 2 is within the three pages of the loaded answer, so a request goes out. It takes
    // category and area from applied, not from the quiz and Jabo West choices waiting in the
    // sheet.
    state.loadPage(2);
    await settle();
    const paged = asked.at(-1)!;
    expect([paged.call, paged.param.sortBy, paged.param.areaCode]).toEqual(['list', 'transactions', '']);
    state.applyFilter();
    // No settle is needed, because applyFilter copies the choices into applied before any answer
    // comes back.
    expect(state.applied).toEqual({ category: 'quiz', month: 3, areaName: 'Jabo West', areaId: 'JABO-WEST' });
  });
});
