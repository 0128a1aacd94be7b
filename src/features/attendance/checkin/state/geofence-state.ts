/*
 * Declares what the range check can report: inside, outside, or a failure with its cause.
 */
import type { Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';

export const GeofenceState = defineUnion('GeofenceState', {
  initial: [],
  enter: [],
  exit: [],
  error: [F.value('error').of<Failure>()],
});
export type GeofenceState = UnionOf<typeof GeofenceState>;
