/*
 * Runs a timed quiz: it loads the questions, shows them one at a time with shuffled options and
 * submits the answers after the last one. A page-scoped state object holds the cubit, the
 * countdown, the current choice and the deadline timer, so they outlive re-renders and end with
 * the page. The quiz ends by a successful submit, a failure or the timeout; the first two cancel
 * the timeout before they navigate. Leaving early goes through a warning dialog.
 */
import { useMemo } from 'react';
import './quizzes.css';
import { pageRoute, popupRoute, useNavigator, useWillPop, type Navigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { InFlight } from '@/core/state/in-flight';
import { usePageState } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { Illustration } from '@/core/ui/controls/illustration';
import { Spinner } from '@/core/ui/controls/spinner';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import type { QuestionPayload } from '../models/quiz-models';
import { createQuizRepository } from '../repository/quiz-repository';
import { QuestionListCubit } from '../state/quiz-cubits';
import { QuizCountdownNotifier } from '../state/quiz-countdown-notifier';
import { shouldShowTimeout, shuffled } from '../util/quiz-logic';
import { reactToQuizFailure, returnToQuizList, serverOrGeneric, SIGN_IN_TOAST } from './quiz-account';
import { QuizCountdownView } from './quiz-countdown-view';
import { QuizRewardPage, QuizTimeoutPage } from './quiz-result-pages';

/** No option chosen (so a question offers at most ten). */
export const NONE = 10;

export interface QuestionnairePageProps {
  /**
   * The same id loads the questions, submits the answers and opens the reward or timeout page.
   */
  quizId: string;
  quizName: string;
  /** Minutes. */
  duration: number;
  /** Random source of the option order (tests seed it). */
  random?: () => number;
}

/**
 * Asks before an unfinished quiz is left. The countdown and the deadline go on while the dialog is
 * open.
 */
export function showUnfinishedQuizDialog(navigator: Navigator): void {
  const route = popupRoute({
    barrierLabel: 'Maintenance',
    barrierDismissible: true,
    backDismissible: true,
    transitionMs: 300,
    veil: 'rgba(0, 0, 0, 0.5)',
    // "Batal" removes exactly this route instead of popping the top one, so a page pushed over the
    // dialog meanwhile, such as the timeout page, is not closed by mistake.
    build: () => (
      <div className="tk-popup-card tk-popup-card__column tk-quiz-dialog">
        <Illustration path="assets/ilustrators/svg/maintenance_2.svg" height="calc(var(--tk-h) * 18)" />
        <h2 className="tk-quiz-dialog__title">Pengerjaan Kuis Belum Selesai</h2>
        <p className="tk-quiz-dialog__text tk-quiz-dialog__text--grey">
          Dengan menutup halaman ini, anda tidak dapat mengulang atau melanjutkan pengerjaan quiz.
        </p>
        <AppButton label="Keluar" outlined onPressed={() => returnToQuizList(navigator)} />
        <AppButton label="Batal" onPressed={() => navigator.removeRoute(route)} />
      </div>
    ),
  });
  void navigator.push(route);
}

/**
 * Shuffles a copy, so question.answerChoice keeps the sent order that the index lookup needs. A
 * tap reports both the shown place, for the highlight, and the text, for finding the sent index.
 */
function AnswerOptionList({
  question,
  random,
  highlighted,
  onChoose,
}: {
  question: QuestionPayload;
  random: () => number;
  highlighted: number;
  onChoose: (position: number, text: string) => void;
}) {
  // Once per question: a re-render must not move the options under the user's finger.
  const options = useMemo(() => shuffled([...question.answerChoice], random), [question, random]);
  return (
    <ul className="tk-quiz-options" aria-label="Pilihan jawaban">
      {options.map((text, position) => (
        <li key={`${position}-${text}`}>
          <button
            type="button"
            className="tk-pressable tk-quiz-option"
            aria-pressed={highlighted === position}
            onClick={() => onChoose(position, text)}
          >
            {text}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** One timed quiz: a question at a time under the countdown; the last answer submits them all. */
export function QuestionnairePage({
  quizId,
  quizName,
  duration,
  random = Math.random,
}: QuestionnairePageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    // The visible countdown and the real deadline are separate clocks started together: 5 minutes
    // become 300 seconds here and 300,000 milliseconds for the timer below.
    const countdown = scope.notifier(new QuizCountdownNotifier());
    countdown.init(duration * 60);
    countdown.start();
    // Two numbers describe one tap. With A, B, C sent and B, C, A shown, tapping the top tile sets
    // selectedOption to 0 and selectedAnswer to 1; only the latter is submitted.
    const selectedAnswer = scope.notifier(new ValueNotifier(NONE));
    const selectedOption = scope.notifier(new ValueNotifier(NONE));
    const cubit = scope.cubit(new QuestionListCubit(createQuizRepository()));
    // The clocks are already running, so loading time counts against the user.
    void cubit.load(quizId);
    const flags = scope.notifier(new ValueNotifier({ submitting: false, finished: false }));
    const auth = scope.cubit(createAuthCubit());
    // A wall-clock moment, needed because a suspended timer cannot tell how much time has passed.
    const deadline = Date.now() + duration * 60_000;
    // A plain object is enough, as nothing on the screen is drawn from it.
    const timing = { timedOut: false, cancelled: false };
    const onTimeout = () => {
      // Both the timer and the visibility check can arrive here; the first one wins, and a
      // finished or closed quiz ignores them.
      if (timing.timedOut || timing.cancelled || scope.isDisposed) return;
      timing.timedOut = true;
      // Read at the moment of the timeout, so the decision sees the current question and flags,
      // not those from when the page opened.
      const check = {
        currentIndex: cubit.currentIndex,
        questionCount: cubit.questions.length,
        ...flags.value,
      };
      if (shouldShowTimeout(check))
        void navigator.push(pageRoute({ build: () => <QuizTimeoutPage quizID={quizId} /> }));
    };
    const timer = scope.timer(setTimeout(onTimeout, Math.max(0, duration * 60_000)));
    // A phone that slept past the deadline runs no timers meanwhile: check again when the page shows.
    const onVisible = () => {
      if (document.visibilityState === 'visible' && Date.now() >= deadline) onTimeout();
    };
    document.addEventListener('visibilitychange', onVisible);
    // The listener sits on the document, which outlives the page, so it has to be removed by hand.
    scope.onDispose(() => document.removeEventListener('visibilitychange', onVisible));
    // Clearing the timer alone would not do: the visibility check could still call onTimeout, and
    // the cancelled flag stops that path.
    const cancelTimeout = () => {
      timing.cancelled = true;
      clearTimeout(timer);
    };
    const sending = scope.notifier(new InFlight());
    return { countdown, selectedAnswer, selectedOption, cubit, flags, auth, cancelTimeout, sending };
  });
  const state = useCubitState(page.cubit);
  const chosen = useListenable(page.selectedAnswer);
  const highlighted = useListenable(page.selectedOption);
  const flags = useListenable(page.flags);
  useAuthLogoutListener(page.auth);

  useCubitListener(page.cubit, (s) => {
    s.maybeWhen({
      submitSuccess: () => {
        // Marked finished and cancelled before the reward page is pushed, so a late timeout cannot
        // cover the reward.
        page.flags.value = { submitting: false, finished: true };
        page.cancelTimeout();
        void navigator.push(pageRoute({ build: () => <QuizRewardPage quizId={quizId} /> }));
      },
      // Loading and submitting share this cubit, so a failure of either ends the quiz here.
      error: (failure) => {
        page.flags.value = { ...page.flags.value, finished: true };
        page.cancelTimeout();
        reactToQuizFailure(navigator, failure, page.auth, {
          unauthorized: { text: SIGN_IN_TOAST, seconds: 5 },
          other: serverOrGeneric('Silakan coba beberapa saat lagi'),
        });
      },
      orElse: () => undefined,
    });
  });

  // Returning false keeps the page open; only the dialog's "Keluar" leaves it.
  useWillPop(() => {
    showUnfinishedQuizDialog(navigator);
    return false;
  });

  const advance = (question: QuestionPayload) => {
    const option = page.selectedAnswer.value;
    // The last answer sends them all: a second tap meanwhile must not answer or send again.
    if (option === NONE || page.flags.value.submitting || page.sending.busy) return;
    // Worked out before the answer is recorded, so a change of index there cannot affect it. With
    // two questions, index 0 gives 1 of 2, not last; index 1 gives 2 of 2, last.
    const last = page.cubit.currentIndex + 1 === page.cubit.questions.length;
    page.cubit.answer(question.id, option);
    if (last) {
      // Set before sending, so the spinner replaces the button while the request runs.
      page.flags.value = { ...page.flags.value, submitting: true };
      void page.sending.run(() => page.cubit.submit(quizId));
    } else {
      // Both are reset together; otherwise the next question would open with a highlighted tile
      // and an enabled button.
      page.selectedAnswer.value = NONE;
      page.selectedOption.value = NONE;
    }
  };

  const body = state.maybeWhen({
    loading: () => (
      <div className="tk-quiz-center">
        <Spinner size={36} label="Memuat" />
      </div>
    ),
    question: (question, number) => (
      <>
        <div className="tk-quiz-question">
          <QuizCountdownView countdown={page.countdown} />
          <p className="tk-quiz-question__counter">{`${number} / ${page.cubit.questions.length}`}</p>
          <h2 className="tk-quiz-question__text">{question.text}</h2>
          <AnswerOptionList
            key={question.id}
            question={question}
            random={random}
            highlighted={highlighted}
            onChoose={(position, text) => {
              page.selectedOption.value = position;
              // Looks the text up in the sent list. With "Sama", "Lain", "Sama", either "Sama"
              // gives index 0, while the highlight still follows the tile tapped.
              page.selectedAnswer.value = question.answerChoice.indexOf(text);
            }}
          />
        </div>
        <div className="tk-quiz-question__footer">
          {flags.submitting ? (
            <Spinner size={36} label="Mengirim jawaban" />
          ) : chosen === NONE ? (
            <AppButton label="Selanjutnya" solid fillColor={0xffbdbdbd} />
          ) : (
            <AppButton label="Selanjutnya" onPressed={() => advance(question)} />
          )}
        </div>
      </>
    ),
    // Other states, errors included, leave the body empty; the listener above navigates for them.
    orElse: () => null,
  });

  // The bar's back button opens the same dialog as the system's back, so neither way skips the
  // warning.
  return (
    <div className="tk-quiz-page">
      {buildAppBar(quizName, { useCustomBack: true, onBack: () => showUnfinishedQuizDialog(navigator) })}
      <main className="tk-quiz-scroll tk-quiz-scroll--padded tk-quiz-scroll--question">{body}</main>
    </div>
  );
}
