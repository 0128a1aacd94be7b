import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute, popupRoute, toastRoute, withName, type AppRoute } from './app-route';
import { Navigator, RouteNotFoundError } from './navigator';
import { setRouteErrorHandler } from './route-error-handler';

const known = new Set(['/a', '/b', '/c', '/d']);

function makeNavigator() {
  return new Navigator({
    generateRoute: (name, argument) => {
      if (name === '/bad') throw new TypeError('route input title: expected text, got nothing');
      return known.has(name) ? pageRoute({ name, arguments: argument, build: () => null }) : null;
    },
  });
}

const names = (nav: Navigator) => nav.routes.map((r) => r.name ?? r.kind);

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setRouteErrorHandler((error) => reported.push(error));
});
afterEach(() => {
  setRouteErrorHandler(undefined);
  vi.useRealTimers();
});

describe('Navigator', () => {
  it('resolves a push with the pop result, or with undefined when the route is removed', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    const b = nav.pushNamed<string>('/b', '"x"');
    expect(nav.currentRoute?.settings).toEqual({ name: '/b', arguments: '"x"' });
    nav.pop('done');
    await expect(b).resolves.toBe('done');

    const c = nav.pushNamed('/c');
    nav.removeRoute(nav.currentRoute!);
    await expect(c).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/a']);
  });

  it('never pops the last route', () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    nav.pop();
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/a']);
    expect(nav.canPop()).toBe(false);
  });

  it('pushReplacementNamed puts the new route in place and resolves the replaced one with the result', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    const b = nav.pushNamed('/b');
    const c = nav.pushReplacementNamed('/c', undefined, 42);
    await expect(b).resolves.toBe(42);
    expect(names(nav)).toEqual(['/a', '/c']);
    nav.pop('back');
    await expect(c).resolves.toBe('back');
  });

  it('pushNamedAndRemoveUntil removes the routes beneath down to the kept one', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    const b = nav.pushNamed('/b');
    const c = nav.pushNamed('/c');
    void nav.pushNamedAndRemoveUntil('/d', withName('/a'));
    expect(names(nav)).toEqual(['/a', '/d']);
    await expect(Promise.all([b, c])).resolves.toEqual([undefined, undefined]);

    void nav.pushNamedAndRemoveUntil('/b', () => false, '1');
    expect(names(nav)).toEqual(['/b']);
  });

  it('popUntil stops at the first route the predicate accepts', () => {
    const nav = makeNavigator();
    for (const name of ['/a', '/b', '/c', '/d']) void nav.pushNamed(name);
    nav.popUntil(withName('/b'));
    expect(names(nav)).toEqual(['/a', '/b']);
  });

  it('maybePop asks the top route: refused popups stay, the last page is left alone', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(names(nav)).toEqual(['/a']);

    const locked = popupRoute({ barrierLabel: 'Popup Confirm', backDismissible: false, build: () => null });
    void nav.push(locked);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.currentRoute).toBe(locked);

    nav.removeRoute(locked);
    void nav.pushNamed('/b');
    let allow = false;
    const removeCheck = nav.currentRoute!.addWillPop(() => allow);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/a', '/b']);
    allow = true;
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/a']);
    removeCheck();
  });

  it.each([
    ['an unknown name', '/nowhere', RouteNotFoundError],
    ['a bad argument', '/bad', TypeError],
  ])('a push of %s rejects, pushes nothing and is reported once', async (_case, name, kind) => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    const listener = vi.fn();
    nav.subscribe(listener);
    await expect(nav.pushNamed(name)).rejects.toBeInstanceOf(kind);
    await expect(nav.pushReplacementNamed(name)).rejects.toBeInstanceOf(kind);
    await expect(nav.pushNamedAndRemoveUntil(name, () => false)).rejects.toBeInstanceOf(kind);
    expect(names(nav)).toEqual(['/a']);
    expect(listener).not.toHaveBeenCalled();
    expect(reported).toHaveLength(3);
    expect(reported[0]).toBeInstanceOf(kind);
  });

  it('removes a toast after its time, and removes a loading dialog under a toast without touching the toast', async () => {
    vi.useFakeTimers();
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    const loading = popupRoute({ barrierDismissible: false, build: () => null });
    void nav.push(loading);
    const toast: AppRoute = toastRoute({ durationMs: 2000, build: () => null });
    const toastDone = nav.push(toast);

    nav.removeRoute(loading);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'toast']);

    vi.advanceTimersByTime(1999);
    expect(nav.currentRoute).toBe(toast);
    vi.advanceTimersByTime(1);
    expect(names(nav)).toEqual(['/a']);
    await expect(toastDone).resolves.toBeUndefined();
  });

  it('tells whether a route is in view: popups and toasts leave the page beneath visible, pages do not', () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    const a = nav.currentRoute!;
    void nav.push(popupRoute({ build: () => null }));
    void nav.push(toastRoute({ build: () => null }));
    expect(nav.isRouteVisible(a)).toBe(true);
    void nav.pushNamed('/b');
    expect(nav.isRouteVisible(a)).toBe(false);
  });

  it('refuses to push the same route twice', () => {
    const nav = makeNavigator();
    const route = pageRoute({ build: () => null });
    void nav.push(route);
    expect(() => nav.push(route)).toThrow();
  });
});
