/*
 * Checks the paging of the quiz history against a stub repository, then the date window of the
 * real repository against a stub HTTP client. The stub answers from a list of page sizes and notes
 * the page numbers it was asked for, so a test can tell a replay from a new request. Calls are
 * awaited one after another except where two overlapping ones are the point.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedFailure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import type { Failure } from '@/core/state/failure';
import { QuizData } from '../models/quiz-history-model';
import { localIsoWithZ, QuizHistoryRepository } from '../repository/quiz-history-repository';
import { QuizHistoryCubit } from './quiz-history-cubit';

const row = (i: number) =>
  new QuizData({
    id: `qh-${i}`,
    quizName: `Kuis ${i}`,
    totalCorrectAnswer: 3,
    duration: 60_000,
    point: 100,
    doneAt: new Date(2024, 4, 1),
  });

/** Answers pages of `sizes` in turn; each call records its page. */
function repoOf(sizes: Array<number | 'fail'>) {
  const pages: number[] = [];
  let next = 0;
  const repo = {
    fetchHistory(page: number): Promise<Result<Failure, readonly QuizData[]>> {
      pages.push(page);
      // Once the script runs out, `size` is undefined and the answer is an empty page. Ids start
      // at `page * 100`, so rows of page 1 (`qh-100` on) and page 2 (`qh-200` on) stay distinct.
      const size = sizes[next++];
      if (size === 'fail') return Promise.resolve(left(new UnexpectedFailure('down')));
      return Promise.resolve(right(Array.from({ length: size ?? 0 }, (_, i) => row(page * 100 + i))));
    },
  } as unknown as QuizHistoryRepository;
  return { repo, pages };
}

describe('QuizHistoryCubit', () => {
  it('10 then 3 entries: 13 shown, the list ends, a later load replays without a request', async () => {
    const { repo, pages } = repoOf([10, 3]);
    const cubit = new QuizHistoryCubit(repo);
    await cubit.loadQuizHistory();
    expect(cubit.hasReachedMax).toBe(false);
    // `nextKey` starts at 10 and grows by 10 with a loaded page; the full page of 10 leaves the
    // list open.
    expect(cubit.nextKey).toBe(20);
    await cubit.loadQuizHistory();
    expect(cubit.history).toHaveLength(13);
    expect(cubit.hasReachedMax).toBe(true);
    await cubit.loadQuizHistory();
    expect(pages).toEqual([1, 2]);
    expect(cubit.state.maybeWhen({ getData: (p) => p.length, orElse: () => 0 })).toBe(13);
  });

  it('a failed page is asked for again; a request while one runs is dropped', async () => {
    const { repo, pages } = repoOf(['fail', 10]);
    const cubit = new QuizHistoryCubit(repo);
    await cubit.loadQuizHistory();
    expect(cubit.state.variant).toBe('error');
    // The first call sets the loading flag before its await, so the second returns at once. The
    // failure left `page` at 1, hence two requests for page 1.
    await Promise.all([cubit.loadQuizHistory(), cubit.loadQuizHistory()]);
    expect(pages).toEqual([1, 1]);
    expect(cubit.history).toHaveLength(10);
  });
});

describe('the history window', () => {
  it('31 May 10:15 local asks from 1 May 10:15, both as local time with "Z", page and limit 10', async () => {
    const asked: Array<Record<string, unknown>> = [];
    const api = {
      http: {
        get: (_url: string, config: { params: Record<string, unknown> }) => {
          asked.push(config.params);
          return Promise.resolve({
            data: JSON.stringify({
              code: 200,
              message: 'OK',
              meta: { page: 1, limit: 10, count: 0 },
              payload: [],
            }),
          });
        },
      },
    };
    const repo = new QuizHistoryRepository(
      () => api as never,
      () => new Date(2024, 4, 31, 10, 15, 30),
    );
    const result = await repo.fetchHistory(2);
    expect(result.isLeft).toBe(false);
    // Month index 4 is May. Input and expected text use the same local clock digits, so the result
    // doesn't hang on the machine's time zone.
    expect(asked).toEqual([
      { stardate: '2024-05-01T10:15:30.000Z', enddate: '2024-05-31T10:15:30.000Z', page: 2, limit: 10 },
    ]);
    expect(localIsoWithZ(new Date(2024, 0, 5, 9, 5, 7, 42))).toBe('2024-01-05T09:05:07.042Z');
  });
});
