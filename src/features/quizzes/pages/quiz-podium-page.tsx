/*
 * Requests the standings of one quiz and shows the user's own result above the ranking. The podium
 * answer supplies both parts, and the token, read after that request has settled, is passed down
 * to each avatar. The back button, the lower button and the system back action share podiumBack,
 * so they lead to the same place. Where that is depends on fromFinishedQuiz: the quiz list after a
 * finished quiz, otherwise the page beneath the podium.
 */
import { useNavigator, useRoute, useWillPop, type AppRoute, type Navigator } from '@/core/nav';
import './quizzes.css';
import { ServerFailure, UnauthorizedFailure } from '@/core/state/failure';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Icon } from '@/core/ui/controls/icon';
import { Shimmer } from '@/core/ui/controls/shimmer';
import { AccessTokenCubit } from '@/core/ui/images/access-token-cubit';
import { NetworkImage } from '@/core/ui/images/network-image';
import { showToast } from '@/core/ui/show-toast';
import { formatDurationText, formatThousands } from '@/core/util/formatters';
import { readAccessTokenResult } from '@/data/local/session-store';
import { Endpoints } from '@/data/remote/endpoints';
import type { MyRankModel, RankModel } from '../models/quiz-models';
import { createQuizRepository } from '../repository/quiz-repository';
import { QuizPodiumCubit } from '../state/quiz-cubits';
import { GENERIC_ERROR, returnToQuizList } from './quiz-account';

export const PODIUM_UNAUTHORIZED = 'Silahkan Login Kembali';
export const PODIUM_OUTAGE = 'Maaf, saat ini sistem sedang mengalami gangguan';

/**
 * Used in each avatar that has no picture to show, and while a picture is loading.
 */
const EMPTY_PROFILE = 'assets/images/empty-state-profile.png';

function EmptyProfileImage({ size }: { size: number }) {
  return (
    <AssetImage path={EMPTY_PROFILE} width={size} height={size} fit="cover" style={{ borderRadius: '50%' }} />
  );
}

function AvatarShimmer({ size }: { size: number }) {
  return (
    <Shimmer>
      <div className="tk-quiz-avatar__shimmer" style={{ width: size, height: size }} />
    </Shimmer>
  );
}

/** A profile picture with the bearer; `empty` stands in without a token, an icon or a loaded picture. */
function Avatar({
  icon,
  token,
  size,
  shimmer,
}: {
  /**
   * A path that is appended to the API base address; an empty string means the person has no
   * picture.
   */
  icon: string;
  token: string | null;
  size: number;
  /**
   * Set for the three podium places only. Their missing pictures shimmer, while the table rows and
   * the own result show the still profile image.
   */
  shimmer?: boolean;
}) {
  const stand = shimmer ? <AvatarShimmer size={size} /> : <EmptyProfileImage size={size} />;
  if (token === null || icon === '') return stand;
  return (
    <NetworkImage
      address={`${Endpoints.apiBaseV2}${icon}`}
      token={token}
      fit="cover"
      width={size}
      height={size}
      style={{ borderRadius: '50%' }}
      placeholder={<EmptyProfileImage size={size} />}
      fallback={stand}
    />
  );
}

/**
 * The user is null until the standings have loaded and may stay so afterwards. The section itself
 * is still rendered then, just without a card or chips.
 */
function MyRankPanel({ user, token }: { user: MyRankModel | null; token: string | null }) {
  return (
    <section className="tk-quiz-myrank" aria-label="Peringkat Saya">
      {user && (
        <>
          <div className="tk-quiz-myrank__card">
            <div className="tk-quiz-myrank__row">
              <span className="tk-quiz-myrank__title">Peringkat Saya</span>
              <span className="tk-quiz-myrank__position">{user.position}</span>
            </div>
            <div className="tk-quiz-myrank__row tk-quiz-myrank__row--start">
              <span className="tk-quiz-myrank__avatar">
                <Avatar icon={user.icon} token={token} size={48} />
              </span>
              <span className="tk-quiz-myrank__who">
                <span className="tk-quiz-myrank__name">{user.name}</span>
                <span className="tk-quiz-myrank__time">
                  <AssetImage path="assets/icons/svg/quiz_time.svg" width={16} height={16} />
                  {formatDurationText(user.duration)}
                </span>
              </span>
            </div>
          </div>
          <div className="tk-quiz-myrank__chips">
            <span className="tk-quiz-chip tk-quiz-chip--points">
              <AssetImage path="assets/icons/svg/quiz_coin_line.svg" width={18} height={18} />
              {`${formatThousands(user.point)} Poin `}
            </span>
            <span className="tk-quiz-chip tk-quiz-chip--correct">
              <AssetImage path="assets/icons/svg/quiz_question_true.svg" width={18} height={18} />
              {`${user.totalCorrectAnswer} Benar`}
            </span>
          </div>
        </>
      )}
    </section>
  );
}

/**
 * The place is counted from 1, unlike the array index: podium[0] is passed as place 1. It sets the
 * style class, the spoken label, the badge and, for the winner, the crown.
 */
function PodiumPlace({ entry, place, token }: { entry: RankModel; place: 1 | 2 | 3; token: string | null }) {
  // The winner's picture is larger: 76 pixels against 62 for second and third.
  const size = place === 1 ? 76 : 62;
  return (
    <div className={`tk-quiz-place tk-quiz-place--${place}`} aria-label={`Juara ${place}`}>
      {place === 1 && <AssetImage path="assets/icons/png/crown.png" width={36} height={28} />}
      <span className="tk-quiz-place__ring">
        <Avatar icon={entry.icon} token={token} size={size} shimmer />
        <span className="tk-quiz-place__badge">{place}</span>
      </span>
      <span className="tk-quiz-place__name">{entry.name}</span>
      <span className="tk-quiz-place__score">{entry.score}</span>
      <span className="tk-quiz-card__grey">{formatDurationText(entry.duration)}</span>
    </div>
  );
}

/**
 * The single way out of this page. After a finished quiz there may be other pages between the
 * podium and the list, so it closes them until the list is on top. Otherwise it removes the
 * podium's own route, which stays correct even if something else lies above it; a plain pop is
 * left for when that route is unknown or no longer in the stack.
 */
function podiumBack(navigator: Navigator, fromFinishedQuiz: boolean, own: AppRoute | null): void {
  if (fromFinishedQuiz) returnToQuizList(navigator);
  else if (own && navigator.routes.includes(own)) navigator.removeRoute(own);
  else navigator.pop();
}

/** The standings of one quiz: the own result, the first three and the places up to ten. */
export function QuizPodiumPage({ quizID, fromFinishedQuiz }: { quizID: string; fromFinishedQuiz: boolean }) {
  const navigator = useNavigator();
  // Kept so that podiumBack can remove this very page and not whichever route happens to be on
  // top.
  const own = useRoute();
  const page = usePageState((scope) => {
    const cubit = scope.cubit(new QuizPodiumCubit(createQuizRepository()));
    const tokens = scope.cubit(new AccessTokenCubit(readAccessTokenResult));
    // The token is read once the podium has answered: its request has renewed an expired token by then.
    void cubit.getPodium(quizID).finally(() => void tokens.loadToken());
    return { cubit, tokens };
  });
  const state = useCubitState(page.cubit);
  const token = useCubitState(page.tokens).maybeWhen({ success: (value) => value, orElse: () => null });
  // Failures here end in a toast. Unlike the list and detail pages, this one does not call
  // reactToQuizFailure, so it neither opens the lock dialog nor signs the user out.
  useCubitListener(page.cubit, (s) => {
    s.maybeWhen({
      error: (failure) => {
        // Three outcomes: a rejected sign-in, a server outage, and the generic text for whatever
        // is left.
        const text =
          failure instanceof UnauthorizedFailure
            ? PODIUM_UNAUTHORIZED
            : failure instanceof ServerFailure
              ? PODIUM_OUTAGE
              : GENERIC_ERROR;
        void showToast(navigator, text);
      },
      orElse: () => undefined,
    });
  });
  // Returning false tells the navigator not to pop by itself. podiumBack has already moved, so a
  // second pop would close one page too many.
  useWillPop(() => {
    podiumBack(navigator, fromFinishedQuiz, own);
    return false;
  });
  // Null in each state but getPodium, so during loading and after a failure the page keeps its
  // frame, headings and buttons, and simply has no results in it.
  const payload = state.maybeWhen({ getPodium: (value) => value, orElse: () => null });
  // The empty array lets the length check and slice(3) below run without a null test.
  const podium = payload?.podium ?? [];

  // The three places are drawn only when all three entries exist, since they are read by index;
  // they stand in the order second, first, third to put the winner in the middle. The table goes
  // on from the fourth entry: with five entries, slice(3) leaves indexes 0 and 1, and adding 4
  // numbers them 4 and 5. The ranking relies on the order of the array, as nothing is sorted here.
  // The index in each row's key keeps keys distinct even if an id occurs twice.
  return (
    <div className="tk-quiz-page tk-quiz-podium">
      <header className="tk-quiz-podium__bar">
        <button
          type="button"
          className="tk-pressable tk-round-icon-button"
          aria-label="Kembali"
          onClick={() => podiumBack(navigator, fromFinishedQuiz, own)}
        >
          <Icon name="back" size="28px" color="#FFFFFF" />
        </button>
        <h1 className="tk-quiz-podium__title">Podium</h1>
      </header>
      <main className="tk-quiz-scroll">
        <MyRankPanel user={payload?.user ?? null} token={token} />
        <section className="tk-quiz-podium__section">
          <h2 className="tk-quiz-detail__heading">Podium</h2>
          <p className="tk-quiz-card__grey">
            Berikut 10 terbaik dari kuis ini. Untuk posisi terbaru akan diperbaharui setiap hari.
          </p>
          {podium.length >= 3 && (
            <div className="tk-quiz-places">
              <PodiumPlace entry={podium[1]!} place={2} token={token} />
              <PodiumPlace entry={podium[0]!} place={1} token={token} />
              <PodiumPlace entry={podium[2]!} place={3} token={token} />
            </div>
          )}
          <div className="tk-quiz-table__head">
            <span>No</span>
            <span>Nama</span>
            <span>Skor</span>
          </div>
          <ol className="tk-quiz-table" aria-label="Peringkat kuis">
            {podium.slice(3).map((entry, index) => (
              <li key={`${index}-${entry.id}`} className="tk-quiz-table__row">
                <span className="tk-quiz-table__no">{index + 4}</span>
                <Avatar icon={entry.icon} token={token} size={32} />
                <span className="tk-quiz-table__name">{entry.name}</span>
                <span className="tk-quiz-table__score">
                  <strong>{entry.score}</strong>
                  <span>{formatDurationText(entry.duration)}</span>
                </span>
              </li>
            ))}
          </ol>
          <div className="tk-quiz-result__buttons">
            <AppButton
              label="Peringkat"
              outlined
              onPressed={() =>
                void navigator.open('/leaderboard_page', { fromPodium: true }).catch(() => undefined)
              }
            />
            <AppButton
              label="Kembali ke Quiz"
              onPressed={() => podiumBack(navigator, fromFinishedQuiz, own)}
            />
          </div>
        </section>
      </main>
    </div>
  );
}
