// "/success_claim_page" and "/process_reclaim_page": the claim is being processed.
import { useEffect } from 'react';
import { useNavigator, useWillPop, type Navigator } from '@/core/nav';
import { usePageState } from '@/core/state/page-scope';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import { AppRatingCubit } from '@/core/ui/share/app-rating-cubit';
import { CLAIM_TAB } from '@/features/history';
import { AppReviewSwitches, requestAppReviewUnlessSwitchedOff } from '@/features/notifications';
import './claim-pages.css';

/**
 * Chooses the text, the button label and the target of that button; the rest of the page is the
 * same for both routes.
 */
export interface SuccessClaimPageProps {
  isReclaim: boolean;
}

/**
 * The predicate answers false for every route, so none of the old claim pages stays beneath the
 * index page and back cannot return to a finished form.
 */
function backToIndex(navigator: Navigator): void {
  void navigator.pushNamedAndRemoveUntil('/index_page', () => false).catch(() => undefined);
}

export function SuccessClaimPage({ isReclaim }: SuccessClaimPageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => ({ rating: scope.cubit(new AppRatingCubit()) }));

  // The prompt is requested when the page mounts, independently of the buttons. A rejection is
  // only recorded, so it never disturbs the success screen.
  useEffect(() => {
    // A failed read of the switch answers true: no prompt then.
    requestAppReviewUnlessSwitchedOff(page.rating, AppReviewSwitches.successClaimPage).catch((error: unknown) =>
      recordUncaughtError(error),
    );
  }, [page]);

  // System back takes the same way as the app bar's back: the default pop is refused, since it
  // would uncover the page below.
  useWillPop(() => {
    backToIndex(navigator);
    return false;
  });

  const next = () => {
    // The index page has to go first, because it clears the stack. In the other order it would
    // remove the page opened next; this way back from notifications or claim history leads to the
    // index.
    backToIndex(navigator);
    if (isReclaim) void navigator.pushNamed('/notification_page').catch(() => undefined);
    else void navigator.open('/claim_history_page', { returnToIndex: true, initialTab: CLAIM_TAB }).catch(() => undefined);
  };

  return (
    <div className="tk-claim-page tk-claim-page--white">
      {buildAppBar('', { useCustomBack: true, onBack: () => backToIndex(navigator) })}
      <main className="tk-claim-success">
        <Illustration path="assets/ilustrators/svg/processed.svg" height="calc(var(--tk-h) * 28)" />
        <h1 className="tk-claim-success__title">Klaim Diproses</h1>
        <p className="tk-claim-success__text">
          {isReclaim
            ? 'Mohon maaf, saat ini klaim Anda sedang kami proses kembali. Mohon menunggu perubahan status di notifikasi selanjutnya'
            : 'Mohon tunggu beberapa saat, periksa notifikasi secara berkala untuk melihat status klaim anda'}
        </p>
      </main>
      <div className="tk-claim-page__footer">
        <GradientButton label={isReclaim ? 'Kembali' : 'Ke Halaman Riwayat Klaim'} onPressed={next} />
      </div>
    </div>
  );
}
