// Texts, status chips and services shared by the ticket pages.
import { serviceLocator } from '@/core/config/service-locator';
import { TicketStatusFlag } from '@/core/util/enums';
import type { Navigator } from '@/core/nav';
import { showToast } from '@/core/ui/show-toast';
import { HelpCenterApi } from '@/features/content';
import type { ProblemCategory, ProblemSubCategory } from '../models/ticket-form';
import { TicketRepository } from '../repository/ticket-repository';
import './tickets.css';

/**
 * Common ending of the two toasts below, so their advice stays worded alike.
 */
const AGAIN = 'Silakan coba beberapa saat lagi';
export const NO_CONNECTION_TOAST = `Tidak ada koneksi, ${AGAIN}`;
export const SERVER_TOAST = `Maaf, saat ini sistem sedang mengalami gangguan ${AGAIN}`;
export const ERROR_TOAST = 'Terjadi Kesalahan';
/** A lost answer whose ticket list could not be read again; the next "Submit" reads it before sending. */
export const UNKNOWN_RESULT_TOAST = 'Hasil pengiriman belum diketahui. Tekan Submit untuk memeriksa ulang.';

/**
 * The locator is asked on each call and nothing is kept here, so registration only has to come
 * before the first use.
 */
export function ticketRepository(): TicketRepository {
  return serviceLocator.get(TicketRepository);
}

/**
 * The class used as key carries no type arguments at run time, so the cast supplies them. Nothing
 * checks it: the registered instance must really deliver these two models.
 */
export function supportApi(): HelpCenterApi<ProblemCategory, ProblemSubCategory> {
  return serviceLocator.get(HelpCenterApi) as HelpCenterApi<ProblemCategory, ProblemSubCategory>;
}

/**
 * Does not wait for the toast to finish. Only an undefined colour is left out, so colour 0 is
 * still passed on.
 */
export function toast(navigator: Navigator, message: string, color?: number): void {
  void showToast(navigator, message, color === undefined ? {} : { color });
}

/**
 * The full `Record` makes a new status a compile error until it has a look here. Both open
 * statuses look the same, and `resolved` differs from `closed` only by the asterisk.
 */
const STATUS_LOOK: Record<TicketStatusFlag, { label: string; color: string }> = {
  [TicketStatusFlag.open]: { label: 'Aktif', color: '#5383EC' },
  [TicketStatusFlag.openNeedResponse]: { label: 'Aktif', color: '#5383EC' },
  [TicketStatusFlag.update]: { label: 'Diproses', color: '#FCB64C' },
  [TicketStatusFlag.resolved]: { label: 'Selesai*', color: '#00D2A0' },
  [TicketStatusFlag.needResponse]: { label: 'Butuh Balasan', color: '#F7941E' },
  [TicketStatusFlag.closed]: { label: 'Selesai', color: '#00D2A0' },
};

/** The rounded status chip; a grey placeholder while the status is not known. */
export function TicketStatusChip({ status }: { status: TicketStatusFlag | null }) {
  if (status === null) return <span className="tk-ticket-chip tk-ticket-chip--empty" aria-hidden="true" />;
  // `data-status` keeps statuses with the same label distinguishable in the page.
  const look = STATUS_LOOK[status];
  return (
    <span className="tk-ticket-chip" style={{ background: look.color }} data-status={status}>
      {look.label}
    </span>
  );
}
