import { F, defineUnion, type UnionOf, type VariantOf } from '@/core/state/value';

export const AuthorizedImageState = defineUnion('AuthorizedImageState', {
  initial: [],
  loading: [],
  /** The full address and the token to send with it (null: the address is not the API's, no token goes there). */
  ready: [F.text('url'), F.secret('accessToken').of<string | null>()],
  none: [],
  failed: [],
});
export type AuthorizedImageState = UnionOf<typeof AuthorizedImageState>;
export type AuthorizedImageReady = VariantOf<typeof AuthorizedImageState, 'ready'>;

export const AuthorizedImageInitial = AuthorizedImageState.initial;
export const AuthorizedImageLoading = AuthorizedImageState.loading;
export const AuthorizedImageNone = AuthorizedImageState.none;
export const AuthorizedImageFailed = AuthorizedImageState.failed;
