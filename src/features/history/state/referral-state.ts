/*
 * Defines the four states of the referral code's loading; one name serves as both the constructors
 * and the type of their values.
 */
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { Failure } from '@/core/state/failure';
import type { ReferralPayloadModel } from '../models/referral-model';

export const ReferralState = defineUnion('ReferralState', {
  initial: [],
  loading: [],
  getCode: [F.value('referralData').of<ReferralPayloadModel>()],
  error: [F.value('error').of<Failure>()],
});
export type ReferralState = UnionOf<typeof ReferralState>;
