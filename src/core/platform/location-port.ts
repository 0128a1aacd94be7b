// The location contract. Its implementations import it from here, not from location.ts, which loads them.
import type { PermissionStatus } from './permissions-port';

/** One position reading. */
export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres, where the platform tells it. */
  readonly accuracy: number | null;
  /** When the reading was taken, in milliseconds since the epoch. */
  readonly timestamp: number;
  /** The platform says a mock provider made it (always false where it cannot tell). */
  readonly mocked: boolean;
}

export interface PositionStreamOptions {
  /** "high": the best fix the device can make (satellites). */
  readonly accuracy: 'high' | 'balanced';
  /** Metres moved before the next update; 0 delivers every update. */
  readonly distanceFilter: number;
}

export const HIGH_ACCURACY_STREAM: PositionStreamOptions = { accuracy: 'high', distanceFilter: 0 };

/** The position cannot be read: no permission, the location service off, or no fix in time. */
export class LocationUnavailableError extends Error {
  constructor(
    message: string,
    readonly reason: 'permission' | 'service' | 'timeout' | 'unknown' = 'unknown',
  ) {
    super(message);
    this.name = 'LocationUnavailableError';
  }
}

export interface LocationService {
  /** Asks for the location permission where the platform asks; answers the resulting status. */
  requestPermission(): Promise<PermissionStatus>;
  /** The current position with the best accuracy. */
  getCurrentPosition(): Promise<LocationFix>;
  /**
   * Follows the position. Settles with the function that stops it once following has started; rejects when
   * it cannot start. Errors after the start go to `onError`.
   */
  watchPosition(
    options: PositionStreamOptions,
    onFix: (fix: LocationFix) => void,
    onError: (error: unknown) => void,
  ): Promise<() => void>;
}
