import { useEffect } from 'react';
import { useNavigator } from '@/core/nav';
import { recordUncaughtError } from '@/core/util/error-reporter';

/**
 * The index page's push set-up and tap listening: the one process-wide subscription is bound to this page
 * while it is mounted. The handler's code loads after the first frame; what arrives before waits for it.
 */
export function usePushMessageRouting(): void {
  const navigator = useNavigator();
  useEffect(() => {
    let unbind: (() => void) | undefined;
    let left = false;
    import('./push-message-handler')
      .then(({ PushMessageHandler }) => {
        if (left) return;
        const handler = PushMessageHandler.instance;
        unbind = handler.bind(navigator);
        return handler.setUp();
      })
      .catch((error: unknown) => recordUncaughtError(error));
    return () => {
      left = true;
      unbind?.();
    };
  }, [navigator]);
}
