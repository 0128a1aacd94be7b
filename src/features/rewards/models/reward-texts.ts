// The words the reward pages build from a reward: subcategory and type labels, the nominal, the success message.
import { formatThousands } from '@/core/util/formatters';
import type { PayloadReward } from './payload-reward';

const SUBCATEGORY_LABELS: Readonly<Record<string, string>> = {
  'e-money': 'E-Money',
  'e-wallet': 'E-Wallet',
  'pln-prepaid': 'PLN Prepaid',
  'f&b': 'F&B',
  retail: 'Retail',
  lifestyle: 'Lifestyle',
  others: 'Others',
  'pulsa-zt': 'Pulsa ZT',
  'pulsa-omba': 'Pulsa Omba',
  'data-zt': 'Paket Data ZT',
  'data-omba': 'Paket Data OMBA',
};

/** The chip label of a subcategory key; null for a key the catalogue does not know. */
export function rewardSubcategoryLabel(key: string | null | undefined): string | null {
  return key != null && Object.hasOwn(SUBCATEGORY_LABELS, key) ? SUBCATEGORY_LABELS[key]! : null;
}

const TYPE_LABELS: Readonly<Record<string, string>> = {
  CASHOUT: 'Cashout',
  EWALLET: 'Top Up',
  EVOUCHER: 'E-Voucher',
  CREDIT: 'Pulsa/Data',
};

/** The label of a reward type in maintenance titles ("" for another type). */
export function rewardTypeLabel(type: string | null | undefined): string {
  return type != null && Object.hasOwn(TYPE_LABELS, type) ? TYPE_LABELS[type]! : '';
}

/** A text of whole digits as a number; anything else is null. */
export function wholeNumber(text: string | null | undefined): number | null {
  if (text == null || !/^\s*\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** The nominal of the detail card: the description grouped, "Rp " before it except for airtime and data. */
export function rewardNominal(reward: PayloadReward): string {
  const value = wholeNumber(reward.description);
  if (value === null) return '0';
  return reward.type === 'CREDIT' ? formatThousands(value) : `Rp ${formatThousands(value)}`;
}

/** "12.000 poin"; "0 poin" without a number. */
export function pointsText(value: number | null | undefined): string {
  return `${formatThousands(value ?? 0)} poin`;
}

/** What the success page tells about the exchange. */
export function redeemSuccessMessage(reward: PayloadReward): string {
  const price = formatThousands(reward.price ?? 0);
  const nominal = formatThousands(wholeNumber(reward.description) ?? 0);
  const hasSubcategory = reward.subcategory !== null && reward.subcategory !== '';
  const label = (hasSubcategory ? rewardSubcategoryLabel(reward.subcategory) : null) ?? '-';
  const start = `Selamat, Anda telah berhasil menukar ${price} poin menjadi `;
  switch (reward.type) {
    case 'CREDIT':
      return `${start}${label} ${nominal}.`;
    case 'EWALLET':
      return `${start}${label} Rp ${nominal}.`;
    case 'EVOUCHER':
      return `${start}${hasSubcategory ? 'E-Voucher' : '-'} ${label} Rp ${nominal}.`;
    case 'CASHOUT':
      return `${start}${hasSubcategory ? 'Cashout' : '-'} Rp ${nominal}.`;
    default:
      return '-';
  }
}
