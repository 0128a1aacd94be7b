// The account tab: photo, name and division, and the menu of the user's own account.
import { useEffect, useState } from 'react';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { divisionLabel } from '@/core/util/formatters';
import { useNavigator, type Navigator } from '@/core/nav';
import { appInfo } from '@/core/platform/app-info';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { ProfileAvatar } from '@/core/ui/controls/profile-avatar';
import { Shimmer } from '@/core/ui/controls/shimmer';
import { createAuthorizedImageCubit } from '@/core/ui/images/authorized-image-cubit';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readAccessTokenResult, readStoredToken, readUserInfo } from '@/data/local/session-store';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import { GlobalParam } from '@/data/remote/global-param';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { FeatureMaintenanceCubit, RemoteConfigState, showMaintenanceDialog } from '@/features/remote-config';
import type { PayloadUserInfo } from '@/features/profile-record';
import {
  deleteStoredAvatarUrl,
  readStoredAvatarUrl,
  readTaxComplied,
  storeUserProfile,
} from '@/features/profile-record';
import { openStorePage } from '../session/store-page';
import { createSettingCubit } from '@/features/profile-record';
import {
  ReadAvatarSuccess,
  SettingFailure,
  settingFailureText,
  SettingSessionExpired,
  UserProfileSuccess,
} from '@/features/profile-record';
import { MenuGlyph, ProfileMenuRow } from './widgets/profile-menu-row';
import { showQuestionPopup } from './widgets/show-question-popup';
import './profile-pages.css';

/**
 * Shows the signed-in user's account tab, or a placeholder of it when no token or user id is
 * stored. The page state holds the cubits and notifiers; listeners turn the settings cubit's
 * results into the shown profile, the photo and toasts, and turn an expired session into a logout.
 * The profile is fetched when the tab becomes active, while the photo comes from a stored address
 * if there is one and from a request otherwise. Plain flags in `held` keep late answers from
 * touching a page that is gone.
 */
export interface AccountPageProps {
  /** The tab is shown and no page covers the index page. */
  active: boolean;
  /** The "Absensi" entry: the attendance feature comes later in the order, so the index page hands it in. */
  openAttendance?: (navigator: Navigator) => void;
}

/**
 * Uses the same layout classes as the real tab, so the header and menu keep their place. Its rows
 * get no `onTap` and so lead nowhere.
 */
function Skeleton() {
  return (
    <section className="tk-account" aria-label="Akun" aria-busy="true">
      <div className="tk-account__header">
        <Shimmer className="tk-account__photo-placeholder" />
        <div className="tk-account__who">
          <Shimmer className="tk-account__name-placeholder" />
          <span className="tk-account__division">Device</span>
        </div>
      </div>
      <div className="tk-account__menu">
        <ProfileMenuRow icon={<MenuGlyph name="person" />} title="Profil Lengkap" />
        <ProfileMenuRow icon={<MenuGlyph name="lock" />} title="Ganti PIN" />
        <ProfileMenuRow icon={<MenuGlyph name="logout" />} title="Logout" />
      </div>
    </section>
  );
}

export function AccountPage({ active, openAttendance }: AccountPageProps) {
  // Decided once per index page, as the sign-in replaces the whole stack.
  const [userInfo] = useState(() => (readStoredToken() !== null ? readUserInfo() : null));
  // A token without a user id also ends here, since the requests below are made for that id. The
  // signed-in part is a component of its own because its hooks must not sit behind this early
  // return.
  if (!userInfo || userInfo.id === null) return <Skeleton />;
  return <SignedInAccount active={active} userInfo={userInfo} openAttendance={openAttendance} />;
}

/**
 * Both fields are replaced together: `loading` turns false in the same write that sets a profile,
 * so `loading: false` implies `profile` is not null.
 */
interface Shown {
  profile: PayloadUserInfo | null;
  loading: boolean;
}

function SignedInAccount({ active, userInfo, openAttendance }: AccountPageProps & { userInfo: UserInfoResponse }) {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    // `badge` is read once, when this state is built; `??` turns a missing value into true but
    // leaves a stored false alone. `held` is a plain object, so changing it causes no render.
    const state = {
      auth: scope.cubit(createAuthCubit()),
      setting: scope.cubit(createSettingCubit()),
      image: scope.cubit(createAuthorizedImageCubit(readAccessTokenResult)),
      referral: scope.cubit(new FeatureMaintenanceCubit()),
      shown: scope.notifier(new ValueNotifier<Shown>({ profile: null, loading: true })),
      badge: readTaxComplied() ?? true,
      version: scope.notifier(new ValueNotifier('')),
      /** A logout is running: a second "Ya, Logout" in the same moment sends nothing. */
      loggingOut: scope.notifier(new InFlight()),
      // `param('read')` carries the type 'read', while `param()` sends null as the type.
      param: (type?: string) => new GlobalParam({ userId: userInfo.id, type: type ?? null }),
      held: { dialog: null as LoadingDialogHandle | null, checkingReferral: false, disposed: false },
    };
    // The flag is set for promises that cannot be cancelled: the version lookup and the referral
    // check both look at it before they act.
    scope.onDispose(() => {
      state.held.disposed = true;
      state.held.dialog?.close();
    });
    appInfo()
      .packageInfo()
      .then((info) => {
        // The lookup may finish after the page is gone, when its notifier must no longer be
        // written.
        if (!state.held.disposed) state.version.value = info.version;
      })
      .catch(recordUncaughtError);
    // The photo's address is asked for at once, not only after the profile has answered.
    void state.setting.fetchAvatarUrl(state.param('read'));
    return state;
  });
  const shown = useListenable(page.shown);
  // Empty until the package info arrives, so the rating row starts with an empty subtitle.
  const version = useListenable(page.version);

  // Closes the dialog that `logout` opened. A logout caused by an expired session opens none,
  // hence the optional call.
  useAuthLogoutListener(page.auth, {
    onLoggedOut: () => {
      page.held.dialog?.close();
      page.held.dialog = null;
    },
  });

  useCubitListener(page.setting, (state) => {
    if (state instanceof UserProfileSuccess) {
      const payload = state.response.payload;
      // An answer without a payload leaves the earlier profile, or the placeholder, on screen.
      if (!payload) return;
      // `loading` is not set back to true on later reloads, so the old name stays visible until
      // the new one replaces it.
      page.shown.value = { profile: payload, loading: false };
      // The screen is updated first; a failed local write is recorded and does not affect what is
      // shown.
      storeUserProfile(JSON.stringify(payload.toJson())).catch(recordUncaughtError);
    } else if (state instanceof ReadAvatarSuccess) {
      const url = state.response.payload?.url;
      // A missing or empty address leaves the current picture as it is.
      if (url) void page.image.resolve(url);
    } else if (state instanceof SettingFailure) {
      void showToast(navigator, settingFailureText(state, 'Terjadi Kesalahan'));
    } else if (state instanceof SettingSessionExpired) {
      void page.auth.logout();
    }
  });

  // Each return to the tab reloads the profile, so edits made on the profile pages show.
  useEffect(() => {
    // The effect also runs when the tab is left; that run must send nothing.
    if (!active) return;
    const stored = readStoredAvatarUrl();
    void page.setting.fetchUserProfile(page.param());
    // An empty string means no address is stored. With a stored one the photo can load without
    // waiting for a request for its address.
    if (stored !== '') void page.image.resolve(stored);
    else void page.setting.fetchAvatarUrl(page.param('read'));
  }, [active, page]);

  // The promise is returned to `run`, so the logout counts as running until it settles. On success
  // the dialog is closed by `onLoggedOut`; a rejection does not go that way, so the `catch` closes
  // it here.
  const logout = () =>
    void page.loggingOut.run(() => {
      page.held.dialog = showLoadingDialog(navigator);
      return page.auth.logout().catch((error: unknown) => {
        page.held.dialog?.close();
        recordUncaughtError(error);
      });
    });

  // Asks whether the referral feature is under maintenance before opening it, and shows either the
  // maintenance dialog or the page. `checkingReferral` drops further taps while one check runs, so
  // two quick taps do not push the page twice.
  const openReferral = () => {
    if (page.held.checkingReferral) return;
    page.held.checkingReferral = true;
    page.referral
      .checkReferral()
      .then(() => {
        // The user may have left during the check; neither a dialog nor a page should then appear.
        if (page.held.disposed) return;
        // The result is read from the cubit's state, not from the promise, so this must stay after
        // `checkReferral` has resolved.
        if (page.referral.state === RemoteConfigState.maintenance) {
          // The callback refers to the constant being assigned here. That works because it is read
          // when the callback runs, after `showMaintenanceDialog` has returned; calling it during
          // that call would throw.
          const dialog = showMaintenanceDialog(
            navigator,
            () => dialog && navigator.removeRoute(dialog),
            'Referral Program dalam pemeliharaan',
          );
        } else {
          void navigator.pushNamed('/referral_page').catch(() => undefined);
        }
      })
      .catch(recordUncaughtError)
      .finally(() => {
        // Runs after success, failure and the early return alike, otherwise one failed check would
        // block the entry for as long as the page lives.
        page.held.checkingReferral = false;
      });
  };

  // The effect above prefers a stored photo address to a new request. The address is therefore
  // deleted once the push promise resolves, so that a photo changed on the profile pages is not
  // looked up under the old address.
  const openDetail = () => {
    navigator
      .pushNamed('/detail_profile_page')
      .then(() => deleteStoredAvatarUrl())
      .catch(() => undefined);
  };

  // `userInfo.id` is not null here, because `AccountPage` renders this component only after
  // checking it.
  const openDeletion = () =>
    void navigator
      .open('/input_pin_delete_account', { param: { userId: userInfo.id } })
      .catch(() => undefined);

  // Undefined while no profile has arrived. Once loading is over, the `||` below shows '-' for an
  // empty name as well as for a missing one.
  const name = shown.profile?.name;
  return (
    <section className="tk-account" aria-label="Akun">
      <div className="tk-account__header">
        <div className="tk-account__photo">
          <ProfileAvatar avatar={page.image} />
        </div>
        <div className="tk-account__who">
          {shown.loading ? (
            <Shimmer className="tk-account__name-placeholder">your name</Shimmer>
          ) : (
            <p className="tk-account__name">{name || '-'}</p>
          )}
          <span className="tk-account__division">
            {shown.loading ? 'Device' : divisionLabel(shown.profile?.division)}
          </span>
        </div>
      </div>
      <div className="tk-account__menu">
        <ProfileMenuRow
          icon={<MenuGlyph name="person" />}
          title="Profil Lengkap"
          badge={page.badge}
          onTap={openDetail}
        />
        <ProfileMenuRow
          icon={
            <AssetImage
              path="assets/icons/svg/calendar_checked.svg"
              width={24}
              height={24}
              color={0xff7c7c7c}
            />
          }
          title="Absensi"
          onTap={() =>
            openAttendance ? openAttendance(navigator) : void navigator.pushNamed('/absence_page').catch(() => undefined)
          }
        />
        <ProfileMenuRow
          icon={
            <AssetImage path="assets/icons/svg/my_reward.svg" width={24} height={24} color={0xff7c7c7c} />
          }
          title="Referral"
          onTap={openReferral}
        />
        <ProfileMenuRow
          icon={<MenuGlyph name="lock" />}
          title="Ganti PIN"
          onTap={() => void navigator.pushNamed('/change_profile_pin_page').catch(() => undefined)}
        />
        <ProfileMenuRow
          icon={<MenuGlyph name="logout" />}
          title="Logout"
          onTap={() =>
            showQuestionPopup(navigator, 'Apakah Anda yakin ingin Logout Tokora?', 'Ya, Logout', logout)
          }
        />
        <ProfileMenuRow
          icon={<MenuGlyph name="star" />}
          title="Rate Tokora App"
          subtitle={version}
          onTap={() => openStorePage().catch(recordUncaughtError)}
        />
        <ProfileMenuRow icon={<MenuGlyph name="delete" />} title="Hapus Akun" onTap={openDeletion} />
      </div>
    </section>
  );
}
