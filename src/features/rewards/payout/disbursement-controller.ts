// The disbursement confirmation's sequence: the balance, the identity check, the PIN and one payout at a
// time. The PIN lives only in `pin`, which is emptied when the sheet opens or closes and after every answer.
import { TimeoutFailure, UnauthorizedFailure, UnexpectedFailure, type Failure } from '@/core/state/failure';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import { GlobalParam } from '@/data/remote/global-param';
import type { KtpCubit, PayloadUserInfo } from '@/features/profile-record';
import { saveUserPoint } from '../models/point-store';
import type { RewardCubit } from '../state/reward-cubit';
import { RewardPointSuccess } from '../state/reward-state';
import type { RedemptionCubit } from './disbursement';
import type { CashoutInquiryPayload } from './payout-records';
import { amountOf, DISBURSE_TEXTS } from './payout-texts';

export const PIN_LENGTH = 6;

/** Whether the points suffice, and the amount as an integer. */
export class RedeemAvailabilityNotifier extends ValueNotifier<{ enough: boolean; amount: number }> {
  /**
   * Until a balance has been read, the points count as insufficient and the amount as 0.
   */
  constructor() {
    super({ enough: false, amount: 0 });
  }
}

export interface DisbursementUi {
  toast(message: string, seconds?: number): void;
  /** Opens the loading dialog and returns its close. */
  showLoading(): () => void;
  showIdentityPopup(profile: PayloadUserInfo | null): void;
  openPinSheet(): void;
  closePinSheet(): void;
  openOnProgress(): void;
  showSuspended(): void;
}

export interface DisbursementTarget {
  amountText: string;
  campaignId: string;
  merchantProductId: string;
  /**
   * When undefined, the payout is sent with an empty recipient account and name.
   */
  inquiry: CashoutInquiryPayload | undefined;
}

/** The failure a refused disbursement carries, unwrapped once. */
function cause(failure: Failure): unknown {
  return failure instanceof UnexpectedFailure ? failure.error : failure;
}

export class DisbursementController {
  readonly balance = new ValueNotifier(0);
  /**
   * Starts true and turns false once a balance has been read; while it is true, a redeem request
   * is ignored without a message.
   */
  readonly balanceLoading = new ValueNotifier(true);
  readonly availability = new RedeemAvailabilityNotifier();
  readonly pin = new ValueNotifier('');
  /** A disbursement is under way: "Lanjutkan" shows progress and nothing repeats it. */
  readonly sending = new InFlight();
  private readonly checking = new InFlight();

  constructor(
    private readonly target: DisbursementTarget,
    private readonly user: UserInfoResponse | null,
    private readonly reward: RewardCubit,
    private readonly ktp: KtpCubit,
    private readonly redemption: RedemptionCubit,
    private readonly ui: DisbursementUi,
  ) {}

  start(): void {
    void this.refreshBalance();
  }

  async refreshBalance(): Promise<void> {
    // Without a user, or without a successful answer that has a payload, the method ends early and
    // leaves the earlier balance and availability in place.
    if (this.user === null) return;
    const state = await this.reward.fetchUserPoint(new GlobalParam({ userId: this.user.id }));
    if (!(state instanceof RewardPointSuccess) || state.response.payload === null) return;
    const balance = state.response.payload.point ?? 0;
    const amount = amountOf(this.target.amountText);
    this.balanceLoading.value = false;
    this.balance.value = balance;
    // An equal balance is enough: for 1000000, a balance of 1000000 passes and 999999 doesn't. An
    // amount text that can't be read gives null, which never counts as enough and is stored as 0.
    this.availability.value = { enough: amount !== null && balance >= amount, amount: amount ?? 0 };
    // The screen's values are already set by now, so a failed save is ignored and costs nothing on
    // display.
    await saveUserPoint(balance).catch(() => undefined);
  }

  /** "Tukar …". */
  requestRedeem(): void {
    if (this.balanceLoading.value) return;
    if (!this.availability.value.enough) {
      this.ui.toast(DISBURSE_TEXTS.notEnough);
      return;
    }
    void this.checking.run(() => this.checkIdentity());
  }

  private async checkIdentity(): Promise<void> {
    const closeLoading = this.ui.showLoading();
    // The outcome is read from the cubit's state after the load. The loading dialog is closed
    // before that, so it doesn't cover the toast, popup or sheet that follows.
    await this.ktp.load();
    closeLoading();
    const state = this.ktp.state;
    if (state.variant === 'error') this.ui.toast(state.messageError, 4);
    else if (state.variant === 'invalid') this.ui.showIdentityPopup(state.payloadInfo);
    else if (state.variant === 'valid') {
      // Emptied before the sheet opens, so it starts without digits from an earlier try.
      this.pin.value = '';
      this.ui.openPinSheet();
    }
  }

  sheetClosed(): void {
    // During a payout the PIN is left alone here; `disburse` empties it once the answer is in.
    if (!this.sending.busy) this.pin.value = '';
  }

  /** "Lanjutkan". */
  confirm(): void {
    if (this.sending.busy) return;
    // The length is that of the text, so leading zeros count: "01234" has five characters and is
    // refused, "012345" goes through.
    if (this.pin.value.length !== PIN_LENGTH) {
      this.ui.toast(DISBURSE_TEXTS.pinLength);
      return;
    }
    void this.sending.run(() => this.disburse());
  }

  private async disburse(): Promise<void> {
    const { campaignId, merchantProductId, inquiry } = this.target;
    // The request object is built before the wait begins, so it carries the PIN as it was at that
    // moment. The amount is the integer stored by the last balance read, the same one that was
    // compared with the balance.
    await this.redemption.disburse({
      amount: this.availability.value.amount,
      campaignId,
      pin: this.pin.value,
      productId: merchantProductId,
      recipientAccount: inquiry?.accountNumber ?? '',
      recipientName: inquiry?.accountName ?? '',
    });
    // Stands ahead of the switch so that success and every refusal alike leave the field empty.
    this.pin.value = '';
    const state = this.redemption.state;
    switch (state.variant) {
      case 'success':
        // Only success closes the sheet here, before the progress page opens; a wrong PIN just
        // shows its toast, and the user can type again.
        this.ui.closePinSheet();
        this.ui.openOnProgress();
        return;
      case 'wrongPassword':
        return this.ui.toast(DISBURSE_TEXTS.wrongPin);
      case 'zeroRemainingAttempt':
        return this.ui.toast(DISBURSE_TEXTS.attemptsUsedUp);
      case 'error':
        return this.refused(state.error);
      default:
        return;
    }
  }

  private refused(failure: Failure): void {
    // Both kinds of 401 return from here, so neither the general text nor the new balance read
    // below applies to them.
    if (failure instanceof UnauthorizedFailure) {
      if (failure.code === 'ERROR_VALIDATE') return this.ui.showSuspended();
      return this.ui.toast(DISBURSE_TEXTS.signIn);
    }
    this.ui.toast(DISBURSE_TEXTS.other);
    // Whether a lost answer's payout went through is unknown: the balance tells before another try.
    if (cause(failure) instanceof TimeoutFailure) void this.refreshBalance();
  }
}
