// After an accepted payout: it is being processed; back leads to the index page, or on to the history.
import { useNavigator, useWillPop, type Navigator } from '@/core/nav';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { useRedeemReviewPrompt } from '../../pages/widgets/use-review-prompt';
import './payout-pages.css';

/** The history hub's point-exchange tab. */
const EXCHANGE_TAB = 1;

/**
 * Routes are popped until one with the name /index_page is on top, so this relies on that page
 * lying below in the stack.
 */
function popToIndex(navigator: Navigator): void {
  navigator.popUntil((route) => route.name === '/index_page');
}

export function RedeemOnprogressPage() {
  const navigator = useNavigator();
  useRedeemReviewPrompt();

  // Back is answered here in full: popToIndex has already taken this page off, and returning false
  // stops the navigator from popping one more route by itself. Without it, back would reveal the
  // payout page that was just used.
  useWillPop(() => {
    popToIndex(navigator);
    return false;
  });

  // Both exits leave this page behind. The button pops down to the index page, while the history
  // link replaces this route, so back from the history does not come here again.
  return (
    <div className="tk-result">
      <main className="tk-result__body">
        <AssetImage path="assets/ilustrators/redeem_onprogress.png" width="70%" alt="" />
        <h1>Sedang Diproses</h1>
        <p>Transaksi sedang kami proses, mohon tunggu beberapa saat lagi</p>
      </main>
      <footer className="tk-result__footer">
        <div data-testid="CustomButton">
          <AppButton label="Kembali ke Reward" onPressed={() => popToIndex(navigator)} />
        </div>
        <button
          type="button"
          className="tk-pressable tk-text-button"
          data-testid="ButtonNavigateToRewardHistory"
          onClick={() =>
            void navigator.openReplacement('/history_page', { returnToIndex: true, initialTab: EXCHANGE_TAB }).catch(() => undefined)
          }
        >
          Lihat Riwayat Tukar Point
        </button>
      </footer>
    </div>
  );
}
