// "/change_profile_pin_page": current PIN, new PIN and its confirmation, one at a time; the back end checks
// the current one.
import { useState } from 'react';
import { useNavigator } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { AppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { createAuthCubit, PinCodeField, useAuthLogoutListener } from '@/features/auth';
import { FormChangeProfilePinModel } from '@/features/profile-record';
import { createSettingCubit } from '@/features/profile-record';
import { ChangePinSuccess, SettingFailure, SettingSessionExpired } from '@/features/profile-record';
import './profile-pages.css';

/**
 * Changes the PIN in steps: the current one, the new one, its repetition, then the save button.
 * `step` decides which field is mounted, while the typed values sit in `page.pins` and are read on
 * saving. A mismatch or a failed request starts again at the current PIN, and a success replaces
 * the whole page stack with the success page. The loading dialog's handle also marks a running
 * request.
 */
type Step = 'current' | 'new' | 'confirm' | 'ready';

export function ChangeProfilePinPage() {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    // The PINs are kept outside React state, so storing one causes no render; the move to the next
    // step does that.
    const state = {
      setting: scope.cubit(createSettingCubit()),
      auth: scope.cubit(createAuthCubit()),
      pins: { current: '', next: '', confirm: '' },
      held: { dialog: null as LoadingDialogHandle | null },
    };
    scope.onDispose(() => state.held.dialog?.close());
    return state;
  });
  const [step, setStep] = useState<Step>('current');
  // A new round mounts empty fields.
  const [round, setRound] = useState(0);
  // Resetting the handle matters as much as closing the dialog: `save` refuses to run while it is
  // set.
  const closeDialog = () => {
    page.held.dialog?.close();
    page.held.dialog = null;
  };
  // Clears the new PIN and its repetition. The current one may stay, since the user has to enter
  // it again and `onCurrent` then overwrites it.
  const restart = () => {
    page.pins.next = '';
    page.pins.confirm = '';
    setStep('current');
    setRound((r) => r + 1);
  };

  useAuthLogoutListener(page.auth, { onLoggedOut: closeDialog });

  useCubitListener(page.setting, (state) => {
    if (state instanceof ChangePinSuccess) {
      closeDialog();
      if (state.response.code === 200) {
        restart();
        // The predicate returns false for each route, so none of the earlier pages is kept and
        // back cannot lead to this form.
        void navigator
          .pushNamedAndRemoveUntil('/success_forgot_password_page', () => false)
          .catch(() => undefined);
      }
    } else if (state instanceof SettingSessionExpired) {
      // The dialog is not closed here; `onLoggedOut` does that once the logout is through.
      void page.auth.logout();
    } else if (state instanceof SettingFailure) {
      restart();
      closeDialog();
      void showToast(navigator, 'Terjadi Kesalahan');
    }
  });

  const onCurrent = (text: string) => {
    // The field reports partial input too. Five digits are ignored, and the sixth stores the PIN
    // and moves on.
    if (text.length < 6) return;
    page.pins.current = text;
    setStep('new');
  };
  const onNew = (text: string) => {
    if (text.length < 6) return;
    page.pins.next = text;
    setStep('confirm');
  };
  const onConfirm = (text: string) => {
    if (text.length < 6) return;
    // The repetition is compared on the device: after 123456, entering 123457 shows the message
    // and starts over at the current PIN.
    if (text === page.pins.next) {
      page.pins.confirm = text;
      setStep('ready');
    } else {
      restart();
      void showToast(navigator, 'Pin tidak sesuai');
    }
  };
  const save = () => {
    if (page.held.dialog || page.pins.next !== page.pins.confirm) return;
    page.held.dialog = showLoadingDialog(navigator);
    // Just the current and the new PIN are sent; the repetition has done its work by now.
    void page.setting.changePin(new FormChangeProfilePinModel(page.pins.current, page.pins.next));
  };

  return (
    <div className="tk-profile-page">
      <AppBar title="Ganti PIN" />
      <form className="tk-change-pin" onSubmit={(event) => event.preventDefault()} noValidate>
        {step === 'current' && (
          <PinCodeField key={`current-${round}`} label="Pin Sekarang" onChanged={onCurrent} autoFocus />
        )}
        {step === 'new' && <PinCodeField key={`new-${round}`} label="Pin Baru" onChanged={onNew} autoFocus />}
        {(step === 'confirm' || step === 'ready') && (
          <PinCodeField key={`confirm-${round}`} label="Konfirmasi PIN" onChanged={onConfirm} autoFocus />
        )}
      </form>
      {step === 'ready' && (
        <div className="tk-profile-page__bottom">
          <GradientButton label="Simpan" onPressed={save} />
        </div>
      )}
    </div>
  );
}
