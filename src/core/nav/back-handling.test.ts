// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute, popupRoute } from './app-route';
import { installBrowserBack } from './back-handling';
import { Navigator } from './navigator';

/**
 * Resolves one timer turn after popstate, since the route's back checks are asynchronous and need
 * their microtasks to finish before the stack is examined.
 */
function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
}

async function back() {
  // The listener must be in place before the history moves, or the event could be missed.
  const done = nextPopState();
  window.history.back();
  await done;
}

let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

describe('browser back', () => {
  it('pops the top route per back step, keeps a locked popup, and never puts route data into history', async () => {
    const navigator = new Navigator();
    void navigator.push(pageRoute({ name: '/index_page', build: () => null }));
    uninstall = installBrowserBack(navigator);
    // Measured with the index page already pushed, so the later count shows only what the two
    // further routes add.
    const start = window.history.length;
    const address = window.location.href;

    void navigator.push(pageRoute({ name: '/coming_soon_page', arguments: '"Rahasia"', build: () => null }));
    const locked = popupRoute({ backDismissible: false, build: () => null });
    void navigator.push(locked);
    // One guard entry, whatever the depth of the stack.
    expect(window.history.length).toBe(start + 1);
    expect(JSON.stringify(window.history.state)).not.toContain('Rahasia');

    // The popup is not back-dismissible, so its willPop answers false and it stays on top. It has
    // to be removed directly before the next back step can reach the page beneath.
    await back();
    expect(navigator.currentRoute).toBe(locked);
    navigator.removeRoute(locked);

    await back();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
    expect(window.location.href).toBe(address);
    // Nothing left to pop: no guard is put back, so the next back may leave the app.
    expect(window.history.state).toBeNull();
  });
});
