/*
 * Checks address lookup and overlapping position reads of the maps cubit against a fake location
 * service and a fake geocoder. Answers are queued on the fakes before the call that consumes them;
 * the overlap test instead swaps in a lookup it resolves by hand, to control which read finishes
 * first. Outcomes are read from the recorded state strings or the current state.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeGeocoder, place } from '@/core/platform/geocoder-fake';
import { FakeLocation, fixAt } from '@/core/platform/location-fake';
import { cameraPosition } from '@/core/platform/map-port';
import { GoogleMapsCubit, joinAddress } from './google-maps-cubit';
import type { GoogleMapsState } from './google-maps-state';

function cubit() {
  const location = new FakeLocation();
  const geocoder = new FakeGeocoder();
  const maps = new GoogleMapsCubit(location, geocoder);
  const seen: string[] = [];
  // Attached before any operation, so `seen` starts with the first emitted state and not with
  // initial.
  maps.listen((s: GoogleMapsState) => seen.push(s.toString()));
  return { location, geocoder, maps, seen };
}

describe('lookUpAddress', () => {
  it.each([
    [place('Jl. Sudirman 1', '', 'Jakarta Selatan', 'Indonesia'), 'Jl. Sudirman 1, Jakarta Selatan, Indonesia'],
    [place('', '', '', 'Indonesia'), 'Indonesia'],
    [place('', '', '', ''), ''],
    [place('Jl. Kebon Sirih 12', 'Menteng', 'Jakarta Pusat', 'Indonesia'), 'Jl. Kebon Sirih 12, Menteng, Jakarta Pusat, Indonesia'],
  ])('joins the non-empty parts of %o', (p, address) => {
    expect(joinAddress(p)).toBe(address);
  });

  it('takes the first place; no place is a failure of the position read', async () => {
    const { geocoder, maps, seen } = cubit();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    geocoder.answers.push([place('Jl. A', '', '', 'Indonesia'), place('Jl. B', '', '', '')]);
    await expect(maps.lookUpAddress({ latitude: -6.2, longitude: 106.8 })).resolves.toBe('Jl. A, Indonesia');
    // An empty list makes the lookup throw. moveToPosition still resolves, because the cubit
    // catches the error, logs it and emits it as a state.
    geocoder.answers.push([]);
    await maps.moveToPosition({ latitude: -5.9, longitude: 106.8 });
    expect(seen.at(-1)).toBe('GoogleMapsState.error(error: Exception: Error: No place at this point)');
    expect(debug).toHaveBeenCalledWith('error get current position: Error: No place at this point');
    debug.mockRestore();
  });
});

describe('GoogleMapsCubit', () => {
  it('locates at zoom 17.5 with the address of the position', async () => {
    const { location, geocoder, maps } = cubit();
    location.positions.push(fixAt(-6.1932, 106.8347));
    geocoder.answers.push([place('Jl. Cikini Raya 45', 'Menteng', 'Jakarta Pusat', 'Indonesia')]);
    await maps.initLocation();
    // The expected camera is a separate object, so the states are compared by value.
    expect(maps.state.equals(
      (await import('./google-maps-state')).GoogleMapsState.currentLocation(
        cameraPosition({ latitude: -6.1932, longitude: 106.8347 }, 17.5),
        'Jl. Cikini Raya 45, Menteng, Jakarta Pusat, Indonesia',
      ),
    )).toBe(true);
  });

  it('shows only the read started last, and nothing after close', async () => {
    const { geocoder, maps, seen } = cubit();
    // Does nothing until the first lookup runs and stores its promise's resolve function here.
    let answerFirst: (v: ReturnType<typeof place>[]) => void = () => undefined;
    geocoder.placemarksFromCoordinates = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([place('Kedua', '', '', '')]);
    // Left unawaited so that the two reads overlap. This one reaches the geocoder first and takes
    // the pending answer; the second takes the immediate one.
    const first = maps.moveToPosition({ latitude: -6.1, longitude: 106.8 });
    await maps.moveToPosition({ latitude: -6.2, longitude: 106.8 });
    // The first read now finishes, but a later one has started since, so its address is dropped
    // without a state.
    answerFirst([place('Pertama', '', '', '')]);
    await first;
    expect(seen.filter((s) => s.includes('currentLocation'))).toHaveLength(1);
    expect(seen.at(-1)).toContain('address: Kedua');

    await maps.close();
    // After close even a direct position adds no state, so the last entry stays as it was.
    await maps.showPosition('Lain', cameraPosition({ latitude: 0, longitude: 0 }, 17.5));
    expect(seen.at(-1)).toContain('address: Kedua');
  });

  it('showPosition emits loading, then exactly the given camera and address', async () => {
    const { maps, seen } = cubit();
    const camera = cameraPosition({ latitude: -6.18, longitude: 106.82 }, 17.5);
    await maps.showPosition('Jl. Kebon Sirih', camera);
    expect(seen[0]).toBe('GoogleMapsState.loading()');
    // Compares the camera by identity: the cubit has to pass on the given object, not build one
    // from its coordinates.
    expect(maps.state.maybeWhen({ currentLocation: (c, a) => c === camera && a === 'Jl. Kebon Sirih', orElse: () => false })).toBe(true);
  });
});
