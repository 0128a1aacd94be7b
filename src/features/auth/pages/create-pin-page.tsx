// "/create_pin_page": the new PIN, typed twice, sent with the token of the validated code.
import { useState } from 'react';
import { useNavigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { OtpCubit } from '@/features/auth/state/otp-cubit';
import { OtpError, ResetPasswordSuccess } from '@/features/auth/state/otp-state';
import { PinCodeField, PinConfirmField } from './widgets/pin-code-field';
import './auth-pages.css';

export interface CreatePinPageProps {
  token: string;
}

/**
 * The two fields take turns. Six characters in the first swap it for the confirmation field; a
 * matching confirmation reveals the save button, and a different one sends the user back to the
 * first field.
 */
export function CreatePinPage({ token }: CreatePinPageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => ({
    // The page keeps its own copy of the token, taken when it starts.
    token,
    cubit: scope.cubit(new OtpCubit()),
    held: { newPin: '', confirmedPin: '' },
    saving: scope.notifier(new InFlight()),
  }));
  const [showNew, setShowNew] = useState(true);
  const [showConfirm, setShowConfirm] = useState(false);
  const [showSave, setShowSave] = useState(false);
  const saving = useListenable(page.saving);
  const [attempt, setAttempt] = useState(0);

  const onNewPin = (text: string) => {
    // A shorter text is an unfinished PIN: nothing is stored and the field stays.
    if (text.length < 6) return;
    page.held.newPin = text;
    setShowNew(false);
    setShowConfirm(true);
  };

  const onConfirmPin = (text: string) => {
    // Deleting a digit after a match must hide the save button again, since the visible text is no
    // longer the confirmed PIN.
    if (text.length < 6) {
      setShowSave(false);
      return;
    }
    // With 123456 held, typing 123456 again enables saving, while 123457 starts the entry over.
    if (text === page.held.newPin) {
      page.held.confirmedPin = text;
      setShowSave(true);
    } else {
      setShowConfirm(false);
      setShowNew(true);
      setShowSave(false);
      // The count is part of both fields' keys, so the next entry mounts under a new key (new-0,
      // then new-1) and React does not carry over the old field's state.
      setAttempt((n) => n + 1);
      void showToast(navigator, 'Pin tidak sesuai');
    }
  };

  // Running through page.saving lets the component see the call in progress and take the button's
  // handler away meanwhile.
  const save = () => page.saving.run(savePin);

  const savePin = async () => {
    const pin = page.held.confirmedPin;
    // Without a confirmed PIN or a token, no dialog opens and no request goes out.
    if (!pin || !page.token) return;
    // Closed in finally, so the dialog goes away whether resetPin resolves or rejects, and before
    // the outcome is handled.
    const dialog = showLoadingDialog(navigator);
    // Reacts to the call's own outcome: a second identical failure is not emitted again by the cubit.
    const outcome = await page.cubit.resetPin(pin, page.token).finally(() => dialog.close());
    if (outcome instanceof ResetPasswordSuccess) {
      // The code in the answer's body decides, not just the outcome's type. The predicate is false
      // for every route, so the whole stack is dropped and Back cannot return to the PIN entry.
      if (outcome.response.code === 200)
        void navigator.pushNamedAndRemoveUntil('/success_forgot_password_page', () => false);
    } else if (outcome instanceof OtpError) {
      void showToast(navigator, outcome.message);
    }
  };

  return (
    <div className="tk-auth-page">
      {buildAppBar('')}
      <main className="tk-auth-page__body">
        <h1 className="tk-auth-page__title">Buat PIN</h1>
        <p className="tk-auth-page__line">Masukkan 6 digit angka untuk PIN baru Anda selanjutnya</p>
        {showNew && <PinCodeField key={`new-${attempt}`} label="Pin Baru" onChanged={onNewPin} autoFocus />}
        {showConfirm && <PinConfirmField key={`confirm-${attempt}`} onChanged={onConfirmPin} autoFocus />}
      </main>
      {showSave && (
        <footer className="tk-auth-page__footer">
          <GradientButton label="Simpan PIN" onPressed={saving ? undefined : () => void save()} />
        </footer>
      )}
    </div>
  );
}
