/*
 * Checks two quiz cubits against hand-made repositories that answer at once with fixed results.
 * The question tests follow a quiz from load through the answers to the submit and compare the
 * emitted states with what was sent. The podium tests check how a short list is filled up and how
 * a failure comes through.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/state/failure';
import { left, right } from '@/core/state/result';
import {
  MyRankModel,
  QuestionContent,
  QuestionListModel,
  QuestionPayload,
  QuizPodiumPayload,
  QuizPodiumResponse,
  RankModel,
  type SelectedAnswer,
} from '../models/quiz-models';
import type { QuizRepository } from '../repository/quiz-repository';
import { QuestionListCubit, QuizPodiumCubit } from './quiz-cubits';

const question = (id: string) =>
  new QuestionPayload({ id, text: `Soal ${id}`, answerChoice: ['A', 'B', 'C'] });
const questions = (...ids: string[]) =>
  new QuestionListModel({
    code: 200,
    message: 'OK',
    payload: new QuestionContent({ duration: 5, question: ids.map(question) }),
  });

/**
 * Offers only the two methods the question cubit needs here; the cast hides the rest, so a call to
 * another method would fail at run time.
 */
function questionRepo(model: QuestionListModel) {
  const sent: Array<{ quizId: string; answers: SelectedAnswer[] }> = [];
  const repo = {
    fetchQuestions: () => Promise.resolve(right(model)),
    submitAnswers: (answers: readonly SelectedAnswer[], quizId: string) => {
      // The list is copied, so a later change to the cubit's own list cannot alter the record.
      sent.push({ quizId, answers: [...answers] });
      return Promise.resolve(right(true as const));
    },
  } as unknown as QuizRepository;
  return { repo, sent };
}

describe('QuestionListCubit', () => {
  it('three questions: numbered 1 to 3, the answers sent once in the order given', async () => {
    const { repo, sent } = questionRepo(questions('q1', 'q2', 'q3'));
    const cubit = new QuestionListCubit(repo);
    const states: string[] = [];
    // Listening starts before the load, or the state with the first question would be missed.
    cubit.listen((s) => states.push(s.toString()));
    await cubit.load('qz-1');
    cubit.answer('q1', 2);
    cubit.answer('q2', 0);
    cubit.answer('q3', 1);
    await cubit.submit('qz-1');
    // The states are read through their text form, so this depends on the wording of toString. The
    // pattern takes a single digit, enough for up to nine questions.
    const numbers = states
      .filter((s) => s.startsWith('QuestionListState.question'))
      .map((s) => /currentQuestion: (\d)/.exec(s)![1]);
    // The load gives 1, the answers to q1 and q2 give 2 and 3, and the answer to q3 adds no
    // further question state.
    expect(numbers).toEqual(['1', '2', '3']);
    expect(states.at(-1)).toBe('QuestionListState.submitSuccess()');
    expect(sent).toHaveLength(1);
    // Option 0 in the second answer shows that the first choice is kept and not mistaken for a
    // missing one.
    expect(sent[0]!.answers.map((a) => a.toJson())).toEqual([
      { selectedOption: 2, questionId: 'q1' },
      { selectedOption: 0, questionId: 'q2' },
      { selectedOption: 1, questionId: 'q3' },
    ]);
  });

  it('a quiz without questions is a failed load, not a crash', async () => {
    const cubit = new QuestionListCubit(questionRepo(questions()).repo);
    await cubit.load('qz-1');
    expect(cubit.state.variant).toBe('error');
  });
});

/**
 * Each entry differs by its number, so a changed order would show up in the comparison.
 */
const rank = (i: number) =>
  new RankModel({
    id: `r${i}`,
    name: `Nama ${i}`,
    duration: 1000 * i,
    score: 100 - i,
    position: i,
    icon: '',
    totalCorrectAnswer: 3,
  });
/**
 * The user stands at position 14, outside the lists used below.
 */
const me = new MyRankModel({
  name: 'Andi',
  duration: 65_000,
  point: 1500,
  score: 400,
  position: 14,
  totalCorrectAnswer: 4,
  icon: '',
});

describe('QuizPodiumCubit', () => {
  // Ten rows are the minimum, not the limit: 3 entries gain 7 fillers, 10 gain none, and 12 stay
  // 12.
  it.each([
    [3, 10],
    [10, 10],
    [12, 12],
  ])('%i entries give %i rows, the received ones first', async (count, rows) => {
    const podium = Array.from({ length: count }, (_, i) => rank(i + 1));
    const response = new QuizPodiumResponse({
      code: 200,
      message: 'OK',
      payload: new QuizPodiumPayload({ user: me, podium }),
    });
    const cubit = new QuizPodiumCubit({
      fetchPodium: () => Promise.resolve(right(response)),
    } as unknown as QuizRepository);
    await cubit.getPodium('qz-1');
    // Any state but the loaded podium gives null, and the next line then fails.
    const payload = cubit.state.maybeWhen({ getPodium: (p) => p, orElse: () => null })!;
    expect(payload.podium).toHaveLength(rows);
    expect(payload.podium.slice(0, count)).toEqual(podium);
    // For 10 and 12 entries the slice is empty and this holds by itself; only the case with 3
    // entries tests the fillers.
    expect(
      payload.podium
        .slice(count)
        .every((entry) => entry.id === '-' && entry.name === '-' && entry.score === 0),
    ).toBe(true);
  });

  it('a failure is handed to the page as it is', async () => {
    const cubit = new QuizPodiumCubit({
      fetchPodium: () => Promise.resolve(left(new ServerFailure())),
    } as unknown as QuizRepository);
    await cubit.getPodium('qz-1');
    // Compares text, so the state must contain the failure's own description unchanged.
    expect(cubit.state.toString()).toBe(`QuizPodiumState.error(error: ${new ServerFailure().toString()})`);
  });
});
