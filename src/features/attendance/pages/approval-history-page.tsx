/*
 * Shows past approvals as a scrolling list with one filter chip. One state object from
 * useApprovalList feeds the chip, the filter sheet and the list, so a choice made in the sheet
 * reaches the rows through that hook and not through the page. Applying needs at least one marked
 * status, while resetting needs none. Reaching the bottom of the list asks the hook for the next
 * page.
 */
import { useNavigator } from '@/core/nav';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { SelectableChip } from '@/core/ui/controls/selectable-chip';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { showBottomSheet } from '@/core/ui/show-bottom-sheet';
import { showToast } from '@/core/ui/show-toast';
import { useApprovalList } from '../approvals/use-approval-list';
import { ApprovalEmptyState, ApprovalRows } from '../approvals/approval-parts';
import { ApprovalStatusFilterSheet } from '../approvals/approval-status-filter-sheet';

export const NO_STATUS_TOAST = 'Silakan pilih status terlebih dahulu';

/** The supervisor's approval history, ten rows a page, narrowed by status. */
export function ApprovalHistoryPage() {
  const navigator = useNavigator();
  // A failed load only leaves a debug line here and shows no toast; what the user gets is the
  // retry option of the empty state.
  const state = useApprovalList(() => console.debug('Error on claim cubit'));

  // The sheet receives the state object of the render in which the chip was tapped, and both of
  // its callbacks work on that same object.
  const openStatusFilter = () => {
    showBottomSheet(
      navigator,
      (close) => (
        <ApprovalStatusFilterSheet
          state={state}
          onApply={() => {
            // Tested before closing, so with neither status marked the sheet stays open under the
            // toast and the user can still choose. With one or both marked it goes on to close and
            // apply.
            if (!state.approvedMarked && !state.rejectedMarked) {
              void showToast(navigator, NO_STATUS_TOAST);
              return;
            }
            close();
            state.apply();
          }}
          onReset={() => {
            // Reset skips the check for marks, since having none is what the user asks for here.
            state.reset();
            close();
          }}
        />
      ),
      { barrierLabel: 'Filter Status', fullHeight: true },
    );
  };

  // The chip shows the chosen status only once the filter is applied, not while boxes are merely
  // marked. A retry is offered only when there are no rows and the load failed; a history that is
  // simply empty shows the text alone.
  return (
    <div className="tk-approval-page">
      {buildAppBar('Riwayat Approval')}
      <div className="tk-approval-chips">
        <SelectableChip
          label={state.filterApplied ? state.statusLabel : 'Status'}
          selected={state.filterApplied}
          onSelected={openStatusFilter}
          leading={
            <AssetImage
              path="assets/icons/svg/filter.svg"
              width={18}
              height={18}
              color={state.filterApplied ? '#FFFFFF' : '#3F84D0'}
            />
          }
        />
      </div>
      {state.rows.length === 0 ? (
        <ApprovalEmptyState text="Belum ada riwayat approval yang tersedia" onRetry={state.failed ? () => state.loadPage() : undefined} />
      ) : (
        <ApprovalRows rows={state.rows} showStatus onBottom={() => state.loadNextPage()} label="Riwayat Approval" />
      )}
    </div>
  );
}
