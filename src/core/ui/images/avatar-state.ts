import { F, defineUnion, type UnionOf } from '@/core/state/value';

/** The states of an authorised image: the address to load and the token to send with it. */
export const AvatarState = defineUnion('AvatarState', {
  initial: [],
  loading: [],
  /** The full address and the token to send with it (null: the address is not the API's, no token goes there). */
  success: [F.text('url'), F.secret('accessToken').of<string | null>()],
  empty: [],
  error: [],
});
export type AvatarState = UnionOf<typeof AvatarState>;
