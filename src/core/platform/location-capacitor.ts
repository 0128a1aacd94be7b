// Android: positions from the Capacitor plug-in; whether a mock provider made a fix, and the platform's
// reverse geocoder, from the project's own small plug-in ("LocationExtras").
import { registerPlugin } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import type { PermissionStatus } from './permissions-port';
import type { Place } from './geocoder-port';
import {
  LocationUnavailableError,
  type LocationFix,
  type LocationService,
  type PositionStreamOptions,
} from './location-port';

export interface LocationExtrasPlugin {
  /** Whether the device's last known fix came from a mock provider, and when it was taken. */
  lastFixInfo(): Promise<{ mocked: boolean; time: number }>;
  /** The platform geocoder's places at a point (empty when it knows none). */
  reverseGeocode(options: { latitude: number; longitude: number }): Promise<{ places: Place[] }>;
}

let extras: LocationExtrasPlugin | undefined;

/** Registered once: Capacitor refuses a second registration of the same name. */
export function locationExtras(): LocationExtrasPlugin {
  extras ??= registerPlugin<LocationExtrasPlugin>('LocationExtras');
  return extras;
}

const READ_TIMEOUT_MS = 20_000;

function toError(error: unknown): LocationUnavailableError {
  const message = error instanceof Error ? error.message : String(error);
  if (/permission/i.test(message)) return new LocationUnavailableError(message, 'permission');
  if (/disabled|service/i.test(message)) return new LocationUnavailableError(message, 'service');
  if (/timeout/i.test(message)) return new LocationUnavailableError(message, 'timeout');
  return new LocationUnavailableError(message);
}

export class CapacitorLocation implements LocationService {
  constructor(private readonly plugin: LocationExtrasPlugin = locationExtras()) {}

  async requestPermission(): Promise<PermissionStatus> {
    try {
      const answer = (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
      if (answer === 'granted') return 'granted';
      return answer === 'prompt' ? 'prompt' : 'denied';
    } catch {
      // The plug-in throws when the location service is off.
      return 'denied';
    }
  }

  async getCurrentPosition(): Promise<LocationFix> {
    try {
      const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: READ_TIMEOUT_MS, maximumAge: 0 });
      return await this.toFix(position);
    } catch (error) {
      throw error instanceof LocationUnavailableError ? error : toError(error);
    }
  }

  async watchPosition(
    options: PositionStreamOptions,
    onFix: (fix: LocationFix) => void,
    onError: (error: unknown) => void,
  ): Promise<() => void> {
    let stopped = false;
    const id = await Geolocation.watchPosition(
      { enableHighAccuracy: options.accuracy === 'high', maximumAge: 0, timeout: READ_TIMEOUT_MS },
      (position, error) => {
        if (stopped) return;
        if (error || !position) {
          onError(toError(error ?? 'No position'));
          return;
        }
        this.toFix(position).then(
          (fix) => {
            if (!stopped) onFix(fix);
          },
          (e: unknown) => onError(e),
        );
      },
    );
    return () => {
      stopped = true;
      void Geolocation.clearWatch({ id }).catch(() => undefined);
    };
  }

  /**
   * The mock flag of the fix, asked of the own plug-in. Where it cannot tell (no platform fix to read), the fix
   * counts as real: the flag only adds to the range check, it must not lock out every phone without one.
   */
  private async toFix(position: Position): Promise<LocationFix> {
    let mocked = false;
    try {
      mocked = (await this.plugin.lastFixInfo()).mocked;
    } catch (error) {
      console.warn('The mock flag of the position is unknown', error);
    }
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
      timestamp: position.timestamp,
      mocked,
    };
  }
}
