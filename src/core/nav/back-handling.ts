import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigator';
import { reportRouteError } from './route-error-handler';

const guardKey = 'tokoraBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

/**
 * Browser back: while something can be popped one extra history entry (same address, no route data) sits on top.
 * Going back consumes it; we run maybePop and put it back while there is still something to pop.
 */
export function installBrowserBack(navigator: Navigator, win: Window = window): () => void {
  let guarded = isGuard(win.history.state);
  const ensureGuard = () => {
    if (guarded || !navigator.canPop()) return;
    win.history.pushState({ [guardKey]: true }, '');
    guarded = true;
  };
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      // Forward onto our own entry: nothing to do.
      guarded = true;
      return;
    }
    guarded = false;
    navigator.maybePop().then(ensureGuard, reportRouteError);
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(ensureGuard);
  ensureGuard();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

/** Android back button: maybePop, and leave the app when nothing is left to pop. */
export function installAndroidBack(navigator: Navigator): () => void {
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  void import('@capacitor/app')
    .then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => {
        navigator
          .maybePop()
          .then((handled) => (handled ? undefined : App.exitApp()))
          .catch(reportRouteError);
      });
      if (removed) void handle.remove();
      else remove = () => handle.remove();
    })
    .catch(reportRouteError);
  return () => {
    removed = true;
    void remove?.();
  };
}

/** Wires the platform's back action to the navigator; returns the function that unwires it. */
export function installBackHandling(navigator: Navigator): () => void {
  return Capacitor.isNativePlatform() ? installAndroidBack(navigator) : installBrowserBack(navigator);
}
