/*
 * Turns history entries into the texts and colours of a list row in two steps. `redemptionRow`
 * maps a point exchange to the neutral `HistoryListItemData`, which claims can fill as well, and
 * `historyRowTexts` makes the shown strings from it without looking at the source again. The
 * status label links the steps: it is shown as the pill and also helps decide the sign of the
 * value.
 */
import { formatThousandsText } from '@/core/util/formatters';
import type { RedemptionHistoryPayload } from '../models/redemption-history-model';
import { formatHistoryDateTime } from './history-formats';

/** The fields of one history row (point exchange or claim), in their order. */
export interface HistoryListItemData {
  /**
   * Raw text, not yet grouped; with `showPoints` it is shown after a plus as it stands, and the
   * value comes from `points` instead.
   */
  amountText: string;
  date: Date;
  statusLabel: string;
  statusColour: number;
  title: string;
  isClaim: boolean;
  category: string;
  account: string;
  isTraditional: boolean;
  showPoints: boolean;
  points: number;
  extraLine: string;
}

export interface RedemptionStatusLook {
  label: string;
  colour: number;
  icon: string;
}

const PROCESSED_ICON = 'assets/icons/svg/processed.svg';

/** Status label, pill colour and detail icon of a point exchange (status compared exactly). */
export function redemptionStatusLook(status: string): RedemptionStatusLook {
  switch (status) {
    case 'PENDING':
      return { label: 'Pending', colour: 0xff7c7c7c, icon: PROCESSED_ICON };
    case 'PROCESSED':
      return { label: 'Diproses', colour: 0xff6f38b8, icon: PROCESSED_ICON };
    case 'SUCCESS':
      return { label: 'Berhasil', colour: 0xff00d2a0, icon: 'assets/icons/svg/accepted.svg' };
    // Unknown statuses land here too, among them `success` in lower case.
    default:
      return { label: 'Gagal', colour: 0xfff26664, icon: 'assets/icons/svg/denied.svg' };
  }
}

/** "e-wallet" in any case marks an e-wallet top-up; anything else is a cash-out. */
export function isEwallet(subcategory: string | null | undefined): boolean {
  return (subcategory ?? '').toLowerCase() === 'e-wallet';
}

/** The row of a point exchange. */
export function redemptionRow(item: RedemptionHistoryPayload): HistoryListItemData {
  const look = redemptionStatusLook(item.status);
  return {
    amountText: String(item.amount),
    date: item.createdAt,
    statusLabel: look.label,
    statusColour: look.colour,
    title: item.productName,
    isClaim: false,
    category: item.subcategory,
    account: item.recipientAccount,
    isTraditional: false,
    showPoints: false,
    points: 0,
    extraLine: '',
  };
}

function capitalised(text: string): string {
  return text === '' ? '' : text[0]!.toUpperCase() + text.slice(1).toLowerCase();
}

/** A number text grouped with dots; a text that is no number is shown as it stands. */
function grouped(text: string): string {
  try {
    return formatThousandsText(text);
  } catch {
    return text;
  }
}

export interface HistoryRowTexts {
  firstLine: string;
  dateLine: string;
  extraLine: string | null;
  lastLine: string;
  value: string;
  pill: string;
}

export function historyRowTexts(row: HistoryListItemData): HistoryRowTexts {
  const shownValue = row.showPoints ? `+${row.amountText}` : grouped(row.amountText);
  // An empty category adds nothing, not even a space; `BANK` becomes ` Bank`.
  const suffix = isEwallet(row.category) ? ' Topup' : row.category === '' ? '' : ` ${capitalised(row.category)}`;
  // An exchange gets ` :` between title and account, as in `KoraPay : 081234`; a claim and Manual
  // Point go without the colon.
  let prefix: string;
  if (row.title === 'Manual Point') prefix = 'Manual Poin';
  else prefix = `${row.title === 'Dynamic Rewards' ? '' : row.title}${row.isClaim ? '' : ' :'}`;
  // The sign hangs on the label text, so renaming `Gagal` in `redemptionStatusLook` without
  // changing it here would give failed exchanges a minus.
  const noSign = row.statusLabel === 'Gagal' || row.statusLabel === 'Ditolak';
  const sign = noSign ? '' : row.isClaim ? '+' : '-';
  // Grouping turns 1500 into `1.500`, and exactly 1 point is shown as 0.
  const amount = row.showPoints ? (row.points === 1 ? '0' : grouped(String(row.points))) : grouped(row.amountText);
  return {
    firstLine: `${shownValue}${suffix}`,
    dateLine: formatHistoryDateTime(row.date),
    extraLine: row.isClaim && !row.isTraditional && row.extraLine !== '' ? row.extraLine : null,
    lastLine: `${prefix} ${row.showPoints ? '' : row.account}`,
    value: sign === '' ? `${amount} poin` : `${sign} ${amount} poin`,
    pill: row.statusLabel,
  };
}
