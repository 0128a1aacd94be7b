/*
 * Defines the four field-less states that maintenance checks emit and pages react to.
 */
import { defineUnion, type UnionOf } from '@/core/state/value';

/** Outcome of a maintenance check. */
export const RemoteConfigState = defineUnion('RemoteConfigState', {
  initial: [],
  loading: [],
  maintenance: [],
  clear: [],
});
export type RemoteConfigState = UnionOf<typeof RemoteConfigState>;
