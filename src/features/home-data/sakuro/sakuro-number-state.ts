/*
 * Defines the states a wallet-number check can be in; only invalid and error carry a value.
 */
import { defineUnion, F, type UnionOf } from '@/core/state/value';

export const SakuroNumberState = defineUnion('SakuroNumberState', {
  initial: [],
  loading: [],
  valid: [],
  invalid: [F.int('totalValidate')],
  limit: [],
  blockUser: [],
  error: [F.text('errorMessage')],
});
export type SakuroNumberState = UnionOf<typeof SakuroNumberState>;
