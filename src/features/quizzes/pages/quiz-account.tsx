// What the quiz pages share: the way back to the list, the account-failure reactions, the coin badge.
import type { ReactNode } from 'react';
import type { AppRoute, Navigator } from '@/core/nav';
import { ServerFailure, UnauthorizedFailure, type Failure } from '@/core/state/failure';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { isSessionEnded } from '@/data/remote/session-ended';
import { showLockAccountDialog, type AuthCubit } from '@/features/auth';

export const QUIZ_LIST_ROUTE = '/quiz_list_page';
export const GENERIC_ERROR = 'Mohon maaf terjadi kesalahan';
export const SIGN_IN_TOAST = 'Login atau daftar dulu untuk bisa akses semua fitur di Tokora!';
export const SUSPENDED_TEXT = 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan';

/** Closes pages until the quiz list is on top. */
export function returnToQuizList(navigator: Navigator): void {
  navigator.popUntil((route) => route.name === QUIZ_LIST_ROUTE);
}

export interface AccountReactionTexts {
  /** A 401 that is neither a suspension nor an ended session. */
  unauthorized: { text: string; seconds?: number };
  /** Any other failure. */
  other: (failure: Failure) => { text: string; seconds?: number };
}

/**
 * A suspended account ("ERROR_VALIDATE") opens the lock dialog and signs out; an ended session signs out
 * behind the loading dialog; other failures only tell their text.
 */
export function reactToQuizFailure(
  navigator: Navigator,
  failure: Failure,
  auth: AuthCubit,
  texts: AccountReactionTexts,
): LoadingDialogHandle | null {
  const logout = (): LoadingDialogHandle => {
    const dialog = showLoadingDialog(navigator);
    auth.logout().catch((error: unknown) => {
      dialog.close();
      recordUncaughtError(error);
    });
    return dialog;
  };
  if (failure instanceof UnauthorizedFailure && failure.code === 'ERROR_VALIDATE') {
    let lock: AppRoute | null = null;
    const close = () => {
      if (lock && navigator.routes.includes(lock)) navigator.removeRoute(lock);
    };
    lock = showLockAccountDialog(
      navigator,
      'Logout',
      () => {
        close();
        void navigator
          .pushNamed('/office_form_view_page')
          .catch(() => undefined)
          .then(() => logout());
      },
      () => {
        close();
        logout();
      },
      SUSPENDED_TEXT,
    );
    return null;
  }
  if (isSessionEnded(failure)) return logout();
  const { text, seconds } =
    failure instanceof UnauthorizedFailure ? texts.unauthorized : texts.other(failure);
  void showToast(navigator, text, { seconds });
  return null;
}

/** The server's outage tells its own text on the questionnaire; everything else the generic one. */
export function serverOrGeneric(serverText: string) {
  return (failure: Failure) => ({ text: failure instanceof ServerFailure ? serverText : GENERIC_ERROR });
}

export function CoinBadge({ children }: { children: ReactNode }) {
  return (
    <span className="tk-quiz-coin-badge">
      <AssetImage path="assets/icons/svg/coin.svg" width={22} height={22} />
      <span>{children}</span>
    </span>
  );
}

/** A grey box where a quiz picture loads or could not be loaded. */
export function QuizImagePlaceholder() {
  return <div className="tk-quiz-card__placeholder" aria-hidden="true" />;
}
