// The store's in-app review prompt.
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface InAppReview {
  /** Whether the prompt can be shown here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt (the store decides whether it actually appears). */
  requestReview(): Promise<void>;
}

/** Browsers have no review prompt. */
export class WebInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.resolve();
  }
}

// Android: the Play in-app review flow of the in-app review plug-in, registered under this name.
interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

const NativePlugin = registerPlugin<InAppReviewPlugin>('InAppReview');

export class CapacitorInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(Capacitor.isPluginAvailable('InAppReview'));
  }

  requestReview(): Promise<void> {
    return NativePlugin.requestReview();
  }
}

let current: InAppReview | undefined;

export function inAppReview(): InAppReview {
  current ??= Capacitor.isNativePlatform() ? new CapacitorInAppReview() : new WebInAppReview();
  return current;
}

/** Replaces the port (tests). */
export function setInAppReview(port: InAppReview | undefined): void {
  current = port;
}
