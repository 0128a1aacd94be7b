/*
 * Defines the states of a review request; only `error` carries data, the failure behind it.
 */
import { F, defineUnion, type UnionOf } from '@/core/state/value';
import type { Failure } from '@/core/state/failure';

export const AppRatingState = defineUnion('AppRatingState', {
  initial: [],
  loading: [],
  success: [],
  error: [F.value('error').of<Failure>()],
});
export type AppRatingState = UnionOf<typeof AppRatingState>;
