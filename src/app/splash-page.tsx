import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { popupRoute, useNavigator, type AppRoute, type Navigator } from '@/core/nav';
import { appExit, type AppExit } from '@/core/platform/app-exit';
import { openExternalUrl } from '@/core/platform/external-url';
import { appInfo, type AppInfo } from '@/core/platform/app-info';
import { permissions, type Permissions } from '@/core/platform/permissions';
import { pushMessaging, type PushMessaging } from '@/core/platform/push-messaging';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { ScreenUnits } from '@/core/ui/screen-units';
import { readTokenModel } from '@/data/local/session-store';
import {
  requestCameraPermission,
  requestDownloadPermission,
  requestLocationPermission,
  type PermissionRequestOptions,
} from '@/core/util/permission-helpers';
import { recordUncaughtError } from './guarded-zone';
import {
  FeatureMaintenanceCubit,
  type UserRecordReader,
  maintenanceMessageForKey,
  RemoteConfigService,
  type SwitchLogger,
  MaintenanceCard,
  PopupFrame,
  type RemoteConfigState,
  isUpdateRequired,
} from '@/features/remote-config';
import { loadActiveUserLogCubit } from '@/features/auth';
import '@/core/ui/dialogs.css';

/** The store page of the app; a configuration value. */
export const storePageUrl: string =
  (import.meta.env.VITE_STORE_URL as string | undefined) ||
  'https://play.google.com/store/apps/details?id=id.tokora.app';

/** What the splash gates talk to; tests pass fakes. */
export interface SplashDependencies {
  remoteConfig: RemoteConfigService;
  appInfo: AppInfo;
  appExit: AppExit;
  pushMessaging: PushMessaging;
  permissions: Permissions;
  readUserRecord: UserRecordReader | undefined;
  /** Builds the active-user log cubit over a new AuthRepository (its HTTP code loads with it). */
  createActiveUserLog: () => Promise<ActiveUserLog>;
  /** Whether a session token is stored: without one the active-user log sends nothing. */
  hasStoredToken: () => boolean;
  openStorePage: (url: string) => Promise<void>;
  storeUrl: string;
  /** Error texts of the gates ("Error check version ..."). */
  logError: (message: string) => void;
}

/** What the splash needs of the `ActiveUserLogCubit`: the log with the stored token, and closing. */
export interface ActiveUserLog {
  logActiveUser(): Promise<void>;
  close(): Promise<void> | void;
}

/** Loaded on first use: the cubit brings the HTTP client, which the first frame does not need. */
function createActiveUserLogCubit(): Promise<ActiveUserLog> {
  return loadActiveUserLogCubit().then((ActiveUserLogCubit) => new ActiveUserLogCubit());
}

export { openExternalUrl };

function defaultDependencies(): SplashDependencies {
  return {
    remoteConfig: RemoteConfigService.instance,
    appInfo: appInfo(),
    appExit: appExit(),
    pushMessaging: pushMessaging(),
    permissions: permissions(),
    readUserRecord: undefined,
    createActiveUserLog: createActiveUserLogCubit,
    hasStoredToken: () => Boolean(readTokenModel()?.accessToken),
    openStorePage: openExternalUrl,
    storeUrl: storePageUrl,
    logError: (message) => console.warn(message),
  };
}

/** The three splash gates: version, all-features maintenance, start-up permissions; then the index page. */
export class SplashGates {
  forceUpdate = false;
  readonly maintenanceCubit: FeatureMaintenanceCubit;
  /** Created on first use by the version gate; closed with the page. */
  private activeUserLogCubit: Promise<ActiveUserLog> | undefined;
  private readonly logger: SwitchLogger;
  private readonly stopListening: () => void;
  private left = false;
  private disposed = false;

  constructor(
    private readonly deps: SplashDependencies,
    private readonly navigator: () => Navigator | null,
  ) {
    this.logger = deps.remoteConfig.logger;
    this.maintenanceCubit = new FeatureMaintenanceCubit(deps.remoteConfig, deps.readUserRecord);
    this.stopListening = this.maintenanceCubit.listen((state) => this.onMaintenanceState(state));
  }

  /** Starts the gates and the push-token request, without waiting for either. */
  start(): void {
    this.runGates().catch((error: unknown) => recordUncaughtError(error));
    // The token is not used here (sign-in sends it); asking early warms the platform. Never logged.
    this.deps.pushMessaging.getToken().catch(() => null);
  }

  async runGates(): Promise<void> {
    // The fetch is sent before anything is awaited, so that it travels while the first frame renders.
    const fetched = this.fetchRemoteConfig();
    const info = await this.deps.appInfo.packageInfo();
    await this.checkAppVersion(info.version, fetched);
  }

  private fetchRemoteConfig(): Promise<void> {
    let fetched: Promise<void>;
    try {
      fetched = this.deps.remoteConfig.fetchAndActivate();
    } catch (error) {
      fetched = Promise.reject(error);
    }
    // Reported by the version gate; unobserved only when reading the package information failed.
    fetched.catch(() => undefined);
    return fetched;
  }

  /**
   * The version gate. A failed fetch (no network, time-out) does not stop the splash: the values active
   * from the last fetch, or the defaults, decide. `fetched` is a fetch already under way.
   */
  async checkAppVersion(installedVersion: string, fetched?: Promise<void>): Promise<void> {
    try {
      await (fetched ?? this.deps.remoteConfig.fetchAndActivate());
    } catch (error) {
      this.deps.logError(`Error check version ${String(error)}`);
    }
    let updateRequired = false;
    try {
      const remoteVersion = await this.deps.remoteConfig.updateVersionAndroid();
      this.startActiveUserLog();
      updateRequired = isUpdateRequired(installedVersion, remoteVersion);
    } catch (error) {
      this.deps.logError(`Error check version ${String(error)}`);
    }
    if (updateRequired) {
      await this.readForceUpdate();
      this.showUpdatePopup();
    } else {
      void this.maintenanceCubit.checkAllFeaturesMaintenance();
    }
  }

  /**
   * Tells the back end the user is active, with the stored token; not awaited, and its failure goes where
   * uncaught errors go. Without a stored token nothing would be sent, so the cubit is not even loaded.
   */
  private startActiveUserLog(): void {
    if (!this.deps.hasStoredToken()) return;
    this.activeUserLogCubit ??= this.deps.createActiveUserLog();
    this.activeUserLogCubit
      .then((cubit) => cubit.logActiveUser())
      .catch((error: unknown) => recordUncaughtError(error));
  }

  async readForceUpdate(): Promise<void> {
    try {
      await this.deps.remoteConfig.fetchAndActivate().catch(() => undefined);
      const value = await this.deps.remoteConfig.forceUpdateAndroid();
      this.logger.info(`>>> remoteValue ${value}`);
      this.forceUpdate = value;
    } catch (error) {
      this.logger.error('Error check force update value ', error);
    }
  }

  /** Every attempt to pop the popup (back, a tap beside it) closes the application. */
  showUpdatePopup(): void {
    const navigator = this.navigator();
    if (!navigator) return;
    const exit = () => void this.deps.appExit.exit();
    const route: AppRoute = popupRoute({
      barrierLabel: 'Popup Update Version',
      barrierDismissible: false,
      transitionMs: 600,
      willPop: () => {
        exit();
        return false;
      },
      build: () => (
        <PopupFrame onOutsideTap={exit}>
          <UpdatePopup onUpdateNow={() => this.onUpdateNow()} onLater={() => this.onLater(route)} />
        </PopupFrame>
      ),
    });
    void navigator.push(route);
  }

  private onUpdateNow(): void {
    this.deps
      .openStorePage(this.deps.storeUrl)
      .then(() => this.deps.appExit.exit())
      .catch((error: unknown) => recordUncaughtError(error));
  }

  /**
   * Not forced: the popup closes and the maintenance gate and permission requests still run before the index
   * page, so "later" is no way around a maintenance notice.
   */
  private onLater(route: AppRoute): void {
    if (this.forceUpdate) {
      void this.deps.appExit.exit();
      return;
    }
    this.navigator()?.removeRoute(route);
    void this.maintenanceCubit.checkAllFeaturesMaintenance();
  }

  showSplashMaintenanceDialog(): void {
    const navigator = this.navigator();
    if (!navigator) return;
    const exit = () => void this.deps.appExit.exit();
    void navigator.push(
      popupRoute({
        barrierLabel: 'Maintenance',
        barrierDismissible: false,
        willPop: () => {
          exit();
          return false;
        },
        build: () => (
          <PopupFrame onOutsideTap={exit}>
            <MaintenanceCard
              message={maintenanceMessageForKey('maintenance_all_features')}
              onUnderstood={exit}
              illustration="assets/ilustrators/maintenance_1.png"
            />
          </PopupFrame>
        ),
      }),
    );
  }

  private onMaintenanceState(state: RemoteConfigState): void {
    state.maybeWhen({
      clear: () => {
        this.leave().catch((error: unknown) => recordUncaughtError(error));
      },
      maintenance: () => this.showSplashMaintenanceDialog(),
      orElse: () => undefined,
    });
  }

  /** The permission requests in order, each awaited (their answers change nothing), then the index page. */
  private async leave(): Promise<void> {
    if (this.left) return;
    this.left = true;
    const options: PermissionRequestOptions = {
      navigator: this.navigator(),
      permissions: this.deps.permissions,
      belowSplashLogo: true,
    };
    await requestLocationPermission(options);
    await this.requestStartPermission(options);
    await requestDownloadPermission(options);
    // The index page becomes the only route (toasts of the permission dialogs go with the splash).
    void this.navigator()?.pushNamedAndRemoveUntil('/index_page', () => false);
    // The gates are done. The splash may never have been drawn by then (index.html shows its pixels while
    // the first render runs), and then it is not unmounted either.
    this.dispose();
  }

  /** The camera permission of the start: true when granted; a denial shows the camera dialog. */
  requestStartPermission(options: PermissionRequestOptions): Promise<boolean> {
    return requestCameraPermission(options);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopListening();
    void this.maintenanceCubit.close();
    // Closing does not stop a log already sent.
    this.activeUserLogCubit?.then((cubit) => cubit.close()).catch(() => undefined);
  }
}

const cardPadding: CSSProperties = {
  padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 6) calc(var(--tk-h) * 2)',
  gap: 'calc(var(--tk-h) * 1.5)',
};

function UpdatePopup({ onUpdateNow, onLater }: { onUpdateNow: () => void; onLater: () => void }) {
  return (
    <div className="tk-popup-card tk-popup-card__column" style={cardPadding}>
      <AssetImage path="assets/icons/svg/device.svg" height="calc(var(--tk-h) * 16)" />
      <h2 style={{ margin: 0, fontSize: 'calc(var(--tk-h) * 2.5)', fontWeight: 700 }}>
        Halo, Pengguna Tokora
      </h2>
      <p
        style={{
          margin: 0,
          fontSize: 'calc(var(--tk-h) * 1.8)',
          lineHeight: 1.45,
          color: 'var(--tk-textGrey)',
        }}
      >
        Kami merekomendasikan Anda untuk memperbarui versi terbaru dari aplikasi Tokora.
      </p>
      <GradientButton label="Perbarui Sekarang" onPressed={onUpdateNow} />
      <button type="button" className="tk-pressable tk-popup-card__text-button" onClick={onLater}>
        Perbarui Nanti
      </button>
    </div>
  );
}

/** The splash logo; index.html paints the same picture in the same place before any script runs. */
export const SPLASH_LOGO = 'assets/images/ic_new_logo.png';

// index.html carries the logo's bytes: showing those again costs no request (a second fetch of the file
// would share the slow first seconds with the scripts).
const bootLogo =
  typeof document === 'undefined'
    ? null
    : (document.querySelector('[data-boot-splash] img')?.getAttribute('src') ?? null);
const inlinedLogo = bootLogo?.startsWith('data:image/') ? bootLogo : null;

/** The gates with the app's own dependencies, some replaced (tests); they run once `start` is called. */
export function createSplashGates(
  navigator: () => Navigator | null,
  dependencies?: Partial<SplashDependencies>,
): SplashGates {
  return new SplashGates({ ...defaultDependencies(), ...dependencies }, navigator);
}

export interface SplashPageProps {
  /** Gates started with the splash's route, before its first render (the app's start). */
  gates?: SplashGates;
  /** Without `gates`: tests replace what the page's own gates talk to. */
  dependencies?: Partial<SplashDependencies>;
}

/** The first page: the logo while the gates run. */
export function SplashPage({ gates, dependencies }: SplashPageProps) {
  const navigator = useNavigator();
  usePageState((scope) => {
    const page = gates ?? createSplashGates(() => navigator, dependencies);
    scope.onDispose(() => page.dispose());
    // Started with the page state, before the first frame, so the fetch overlaps the first render.
    if (!gates) page.start();
    return page;
  });
  // Measured before the first build reads the sizes (so the first commit needs no second render), and
  // again on every resize.
  const [units, setUnits] = useState(() => {
    ScreenUnits.install();
    return ScreenUnits.current;
  });

  useLayoutEffect(() => {
    const stop = ScreenUnits.subscribe(() => setUnits(ScreenUnits.current));
    ScreenUnits.install();
    setUnits(ScreenUnits.current);
    return stop;
  }, []);

  // The box and logo of index.html's first frame, pixel for pixel: the canvas colour, the logo centred
  // at a tenth of the safe height.
  return (
    <main
      data-splash-page=""
      style={{
        width: units.screenWidth,
        height: units.screenHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--tk-canvas)',
      }}
    >
      {inlinedLogo ? (
        <img
          src={inlinedLogo}
          alt="Tokora"
          draggable={false}
          style={{ display: 'block', flex: 'none', height: 10 * units.safeHeightUnit, width: 'auto', aspectRatio: '1' }}
        />
      ) : (
        <AssetImage
          path={SPLASH_LOGO}
          alt="Tokora"
          height={10 * units.safeHeightUnit}
          style={{ width: 'auto', aspectRatio: '1' }}
        />
      )}
    </main>
  );
}
