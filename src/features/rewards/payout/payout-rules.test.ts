/*
 * Tests the payout rules that need neither network nor rendering: minimum amounts and their texts,
 * phone and contact numbers, the rows of the confirmation, the result messages and the address
 * check for e-vouchers. Each rule is called with plain values and its return value is compared
 * exactly, so a changed wording fails here as well as a changed limit. The tests share no changing
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { nationalPhoneNumber } from '@/core/ui/forms/phone-input';
import { RewardTypes } from '@/core/util/enums';
import { GlobalParam } from '@/data/remote/global-param';
import { PayloadRewardHistory } from '../models/payload-reward';
import { voucherAddress } from './pages/evoucher-webview-page';
import { accountRules, groupAmountInput, holderLabel, minimumToast, payoutTerms, reachesMinimum } from './payout-texts';
import {
  confirmationRows,
  contactPhone,
  filterContacts,
  gaharuPhone,
  redeemTarget,
  successRedeemMessage,
  targetKey,
} from './transfer-rules';

describe('amounts', () => {
  // The cashout and e-wallet rows sit on both sides of their limit: 999.999 fails and 1.000.000
  // passes, 299.999 fails and 300.000 passes, so the minimum itself is allowed. The dots are
  // thousands separators, and an empty field counts as too little.
  it.each([
    ['999.999', RewardTypes.cashout, false],
    ['1.000.000', RewardTypes.cashout, true],
    ['299.999', RewardTypes.eWallet, false],
    ['300.000', RewardTypes.eWallet, true],
    ['2.000.000', RewardTypes.bill, true],
    ['', RewardTypes.bill, false],
  ])('%s for %s reaches the minimum: %s', (text, type, valid) => {
    expect(reachesMinimum(text, type)).toBe(valid);
  });

  it('names the minimum in the toast, groups typed digits, and ends the terms by kind', () => {
    expect([minimumToast(RewardTypes.cashout), minimumToast(RewardTypes.bill)]).toEqual([
      'Jumlah minimal 1 juta',
      'Jumlah minimal 300 Ribu',
    ]);
    // Digits are regrouped from scratch on each change: '1.5000' loses its dot, becomes 15000 and
    // is shown as '15.000'. Letters and leading zeros go too, so '00' leaves an empty field.
    expect(['1500000', '1.5000', '00', 'a1b2', '0012'].map(groupAmountInput)).toEqual(['1.500.000', '15.000', '', '12', '12']);
    // Index 3 pins the fourth term, so a term inserted before it would break these two lines.
    expect(payoutTerms(RewardTypes.cashout)[3]).toBe('Maksimal penukaran poin 50.000.000 dalam satu transaksi.');
    expect(payoutTerms(RewardTypes.eWallet)[3]).toBe('Maksimal penukaran poin adalah 20.000.000 dalam satu transaksi');
    // The label for an e-wallet ends in a space, and the exact comparison includes it.
    expect([holderLabel(RewardTypes.cashout), holderLabel(RewardTypes.eWallet)]).toEqual(['Nama Pemilik Rekening', 'Nama Pemilik ']);
  });

  it('checks a bank number from 8 characters, an e-wallet or bill number from 9', () => {
    expect([accountRules(RewardTypes.cashout).minLength, accountRules(RewardTypes.cashout).maxLength]).toEqual([8, 20]);
    expect([accountRules(RewardTypes.bill).minLength, accountRules(RewardTypes.bill).maxLength]).toEqual([9, 13]);
  });
});

describe('phone and contact numbers', () => {
  // A leading 0 or 62 is dropped only once enough has been typed: '0812' becomes '812', while
  // '081' and '62' stay as they are. The last row loses its 0 and is then cut from 13 digits to
  // 12.
  it.each([
    ['0812', '812'],
    ['6281', '81'],
    ['081', '081'],
    ['62', '62'],
    ['08123456789012', '812345678901'],
  ])('typing %s leaves %s', (typed, kept) => {
    expect(nationalPhoneNumber(typed)).toBe(kept);
  });

  // Punctuation goes first, then the 62 or the 0, so all forms end as the national number. A
  // contact without digits, or without a number, gives null instead of an empty text.
  it.each([
    ['+62 812-3456-789', '8123456789'],
    ['0812 345', '812345'],
    ['6281234', '81234'],
    ['--', null],
    [undefined, null],
  ])('contact %s fills %s', (number, field) => {
    expect(contactPhone(number)).toBe(field);
  });

  it('sends a phone transfer with one leading 0, never "00"', () => {
    // Whatever stands in front, nothing, 0, 62 or 00, is replaced by one 0: '008123' loses both
    // zeros and gets one back.
    expect(['8123456789', '08123456789', '628123456789', '008123'].map(gaharuPhone)).toEqual([
      '08123456789',
      '08123456789',
      '08123456789',
      '08123',
    ]);
  });

  it('filters contacts by name, ignoring case', () => {
    const people = [
      { displayName: 'Budi Santoso', phones: [] },
      { displayName: 'Siti', phones: [] },
    ];
    expect(filterContacts(people, 'BUD').map((c) => c.displayName)).toEqual(['Budi Santoso']);
    // An empty search keeps the whole list.
    expect(filterContacts(people, '')).toHaveLength(2);
  });
});

describe('the confirmation and the result', () => {
  // Only the type and the amount vary; the name is fixed because it reappears in the "Tukar Poin
  // ke" row of the phone transfers.
  const redemption = (type: string, denom: number) =>
    PayloadRewardHistory.fromJson({ id: '1', redemptionId: 'RDM-1', type, denom, name: 'Saldo KoraPay 25.000' });

  it('takes its destination from the type and, for e-wallet products, the subcategory', () => {
    // For 'EWALLET' the subcategory decides, and a null one gives no target. For 'CREDIT' the key
    // stays the type even though a subcategory is passed.
    expect([
      redeemTarget('CASHOUT', undefined),
      redeemTarget('EWALLET', 'e-money'),
      redeemTarget('EWALLET', 'pln-prepaid'),
      redeemTarget('EWALLET', null),
      targetKey('EWALLET', 'e-wallet'),
      targetKey('CREDIT', 'pulsa'),
    ]).toEqual(['cashout', 'emoney', 'plnPrepaid', null, 'e-wallet', 'CREDIT']);
  });

  // The bank code is shown in capitals, and phone numbers are stored without 0 or 62, so '+62 '
  // can go in front. The total has 'Rp' for cashout and e-wallet, but is a bare grouped number for
  // 'CREDIT'.
  it.each([
    ['CASHOUT', new GlobalParam({ bank: 'bni', beneficiaryAccount: '1234567890', beneficiaryName: 'Andi' }), [
      ['Tukar Poin ke', 'BNI'],
      ['No. Rekening', '1234567890'],
      ['Nama Pemilik Rekening', 'Andi'],
      ['Total', 'Rp 1.000.000'],
    ]],
    ['e-wallet', new GlobalParam({ phoneNumber: '8123456789' }), [
      ['Tukar Poin ke', 'Saldo KoraPay 25.000'],
      ['No. Handphone', '+62 8123456789'],
      ['Total', 'Rp 1.000.000'],
    ]],
    ['CREDIT', new GlobalParam({ phoneNumber: '8171234567' }), [
      ['Tukar Poin ke', 'Saldo KoraPay 25.000'],
      ['No. Handphone', '+62 8171234567'],
      ['Total', '1.000.000'],
    ]],
  ])('%s rows', (key, param, rows) => {
    // The record has the type 'X', so the rows can only have been chosen by `key`.
    const shown = confirmationRows(key, param, redemption('X', 1_000_000), 'Saldo KoraPay 25.000');
    expect(shown?.map((row) => [row.label, row.value])).toEqual(rows);
  });

  it('has no rows for an unknown key, and a message for each known result type', () => {
    // An unknown key gives null, not an empty list, so a caller can tell it from a known kind.
    expect(confirmationRows('voucher', new GlobalParam({}), redemption('X', 0), null)).toBeNull();
    expect(successRedeemMessage('e-money')).toBe('Tukar poin sedang diproses, silakan cek saldo E-Money Anda secara berkala.');
    expect(successRedeemMessage('pln-prepaid')).toBe('Tukar poin sedang diproses.');
    // 'toString' exists on every ordinary object through its prototype. A bare table lookup would
    // find that inherited function; the expected result is the empty text, as for any unknown
    // type.
    expect([successRedeemMessage('EVOUCHER'), successRedeemMessage('toString')]).toEqual(['', '']);
  });
});

describe('the e-voucher address', () => {
  // Only an absolute https address without a user name or password comes back, unchanged. Another
  // scheme, a missing scheme or credentials in front of the host give null.
  it.each([
    ['https://voucher.tokora.test/v/1', 'https://voucher.tokora.test/v/1'],
    ['http://voucher.tokora.test/v/1', null],
    ['javascript:alert(1)', null],
    ['voucher.tokora.test/v/1', null],
    ['https://user:pw@voucher.tokora.test/', null],
  ])('%s → %s', (url, shown) => {
    expect(voucherAddress(url)).toBe(shown);
  });
});
