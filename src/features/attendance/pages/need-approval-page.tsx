import { useEffect } from 'react';
import { useNavigator } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readUserInfo } from '@/data/local/session-store';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { createClaimCubit } from '@/features/claims';
import { ApprovalListState } from '../approvals/approval-list-state';
import { ApprovalEmptyState, ApprovalRows } from '../approvals/approval-parts';

export const LOAD_FAILED_TOAST = 'Terjadi Kesalahan';

/** The supervisor's queue of registrations waiting for a decision. */
export function NeedApprovalPage() {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const claims = scope.cubit(createClaimCubit());
    const auth = scope.cubit(createAuthCubit());
    const state = scope.notifier(
      new ApprovalListState({
        fetch: (param) => void claims.fetchUserClaims(param),
        showLoading: () => showLoadingDialog(navigator),
        onFailure: () => void showToast(navigator, LOAD_FAILED_TOAST),
        logout: () => void auth.logout().catch(() => undefined),
      }),
    );
    return { claims, auth, state, started: false };
  });
  const state = page.state;
  useListenable(state);
  useCubitListener(page.claims, (s) => state.onClaimState(s));
  useAuthLogoutListener(page.auth, { onLoggedOut: () => state.closeDialog() });
  useEffect(() => {
    if (page.started) return;
    page.started = true;
    state.start(readUserInfo());
  }, [page, state]);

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
