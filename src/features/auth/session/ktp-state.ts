import { defineUnion, F, type UnionOf } from '@/core/state/value';

/** The identity-card check: `invalid` when the number is already in use (`payloadInfo` only from the redemption flow). */
export const KtpState = defineUnion('KtpState', {
  initial: [],
  loading: [],
  valid: [],
  invalid: [F.value('payloadInfo').of<unknown>()],
  error: [F.text('messageError')],
});
export type KtpState = UnionOf<typeof KtpState>;
