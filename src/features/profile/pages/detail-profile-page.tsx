// "/detail_profile_page": the whole profile in two tabs, the edit entries and the profile photo.
import { useState } from 'react';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { useFocusGain, useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AppBar } from '@/core/ui/build-app-bar';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { SelectableChip } from '@/core/ui/controls/selectable-chip';
import { Spinner } from '@/core/ui/controls/spinner';
import { createAuthorizedImageCubit } from '@/core/ui/images/authorized-image-cubit';
import { NetworkImage } from '@/core/ui/images/network-image';
import { palette } from '@/core/ui/palette';
import { showBottomSheet } from '@/core/ui/show-bottom-sheet';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readAccessTokenResult, readUserInfo } from '@/data/local/session-store';
import { GlobalParam } from '@/data/remote/global-param';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import type { PayloadUserInfo } from '@/features/profile-record';
import { clearJobFields, generalRows, identityTexts, jobRows, type Row } from '../models/profile-display';
import { storeUserProfile } from '@/features/profile-record';
import { pickAvatarFromGallery } from '../session/avatar-photo';
import { refreshAccessToken } from '@/features/profile-record';
import { createSettingCubit } from '@/features/profile-record';
import {
  DeleteAvatarSuccess,
  ReadAvatarSuccess,
  SettingFailure,
  SettingSessionExpired,
  UploadAvatarSuccess,
  UrlAvatarSuccess,
  UserProfileSuccess,
} from '@/features/profile-record';
import { MenuGlyph } from './widgets/profile-menu-row';
import './profile-pages.css';

/**
 * Shows the full profile in two tabs with the photo above them, and leads to the edit pages.
 * Gaining focus starts a chain in the settings listener: the profile arrives, a write address is
 * requested, its answer triggers the request for the read address, and that answer loads the
 * picture. Uploading or deleting a photo joins the chain at the read step. The loading dialog
 * covers the profile request alone, while `uploading` marks a gallery upload.
 */
const EMPTY_PHOTO = 'assets/images/empty-state-profile.png';
const DARK_GREY = 0xff424242;

/**
 * The label serves as the React key, so labels must be unique within one list.
 */
function ProfileRows({ rows }: { rows: readonly Row[] }) {
  return (
    <dl className="tk-profile-rows">
      {rows.map(([label, value]) => (
        <div key={label} className="tk-profile-rows__row">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

export function DetailProfilePage() {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const userInfo = readUserInfo();
    // `userId` is read once and may be null. Requests are therefore guarded by a null check where
    // they start.
    const state = {
      setting: scope.cubit(createSettingCubit()),
      auth: scope.cubit(createAuthCubit()),
      image: scope.cubit(createAuthorizedImageCubit(readAccessTokenResult)),
      profile: scope.notifier(new ValueNotifier<PayloadUserInfo | null>(null)),
      uploading: scope.notifier(new ValueNotifier(false)),
      userId: userInfo?.id ?? null,
      held: { dialog: null as LoadingDialogHandle | null },
    };
    // The dialog is a route of its own, so it has to be closed when the page goes away while a
    // request is still running.
    scope.onDispose(() => state.held.dialog?.close());
    return state;
  });
  const profile = useListenable(page.profile);
  const uploading = useListenable(page.uploading);
  const photo = useCubitState(page.image);
  // Selects the visible rows and also which edit page the button below opens.
  const [generalTab, setGeneralTab] = useState(true);
  const param = (type?: string) => new GlobalParam({ userId: page.userId, type: type ?? null });
  // The dark variant is used for success messages; failures keep the toast's default colour.
  const toast = (message: string, dark = false) =>
    void showToast(navigator, message, dark ? { color: DARK_GREY } : undefined);
  // Only the dialog this page opened is closed: a failure never closes the page itself.
  const closeDialog = () => {
    page.held.dialog?.close();
    page.held.dialog = null;
  };

  useAuthLogoutListener(page.auth, { onLoggedOut: closeDialog });

  // Reloads on each gain of focus, so changes made on an edit page or with the camera show up on
  // return.
  useFocusGain(() => {
    if (page.userId === null) return;
    // The handle holds one dialog. Overwriting it while a dialog is open would leave that one with
    // nothing to close it.
    closeDialog();
    page.held.dialog = showLoadingDialog(navigator);
    void page.setting.fetchUserProfile(param());
  });

  const readPhoto = () => page.setting.fetchAvatarUrl(param('read'));

  useCubitListener(page.setting, (state) => {
    if (state instanceof UserProfileSuccess) {
      closeDialog();
      const payload = state.response.payload;
      if (payload) {
        // The JSON text is built before `clearJobFields` changes the payload, so the stored copy
        // keeps the job data. Swapping these two lines would store the emptied fields.
        storeUserProfile(JSON.stringify(payload.toJson())).catch(recordUncaughtError);
        // When the job data is due for an update, the old values are emptied on the object that is
        // shown and later handed to the edit page, so the user fills them in anew.
        if (payload.needsJobUpdate === true) clearJobFields(payload);
        page.profile.value = payload;
      }
      // Sent even when the answer had no payload, so the photo is still loaded.
      if (page.userId !== null) void page.setting.fetchAvatarUrl(param('write'));
    } else if (state instanceof UrlAvatarSuccess) {
      // The write address itself is not used on this page; its arrival is just the signal to ask
      // for the read address.
      if (page.userId !== null) void readPhoto();
    } else if (state instanceof ReadAvatarSuccess) {
      // Without an address the placeholder is shown, which is also how a deleted photo disappears
      // from the screen.
      const url = state.response.payload?.url;
      // A fresh token each time, so the photo never loads with one about to lapse (and never from a stale copy).
      if (url) void page.image.resolveWithToken(url, refreshAccessToken());
      else page.image.showPlaceholder();
    } else if (state instanceof UploadAvatarSuccess) {
      page.uploading.value = false;
      // The message waits for the read request, so it does not come before the answer with the
      // photo's address. A falsy response means the upload was refused although the request went
      // through.
      if (state.response) void readPhoto().then(() => toast('Berhasil mengunggah foto.', true));
      else toast('Gagal mengunggah foto!');
    } else if (state instanceof DeleteAvatarSuccess) {
      // Here the result is judged by the response's code, unlike the upload above, where the
      // response itself is the result.
      if (state.response.code === 200) void readPhoto().then(() => toast('Berhasil menghapus foto.', true));
      else toast('Gagal menghapus foto!');
    } else if (state instanceof SettingSessionExpired) {
      // The session can expire during an upload, so the spinner has to stop here as well. An open
      // dialog is closed by `onLoggedOut`.
      page.uploading.value = false;
      void page.auth.logout();
    } else if (state instanceof SettingFailure) {
      // Any request of this cubit may have failed, so both the spinner and the dialog are cleared;
      // clearing one that is not active does no harm.
      page.uploading.value = false;
      closeDialog();
      toast('Terjadi Kesalahan');
    }
  });

  // Picks a file and starts its upload. Errors while picking are handled here, while the outcome
  // of the upload arrives through the settings listener, which also resets `uploading`.
  const uploadFromGallery = async () => {
    let path: string | null;
    try {
      path = await pickAvatarFromGallery();
    } catch (error) {
      recordUncaughtError(error);
      toast('Gagal mengunggah foto!');
      return;
    }
    // A null path means there is no picture to send, so this ends without a message.
    if (path === null || page.userId === null) return;
    // Set before the request starts, so the listener's reset comes after it.
    page.uploading.value = true;
    void page.setting.uploadAvatar(param(), path);
  };

  const openPhotoSheet = () => {
    // While a picture is being uploaded the sheet stays closed, so a second upload or a deletion
    // cannot be started from it.
    if (uploading) return;
    // Each button closes the sheet with its own choice, and the work starts after the sheet's
    // result has resolved. A sheet closed without a choice matches no branch and changes nothing.
    showBottomSheet<'camera' | 'gallery' | 'delete'>(
      navigator,
      (close) => (
        <div className="tk-photo-sheet">
          <h2 className="tk-photo-sheet__title">Edit Foto Profil</h2>
          <button type="button" className="tk-pressable tk-photo-sheet__row" onClick={() => close('camera')}>
            <MenuGlyph name="camera" /> Ambil Foto
          </button>
          <button type="button" className="tk-pressable tk-photo-sheet__row" onClick={() => close('gallery')}>
            <MenuGlyph name="image" /> Upload dari Galeri
          </button>
          <button type="button" className="tk-pressable tk-photo-sheet__row" onClick={() => close('delete')}>
            <MenuGlyph name="delete" /> Hapus Foto
          </button>
        </div>
      ),
      { barrierLabel: 'Edit Foto Profil' },
    ).result.then((choice) => {
      if (choice === 'camera') void navigator.pushNamed('/camera_page').catch(() => undefined);
      else if (choice === 'gallery') void uploadFromGallery();
      else if (choice === 'delete' && page.userId !== null) void page.setting.deleteAvatar(param());
    }, recordUncaughtError);
  };

  // Does nothing until a profile has arrived. The edit page receives JSON and builds its own
  // object from it, so unsaved edits do not reach the profile shown here.
  const openEdit = (name: '/edit_general_info' | '/edit_profil_page') => {
    if (!profile) return;
    // Pushed on top for every division, so that back from the edit page returns here.
    void navigator.open(name, { data: profile.toJson() }).catch(() => undefined);
  };

  // Worked out on each render from the current profile, and null exactly when there is no profile.
  const id = profile ? identityTexts(profile) : null;
  return (
    <div className="tk-page tk-profile-detail">
      <AppBar title="Profil Lengkap" />
      <div className="tk-profile-detail__body">
        <button
          type="button"
          className="tk-pressable tk-profile-detail__photo"
          aria-label="Edit Foto Profil"
          onClick={openPhotoSheet}
        >
          {photo.variant === 'success' && photo.url ? (
            <NetworkImage
              address={photo.url}
              token={photo.accessToken}
              fit="cover"
              alt="Foto profil"
              fallback={<AssetImage path={EMPTY_PHOTO} width="100%" height="100%" alt="" />}
            />
          ) : (
            <AssetImage path={EMPTY_PHOTO} width="100%" height="100%" alt="" />
          )}
          {uploading && (
            <span className="tk-profile-detail__progress">
              <Spinner size={36} label="Mengunggah foto" color={palette.brandBlue} />
            </span>
          )}
        </button>
        <div className="tk-profile-detail__tabs">
          <SelectableChip label="Info Umum" selected={generalTab} onSelected={() => setGeneralTab(true)} />
          <SelectableChip
            label="Detail Pekerjaan"
            selected={!generalTab}
            onSelected={() => setGeneralTab(false)}
          />
        </div>
        {profile && id && generalTab && <ProfileRows rows={generalRows(profile, id)} />}
        {profile && !generalTab && <ProfileRows rows={jobRows(profile)} />}
        <button
          type="button"
          className="tk-pressable tk-profile-outlined"
          onClick={() => openEdit(generalTab ? '/edit_general_info' : '/edit_profil_page')}
        >
          {generalTab ? 'Edit Info Umum' : 'Edit Pekerjaan'}
        </button>
      </div>
    </div>
  );
}
