/*
 * Checks how HomeCubit turns leaderboard answers into states, using a fake set of calls that gives
 * one fixed answer and records which call was asked. States are compared through toString, which
 * shows both the kind of state and the response or error it carries. LeaderboardPageState switches
 * on these kinds, so a changed mapping here changes what the page does.
 */
import { describe, expect, it } from 'vitest';
import { SessionExpiredFailure } from '@/data/remote/session-expiry';
import { UnauthorizedFailure, type Failure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import { GlobalParam } from '@/data/remote/global-param';
import { TextFailure } from '@/data/remote/text-failure';
import { HomeCubit } from '@/features/home-data';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { HomeRepository } from '@/features/home-data';
import { type LeaderboardCalls } from '@/features/home-data/state/home-cubit';

const homeRepository = () => new HomeRepository(new AccountEventNotifier());

/**
 * The three calls share one answer and one asked list, so a test can read the order of calls
 * across all of them.
 */
function calls(answer: Result<Failure, unknown>): LeaderboardCalls & { asked: string[] } {
  const asked: string[] = [];
  const reply = (name: string) => async () => {
    asked.push(name);
    return answer;
  };
  return {
    asked,
    fetchLeaderboard: reply('list'),
    fetchCurrentRank: reply('rank'),
    fetchQuizLeaderboard: reply('quiz'),
  };
}

describe('HomeCubit leaderboard operations', () => {
  // A null payload still counts as success: the cubit passes the response on, and coping with the
  // missing list or rank is left to the receiver.
  it('loads the quiz board for "quiz" and the ranking otherwise, and the own rank even without one', async () => {
    const leaderboard = calls(right({ payload: null }));
    const cubit = new HomeCubit(homeRepository(), leaderboard);
    expect((await cubit.load(new GlobalParam({ sortBy: 'quiz' }))).toString()).toBe('LeaderboardByQuizSuccess{response: {payload: null}}');
    expect((await cubit.load(new GlobalParam({ sortBy: 'points' }))).toString()).toBe('LeaderboardSuccess{response: {payload: null}}');
    expect((await cubit.fetchCurrentRank(new GlobalParam({}))).toString()).toBe('CurrentRankSuccess{response: {payload: null}}');
    expect(leaderboard.asked).toEqual(['quiz', 'list', 'rank']);
  });

  // Each failure must give the same state from load and from fetchCurrentRank, as the page treats
  // both alike.
  it.each([
    [new UnauthorizedFailure('suspended'), 'HomeFailure{error: suspended}'],
    [new SessionExpiredFailure(), 'HomeLogout{message: null}'],
    // Only a refused session signs out.
    [new UnauthorizedFailure(), 'HomeFailure{error: ERROR}'],
    [new TextFailure('Validasi data tidak sesuai', 400), 'HomeFailure{error: Validasi data tidak sesuai}'],
    [new TextFailure('ERROR', 404), 'HomeFailure{error: ERROR}'],
  ])('folds %s', async (failure, state) => {
    const cubit = new HomeCubit(homeRepository(), calls(left(failure)));
    expect((await cubit.load(new GlobalParam({ sortBy: 'transactions' }))).toString()).toBe(state);
    expect((await cubit.fetchCurrentRank(new GlobalParam({}))).toString()).toBe(state);
  });
});
