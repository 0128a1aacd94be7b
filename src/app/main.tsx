// Entry point: configuration, the guarded zone, then the start-up steps in their order, then the root view.
import { createRoot, type Root } from 'react-dom/client';
import '@/core/ui/theme.css';
import { Navigator, pageRoute } from '@/core/nav';
import { installAppStateObserver } from '@/core/state/app-state-observer';
import type { Cubit } from '@/core/state/cubit';
import { AppLogger } from '@/core/util/app-logger';
import { openBox } from '@/data/local/box-store';
import { LocalNotificationService } from '@/features/notifications/local-notification-service';
import { createSuspendedReaction } from '@/features/auth/session/suspended-reaction';
import { createSessionCubit as createRootSessionCubit } from '@/features/auth/state/session-cubit';
import { AppRoot } from './app-root';
import { EnvironmentConfig } from './environment-config';
import { generateRoute } from './generate-route';
import { AppErrorBoundary, installGuardedZone, recordUncaughtError } from './guarded-zone';
import {
  RemoteConfigService,
  startUpFetchTimeoutSeconds,
  startUpMinimumFetchIntervalSeconds,
} from './remote-config/remote-config-service';
import { serviceLocator } from './service-locator';
import { registerServices } from './service-registrations';
import { SplashPage } from './splash-page';
import { runStartUp } from './start-up';

// ---- The session cubit of the root view --------------------------------------------------------------------
// The one place where the root view's SessionCubit is created (with the AccountEventNotifier and a plain
// ApiClient from the locator; it subscribes to the notifier at once) and where its states are handled.
function createSessionCubit(): Cubit<unknown> | undefined {
  return createRootSessionCubit(serviceLocator) as Cubit<unknown>;
}
const onSessionState: ((state: unknown, navigator: Navigator | null) => void) | undefined = createSuspendedReaction();
// -------------------------------------------------------------------------------------------------------------

void EnvironmentConfig.instance;
installGuardedZone();

let root: Root | undefined;

function renderApp(): void {
  const container = document.getElementById('root');
  if (!container || !root) return;
  // The splash is the first page; it is not opened by name.
  const navigator = new Navigator({ generateRoute });
  void navigator.push(pageRoute({ name: '/', build: () => <SplashPage /> }));
  root.render(
    <AppErrorBoundary>
      <AppRoot navigator={navigator} sessionCubit={createSessionCubit()} onSessionState={onSessionState} />
    </AppErrorBoundary>,
  );
}

void runStartUp({
  // Firebase on Android is configured by the native project; browsers have nothing to set up.
  initPlatform: () => Promise.resolve(),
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
  // Covers the data layer's registrations too (the notifier, ApiService, ApiClient).
  registerServices: () => registerServices(serviceLocator),
  installStateObserver: () => void installAppStateObserver(serviceLocator.get(AppLogger)),
  openBox: (name) => openBox(name),
  applyRemoteConfigSettings: () =>
    RemoteConfigService.instance.applySettings(
      startUpFetchTimeoutSeconds,
      startUpMinimumFetchIntervalSeconds,
    ),
  runApp: renderApp,
  recordError: (error) => recordUncaughtError(error, undefined, 'Start-up failed'),
});
