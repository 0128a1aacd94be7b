/*
 * Loads one quiz by id and shows its facts with a button that opens the questionnaire. The page
 * keeps its cubits in page state and starts the token read and the quiz request side by side, so
 * the texts can appear before the banner picture. A failed load has two effects: the listener
 * passes the failure to reactToQuizFailure, while the body switches to a retry view. The token
 * only feeds the banner, and the rest of the page does not depend on it.
 */
import { useNavigator } from '@/core/nav';
import './quizzes.css';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Illustration } from '@/core/ui/controls/illustration';
import { Spinner } from '@/core/ui/controls/spinner';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AccessTokenCubit } from '@/core/ui/images/access-token-cubit';
import { NetworkImage } from '@/core/ui/images/network-image';
import { formatDatePattern, formatThousands } from '@/core/util/formatters';
import { readAccessTokenResult } from '@/data/local/session-store';
import { Endpoints } from '@/data/remote/endpoints';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import type { DetailQuizPayload } from '../models/quiz-models';
import { createQuizRepository } from '../repository/quiz-repository';
import { DetailQuizCubit } from '../state/quiz-cubits';
import { GENERIC_ERROR, QuizImagePlaceholder, reactToQuizFailure } from './quiz-account';
import { QuizMaterialSection } from './quiz-material-section';

export const DETAIL_ERROR_TEXT = 'Oops, data belum tersedia, silahkan mencoba kembali.';

/** "5 Januari 2027, 23.59 WIB" in the phone's time. */
export function formatValidUntil(date: Date): string {
  return formatDatePattern(date, 'd MMMM yyyy, HH.mm', 'id') + ' WIB';
}

/**
 * Rendered only from the success state, so the quiz is always present here, while the token may
 * still be missing.
 */
function DetailContent({
  quiz,
  quizId,
  token,
}: {
  quiz: DetailQuizPayload;
  /**
   * Taken from the page's own prop and handed on to the questionnaire together with the name and
   * duration, so that page gets these three values from here.
   */
  quizId: string;
  /**
   * Null while the token is being read and also when reading it failed; the banner then stays a
   * grey box and sends no picture request.
   */
  token: string | null;
}) {
  const navigator = useNavigator();
  return (
    <div className="tk-quiz-detail">
      <div className="tk-quiz-detail__banner">
        {token === null ? (
          <QuizImagePlaceholder />
        ) : (
          <NetworkImage
            address={`${Endpoints.apiBaseV2}${quiz.attachment.banner.url}`}
            token={token}
            fit="cover"
            width="100%"
            height="100%"
            placeholder={<QuizImagePlaceholder />}
            fallback={<QuizImagePlaceholder />}
          />
        )}
      </div>
      <h2 className="tk-quiz-detail__title">{quiz.quizName}</h2>
      <section className="tk-quiz-detail__box">
        <h3 className="tk-quiz-detail__heading">Reward Kuis</h3>
        <p className="tk-quiz-detail__note">
          Dapatkan ribuan poin yang bisa ditukar dengan uang tunai, E-wallet, dan lainnya.
        </p>
        <div className="tk-quiz-tier tk-quiz-tier--head">
          <span>Benar</span>
          <span>Reward Poin</span>
        </div>
        {quiz.reward.map((tier) => (
          <div key={tier.numCorrect} className="tk-quiz-tier">
            <span className="tk-quiz-tier__correct">{tier.numCorrect}</span>
            <span className="tk-quiz-tier__points">
              <AssetImage path="assets/icons/svg/quiz_coin.svg" width={20} height={20} />
              {formatThousands(tier.point)}
            </span>
          </div>
        ))}
      </section>
      <div>
        <p className="tk-quiz-card__grey">Berlaku Sampai</p>
        <p className="tk-quiz-detail__strong">{formatValidUntil(quiz.endDate)}</p>
      </div>
      <div className="tk-quiz-detail__box tk-quiz-facts">
        <span>
          <AssetImage path="assets/icons/svg/question_quiz_icon.svg" width={22} height={22} />
          {`${quiz.numQuestion} Pertanyaan`}
        </span>
        <span>
          <AssetImage path="assets/icons/svg/time_quiz_icon.svg" width={22} height={22} />
          {`${quiz.duration} Menit`}
        </span>
      </div>
      <QuizMaterialSection materialUrl={quiz.attachment.material.url} quizName={quiz.quizName} />
      <section>
        <h3 className="tk-quiz-detail__heading">Deskripsi</h3>
        <p className="tk-quiz-card__grey tk-quiz-detail__description">{quiz.description}</p>
      </section>
      <AppButton
        label="Mulai"
        onPressed={() =>
          void navigator
            .open('/questionnaire_pgae', { quizId, quizName: quiz.quizName, duration: quiz.duration })
            .catch(() => undefined)
        }
      />
    </div>
  );
}

/** One quiz before it is played: reward tiers, period, questions, time, material and "Mulai". */
export function QuizDetailPage({ quizId }: { quizId: string }) {
  const navigator = useNavigator();
  // Everything the page needs over several renders is created here and registered with the scope.
  // Neither load is awaited: each cubit reports its own result, and a slow or failed token read
  // does not hold back the quiz.
  const page = usePageState((scope) => {
    const tokens = scope.cubit(new AccessTokenCubit(readAccessTokenResult));
    void tokens.loadToken();
    const cubit = scope.cubit(new DetailQuizCubit(createQuizRepository()));
    void cubit.load(quizId);
    return { tokens, cubit, auth: scope.cubit(createAuthCubit()) };
  });
  const state = useCubitState(page.cubit);
  // Each state other than success becomes null, so the content has just one case to test for a
  // missing token.
  const token = useCubitState(page.tokens).maybeWhen({ success: (value) => value, orElse: () => null });
  // This is the same auth cubit that reactToQuizFailure calls logout() on, so the hook listens to
  // a sign-out started by a failed load.
  useAuthLogoutListener(page.auth);
  // Reactions such as dialogs and toasts belong in this listener and not in the render below,
  // where a later re-render could repeat them.
  useCubitListener(page.cubit, (s) => {
    s.maybeWhen({
      // The returned loading dialog handle is dropped: this page never closes that dialog itself.
      error: (failure) =>
        void reactToQuizFailure(navigator, failure, page.auth, {
          unauthorized: { text: 'silahkan login kembali' },
          other: () => ({ text: GENERIC_ERROR }),
        }),
      orElse: () => undefined,
    });
  });

  // The body follows the quiz cubit alone. When the token arrives later, the page renders again
  // with the same quiz and only the banner changes.
  const body = state.when({
    initial: () => null,
    loading: () => (
      <div className="tk-quiz-center">
        <Spinner size={36} label="Memuat" />
      </div>
    ),
    // Shown beneath whatever dialog or toast the listener opened for the same failure. The retry
    // repeats the quiz request on the same cubit and does not read the token again.
    error: () => (
      <div className="tk-quiz-center">
        <Illustration path="assets/ilustrators/empty_list.png" height="calc(var(--tk-h) * 24)" />
        <p className="tk-quiz-center__text">{DETAIL_ERROR_TEXT}</p>
        <AppButton label="Coba Lagi" onPressed={() => void page.cubit.load(quizId)} />
      </div>
    ),
    success: (quiz) => <DetailContent quiz={quiz} quizId={quizId} token={token} />,
  });

  return (
    <div className="tk-quiz-page">
      {buildAppBar('Detail Kuis')}
      <main className="tk-quiz-scroll tk-quiz-scroll--padded">{body}</main>
    </div>
  );
}
