import { useEffect } from 'react';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { useNavigator } from '@/core/nav';
import { PushMessageHandler } from './push-message-handler';

/**
 * The index page's push set-up and tap listening: the one process-wide subscription is bound to this page
 * while it is mounted. The set-up runs after the first frame.
 */
export function usePushMessageRouting(): void {
  const navigator = useNavigator();
  useEffect(() => {
    const handler = PushMessageHandler.instance;
    const unbind = handler.bind(navigator);
    const timer = setTimeout(() => void handler.setUp().catch((error: unknown) => recordUncaughtError(error)), 0);
    return () => {
      clearTimeout(timer);
      unbind();
    };
  }, [navigator]);
}
