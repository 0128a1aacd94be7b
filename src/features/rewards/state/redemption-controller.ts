// The detail page's balance and its one redemption at a time. Each outcome is read from the call that
// produced it, so a balance answer arriving meanwhile never ends a pending redemption.
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { GlobalParam } from '@/data/remote/global-param';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import type { PayloadReward } from '../models/payload-reward';
import { readUserPoint, saveUserPoint } from '../models/point-store';
import { rewardTypeLabel } from '../models/reward-texts';
import type { RewardCubit } from './reward-cubit';
import {
  RedeemSuccess,
  RewardFailedDataUser,
  RewardFailure,
  RewardLogout,
  RewardMaintenance,
  RewardPointSuccess,
} from './reward-state';

export const PIN_LENGTH = 6;
const WRONG_PIN_PREFIX = 'PIN anda salah';

/** What the page shows or opens; the controller decides which. */
export interface RedemptionUi {
  toast(message: string): void;
  openGuestGate(): void;
  openPinSheet(): void;
  closePinSheet(): void;
  /** Opens the loading dialog and returns its close. */
  showLoading(): () => void;
  openSuccess(reward: PayloadReward): void;
  showProfileFix(): void;
  showMaintenance(title: string): void;
  logout(message: string | null): void;
}

export class RedemptionController {
  readonly balance: ValueNotifier<number>;
  /** A redemption is under way: "Lanjutkan" does nothing until its answer. */
  readonly sending = new InFlight();
  private pin = '';

  constructor(
    readonly reward: PayloadReward,
    private readonly user: UserInfoResponse | null,
    private readonly cubit: RewardCubit,
    private readonly ui: RedemptionUi,
  ) {
    this.balance = new ValueNotifier(readUserPoint());
  }

  start(): void {
    if (this.user !== null) void this.refreshBalance();
  }

  /** The balance again; a failure keeps the shown one. */
  async refreshBalance(): Promise<void> {
    if (this.user === null) return;
    const state = await this.cubit.fetchUserPoint(new GlobalParam({ userId: this.user.id }));
    if (state instanceof RewardPointSuccess) {
      const payload = state.response.payload;
      if (payload === null) return;
      this.balance.value = payload.point ?? 0;
      await saveUserPoint(this.balance.value).catch(() => undefined);
    } else if (state instanceof RewardLogout) {
      this.ui.logout(state.message);
    } else if (state instanceof RewardFailure) {
      this.ui.toast('Terjadi Kesalahan');
    }
  }

  /** "Tukar … poin". */
  requestRedeem(): void {
    if (this.user === null) return this.ui.openGuestGate();
    if (this.balance.value - (this.reward.price ?? 0) < 0) {
      this.ui.toast('Poin tidak cukup');
      void this.refreshBalance();
      return;
    }
    this.pin = '';
    this.ui.openPinSheet();
  }

  setPin(text: string): void {
    this.pin = text;
  }

  /** The sheet closed without a redemption: the typed PIN goes with it. */
  sheetClosed(): void {
    if (!this.sending.busy) this.pin = '';
  }

  /** "Lanjutkan": one redemption at a time. */
  confirm(): void {
    if (this.sending.busy) return;
    if (this.pin.length !== PIN_LENGTH) {
      this.ui.toast('Pin harus 6 digit');
      return;
    }
    void this.sending.run(() => this.redeem());
  }

  private async redeem(): Promise<void> {
    const pin = this.pin;
    this.pin = '';
    this.ui.closePinSheet();
    const closeLoading = this.ui.showLoading();
    const state = await this.cubit.redeem(this.reward.id ?? '', pin);
    closeLoading();
    if (state instanceof RedeemSuccess) {
      if (state.response.code === 200) return this.ui.openSuccess(this.reward);
      this.ui.toast('Terjadi Kesalahan');
      // Whether it went through is unknown: the balance tells before another try.
      return this.refreshBalance();
    }
    if (state instanceof RewardFailedDataUser) return this.ui.showProfileFix();
    if (state instanceof RewardLogout) return this.ui.logout(state.message);
    if (state instanceof RewardMaintenance) return this.ui.showMaintenance(maintenanceTitle(this.reward));
    if (state instanceof RewardFailure) {
      this.ui.toast(state.error.startsWith(WRONG_PIN_PREFIX) ? state.error : 'Terjadi Kesalahan');
      // A lost answer may still have spent the points: read the balance before another try.
      await this.refreshBalance();
    }
  }
}

export function maintenanceTitle(reward: PayloadReward): string {
  return `Produk ${rewardTypeLabel(reward.type)} ${reward.name ?? ''} dalam pemeliharaan`;
}
