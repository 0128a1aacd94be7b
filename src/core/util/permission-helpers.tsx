// Permission requests with the dialog that offers the settings page after a denial.
import { useId } from 'react';
import { popupRoute, rootNavigatorKey, type AppRoute, type Navigator } from '@/core/nav';
import {
  isDenied,
  permissions as platformPermissions,
  type PermissionKind,
  type Permissions,
} from '@/core/platform/permissions';
import { showToast } from '@/core/ui/show-toast';
import '@/core/ui/dialogs.css';

export interface PermissionDialogTexts {
  title: string;
  content: string;
  /** Toast after "Batal"; none when absent. */
  cancelToast: string | undefined;
  /** Where there is no settings page to open (browsers), "Lanjutkan" tells this instead (one sentence). */
  siteSettingsHint: string;
}

export const locationPermissionDialog = {
  title: 'Permintaan izin lokasi',
  content: 'Izin lokasi ditolak, apakah anda ingin merubahnya?',
  cancelToast: 'Izin lokasi dibutuhkan untuk melakukan absensi',
  siteSettingsHint: 'Buka pengaturan situs di browser Anda (ikon di samping alamat) lalu izinkan akses lokasi untuk aplikasi ini.',
} satisfies PermissionDialogTexts;

export const cameraPermissionDialog = {
  title: 'Permintaan izin kamera',
  content: 'Izin kamera ditolak, apakah anda ingin merubahnya?',
  cancelToast: 'Izin kamera dibutuhkan untuk melakukan klaim dan absensi',
  siteSettingsHint: 'Buka pengaturan situs di browser Anda (ikon di samping alamat) lalu izinkan akses kamera untuk aplikasi ini.',
} satisfies PermissionDialogTexts;

export const storagePermissionDialog = {
  title: 'Permintaan izin penyimpanan',
  content: 'Izin penyimpanan ditolak, apakah anda ingin merubahnya?',
  cancelToast: 'Izin penyimpanan dibutuhkan untuk menyimpan dan mengunggah dokumen',
  siteSettingsHint: 'Buka pengaturan situs di browser Anda (ikon di samping alamat) lalu izinkan unduhan untuk aplikasi ini.',
} satisfies PermissionDialogTexts;

export interface PermissionRequestOptions {
  navigator?: Navigator | null;
  permissions?: Permissions;
  /** Shows a toast on the navigator; the shared toast by default. */
  toast?: (navigator: Navigator, message: string) => void;
  /** The dialogs stand below the middle of the screen, so the splash logo stays in view. */
  belowSplashLogo?: boolean;
}

export type DialogChoice = 'cancel' | 'settings';

interface DialogButton {
  label: string;
  onTap: () => void;
}

function PermissionDialog({ title, content, buttons, lowered }: { title: string; content: string; buttons: readonly DialogButton[]; lowered: boolean }) {
  const id = useId();
  return (
    <div
      role="alertdialog"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-text`}
      className="tk-popup-card"
      style={{
        padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 6) calc(var(--tk-h) * 1.5)',
        // Below the splash logo, which stays in view under the veil.
        transform: lowered ? 'translateY(calc(var(--tk-h) * 20))' : undefined,
      }}
    >
      <h2 id={`${id}-title`} style={{ margin: '0 0 12px', fontSize: 'calc(var(--tk-h) * 2.25)', fontWeight: 700 }}>
        {title}
      </h2>
      <p
        id={`${id}-text`}
        style={{
          margin: '0 0 16px',
          fontSize: 'calc(var(--tk-h) * 1.8)',
          lineHeight: 1.45,
          color: 'var(--tk-textGrey)',
        }}
      >
        {content}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        {buttons.map((button) => (
          <button key={button.label} type="button" className="tk-pressable tk-popup-card__text-button" onClick={button.onTap}>
            {button.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Pushes one dialog card; the promise settles with the value of the button tapped (undefined on back). */
function pushDialog<T>(
  navigator: Navigator,
  title: string,
  content: string,
  buttons: readonly { label: string; value: T }[],
  lowered: boolean,
): { route: AppRoute; closed: Promise<T | undefined> } {
  const route: AppRoute = popupRoute({
    barrierLabel: title,
    build: () => (
      <PermissionDialog
        title={title}
        content={content}
        lowered={lowered}
        buttons={buttons.map((button) => ({ label: button.label, onTap: () => navigator.removeRoute(route, button.value) }))}
      />
    ),
  });
  return { route, closed: navigator.push(route) as Promise<T | undefined> };
}

/**
 * Pushes the permission dialog and returns its route at once: "Lanjutkan" closes it and opens the app's settings
 * page (where there is none, as in browsers, a second dialog tells how to allow it in the site settings);
 * "Batal" closes it and shows the toast. `closed` settles with the choice once the dialog has closed and the
 * choice was acted on.
 */
export function openPermissionDialog(
  navigator: Navigator,
  texts: PermissionDialogTexts,
  options: Omit<PermissionRequestOptions, 'navigator'> = {},
): { route: AppRoute; closed: Promise<DialogChoice | undefined> } {
  const perms = options.permissions ?? platformPermissions();
  const toast = options.toast ?? ((nav: Navigator, message: string) => void showToast(nav, message));
  const lowered = options.belowSplashLogo === true;
  const { route, closed: chosen } = pushDialog<DialogChoice>(
    navigator,
    texts.title,
    texts.content,
    [
      { label: 'Batal', value: 'cancel' },
      { label: 'Lanjutkan', value: 'settings' },
    ],
    lowered,
  );
  const closed = chosen.then(async (choice) => {
    if (choice === 'settings' && perms.hasSettingsPage === false) {
      await pushDialog(navigator, texts.title, texts.siteSettingsHint, [{ label: 'Mengerti', value: true }], lowered).closed;
    } else if (choice === 'settings') {
      await perms
        .openAppSettings()
        .catch((error: unknown) => console.warn('Opening the app settings failed', error));
    } else if (choice === 'cancel' && texts.cancelToast) {
      toast(navigator, texts.cancelToast);
    }
    return choice;
  });
  return { route, closed };
}

/** The permission dialog on the given or the root navigator (none without one); resolves with the choice once closed. */
export async function showPermissionDialog(
  texts: PermissionDialogTexts,
  options: PermissionRequestOptions = {},
): Promise<DialogChoice | undefined> {
  const navigator = options.navigator ?? rootNavigatorKey.current;
  if (!navigator) return undefined;
  return openPermissionDialog(navigator, texts, options).closed;
}

async function askPlatform(perms: Permissions, kind: PermissionKind) {
  try {
    return await perms.request(kind);
  } catch (error) {
    console.warn(`Permission request ${kind} failed`, error);
    return null;
  }
}

async function requestWithDialog(
  kind: PermissionKind,
  texts: PermissionDialogTexts,
  options: PermissionRequestOptions,
): Promise<boolean> {
  const perms = options.permissions ?? platformPermissions();
  const status = await askPlatform(perms, kind);
  if (status === 'granted') return true;
  if (status === null || !isDenied(status)) return false;
  const choice = await showPermissionDialog(texts, { ...options, permissions: perms });
  // Without a settings page the browser is asked again once the hint is read: allowed in the site settings
  // meanwhile, it now answers so.
  if (choice === 'settings' && perms.hasSettingsPage === false) return (await askPlatform(perms, kind)) === 'granted';
  return false;
}

/** Location (with its location service): true when granted; a denial shows the location dialog. */
export function requestLocationPermission(options: PermissionRequestOptions = {}): Promise<boolean> {
  return requestWithDialog('location', locationPermissionDialog, options);
}

/** Camera: true when granted; a denial shows the camera dialog; any other answer gives false without one. */
export function requestCameraPermission(options: PermissionRequestOptions = {}): Promise<boolean> {
  return requestWithDialog('camera', cameraPermissionDialog, options);
}

/**
 * Storage below Android 13, photos from 13 on (the platform port picks the one that applies):
 * true when granted; a denial shows the storage dialog.
 */
export function requestDownloadPermission(options: PermissionRequestOptions = {}): Promise<boolean> {
  return requestWithDialog('photos', storagePermissionDialog, options);
}
