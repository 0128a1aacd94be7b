/*
 * Runs the quiz repository with its real data source and API service over a fake HTTP layer, so
 * the tests cover the path from a method call to the request sent and back to the folded result.
 * Replies are registered first, then a repository method is called, and then the result, the
 * recorded requests or the recorded saves are checked. The material store is a stand-alone
 * recorder, so no download reaches the browser or a disk.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure, UnauthorizedFailure, UnexpectedFailure } from '@/core/state/failure';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { withFakeHttp } from '@/testing/with-fake-http';
import { SelectedAnswer } from '../models/quiz-models';
import type { MaterialStore } from './material-store';
import { QuizRemoteDataSource, QuizRepository } from './quiz-repository';

const http = withFakeHttp();

/**
 * Builds a new repository and an empty list of saves for each call, so a test that looks at both
 * must take them from the same call.
 */
function repository() {
  const saved: Array<{ name: string; size: number }> = [];
  // Keeps the name and the byte count only, which is enough to tell whether and under what name a
  // save happened.
  const store: MaterialStore = {
    save: (name, bytes) => {
      saved.push({ name, size: bytes.length });
      return Promise.resolve({ path: name, open: () => Promise.resolve() });
    },
  };
  const repo = new QuizRepository(
    new QuizRemoteDataSource(createApiService(new AccountEventNotifier()), () => store),
  );
  return { repo, saved };
}

describe('QuizRepository', () => {
  it('puts the quiz id into the path as one segment', async () => {
    // The slashes of the id must arrive as %2F. Left bare, the ".." would be resolved and the
    // request would go to another path.
    http.on('GET', '/v1/quiz/a%2F..%2Fusers%2F5', { status: 404, body: { code: 404, message: 'Not Found' } });
    const result = await repository().repo.fetchQuizDetail('a/../users/5');
    expect(result.isLeft).toBe(true);
    expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/v1/quiz/a%2F..%2Fusers%2F5']);
  });

  // The two rows with status 200 fail while the body is read, not in transport. The last one
  // leaves out totalCorrectAnswer.
  it.each([
    ['a 500', { status: 500, body: { code: 500, message: 'Internal Server Error' } }, ServerFailure],
    ['a suspended account', { status: 401, body: { status: 'ERROR_VALIDATE' } }, UnauthorizedFailure],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, UnexpectedFailure],
    [
      'a missing key',
      { status: 200, body: { code: 200, message: 'OK', payload: { totalQuestion: 5, point: 10 } } },
      UnexpectedFailure,
    ],
  ])('the score: %s', async (_case, reply, kind) => {
    http.on('GET', '/v1/quiz/score', reply);
    const result = await repository().repo.fetchScore('qz-1');
    // A success folds to null, which is an instance of nothing, so it fails the check.
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(kind);
  });

  it('submits the answers in order; an empty list is sent as it is', async () => {
    // The empty body is enough for success because the answer to a submit is not parsed.
    http.on('PUT', '/v1/quiz/submit', { status: 200, body: '' });
    const { repo } = repository();
    await repo.submitAnswers([new SelectedAnswer({ selectedOption: 2, questionId: 'q1' })], 'qz-1');
    await repo.submitAnswers([], 'qz-2');
    expect(http.to('/v1/quiz/submit').map((r) => r.body)).toEqual([
      { quizId: 'qz-1', answer: [{ selectedOption: 2, questionId: 'q1' }] },
      { quizId: 'qz-2', answer: [] },
    ]);
  });

  it('saves the material only from a 2xx answer and never from another host', async () => {
    const { repo, saved } = repository();
    // Two replies for one address, used in turn: the first download meets the 404, the second the
    // file.
    http.on(
      'GET',
      '/v2/files/quiz-material/qz-1.pdf',
      { status: 404, body: { code: 404, message: 'Not Found' } },
      { status: 200, body: '%PDF-1.4' },
    );
    expect((await repo.downloadMaterial('/files/quiz-material/qz-1.pdf', 'Kuis Satu')).isLeft).toBe(true);
    expect(saved).toEqual([]);
    expect((await repo.downloadMaterial('/files/quiz-material/qz-1.pdf', 'Kuis Satu')).isLeft).toBe(false);
    expect(saved.map((s) => s.name)).toEqual(['materi_kuis_satu.pdf']);
    // Taken just before the refused address, to show that the refusal comes before any request.
    const before = http.requests.length;
    expect((await repo.downloadMaterial('https://elsewhere.test/a.pdf', 'Kuis Satu')).isLeft).toBe(true);
    expect(http.requests.length).toBe(before);
  });
});
