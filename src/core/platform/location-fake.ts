import type { PermissionStatus } from './permissions-port';
import {
  LocationUnavailableError,
  type LocationFix,
  type LocationService,
  type PositionStreamOptions,
} from './location-port';

/** A fix at a point, taken now (tests). */
export function fixAt(latitude: number, longitude: number, extra: Partial<LocationFix> = {}): LocationFix {
  return { latitude, longitude, accuracy: 5, timestamp: Date.now(), mocked: false, ...extra };
}

/**
 * Test double: answers the set permission, the queued current positions (an Error rejects), and lets the
 * test push fixes or errors into the running streams.
 */
export class FakeLocation implements LocationService {
  permission: PermissionStatus = 'granted';
  readonly positions: (LocationFix | Error)[] = [];
  /** Thrown by `watchPosition` when set (the stream cannot start). */
  watchError: Error | null = null;
  readonly watchOptions: PositionStreamOptions[] = [];
  private readonly streams = new Set<{ onFix: (fix: LocationFix) => void; onError: (error: unknown) => void }>();

  get activeStreams(): number {
    return this.streams.size;
  }

  requestPermission(): Promise<PermissionStatus> {
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<LocationFix> {
    const next = this.positions.shift();
    if (!next) return Promise.reject(new LocationUnavailableError('No fix', 'timeout'));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  watchPosition(
    options: PositionStreamOptions,
    onFix: (fix: LocationFix) => void,
    onError: (error: unknown) => void,
  ): Promise<() => void> {
    this.watchOptions.push(options);
    if (this.watchError) return Promise.reject(this.watchError);
    const stream = { onFix, onError };
    this.streams.add(stream);
    return Promise.resolve(() => {
      this.streams.delete(stream);
    });
  }

  /** Delivers a fix to every running stream. */
  emit(fix: LocationFix): void {
    for (const stream of [...this.streams]) stream.onFix(fix);
  }

  fail(error: unknown): void {
    for (const stream of [...this.streams]) stream.onError(error);
  }
}
