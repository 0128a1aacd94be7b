/*
 * Lists the registrations that wait for a decision and opens the detail page on a tap. Rows,
 * paging and the failure flag come from useApprovalList, the hook that also drives the history
 * page, but here a failed load raises a toast and the rows hide their status.
 */
import { useNavigator } from '@/core/nav';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { showToast } from '@/core/ui/show-toast';
import { useApprovalList } from '../approvals/use-approval-list';
import { ApprovalEmptyState, ApprovalRows } from '../approvals/approval-parts';

export const LOAD_FAILED_TOAST = 'Terjadi Kesalahan';

/** The supervisor's queue of registrations waiting for a decision. */
export function NeedApprovalPage() {
  const navigator = useNavigator();
  // The callback's parameter shadows the page's own navigator: the toast uses the one the hook
  // passes in.
  const state = useApprovalList((navigator) => void showToast(navigator, LOAD_FAILED_TOAST));

  // The retry appears only for an empty list after a failed load. A tap opens the detail route by
  // its path alone, and a rejected navigation is ignored.
  return (
    <div className="tk-approval-page">
      {buildAppBar('Butuh Approval')}
      {state.rows.length === 0 ? (
        <ApprovalEmptyState text="Belum ada register baru" onRetry={state.failed ? () => state.loadPage() : undefined} />
      ) : (
        <ApprovalRows
          rows={state.rows}
          showStatus={false}
          onBottom={() => state.loadNextPage()}
          onOpen={() => void navigator.open('/detail_need_approval_page').catch(() => undefined)}
          label="Butuh Approval"
        />
      )}
    </div>
  );
}
