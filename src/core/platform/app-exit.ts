import { Capacitor } from '@capacitor/core';

export interface AppExit {
  /** Closes the application. */
  exit(): Promise<void>;
}

/** Browsers: a page cannot close itself unless a script opened it; the attempt is counted. */
export class WebAppExit implements AppExit {
  attempts = 0;

  exit(): Promise<void> {
    this.attempts += 1;
    try {
      window.close();
    } catch {
      // nothing else a page can do
    }
    return Promise.resolve();
  }
}

class CapacitorAppExit implements AppExit {
  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

let current: AppExit | undefined;

export function appExit(): AppExit {
  current ??= Capacitor.isNativePlatform() ? new CapacitorAppExit() : new WebAppExit();
  return current;
}

/** Replaces the port (tests). */
export function setAppExit(port: AppExit | undefined): void {
  current = port;
}
