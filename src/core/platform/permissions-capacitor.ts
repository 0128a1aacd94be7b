import { registerPlugin, type PermissionState } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

/** Small native plug-in of the Android project that opens the app's system settings page. */
interface AppSettingsPlugin {
  open(): Promise<void>;
}
const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');

function fromCapacitor(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'denied';
    default:
      return 'prompt';
  }
}

/**
 * Android. Storage and photos both go through the camera plug-in's "photos" permission, which asks for
 * external-storage reading below SDK 33 and for media images from 33 on.
 */
export class CapacitorPermissions implements Permissions {
  async check(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'location':
        return fromCapacitor((await Geolocation.checkPermissions()).location);
      case 'camera':
        return fromCapacitor((await Camera.checkPermissions()).camera);
      case 'storage':
      case 'photos':
        return fromCapacitor((await Camera.checkPermissions()).photos);
      case 'notifications':
        return fromCapacitor((await LocalNotifications.checkPermissions()).display);
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'location':
        try {
          return fromCapacitor(
            (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
          );
        } catch {
          // The plug-in throws when the location service itself is off: the permission is of no use then.
          return 'denied';
        }
      case 'camera':
        return fromCapacitor((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      case 'storage':
      case 'photos':
        return fromCapacitor((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
      case 'notifications':
        return fromCapacitor((await LocalNotifications.requestPermissions()).display);
    }
  }

  async openAppSettings(): Promise<void> {
    await AppSettings.open();
  }
}
