import { useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { AppRoute, WillPopCallback } from './app-route';
import { NavContext } from './nav-context';
import type { Navigator } from './navigator';
import { rootNavigatorKey } from './navigator-key';

/** The navigator of the enclosing route (the root navigator outside one). */
export function useNavigator(): Navigator {
  const navigator = useContext(NavContext.navigator) ?? rootNavigatorKey.current;
  if (!navigator) throw new Error('useNavigator used outside a navigator');
  return navigator;
}

/** The route this component is rendered in (its name and argument), or null outside any route. */
export function useRoute(): AppRoute | null {
  return useContext(NavContext.route);
}

/** The top route of the navigator; re-renders when it changes. */
export function useCurrentRoute(): AppRoute | null {
  const navigator = useNavigator();
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.currentRoute,
    () => navigator.currentRoute,
  );
}

/** False while a later page covers this route (or once it left the stack), so pages can pause work. */
export function useIsRouteActive(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const read = useCallback(() => (route ? navigator.isRouteVisible(route) : true), [navigator, route]);
  return useSyncExternalStore(navigator.subscribe, read, read);
}

/** Asks `callback` before a back action pops this route; return false to keep the route (and act on your own). */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(callback);
  // Layout effects: the handler is in place before the page is painted, so a back press as soon as the
  // page shows already reaches it.
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useLayoutEffect(() => route?.addWillPop(() => latest.current()), [route]);
}
