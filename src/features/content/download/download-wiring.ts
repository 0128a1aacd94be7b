// The app's own services behind a promo's download, and the detail page's listener of tapped notices.
import { useEffect } from 'react';
import { readWebPagesConfig } from '@/core/config/environment-config';
import { serviceLocator } from '@/core/config/service-locator';
import type { Navigator } from '@/core/nav';
import { downloadStore } from '@/core/platform/downloads';
import { webPagesPolicy } from '@/core/platform/web-view-policy';
import { AppLogger } from '@/core/util/app-logger';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { LocalNotificationService, routePathPayload } from '@/features/notifications';
import type { AttachmentDownloadDeps } from './attachment-download';

function log(line: string): void {
  if (serviceLocator.isRegistered(AppLogger)) serviceLocator.get(AppLogger).debug(line);
}

/**
 * The one http origin downloads may use, as for the web views: the fake back end of development and
 * end-to-end builds; a production build names none.
 */
export function downloadLoopbackOrigin(): string | null {
  return webPagesPolicy(readWebPagesConfig()).loopbackOrigin;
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
