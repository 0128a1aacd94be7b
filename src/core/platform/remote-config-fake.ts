/*
 * An in-memory client whose answers come from public fields that can be changed between calls.
 * Reads go through the same text and truth conversions as the browser client, so a value such as
 * "true" or a nested object reads alike in both. Unlike there, changed values are readable at
 * once, without a fetch.
 */
import {
  remoteValueAsBool,
  remoteValueAsString,
  RemoteConfigPlatformError,
  type RemoteConfigClient,
  type RemoteConfigSettings,
} from './remote-config';

/** Test double: programmable values, a switchable fetch failure and a record of the calls. */
export class FakeRemoteConfigClient implements RemoteConfigClient {
  values: Record<string, unknown>;
  fetchError: unknown = undefined;
  readError: unknown = undefined;
  settings: RemoteConfigSettings | undefined;
  readonly calls: string[] = [];
  fetchCount = 0;

  constructor(values: Record<string, unknown> = {}) {
    // A shallow copy: adding or replacing keys later in the caller's object has no effect here.
    this.values = { ...values };
  }

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push(`setSettings(${settings.fetchTimeoutSeconds}, ${settings.minimumFetchIntervalSeconds})`);
    this.settings = { ...settings };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<void> {
    this.calls.push('fetchAndActivate');
    // Counted before the failure check, so a failed fetch is counted and recorded too.
    this.fetchCount += 1;
    if (this.fetchError !== undefined) {
      return Promise.reject(
        this.fetchError instanceof Error
          ? this.fetchError
          : new RemoteConfigPlatformError(String(this.fetchError)),
      );
    }
    return Promise.resolve();
  }

  getString(key: string): Promise<string> {
    // Passed on unchanged, whereas a fetchError that is no Error gets wrapped.
    if (this.readError !== undefined) return Promise.reject(this.readError);
    return Promise.resolve(remoteValueAsString(this.values[key]));
  }

  getBool(key: string): Promise<boolean> {
    if (this.readError !== undefined) return Promise.reject(this.readError);
    return Promise.resolve(remoteValueAsBool(this.values[key]));
  }
}
