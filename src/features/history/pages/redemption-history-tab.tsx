/*
 * Lists the user's point exchanges, page by page, from the hub's cubit. Page requests go out
 * through paging, and the answers return as cubit states that the listener turns into a page, an
 * error or a fresh start. A tapped row hands its item directly to the detail page, which therefore
 * needs no request of its own.
 */
import { pageRoute, useNavigator } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import type { RedemptionHistoryPayload } from '../models/redemption-history-model';
import { redemptionRow } from '../util/history-row';
import { useHistoryHub } from './history-hub-context';
import { HistoryListItem } from './history-list-item';
import { createHubPaging, HistoryPagedList } from './history-paged-list';
import { TransactionDetailPage } from './transaction-detail-page';

/** The point-exchange tab: a paged list of the user's exchanges; a row opens its detail. */
export function RedemptionHistoryTab() {
  const { cubit } = useHistoryHub();
  const navigator = useNavigator();
  const paging = usePageState((scope) =>
    createHubPaging<RedemptionHistoryPayload>(scope, 1, () => void cubit.fetchRedeems()),
  );

  useCubitListener(cubit, (state) => {
    state.maybeWhen({
      // Lets the cubit restart the list from outside this tab by emitting a refresh state.
      refresh: () => paging.refresh(),
      successGetRedeems: (payload) => {
        const items = [...payload];
        // Null closes the list once the cubit reports the end; otherwise its limit serves as the
        // next key. Both are read when the callback runs.
        paging.handOver((controller) => controller.setPage(items, cubit.redeemsEnd ? null : cubit.limit));
      },
      error: () => paging.controller.setError('failed'),
      orElse: () => undefined,
    });
  });

  return (
    <HistoryPagedList
      paging={paging}
      label="Riwayat Tukar Poin"
      rowHeight={88}
      itemKey={(item) => item.id}
      renderItem={(item) => (
        <HistoryListItem
          {...redemptionRow(item)}
          onTap={() => void navigator.push(pageRoute({ build: () => <TransactionDetailPage item={item} /> }))}
        />
      )}
    />
  );
}
