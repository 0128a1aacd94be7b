// "/success_redeem_page": an accepted transfer request is being processed; the only way on is home.
import { useState } from 'react';
import { useNavigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import { AppLogger } from '@/core/util/app-logger';
import { successRedeemMessage } from '../transfer-rules';
import './payout-pages.css';

export function SuccessRedeemPage({ type }: { type: string }) {
  // The predicate given to `pushNamedAndRemoveUntil` accepts no route, so no earlier page is kept
  // to return to. The press handler doesn't wait for the promise, so its rejection is swallowed
  // there.
  const navigator = useNavigator();
  // A lazy initialiser ties the log line and the message to the mount; a later change of `type`
  // would not alter the text.
  const [message] = useState(() => {
    new AppLogger().info(`>>> type ${type}`);
    // A type without a message gives an empty string, which leaves the paragraph blank.
    return successRedeemMessage(type);
  });
  return (
    <div className="tk-result">
      <div className="tk-result__bar" />
      <main className="tk-result__body">
        <Illustration path="assets/ilustrators/svg/processed.svg" height="calc(var(--tk-h) * 26)" />
        <h1>Sedang Diproses</h1>
        <p className="tk-result__message">{message}</p>
      </main>
      <footer className="tk-result__footer">
        <GradientButton
          label="Kembali"
          onPressed={() => void navigator.pushNamedAndRemoveUntil('/index_page', () => false).catch(() => undefined)}
        />
      </footer>
    </div>
  );
}
