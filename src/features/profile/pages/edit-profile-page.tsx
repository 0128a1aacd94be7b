// "/edit_profil_page": the job data of the profile, chosen level by level from the division's lists, and in
// the traditional division the wallet number, checked and then confirmed by a one-time code.
import { useEffect } from 'react';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { useNavigator, useWillPop, withName } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { usePageState } from '@/core/state/page-scope';
import { AppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { FormKey } from '@/core/ui/forms/form-key';
import { FormTextField } from '@/core/ui/forms/form-text-field';
import { PickerField } from '@/core/ui/forms/picker-field';
import { showPickerSheet } from '@/core/ui/forms/picker-sheet';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { validateRequired } from '@/core/util/validators';
import { GlobalParam } from '@/data/remote/global-param';
import { createAuthCubit, LoginFailure, showLockAccountDialog, useAuthLogoutListener } from '@/features/auth';
import {
  chainAnswer,
  createHomeCubit,
  createSakuroNumberCubit,
  HomeFailure,
  HomeLogout,
  loadSakuroOtpPopup,
  RequestSakuroSuccess,
  SakuroAttemptNotifier,
  SakuroNumberField,
  ValidateSakuroSuccess,
  type SakuroNumberState,
  type SakuroOtpPopup,
} from '@/features/home-data';
import { PayloadUserInfo } from '@/features/profile-record';
import { storeUserRoles } from '@/features/profile-record';
import { refreshStoredToken, roleOfToken } from '@/features/profile-record';
import { JobForm, type JobLevel } from '../state/job-form';
import { createSettingCubit } from '@/features/profile-record';
import {
  ChangeUserProfilePopUpSuccess,
  ChangeUserProfileSuccess,
  SettingFailure,
  SettingSessionExpired,
} from '@/features/profile-record';
import './profile-pages.css';

/**
 * Sent with the code request and with the code check, so both calls name the same flow.
 */
const SAKURO_FLOW = 'profile-sakuro';
/**
 * Text of the lock dialog when the wallet check answers blockUser.
 */
export const SAKURO_INACTIVE_TEXT =
  'Maaf akun Anda kami tangguhkan sementara karena nomor sakuro tidak aktif, silakan hubungi ke pusat bantuan untuk pengaktifan kembali';
/**
 * Text of the lock dialog when the wallet check answers limit.
 */
export const SAKURO_QUOTA_TEXT =
  'Maaf akun Anda kami tangguhkan sementara karena nomor sakuro yang Anda masukan sudah melebihi kuota. Hubungi pusat bantuan';

/**
 * `data` is the profile as a plain record, parsed once when the page state is built. `isFromPopup`
 * blocks leaving without a save. `isInvalidSakuro` matters after a save that ended in the popup
 * success state, where it picks the landing page.
 */
export interface EditProfilePageProps {
  data: Readonly<Record<string, unknown>>;
  isFromPopup: boolean;
  isInvalidSakuro: boolean;
}

/** The new token's role ("spv" or "frontliner") stored; a failed refresh keeps the stored role. */
async function refreshRole(): Promise<void> {
  // A failure value is recorded and not thrown, so the saving flow goes on to its navigation; a
  // rejected promise would still reach the caller's catch.
  const refreshed = await refreshStoredToken();
  await refreshed.fold(
    (failure) => recordUncaughtError(failure),
    (token) => storeUserRoles(roleOfToken(token.accessToken)),
  );
}

/**
 * User actions only start requests; the answers come back through the cubit listeners below, which
 * close the dialog and decide the next step. A picker goes tap, list load, sheet, choice. The
 * wallet goes verify, number check, code request, code popup, code check, and ends by setting
 * `walletVerified`. A save goes through the setting cubit to afterSave.
 */
export function EditProfilePage({ data, isFromPopup, isInvalidSakuro }: EditProfilePageProps) {
  const navigator = useNavigator();
  // Everything that must outlive a render is built here once. `held` is a plain object and not
  // React state: the callbacks need its current value at the moment they run, and a change to it
  // needs no repaint.
  const page = usePageState((scope) => {
    const form = new JobForm(PayloadUserInfo.fromJson(data));
    // The form is neither a cubit nor a notifier of the scope, so its disposal is registered by
    // hand.
    scope.onDispose(() => form.dispose());
    const state = {
      form,
      formKey: new FormKey(),
      home: scope.cubit(createHomeCubit()),
      setting: scope.cubit(createSettingCubit()),
      auth: scope.cubit(createAuthCubit()),
      sakuro: scope.cubit(createSakuroNumberCubit()),
      notice: scope.notifier(new SakuroAttemptNotifier()),
      /** One wallet check or code check at a time: each burns an attempt or a code. */
      walletSending: scope.notifier(new InFlight()),
      held: {
        dialog: null as LoadingDialogHandle | null,
        pending: null as JobLevel | null,
        saving: false,
        otp: null as SakuroOtpPopup | null,
        code: null as string | null,
        logoutMessage: null as string | null,
        shown: true,
      },
    };
    // The dialog and the code popup lie on the navigator, outside this page's tree, so they are
    // closed here. `shown` turns false first, so promises that settle later find the page gone and
    // stop.
    scope.onDispose(() => {
      state.held.shown = false;
      state.held.dialog?.close();
      state.held.otp?.close();
    });
    // An empty field set has nothing to show, so no list is asked for.
    if (form.fieldSet.length > 0) void form.chain.load(state.home, 'partner');
    return state;
  });
  const { form, formKey, held } = page;
  const { chain, fields } = form;
  const wording = chain.wording;
  const notInList = useListenable(form.notInList);
  const verified = useListenable(form.walletVerified);
  const toast = (text: string) => void showToast(navigator, text);
  // An earlier dialog is closed before its handle is overwritten; otherwise no reference would be
  // left to close it with.
  const showDialog = () => {
    held.dialog?.close();
    held.dialog = showLoadingDialog(navigator);
  };
  // Does nothing when no dialog is open, so each listener branch may call it without checking.
  const closeDialog = () => {
    held.dialog?.close();
    held.dialog = null;
  };

  // Every picker shows its message at all times: an emptied one says "Data belum lengkap" at once.
  useEffect(() => {
    formKey.validate();
  }, [formKey]);

  // Opened from the home page's prompt, the page can be left only by saving.
  useWillPop(() => !isFromPopup);
  // The message is taken out of `held` and cleared before it is shown, so one sign-out tells it at
  // most once. A sign-out chosen by the user has no message and stays silent.
  useAuthLogoutListener(page.auth, {
    onLoggedOut: () => {
      closeDialog();
      const message = held.logoutMessage;
      held.logoutMessage = null;
      // After the landing on the signed-out index page, which the stack change makes right after this.
      if (message) setTimeout(() => void showToast(navigator, message), 0);
    },
  });

  // A failed sign-out is told by the shared reaction; the page stays usable.
  useCubitListener(page.auth, (state) => {
    if (state instanceof LoginFailure) closeDialog();
  });

  // The dialog stays up until one of the two auth listeners above closes it, on success or on
  // failure.
  const signOut = () => {
    showDialog();
    void page.auth.logout();
  };

  // Both buttons end in a sign-out. The first opens the office form and waits until that push
  // settles, with a failed push treated like a finished one; the second signs out at once. The
  // lock dialog stays beneath the office form and is removed just before the sign-out.
  const lockAccount = (message: string) => {
    const dialog = showLockAccountDialog(
      navigator,
      'Logout',
      () => {
        void navigator
          .pushNamed('/office_form_view_page')
          .catch(() => undefined)
          .then(() => {
            // The page may have been disposed while the office form was open; then there is no
            // dialog to remove and no sign-out to start from here.
            if (!held.shown) return;
            navigator.removeRoute(dialog);
            signOut();
          });
      },
      () => {
        navigator.removeRoute(dialog);
        signOut();
      },
      message,
    );
  };

  // Serves the first request after a valid number and also the popup's resend. Without a number or
  // an email it returns silently, and no popup follows.
  const requestCode = () => {
    const email = form.profile.email;
    if (form.sakuroNumber === null || !email) return;
    void page.home.requestSakuroOtp(form.sakuroNumber, email, SAKURO_FLOW);
  };

  // The popup's code is loaded on demand, so the page can be gone when it arrives, hence the check
  // of `shown`. The old code is dropped first, so a digit string typed into an earlier popup
  // cannot be sent with a new request id.
  const openCodePopup = () => {
    held.code = null;
    void loadSakuroOtpPopup().then((show) => {
      if (!held.shown) return;
      held.otp = show(navigator, {
        number: form.wallet?.value ?? '',
        onCode: (code) => (held.code = code),
        onResend: requestCode,
        // Tells the popup whether a check was started: false without a code or a request id, and
        // also when `run` gives back undefined. The request id is read at this moment and not when
        // the popup opens, so after a resend the newest one is used.
        onSave: () => {
          const code = held.code;
          const requestId = form.sakuroRequestId;
          if (code === null || !requestId) return false;
          return page.walletSending.run(() => page.home.validateSakuroOtp(requestId, code, SAKURO_FLOW)) !== undefined;
        },
        // Without this reset, the next code answer would still be compared with the closed popup.
        onClosed: () => {
          held.otp = null;
        },
      });
    });
  };

  // Sends nothing when the form has no number to check or the profile has no email. The id travels
  // as text: 7 becomes "7", and a null id becomes an empty string.
  const verify = () => {
    const msisdn = form.walletToCheck();
    const email = form.profile.email;
    if (msisdn === null || !email) return;
    const userId = form.profile.id === null ? '' : String(form.profile.id);
    void page.walletSending.run(() => page.sakuro.validateNumber(msisdn, email, userId));
  };

  // `loading` opens the dialog and each outcome closes it. The attempt notice is hidden in each
  // branch but `invalid`, so it never stands beside a newer result.
  useCubitListener(page.sakuro, (state: SakuroNumberState) => {
    state.maybeWhen({
      loading: () => {
        page.notice.hide();
        // Focus is taken from the input, which also puts away an on-screen keyboard before the
        // dialog covers the page.
        (document.activeElement as HTMLElement | null)?.blur?.();
        showDialog();
      },
      // A valid number is not yet a verified one: it only leads to the code request, and
      // `walletVerified` changes when the code check answers.
      valid: () => {
        page.notice.hide();
        closeDialog();
        requestCode();
      },
      invalid: (total) => {
        closeDialog();
        page.notice.show(total);
      },
      blockUser: () => {
        page.notice.hide();
        closeDialog();
        lockAccount(SAKURO_INACTIVE_TEXT);
      },
      limit: () => {
        page.notice.hide();
        closeDialog();
        lockAccount(SAKURO_QUOTA_TEXT);
      },
      error: (message) => {
        page.notice.hide();
        closeDialog();
        toast(message);
      },
      orElse: () => undefined,
    });
  });

  // Expects the level's list to be filled already. A choice changes the fields from code, so the
  // validators are run again by hand to bring the messages up to date.
  const openSheet = (level: JobLevel) => {
    const sheet = wording.sheet[level];
    showPickerSheet(navigator, {
      title: sheet.title,
      hint: sheet.hint,
      list: chain.list(level),
      timer: chain.search,
      onSelected: (name, item) => {
        form.choose(level, name, item);
        formKey.validate();
      },
    });
  };

  // One cubit answers for the lists, the codes and a forced logout. List answers are recognised
  // first through chainAnswer; the other states are tested after it.
  useCubitListener(page.home, (state) => {
    const answer = chainAnswer(state);
    // The partner list is loaded on opening, without dialog or `pending`, so its answer touches
    // neither. It opens no sheet and only speaks up when the list is empty.
    if (answer?.level === 'partner') {
      if (!chain.fill('partner', answer.items)) toast(wording.sheet.partner.empty);
    } else if (answer) {
      // Only the list asked for behind the dialog is taken; its sheet opens when it has rows.
      if (held.pending !== answer.level) return;
      // Cleared before the sheet opens, so a second answer for the same level finds null here and
      // is dropped instead of opening a second sheet.
      held.pending = null;
      closeDialog();
      if (chain.fill(answer.level, answer.items)) openSheet(answer.level);
      else toast(wording.sheet[answer.level].empty);
    } else if (state instanceof RequestSakuroSuccess) {
      // An answer without a payload carries no usable request, so the stored request id stays and
      // no popup opens.
      if (state.response.payload === null) return;
      // Stored for first requests and resends alike, before the popup is considered, because
      // onSave reads it from the form.
      form.sakuroRequestId = state.response.requestId;
      // A resend's answer goes to the popup that is open (its countdown has started again).
      if (!held.otp?.isOpen) openCodePopup();
    } else if (state instanceof ValidateSakuroSuccess) {
      // A missing result counts as not verified, while an answer without a payload leaves the flag
      // as it was.
      if (state.response.payload !== null) form.walletVerified.value = state.response.result ?? false;
    } else if (state instanceof HomeLogout) {
      // With `pending` cleared, a list that arrives late opens no sheet. The message has to be
      // stored before logout is called, because the logged-out reaction picks it up from `held`.
      held.pending = null;
      held.logoutMessage = state.message ?? null;
      void page.auth.logout();
    } else if (state instanceof HomeFailure) {
      // A list asked for behind the dialog closes it; the opening partner load only tells its text.
      if (held.pending !== null) {
        held.pending = null;
        closeDialog();
      }
      toast(state.error);
    }
  });

  // The role is refreshed while the dialog is still up and before any navigation, so the next page
  // opens after the new role is stored. A normal save ends on the detail page; a popup save ends
  // on the success page or, with the whole stack cleared, on the index page.
  const afterSave = async (fromPopup: boolean) => {
    await refreshRole();
    if (!fromPopup) {
      closeDialog();
      // Back to the detail page below; opened without one (a prompt), the detail page takes its place.
      if (navigator.routes.some((r) => r.settings.name === '/detail_profile_page'))
        navigator.popUntil(withName('/detail_profile_page'));
      else void navigator.pushReplacementNamed('/detail_profile_page').catch(() => undefined);
      return;
    }
    closeDialog();
    // The success page is pushed on top of this one; its own button clears the stack later. The
    // predicate `() => false` keeps no route, so nothing is left to go back to.
    if (isInvalidSakuro) void navigator.pushNamed('/update_sakuro_success').catch(() => undefined);
    else void navigator.pushNamedAndRemoveUntil('/index_page', () => false).catch(() => undefined);
  };

  useCubitListener(page.setting, (state) => {
    if (state instanceof ChangeUserProfileSuccess || state instanceof ChangeUserProfilePopUpSuccess) {
      // A success state alone is not enough: with a code such as 400 the dialog closes, `saving`
      // is released and the user can try again.
      if (state.response.code !== 200) {
        held.saving = false;
        closeDialog();
        toast('Terjadi Kesalahan');
        return;
      }
      // The save itself has succeeded by now; the catch covers a failure of the role refresh or
      // the navigation. `saving` is released either way, so the button works again if the page is
      // still there.
      afterSave(state instanceof ChangeUserProfilePopUpSuccess)
        .catch((error: unknown) => {
          closeDialog();
          recordUncaughtError(error);
          toast('Terjadi Kesalahan');
        })
        .finally(() => {
          held.saving = false;
        });
    } else if (state instanceof SettingSessionExpired) {
      // The dialog is left open on purpose of the sign-out: the auth listeners close it when
      // logout answers.
      void page.auth.logout();
    } else if (state instanceof SettingFailure) {
      held.saving = false;
      closeDialog();
      toast('Terjadi Kesalahan');
    }
  });

  // Lower lists depend on the levels above, so a missing one is named in a toast and nothing is
  // loaded.
  const tap = (level: JobLevel) => {
    const missing = form.missingFor(level);
    if (missing) {
      toast(missing);
      return;
    }
    // Must be set before the load: the home listener drops a list whose level is not the pending
    // one, and the dialog would then stay open.
    held.pending = level;
    showDialog();
    void chain.load(page.home, level);
  };

  // Reached from the footer button and from the form's submit. The `saving` flag is set
  // synchronously, so a second tap before the dialog appears is ignored.
  const save = () => {
    if (held.saving) return;
    // validate runs first, which also refreshes the field messages; its result is one input of the
    // refusal, whose text is shown as it comes.
    const refusal = form.saveRefusal(formKey.validate());
    if (refusal) {
      toast(refusal);
      return;
    }
    held.saving = true;
    showDialog();
    // The third argument comes from the flag in the profile record, not from the `isFromPopup`
    // prop. afterSave, in turn, follows the kind of success state that comes back.
    void page.setting.updateJob(
      form.toRequest(),
      new GlobalParam({ userId: form.profile.id }),
      form.profile.navigateFromPopUp === true,
    );
  };

  // The field is never typed into: a tap loads the list, and the choice writes to the controller.
  // Each tap asks for the list again.
  const picker = (level: JobLevel) => (
    <PickerField
      key={level}
      label={wording.field[level].label}
      hint={wording.field[level].hint}
      controller={fields[level]}
      form={formKey}
      validator={validateRequired}
      onTap={() => tap(level)}
    />
  );

  // In popup mode the bar's back button is dimmed and does nothing, matching the useWillPop rule
  // for other ways back. The hidden submit button lets Enter in a field trigger the same save as
  // the footer button.
  return (
    <div className="tk-profile-page">
      <AppBar
        title="Edit Pekerjaan"
        useCustomBack
        onBack={isFromPopup ? () => undefined : () => navigator.pop()}
        dimBack={isFromPopup}
      />
      <main className="tk-profile-form">
        <form
          className="tk-profile-form__fields"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the app.
            event.preventDefault();
            save();
          }}
        >
          {form.fieldSet.map((name) => {
            // The wallet field needs its controller; when the form has none, the next line draws
            // nothing for this name.
            if (name === 'sakuro' && form.wallet)
              return (
                <SakuroNumberField
                  key={name}
                  controller={form.wallet}
                  form={formKey}
                  verified={verified}
                  notice={page.notice}
                  onChanged={() => form.walletEdited()}
                  onVerify={verify}
                />
              );
            if (name === 'sakuro') return null;
            if (name === 'division' || name === 'partner')
              // Fixed on this page: shown, never checked.
              return (
                <FormTextField
                  key={name}
                  label={wording.field[name].label}
                  hint={wording.field[name].hint}
                  controller={fields[name]}
                  enabled={false}
                />
              );
            // The supervisor picker falls through to the end because it carries the "not in list"
            // checkbox with it.
            if (name !== 'supervisor') return picker(name);
            return (
              <div key={name}>
                {picker('supervisor')}
                <label className="tk-profile-check">
                  <input
                    type="checkbox"
                    checked={notInList}
                    onChange={(event) => {
                      form.setNotInList(event.target.checked);
                      formKey.validate();
                    }}
                  />
                  Saya tidak menemukan nama supervisor dalam list
                </label>
              </div>
            );
          })}
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
      </main>
      <footer className="tk-profile-page__bottom tk-profile-form__footer">
        <GradientButton label="Simpan Perubahan" onPressed={save} />
      </footer>
    </div>
  );
}
