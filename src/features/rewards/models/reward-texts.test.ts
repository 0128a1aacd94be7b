/*
 * Checks the Indonesian texts built from a reward: the sentence after an exchange and the nominal
 * of the detail card. Each table row gives only the fields that matter, so the rows without a
 * subcategory, price or description also cover the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { PayloadReward } from './payload-reward';
import { redeemSuccessMessage, rewardNominal } from './reward-texts';

const reward = (values: ConstructorParameters<typeof PayloadReward>[0]) => new PayloadReward(values);

describe('redeemSuccessMessage', () => {
  it.each([
    [{ type: 'CREDIT', price: 10000, subcategory: 'pulsa-zt', description: '10000' }, 'menjadi Pulsa ZT 10.000.'],
    [{ type: 'EWALLET', price: 25000, subcategory: 'e-wallet', description: '25000' }, 'menjadi E-Wallet Rp 25.000.'],
    [{ type: 'EVOUCHER', price: 50000, subcategory: 'f&b', description: '50000' }, 'menjadi E-Voucher F&B Rp 50.000.'],
    [{ type: 'CASHOUT', price: 1000000, subcategory: 'cashout', description: '1000000' }, 'menjadi Cashout Rp 1.000.000.'],
    [{ type: 'CASHOUT', price: 50000, description: '50000' }, 'menjadi - Rp 50.000.'],
    [{ type: 'CREDIT', subcategory: 'unknown' }, 'menjadi - 0.'],
  ])('%j', (values: Record<string, unknown>, end) => {
    // The id-ID locale groups with dots, so 10000 becomes "10.000"; a row without a price expects
    // "0 poin".
    const price = ((values.price as number | undefined) ?? 0).toLocaleString('id-ID');
    expect(redeemSuccessMessage(PayloadReward.fromJson(values))).toBe(`Selamat, Anda telah berhasil menukar ${price} poin ${end}`);
  });

  it('another type tells nothing', () => {
    expect(redeemSuccessMessage(reward({ type: 'BILL', price: 5 }))).toBe('-');
  });
});

describe('rewardNominal', () => {
  it.each([
    [{ type: 'CREDIT', description: '10000' }, '10.000'],
    [{ type: 'EVOUCHER', description: '10000' }, 'Rp 10.000'],
    [{ type: 'EWALLET', description: 'sepuluh ribu' }, '0'],
    [{ type: 'CASHOUT' }, '0'],
  ])('%j is %j', (values, text) => {
    // "sepuluh ribu" has no digits and a missing description has no text; both give a bare "0"
    // without the "Rp " prefix.
    expect(rewardNominal(reward(values))).toBe(text);
  });
});
