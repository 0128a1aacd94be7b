// What the payout pages say and check, by payout kind. Where a text has two forms, a cash-out takes the
// first and every other kind the second.
import { RewardTypes } from '@/core/util/enums';
import { formatThousands } from '@/core/util/formatters';

const isCashout = (type: RewardTypes) => type === RewardTypes.cashout;

export const providerPageTitle = (type: RewardTypes) => (isCashout(type) ? 'Pilih Bank Tujuan' : 'Top Up dan Tagihan');

export function amountPageTitle(type: RewardTypes, productName: string | null): string {
  return isCashout(type) ? 'Cashout' : (productName ?? '');
}

export const manualHeading = (type: RewardTypes) => (type === RewardTypes.eWallet ? 'Topup Manual' : 'Input Manual');
export const presetHeading = (type: RewardTypes) => `Pilih Jumlah ${isCashout(type) ? 'Cashout' : 'Top Up'}`;
export const minimumNotice = (type: RewardTypes) => (isCashout(type) ? 'Minimal 1 Juta' : 'Minimal 300 Ribu');
export const minimumToast = (type: RewardTypes) => `Jumlah minimal ${isCashout(type) ? '1 juta' : '300 Ribu'}`;
export const minimumAmount = (type: RewardTypes) => (isCashout(type) ? 1_000_000 : 300_000);

export function denomTypeLabel(type: RewardTypes): string {
  if (isCashout(type)) return 'Cashout';
  return type === RewardTypes.bill ? 'Bill' : 'Top Up';
}

/** An amount as typed or handed on ("1.500.000" or "1500000") as an integer; null when it is none. */
export function amountOf(text: string): number | null {
  const digits = text.replaceAll('.', '');
  if (!/^\d+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

/** Whether a typed amount reaches the kind's minimum. */
export function reachesMinimum(text: string, type: RewardTypes): boolean {
  const amount = amountOf(text);
  return amount !== null && amount >= minimumAmount(type);
}

/** The typed amount field's text: digits only, grouped by "." ("1500000" → "1.500.000"). */
export function groupAmountInput(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '' || /^0+$/.test(digits)) return '';
  return formatThousands(BigInt(digits));
}

/** The amount shown with "." grouping, whether it came grouped or as plain digits. */
export function groupedAmount(text: string): string {
  const amount = amountOf(text);
  return amount === null ? text : formatThousands(amount);
}

export const rewardAmountLabel = (type: RewardTypes, productName: string) =>
  isCashout(type) ? 'Jumlah Cashout' : `Jumlah Topup ${productName}`;

/** The account field of the form, and its check. */
export interface AccountRules {
  caption: string;
  hint: string;
  maxLength: number;
  minLength: number;
  tooShort: string;
  notFound: string;
  checkLabel: string;
  /** Share of the screen width: input, button. */
  widths: readonly [number, number];
}

export function accountRules(type: RewardTypes): AccountRules {
  if (isCashout(type)) {
    return {
      caption: 'Nomor Rekening',
      hint: 'Masukkan no rekening',
      maxLength: 20,
      minLength: 8,
      tooShort: 'Nomor rekening minimal 8 digit dan maksimal 20 digit',
      notFound: 'Nomor rekening tidak ditemukan, periksa kembali nomor tujuan',
      checkLabel: 'Cek Nama Pemilik',
      widths: [42, 42],
    };
  }
  // A bill account follows the e-wallet rules: otherwise no bill number could ever be checked.
  return {
    caption: 'Nomor E-wallet Tujuan',
    hint: 'Masukkan nomor E-wallet',
    maxLength: 13,
    minLength: 9,
    tooShort: 'Nomor akun minimal 9 digit dan maksimal 13 digit',
    notFound: 'Nomor akun tidak ditemukan, periksa kembali nomor tujuan',
    checkLabel: 'Cek Akun',
    widths: [52, 32],
  };
}

export const accountNumberLabel = (type: RewardTypes) => (isCashout(type) ? 'No Rekening' : 'No E-wallet');
export const holderLabel = (type: RewardTypes) => `Nama Pemilik ${isCashout(type) ? 'Rekening' : ''}`;
export const amountCardCaption = (type: RewardTypes, productName: string) => (isCashout(type) ? 'Cashout' : productName);

export function payoutTerms(type: RewardTypes): readonly string[] {
  return [
    'Setelah melakukan penukaran poin, dana dengan nominal yang sama akan masuk ke nomor rekening pengguna yang diinputkan dan diinformasikan di halaman ini.',
    'Dana akan masuk maksimal 24 jam setelah proses penukaran diproses dan berhasil.',
    'ZT berhak menolak penukaran poin yang tidak sesuai dengan syarat dan ketentuan yang berlaku.',
    isCashout(type)
      ? 'Maksimal penukaran poin 50.000.000 dalam satu transaksi.'
      : 'Maksimal penukaran poin adalah 20.000.000 dalam satu transaksi',
  ];
}

/** The toast of each disbursement refusal. */
export const DISBURSE_TEXTS = {
  wrongPin: 'Pin yang anda masukkan salah',
  attemptsUsedUp: 'Percobaan redeem telah melebihi batas, silahkan coba beberapa saat lagi',
  suspended: 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan',
  signIn: 'Login atau daftar dulu untuk bisa akses semua fitur di Tokora!',
  other: 'Terjadi kesalahan, Silahkan coba beberapa saat lagi',
  notEnough: 'Jumlah point tidak mencukupi untuk melakukan redeem',
  pinLength: 'Pin harus 6 digit',
  noCampaign: 'Jumlah manual belum tersedia, silakan pilih jumlah yang tersedia',
} as const;
