import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Result } from '@/core/state/result';
import type { Failure } from '@/core/state/failure';
import { box, USER_BOX } from '@/data/local/box-store';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { BasicResponse } from '@/data/remote/envelopes';
import { TextFailure } from '@/data/remote/text-failure';
import { PayloadReward } from '../models/payload-reward';
import { PointExpiryResponse } from '../models/point-expiry-response';
import type { CampaignRepository } from '../repository/campaign-repository';
import { RedemptionController, type RedemptionUi } from './redemption-controller';
import { RewardCubit } from './reward-cubit';

const reward = new PayloadReward({ id: 'CRD-0005', name: 'Pulsa ZT 10.000', type: 'CREDIT', price: 10000 });
const points = (point: number) => right(PointExpiryResponse.fromJson({ code: 200, payload: { point } }));

function fixture({ balance = 10000, signedIn = true } = {}) {
  const redeems: { pin: string; answer: (r: Result<Failure, BasicResponse>) => void }[] = [];
  const repository = {
    fetchPoint: vi.fn(() => Promise.resolve(points(balance))),
    redeem: vi.fn(
      (_id: string, pin: string) =>
        new Promise<Result<Failure, BasicResponse>>((resolve) => redeems.push({ pin, answer: resolve })),
    ),
  };
  const closeLoading = vi.fn();
  const ui: { [K in keyof RedemptionUi]: ReturnType<typeof vi.fn> } = {
    toast: vi.fn(),
    openGuestGate: vi.fn(),
    openPinSheet: vi.fn(),
    closePinSheet: vi.fn(),
    showLoading: vi.fn(() => closeLoading),
    openSuccess: vi.fn(),
    showProfileFix: vi.fn(),
    showMaintenance: vi.fn(),
    logout: vi.fn(),
  };
  const user = signedIn ? UserInfoResponse.fromJson({ id: 1001 }) : null;
  const controller = new RedemptionController(
    reward,
    user,
    new RewardCubit(repository as unknown as CampaignRepository),
    ui as unknown as RedemptionUi,
  );
  return { controller, repository, redeems, ui, closeLoading, settle: () => new Promise((r) => setTimeout(r, 0)) };
}

beforeEach(async () => {
  await box(USER_BOX).put('UserPoint', 10000);
});

describe('RedemptionController', () => {
  it('a guest goes to the gate and no balance is asked for', () => {
    const { controller, repository, ui } = fixture({ signedIn: false });
    controller.start();
    controller.requestRedeem();
    expect(ui.openGuestGate).toHaveBeenCalled();
    expect(repository.fetchPoint).not.toHaveBeenCalled();
  });

  it('a short balance says so, asks for the balance again and opens no sheet; an equal one opens it', async () => {
    const short = fixture({ balance: 9999 });
    short.controller.start();
    await short.settle();
    short.controller.requestRedeem();
    expect(short.ui.toast).toHaveBeenCalledWith('Poin tidak cukup');
    expect(short.repository.fetchPoint).toHaveBeenCalledTimes(2);
    expect(short.ui.openPinSheet).not.toHaveBeenCalled();

    const equal = fixture({ balance: 10000 });
    equal.controller.start();
    await equal.settle();
    equal.controller.requestRedeem();
    expect(equal.ui.openPinSheet).toHaveBeenCalled();
  });

  it('five digits are refused; a double tap sends one redemption with the PIN as typed', async () => {
    const { controller, repository, redeems, ui, settle } = fixture();
    controller.requestRedeem();
    controller.setPin('01234');
    controller.confirm();
    expect(ui.toast).toHaveBeenCalledWith('Pin harus 6 digit');
    controller.setPin('012345');
    controller.confirm();
    controller.confirm();
    expect(repository.redeem).toHaveBeenCalledTimes(1);
    expect(redeems[0]!.pin).toBe('012345');
    redeems[0]!.answer(right(BasicResponse.fromJson({ code: 200, message: 'OK' })));
    await settle();
    expect(ui.openSuccess).toHaveBeenCalledWith(reward);
  });

  it.each<[string, Result<Failure, BasicResponse>, (ui: Record<string, ReturnType<typeof vi.fn>>) => void]>([
    ['an answer without code 200', right(BasicResponse.fromJson({ code: 202 })), (ui) => expect(ui.toast).toHaveBeenCalledWith('Terjadi Kesalahan')],
    [
      'a wrong PIN',
      left(new TextFailure('PIN anda salah. Kesempatan mencoba tinggal 2 kali', 403)),
      (ui) => expect(ui.toast).toHaveBeenCalledWith('PIN anda salah. Kesempatan mencoba tinggal 2 kali'),
    ],
    ['no answer', left(new TextFailure('Silakan coba lagi ')), (ui) => expect(ui.toast).toHaveBeenCalledWith('Terjadi Kesalahan')],
  ])('%s closes the dialog, tells it and reads the balance before another try', async (_case, answer, told) => {
    const { controller, repository, redeems, ui, closeLoading, settle } = fixture();
    controller.requestRedeem();
    controller.setPin('123456');
    controller.confirm();
    redeems[0]!.answer(answer);
    await settle();
    expect(closeLoading).toHaveBeenCalledTimes(1);
    told(ui);
    expect(repository.fetchPoint).toHaveBeenCalledTimes(1);
    expect(controller.sending.busy).toBe(false);
    // The PIN went with the answer: "Lanjutkan" alone sends nothing again.
    controller.confirm();
    expect(repository.redeem).toHaveBeenCalledTimes(1);
  });

  it('a balance answer meanwhile leaves the pending redemption alone', async () => {
    const { controller, redeems, ui, closeLoading, settle } = fixture();
    controller.requestRedeem();
    controller.setPin('123456');
    controller.confirm();
    await controller.refreshBalance();
    await settle();
    expect(closeLoading).not.toHaveBeenCalled();
    expect(controller.sending.busy).toBe(true);
    redeems[0]!.answer(left(new TextFailure('invalid_attemp_redeem', 403)));
    await settle();
    expect(ui.logout).toHaveBeenCalledWith('Anda telah mencapai batas maksimal percobaan, silakan coba lagi setelah 1 jam');
  });
});
