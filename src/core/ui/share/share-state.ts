/*
 * Declares a five-case union value and its matching type; only `error` and `getUserInfo` carry a
 * field.
 */
import { F, defineUnion, type UnionOf } from '@/core/state/value';
import type { Failure } from '@/core/state/failure';

export const ShareState = defineUnion('ShareState', {
  initial: [],
  loading: [],
  success: [],
  error: [F.value('error').of<Failure>()],
  getUserInfo: [F.text('name')],
});
export type ShareState = UnionOf<typeof ShareState>;
