import { Capacitor } from '@capacitor/core';
import { EnvironmentConfig } from '@/core/config/environment-config';
import {
  REMOTE_CONFIG_STORAGE_KEY,
  RemoteConfigPlatformError,
  type RemoteConfigClient,
  type RemoteConfigSettings,
} from './remote-config-port';

export {
  RemoteConfigPlatformError,
  startUpFetchTimeoutSeconds,
  startUpMinimumFetchIntervalSeconds,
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

/** A request sent ahead serves only the fetch that follows it soon, never one much later. */
const AHEAD_SERVES_MS = 30_000;

interface AheadRequest {
  document: Promise<Values>;
  controller: AbortController;
  sentAt: number;
}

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
  private ahead: AheadRequest | undefined;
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

  /**
   * Sends the document's request now, when a fetch with this minimum interval is due, for the next
   * `fetchAndActivate` to use: the start sends it while its code is still being evaluated. Activates nothing.
   */
  fetchAhead(minimumFetchIntervalSeconds: number): void {
    if (this.ahead || this.inFlight || !this.isDue(minimumFetchIntervalSeconds)) return;
    const controller = new AbortController();
    const document = this.download(controller.signal);
    // Read, or dropped, by the next fetch.
    document.catch(() => undefined);
    this.ahead = { document, controller, sentAt: this.now() };
  }

  fetchAndActivate(): Promise<void> {
    if (!this.isDue(this.settings.minimumFetchIntervalSeconds)) return Promise.resolve();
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

  private isDue(minimumFetchIntervalSeconds: number): boolean {
    return this.lastFetchAt === undefined || this.now() - this.lastFetchAt >= minimumFetchIntervalSeconds * 1000;
  }

  /** The document, read whole; a failed status or a document that is no object is a RemoteConfigPlatformError. */
  private async download(signal: AbortSignal): Promise<Values> {
    const response = await this.fetchFn(this.options.url, {
      signal,
      cache: 'no-store',
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new RemoteConfigPlatformError(`Remote config fetch failed with status ${response.status}`);
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new RemoteConfigPlatformError('Remote config document is not an object');
    }
    return body as Values;
  }

  private takeAhead(): AheadRequest | undefined {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead && this.now() - ahead.sentAt <= AHEAD_SERVES_MS ? ahead : undefined;
  }

  private async fetchDocument(): Promise<void> {
    const ahead = this.takeAhead();
    const controller = ahead?.controller ?? new AbortController();
    // The time-out counts from this call, also for a request sent ahead.
    const timeoutMs = this.settings.fetchTimeoutSeconds * 1000;
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let values: Values;
    try {
      // A request sent ahead that did not get through is sent once more: the link may have come back since.
      values = ahead
        ? await ahead.document.catch((error: unknown) =>
            error instanceof RemoteConfigPlatformError || controller.signal.aborted
              ? Promise.reject(error)
              : this.download(controller.signal),
          )
        : await this.download(controller.signal);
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
      const text = this.storage?.getItem(REMOTE_CONFIG_STORAGE_KEY);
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
      this.storage?.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify(config));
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

/** The start's remote-configuration request, sent ahead when the browser client will fetch at start-up. */
export function fetchRemoteConfigAhead(minimumFetchIntervalSeconds: number): void {
  const client = remoteConfigClient();
  if (client instanceof WebRemoteConfigClient) client.fetchAhead(minimumFetchIntervalSeconds);
}

/** Replaces the client (tests). */
export function setRemoteConfigClient(client: RemoteConfigClient | undefined): void {
  current = client;
}
