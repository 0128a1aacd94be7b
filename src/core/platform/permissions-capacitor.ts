import { registerPlugin, type PermissionState } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions-port';

/** The state of the picture-reading permission, as the native side answers it. */
export interface MediaPermissionAnswer {
  state: PermissionState;
  /** Which permission applied: "storage" below Android 13, "photos" from 13 on. */
  alias?: 'storage' | 'photos';
}

/**
 * Small native plug-in of the Android project: opens the app's system settings page, and checks or asks for
 * reading the user's pictures (external storage below SDK 33, media images from 33 on; the device decides).
 */
export interface AppSettingsPlugin {
  open(): Promise<void>;
  checkMediaPermission(): Promise<MediaPermissionAnswer>;
  requestMediaPermission(): Promise<MediaPermissionAnswer>;
}

let nativeAppSettings: AppSettingsPlugin | undefined;

/** Registered once: Capacitor refuses a second registration of the same name. */
function appSettingsPlugin(): AppSettingsPlugin {
  nativeAppSettings ??= registerPlugin<AppSettingsPlugin>('AppSettings');
  return nativeAppSettings;
}

function fromCapacitor(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'denied';
    // Android asks again only after the user refused once; for the dialogs that is a refusal.
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'prompt';
  }
}

/**
 * Android. Storage and photos both go through the app's own plug-in, which asks for external-storage reading
 * below SDK 33 and for media images from 33 on (the camera plug-in's "photos" asks for nothing on Android).
 */
export class CapacitorPermissions implements Permissions {
  constructor(private readonly appSettings: AppSettingsPlugin = appSettingsPlugin()) {}

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'location':
        return fromCapacitor((await Geolocation.checkPermissions()).location);
      case 'camera':
        return fromCapacitor((await Camera.checkPermissions()).camera);
      case 'storage':
      case 'photos':
        return fromCapacitor((await this.appSettings.checkMediaPermission()).state);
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
        return fromCapacitor((await this.appSettings.requestMediaPermission()).state);
      case 'notifications':
        return fromCapacitor((await LocalNotifications.requestPermissions()).display);
    }
  }

  async openAppSettings(): Promise<void> {
    await this.appSettings.open();
  }
}
