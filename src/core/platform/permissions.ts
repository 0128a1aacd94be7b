import { Capacitor } from '@capacitor/core';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions-port';

export type { PermissionKind, PermissionStatus, Permissions } from './permissions-port';

export function isDenied(status: PermissionStatus): boolean {
  return status === 'denied' || status === 'permanentlyDenied';
}

type BrowserPermissionName = 'geolocation' | 'camera' | 'notifications';

const BROWSER_NAMES: Partial<Record<PermissionKind, BrowserPermissionName>> = {
  location: 'geolocation',
  camera: 'camera',
  notifications: 'notifications',
};

/**
 * Browsers: the state is read through the Permissions API. Location and camera are not prompted for here;
 * the browser asks when a page first uses them (a prompt without a user gesture is refused or annoying).
 * There is no storage or photos permission in a browser, so those count as granted.
 */
export class WebPermissions implements Permissions {
  /** Each permission is queried once: the browser keeps the state of the object it answers with current. */
  private readonly queried = new Map<BrowserPermissionName, Promise<{ readonly state: string }>>();

  private query(name: BrowserPermissionName): Promise<{ readonly state: string }> {
    let status = this.queried.get(name);
    if (!status) {
      status = navigator.permissions.query({ name: name as PermissionName });
      this.queried.set(name, status);
      // A failed query is asked again next time.
      status.catch(() => this.queried.delete(name));
    }
    return status;
  }

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'storage' || kind === 'photos') return 'granted';
    if (kind === 'notifications' && typeof Notification !== 'undefined') {
      return fromBrowserState(Notification.permission === 'default' ? 'prompt' : Notification.permission);
    }
    const name = BROWSER_NAMES[kind];
    if (!name || typeof navigator === 'undefined' || !navigator.permissions?.query) return 'prompt';
    try {
      return fromBrowserState((await this.query(name)).state);
    } catch {
      return 'prompt';
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (
      kind === 'notifications' &&
      typeof Notification !== 'undefined' &&
      Notification.permission === 'default'
    ) {
      try {
        const answer = await Notification.requestPermission();
        return fromBrowserState(answer === 'default' ? 'prompt' : answer);
      } catch {
        return 'prompt';
      }
    }
    return this.check(kind);
  }

  readonly hasSettingsPage = false;

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}

function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** Forwards to the Capacitor implementation, loaded on first use. */
class LazyNativePermissions implements Permissions {
  private loaded: Promise<Permissions> | undefined;

  private impl(): Promise<Permissions> {
    this.loaded ??= import('./permissions-capacitor').then((m) => new m.CapacitorPermissions());
    return this.loaded;
  }

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    return (await this.impl()).check(kind);
  }
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return (await this.impl()).request(kind);
  }
  async openAppSettings(): Promise<void> {
    return (await this.impl()).openAppSettings();
  }
}

let current: Permissions | undefined;

export function permissions(): Permissions {
  current ??= Capacitor.isNativePlatform() ? new LazyNativePermissions() : new WebPermissions();
  return current;
}

/** Asks for these permissions' states now, where the answer is kept (browsers), so a later check waits less. */
export function checkPermissionsAhead(kinds: readonly PermissionKind[]): void {
  const port = permissions();
  if (port instanceof WebPermissions) for (const kind of kinds) void port.check(kind);
}

/** Replaces the port (tests). */
export function setPermissions(port: Permissions | undefined): void {
  current = port;
}
