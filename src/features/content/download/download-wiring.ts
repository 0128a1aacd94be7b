// The app's own services behind a promo's download, and the detail page's listener of tapped notices.
import { useEffect } from 'react';
import { serviceLocator } from '@/core/config/service-locator';
import type { Navigator } from '@/core/nav';
import { downloadStore } from '@/core/platform/downloads';
import { AppLogger } from '@/core/util/app-logger';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { LocalNotificationService, routePathPayload } from '@/features/notifications';
import type { AttachmentDownloadDeps } from './attachment-download';

/** Development and end-to-end builds name the fake back end here; a production build leaves it unset. */
const devBackendUrl = import.meta.env.VITE_DEV_PUSH_URL as string | undefined;

function log(line: string): void {
  if (serviceLocator.isRegistered(AppLogger)) serviceLocator.get(AppLogger).debug(line);
}

/** The one http origin downloads may use: the fake back end of development and end-to-end builds. */
export function downloadLoopbackOrigin(): string | null {
  if (!devBackendUrl) return null;
  try {
    const url = new URL(devBackendUrl);
    return url.hostname === '127.0.0.1' || url.hostname === 'localhost' ? url.origin : null;
  } catch {
    return null;
  }
}

export function attachmentDownloadDeps(): AttachmentDownloadDeps {
  return {
    store: downloadStore(),
    notify: (content) => LocalNotificationService.instance.show(content),
    loopbackOrigin: downloadLoopbackOrigin(),
    log,
  };
}

/** While the page is shown, tapped notices are logged and routed; files are opened by the app-wide handler. */
export function useNoticeTaps(navigator: Navigator): void {
  useEffect(
    () =>
      LocalNotificationService.instance.tapStream.listen((payload) => {
        log(payload);
        let data: unknown;
        try {
          data = JSON.parse(payload);
        } catch {
          return;
        }
        if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
        routePathPayload(navigator, data as Record<string, unknown>).catch((error: unknown) => recordUncaughtError(error));
      }),
    [navigator],
  );
}
