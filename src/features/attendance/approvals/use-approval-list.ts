import { useEffect } from 'react';
import { useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { readUserInfo } from '@/data/local/session-store';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { createClaimCubit } from '@/features/claims';
import { ApprovalListState } from './approval-list-state';

/**
 * One approval list's wiring: the claim and sign-out cubits, the list state, and its first load once the page
 * is up. The two lists differ only in what a failed load does.
 */
export function useApprovalList(onFailure: (navigator: Navigator) => void): ApprovalListState {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const claims = scope.cubit(createClaimCubit());
    const auth = scope.cubit(createAuthCubit());
    const state = scope.notifier(
      new ApprovalListState({
        fetch: (param) => void claims.fetchUserClaims(param),
        showLoading: () => showLoadingDialog(navigator),
        onFailure: () => onFailure(navigator),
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
  return state;
}
