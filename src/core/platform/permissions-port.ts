// The permissions contract. Its implementations import it from here, not from permissions.ts, which loads
// them.

export type PermissionKind = 'location' | 'camera' | 'storage' | 'photos' | 'notifications';

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'prompt' | 'restricted' | 'limited';

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the platform does so; answers the resulting status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the system settings page of the application, where the platform has one. */
  openAppSettings(): Promise<void>;
  /** False where the app has no settings page to open (browsers: the site settings are the browser's own). */
  readonly hasSettingsPage?: boolean;
}
