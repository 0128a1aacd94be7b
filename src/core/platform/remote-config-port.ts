// The remote-configuration contract. Its implementations import it from here, not from remote-config.ts,
// which loads them.

export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/** Start-up settings: fetch time-out 5 s, minimum fetch interval 1 h. */
export const startUpFetchTimeoutSeconds = 5;
export const startUpMinimumFetchIntervalSeconds = 3600;

/** Where the browser client keeps the last fetched document: `{ fetchedAt, values }` as JSON. */
export const REMOTE_CONFIG_STORAGE_KEY = 'tokora.remoteConfig';

/** The remote-configuration client; one per process, its settings shared by every reader. */
export interface RemoteConfigClient {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates. */
  fetchAndActivate(): Promise<void>;
  /** Active value; "" when absent. */
  getString(key: string): Promise<string>;
  /** Active value; false when absent. */
  getBool(key: string): Promise<boolean>;
}

/** A failure of the client (request, time-out, malformed document). */
export class RemoteConfigPlatformError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'RemoteConfigPlatformError';
  }
}
