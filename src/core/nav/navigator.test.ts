/*
 * Drives the navigator's stack without rendering anything and checks which routes remain, in what
 * order, and how the promise of each push settles. Most cases use makeNavigator, whose generator
 * builds pages for a few known names and fails in two different ways for others. The stack changes
 * within the call itself, so it is read right after a push or pop, while a push's promise settles
 * once its route leaves. Errors the navigator reports collect in a list that is renewed before
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute, popupRoute, toastRoute, withName, type AppRoute } from './app-route';
import { Navigator, RouteNotFoundError } from './navigator';
import { setRouteErrorHandler } from './route-error-handler';
import type { RouteName } from './route-names';

const known = new Set(['/welcome_page', '/login_page', '/forgot_pin_page', '/create_pin_page']);

/**
 * The generator has three outcomes: a page for a known name, null for an unknown one, and a throw
 * for '/bad'. The rejection cases rely on the last two giving different error types.
 */
function makeNavigator() {
  return new Navigator({
    generateRoute: (name, argument) => {
      if (name === '/bad') throw new TypeError('route input title: expected text, got nothing');
      return known.has(name) ? pageRoute({ name, arguments: argument, build: () => null }) : null;
    },
  });
}

/**
 * Routes pushed without a name, such as the toasts here, show up as their kind.
 */
const names = (nav: Navigator) => nav.routes.map((r) => r.name ?? r.kind);

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setRouteErrorHandler((error) => reported.push(error));
});
// Real timers come back here rather than at the end of the one case that fakes them, so a failure
// halfway through cannot leave later cases with a stopped clock.
afterEach(() => {
  setRouteErrorHandler(undefined);
  vi.useRealTimers();
});

describe('Navigator', () => {
  it('resolves a push with the pop result, or with undefined when the route is removed', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/welcome_page');
    // pushNamed takes the argument as JSON text and hands it on as it is, hence the quotes inside
    // the string.
    const b = nav.pushNamed<string>('/login_page', '"x"');
    expect(nav.currentRoute?.settings).toEqual({ name: '/login_page', arguments: '"x"' });
    nav.pop('done');
    await expect(b).resolves.toBe('done');

    const c = nav.pushNamed('/forgot_pin_page');
    // A removal carries no result, so the waiting push gets undefined, unlike the pop above that
    // delivered 'done'.
    nav.removeRoute(nav.currentRoute!);
    await expect(c).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/welcome_page']);
  });

  it('never pops the last route', () => {
    const nav = makeNavigator();
    void nav.pushNamed('/welcome_page');
    nav.pop();
    // The predicate accepts nothing, yet the last route stays: the stack is never emptied this
    // way.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/welcome_page']);
    expect(nav.canPop()).toBe(false);
  });

  it('pushReplacementNamed puts the new route in place and resolves the replaced one with the result', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/welcome_page');
    const b = nav.pushNamed('/login_page');
    // The 42 goes to whoever waits on the replaced login page, not to c. The promise c belongs to
    // the new route and settles with that route's own pop.
    const c = nav.pushReplacementNamed('/forgot_pin_page', undefined, 42);
    await expect(b).resolves.toBe(42);
    expect(names(nav)).toEqual(['/welcome_page', '/forgot_pin_page']);
    nav.pop('back');
    await expect(c).resolves.toBe('back');
  });

  it('pushReplacementNamed replaces the route beneath a floating toast, and the toast stays on top', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/welcome_page');
    const b = nav.pushNamed('/login_page');
    const toast: AppRoute = toastRoute({ build: () => null });
    void nav.push(toast);
    // The toast is on top, but the route replaced is the login page beneath it: welcome, login,
    // toast becomes welcome, forgot pin, toast.
    void nav.pushReplacementNamed('/forgot_pin_page', undefined, 7);
    await expect(b).resolves.toBe(7);
    expect(nav.routes.map((r) => r.settings.name ?? r.kind)).toEqual(['/welcome_page', '/forgot_pin_page', 'toast']);
    expect(nav.currentRoute).toBe(toast);
  });

  it('pushNamedAndRemoveUntil removes the routes beneath down to the kept one', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/welcome_page');
    const b = nav.pushNamed('/login_page');
    const c = nav.pushNamed('/forgot_pin_page');
    // Both routes above the welcome page go, and each of their pushes settles with undefined. The
    // accepted route itself is kept.
    void nav.pushNamedAndRemoveUntil('/create_pin_page', withName('/welcome_page'));
    expect(names(nav)).toEqual(['/welcome_page', '/create_pin_page']);
    await expect(Promise.all([b, c])).resolves.toEqual([undefined, undefined]);

    // With a predicate that accepts nothing even the first route goes; this is allowed because the
    // new page takes its place.
    void nav.pushNamedAndRemoveUntil('/login_page', () => false, '1');
    expect(names(nav)).toEqual(['/login_page']);
  });

  it('popUntil stops at the first route the predicate accepts', () => {
    const nav = makeNavigator();
    // The const assertion keeps the names as literal types, which the typed name parameter asks
    // for; a plain string array would not compile.
    for (const name of ['/welcome_page', '/login_page', '/forgot_pin_page', '/create_pin_page'] as const) void nav.pushNamed(name);
    nav.popUntil(withName('/login_page'));
    expect(names(nav)).toEqual(['/welcome_page', '/login_page']);
  });

  it('maybePop asks the top route: refused popups stay, the last page is left alone', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/welcome_page');
    // False says that there was nothing to go back from. The Android back handler leaves the app
    // on that answer.
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(names(nav)).toEqual(['/welcome_page']);

    const locked = popupRoute({ barrierLabel: 'Popup Confirm', backDismissible: false, build: () => null });
    void nav.push(locked);
    // True although the popup stays: a refused back still counts as handled, otherwise the Android
    // back button would close the app over a locked popup.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.currentRoute).toBe(locked);

    // removeRoute takes the popup away although it refuses back; backDismissible only holds
    // against back actions.
    nav.removeRoute(locked);
    void nav.pushNamed('/login_page');
    let allow = false;
    // The check reads the variable each time it is asked, so one registration first refuses and
    // later allows the pop.
    const removeCheck = nav.currentRoute!.addWillPop(() => allow);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/welcome_page', '/login_page']);
    allow = true;
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/welcome_page']);
    // Runs after the route has already left the stack, so unregistering late has to be harmless.
    removeCheck();
  });

  // A null from the generator becomes RouteNotFoundError, while an error it throws comes through
  // with its own type.
  it.each([
    ['an unknown name', '/nowhere', RouteNotFoundError],
    ['a bad argument', '/bad', TypeError],
  ])('a push of %s rejects, pushes nothing and is reported once', async (_case, name, kind) => {
    const nav = makeNavigator();
    void nav.pushNamed('/welcome_page');
    // Subscribed after the first push, so any call it receives would come from one of the failing
    // pushes.
    const listener = vi.fn();
    nav.subscribe(listener);
    await expect(nav.pushNamed(name as RouteName)).rejects.toBeInstanceOf(kind);
    await expect(nav.pushReplacementNamed(name as RouteName)).rejects.toBeInstanceOf(kind);
    // This predicate would clear the whole stack, so the welcome page survives only if the new
    // route is resolved before anything is removed.
    await expect(nav.pushNamedAndRemoveUntil(name as RouteName, () => false)).rejects.toBeInstanceOf(kind);
    expect(names(nav)).toEqual(['/welcome_page']);
    expect(listener).not.toHaveBeenCalled();
    // Three failed calls give three reports, so each is reported once even though the caller also
    // gets the rejection.
    expect(reported).toHaveLength(3);
    expect(reported[0]).toBeInstanceOf(kind);
  });

  it('one back press with toasts on top hides them and goes back from the page beneath', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/welcome_page');
    const login = nav.pushNamed('/login_page');
    const toasts = [toastRoute({ build: () => null }), toastRoute({ build: () => null })];
    const hidden = toasts.map((toast) => nav.push(toast));
    // Four routes become one with a single press: both toasts go, and then the login page is
    // popped.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/welcome_page']);
    await expect(Promise.all([login, ...hidden])).resolves.toEqual([undefined, undefined, undefined]);

    // A refused back keeps the page, but the toast is gone all the same.
    const refusing = pageRoute({ name: '/login_page', build: () => null, willPop: () => false });
    void nav.push(refusing);
    void nav.push(toastRoute({ build: () => null }));
    // The page refuses, so the answer is true and the page stays, yet the toast above it is
    // already gone.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/welcome_page', '/login_page']);
  });

  it('removes a toast after its time, and removes a loading dialog under a toast without touching the toast', async () => {
    // Has to come before the toast is pushed, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    const nav = makeNavigator();
    void nav.pushNamed('/welcome_page');
    const loading = popupRoute({ barrierDismissible: false, build: () => null });
    void nav.push(loading);
    const toast: AppRoute = toastRoute({ durationMs: 2000, build: () => null });
    const toastDone = nav.push(toast);

    // Removes the popup by identity from beneath the toast; a pop would have acted on the top of
    // the stack instead.
    nav.removeRoute(loading);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'toast']);

    // The toast lasts 2000 ms: after 1999 it is still on top, and the one further millisecond
    // removes it.
    vi.advanceTimersByTime(1999);
    expect(nav.currentRoute).toBe(toast);
    vi.advanceTimersByTime(1);
    expect(names(nav)).toEqual(['/welcome_page']);
    await expect(toastDone).resolves.toBeUndefined();
  });

  it('tells whether a route is in view: popups and toasts leave the page beneath visible, pages do not', () => {
    const nav = makeNavigator();
    void nav.pushNamed('/welcome_page');
    const a = nav.currentRoute!;
    void nav.push(popupRoute({ build: () => null }));
    void nav.push(toastRoute({ build: () => null }));
    // Neither the popup nor the toast counts as cover, so the page at the bottom still reports as
    // visible until another page is pushed.
    expect(nav.isRouteVisible(a)).toBe(true);
    void nav.pushNamed('/login_page');
    expect(nav.isRouteVisible(a)).toBe(false);
  });

  it('the typed pushes hand the argument over as JSON text, and nothing when there is none', async () => {
    // Accepts every name, because this case opens pages that are not in the known set.
    const nav = new Navigator({ generateRoute: (name, argument) => pageRoute({ name, arguments: argument, build: () => null }) });
    void nav.open('/welcome_page');
    const pin = nav.open('/create_pin_page', { token: 't' });
    // The text 'Promo' arrives as '"Promo"', quotes included, since every argument is encoded as
    // JSON. The replaced pin page's push settles with undefined, as no result is given.
    void nav.openReplacement('/coming_soon_page', 'Promo');
    await expect(pin).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.settings)).toEqual([
      { name: '/welcome_page', arguments: undefined },
      { name: '/coming_soon_page', arguments: '"Promo"' },
    ]);
    const below = nav.currentRoute!;
    void nav.openAndRemoveUntil('/index_page', () => false, { initialTab: 2 });
    expect(nav.routes.map((r) => r.settings)).toEqual([{ name: '/index_page', arguments: '{"initialTab":2}' }]);
    expect(below.isActive).toBe(false);
  });

  it('the typed pushes take only the argument their route declares', () => {
    // Never run: the type check is the test.
    const checks = (nav: Navigator) => {
      // @ts-expect-error the page needs its token
      void nav.open('/create_pin_page');
      // @ts-expect-error the token is a text
      void nav.open('/create_pin_page', { token: 5 });
      // @ts-expect-error the page reads no argument
      void nav.open('/login_page', 'x');
      // @ts-expect-error a tab the index page does not open
      void nav.openReplacement('/index_page', { initialTab: 1 });
      // @ts-expect-error the page is never opened by name
      void nav.open('/confirm_redeem_page', { data: {} });
      // The argument of this route is optional, so both forms have to compile.
      void nav.open('/history_page');
      void nav.open('/history_page', { initialTab: 1 });
    };
    expect(checks).toBeTypeOf('function');
  });

  it('refuses to push the same route twice', () => {
    const nav = makeNavigator();
    const route = pageRoute({ build: () => null });
    void nav.push(route);
    // The plain push throws at once instead of returning a rejected promise as the named pushes
    // do, so the call is wrapped in a function.
    expect(() => nav.push(route)).toThrow();
  });
});
