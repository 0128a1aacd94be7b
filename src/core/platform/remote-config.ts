import { Capacitor } from '@capacitor/core';
import { EnvironmentConfig } from '@/core/config/environment-config';
import {
  RemoteConfigPlatformError,
  type RemoteConfigClient,
  type RemoteConfigSettings,
} from './remote-config-port';

export {
  RemoteConfigPlatformError,
  type RemoteConfigClient,
  type RemoteConfigSettings,
} from './remote-config-port';

type Values = Record<string, unknown>;

interface StoredConfig {
  fetchedAt: number;
  values: Values;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** Text form of a document value: JSON objects stay JSON text, like the "_new" switches expect. */
export function remoteValueAsString(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Truth value of a document value (same texts as the native client accepts). */
export function remoteValueAsBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return TRUE_TEXTS.has(value.trim().toLowerCase());
  return false;
}

export interface WebRemoteConfigOptions {
  url: string;
  fetch?: typeof fetch;
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  now?: () => number;
}

const STORAGE_KEY = 'tokora.remoteConfig';

/**
 * Browser client: a JSON document (key → value) at the configured address. The last fetched document is kept
 * in local storage, so values stay active across starts and a start without network reads the stored ones.
 */
export class WebRemoteConfigClient implements RemoteConfigClient {
  private settings: RemoteConfigSettings = {
    fetchTimeoutSeconds: 60,
    minimumFetchIntervalSeconds: 12 * 3600,
  };
  private active: Values;
  private lastFetchAt: number | undefined;
  private inFlight: Promise<void> | undefined;
  private readonly fetchFn: typeof fetch;
  private readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  private readonly now: () => number;

  constructor(private readonly options: WebRemoteConfigOptions) {
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.storage = options.storage === undefined ? safeLocalStorage() : options.storage;
    this.now = options.now ?? Date.now;
    const stored = this.readStored();
    this.active = stored?.values ?? {};
    this.lastFetchAt = stored?.fetchedAt;
  }

  get currentSettings(): RemoteConfigSettings {
    return { ...this.settings };
  }

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<void> {
    const interval = this.settings.minimumFetchIntervalSeconds * 1000;
    if (this.lastFetchAt !== undefined && this.now() - this.lastFetchAt < interval) return Promise.resolve();
    this.inFlight ??= this.fetchDocument().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  getString(key: string): Promise<string> {
    return Promise.resolve(remoteValueAsString(this.active[key]));
  }

  getBool(key: string): Promise<boolean> {
    return Promise.resolve(remoteValueAsBool(this.active[key]));
  }

  private async fetchDocument(): Promise<void> {
    const controller = new AbortController();
    const timeoutMs = this.settings.fetchTimeoutSeconds * 1000;
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let values: Values;
    try {
      const response = await this.fetchFn(this.options.url, {
        signal: controller.signal,
        cache: 'no-store',
        headers: { Accept: 'application/json' },
      });
      if (!response.ok)
        throw new RemoteConfigPlatformError(`Remote config fetch failed with status ${response.status}`);
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new RemoteConfigPlatformError('Remote config document is not an object');
      }
      values = body as Values;
    } catch (error) {
      if (error instanceof RemoteConfigPlatformError) throw error;
      const reason = controller.signal.aborted ? `timed out after ${timeoutMs} ms` : String(error);
      throw new RemoteConfigPlatformError(`Remote config fetch failed: ${reason}`, error);
    } finally {
      clearTimeout(timer);
    }
    this.active = values;
    this.lastFetchAt = this.now();
    this.writeStored({ fetchedAt: this.lastFetchAt, values });
  }

  private readStored(): StoredConfig | undefined {
    try {
      const text = this.storage?.getItem(STORAGE_KEY);
      if (!text) return undefined;
      const parsed = JSON.parse(text) as Partial<StoredConfig>;
      if (
        typeof parsed.fetchedAt !== 'number' ||
        typeof parsed.values !== 'object' ||
        parsed.values === null
      ) {
        return undefined;
      }
      return { fetchedAt: parsed.fetchedAt, values: parsed.values };
    } catch {
      return undefined;
    }
  }

  private writeStored(config: StoredConfig): void {
    try {
      this.storage?.setItem(STORAGE_KEY, JSON.stringify(config));
    } catch {
      // A full or blocked storage only loses the cache.
    }
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Forwards to the Firebase client, loaded on first use so the plug-in stays out of browser builds. */
class LazyNativeRemoteConfigClient implements RemoteConfigClient {
  private loaded: Promise<RemoteConfigClient> | undefined;

  private impl(): Promise<RemoteConfigClient> {
    this.loaded ??= import('./remote-config-capacitor').then((m) => new m.CapacitorRemoteConfigClient());
    return this.loaded;
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    return (await this.impl()).setSettings(settings);
  }
  async fetchAndActivate(): Promise<void> {
    return (await this.impl()).fetchAndActivate();
  }
  async getString(key: string): Promise<string> {
    return (await this.impl()).getString(key);
  }
  async getBool(key: string): Promise<boolean> {
    return (await this.impl()).getBool(key);
  }
}

let current: RemoteConfigClient | undefined;

/** The remote-configuration client of this platform. */
export function remoteConfigClient(): RemoteConfigClient {
  current ??= Capacitor.isNativePlatform()
    ? new LazyNativeRemoteConfigClient()
    : new WebRemoteConfigClient({ url: EnvironmentConfig.instance.remoteConfigUrl });
  return current;
}

/** Replaces the client (tests). */
export function setRemoteConfigClient(client: RemoteConfigClient | undefined): void {
  current = client;
}
