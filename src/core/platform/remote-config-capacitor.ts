/*
 * Adapts the Firebase plug-in to the remote-configuration contract. Every plug-in call runs
 * through one wrapper that turns a failure into RemoteConfigPlatformError, and the two readers
 * replace a missing value with the contract's default.
 */
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import {
  RemoteConfigPlatformError,
  type RemoteConfigClient,
  type RemoteConfigSettings,
} from './remote-config-port';

async function platformCall<T>(what: string, call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch
    // below.
    return await call();
  } catch (error) {
    // An Error with message "no network" during a fetch becomes "Remote config fetch failed: no
    // network"; the original stays available as the cause.
    throw new RemoteConfigPlatformError(
      `${what} failed: ${error instanceof Error ? error.message : String(error)}`,
      error,
    );
  }
}

/** Android: Firebase Remote Config through its Capacitor plug-in. */
export class CapacitorRemoteConfigClient implements RemoteConfigClient {
  setSettings(settings: RemoteConfigSettings): Promise<void> {
    return platformCall('Remote config settings', () =>
      FirebaseRemoteConfig.setSettings({
        fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
        minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
      }),
    );
  }

  fetchAndActivate(): Promise<void> {
    return platformCall('Remote config fetch', () => FirebaseRemoteConfig.fetchAndActivate());
  }

  async getString(key: string): Promise<string> {
    const { value } = await platformCall('Remote config read', () => FirebaseRemoteConfig.getString({ key }));
    // Only null and undefined are replaced.
    return value ?? '';
  }

  async getBool(key: string): Promise<boolean> {
    const { value } = await platformCall('Remote config read', () =>
      FirebaseRemoteConfig.getBoolean({ key }),
    );
    return value ?? false;
  }
}
