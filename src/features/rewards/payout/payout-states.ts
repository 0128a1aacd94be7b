// The states of the payout road's lists and of the disbursement.
import type { Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { CampaignPayload, MerchantProductPayload } from './payout-records';

export const MerchantProductState = defineUnion('MerchantProductState', {
  initial: [],
  loading: [],
  success: [F.list('payload').of<MerchantProductPayload>()],
  error: [F.value('error').of<Failure>()],
});
export type MerchantProductState = UnionOf<typeof MerchantProductState>;

export const CampaignState = defineUnion('CampaignState', {
  initial: [],
  loading: [],
  success: [
    F.list('payload').of<CampaignPayload>(),
    F.text('manualInputCampaignId'),
    F.bool('manualInputIsMaintenance'),
  ],
  error: [F.value('error').of<Failure>()],
});
export type CampaignState = UnionOf<typeof CampaignState>;

export const RedemptionState = defineUnion('RedemptionState', {
  initial: [],
  loading: [],
  success: [],
  wrongPassword: [],
  zeroRemainingAttempt: [],
  error: [F.value('error').of<Failure>()],
});
export type RedemptionState = UnionOf<typeof RedemptionState>;
