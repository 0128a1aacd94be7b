// The account inquiry of the cash-out and e-wallet forms: only `success` (with the holder's data) lets
// the form go on.
import type { Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { CashoutInquiryPayload } from '../payout/payout-records';

export const CashoutInquiryState = defineUnion('CashoutInquiryState', {
  initial: [],
  loading: [],
  success: [F.value('payload').of<CashoutInquiryPayload>()],
  // The field's name is the one the text form has always printed.
  error: [F.value('erro').of<Failure>()],
});
export type CashoutInquiryState = UnionOf<typeof CashoutInquiryState>;
