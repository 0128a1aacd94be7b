// The wallet code popup: the code, the 60 s countdown with the resend, "Simpan Perubahan" and "Ganti Nomor".
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { PinCodeField } from '@/features/auth';
import { countdownText, OtpCountdown } from '@/features/registration/state/otp-countdown';

/**
 * Shows the wallet code popup and reports what happens in it through callbacks, leaving the
 * checking and sending of codes to the caller. The countdown is created with the popup, started
 * once the route is pushed, restarted by each resend and disposed on closing.
 */
export interface SakuroOtpPopupOptions {
  /** The field's digits, without "62". */
  number: string;
  /** A six-character code was typed. */
  onCode: (code: string) => void;
  onResend: () => void;
  /** "Simpan Perubahan": true when the popup may close (a code was typed). */
  onSave: () => boolean;
  onClosed: () => void;
}

/**
 * A component of its own, so a tick of elapsed redraws this part and not the code field above it.
 */
function Countdown({ countdown, onResend }: { countdown: OtpCountdown; onResend: () => void }) {
  const elapsed = useListenable(countdown.elapsed);
  const shown = countdownText(elapsed);
  // A null text means the wait is over: the resend button takes the place of the time until the
  // countdown starts again.
  if (shown === null) {
    return (
      <button type="button" className="tk-pressable tk-reg-link tk-reg-otp__resend" onClick={onResend}>
        Kirim ulang kode OTP
      </button>
    );
  }
  return <p className="tk-reg-otp__time">{shown}</p>;
}

export function showSakuroOtpPopup(navigator: Navigator, options: SakuroOtpPopupOptions): AppRoute {
  const countdown = new OtpCountdown();
  // Shared by a successful save and "Ganti Nomor", so onClosed does not tell which one closed the
  // popup. It reads route, declared below, which works because it first runs on a press, after the
  // assignment.
  const close = () => {
    countdown.dispose();
    navigator.removeRoute(route);
    options.onClosed();
  };
  const route: AppRoute = popupRoute({
    barrierLabel: 'Popup Confirm Sakuro',
    barrierDismissible: false,
    backDismissible: false,
    transitionMs: 600,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <div className="tk-popup-card tk-popup-card__column tk-reg-otp">
        <h2 className="tk-reg-otp__title">Masukkan Kode OTP</h2>
        <p className="tk-reg-otp__line">{`Masukkan kode OTP yang telah dikirim ke nomor ${options.number}`}</p>
        <PinCodeField
          label="Masukan Kode"
          obscure={false}
          oneTimeCode
          autoFocus
          onChanged={(text) => {
            // Shorter input is not reported: "12345" calls nothing, the sixth character calls
            // onCode.
            if (text.length === 6) options.onCode(text);
          }}
        />
        <Countdown
          countdown={countdown}
          onResend={() => {
            options.onResend();
            countdown.start();
          }}
        />
        <GradientButton
          label="Simpan Perubahan"
          onPressed={() => {
            // When onSave returns false the popup stays open with its countdown still going.
            if (options.onSave()) close();
          }}
        />
        <button type="button" className="tk-pressable tk-reg-otp__change" onClick={close}>
          Ganti Nomor
        </button>
      </div>
    ),
  });
  void navigator.push(route);
  countdown.start();
  return route;
}
