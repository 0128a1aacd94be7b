import { HIGH_ACCURACY_STREAM, location, type LocationFix, type LocationService } from '@/core/platform/location';
import type { LatLng } from '@/core/platform/map-port';
import { Cubit } from '@/core/state/cubit';
import { UnexpectedFailure } from '@/core/state/failure';
import { isInsideGeofence } from '../geofence';
import { GeofenceState } from './geofence-state';

/** A fix older than this, or this long without one, no longer tells where the user is. */
export const FIX_MAX_AGE_MS = 30_000;

/** Why the position cannot be trusted for the range (the state's failure carries one). */
export class UntrustedPositionError extends Error {
  constructor(readonly reason: 'mocked' | 'stale' | 'stream') {
    super(`Position not usable: ${reason}`);
    this.name = 'UntrustedPositionError';
  }
}

/**
 * Follows the position and tells whether the user is inside the shop's range. Only a fresh fix from a real
 * provider can give `enter`; a mocked or old fix, a stream error, or no fix for 30 s give `error`, which the
 * page treats as outside (no toast).
 */
export class GeofenceCubit extends Cubit<GeofenceState> {
  private stop: (() => void) | null = null;
  private watchdog: ReturnType<typeof setTimeout> | null = null;
  private refresher: ReturnType<typeof setTimeout> | null = null;
  private shop: LatLng | null = null;
  private started = false;

  constructor(
    private readonly service: LocationService = location(),
    private readonly now: () => number = Date.now,
  ) {
    super(GeofenceState.initial);
  }

  static create(): GeofenceCubit {
    return new GeofenceCubit();
  }

  async startListening(shop: LatLng): Promise<void> {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.shop = shop;
    this.armWatchdog();
    try {
      const stop = await this.service.watchPosition(
        HIGH_ACCURACY_STREAM,
        (fix) => this.onFix(shop, fix),
        (error) => this.untrusted(new UntrustedPositionError('stream'), error),
      );
      if (this.isClosed) stop();
      else this.stop = stop;
    } catch (error) {
      console.debug(`error getting location: ${String(error)}`);
      this.clearWatchdog();
      this.emit(GeofenceState.error(new UnexpectedFailure(error)));
    }
  }

  private onFix(shop: LatLng, fix: LocationFix): void {
    if (fix.mocked) return this.untrusted(new UntrustedPositionError('mocked'));
    if (this.now() - fix.timestamp > FIX_MAX_AGE_MS) return this.untrusted(new UntrustedPositionError('stale'));
    this.armWatchdog();
    this.emit(isInsideGeofence(shop, fix) ? GeofenceState.enter : GeofenceState.exit);
  }

  private untrusted(reason: UntrustedPositionError, cause?: unknown): void {
    if (cause !== undefined) console.debug(`error getting location: ${String(cause)}`);
    // Equal failures would be dropped as one state: each reason is told once until a good fix comes.
    if (this.state.maybeWhen({ error: (f) => f instanceof UnexpectedFailure && (f.error as Error | null)?.message === reason.message, orElse: () => false })) return;
    this.emit(GeofenceState.error(new UnexpectedFailure(reason)));
  }

  private armWatchdog(): void {
    this.clearWatchdog();
    if (this.isClosed) return;
    this.watchdog = setTimeout(() => this.untrusted(new UntrustedPositionError('stale')), FIX_MAX_AGE_MS);
    // Some platforms report only movement: a user standing still in the shop is read again before the
    // range lapses.
    this.refresher = setTimeout(() => this.readAgain(), FIX_MAX_AGE_MS / 2);
  }

  private readAgain(): void {
    const shop = this.shop;
    if (this.isClosed || !shop) return;
    this.service.getCurrentPosition().then(
      (fix) => {
        if (!this.isClosed) this.onFix(shop, fix);
      },
      () => undefined,
    );
  }

  private clearWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    if (this.refresher !== null) clearTimeout(this.refresher);
    this.watchdog = null;
    this.refresher = null;
  }

  override close(): Promise<void> {
    this.clearWatchdog();
    this.stop?.();
    this.stop = null;
    return super.close();
  }
}
