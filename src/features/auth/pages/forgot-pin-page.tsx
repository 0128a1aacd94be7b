// "/forgot_pin_page": asks for the registered e-mail and sends a one-time code to it.
import { useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientNextButton } from '@/core/ui/controls/gradient-next-button';
import { showToast } from '@/core/ui/show-toast';
import { validateEmail } from '@/core/util/validators';
import { OtpCubit } from '@/features/auth/state/otp-cubit';
import { OtpError, OtpLoading, RequestOtpSuccess, type OtpState } from '@/features/auth/state/otp-state';
import { FormKey } from '@/core/ui/forms/form-key';
import { FormTextField } from '@/core/ui/forms/form-text-field';
import './auth-pages.css';

/**
 * Passed to requestOtp along with the address to say what the code is wanted for.
 */
export const FORGET_PASSWORD_KIND = 'forget-password';

/**
 * Submitting only starts the request; its result arrives as a cubit state, and the listener below
 * either opens the verification page or shows the error.
 */
export function ForgotPinPage() {
  const navigator = useNavigator();
  const page = usePageState((scope) => ({
    form: new FormKey(),
    email: scope.notifier(new ValueNotifier('')),
    cubit: scope.cubit(new OtpCubit()),
    request: scope.notifier(new InFlight()),
  }));
  const state = useCubitState(page.cubit);
  // Either signal keeps the button off: the InFlight covers the submit action as a whole, the
  // OtpLoading state covers the cubit's own request.
  const sending = useListenable(page.request) || state instanceof OtpLoading;

  // Navigation and toasts are side effects, so they hang on state changes here and not on
  // rendering, which may happen many times for one state.
  useCubitListener(page.cubit, (next: OtpState) => {
    if (next instanceof RequestOtpSuccess) {
      const token = next.response.payload?.token;
      if (next.response.payload) {
        void navigator.open('/verification_pin_page', { email: page.email.value.trim(), token });
      }
    } else if (next instanceof OtpError) {
      void showToast(navigator, next.message);
    }
  });

  const submit = () =>
    void page.request.run(() => {
      // A failed validation ends the run before the cubit is called, so no code is requested for a
      // malformed address.
      if (!page.form.validate()) return;
      return page.cubit.requestOtp(page.email.value.trim(), FORGET_PASSWORD_KIND);
    });

  return (
    <div className="tk-auth-page">
      {buildAppBar('')}
      <main className="tk-auth-page__body">
        <h1 className="tk-auth-page__title">Lupa PIN</h1>
        <p className="tk-auth-page__line">Masukkan alamat email Anda yang sudah terdaftar untuk reset PIN</p>
        <form
          noValidate
          onSubmit={(event) => {
            // Stops the browser from submitting the form itself, which would reload the app. The
            // button sits outside the form, so this handler serves the Enter key and leads to the
            // same submit.
            event.preventDefault();
            submit();
          }}
        >
          <FormTextField
            label="Masukkan Email "
            hint="Masukkan alamat email Anda"
            type="email"
            inputMode="email"
            autoComplete="email"
            controller={page.email}
            validator={validateEmail}
            form={page.form}
          />
        </form>
        <div className="tk-auth-page__next">
          <GradientNextButton label="Kirim" onPressed={sending ? undefined : submit} />
        </div>
      </main>
    </div>
  );
}
