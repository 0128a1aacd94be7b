// Shared set-up of the HTTP tests: a loopback back end with the configuration pointing at it, a second server
// as a foreign origin, an empty session store and refresh flight, and a fresh account-event notifier whose
// events are recorded. Call it at the top of a test file; its hooks run before the file's own.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { resetBoxStoreForTests } from '@/data/local/box-store';
import { storeToken } from '@/data/local/session-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { Endpoints } from '@/data/remote/endpoints';
import { refreshFlight } from '@/data/remote/token-refresher';
import { startTestHttpServer, type RecordedRequest, type TestHttpServer } from '@/testing/test-http-server';

export const TOKEN_PATH = '/auth/realms/tokora/protocol/openid-connect/token';

export interface RemoteTestBed {
  /** The back end under the configured API and auth base. */
  readonly server: TestHttpServer;
  /** Another origin, which must never see the bearer. */
  readonly foreign: TestHttpServer;
  /** This test's notifier, to hand to the client under test. */
  readonly notifier: AccountEventNotifier;
  /** What the notifier has sent during this test. */
  readonly events: string[];
  /** The token requests the back end received. */
  refreshes(): RecordedRequest[];
  /** Stores a session with these tokens. */
  stored(access: string, refresh?: string): Promise<void>;
}

export function withRemoteTestBed(): RemoteTestBed {
  let server: TestHttpServer | undefined;
  let foreign: TestHttpServer | undefined;
  let notifier: AccountEventNotifier | undefined;
  const events: string[] = [];
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The remote test bed is used outside a test');
    return value;
  };

  beforeAll(async () => {
    server = await startTestHttpServer();
    foreign = await startTestHttpServer();
  });

  afterAll(async () => {
    await server?.close();
    await foreign?.close();
  });

  beforeEach(() => {
    const origin = started(server).origin;
    resetBoxStoreForTests();
    refreshFlight.reset();
    EnvironmentConfig.override(new EnvironmentConfig(`${origin}/v1`, origin, '', '', ''));
    Endpoints.resetForTests();
    started(server).requests.length = 0;
    started(foreign).requests.length = 0;
    events.length = 0;
    notifier = new AccountEventNotifier();
    notifier.subscribe((event) => events.push(event));
  });

  afterEach(() => {
    EnvironmentConfig.override(undefined);
    Endpoints.resetForTests();
  });

  return {
    get server() {
      return started(server);
    },
    get foreign() {
      return started(foreign);
    },
    get notifier() {
      return started(notifier);
    },
    events,
    refreshes: () => started(server).requests.filter((r) => r.url === TOKEN_PATH),
    stored: (access, refresh = 'R') =>
      storeToken(JSON.stringify({ access_token: access, refresh_token: refresh })),
  };
}
