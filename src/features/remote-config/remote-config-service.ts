/*
 * Reads remote switches as text or booleans through one client, and carries the logger its users
 * write to. The getters do not call `fetchAndActivate`, so a caller that needs freshly fetched
 * values awaits that first. The named getters only tie a key to its value type; feature checks
 * pass their own keys to `getString` and `getBool`. Nothing is caught here, so each caller chooses
 * what a failure means.
 */
import { serviceLocator } from '@/core/config/service-locator';
import { AppLogger } from '@/core/util/app-logger';
import { remoteConfigClient, type RemoteConfigClient } from '@/core/platform/remote-config';

/** What the remote switches log through. */
export interface SwitchLogger {
  info(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

export const RemoteConfigKeys = {
  updateVersionAndroid: 'update_version_android',
  forceUpdateAndroid: 'force_update_android',
  maintenanceAllFeatures: 'maintenance_all_features',
  maintenanceAllFeaturesNew: 'maintenance_all_features_new',
  googleAuthSignin: 'google_auth_signin',
  facebookAuthSignin: 'facebook_auth_signin',
} as const;

export { startUpFetchTimeoutSeconds, startUpMinimumFetchIntervalSeconds } from '@/core/platform/remote-config';

function defaultLogger(): SwitchLogger {
  // The console has `info` and `error` too, so it can stand in when no AppLogger is registered.
  // The choice is made once, when the shared instance is built; a later registration does not
  // change it.
  return serviceLocator.isRegistered(AppLogger) ? serviceLocator.get(AppLogger) : console;
}

/**
 * The one reader of remote switches. Its client's settings are shared by every reader in the process:
 * whoever changes them (e.g. `readRemoteFlag`) changes them for all later fetches.
 */
export class RemoteConfigService {
  private static current: RemoteConfigService | undefined;

  /** Created on first use, after the service registrations (it takes the logger from the locator). */
  static get instance(): RemoteConfigService {
    // The right side runs only while no instance is set, so client and logger are looked up at
    // first access and not at import.
    RemoteConfigService.current ??= new RemoteConfigService(remoteConfigClient(), defaultLogger());
    return RemoteConfigService.current;
  }

  /** Tests replace the instance. */
  static override(service: RemoteConfigService | undefined): void {
    // Passing undefined drops the instance, and the next access builds a new one. Objects that
    // were already given the old service keep it.
    RemoteConfigService.current = service;
  }

  constructor(
    readonly client: RemoteConfigClient,
    readonly logger: SwitchLogger,
  ) {}

  applySettings(fetchTimeoutSeconds: number, minimumFetchIntervalSeconds: number): Promise<void> {
    // Both values, in seconds, are sent together, so a caller cannot change one and leave out the
    // other.
    return this.client.setSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds });
  }

  fetchAndActivate(): Promise<void> {
    return this.client.fetchAndActivate();
  }

  getString(key: string): Promise<string> {
    return this.client.getString(key);
  }

  getBool(key: string): Promise<boolean> {
    return this.client.getBool(key);
  }

  updateVersionAndroid(): Promise<string> {
    return this.getString(RemoteConfigKeys.updateVersionAndroid);
  }

  forceUpdateAndroid(): Promise<boolean> {
    return this.getBool(RemoteConfigKeys.forceUpdateAndroid);
  }

  maintenanceAllFeatures(): Promise<boolean> {
    return this.getBool(RemoteConfigKeys.maintenanceAllFeatures);
  }

  maintenanceAllFeaturesNew(): Promise<string> {
    // Gives the raw JSON text; the caller decodes it with `isMaintenanceOn`.
    return this.getString(RemoteConfigKeys.maintenanceAllFeaturesNew);
  }

  googleAuthSignin(): Promise<boolean> {
    return this.getBool(RemoteConfigKeys.googleAuthSignin);
  }

  facebookAuthSignin(): Promise<boolean> {
    return this.getBool(RemoteConfigKeys.facebookAuthSignin);
  }
}
