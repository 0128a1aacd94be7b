/*
 * Mounts the continue bar in a real navigator and checks when "Lanjut" becomes active and what a
 * tap leads to for each reward type. The setup hands back the inquiry cubit, the maintenance fake
 * and the spies; a test emits an inquiry state, clicks, then looks at the spies, the open dialog
 * and the route stack. A successful inquiry has to be emitted before the click, because the bar
 * gives the button no handler until then. The result of the maintenance check is fixed when the
 * fake is built.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorHost, pageRoute, rootNavigatorKey } from '@/core/nav';
import { Cubit } from '@/core/state/cubit';
import { RewardTypes } from '@/core/util/enums';
import { RemoteConfigState } from '@/features/remote-config/remote-config-state';
import { UnexpectedFailure } from '@/core/state/failure';
import { CashoutInquiryPayload } from '@/features/rewards/payout/payout-records';
import { CashoutInquiryState } from '@/features/rewards/state/cashout-inquiry-state';
import {
  RedemptionContinueBar,
  type CashoutFormValues,
  type RewardMaintenanceChecks,
} from './redemption-continue-bar';

/**
 * Both checks end in the same outcome, so the outcome can't tell which one ran; the two spies do.
 * Being a real cubit, it reaches the bar through the same listener as any other state change.
 */
class FakeMaintenance extends Cubit<RemoteConfigState> implements RewardMaintenanceChecks {
  constructor(private readonly outcome: RemoteConfigState) {
    super(RemoteConfigState.initial);
  }
  readonly checkCashout = vi.fn(async () => this.run());
  readonly checkEwallet = vi.fn(async () => this.run());
  private run() {
    // The intermediate state makes the bar's listener pass over something that is neither clear
    // nor maintenance before the outcome arrives.
    this.emit(RemoteConfigState.loading);
    this.emit(this.outcome);
  }
}

/**
 * Two calls with one id give structurally equal payloads, thanks to the fixed timestamp. The
 * expectations rely on this when they build a second holder to compare with the one emitted.
 */
function holder(id: string) {
  return new CashoutInquiryPayload({
    bankCode: 'bca',
    accountNumber: '1234567890',
    accountName: 'Budi',
    timestamp: new Date('2027-01-01T08:00:00Z'),
    id,
    invoiceId: `INV-${id}`,
  });
}

const values: CashoutFormValues = ['BCA', '1234567890', 'Budi', 50000, 'cashout'];

function setUp(rewardType: RewardTypes, outcome: RemoteConfigState = RemoteConfigState.clear) {
  const nav = new Navigator();
  const inquiry = new Cubit<CashoutInquiryState>(CashoutInquiryState.initial);
  const maintenance = new FakeMaintenance(outcome);
  // Renders the id of the answer it was given, so INQ-1 shows up as "Detail INQ-1" and proves that
  // the inquiry's answer reached the page.
  const buildDetailPage = vi.fn((_type: RewardTypes, answer: unknown) => <p>Detail {(answer as CashoutInquiryPayload).id}</p>);
  const showMaintenance = vi.fn();
  // The bar is pushed before the host renders, so it is the first entry of the stack, and the
  // detail page later becomes the second.
  nav.push(
    pageRoute({
      build: () => (
        <RedemptionContinueBar
          rewardType={rewardType}
          values={values}
          inquiryCubit={inquiry}
          maintenanceCubit={maintenance}
          buildDetailPage={buildDetailPage}
          showMaintenance={showMaintenance}
        />
      ),
    }),
  );
  render(<NavigatorHost navigator={nav} navigatorKey={rootNavigatorKey} />);
  return { nav, inquiry, maintenance, buildDetailPage, showMaintenance };
}

describe('RedemptionContinueBar', () => {
  it('keeps "Lanjut" disabled until the inquiry succeeds', () => {
    const { inquiry } = setUp(RewardTypes.cashout);
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeDisabled();
    // An error counts like the initial state here: the inquiry has finished, but there is no
    // holder to confirm.
    act(() => inquiry.emit(CashoutInquiryState.error(new UnexpectedFailure())));
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeDisabled();
    act(() => inquiry.emit(CashoutInquiryState.success(holder('INQ-1'))));
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeEnabled();
  });

  it('cash-out: check, then confirm, then the detail page opened directly with the inquiry answer', async () => {
    const { nav, inquiry, maintenance, buildDetailPage } = setUp(RewardTypes.cashout);
    act(() => inquiry.emit(CashoutInquiryState.success(holder('INQ-1'))));
    // The awaited act lets the check's promise settle and React render the dialog before the
    // assertions look for it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lanjut' })));
    expect(maintenance.checkCashout).toHaveBeenCalledTimes(1);
    expect(maintenance.checkEwallet).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Konfirmasi data valid' })).toBeInTheDocument();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ya, Lanjut' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two pages and no dialog route: confirming removed the dialog before the detail page was
    // pushed. The names are undefined because both pages were pushed as built routes, not opened
    // by name.
    expect(nav.routes.map((r) => [r.kind, r.name])).toEqual([
      ['page', undefined],
      ['page', undefined],
    ]);
    expect(buildDetailPage).toHaveBeenCalledWith(RewardTypes.cashout, holder('INQ-1'), values);
    expect(screen.getByText('Detail INQ-1')).toBeInTheDocument();
  });

  it('bill: the data dialog at once, without a maintenance check', async () => {
    const { inquiry, maintenance } = setUp(RewardTypes.bill);
    // The maintenance cubit emits nothing in this case, so the dialog can only come from the tap
    // itself.
    act(() => inquiry.emit(CashoutInquiryState.success(holder('INQ-2'))));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lanjut' })));
    expect(maintenance.checkCashout).not.toHaveBeenCalled();
    expect(maintenance.checkEwallet).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Konfirmasi data valid' })).toBeInTheDocument();
  });

  it('e-wallet under maintenance: the maintenance dialog, no detail page', async () => {
    const { nav, inquiry, maintenance, buildDetailPage, showMaintenance } = setUp(
      RewardTypes.eWallet,
      RemoteConfigState.maintenance,
    );
    act(() => inquiry.emit(CashoutInquiryState.success(holder('INQ-3'))));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lanjut' })));
    expect(maintenance.checkEwallet).toHaveBeenCalledTimes(1);
    // The spy must receive the very navigator that hosts the bar, and the text must be the one for
    // the e-wallet key.
    expect(showMaintenance).toHaveBeenCalledWith(nav, 'Reward Top Up dalam pemeliharaan');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(buildDetailPage).not.toHaveBeenCalled();
  });

  it('cash-out under maintenance names the cash-out feature', async () => {
    const { inquiry, showMaintenance } = setUp(RewardTypes.cashout, RemoteConfigState.maintenance);
    act(() => inquiry.emit(CashoutInquiryState.success(holder('INQ-4'))));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lanjut' })));
    expect(showMaintenance).toHaveBeenCalledWith(expect.anything(), 'Reward Cashout dalam pemeliharaan');
  });
});
