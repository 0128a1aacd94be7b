/*
 * Runs the disbursement controller against real reward, identity and redemption cubits, with fakes
 * beneath them and spies in place of the user interface. The fixture lets a test choose the
 * balance and the state of the profile, and it holds each payout open until the test answers it.
 * Tests call start and settle first, because a redeem request is ignored until the balance has
 * been read. From there they follow the identity check, the PIN and the handling of the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimeoutFailure, UnauthorizedFailure, UnexpectedFailure, type Failure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { KtpCubit, type PayloadUserInfo } from '@/features/profile-record';
import type { UserValidationRepository } from '@/features/auth';
import { PointExpiryResponse } from '../models/point-expiry-response';
import type { CampaignRepository } from '../repository/campaign-repository';
import { RewardCubit } from '../state/reward-cubit';
import { DisbursementRepository, RedemptionCubit, WrongPinFailure, type DisbursementRequest } from './disbursement';
import { DisbursementController, type DisbursementUi } from './disbursement-controller';
import { ApiResponseModelRedeem, CashoutInquiryPayload } from './payout-records';

const holder = new CashoutInquiryPayload({
  bankCode: 'bni',
  accountNumber: '12345678',
  accountName: 'ANDI PRATAMA',
  timestamp: new Date('2027-01-01T08:00:00Z'),
  id: 'INQ-1',
  invoiceId: 'INV-1',
});

/**
 * The default balance equals the amount to be paid out, so a test that passes no options sits
 * exactly on the limit and still counts as having enough points.
 */
function fixture({ balance = 1_000_000, complete = true } = {}) {
  const sent: DisbursementRequest[] = [];
  // Collects the resolver of each pending payout. Nothing is answered until a test calls one,
  // which leaves time to observe the controller while it is sending.
  const answers: ((result: Result<Failure, ApiResponseModelRedeem>) => void)[] = [];
  const repository = {
    disburse: (request: DisbursementRequest) =>
      new Promise<Result<Failure, ApiResponseModelRedeem>>((resolve) => {
        sent.push(request);
        answers.push(resolve);
      }),
  } as unknown as DisbursementRepository;
  const fetchPoint = vi.fn(() => Promise.resolve(right(PointExpiryResponse.fromJson({ code: 200, message: 'OK', payload: { point: balance } }))));
  const reward = new RewardCubit({ fetchPoint } as unknown as CampaignRepository);
  // The `complete` option changes one field only: "checked" leads to the PIN sheet, null to the
  // identity popup.
  const profile = { byPassNik: false, isTaxInfoComplied: complete ? 'checked' : null } as unknown as PayloadUserInfo;
  const ktp = new KtpCubit({} as UserValidationRepository, {
    fetchUserRecord: () => Promise.resolve(right({ payload: profile } as never)),
  });
  // The loading spy has to return a function, because the controller calls the result to close the
  // dialog.
  const ui: { [K in keyof DisbursementUi]: ReturnType<typeof vi.fn> } = {
    toast: vi.fn(),
    showLoading: vi.fn(() => () => undefined),
    showIdentityPopup: vi.fn(),
    openPinSheet: vi.fn(),
    closePinSheet: vi.fn(),
    openOnProgress: vi.fn(),
    showSuspended: vi.fn(),
  };
  const controller = new DisbursementController(
    { amountText: '1.000.000', campaignId: 'CSO-MANUAL', merchantProductId: 'MP-BNI', inquiry: holder },
    UserInfoResponse.fromJson({ id: 1001 }),
    reward,
    ktp,
    new RedemptionCubit(repository),
    ui as unknown as DisbursementUi,
  );
  // A zero timer fires after the promise callbacks already queued, and those they queue in turn,
  // so the fakes' chains have run to their end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, ui, sent, answers, fetchPoint, settle };
}

describe('DisbursementController', () => {
  it('a balance one point short greys the payout; an equal one opens the PIN after the identity check', async () => {
    // The amount text "1.000.000" is read as 1000000, and 999999 is one short of it, so the
    // request stops at the toast.
    const short = fixture({ balance: 999_999 });
    short.controller.start();
    await short.settle();
    short.controller.requestRedeem();
    expect(short.ui.toast).toHaveBeenCalledWith('Jumlah point tidak mencukupi untuk melakukan redeem');

    const equal = fixture({ balance: 1_000_000 });
    equal.controller.start();
    await equal.settle();
    equal.controller.requestRedeem();
    await equal.settle();
    expect(equal.ui.openPinSheet).toHaveBeenCalledTimes(1);

    // The balance suffices here, so it is the profile alone that keeps the PIN sheet closed.
    const incomplete = fixture({ complete: false });
    incomplete.controller.start();
    await incomplete.settle();
    incomplete.controller.requestRedeem();
    await incomplete.settle();
    expect(incomplete.ui.showIdentityPopup).toHaveBeenCalledTimes(1);
    expect(incomplete.ui.openPinSheet).not.toHaveBeenCalled();
  });

  it('sends a six-digit PIN once however often it is confirmed, then forgets it', async () => {
    const { controller, ui, sent, answers, settle } = fixture();
    controller.start();
    await settle();
    // Five characters are refused. The leading zero matters too: the PIN stays a string and must
    // arrive as "012345", not as a number that lost its zero.
    controller.pin.value = '01234';
    controller.confirm();
    expect(ui.toast).toHaveBeenCalledWith('Pin harus 6 digit');
    controller.pin.value = '012345';
    controller.confirm();
    // The second call comes while the first payout is pending, so `sent` must hold a single
    // request.
    controller.confirm();
    await settle();
    expect(sent).toEqual([
      { amount: 1_000_000, campaignId: 'CSO-MANUAL', pin: '012345', productId: 'MP-BNI', recipientAccount: '12345678', recipientName: 'ANDI PRATAMA' },
    ]);
    expect(controller.sending.busy).toBe(true);
    answers[0]!(right(ApiResponseModelRedeem.fromJson({ code: 200, message: 'OK' })));
    await settle();
    expect(controller.pin.value).toBe('');
    expect(ui.closePinSheet).toHaveBeenCalled();
    expect(ui.openOnProgress).toHaveBeenCalledTimes(1);
  });

  // A row gives the case's name, the failure, the UI method expected and its text; an undefined
  // text means that the call alone is checked. The two 401 rows differ only in the code, which
  // decides between the suspended notice and the sign-in text.
  it.each<[string, Failure, keyof DisbursementUi, unknown]>([
    ['a wrong PIN', new WrongPinFailure(), 'toast', 'Pin yang anda masukkan salah'],
    ['a suspended account', new UnauthorizedFailure('ERROR_VALIDATE'), 'showSuspended', undefined],
    ['another 401', new UnauthorizedFailure(), 'toast', 'Login atau daftar dulu untuk bisa akses semua fitur di Tokora!'],
    ['anything else', new UnexpectedFailure(), 'toast', 'Terjadi kesalahan, Silahkan coba beberapa saat lagi'],
  ])('%s', async (_name, failure, effect, text) => {
    const { controller, ui, answers, settle } = fixture();
    controller.start();
    await settle();
    controller.pin.value = '012345';
    controller.confirm();
    await settle();
    answers[0]!(left(failure));
    await settle();
    if (text === undefined) expect(ui[effect]).toHaveBeenCalled();
    else expect(ui[effect]).toHaveBeenCalledWith(text);
    // Whatever the failure, the PIN is gone and the controller is free for another attempt.
    expect(controller.pin.value).toBe('');
    expect(controller.sending.busy).toBe(false);
  });

  it('reads the balance again after a time-out, before another try', async () => {
    const { controller, answers, fetchPoint, settle } = fixture();
    controller.start();
    await settle();
    controller.pin.value = '012345';
    controller.confirm();
    await settle();
    answers[0]!(left(new TimeoutFailure()));
    await settle();
    // The first read comes from start, the second from the time-out.
    expect(fetchPoint).toHaveBeenCalledTimes(2);
  });
});
