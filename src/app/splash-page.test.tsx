/*
 * Drives the splash page through a real navigator, with fakes in place of the platform, and checks
 * which routes remain once the version, maintenance and permission gates have decided. `start`
 * builds the fakes, pushes the page, renders it and hands back the fakes together with a reader of
 * the route stack. The gates run on asynchronously after the render, so outcomes are mostly
 * awaited through the route names or a dialog. The crash recorder is installed globally rather
 * than passed in, so the hooks put in a fresh one before each test and take it out afterwards.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { FakeAppExit } from '@/core/platform/app-exit-fake';
import { FakeAppInfo } from '@/core/platform/app-info-fake';
import { FakeCrashReporting } from '@/core/platform/crash-reporting-fake';
import { setCrashReporting } from '@/core/platform/crash-reporting';
import type { PermissionKind, PermissionStatus } from '@/core/platform/permissions';
import { FakePermissions } from '@/core/platform/permissions-fake';
import { FakePushMessaging } from '@/core/platform/push-messaging-fake';
import { FakeRemoteConfigClient } from '@/core/platform/remote-config-fake';
import { RemoteConfigService } from '@/features/remote-config/remote-config-service';
import { SplashPage, type SplashDependencies } from './splash-page';

/**
 * The gates take their logger from the remote-config service, so this silences their messages as
 * well as the service's own.
 */
const quiet = { info: () => undefined, error: () => undefined };

/**
 * Every field may be left out. `start` then uses installed version 1.4.2, no remote values, no
 * user record and an active-user log that succeeds.
 */
interface Setup {
  version?: string;
  values?: Record<string, unknown>;
  user?: { division?: string | null } | null;
  permissions?: Partial<Record<PermissionKind, PermissionStatus>>;
  fetchError?: unknown;
  /**
   * Replaces the recording default, so `opened` stays empty in a test that passes this.
   */
  openStorePage?: (url: string) => Promise<void>;
  /** A session token is stored (true unless said otherwise). */
  tokenStored?: boolean;
  logActiveUser?: () => Promise<void>;
}

/** Stands in for the ActiveUserLogCubit: records its log calls and whether it was closed. */
class FakeActiveUserLog {
  logs = 0;
  closed = false;
  constructor(private readonly log: () => Promise<void>) {}
  logActiveUser(): Promise<void> {
    // Counted before the supplied function runs, so a log that rejects still counts as one call.
    this.logs += 1;
    return this.log();
  }
  close(): Promise<void> {
    this.closed = true;
    return Promise.resolve();
  }
}

/**
 * The fakes are only a partial set of dependencies: the page lays them over its defaults. Since no
 * `gates` are passed, the page creates and starts its own gates during its first render.
 */
function start(setup: Setup = {}) {
  const client = new FakeRemoteConfigClient(setup.values ?? {});
  client.fetchError = setup.fetchError;
  const exit = new FakeAppExit();
  const push = new FakePushMessaging();
  const perms = new FakePermissions(setup.permissions ?? {});
  const activeUserLogs: FakeActiveUserLog[] = [];
  // Keeps each cubit that gets built, so a test can tell "never built" (empty list) from "built
  // but not called" (`logs` of 0).
  const createActiveUserLog = () => {
    const cubit = new FakeActiveUserLog(setup.logActiveUser ?? (() => Promise.resolve()));
    activeUserLogs.push(cubit);
    return Promise.resolve(cubit);
  };
  const opened: string[] = [];
  const deps: Partial<SplashDependencies> = {
    remoteConfig: new RemoteConfigService(client, quiet),
    appInfo: new FakeAppInfo(setup.version ?? '1.4.2'),
    appExit: exit,
    pushMessaging: push,
    permissions: perms,
    readUserRecord: () => setup.user ?? null,
    createActiveUserLog,
    // `??` replaces only null and undefined, so an explicit `false` survives and means signed out.
    hasStoredToken: () => setup.tokenStored ?? true,
    openStorePage:
      setup.openStorePage ??
      ((url) => {
        opened.push(url);
        return Promise.resolve();
      }),
    storeUrl: 'https://store.example/app',
    logError: () => undefined,
  };
  // Any route name yields a plain page carrying that name, so the jump to `/index_page` works
  // without the real index page and its dependencies.
  const navigator = new Navigator({
    generateRoute: (name) => pageRoute({ name, build: () => <p>halaman {name}</p> }),
  });
  void navigator.push(pageRoute({ name: '/', build: () => <SplashPage dependencies={deps} /> }));
  render(<NavigatorHost navigator={navigator} />);
  // Popups are pushed with a barrier label and no name, so they appear under that label, for
  // example `['/', 'Maintenance']`. The stack is read on each call, which lets `waitFor` poll it.
  const names = () => navigator.routes.map((r) => r.name ?? r.barrierLabel ?? r.kind);
  return { navigator, client, exit, push, perms, activeUserLogs, opened, names };
}

let crashes: FakeCrashReporting;
// Errors passed to `recordUncaughtError` end up in this recorder. A new one per test keeps the
// exact record counts below independent of test order.
beforeEach(() => {
  crashes = new FakeCrashReporting();
  setCrashReporting(crashes);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  setCrashReporting(undefined);
  vi.restoreAllMocks();
});

describe('SplashPage look', () => {
  it("shows the logo file centred on the screen's box at a tenth of the safe height, as index.html paints it", () => {
    start();
    const splash = document.querySelector<HTMLElement>('[data-splash-page]')!;
    const logo = splash.querySelector('img')!;
    // The page reuses an inlined logo only if the document held a boot-splash image when the
    // module loaded. The test document has none, so the image file is used.
    expect(logo.getAttribute('src')).toBe('/assets/images/ic_new_logo.png');
    // The page asks for ten safe-height units, which must equal a tenth of the window height here:
    // 80px for a window 800px high.
    expect(logo.style.height).toBe(`${window.innerHeight / 10}px`);
    expect(splash.style.width).toBe(`${window.innerWidth}px`);
    expect(splash.style.height).toBe(`${window.innerHeight}px`);
    expect(splash.style.background).toBe('var(--tk-canvas)');
  });
});

describe('SplashPage gates', () => {
  it('with nothing to stop it, asks location, camera and photos in turn and leaves for the index page as the only route', async () => {
    const { names, perms, push, activeUserLogs, client } = start({
      values: { update_version_android: '1.4.2' },
    });
    // A single entry shows that the splash was removed and not just covered by the index page.
    await waitFor(() => expect(names()).toEqual(['/index_page']));
    expect(perms.requests).toEqual(['location', 'camera', 'photos']);
    expect(push.tokenRequests).toBe(1);
    // One fetch only: the second one belongs to reading the force-update flag, which happens only
    // when an update is required.
    expect(client.calls).toEqual(['fetchAndActivate']);
    // The version gate built the active-user log cubit and sent the log; the page closed it when it left.
    expect(activeUserLogs).toHaveLength(1);
    expect(activeUserLogs[0]).toMatchObject({ logs: 1, closed: true });
  });

  it('sends the active-user log also before an update popup; with no stored token it builds nothing', async () => {
    const update = start({ version: '1.4.1', values: { update_version_android: '1.4.2' } });
    await screen.findByRole('dialog', { name: 'Popup Update Version' });
    // The log starts before the versions are compared, so the popup does not prevent it. The cubit
    // may not exist yet on the first polls, hence the `?.`.
    await waitFor(() => expect(update.activeUserLogs[0]?.logs).toBe(1));
    // Unmounts the first tree so that its popup is gone before the second splash renders.
    cleanup();

    const signedOut = start({ tokenStored: false, values: { update_version_android: '1.4.2' } });
    await waitFor(() => expect(signedOut.names()).toEqual(['/index_page']));
    expect(signedOut.activeUserLogs).toEqual([]);
  });

  it('a failed active-user log is recorded like any uncaught error and holds nothing up', async () => {
    const { names, activeUserLogs } = start({
      values: { update_version_android: '1.4.2' },
      logActiveUser: () => Promise.reject(new Error('offline')),
    });
    await waitFor(() => expect(names()).toEqual(['/index_page']));
    expect(activeUserLogs[0]?.logs).toBe(1);
    // The log is not awaited by the gates, so its failure is waited for separately from the
    // navigation.
    await waitFor(() => expect(crashes.records.map((r) => String(r.error))).toEqual(['Error: offline']));
  });

  it('sends the remote-config fetch with the first render, before the package information is read', () => {
    const client = new FakeRemoteConfigClient({});
    // A promise that never settles holds the gates at the package information, so a fetch seen
    // afterwards must have been sent before that step.
    const never = { packageInfo: () => new Promise<never>(() => undefined) };
    const navigator = new Navigator({ generateRoute: () => null });
    const deps: Partial<SplashDependencies> = {
      remoteConfig: new RemoteConfigService(client, quiet),
      appInfo: never,
      pushMessaging: new FakePushMessaging(),
    };
    void navigator.push(pageRoute({ name: '/', build: () => <SplashPage dependencies={deps} /> }));
    render(<NavigatorHost navigator={navigator} />);
    // Checked right after the render with no waiting: the fetch has to go out synchronously.
    expect(client.calls).toEqual(['fetchAndActivate']);
  });

  // The 1.10.0 row needs the parts compared as numbers: 10 is above 9, while a text comparison
  // would put "1.10.0" before "1.9.9" and demand an update. An empty remote version must not raise
  // the popup.
  it.each([
    ['1.4.1', '1.4.2', true],
    ['1.4.2', '1.4.2', false],
    ['2.0.0-beta', '1.9.9', false],
    ['1.10.0', '1.9.9', false],
    ['1.4.2', '', false],
  ])('installed %s, remote %j: update popup %s', async (version, remote, popup) => {
    const { names } = start({ version, values: { update_version_android: remote } });
    if (popup) {
      expect(await screen.findByRole('dialog', { name: 'Popup Update Version' })).toBeInTheDocument();
      expect(screen.getByText('Halo, Pengguna Tokora')).toBeInTheDocument();
      expect(names()).toEqual(['/', 'Popup Update Version']);
    } else {
      await waitFor(() => expect(names()).toEqual(['/index_page']));
    }
  });

  it('forced update: "Perbarui Nanti", back and a tap beside the card all close the app and the popup stays', async () => {
    const user = userEvent.setup();
    const { exit, navigator, names } = start({
      version: '1.4.9',
      values: { update_version_android: '1.5.0', force_update_android: true },
    });
    await screen.findByRole('dialog', { name: 'Popup Update Version' });
    await user.click(screen.getByRole('button', { name: 'Perbarui Nanti' }));
    // The popup's `willPop` exits the app and then returns false, so the route stays on the stack.
    await act(() => navigator.maybePop());
    await user.click(
      screen.getByRole('dialog', { name: 'Popup Update Version' }).firstElementChild as HTMLElement,
    );
    // One exit for each way out: the button, back and the outside tap. The fake only counts, so
    // the page lives on and the popup can still be checked.
    expect(exit.exits).toBe(3);
    expect(names()).toEqual(['/', 'Popup Update Version']);
  });

  it('optional update: "Perbarui Nanti" closes the popup and still runs the maintenance gate', async () => {
    const user = userEvent.setup();
    const optional = start({
      version: '1.4.9',
      values: { update_version_android: '1.5.0', force_update_android: false },
    });
    await user.click(await screen.findByRole('button', { name: 'Perbarui Nanti' }));
    await waitFor(() => expect(optional.names()).toEqual(['/index_page']));
    expect(optional.exit.exits).toBe(0);
  });

  it('optional update with the whole app in maintenance: "Perbarui Nanti" leads to the maintenance notice', async () => {
    const user = userEvent.setup();
    // The force flag is left out on purpose: an absent value must count as not forced, or
    // "Perbarui Nanti" would close the app and never reach the maintenance gate.
    const { names } = start({
      version: '1.4.9',
      values: { update_version_android: '1.5.0', maintenance_all_features: true },
    });
    await user.click(await screen.findByRole('button', { name: 'Perbarui Nanti' }));
    expect(await screen.findByRole('dialog', { name: 'Maintenance' })).toBeInTheDocument();
    expect(names()).toEqual(['/', 'Maintenance']);
  });

  it('"Perbarui Sekarang" opens the store page, then closes the app; a page that cannot open is recorded and the app stays', async () => {
    const user = userEvent.setup();
    const ok = start({ version: '1.4.1', values: { update_version_android: '1.4.2' } });
    await user.click(await screen.findByRole('button', { name: 'Perbarui Sekarang' }));
    // The exit is chained on the opened page, so a count of 1 also means that the store call has
    // resolved.
    await waitFor(() => expect(ok.exit.exits).toBe(1));
    expect(ok.opened).toEqual(['https://store.example/app']);
  });

  it('a store page that cannot be opened is recorded and the app stays open', async () => {
    const user = userEvent.setup();
    const failing = start({
      version: '1.4.1',
      values: { update_version_android: '1.4.2' },
      openStorePage: (url) => Promise.reject(new Error(`Could not launch ${url}`)),
    });
    await user.click(await screen.findByRole('button', { name: 'Perbarui Sekarang' }));
    await waitFor(() => expect(crashes.records).toHaveLength(1));
    expect(String(crashes.records[0]!.error)).toBe('Error: Could not launch https://store.example/app');
    // Read after the crash record has arrived, when the chain is finished. The rejection skipped
    // the exit step, so the count is still 0.
    expect(failing.exit.exits).toBe(0);
  });

  it.each([
    ['for everybody, without a user record', { maintenance_all_features: true }, null],
    [
      'for the user’s division',
      { maintenance_all_features_new: '{"is_maintenance_on":true,"division":["traditional"]}' },
      { division: 'traditional' },
    ],
  ])(
    'the all-features switch %s shows the maintenance notice; "Mengerti" and back close the app',
    async (_n, values, user) => {
      const u = userEvent.setup();
      const { exit, navigator, names, perms } = start({ values, user });
      const notice = await screen.findByRole('dialog', { name: 'Maintenance' });
      expect(notice.querySelector('h2')?.textContent).toBe('Maaf, Tokora\ndalam pemeliharaan');
      expect(notice.querySelector('[data-illustration]')?.getAttribute('data-illustration')).toBe(
        'assets/ilustrators/maintenance_1.png',
      );
      await u.click(screen.getByRole('button', { name: 'Mengerti' }));
      await act(() => navigator.maybePop());
      expect(exit.exits).toBe(2);
      expect(names()).toEqual(['/', 'Maintenance']);
      // Permissions are requested only when the maintenance check comes back clear, so a notice
      // must leave this list empty.
      expect(perms.requests).toEqual([]);
    },
  );

  it('no user record: a division switch alone does not stop the start', async () => {
    const { names } = start({
      values: { maintenance_all_features_new: '{"is_maintenance_on":true,"division":["traditional"]}' },
    });
    await waitFor(() => expect(names()).toEqual(['/index_page']));
  });

  // Both splashes stay mounted here. That works because each assertion reads its own navigator's
  // stack and not the shared screen.
  it('a failed fetch (no network) does not hold the splash: the active values decide', async () => {
    const offline = start({ fetchError: new Error('offline'), values: { update_version_android: '1.4.2' } });
    await waitFor(() => expect(offline.names()).toEqual(['/index_page']));
    const stored = start({ fetchError: new Error('offline'), values: { maintenance_all_features: true } });
    await waitFor(() => expect(stored.names()).toEqual(['/', 'Maintenance']));
  });

  it('all three permissions denied: each dialog is shown in turn, then the index page', async () => {
    const user = userEvent.setup();
    // The two kinds of denial take different paths: plain denials are cancelled below, while the
    // permanently denied camera is sent on to the settings.
    const { names, perms } = start({
      permissions: { location: 'denied', camera: 'permanentlyDenied', photos: 'denied' },
    });
    await user.click(await screen.findByRole('button', { name: 'Batal' }));
    expect(screen.getByText('Izin lokasi dibutuhkan untuk melakukan absensi')).toBeInTheDocument();
    // Each request is awaited before the next, so the camera dialog can appear only after the
    // location dialog has been answered.
    expect(await screen.findByRole('dialog', { name: 'Permintaan izin kamera' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    expect(perms.settingsOpened).toBe(1);
    await screen.findByRole('dialog', { name: 'Permintaan izin penyimpanan' });
    expect(screen.getByText('Izin penyimpanan ditolak, apakah anda ingin merubahnya?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    // The answers do not affect the outcome: even with all three refused, the start ends on the
    // index page.
    await waitFor(() => expect(names()).toEqual(['/index_page']));
  });
});
