/*
 * Defines the states of the e-mail check, none with data, and derives their type from them.
 */
import { defineUnion, type UnionOf } from '@/core/state/value';

/** The e-mail check of the registration. */
export const EmailDomainState = defineUnion('EmailDomainState', {
  initial: [],
  loading: [],
  valid: [],
  invalid: [],
  duplicate: [],
  serverError: [],
  error: [],
});
export type EmailDomainState = UnionOf<typeof EmailDomainState>;
