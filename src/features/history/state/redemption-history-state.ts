/*
 * Defines the states the hub's history lists move through, with `refresh` kept apart from
 * `loading`, which lets listeners tell a reset from an ordinary request; constructors and type
 * share one name.
 */
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { Failure } from '@/core/state/failure';
import type { RedemptionHistoryPayload } from '../models/redemption-history-model';

export const RedemptionHistoryState = defineUnion('RedemptionHistoryState', {
  initial: [],
  loading: [],
  refresh: [],
  successGetRedeems: [F.list('payload').of<RedemptionHistoryPayload>()],
  // The claim tab's rows (the claims feature reads them).
  successGetClaims: [F.list('payload').of<unknown>(), F.int('agreed'), F.int('processed'), F.int('rejected')],
  error: [F.value('error').of<Failure>()],
});
export type RedemptionHistoryState = UnionOf<typeof RedemptionHistoryState>;
