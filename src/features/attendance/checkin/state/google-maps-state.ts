/*
 * Declares the states of a position read; the located state pairs a camera position with the
 * address text that belongs to it.
 */
import type { CameraPosition } from '@/core/platform/map-port';
import type { Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';

export const GoogleMapsState = defineUnion('GoogleMapsState', {
  initial: [],
  loading: [],
  error: [F.value('error').of<Failure>()],
  currentLocation: [F.value('destinationCameraPosition').of<CameraPosition>(), F.text('address')],
});
export type GoogleMapsState = UnionOf<typeof GoogleMapsState>;
