// The three pages that end a quiz: the score, the finish page of a quiz without points, the time-out.
import type { ReactNode } from 'react';
import './quizzes.css';
import { pageRoute, useNavigator, useWillPop } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { assetUrl } from '@/core/ui/controls/asset-image';
import { Illustration } from '@/core/ui/controls/illustration';
import { Spinner } from '@/core/ui/controls/spinner';
import { createQuizRepository } from '../repository/quiz-repository';
import { QuizRewardCubit } from '../state/quiz-cubits';
import { CoinBadge, returnToQuizList } from './quiz-account';
import { QuizPodiumPage } from './quiz-podium-page';

/**
 * Counted from the arrival of the score, not from the request: an answer after 300 ms is shown
 * after about 1100 ms.
 */
export const SCORE_DELAY_MS = 800;
const SCORE_BACKGROUND = 'assets/ilustrators/quiz_reward_background.png';

/** System back on a result page leaves the quiz, never just this page. */
function useBackToQuizList() {
  // Handed back to the caller so that its buttons and the back handler work on the same navigator.
  const navigator = useNavigator();
  // The handler does the navigation itself and answers false, so the ordinary pop of this one page
  // does not run on top of it.
  useWillPop(() => {
    returnToQuizList(navigator);
    return false;
  });
  return navigator;
}

/**
 * The podium is pushed over the result page, which stays beneath it. The flag tells the podium
 * that a quiz has just ended; the named route for the same page passes false instead.
 */
function openPodium(navigator: ReturnType<typeof useNavigator>, quizID: string) {
  void navigator.push(pageRoute({ build: () => <QuizPodiumPage quizID={quizID} fromFinishedQuiz /> }));
}

/**
 * Layout shared by the two pages that award nothing. It registers the back handling itself, so a
 * page built on it must not do so again. The children land between the text and the buttons.
 */
function PlainResultPage({
  heading,
  text,
  children,
  quizID,
}: {
  heading: string;
  text: string;
  children: ReactNode;
  /**
   * Needed for the podium button alone; the way back to the list takes no id.
   */
  quizID: string;
}) {
  const navigator = useBackToQuizList();
  return (
    <div className="tk-quiz-page tk-quiz-result">
      <header className="tk-quiz-result__bar" />
      <main className="tk-quiz-result__body">
        <h1 className="tk-quiz-result__heading">{heading}</h1>
        <Illustration path="assets/ilustrators/svg/quiz_failed.svg" height="calc(var(--tk-h) * 24)" />
        <div className="tk-quiz-result__middle">
          <p className="tk-quiz-result__text">{text}</p>
          {children}
        </div>
        <div className="tk-quiz-result__buttons">
          <AppButton label="Lihat Podium" outlined onPressed={() => openPodium(navigator, quizID)} />
          <AppButton label="Kembali Ke Quiz List" onPressed={() => returnToQuizList(navigator)} />
        </div>
      </main>
    </div>
  );
}

/**
 * Fetches nothing: both counts come from whoever opens the page, either the reward page's payload
 * or the route's arguments. The badge is the fixed text "0 Poin", so open this page only for a
 * quiz that earned no points. With correct 2 and question 5 the box reads "2/5 Pertanyaan".
 */
export function QuizFinishPage({
  correct,
  question,
  quizID,
}: {
  correct: number;
  question: number;
  quizID: string;
}) {
  return (
    <PlainResultPage
      heading="Selesai"
      quizID={quizID}
      text={'Yay, Kamu telah berhasil\nmenyelesaikan Quiz Tokora. Semoga\nberuntung dilain kesempatan.'}
    >
      <CoinBadge>0 Poin</CoinBadge>
      <span className="tk-quiz-card__grey">Total Jawaban</span>
      <span className="tk-quiz-result__box">{`${correct}/${question} Pertanyaan`}</span>
    </PlainResultPage>
  );
}

/**
 * Takes the id alone, so unlike the finish page it shows no count of answers.
 */
export function QuizTimeoutPage({ quizID }: { quizID: string }) {
  return (
    <PlainResultPage
      heading="Waktu Habis!"
      quizID={quizID}
      text={'Oops, anda telah kehabisan waktu\ndalam quiz ini. Silahkan coba lagi di lain kesempatan.'}
    >
      <CoinBadge>0 Poin</CoinBadge>
    </PlainResultPage>
  );
}

/** The score of the quiz just sent; no points opens the finish page over it at once. */
export function QuizRewardPage({ quizId }: { quizId: string }) {
  const navigator = useBackToQuizList();
  // Building the state also starts the request, so this belongs in the page state and not in the
  // render body, where each render would ask for the score again. The load is not awaited; its
  // outcome arrives through the cubit's state. The scope is returned as well because the listener
  // below needs it for its timer.
  const page = usePageState((scope) => {
    const cubit = scope.cubit(new QuizRewardCubit(createQuizRepository()));
    void cubit.load(quizId);
    // The delay starts as true so that the first render after success still shows the spinner;
    // starting at false would flash the score before the timer is set.
    return { cubit, delay: scope.notifier(new ValueNotifier(true)), scope };
  });
  const state = useCubitState(page.cubit);
  const delaying = useListenable(page.delay);
  // Pushing a page and starting a timer are side effects, so they hang on the state change and not
  // on rendering, which also happens again when the delay ends.
  useCubitListener(page.cubit, (s) => {
    s.maybeWhen({
      success: (payload) => {
        // The test is on points, not on correct answers: 0 points with 2 of 5 right still leads to
        // the finish page, which then gets those two counts.
        if (payload.point === 0) {
          void navigator.push(
            pageRoute({
              build: () => (
                <QuizFinishPage
                  correct={payload.totalCorrectAnswer}
                  question={payload.totalQuestion}
                  quizID={quizId}
                />
              ),
            }),
          );
        }
        // Runs for a score of zero too, so the page under the finish page also leaves its spinner.
        // Nothing here sets the flag back to true.
        page.scope.timer(setTimeout(() => (page.delay.value = false), SCORE_DELAY_MS));
      },
      // The other states need no side effect; the render below draws them.
      orElse: () => undefined,
    });
  });

  // One element for both loading and the delay, so the change from one to the other is not
  // visible.
  const spinner = (
    <div className="tk-quiz-center">
      <Spinner size={36} label="Memuat" />
    </div>
  );
  return state.when({
    initial: () => <div className="tk-quiz-page" />,
    loading: () => <div className="tk-quiz-page">{spinner}</div>,
    // The same general text for each kind of failure; the failure itself is not read here.
    error: () => (
      <div className="tk-quiz-page tk-quiz-center">
        <p className="tk-quiz-center__text">Terjadi kesalahan</p>
      </div>
    ),
    // The payload is already there while the delay runs; only its display waits.
    success: (payload) =>
      delaying ? (
        <div className="tk-quiz-page">{spinner}</div>
      ) : (
        <div
          className="tk-quiz-page tk-quiz-score"
          style={{ backgroundImage: `url(${assetUrl(SCORE_BACKGROUND)})` }}
        >
          <div className="tk-quiz-score__card">
            <Illustration
              path="assets/ilustrators/svg/quiz_reward_coin.svg"
              height="calc(var(--tk-h) * 10)"
              style={{ marginTop: 'calc(var(--tk-h) * -6)' }}
            />
            <h1 className="tk-quiz-result__heading">Selesai</h1>
            <Illustration path="assets/ilustrators/svg/checked_large.svg" height="calc(var(--tk-h) * 12)" />
            <p className="tk-quiz-result__text">
              {'Yay, Kamu telah berhasil menyelesaikan\nQuiz Tokora. Selamat kamu\nmendapatkan'}
            </p>
            <CoinBadge>{`${payload.point} Poin`}</CoinBadge>
            <span className="tk-quiz-card__grey">Jawaban Benar</span>
            <span className="tk-quiz-result__box">{`${payload.totalCorrectAnswer} / ${payload.totalQuestion} Pertanyaan`}</span>
          </div>
          <div className="tk-quiz-result__buttons">
            <AppButton label="Lihat Podium" whiteBorder onPressed={() => openPodium(navigator, quizId)} />
            <AppButton label="Kembali Ke Quiz List" outlined onPressed={() => returnToQuizList(navigator)} />
          </div>
        </div>
      ),
  });
}
