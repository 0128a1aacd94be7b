// The start-up body: every step in its order; awaited steps complete before the next one starts.
import { DEVICE_BOX, USER_BOX } from '@/data/local/box-store';

export interface StartUpSteps {
  /** Native platform set-up (Firebase is configured by the Android project itself). */
  initPlatform(): Promise<void>;
  /** Crash reporting becomes the handler of errors thrown while rendering. */
  installFrameworkErrorHandler(): void;
  initBoxStore(): Promise<void>;
  /** Started, not awaited: runs up to its first wait before the body goes on. */
  startLocalNotifications(): Promise<void>;
  registerServices(): void | Promise<void>;
  installStateObserver(): void;
  openBox(name: string): Promise<unknown>;
  /** Stores the fetch settings; fetches nothing. */
  applyRemoteConfigSettings(): Promise<void>;
  runApp(): void;
  /** The guarded zone's handler: records the error as non-fatal. */
  recordError(error: unknown): void;
}


/**
 * Runs the start-up body. A failed awaited step ends it there: the error is recorded and the root view is
 * never run (nothing is shown). Resolves true when the app was run.
 */
export async function runStartUp(steps: StartUpSteps): Promise<boolean> {
  try {
    await steps.initPlatform();
    steps.installFrameworkErrorHandler();
    await steps.initBoxStore();
    steps.startLocalNotifications().catch((error: unknown) => steps.recordError(error));
    // Registrations are synchronous in effect; their promise form is not awaited.
    const registered = steps.registerServices();
    if (registered instanceof Promise) registered.catch((error: unknown) => steps.recordError(error));
    steps.installStateObserver();
    await steps.openBox(DEVICE_BOX);
    await steps.openBox(USER_BOX);
    await steps.applyRemoteConfigSettings();
    steps.runApp();
    return true;
  } catch (error) {
    steps.recordError(error);
    return false;
  }
}
