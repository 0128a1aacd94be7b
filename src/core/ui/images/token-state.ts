/*
 * The states of loading a token; only `success` carries a value.
 */
import { F, defineUnion, type UnionOf } from '@/core/state/value';

export const TokenState = defineUnion('TokenState', {
  initial: [],
  loading: [],
  success: [F.secret('token')],
  error: [],
});
export type TokenState = UnionOf<typeof TokenState>;
