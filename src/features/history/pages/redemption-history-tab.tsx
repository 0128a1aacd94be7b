import { pageRoute, useNavigator } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { LoadingIndicator } from '@/core/ui/loading-indicator';
import { LoadingPlaceholderList } from '@/core/ui/controls/loading-placeholder-list';
import { PagedListView } from '@/core/ui/paged-list/paged-list-view';
import { PagingController } from '@/core/ui/paged-list/paging-controller';
import type { RedemptionHistoryPayload } from '../models/redemption-history-model';
import { redemptionRow } from '../util/history-row';
import { HistoryEmptyView } from './history-empty-view';
import { useHistoryHub } from './history-hub-context';
import { HistoryListItem } from './history-list-item';
import { TransactionDetailPage } from './transaction-detail-page';

/** The answer is shown after this pause (the rows' entrance), unless the tab has gone meanwhile. */
export const PAGE_HAND_OVER_MS = 500;

/** The point-exchange tab: a paged list of the user's exchanges; a row opens its detail. */
export function RedemptionHistoryTab() {
  const { cubit } = useHistoryHub();
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const controller = scope.notifier(new PagingController<number, RedemptionHistoryPayload>(1));
    scope.onDispose(controller.addPageRequestListener(() => void cubit.fetchRedeems()));
    const timers = new Set<ReturnType<typeof setTimeout>>();
    scope.onDispose(() => timers.forEach(clearTimeout));
    return { controller, timers, scope };
  });

  useCubitListener(cubit, (state) => {
    state.maybeWhen({
      refresh: () => {
        page.timers.forEach(clearTimeout);
        page.timers.clear();
        page.controller.refresh();
      },
      successGetRedeems: (payload) => {
        const items = [...payload];
        const timer = setTimeout(() => {
          page.timers.delete(timer);
          if (page.scope.isDisposed) return;
          page.controller.setPage(items, cubit.redeemsEnd ? null : cubit.limit);
        }, PAGE_HAND_OVER_MS);
        page.timers.add(timer);
      },
      error: () => page.controller.setError('failed'),
      orElse: () => undefined,
    });
  });

  return (
    <PagedListView
      controller={page.controller}
      label="Riwayat Tukar Poin"
      estimateSize={88}
      itemKey={(item) => item.id}
      firstPageProgress={<LoadingPlaceholderList rowCount={5} padded />}
      newPageProgress={<LoadingIndicator size={36} />}
      noItemsFound={<HistoryEmptyView />}
      renderItem={(item) => (
        <HistoryListItem
          {...redemptionRow(item)}
          onTap={() => void navigator.push(pageRoute({ build: () => <TransactionDetailPage item={item} /> }))}
        />
      )}
    />
  );
}
