// Entry point: configuration, the guarded zone, then the start-up steps in their order, then the root view.
// First of all, so that it runs before the other modules are evaluated.
import './start-ahead';
import { Capacitor } from '@capacitor/core';
import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import '@/core/ui/theme.css';
import { Navigator, pageRoute, rootNavigatorKey, type RouteName } from '@/core/nav';
import { installAppStateObserver } from '@/core/state/app-state-observer';
import { ScreenUnits } from '@/core/ui/screen-units';
import { AppLogger } from '@/core/util/app-logger';
import { bindUncaughtErrorRecorder } from '@/core/util/error-reporter';
import { openBox } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { loadSessionCubit, loadSuspendedReaction } from '@/features/auth';
import { LocalNotificationService } from '@/features/notifications';
import { AppRoot } from './app-root';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { generateRoute, loadRouteTable } from './generate-route';
import { holdAccountEvents } from './hold-account-events';
import { AppErrorBoundary, installGuardedZone, recordUncaughtError } from './guarded-zone';
import { registerCoreServices } from './register-core-services';
import {
  RemoteConfigService,
  startUpFetchTimeoutSeconds,
  startUpMinimumFetchIntervalSeconds,
} from '@/features/remote-config';
import { setRemoteServicesRegistration } from '@/core/config/remote-services';
import { linkManifest } from './link-manifest';
import { resumeSignInAtStart } from './resume-sign-in-at-start';
import { serviceLocator } from '@/core/config/service-locator';
import { createSplashGates, SplashPage } from './splash-page';
import { runStartUp } from './start-up';

// ---- The session cubit of the root view --------------------------------------------------------------------
// The one place where the root view's SessionCubit is created (with the AccountEventNotifier and a plain
// ApiClient from the locator; it subscribes to the notifier at once) and where its states are handled.
// It needs the HTTP client, which the first page does not: it is created right after the first page has
// been drawn, together with the registrations built on the client (pages opened by name wait for them).
// The notifier keeps no events, so an account event raised before the cubit listens (the splash's
// active-user log may meet a suspended account) is held here and raised again once it does.
function startSessionAfterFirstPage(navigator: Navigator): Promise<void> {
  const held = holdAccountEvents(serviceLocator.get(AccountEventNotifier));
  const started = afterFirstPage(navigator)
    .then(() =>
      Promise.all([
        import('./service-registrations'),
        loadSessionCubit(),
        loadSuspendedReaction(),
        // Pages opened by name wait for the registrations anyway: their rows come in the same wait (a push
        // tries again when this load fails).
        loadRouteTable().catch(() => undefined),
      ]),
    )
    .then(([{ registerRemoteServices }, { createSessionCubit }, { createSuspendedReaction }]) => {
      registerRemoteServices(serviceLocator);
      const sessionCubit = createSessionCubit(serviceLocator);
      const onSessionState = createSuspendedReaction();
      sessionCubit.listen((state) => onSessionState(state, rootNavigatorKey.current));
      // In the same turn as the cubit's subscription, so that no event reaches it twice.
      held.release();
    });
  setRemoteServicesRegistration(started);
  started.catch((error: unknown) => recordUncaughtError(error, undefined, 'Session start failed'));
  return started;
}
// -------------------------------------------------------------------------------------------------------------

/** How long the splash may stand (an update popup, a maintenance notice) before the session starts anyway. */
const SPLASH_WAIT_MS = 2000;

/**
 * Resolves once the page after the splash has been painted, or once the splash has stood for a while. A
 * hidden tab draws no frames, so a timer stands in for the frame there.
 */
function afterFirstPage(navigator: Navigator): Promise<void> {
  return new Promise((resolve) => {
    let waiting = true;
    const splashLeft = () => {
      if (!waiting) return;
      waiting = false;
      stop();
      clearTimeout(standing);
      requestAnimationFrame(() => setTimeout(resolve, 0));
      setTimeout(resolve, 500);
    };
    const stop = navigator.subscribe(() => {
      if (!navigator.routes.some((route) => route.name === '/')) splashLeft();
    });
    const standing = setTimeout(splashLeft, SPLASH_WAIT_MS);
  });
}

void EnvironmentConfig.instance;
bindUncaughtErrorRecorder(recordUncaughtError);
installGuardedZone();

let root: Root | undefined;

function renderApp(): void {
  const container = document.getElementById('root');
  if (!container || !root) return;
  // The splash is the first page; it is not opened by name. Its gates start with it, before the first render:
  // when what they wait for is already here (the configuration sent with the page, the permission states),
  // they pass before that render begins, and it draws the index page instead of a splash nobody would see.
  const navigator = new Navigator({ generateRoute });
  const gates = createSplashGates(() => navigator);
  void navigator.push(pageRoute({ name: '/', build: () => <SplashPage gates={gates} /> }));
  // Measured before the first render reads the sizes, whichever page it draws.
  ScreenUnits.install();
  // End-to-end builds open by name the pages that no menu reaches.
  if (import.meta.env.VITE_TEST_NAV_HOOK) {
    (window as unknown as { openRoute: (name: RouteName, argument?: string) => void }).openRoute = (name, argument) =>
      void navigator.pushNamed(name, argument).catch(() => undefined);
  }
  // Before the first render, so that whatever it loads lazily already waits for the registrations.
  const sessionStarted = startSessionAfterFirstPage(navigator);
  // After the session's start has begun to hold account events: the gates' active-user log may raise one.
  gates.start();
  const app = (
    <AppErrorBoundary>
      <AppRoot navigator={navigator} />
    </AppErrorBoundary>
  );
  // index.html has already painted the splash, and the first render paints the same pixels: rendered as a
  // transition, it yields to the browser every few milliseconds instead of blocking input in one long task.
  startTransition(() => root?.render(app));
  // The first change of the pages (the gates passed, or put up a popup) is drawn at once: when the gates
  // passed before the render began, it draws the index page in one go instead of a splash in slices.
  const drawNow = navigator.subscribe(() => {
    drawNow();
    root?.render(app);
  });
  // The install manifest once the start has settled, however it went.
  sessionStarted.finally(() => linkManifest(document)).catch(() => undefined);
  // The lazy pages' scripts once the first page is interactive, in idle time: the pages it reaches first.
  // In a browser they only fill the cache (compiled when opened, so they never hold the main thread now);
  // on Android they are local files, so there the idle time compiles them instead.
  const rel = Capacitor.isNativePlatform() ? 'modulepreload' : 'prefetch';
  sessionStarted
    .then(() => import('@/core/nav/prefetch-lazy-scripts'))
    .then(({ prefetchLazyScripts }) => prefetchLazyScripts(document, undefined, { rel, stepGapMs: 300 }))
    .catch(() => undefined);
}

void runStartUp({
  // Firebase on Android is configured by the native project; browsers have nothing to set up. The steps go
  // on in a task after the one that evaluated the modules (index.html has painted the splash already), so
  // input is not held for both at once.
  initPlatform: () => new Promise((resolve) => setTimeout(resolve, 0)),
  installFrameworkErrorHandler: () => {
    const container = document.getElementById('root');
    if (!container) return;
    root = createRoot(container, {
      onUncaughtError: (error, info) =>
        recordUncaughtError(error, info.componentStack ?? undefined, 'Framework error'),
      onRecoverableError: (error, info) =>
        recordUncaughtError(error, info.componentStack ?? undefined, 'Framework error'),
    });
  },
  // IndexedDB (browsers) and the secure store (Android) need no directory of ours.
  initBoxStore: () => Promise.resolve(),
  startLocalNotifications: () => LocalNotificationService.instance.initialize(),
  // The two singletons now; the registrations built on the HTTP client right after the first frame.
  registerServices: () => registerCoreServices(serviceLocator),
  installStateObserver: () => void installAppStateObserver(serviceLocator.get(AppLogger)),
  openBox: (name) => openBox(name),
  applyRemoteConfigSettings: () =>
    RemoteConfigService.instance.applySettings(
      startUpFetchTimeoutSeconds,
      startUpMinimumFetchIntervalSeconds,
    ),
  runApp: () => {
    renderApp();
    // The boxes are open: a sign-in interrupted by the system can store its session now (Android only).
    void resumeSignInAtStart();
  },
  recordError: (error) => recordUncaughtError(error, undefined, 'Start-up failed'),
});
