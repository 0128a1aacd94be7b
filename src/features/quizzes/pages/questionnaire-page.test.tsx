/*
 * The page runs here inside a real navigator host, with the quiz requests answered by canned
 * replies. One test plays a quiz from first question to reward and checks the body that was sent;
 * the other lets the time run out at once. The option order is fixed through the random property,
 * which makes the tile positions predictable.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { NavigatorHost, pageRoute } from '@/core/nav';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { ApiService, createApiService } from '@/data/remote/api-service';
import { withPageHarness } from '@/testing/page-harness';
import { QuestionnairePage } from './questionnaire-page';

const harness = withPageHarness();

const QUESTIONS = {
  code: 200,
  message: 'OK',
  payload: {
    duration: 5,
    question: [
      { id: 'q1', text: 'Soal pertama', answerChoice: ['A', 'B', 'C'] },
      { id: 'q2', text: 'Soal kedua', answerChoice: ['Sama', 'Lain', 'Sama'] },
    ],
  },
};

/** Always the first index: Fisher–Yates then turns A,B,C into B,C,A. */
const firstPick = () => 0;

/**
 * Stacks the questionnaire on top of the index page before the host is rendered, so the quiz is
 * the first page seen.
 */
function open(duration: number) {
  void harness.navigator.pushNamed('/index_page');
  void harness.navigator.push(
    pageRoute({
      name: '/questionnaire_pgae',
      build: () => (
        <QuestionnairePage quizId="qz-1" quizName="Kuis Uji" duration={duration} random={firstPick} />
      ),
    }),
  );
  render(<NavigatorHost navigator={harness.navigator} />);
}

beforeEach(() => {
  // Registers the service only if it is absent, so a registration that outlived an earlier test is
  // not made twice.
  if (!serviceLocator.isRegistered(ApiService)) {
    serviceLocator.registerFactory(ApiService, () =>
      createApiService(serviceLocator.get(AccountEventNotifier)),
    );
  }
  harness.http.on('GET', '/v1/quiz/question', { status: 200, body: QUESTIONS });
  harness.http.on('PUT', '/v1/quiz/submit', {
    status: 200,
    body: { code: 200, message: 'OK', payload: null },
  });
  // The points come from this request, made after the submit, whose own payload is null.
  harness.http.on('GET', '/v1/quiz/score', {
    status: 200,
    body: { code: 200, message: 'OK', payload: { totalQuestion: 2, totalCorrectAnswer: 1, point: 150 } },
  });
});

describe('QuestionnairePage', () => {
  it('records the index in the sent list, not the shown place, and sends both answers once', async () => {
    open(5);
    expect(await screen.findByText('1 / 2')).toBeInTheDocument();
    const options = screen
      .getAllByRole('button', { pressed: false })
      .filter((b) => ['A', 'B', 'C'].includes(b.textContent ?? ''));
    // The shown order must differ from the sent one, or the index check below would prove nothing.
    expect(options.map((b) => b.textContent)).toEqual(['B', 'C', 'A']);
    const next = screen.getByRole('button', { name: 'Selanjutnya' });
    expect(next).toBeDisabled();
    // The top tile shows "B", the second of the sent list.
    fireEvent.click(options[0]!);
    fireEvent.click(next);
    expect(await screen.findByText('2 / 2')).toBeInTheDocument();
    // The choice made for the first question must not carry over to the second.
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
    // Two options with one text: the first of them counts, whichever is tapped.
    fireEvent.click(screen.getAllByRole('button', { name: 'Sama' })[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(harness.http.to('/v1/quiz/submit')).toHaveLength(1));
    expect(harness.http.to('/v1/quiz/submit')[0]!.body).toEqual({
      quizId: 'qz-1',
      answer: [
        { selectedOption: 1, questionId: 'q1' },
        { selectedOption: 0, questionId: 'q2' },
      ],
    });
    // Submit, page change and score request all come first, so the wait is longer than the default
    // second.
    expect(await screen.findByText('150 Poin', undefined, { timeout: 3000 })).toBeInTheDocument();
  });

  it('a quiz opened without time times out before its first question', async () => {
    // Zero minutes gives a timer without delay, due before a question can be answered.
    open(0);
    expect(await screen.findByRole('heading', { name: 'Waktu Habis!' })).toBeInTheDocument();
    // Running out of time sends no answers.
    expect(harness.http.to('/v1/quiz/submit')).toEqual([]);
  });
});
