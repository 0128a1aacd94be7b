// Stand-in until the rewards feature lands: the account-inquiry states of the cash-out and e-wallet
// forms, as far as the continue bar needs them (only `success`, with the inquiry answer, enables it).
import { defineUnion, F, type UnionOf } from '@/core/state/value';

export const CashoutInquiryState = defineUnion('CashoutInquiryState', {
  initial: [],
  loading: [],
  success: [F.value('response').of<unknown>()],
  error: [F.text('message')],
});
export type CashoutInquiryState = UnionOf<typeof CashoutInquiryState>;
