// The dialogs shown when the user refused the camera or the storage permission: the shared permission dialog
// with its own texts, its route returned at once.
import type { AppRoute, Navigator } from '@/core/nav';
import {
  cameraPermissionDialog,
  openPermissionDialog,
  storagePermissionDialog,
} from '@/core/util/permission-helpers';
import { resolveNavigator } from '../resolve-navigator';

export function showCameraPermissionDialog(navigator?: Navigator | null): AppRoute {
  return openPermissionDialog(resolveNavigator(navigator), cameraPermissionDialog).route;
}

export function showStoragePermissionDialog(navigator?: Navigator | null): AppRoute {
  return openPermissionDialog(resolveNavigator(navigator), storagePermissionDialog).route;
}
