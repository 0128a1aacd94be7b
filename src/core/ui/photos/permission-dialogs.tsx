// The dialogs shown when the user refused the camera or the storage permission: the shared permission dialog,
// its route returned at once.
import type { AppRoute, Navigator } from '@/core/nav';
import {
  cameraPermissionDialog,
  openPermissionDialog,
  storagePermissionDialog,
} from '@/core/util/permission-helpers';
import { resolveNavigator } from '../resolve-navigator';

export const CAMERA_PERMISSION_TOAST = cameraPermissionDialog.cancelToast;
/** The storage dialog speaks of storage, so its refusal toast does too. */
export const STORAGE_PERMISSION_TOAST = 'Izin penyimpanan dibutuhkan untuk memilih dan menyimpan file';

export function showCameraPermissionDialog(navigator?: Navigator | null): AppRoute {
  return openPermissionDialog(resolveNavigator(navigator), cameraPermissionDialog).route;
}

export function showStoragePermissionDialog(navigator?: Navigator | null): AppRoute {
  return openPermissionDialog(resolveNavigator(navigator), {
    ...storagePermissionDialog,
    cancelToast: STORAGE_PERMISSION_TOAST,
  }).route;
}
