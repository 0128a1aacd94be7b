// The transfer road's rules: which destination a redemption takes, how phone and contact numbers are
// cleaned, what the confirmation shows and what the result page says.
import { nationalPhoneNumber } from '@/core/ui/forms/phone-input';
import { formatThousands } from '@/core/util/formatters';
import type { GlobalParam } from '@/data/remote/global-param';
import type { PayloadRewardHistory } from '../models/payload-reward';

export type RedeemTarget = 'cashout' | 'credit' | 'emoney' | 'ewallet' | 'plnPrepaid';

/** The destination of a redemption: by its type, and for e-wallet products by the campaign's subcategory. */
export function redeemTarget(type: string | null, subcategory: string | null | undefined): RedeemTarget | null {
  if (type === 'CASHOUT') return 'cashout';
  if (type === 'CREDIT') return 'credit';
  if (type !== 'EWALLET') return null;
  switch (subcategory) {
    case 'e-money':
      return 'emoney';
    case 'e-wallet':
      return 'ewallet';
    case 'pln-prepaid':
      return 'plnPrepaid';
    default:
      return null;
  }
}

const PHONE_NOTICE = 'Pastikan nomor yang Anda masukkan tidak kurang dari 8 digit dan lebih dari 13 digit';

export const REDEEM_NOTICES: Readonly<Record<RedeemTarget, string>> = {
  cashout: 'Pastikan nama yang tertera sudah sesuai dengan nama pemilik rekening',
  credit: PHONE_NOTICE,
  emoney: 'Nomor Kartu terdapat pada bagian belakang Kartu E-Money',
  ewallet: PHONE_NOTICE,
  plnPrepaid: 'Pastikan nomor yang Anda masukkan tidak kurang dari 11 digit dan lebih dari 12 digit',
};

/** A contact's number for the phone field, by the fields' one phone rule; null when no digit is left. */
export function contactPhone(number: string | null | undefined): string | null {
  const digits = nationalPhoneNumber(number ?? '');
  return digits === '' ? null : digits;
}

/**
 * The number a phone transfer sends: the national digits with one leading "0". Whatever the field holds
 * ("812…", "0812…", "62812…"), the result never starts with "00".
 */
export function gaharuPhone(field: string): string {
  let digits = field.replace(/\D/g, '');
  if (digits.startsWith('62')) digits = digits.slice(2);
  digits = digits.replace(/^0+/, '');
  return `0${digits}`;
}

export interface ContactEntry {
  readonly displayName: string;
  readonly phones: readonly string[];
}

/** The contacts whose name holds the search text, case-insensitively; all of them for an empty search. */
export function filterContacts<C extends ContactEntry>(contacts: readonly C[], search: string): readonly C[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return contacts;
  return contacts.filter((contact) => contact.displayName.toLowerCase().includes(wanted));
}

/** The confirmation's key of the destination, also the result page's type. */
export function targetKey(type: string | null, subcategory: string | null | undefined): string {
  if (type === 'CASHOUT') return 'CASHOUT';
  if (type === 'CREDIT') return 'CREDIT';
  if (type === 'EWALLET') return subcategory ?? '';
  return '';
}

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
}

/** The confirmation's rows for a target key; null for a key it has none for. */
export function confirmationRows(
  key: string,
  param: GlobalParam,
  redemption: PayloadRewardHistory,
  rewardName: string | null,
): readonly SummaryRow[] | null {
  const denom = formatThousands(redemption.denom);
  const name = rewardName ?? '';
  const phone = param.phoneNumber ?? '';
  switch (key) {
    case 'CASHOUT':
      return [
        { label: 'Tukar Poin ke', value: (param.bank ?? '').toUpperCase() },
        { label: 'No. Rekening', value: param.beneficiaryAccount ?? '' },
        { label: 'Nama Pemilik Rekening', value: param.beneficiaryName ?? '' },
        { label: 'Total', value: `Rp ${denom}` },
      ];
    case 'e-money':
      return [
        { label: 'Tukar Poin ke', value: name },
        { label: 'No. Kartu', value: phone },
        { label: 'Total', value: `Rp ${denom}` },
      ];
    case 'e-wallet':
      return [
        { label: 'Tukar Poin ke', value: name },
        { label: 'No. Handphone', value: `+62 ${phone}` },
        { label: 'Total', value: `Rp ${denom}` },
      ];
    case 'pln-prepaid':
      return [
        { label: 'Tukar Poin ke', value: name },
        { label: 'No. Meter/ID Pelanggan', value: phone },
        { label: 'Nama', value: '' },
        { label: 'Total', value: denom },
      ];
    case 'CREDIT':
      return [
        { label: 'Tukar Poin ke', value: name },
        { label: 'No. Handphone', value: `+62 ${phone}` },
        { label: 'Total', value: denom },
      ];
    default:
      return null;
  }
}

const SUCCESS_MESSAGES: Readonly<Record<string, string>> = {
  CASHOUT: 'Tukar poin sedang diproses, silakan cek saldo rekening Anda secara berkala.',
  'e-wallet': 'Tukar poin sedang diproses, silakan cek saldo E-Wallet Anda secara berkala.',
  'e-money': 'Tukar poin sedang diproses, silakan cek saldo E-Money Anda secara berkala.',
  'pln-prepaid': 'Tukar poin sedang diproses.',
  CREDIT: 'Tukar poin sedang diproses, silakan cek pulsa Anda secara berkala.',
};

export function successRedeemMessage(type: string): string {
  return Object.hasOwn(SUCCESS_MESSAGES, type) ? SUCCESS_MESSAGES[type]! : '';
}

/** The bank logos the redeem form knows. */
export function bankLogo(bank: string | null | undefined): string | null {
  switch (bank) {
    case 'BNI':
      return 'assets/images/bni.png';
    case 'BCA':
      return 'assets/images/bca.png';
    case 'MANDIRI':
      return 'assets/images/mandiri.png';
    default:
      return null;
  }
}
