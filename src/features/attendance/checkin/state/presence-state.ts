/*
 * Declares the states of sending a presence: success names which of the two went through, and a
 * forbidden answer has a state apart from error.
 */
import type { Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { PresenceType } from '@/core/util/enums';

export const PresenceState = defineUnion('PresenceState', {
  initial: [],
  loading: [],
  success: [F.enumeration('type').of<PresenceType>()],
  unavaliableToCheckoutYet: [],
  error: [F.value('error').of<Failure>()],
});
export type PresenceState = UnionOf<typeof PresenceState>;
