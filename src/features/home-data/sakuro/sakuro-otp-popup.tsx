// The wallet code popup: the code, the 60 s countdown with the resend, "Simpan Perubahan" and "Ganti Nomor".
// The job form and the registration share it; a resend keeps the popup that is open.
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { PinCodeField } from '@/features/auth';
import { countdownText, OtpCountdown } from './otp-countdown';
import './sakuro-otp-popup.css';

export const SAKURO_OTP_BARRIER = 'Popup Confirm Sakuro';

export interface SakuroOtpPopupOptions {
  /** The field's digits, without "62". */
  number: string;
  /** A six-character code was typed. */
  onCode: (code: string) => void;
  onResend: () => void;
  /** "Simpan Perubahan": true when the popup may close (a code was typed and sent). */
  onSave: () => boolean;
  onClosed: () => void;
}

export interface SakuroOtpPopup {
  readonly route: AppRoute;
  /** Still on the stack: a new code's answer goes to this popup instead of a second one. */
  readonly isOpen: boolean;
  /** Closes it and stops its countdown (no tick after that). */
  close(): void;
}

function Countdown({ countdown, onResend }: { countdown: OtpCountdown; onResend: () => void }) {
  const elapsed = useListenable(countdown.elapsed);
  const shown = countdownText(elapsed);
  if (shown === null) {
    return (
      <button type="button" className="tk-pressable tk-sakuro-otp__resend" onClick={onResend}>
        Kirim ulang kode OTP
      </button>
    );
  }
  return <p className="tk-sakuro-otp__time">{shown}</p>;
}

export function showSakuroOtpPopup(navigator: Navigator, options: SakuroOtpPopupOptions): SakuroOtpPopup {
  const countdown = new OtpCountdown();
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    countdown.dispose();
    navigator.removeRoute(route);
    options.onClosed();
  };
  const route: AppRoute = popupRoute({
    barrierLabel: SAKURO_OTP_BARRIER,
    barrierDismissible: false,
    backDismissible: false,
    transitionMs: 600,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <div className="tk-popup-card tk-popup-card__column tk-sakuro-otp">
        <h2 className="tk-sakuro-otp__title">Masukkan Kode OTP</h2>
        <p className="tk-sakuro-otp__line">{`Masukkan kode OTP yang telah dikirim ke nomor ${options.number}`}</p>
        <PinCodeField
          label="Masukan Kode"
          obscure={false}
          oneTimeCode
          autoFocus
          onChanged={(text) => {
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
            if (options.onSave()) close();
          }}
        />
        <button type="button" className="tk-pressable tk-sakuro-otp__change" onClick={close}>
          Ganti Nomor
        </button>
      </div>
    ),
  });
  void navigator.push(route).finally(() => {
    // Removed by someone else (a sign-out that clears the stack): the countdown ends with it.
    if (open) {
      open = false;
      countdown.dispose();
      options.onClosed();
    }
  });
  countdown.start();
  return {
    route,
    get isOpen() {
      return open;
    },
    close,
  };
}
