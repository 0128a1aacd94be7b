// States of the reward cubit: one class per state, each emission a new object, so every emission
// (two equal failures in a row too) reaches the listeners. There is no loading state.
import { ClassState } from '@/core/state/class-state';
import type { BasicResponse } from '@/data/remote/envelopes';
import type { CampaignDetailResponse, CampaignListResponse, SubcategoryResponse } from '../models/campaign-list-response';
import type { PointExpiryResponse } from '../models/point-expiry-response';

export class RewardInitial extends ClassState {
  readonly kind = 'RewardInitial';
}

abstract class Answer<K extends string, T> extends ClassState<K> {
  constructor(readonly response: T) {
    super();
  }
  protected override printed() {
    return ['response', this.response] as const;
  }
}

export class CampaignSuccess extends Answer<'CampaignSuccess', CampaignListResponse> {
  readonly kind = 'CampaignSuccess';
}

export class CampaignDetailSuccess extends Answer<'CampaignDetailSuccess', CampaignDetailResponse> {
  readonly kind = 'CampaignDetailSuccess';
}

export class SubcategoryCampaignSuccess extends Answer<'SubcategoryCampaignSuccess', SubcategoryResponse> {
  readonly kind = 'SubcategoryCampaignSuccess';
}

export class RewardPointSuccess extends Answer<'RewardPointSuccess', PointExpiryResponse> {
  readonly kind = 'RewardPointSuccess';
}

export class RedeemSuccess extends Answer<'RedeemSuccess', BasicResponse> {
  readonly kind = 'RedeemSuccess';
}

export class GaharuSuccess extends Answer<'GaharuSuccess', BasicResponse> {
  readonly kind = 'GaharuSuccess';
}

export class IrisSuccess extends Answer<'IrisSuccess', BasicResponse> {
  readonly kind = 'IrisSuccess';
}

export class RewardFailure extends ClassState {
  readonly kind = 'RewardFailure';
  constructor(readonly error: string) {
    super();
  }
  protected override printed() {
    return ['error', this.error] as const;
  }
}

abstract class WithMessage<K extends string> extends ClassState<K> {
  constructor(readonly message: string | null) {
    super();
  }
  protected override printed() {
    return ['message', this.message] as const;
  }
}

/** The redemption was refused because the user's data are incomplete. */
export class RewardFailedDataUser extends WithMessage<'RewardFailedDataUser'> {
  readonly kind = 'RewardFailedDataUser';
  constructor() {
    super('');
  }
}

/** The back end answered that the campaign is under maintenance. */
export class RewardMaintenance extends WithMessage<'RewardMaintenance'> {
  readonly kind = 'RewardMaintenance';
  constructor() {
    super('');
  }
}

/** The session is no longer valid, or the PIN attempts are used up (then with a message). */
export class RewardLogout extends WithMessage<'RewardLogout'> {
  readonly kind = 'RewardLogout';
  constructor(message: string | null = null) {
    super(message);
  }
}

export type RewardState =
  | RewardInitial
  | CampaignSuccess
  | CampaignDetailSuccess
  | SubcategoryCampaignSuccess
  | RewardPointSuccess
  | RedeemSuccess
  | GaharuSuccess
  | IrisSuccess
  | RewardFailure
  | RewardFailedDataUser
  | RewardMaintenance
  | RewardLogout;
