import { useLayoutEffect, useRef } from 'react';
import { useIsRouteActive } from './nav-hooks';

/**
 * Calls `onGain` each time the page gains focus: when it is first shown, when a page above it closes, and when
 * the app comes back to the foreground while the page is shown (popups and toasts above it do not count).
 * Called before the frame that shows the page is painted, so its requests leave a frame earlier: on a slow
 * phone painting a new page takes a while.
 */
export function useFocusGain(onGain: () => void, enabled = true): void {
  const active = useIsRouteActive() && enabled;
  const latest = useRef(onGain);
  useLayoutEffect(() => {
    latest.current = onGain;
  });
  useLayoutEffect(() => {
    if (!active) return;
    latest.current();
    const onVisibility = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [active]);
}
