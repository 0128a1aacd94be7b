// The phone's position: browsers through navigator.geolocation, Android through the Capacitor plug-in.
import { Capacitor } from '@capacitor/core';
import type { PermissionStatus } from './permissions-port';
import {
  LocationUnavailableError,
  type LocationFix,
  type LocationService,
  type PositionStreamOptions,
} from './location-port';

export {
  HIGH_ACCURACY_STREAM,
  LocationUnavailableError,
  type LocationFix,
  type LocationService,
  type PositionStreamOptions,
} from './location-port';

const READ_TIMEOUT_MS = 20_000;
const RECENT_FIX_MS = 5_000;

function toError(error: GeolocationPositionError): LocationUnavailableError {
  if (error.code === error.PERMISSION_DENIED) return new LocationUnavailableError(error.message, 'permission');
  if (error.code === error.TIMEOUT) return new LocationUnavailableError(error.message, 'timeout');
  return new LocationUnavailableError(error.message, 'service');
}

function toFix(position: GeolocationPosition): LocationFix {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
    timestamp: position.timestamp,
    // A browser cannot tell.
    mocked: false,
  };
}

/** Browsers. The permission prompt comes with the first reading, so asking for it reads a position. */
export class WebLocation implements LocationService {
  constructor(private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation) {}

  async requestPermission(): Promise<PermissionStatus> {
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch (error) {
      if (error instanceof LocationUnavailableError && error.reason === 'permission') return 'denied';
      // Allowed, but no fix right now: the position reads say so themselves.
      return 'granted';
    }
  }

  getCurrentPosition(): Promise<LocationFix> {
    const geo = this.geolocation;
    if (!geo) return Promise.reject(new LocationUnavailableError('No geolocation here', 'service'));
    return new Promise((resolve, reject) => {
      geo.getCurrentPosition(
        (position) => resolve(toFix(position)),
        (error) => reject(toError(error)),
        // A reading of the last few seconds is as good as a new one, and some platforms answer a second
        // request for a brand-new reading only once the device moves.
        { enableHighAccuracy: true, timeout: READ_TIMEOUT_MS, maximumAge: RECENT_FIX_MS },
      );
    });
  }

  watchPosition(
    options: PositionStreamOptions,
    onFix: (fix: LocationFix) => void,
    onError: (error: unknown) => void,
  ): Promise<() => void> {
    const geo = this.geolocation;
    if (!geo) return Promise.reject(new LocationUnavailableError('No geolocation here', 'service'));
    const id = geo.watchPosition(
      (position) => onFix(toFix(position)),
      (error) => onError(toError(error)),
      // Browsers have no distance filter: every update arrives, as a filter of 0 asks.
      { enableHighAccuracy: options.accuracy === 'high', maximumAge: RECENT_FIX_MS },
    );
    return Promise.resolve(() => geo.clearWatch(id));
  }
}

/** Forwards to the Capacitor implementation, loaded on first use. */
class LazyNativeLocation implements LocationService {
  private loaded: Promise<LocationService> | undefined;

  private impl(): Promise<LocationService> {
    this.loaded ??= import('./location-capacitor').then((m) => new m.CapacitorLocation());
    return this.loaded;
  }

  async requestPermission(): Promise<PermissionStatus> {
    return (await this.impl()).requestPermission();
  }
  async getCurrentPosition(): Promise<LocationFix> {
    return (await this.impl()).getCurrentPosition();
  }
  async watchPosition(
    options: PositionStreamOptions,
    onFix: (fix: LocationFix) => void,
    onError: (error: unknown) => void,
  ): Promise<() => void> {
    return (await this.impl()).watchPosition(options, onFix, onError);
  }
}

let current: LocationService | undefined;

export function location(): LocationService {
  current ??= Capacitor.isNativePlatform() ? new LazyNativeLocation() : new WebLocation();
  return current;
}

/** Replaces the port (tests). */
export function setLocation(port: LocationService | undefined): void {
  current = port;
}
