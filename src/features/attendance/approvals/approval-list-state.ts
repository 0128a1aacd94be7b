import { ChangeNotifier } from '@/core/state/notifier';
import { GlobalParam } from '@/data/remote/global-param';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import {
  ClaimFailure,
  ClaimSessionExpired,
  UserClaimSuccess,
  type ClaimState,
  type PayloadUserClaim,
} from '@/features/claims';
import { approvalStatusCode } from './approval-status';

export const APPROVAL_PAGE_SIZE = 10;
export type ApprovalFilterLabel = 'Disetujui' | 'Ditolak';

/** What the list needs of the screen and of its cubits. */
export interface ApprovalListPorts {
  fetch(param: GlobalParam): void;
  showLoading(): { close(): void };
  /** A failed load: the history only logs it, the queue shows a toast. */
  onFailure(): void;
  logout(): void;
}

/**
 * The rows of one of the supervisor's claim lists, page after page, with the history's status filter.
 * The first load's dialog is closed by whatever its answer is, so the page is never left behind it.
 */
export class ApprovalListState extends ChangeNotifier {
  approvedMarked = false;
  rejectedMarked = false;
  filterApplied = false;
  statusLabel = '';
  user: UserInfoResponse | null = null;
  rows: PayloadUserClaim[] = [];
  firstLoad = true;
  page = 1;
  /** The last load failed: an empty list then offers another try. */
  failed = false;
  private dialog: { close(): void } | null = null;

  constructor(private readonly ports: ApprovalListPorts) {
    super();
  }

  /** The first load: nothing without a signed-in user's claims. */
  start(user: UserInfoResponse | null): void {
    if (user === null) return;
    this.user = user;
    this.loadPage();
    this.dialog = this.ports.showLoading();
  }

  loadPage(): void {
    if (this.user === null) return;
    if (this.failed) {
      this.failed = false;
      this.notifyListeners();
    }
    const status = this.filterApplied ? approvalStatusCode(this.statusLabel) : null;
    this.ports.fetch(
      new GlobalParam({
        limit: APPROVAL_PAGE_SIZE,
        page: this.page,
        userId: this.user.id,
        ...(status === null ? {} : { status }),
      }),
    );
  }

  /** A scroll ended at the bottom: one more page, whatever the answer's paging says. */
  loadNextPage(): void {
    if (this.user === null) return;
    this.page += 1;
    this.loadPage();
  }

  onClaimState(state: ClaimState): void {
    if (state instanceof UserClaimSuccess) {
      this.closeDialog();
      const payload = state.response.payload;
      if (payload === null) return;
      this.firstLoad = false;
      for (const row of payload) {
        if (!this.rows.some((shown) => shown.equals(row))) this.rows.push(row);
      }
      this.rows = [...this.rows];
      this.notifyListeners();
    } else if (state instanceof ClaimSessionExpired) {
      this.closeDialog();
      this.ports.logout();
    } else if (state instanceof ClaimFailure) {
      this.closeDialog();
      this.failed = true;
      this.notifyListeners();
      this.ports.onFailure();
    }
  }

  closeDialog(): void {
    this.dialog?.close();
    this.dialog = null;
  }

  /** A tap on a choice row: inverts its own mark and clears the other. */
  toggle(label: ApprovalFilterLabel): void {
    this.mark(label, label === 'Disetujui' ? !this.approvedMarked : !this.rejectedMarked);
  }

  mark(label: ApprovalFilterLabel, value: boolean): void {
    this.approvedMarked = label === 'Disetujui' ? value : false;
    this.rejectedMarked = label === 'Ditolak' ? value : false;
    this.notifyListeners();
  }

  /** "Terapkan": false when nothing is marked (the sheet stays open). */
  apply(): boolean {
    if (!this.approvedMarked && !this.rejectedMarked) return false;
    this.filterApplied = true;
    this.statusLabel = this.approvedMarked ? 'Disetujui' : 'Ditolak';
    this.restart();
    return true;
  }

  reset(): void {
    this.approvedMarked = false;
    this.rejectedMarked = false;
    this.filterApplied = false;
    this.statusLabel = '';
    this.restart();
  }

  private restart(): void {
    this.page = 1;
    this.rows = [];
    this.notifyListeners();
    this.loadPage();
  }
}
