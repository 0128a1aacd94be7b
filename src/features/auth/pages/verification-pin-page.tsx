// "/verification_pin_page": the one-time code of the forgotten-PIN flow.
import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientNextButton } from '@/core/ui/controls/gradient-next-button';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { OtpCubit } from '@/features/auth/state/otp-cubit';
import {
  OtpError,
  RequestOtpSuccess,
  ValidateOtpSuccess,
  type OtpState,
} from '@/features/auth/state/otp-state';
import { RESEND_WAIT_MS } from '@/features/auth/state/resend-countdown';
import { authLog } from '@/features/auth/util/auth-log';
import { formatCountdown } from '@/features/auth/util/format-countdown';
import { otpSentText } from '@/features/auth/util/otp-sent-text';
import { FORGET_PASSWORD_KIND } from './forgot-pin-page';
import { PinCodeField } from './widgets/pin-code-field';
import './auth-pages.css';

export interface VerificationPinPageProps {
  email: string;
  token?: string;
}

/** Redraws once a second until `end`, then shows the resend link. */
function ResendArea({ end, onResend }: { end: number; onResend: () => void }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [end]);
  if (now < end) return <span className="tk-auth-countdown">{formatCountdown(end - now)}</span>;
  return (
    <button type="button" className="tk-auth-link" onClick={onResend}>
      Kirim Ulang
    </button>
  );
}

export function VerificationPinPage({ email, token }: VerificationPinPageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const held = { requestToken: token ?? null, code: '', dialog: null as LoadingDialogHandle | null };
    scope.onDispose(() => held.dialog?.close());
    return { held, cubit: scope.cubit(new OtpCubit()), verifying: scope.notifier(new InFlight()) };
  });
  const [end, setEnd] = useState(() => Date.now() + RESEND_WAIT_MS);
  const [validating, setValidating] = useState(false);

  const closeDialog = () => {
    page.held.dialog?.close();
    page.held.dialog = null;
    setValidating(false);
  };

  useCubitListener(page.cubit, (state: OtpState) => {
    if (state instanceof RequestOtpSuccess) {
      if (state.response.payload) page.held.requestToken = state.response.payload.token;
    } else if (state instanceof ValidateOtpSuccess) {
      closeDialog();
      const payload = state.response.payload;
      if (payload?.result === true) {
        void navigator.open('/create_pin_page', { token: payload.accessToken });
      } else {
        void showToast(navigator, state.response.message ?? 'Kode yang dimasukkan tidak sesuai');
      }
    } else if (state instanceof OtpError) {
      closeDialog();
      void showToast(navigator, 'Terjadi Kesalahan');
    }
  });

  const resend = () => {
    setEnd(Date.now() + RESEND_WAIT_MS);
    void page.cubit.requestOtp(email, FORGET_PASSWORD_KIND);
  };

  const submit = () =>
    void page.verifying.run(() => {
      const code = page.held.code;
      if (code.length !== 6) {
        void showToast(navigator, 'Kode OTP harus 6 digit');
        return;
      }
      const requestToken = page.held.requestToken;
      if (!requestToken) {
        authLog.debug('tidak ada token');
        return;
      }
      setValidating(true);
      page.held.dialog = showLoadingDialog(navigator);
      return page.cubit.validateOtp(requestToken, code);
    });

  return (
    <div className="tk-auth-page">
      {buildAppBar('')}
      <main className="tk-auth-page__body">
        <h1 className="tk-auth-page__title">Verifikasi Kode</h1>
        <p className="tk-auth-page__line">{otpSentText(email)}</p>
        <PinCodeField
          label="Masukan Kode"
          obscure={false}
          oneTimeCode
          autoFocus
          onChanged={(text) => {
            page.held.code = text;
          }}
        />
        <div className="tk-auth-row" style={{ justifyContent: 'flex-end' }}>
          <ResendArea end={end} onResend={resend} />
        </div>
        <div className="tk-auth-page__next">
          <GradientNextButton label="Verifikasi" onPressed={validating ? undefined : submit} />
        </div>
      </main>
    </div>
  );
}
