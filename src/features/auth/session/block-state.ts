import { defineUnion, type UnionOf } from '@/core/state/value';

/** Outcome of the background e-mail and identity-card check of a signed-in user. */
export const BlockState = defineUnion('BlockState', {
  initial: [],
  loading: [],
  valid: [],
  invalidKtp: [],
  invalidEmailDomain: [],
  suspended: [],
  noConnection: [],
  error: [],
});
export type BlockState = UnionOf<typeof BlockState>;
