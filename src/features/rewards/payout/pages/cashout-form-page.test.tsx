/*
 * Drives the account form through a real navigator and a real inquiry cubit, with only the
 * repository replaced by a fixed answer. Each case types into the number field, presses the check
 * button and looks at the screen, at the repository calls and at the toasts on the navigator. One
 * case follows a bank number to a found holder, the other an e-wallet number to a failed lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, pageRoute, rootNavigatorKey } from '@/core/nav';
import { UnexpectedFailure, type Failure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import { RewardTypes } from '@/core/util/enums';
import { CashoutInquiryCubit, type CashoutInquiryRepository } from '../cashout-inquiry';
import { CashoutInquiryModel } from '../payout-records';
import { CashoutAccountNumberNotifier, CashoutFormPage } from './cashout-form-page';

/**
 * Built with fromJson, so the success case also runs the model's own parsing.
 */
const found = CashoutInquiryModel.fromJson({
  code: 200,
  message: 'OK',
  payload: { bankCode: 'bni', accountNumber: '12345678', accountName: 'ANDI PRATAMA', timestamp: '2027-01-01T08:00:00Z', id: 'I', invoiceId: 'V' },
});

function setUp(type: RewardTypes, answer: Result<Failure, CashoutInquiryModel>) {
  // A mock, so that a case can count the calls and put another answer in for a single one.
  const inquire = vi.fn(() => Promise.resolve(answer));
  // The cubit gets an object with nothing but inquire, hence the double cast; any other repository
  // method would be missing.
  const inquiry = new CashoutInquiryCubit({ inquire } as unknown as CashoutInquiryRepository);
  const nav = new Navigator();
  void nav.push(
    pageRoute({
      build: () => (
        <CashoutFormPage
          productName={type === RewardTypes.cashout ? 'BNI' : 'KoraPay'}
          icon=""
          productId="MP-1"
          campaignId="C-1"
          type={type}
          amount="1000000"
          points={0}
          inquiry={inquiry}
          accountNumber={new CashoutAccountNumberNotifier()}
          close={() => undefined}
        />
      ),
    }),
  );
  render(<NavigatorHost navigator={nav} navigatorKey={rootNavigatorKey} />);
  return { inquire, nav };
}

/**
 * Toasts are counted as routes, because showToast puts them on the same navigator as the page.
 */
const toasts = (nav: Navigator) => nav.routes.filter((route) => route.kind === 'toast').length;

describe('CashoutFormPage', () => {
  it('a bank number: 7 characters are refused without a request, 20 at most; a found holder goes with the next edit', async () => {
    const { inquire, nav } = setUp(RewardTypes.cashout, right(found));
    expect(screen.getByText('Jumlah Cashout:', { exact: false })).toBeInTheDocument();
    const field = screen.getByLabelText('Nomor Rekening');
    fireEvent.change(field, { target: { value: '1234567' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cek Nama Pemilik' }));
    expect(inquire).not.toHaveBeenCalled();
    expect(toasts(nav)).toBe(1);
    // A change event sets the value directly and is not held back by the input's maxLength, so
    // this tests the cut in the form's own handler: 21 characters in, 20 kept.
    fireEvent.change(field, { target: { value: '1'.repeat(21) } });
    expect(field).toHaveValue('1'.repeat(20));
    fireEvent.change(field, { target: { value: '12345678' } });
    // The async act waits for the resolved answer to reach the cubit and be drawn before the next
    // line looks for the holder.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cek Nama Pemilik' })));
    expect(inquire).toHaveBeenCalledWith('12345678', 'MP-1');
    expect(screen.getByText('ANDI PRATAMA')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeInTheDocument();
    // One changed digit is enough: the edit resets the inquiry, and the holder and the continue
    // button both hang on its success.
    fireEvent.change(field, { target: { value: '12345679' } });
    expect(screen.queryByText('ANDI PRATAMA')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lanjut' })).toBeNull();
  });

  it('an e-wallet number: a failed check shows only the not-found line, which a new check hides', async () => {
    const { inquire, nav } = setUp(RewardTypes.eWallet, left(new UnexpectedFailure()));
    expect(screen.getByText('Jumlah Topup KoraPay:', { exact: false })).toBeInTheDocument();
    const field = screen.getByLabelText('Nomor E-wallet Tujuan');
    // 14 digits go in and 13 stay, the limit for an e-wallet number.
    fireEvent.change(field, { target: { value: '81234567890123' } });
    expect(field).toHaveValue('8123456789012');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cek Akun' })));
    expect(screen.getByText('Nomor akun tidak ditemukan, periksa kembali nomor tujuan')).toBeInTheDocument();
    // A failed lookup speaks through the line under the field; the toast is kept for a number that
    // is too short.
    expect(toasts(nav)).toBe(0);
    // This promise never settles, so the line can only vanish because the new check hides it, not
    // because an answer arrived.
    inquire.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.click(screen.getByRole('button', { name: 'Cek Akun' }));
    expect(screen.queryByText('Nomor akun tidak ditemukan, periksa kembali nomor tujuan')).toBeNull();
  });
});
