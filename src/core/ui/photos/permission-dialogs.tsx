// The dialogs shown when the user refused the camera or the storage permission.
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { permissions } from '@/core/platform/permissions';
import { resolveNavigator } from '../resolve-navigator';
import { showToast } from '../show-toast';
import { palette, cssColor } from '../palette';

export const CAMERA_PERMISSION_TOAST = 'Izin kamera dibutuhkan untuk melakukan klaim dan absensi';
/** The storage dialog speaks of storage, so its refusal toast does too. */
export const STORAGE_PERMISSION_TOAST = 'Izin penyimpanan dibutuhkan untuk memilih dan menyimpan file';

interface PermissionDialogTexts {
  title: string;
  content: string;
  refusedToast: string;
}

function showPermissionDialog(navigator: Navigator | null | undefined, texts: PermissionDialogTexts): AppRoute {
  const nav = resolveNavigator(navigator);
  const route: AppRoute = popupRoute({
    barrierLabel: texts.title,
    barrierDismissible: true,
    backDismissible: true,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <div
        role="alertdialog"
        aria-labelledby={`perm-title-${route.id}`}
        aria-describedby={`perm-text-${route.id}`}
        className="tk-popup-card"
        style={{ padding: 24, textAlign: 'left' }}
      >
        <h2 id={`perm-title-${route.id}`} style={{ margin: '0 0 16px', fontSize: 18, fontWeight: 500 }}>
          {texts.title}
        </h2>
        <p id={`perm-text-${route.id}`} style={{ margin: '0 0 24px', color: cssColor(palette.textGrey) }}>
          {texts.content}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button
            type="button"
            className="tk-pressable"
            style={textButton}
            onClick={() => {
              nav.removeRoute(route);
              void showToast(nav, texts.refusedToast);
            }}
          >
            Batal
          </button>
          <button
            type="button"
            className="tk-pressable"
            style={textButton}
            onClick={() => {
              void permissions().openAppSettings();
              nav.removeRoute(route);
            }}
          >
            Lanjutkan
          </button>
        </div>
      </div>
    ),
  });
  void nav.push(route);
  return route;
}

const textButton = {
  minWidth: 64,
  minHeight: 44,
  padding: '0 12px',
  border: 'none',
  background: 'transparent',
  color: cssColor(palette.brandBlue),
  font: 'inherit',
  fontWeight: 500,
} as const;

export function showCameraPermissionDialog(navigator?: Navigator | null): AppRoute {
  return showPermissionDialog(navigator, {
    title: 'Permintaan izin kamera',
    content: 'Izin kamera ditolak, apakah anda ingin merubahnya?',
    refusedToast: CAMERA_PERMISSION_TOAST,
  });
}

export function showStoragePermissionDialog(navigator?: Navigator | null): AppRoute {
  return showPermissionDialog(navigator, {
    title: 'Permintaan izin penyimpanan',
    content: 'Izin penyimpanan ditolak, apakah anda ingin merubahnya?',
    refusedToast: STORAGE_PERMISSION_TOAST,
  });
}
