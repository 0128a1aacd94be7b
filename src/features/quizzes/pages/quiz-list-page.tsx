/*
 * Loads the user's quizzes once for both tabs and shows the half that belongs to the selected tab.
 * The selected tab, the list, the token and the sign-out cubit live in page state; the tab decides
 * which list is drawn and, together with a card's status, what a tap does. A tap can open the
 * failure dialog, the podium, the detail page or a toast, or do nothing. The list is requested on
 * opening, on a change of tab, on retry and after the detail page's push has resolved.
 */
import { pageRoute, popupRoute, useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { Illustration } from '@/core/ui/controls/illustration';
import { LoadingPlaceholderList } from '@/core/ui/controls/loading-placeholder-list';
import { TabChip } from '@/core/ui/controls/tab-chip';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AccessTokenCubit } from '@/core/ui/images/access-token-cubit';
import { NetworkImage } from '@/core/ui/images/network-image';
import { showToast } from '@/core/ui/show-toast';
import { readAccessTokenResult } from '@/data/local/session-store';
import { Endpoints } from '@/data/remote/endpoints';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import type { QuizListStatusPayload } from '../models/quiz-models';
import { createQuizRepository } from '../repository/quiz-repository';
import { QuizListCubit } from '../state/quiz-cubits';
import { formatQuizPeriod, quizStatusOf } from '../util/quiz-logic';
import { GENERIC_ERROR, QuizImagePlaceholder, reactToQuizFailure, SIGN_IN_TOAST } from './quiz-account';
import { QuizDetailPage } from './quiz-detail-page';
import { QuizPodiumPage } from './quiz-podium-page';
import './quizzes.css';

/**
 * The tab numbers are compared directly in the tab bar, in the choice of list and in the tap
 * handler, so they must stay distinct.
 */
export const RUNNING_TAB = 0;
export const ENDED_TAB = 1;

/** The selected tab: 0 "Berjalan", 1 "Berakhir". */
export class QuizListTabNotifier extends ValueNotifier<number> {}

export const FAILED_QUIZ_TITLE = 'Gagal Membuka Kuis';
export const EXPIRED_TOAST = 'Waktu habis, Quiz tidak dapat diikuti';

/**
 * The dialog has no result: its button, the barrier and the back action all just dismiss it.
 */
export function showFailedQuizDialog(navigator: Navigator): void {
  // The button's callback refers to this constant before it is assigned, which works because the
  // callback runs only on a press, after the assignment. Removing this exact route, rather than
  // popping, cannot close another page by mistake.
  const route = popupRoute({
    barrierLabel: 'Choose Status',
    barrierDismissible: true,
    backDismissible: true,
    transitionMs: 300,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <div className="tk-popup-card tk-popup-card__column tk-quiz-dialog">
        <Illustration path="assets/ilustrators/svg/failed_quiz.svg" height="calc(var(--tk-h) * 18)" />
        <h2 className="tk-quiz-dialog__title">{FAILED_QUIZ_TITLE}</h2>
        <p className="tk-quiz-dialog__text">
          Ops, anda tidak dapat mengikuti kuis lebih dari 1 kali atau telah kehabisan waktu dalam kuis ini.
          Silahkan ikuti kuis lainnya.
        </p>
        <AppButton label="Mengerti" onPressed={() => navigator.removeRoute(route)} />
      </div>
    ),
  });
  void navigator.push(route);
}

/**
 * The whole card is one button. It knows nothing about what a tap leads to; the page decides that
 * and passes it in.
 */
function QuizCard({
  quiz,
  token,
  onTap,
}: {
  quiz: QuizListStatusPayload;
  /**
   * With null the card shows the grey box in place of the picture, and the name, period and status
   * are still readable.
   */
  token: string | null;
  onTap: () => void;
}) {
  // The badge's label and colour come from the same function that the page's tap handler asks for
  // the type, so what a card shows and how it reacts stay in step.
  const status = quizStatusOf(quiz.status);
  return (
    <li className="tk-quiz-card">
      <button type="button" className="tk-pressable tk-quiz-card__button" onClick={onTap}>
        <div className="tk-quiz-card__image">
          {token === null ? (
            <QuizImagePlaceholder />
          ) : (
            <NetworkImage
              address={`${Endpoints.apiBaseV2}${quiz.image}`}
              token={token}
              fit="cover"
              width="100%"
              height="100%"
              placeholder={<QuizImagePlaceholder />}
              fallback={<QuizImagePlaceholder />}
            />
          )}
        </div>
        <span className="tk-quiz-card__name">{quiz.quizName}</span>
        <span className="tk-quiz-card__row">
          <span className="tk-quiz-card__period">
            <span className="tk-quiz-card__grey">Periode</span>
            <span className="tk-quiz-card__medium">{formatQuizPeriod(quiz.startDate, quiz.endDate)}</span>
          </span>
          <span className="tk-quiz-status" style={{ backgroundColor: status.color }}>
            {status.label}
          </span>
        </span>
      </button>
    </li>
  );
}

function QuizEmptyView() {
  return (
    <div className="tk-quiz-empty">
      <Illustration path="assets/images/empty_state.png" height="calc(var(--tk-H) * 30)" />
      <p className="tk-quiz-empty__text">Quiz tidak ditemukan.</p>
    </div>
  );
}

/** The quizzes of the user in two tabs, running and ended; a tap follows the card's status. */
export function QuizListPage() {
  const navigator = useNavigator();
  // All cubits are created before the two loads start. The loads run independently, so cards may
  // first appear with grey boxes and get their pictures when the token arrives.
  const page = usePageState((scope) => {
    const tab = scope.notifier(new QuizListTabNotifier(RUNNING_TAB));
    const cubit = scope.cubit(new QuizListCubit(createQuizRepository()));
    const tokens = scope.cubit(new AccessTokenCubit(readAccessTokenResult));
    const auth = scope.cubit(createAuthCubit());
    void tokens.loadToken();
    void cubit.load();
    return { tab, cubit, tokens, auth };
  });
  // Subscribes the page to the tab, so assigning page.tab.value in choose() is enough to redraw
  // the chips and the list.
  const tab = useListenable(page.tab);
  const state = useCubitState(page.cubit);
  const token = useCubitState(page.tokens).maybeWhen({ success: (value) => value, orElse: () => null });
  useAuthLogoutListener(page.auth);
  // A failed load is announced here, once per state change, while the body shows its own retry
  // view for the same state.
  useCubitListener(page.cubit, (s) => {
    s.maybeWhen({
      error: (failure) =>
        void reactToQuizFailure(navigator, failure, page.auth, {
          unauthorized: { text: SIGN_IN_TOAST, seconds: 5 },
          other: () => ({ text: GENERIC_ERROR, seconds: 5 }),
        }),
      orElse: () => undefined,
    });
  });

  const choose = (index: number) => {
    // Tapping the selected tab again must not trigger another request.
    if (page.tab.value === index) return;
    // Set before the load starts, so the chips switch at once and an answer is drawn for the new
    // tab.
    page.tab.value = index;
    void page.cubit.load();
  };

  const tap = (quiz: QuizListStatusPayload) => {
    // The order of the checks matters: "failed" and "finish" are handled first and act the same in
    // both tabs, while "start" and "expired" count in one tab each. For example, a "start" card
    // opens the detail page under "Berjalan" but does nothing under "Berakhir".
    const status = quizStatusOf(quiz.status).type;
    if (status === 'failed') return showFailedQuizDialog(navigator);
    if (status === 'finish') {
      // With fromFinishedQuiz false the podium's back action removes just the podium, which leads
      // back to this list with its tab kept.
      void navigator.push(
        pageRoute({ build: () => <QuizPodiumPage quizID={quiz.id} fromFinishedQuiz={false} /> }),
      );
      return;
    }
    if (tab === RUNNING_TAB && status === 'start') {
      // The reload waits for the push to resolve. Playing the quiz may have changed its status,
      // and without a fresh list the card would go on reacting to the old one.
      void navigator
        .push(pageRoute({ build: () => <QuizDetailPage quizId={quiz.id} /> }))
        .then(() => void page.cubit.load());
      return;
    }
    if (tab === ENDED_TAB && status === 'expired') void showToast(navigator, EXPIRED_TOAST);
  };

  // Before the first load and during each later one the same five placeholder rows are drawn, so
  // there is no jump between the two states.
  const body = state.when({
    initial: () => <LoadingPlaceholderList rowCount={5} padded />,
    loading: () => <LoadingPlaceholderList rowCount={5} padded />,
    error: () => (
      <div className="tk-quiz-retry">
        <p>Gagal memuat daftar kuis.</p>
        <AppButton label="Coba Lagi" onPressed={() => void page.cubit.load()} />
      </div>
    ),
    success: (payload) => {
      // One answer carries both lists, so this choice needs no request of its own.
      const quizzes = tab === RUNNING_TAB ? payload.run : payload.end;
      // Judged per tab: with no running quiz and two ended ones, "Berjalan" shows the empty view
      // and "Berakhir" shows two cards.
      if (quizzes.length === 0) return <QuizEmptyView />;
      return (
        <ul className="tk-quiz-list" aria-label={tab === RUNNING_TAB ? 'Kuis Berjalan' : 'Kuis Berakhir'}>
          {quizzes.map((quiz) => (
            <QuizCard key={quiz.id} quiz={quiz} token={token} onTap={() => tap(quiz)} />
          ))}
        </ul>
      );
    },
  });

  return (
    <div className="tk-quiz-page">
      {buildAppBar('Daftar Kuis')}
      <nav className="tk-quiz-tabs" aria-label="Status kuis">
        <TabChip label="Berjalan" selected={tab === RUNNING_TAB} expand onTap={() => choose(RUNNING_TAB)} />
        <TabChip label="Berakhir" selected={tab === ENDED_TAB} expand last onTap={() => choose(ENDED_TAB)} />
      </nav>
      <main className="tk-quiz-scroll">{body}</main>
    </div>
  );
}
