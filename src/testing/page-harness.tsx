// Test support: a navigator with the app's routes, the service registrations the sign-in pages and the
// index page beneath them need, a fake HTTP layer and a fake push token.
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { generateRoute, loadRouteTable } from '@/app/generate-route';
import { serviceLocator } from '@/core/config/service-locator';
import { Navigator, NavigatorHost, type RouteName } from '@/core/nav';
import { setPushMessaging } from '@/core/platform/push-messaging';
import { FakePushMessaging } from '@/core/platform/push-messaging-fake';
import { AppLogger } from '@/core/util/app-logger';
import { resetBoxStoreForTests } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { ClaimRemoteDataSource, ClaimRepository } from '@/features/claims';
import { SakuroValidationRemoteDataSource, SakuroValidationRepository } from '@/features/home-data';
import { FakeHttp } from './fake-http';

// Pages opened by name read their rows from the whole table, which the app loads after its first page.
await loadRouteTable();

export interface PageHarness {
  navigator: Navigator;
  http: FakeHttp;
  push: FakePushMessaging;
  routeNames(): (string | undefined)[];
  /** The names of the routes that are not toasts: a page's failing loads may raise toasts at any moment. */
  routeNamesBelowToasts(): (string | undefined)[];
  dispose(): void;
}

export function setUpPageHarness(): PageHarness {
  resetBoxStoreForTests();
  if (!serviceLocator.isRegistered(AccountEventNotifier)) {
    serviceLocator.registerSingleton(AccountEventNotifier, new AccountEventNotifier());
  }
  // The index page's home tab builds these when it mounts; without them it shows the route error notice.
  const api = () => createApiService(serviceLocator.get(AccountEventNotifier));
  if (!serviceLocator.isRegistered(ClaimRepository)) {
    serviceLocator.registerFactory(
      ClaimRepository,
      () => new ClaimRepository(new ClaimRemoteDataSource(api()), serviceLocator.get(AccountEventNotifier)),
    );
  }
  if (!serviceLocator.isRegistered(SakuroValidationRepository)) {
    serviceLocator.registerFactory(
      SakuroValidationRepository,
      () => new SakuroValidationRepository(new SakuroValidationRemoteDataSource(api()), new AppLogger()),
    );
  }
  const http = new FakeHttp();
  const uninstall = http.install();
  const push = new FakePushMessaging();
  push.token = 'push-1';
  setPushMessaging(push);
  const navigator = new Navigator({ generateRoute });
  return {
    navigator,
    http,
    push,
    routeNames: () => navigator.routes.map((route) => route.name),
    routeNamesBelowToasts: () => navigator.routes.filter((route) => route.kind !== 'toast').map((route) => route.name),
    dispose: () => {
      uninstall();
      setPushMessaging(undefined);
    },
  };
}

/**
 * A fresh harness for every test of the file (call it at the top), with console warnings silenced (errors
 * still reach the output: a test that expects one spies on it); after each test the harness is disposed and
 * every mock restored. The returned view always speaks of the running test's harness.
 */
export function withPageHarness(): PageHarness {
  let current: PageHarness | undefined;
  const now = (): PageHarness => {
    if (!current) throw new Error('The page harness is used outside a test');
    return current;
  };
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    current = setUpPageHarness();
  });
  afterEach(() => {
    current?.dispose();
    current = undefined;
    vi.restoreAllMocks();
  });
  return {
    get navigator() {
      return now().navigator;
    },
    get http() {
      return now().http;
    },
    get push() {
      return now().push;
    },
    routeNames: () => now().routeNames(),
    routeNamesBelowToasts: () => now().routeNamesBelowToasts(),
    dispose: () => now().dispose(),
  };
}

/** Opens `name` above a fresh index page and renders the stack; resolves once `heading` shows. */
export async function openPage(
  harness: PageHarness,
  name: RouteName,
  argument: unknown,
  heading: string,
): Promise<void> {
  void harness.navigator.pushNamed('/index_page');
  void harness.navigator.pushNamed(name, argument === undefined ? undefined : JSON.stringify(argument));
  render(<NavigatorHost navigator={harness.navigator} />);
  // The page's code loads on first use, which takes a while on a busy machine.
  await screen.findByRole('heading', { name: heading }, { timeout: 5000 });
}
