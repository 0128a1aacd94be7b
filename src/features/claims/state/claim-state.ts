// The claim cubit's states: one class per state, text form "Name{field: value}". Every emission is a new
// state (compared by identity), so a repeated failure still reaches the page and closes its dialog.
import { definePlain, F, type FieldList, type RecordClass } from '@/core/state/value';
import type { BasicResponse } from '@/data/remote/envelopes';
import type { MsisdnAvailabilityResponse } from '../models/msisdn-availability';
import type { DetailProductClaimResponse, ProductClaimResponse } from '../models/product-claim';
import type { UserClaimsResponse } from '../models/user-claims-response';

/**
 * Gives the generated class an identity equals that the states below inherit. Two ClaimFailure
 * objects both reading ERROR are unequal, so fetching a detail twice and failing twice gives two
 * emissions.
 */
function defineClaimState<const Fs extends FieldList>(name: string, fields: Fs): RecordClass<Fs> {
  const Base = definePlain(name, fields);
  Object.defineProperty(Base.prototype, 'equals', {
    value(this: object, other: unknown) {
      return this === other;
    },
  });
  return Base;
}

export class ClaimInitial extends defineClaimState('ClaimInitial', []) {
  constructor() {
    super({});
  }
}

/**
 * isLoad is fixed to true and has no counterpart with false; loading is over when the next state
 * arrives. Code that waits for a false value would wait forever.
 */
export class LoaderClaim extends defineClaimState('LoaderClaim', [F.bool('isLoad')]) {
  constructor() {
    super({ isLoad: true });
  }
}

/**
 * Shared by all the operations and carries no mark of which one failed, so a page running several
 * must know what it asked for.
 */
export class ClaimFailure extends defineClaimState('ClaimFailure', [F.text('error')]) {
  constructor(error: string) {
    super({ error });
  }
}

export class ProductSuccess extends defineClaimState('ProductSuccess', [F.value('response').of<ProductClaimResponse>()]) {
  constructor(response: ProductClaimResponse) {
    super({ response });
  }
}

export class DetailProductSuccess extends defineClaimState('DetailProductSuccess', [
  F.value('response').of<DetailProductClaimResponse>(),
]) {
  constructor(response: DetailProductClaimResponse) {
    super({ response });
  }
}

export class UserClaimSuccess extends defineClaimState('UserClaimSuccess', [F.value('response').of<UserClaimsResponse>()]) {
  constructor(response: UserClaimsResponse) {
    super({ response });
  }
}

export class CheckMsisdnAvailabilitySuccess extends defineClaimState('CheckMsisdnAvailabilitySuccess', [
  F.value('response').of<MsisdnAvailabilityResponse>(),
]) {
  constructor(response: MsisdnAvailabilityResponse) {
    super({ response });
  }
}

/**
 * Kept apart from ClaimFailure although the field is the same: this one means the number was
 * refused, the other that the check itself failed.
 */
export class CheckMsisdnAvailabilityFailure extends defineClaimState('CheckMsisdnAvailabilityFailure', [F.text('error')]) {
  constructor(error: string) {
    super({ error });
  }
}

/**
 * Also emitted when the submit's answer was lost but the history shows the claim, so the response
 * need not be the server's own reply.
 */
export class ClaimSuccess extends defineClaimState('ClaimSuccess', [F.value('response').of<BasicResponse>()]) {
  constructor(response: BasicResponse) {
    super({ response });
  }
}

/**
 * Has no text field, so a page must react to the class itself and supply its own wording.
 */
export class ClaimSessionExpired extends defineClaimState('ClaimSessionExpired', []) {
  constructor() {
    super({});
  }
}

/**
 * Comes only from the submit, for an unauthorized failure with the code ERROR_VALIDATE.
 */
export class ClaimAccountSuspended extends defineClaimState('ClaimAccountSuspended', []) {
  constructor() {
    super({});
  }
}

/**
 * The type the cubit's emissions and fold results are checked against; a new state class belongs
 * here too.
 */
export type ClaimState =
  | ClaimInitial
  | LoaderClaim
  | ClaimFailure
  | ProductSuccess
  | DetailProductSuccess
  | UserClaimSuccess
  | CheckMsisdnAvailabilitySuccess
  | CheckMsisdnAvailabilityFailure
  | ClaimSuccess
  | ClaimSessionExpired
  | ClaimAccountSuspended;
