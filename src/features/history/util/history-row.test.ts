/*
 * Checks the texts built for history rows, starting from one model exchange whose status,
 * subcategory and product name can be varied. Exchanges go through `redemptionRow` before
 * `historyRowTexts`; the claim row is made by overwriting fields of such a row. The expected times
 * assume that the tests run in UTC+7.
 */
import { describe, expect, it } from 'vitest';
import { RedemptionHistoryPayload } from '../models/redemption-history-model';
import { formatHistoryDateTimeNumeric } from './history-formats';
import { historyRowTexts, redemptionRow, redemptionStatusLook } from './history-row';

const exchange = (fields: Partial<{ status: string; subcategory: string; productName: string }> = {}) =>
  new RedemptionHistoryPayload({
    id: 'TRX-1',
    productName: fields.productName ?? 'KoraPay',
    userId: 7,
    category: 'DISBURSE',
    subcategory: fields.subcategory ?? 'e-wallet',
    recipientAccount: '081234',
    recipientName: 'Siti',
    amount: 25000,
    status: fields.status ?? 'SUCCESS',
    createdAt: new Date('2024-05-01T17:30:00Z'),
  });

describe('history rows (UTC+7)', () => {
  it('a successful e-wallet exchange', () => {
    // 17:30 UTC plus seven hours is 0:30 on the next day, so 1 May becomes 2 May.
    expect(historyRowTexts(redemptionRow(exchange()))).toEqual({
      firstLine: '25.000 Topup',
      dateLine: '02 Mei 2024, 0:30',
      extraLine: null,
      lastLine: 'KoraPay : 081234',
      value: '- 25.000 poin',
      pill: 'Berhasil',
    });
    expect(formatHistoryDateTimeNumeric(exchange().createdAt)).toBe('02/05/2024 0:30');
  });

  // The last case pins the exact comparison: lower-case `success` matches no branch and gets the
  // look of a failure.
  it.each([
    ['SUCCESS', 'Berhasil', 0xff00d2a0, 'assets/icons/svg/accepted.svg'],
    ['PROCESSED', 'Diproses', 0xff6f38b8, 'assets/icons/svg/processed.svg'],
    ['PENDING', 'Pending', 0xff7c7c7c, 'assets/icons/svg/processed.svg'],
    ['FAILED', 'Gagal', 0xfff26664, 'assets/icons/svg/denied.svg'],
    ['success', 'Gagal', 0xfff26664, 'assets/icons/svg/denied.svg'],
  ])('status %s reads %s', (status, label, colour, icon) => {
    expect(redemptionStatusLook(status)).toEqual({ label, colour, icon });
  });

  it('a failed exchange has no sign; a capitalised subcategory reads as a cash-out kind', () => {
    expect(historyRowTexts(redemptionRow(exchange({ status: 'FAILED' }))).value).toBe('25.000 poin');
    expect(historyRowTexts(redemptionRow(exchange({ subcategory: 'BANK' }))).firstLine).toBe('25.000 Bank');
    // `E-Wallet` is matched without regard to case, so it reads as Topup and not as a capitalised
    // category.
    expect(historyRowTexts(redemptionRow(exchange({ subcategory: 'E-Wallet' }))).firstLine).toBe('25.000 Topup');
    expect(historyRowTexts(redemptionRow(exchange({ productName: 'Manual Point' }))).lastLine).toBe('Manual Poin 081234');
  });

  it('claim rows carry "+", the extra line outside the traditional division, and points', () => {
    const claim = {
      ...redemptionRow(exchange()),
      isClaim: true,
      statusLabel: 'Disetujui',
      category: '',
      title: 'Perdana ZT',
      showPoints: true,
      amountText: '628123',
      points: 1500,
      extraLine: 'Kartu Perdana',
    };
    // With points shown, `amountText` gets a plus and no grouping, and the account is left out,
    // which leaves the space at the end of `lastLine`.
    expect(historyRowTexts(claim)).toMatchObject({
      firstLine: '+628123',
      extraLine: 'Kartu Perdana',
      lastLine: 'Perdana ZT ',
      value: '+ 1.500 poin',
    });
    // A points value of 1 is shown as 0, and the plus sign stays.
    expect(historyRowTexts({ ...claim, isTraditional: true, points: 1 })).toMatchObject({ extraLine: null, value: '+ 0 poin' });
    expect(historyRowTexts({ ...claim, statusLabel: 'Ditolak' }).value).toBe('1.500 poin');
  });
});
