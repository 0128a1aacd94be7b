import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { PayloadUserInfo } from '../models/payload-user-info';

/**
 * The identity-card checks: the registration's duplicate check, and the redemption's completeness check
 * (only that one fills `payloadInfo`, with the user's record).
 */
export const KtpState = defineUnion('KtpState', {
  initial: [],
  loading: [],
  valid: [],
  invalid: [F.value('payloadInfo').of<PayloadUserInfo | null>()],
  error: [F.text('messageError')],
});
export type KtpState = UnionOf<typeof KtpState>;
