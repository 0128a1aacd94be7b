// "/verification_otp_page": the one-time code that proves the e-mail of an e-mail registration.
import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AppBar } from '@/core/ui/build-app-bar';
import { GradientNextButton } from '@/core/ui/controls/gradient-next-button';
import { Spinner } from '@/core/ui/controls/spinner';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readRegisterEmail, storeRegisterAccessToken } from '@/data/local/session-store';
import { OtpCubit } from '@/features/auth/state/otp-cubit';
import {
  OtpEmailRejected,
  OtpError,
  OtpLoading,
  RequestOtpSuccess,
  ValidateOtpSuccess,
  type OtpState,
} from '@/features/auth/state/otp-state';
import { ResendCountdown } from '@/features/auth/state/resend-countdown';
import { otpSentText } from '@/features/auth/util/otp-sent-text';
import { PinCodeField } from './widgets/pin-code-field';
import './auth-pages.css';

/**
 * Used for two cases: a success answer without a token, and a refusal because of too many
 * requests.
 */
const RESEND_LATER = 'Terjadi kesalahan ketika mengirim OTP, tunggu countdown selesai untuk kirim ulang.';
const EMAIL_REJECTED =
  'Alamat email Anda tidak dapat digunakan. Gunakan alamat email lainnya. Info lebih lanjut klik pusat info ';

/**
 * Subscribes to the countdown itself, so a tick renders this small part and not the whole page. It
 * shows the remaining time, nothing while there is no text yet, and the resend link once the
 * countdown has finished.
 */
function CountdownView({ countdown, onResend }: { countdown: ResendCountdown; onResend: () => void }) {
  useListenable(countdown);
  if (!countdown.finished) {
    return countdown.remainingText ? (
      <span className="tk-auth-countdown">{countdown.remainingText}</span>
    ) : null;
  }
  return (
    <button type="button" className="tk-auth-link" onClick={onResend}>
      Kirim Ulang
    </button>
  );
}

/**
 * Keeps two cubits of the same class, one for requesting a code and one for validating it. With a
 * single cubit a validation would overwrite the request state that decides between spinner,
 * countdown and link. The request token passes from the first listener through `held` to `submit`.
 */
export function VerificationOtpPage() {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const state = {
      requests: scope.cubit(new OtpCubit()),
      validation: scope.cubit(new OtpCubit()),
      verifying: scope.notifier(new InFlight()),
      code: scope.notifier(new ValueNotifier('')),
      countdown: scope.notifier(new ResendCountdown()),
      held: {
        started: false,
        email: null as string | null,
        requestToken: null as string | null,
        dialog: null as LoadingDialogHandle | null,
      },
    };
    // Closes a loading dialog still open when the page goes away; the handle is looked up at that
    // moment, not when this is registered.
    scope.onDispose(() => state.held.dialog?.close());
    state.held.email = readRegisterEmail();
    return state;
  });
  const requestState = useCubitState(page.requests);
  const validationState = useCubitState(page.validation);
  const verifying = useListenable(page.verifying);
  const [codeValid, setCodeValid] = useState(true);
  const toast = (message: string, seconds?: number) => void showToast(navigator, message, { seconds });
  // Clearing the handle matters as much as closing: the loading branch opens a dialog only while
  // it is null.
  const closeDialog = () => {
    page.held.dialog?.close();
    page.held.dialog = null;
  };

  useCubitListener(page.requests, (state: OtpState) => {
    if (state instanceof RequestOtpSuccess) {
      setCodeValid(true);
      const token = state.response.payload?.token;
      if (!token) {
        toast(RESEND_LATER);
      } else {
        // Replaces the token of an earlier request, so after a resend the code is checked against
        // the newest one. It is set before the countdown starts, so a running countdown means a
        // token is held.
        page.held.requestToken = token;
        page.countdown.start();
      }
    } else if (state instanceof OtpEmailRejected) {
      toast(EMAIL_REJECTED, 4);
    } else if (state instanceof OtpError) {
      // This one message is a code and not a text for users, so it is translated; other messages
      // are shown as they come.
      toast(state.message === 'TOO_MANY_REQUESTS' ? RESEND_LATER : state.message);
    }
  });

  useCubitListener(page.validation, (state: OtpState) => {
    if (state instanceof OtpLoading) {
      setCodeValid(true);
      // One dialog at most: a second loading state reuses the one already open.
      if (!page.held.dialog) page.held.dialog = showLoadingDialog(navigator);
    } else if (state instanceof ValidateOtpSuccess) {
      // The dialog goes first, so it does not lie over the red text or the next page.
      closeDialog();
      const payload = state.response.payload;
      if (payload?.result === true) {
        // The first catch stands before the navigation on purpose of order: a failed store still
        // leads to the profile choice, whereas a single catch at the end would skip it.
        void storeRegisterAccessToken(payload.accessToken ?? '')
          .catch(() => undefined)
          .then(() => navigator.pushReplacementNamed('/choose_profile_page'))
          // The navigator reports a page it cannot open.
          .catch(() => undefined);
      } else {
        // A false result and a missing payload both end here, with the red text and the page left
        // open for another try.
        setCodeValid(false);
      }
    } else if (state instanceof OtpEmailRejected) {
      closeDialog();
      toast(EMAIL_REJECTED, 4);
    } else if (state instanceof OtpError) {
      closeDialog();
      toast(state.message);
    }
  });

  // The first code is asked for once the listeners above are attached, so its answer is not missed.
  useEffect(() => {
    // An effect can run more than once for the same page, as under React's strict mode; the flag
    // keeps that from requesting a second code.
    if (page.held.started) return;
    page.held.started = true;
    if (page.held.email) void page.requests.requestOtp(page.held.email);
  }, [page]);

  const resend = () => {
    const email = page.held.email;
    // Without a stored e-mail there is nobody to send a code to, so the link does nothing.
    if (!email) return;
    void page.requests.requestOtp(email);
    // Digits typed for the earlier code are cleared, as the next code belongs to a new request.
    page.code.value = '';
  };

  const submit = () =>
    void page.verifying.run(() => {
      const code = page.code.value;
      const token = page.held.requestToken;
      // Both conditions are needed: "246810" without a request token still falls through to the
      // message below. The returned promise keeps `verifying` held, and with it the button
      // disabled, until the validation ends.
      if (code.length === 6 && token) return page.validation.validateOtp(token, code);
      toast('Kode OTP harus 6 digit');
    });

  // The state of the last request picks one of three views. Before any request, or after a failed
  // one, it is neither loading nor a success, so the link is offered at once without a wait.
  let resendArea;
  if (requestState instanceof OtpLoading) resendArea = <Spinner size={20} label="Mengirim kode" />;
  else if (requestState instanceof RequestOtpSuccess)
    resendArea = <CountdownView countdown={page.countdown} onResend={resend} />;
  else
    resendArea = (
      <button type="button" className="tk-auth-link" onClick={resend}>
        Kirim Ulang
      </button>
    );

  return (
    <div className="tk-auth-page">
      <AppBar title="" useCustomBack onBack={() => navigator.pop()} />
      <main className="tk-auth-page__body">
        <h1 className="tk-auth-page__title">Verifikasi Kode OTP</h1>
        <p className="tk-auth-page__line">{otpSentText(page.held.email ?? '')}</p>
        <PinCodeField
          label="Masukan Kode"
          obscure={false}
          oneTimeCode
          controller={page.code}
          onChanged={() => undefined}
        />
        <div className="tk-auth-row">
          {!codeValid && <p className="tk-auth-error">Kode yang dimasukkan tidak sesuai</p>}
          <span style={{ flex: 1 }} />
          {resendArea}
        </div>
        <div className="tk-auth-page__next">
          <GradientNextButton
            label="Verifikasi"
            onPressed={verifying || validationState instanceof OtpLoading ? undefined : submit}
          />
        </div>
      </main>
    </div>
  );
}
