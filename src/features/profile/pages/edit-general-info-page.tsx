// "/edit_general_info", "/edit_general_info_reedem", "/edit_general_info_home": the general information of
// the profile, with the address picked from the reference lists.
import { useEffect } from 'react';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { useNavigator, useRoute, withName } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { InFlight } from '@/core/state/in-flight';
import { AppBar } from '@/core/ui/build-app-bar';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { FormKey } from '@/core/ui/forms/form-key';
import { FormTextField } from '@/core/ui/forms/form-text-field';
import { LoadingDialogSlot } from '@/core/ui/loading-dialog-slot';
import { showToast } from '@/core/ui/show-toast';
import { GlobalParam } from '@/data/remote/global-param';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { createHomeCubit, PersonalDataFields, ProvinceSuccess } from '@/features/home-data';
import { PayloadUserInfo } from '@/features/profile-record';
import { nationalPhoneNumber } from '@/core/ui/forms/phone-input';
import { GeneralInfoForm } from '../state/general-info-form';
import { createSettingCubit } from '@/features/profile-record';
import { ChangeUserProfileSuccess, SettingFailure, SettingSessionExpired } from '@/features/profile-record';
import './profile-pages.css';

/**
 * Edits the general part of the profile and returns to a place that depends on where the page was
 * opened from. The form is built from the JSON in the route argument, and the province list is
 * loaded at once to fill its selection. Saving checks two form keys, shows the loading dialog and
 * sends the request; the settings listener then closes the dialog and navigates or shows an error.
 * `saving` spans the whole save, so a second tap or Enter does not send it twice.
 */
export type GeneralInfoOrigin = 'profil' | 'reedem' | 'home';

export interface EditGeneralInfoPageProps {
  /** The profile's JSON, as the route argument carries it. */
  data: Readonly<Record<string, unknown>>;
  /**
   * Decides the way out after a successful save; it has no influence on the fields or the request.
   */
  origin: GeneralInfoOrigin;
}

/**
 * Asks for page 1 with up to 9999 entries, so a reference list comes in one request. The given
 * fields are spread last and win: `allOf({ limit: 5 })` asks for 5.
 */
const allOf = (fields: Partial<ConstructorParameters<typeof GlobalParam>[0]> = {}) =>
  new GlobalParam({ limit: 9999, page: 1, ...fields });

export function EditGeneralInfoPage({ data, origin }: EditGeneralInfoPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const page = usePageState((scope) => {
    // The form works on its own profile object made from the JSON, so the caller's data stays as
    // it was.
    const form = new GeneralInfoForm(PayloadUserInfo.fromJson(data));
    // The form is not registered through `scope.cubit` or `scope.notifier`, so its disposal has to
    // be added by hand.
    scope.onDispose(() => form.dispose());
    const state = {
      form,
      formKey: new FormKey(),
      // The identity-card field shows its message from the first frame while it can be edited.
      ktpKey: new FormKey(),
      home: scope.cubit(createHomeCubit()),
      setting: scope.cubit(createSettingCubit()),
      auth: scope.cubit(createAuthCubit()),
      dialog: scope.notifier(new LoadingDialogSlot(navigator)),
      saving: scope.notifier(new InFlight()),
    };
    // The answer is picked up by the home listener below, which fills the form's province list.
    void state.home.fetchProvinces(allOf());
    return state;
  });
  const { form, formKey, dialog } = page;
  const editable = form.identityEditable;
  const toast = (text: string) => void showToast(navigator, text);
  const showDialog = () => dialog.show();
  const closeDialog = () => dialog.close();

  // Validation has to wait for an effect, since the field belonging to the key exists only after
  // the first render. A locked field is left alone.
  useEffect(() => {
    if (editable) page.ktpKey.validate();
  }, [editable, page]);

  useAuthLogoutListener(page.auth, { onLoggedOut: closeDialog });

  // The opening province load is silent when it fails; the address block tells about its own lists.
  useCubitListener(page.home, (state) => {
    if (state instanceof ProvinceSuccess) form.provinces.fill(state.response.payload);
  });

  useCubitListener(page.setting, (state) => {
    if (state instanceof ChangeUserProfileSuccess) {
      closeDialog();
      // A completed request may still carry another code than 200. The page then stays open with
      // the entered data.
      if (state.response.code !== 200) {
        toast('Terjadi Kesalahan');
        return;
      }
      if (origin === 'reedem') {
        // Removes exactly this page's route and leaves the others in place, so the user is back
        // where the page was opened.
        if (route) navigator.removeRoute(route);
      } else if (origin === 'home') {
        // The detail page takes this page's place, so back from there does not lead to the
        // finished form.
        void navigator.pushReplacementNamed('/detail_profile_page').catch(() => undefined);
      } else if (navigator.routes.some((r) => r.settings.name === '/detail_profile_page')) {
        navigator.popUntil(withName('/detail_profile_page'));
      } else {
        void navigator.pushReplacementNamed('/detail_profile_page').catch(() => undefined);
      }
    } else if (state instanceof SettingSessionExpired) {
      // The dialog stays up during the logout and is closed by `onLoggedOut`.
      void page.auth.logout();
    } else if (state instanceof SettingFailure) {
      closeDialog();
      toast('Terjadi Kesalahan');
    }
  });

  const save = () =>
    void page.saving.run(async () => {
      // The identity check runs first and its result is kept, so the `||` below cannot skip it.
      // With an invalid card number and an invalid address, both show their messages at once. A
      // locked identity counts as valid.
      const identityValid = !editable || page.ktpKey.validate();
      if (!formKey.validate() || !identityValid) {
        toast('Silakan periksa kembali isian form');
        return;
      }
      // Opened after the checks, so a rejected form does not leave a dialog behind.
      showDialog();
      // Awaited so that `saving` stays occupied until the request has settled. Failures the cubit
      // reports as a state go through the listener; the `catch` handles a rejected promise, which
      // would otherwise leave the dialog open.
      await page.setting
        .updateGeneralInfo(form.toRequest(), new GlobalParam({ userId: form.profile.id }))
        .catch((error: unknown) => {
          closeDialog();
          recordUncaughtError(error);
        });
    });

  // A locked field shows the stored data and is not checked: the user could not correct it here.
  return (
    <div className="tk-profile-page">
      <AppBar title="Edit Info Umum" />
      <main className="tk-profile-form">
        <div className="tk-profile-notice">
          <AssetImage path="assets/icons/svg/info.svg" width={20} height={20} alt="" />
          <span>Pastikan semua data yang anda masukkan sesuai dengan KTP</span>
        </div>
        <form
          className="tk-profile-form__fields"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. The
            // hidden submit button lets Enter in a field trigger this handler, which takes the
            // same path as the visible button.
            event.preventDefault();
            save();
          }}
        >
          <FormTextField label="User ID" controller={form.userId} enabled={false} />
          <PersonalDataFields
            form={form}
            formKey={formKey}
            home={page.home}
            recordLocked
            identityLocked={!editable}
            identityKey={page.ktpKey}
            cityLabel="Kabupaten/Kota"
            cityHint="Input kota/kabupaten"
            phonePrefix={'+62  '}
            normalizePhone={nationalPhoneNumber}
          />
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
      </main>
      <footer className="tk-profile-page__bottom tk-profile-form__footer">
        <GradientButton label="Simpan Perubahan" onPressed={save} />
      </footer>
    </div>
  );
}
