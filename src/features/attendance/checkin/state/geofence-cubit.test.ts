/*
 * Checks the geofence cubit against a fake location service and a fake clock: which positions
 * count as inside the 50 m range, when a repeated state is left out, and what turns the range into
 * an error. A helper starts a cubit and records its states; each test waits for the stream to
 * open, then pushes fixes or moves the clock and reads the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocation, fixAt } from '@/core/platform/location-fake';
import { distanceMeters, EARTH_RADIUS_M } from '../geofence';
import { FIX_MAX_AGE_MS, GeofenceCubit } from './geofence-cubit';
import type { GeofenceState } from './geofence-state';

const SHOP = { latitude: -6.18612, longitude: 106.82743 };
/** Degrees of latitude for `metres` along the meridian on the geofence's sphere. */
const north = (metres: number) => ((metres / EARTH_RADIUS_M) * 180) / Math.PI;

/**
 * Subscribes before starting, so no state is missed. The start is handed back unawaited as
 * `ready`; await it before emitting, because the stream opens asynchronously.
 */
function started(shop = SHOP) {
  const location = new FakeLocation();
  const cubit = new GeofenceCubit(location);
  const seen: string[] = [];
  cubit.listen((state: GeofenceState) => seen.push(state.toString()));
  return { location, cubit, seen, ready: cubit.startListening(shop) };
}

describe('GeofenceCubit', () => {
  // The cubit must be built after this line: its default clock is whatever Date.now is at
  // construction, and fix ages and timers have to run on the same fake time.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-05T03:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('judges the distance on the 6378137 m sphere: 50.0 m is inside, 50.01 m outside', async () => {
    expect(distanceMeters(SHOP, { latitude: SHOP.latitude + north(50), longitude: SHOP.longitude })).toBeCloseTo(50, 9);
    const { location, seen, ready } = started();
    await ready;
    expect(location.watchOptions).toEqual([{ accuracy: 'high', distanceFilter: 0 }]);
    // A hair inside 50 m: the sum of floating-point steps must not push exactly 50 m out.
    location.emit(fixAt(SHOP.latitude + north(50) - 1e-12, SHOP.longitude));
    location.emit(fixAt(SHOP.latitude + north(50.01), SHOP.longitude));
    expect(seen).toEqual(['GeofenceState.enter()', 'GeofenceState.exit()']);
  });

  it('puts every position outside a shop without coordinates (0, 0)', async () => {
    const { location, seen, ready } = started({ latitude: 0, longitude: 0 });
    await ready;
    // This fix is at distance zero from the shop and still gives exit. The next one gives an equal
    // state, which is not told again, hence a single entry.
    location.emit(fixAt(0, 0));
    location.emit(fixAt(0.0001, 0));
    expect(seen).toEqual(['GeofenceState.exit()']);
  });

  it('tells each crossing once: out, out, in, in, out gives two exits', async () => {
    const { location, seen, ready } = started();
    await ready;
    // 80 gives exit, 90 repeats it, 10 gives enter, 20 repeats it, 70 gives exit: five fixes,
    // three states.
    for (const metres of [80, 90, 10, 20, 70]) location.emit(fixAt(SHOP.latitude + north(metres), SHOP.longitude));
    expect(seen).toEqual(['GeofenceState.exit()', 'GeofenceState.enter()', 'GeofenceState.exit()']);
  });

  // Fails closed: only a fresh fix from a real provider can give `enter`.
  it.each([
    ['a mocked fix', (l: FakeLocation) => l.emit(fixAt(SHOP.latitude, SHOP.longitude, { mocked: true }))],
    ['an old fix', (l: FakeLocation) => l.emit(fixAt(SHOP.latitude, SHOP.longitude, { timestamp: Date.now() - FIX_MAX_AGE_MS - 1 }))],
    ['a stream error', (l: FakeLocation) => l.fail(new Error('Position unavailable'))],
    ['no fix for 30 s', () => vi.advanceTimersByTime(FIX_MAX_AGE_MS)],
  ])('%s gives error, never enter', async (_name, happen) => {
    const { location, cubit, ready } = started();
    await ready;
    // The old fix is 30 001 ms old, one past the limit; at exactly 30 000 it would still be
    // accepted, since the check is strictly greater.
    happen(location);
    expect(cubit.state.toString()).toMatch(/^GeofenceState\.error\(/);
    // A good fix afterwards is inside again.
    location.emit(fixAt(SHOP.latitude, SHOP.longitude));
    expect(cubit.state.toString()).toBe('GeofenceState.enter()');
  });

  it('reads a user standing still again before the range lapses', async () => {
    const { location, cubit, ready } = started();
    await ready;
    location.emit(fixAt(SHOP.latitude, SHOP.longitude));
    // Stamped 15 s ahead because that is when the cubit reads it: its age is then zero.
    location.positions.push(fixAt(SHOP.latitude, SHOP.longitude, { timestamp: Date.now() + FIX_MAX_AGE_MS / 2 }));
    // The async variant lets the promise of the second read settle, so the watchdog is armed anew
    // at 15 s. The plain variant would leave that callback waiting.
    await vi.advanceTimersByTimeAsync(FIX_MAX_AGE_MS / 2);
    // Brings the total to 30 001 ms, past the first deadline at 30 000 but short of the renewed
    // one at 45 000.
    await vi.advanceTimersByTimeAsync(FIX_MAX_AGE_MS / 2 + 1);
    expect(cubit.state.toString()).toBe('GeofenceState.enter()');
  });

  it('loses a stale range after an enter', async () => {
    const { location, cubit, ready } = started();
    await ready;
    location.emit(fixAt(SHOP.latitude, SHOP.longitude));
    // Advancing synchronously gives the promise of the halfway read no chance to settle, so
    // nothing renews the watchdog before it fires.
    vi.advanceTimersByTime(FIX_MAX_AGE_MS);
    expect(cubit.state.toString()).toMatch(/^GeofenceState\.error\(/);
  });

  it('turns a stream that cannot start into error, and close stops the stream', async () => {
    const failing = new FakeLocation();
    failing.watchError = new Error('Location services are disabled');
    const cubit = new GeofenceCubit(failing);
    await cubit.startListening(SHOP);
    expect(cubit.state.toString()).toBe('GeofenceState.error(error: Exception: Error: Location services are disabled)');

    const { location, cubit: running, ready } = started();
    await ready;
    expect(location.activeStreams).toBe(1);
    await running.close();
    expect(location.activeStreams).toBe(0);
  });
});
