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
}

export const locationPermissionDialog = {
  title: 'Permintaan izin lokasi',
  content: 'Izin lokasi ditolak, apakah anda ingin merubahnya?',
  cancelToast: 'Izin lokasi dibutuhkan untuk melakukan absensi',
} satisfies PermissionDialogTexts;

export const cameraPermissionDialog = {
  title: 'Permintaan izin kamera',
  content: 'Izin kamera ditolak, apakah anda ingin merubahnya?',
  cancelToast: 'Izin kamera dibutuhkan untuk melakukan klaim dan absensi',
} satisfies PermissionDialogTexts;

export const storagePermissionDialog = {
  title: 'Permintaan izin penyimpanan',
  content: 'Izin penyimpanan ditolak, apakah anda ingin merubahnya?',
  cancelToast: 'Izin penyimpanan dibutuhkan untuk menyimpan dan mengunggah dokumen',
} satisfies PermissionDialogTexts;

export interface PermissionRequestOptions {
  navigator?: Navigator | null;
  permissions?: Permissions;
  /** Shows a toast on the navigator; the shared toast by default. */
  toast?: (navigator: Navigator, message: string) => void;
}

type DialogChoice = 'cancel' | 'settings';

function PermissionDialog({
  texts,
  onChoice,
}: {
  texts: PermissionDialogTexts;
  onChoice: (choice: DialogChoice) => void;
}) {
  const id = useId();
  return (
    <div
      role="alertdialog"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-text`}
      className="tk-popup-card"
      style={{ padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 6) calc(var(--tk-h) * 1.5)' }}
    >
      <h2 id={`${id}-title`} style={{ margin: '0 0 12px', fontSize: 'calc(var(--tk-h) * 2.25)', fontWeight: 700 }}>
        {texts.title}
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
        {texts.content}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button
          type="button"
          className="tk-pressable tk-popup-card__text-button"
          onClick={() => onChoice('cancel')}
        >
          Batal
        </button>
        <button
          type="button"
          className="tk-pressable tk-popup-card__text-button"
          onClick={() => onChoice('settings')}
        >
          Lanjutkan
        </button>
      </div>
    </div>
  );
}

/**
 * Pushes the permission dialog and returns its route at once: "Lanjutkan" closes it and opens the app's settings
 * page; "Batal" closes it and shows the toast. `closed` settles once the dialog has closed and the choice was acted on.
 */
export function openPermissionDialog(
  navigator: Navigator,
  texts: PermissionDialogTexts,
  options: Omit<PermissionRequestOptions, 'navigator'> = {},
): { route: AppRoute; closed: Promise<void> } {
  const perms = options.permissions ?? platformPermissions();
  const toast = options.toast ?? ((nav: Navigator, message: string) => void showToast(nav, message));
  const route: AppRoute = popupRoute({
    barrierLabel: texts.title,
    build: () => (
      <PermissionDialog texts={texts} onChoice={(choice) => navigator.removeRoute(route, choice)} />
    ),
  });
  const closed = navigator.push(route).then(async (choice) => {
    if (choice === 'settings') {
      await perms
        .openAppSettings()
        .catch((error: unknown) => console.warn('Opening the app settings failed', error));
    } else if (choice === 'cancel' && texts.cancelToast) {
      toast(navigator, texts.cancelToast);
    }
  });
  return { route, closed };
}

/** The permission dialog on the given or the root navigator (none without one); resolves when it has closed. */
export async function showPermissionDialog(
  texts: PermissionDialogTexts,
  options: PermissionRequestOptions = {},
): Promise<void> {
  const navigator = options.navigator ?? rootNavigatorKey.current;
  if (!navigator) return;
  await openPermissionDialog(navigator, texts, options).closed;
}

async function requestWithDialog(
  kind: PermissionKind,
  texts: PermissionDialogTexts,
  options: PermissionRequestOptions,
): Promise<boolean> {
  const perms = options.permissions ?? platformPermissions();
  let status;
  try {
    status = await perms.request(kind);
  } catch (error) {
    console.warn(`Permission request ${kind} failed`, error);
    return false;
  }
  if (status === 'granted') return true;
  if (isDenied(status)) await showPermissionDialog(texts, { ...options, permissions: perms });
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
