import { F, defineUnion, type UnionOf } from '@/core/state/value';

/** States of the push-token cubit of the developer pages. */
export const DevModeState = defineUnion('DevModeState', {
  initial: [],
  loading: [],
  fcmToken: [F.text('token')],
  error: [],
});
export type DevModeState = UnionOf<typeof DevModeState>;
