// "/reward_success_page": the exchange is done; the way to its history and back home.
import { useState } from 'react';
import { useNavigator, useWillPop, type Navigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import { useRedeemReviewPrompt } from './widgets/use-review-prompt';
import { PayloadReward } from '../models/payload-reward';
import { redeemSuccessMessage } from '../models/reward-texts';
import './reward-pages.css';

export interface RewardSuccessPageProps {
  data: Record<string, unknown>;
}

/** The history hub's point-exchange tab. */
const EXCHANGE_TAB = 1;

/**
 * The predicate accepts no route, so nothing of the finished redemption stays beneath the index
 * page to go back to. A failed navigation is swallowed.
 */
function backToIndex(navigator: Navigator): void {
  void navigator.pushNamedAndRemoveUntil('/index_page', () => false).catch(() => undefined);
}

export function RewardSuccessPage({ data }: RewardSuccessPageProps) {
  const navigator = useNavigator();
  // The lazy initialiser parses the payload and builds the text once, on the first render; a later
  // change of `data` leaves the message as it was.
  const [message] = useState(() => redeemSuccessMessage(PayloadReward.fromJson(data)));
  useRedeemReviewPrompt();

  // The handler navigates by itself and answers false, so the ordinary pop, which would show the
  // page before this one, doesn't run as well.
  useWillPop(() => {
    backToIndex(navigator);
    return false;
  });

  const openHistory = () => {
    // The reset has to come first: it clears the stack, and the history page then opens above the
    // index, which is where leaving it leads.
    backToIndex(navigator);
    void navigator.open('/history_page', { initialTab: EXCHANGE_TAB }).catch(() => undefined);
  };

  return (
    <div className="tk-reward-success">
      <main className="tk-reward-success__body">
        <Illustration path="assets/ilustrators/svg/success.svg" height="calc(var(--tk-h) * 26)" />
        <h1 className="tk-reward-success__title">Tukar Poin Berhasil</h1>
        <p className="tk-reward-success__text">{message}</p>
      </main>
      <footer className="tk-reward-success__footer">
        <GradientButton label="Lihat Riwayat Tukar Poin" onPressed={openHistory} />
        <button type="button" className="tk-pressable tk-reward-success__back" onClick={() => backToIndex(navigator)}>
          Kembali
        </button>
      </footer>
    </div>
  );
}
