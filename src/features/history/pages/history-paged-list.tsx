// What the hub's paged tabs (claims, point exchanges) share: the paging controller with the pause before an
// answer is shown, and the list with the hub's placeholders, spinner and empty view.
import type { Key, ReactNode } from 'react';
import type { PageScope } from '@/core/state/page-scope';
import { LoadingPlaceholderList } from '@/core/ui/controls/loading-placeholder-list';
import { LoadingIndicator } from '@/core/ui/loading-indicator';
import { PictureNotice } from '@/core/ui/controls/picture-notice';
import { PagedListView } from '@/core/ui/paged-list/paged-list-view';
import { PagingController } from '@/core/ui/paged-list/paging-controller';
import { HistoryEmptyView } from './history-empty-view';

/** An answer is shown after this pause (the rows' entrance), unless the tab has gone meanwhile. */
export const PAGE_HAND_OVER_MS = 500;

export interface HubPaging<T> {
  controller: PagingController<number, T>;
  /** Drops the rows and any answer still waiting; the list then asks for its first page again. */
  refresh(): void;
  /** Runs `show` after the pause, unless the tab has gone or the list was refreshed meanwhile. */
  handOver(show: (controller: PagingController<number, T>) => void): void;
}

/** A tab's paging, released with the tab's page state; `load` is asked for every page the list wants. */
export function createHubPaging<T>(scope: PageScope, firstPageKey: number, load: () => void): HubPaging<T> {
  const controller = scope.notifier(new PagingController<number, T>(firstPageKey));
  scope.onDispose(controller.addPageRequestListener(load));
  const timers = new Set<ReturnType<typeof setTimeout>>();
  scope.onDispose(() => timers.forEach(clearTimeout));
  return {
    controller,
    refresh() {
      timers.forEach(clearTimeout);
      timers.clear();
      controller.refresh();
    },
    handOver(show) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!scope.isDisposed) show(controller);
      }, PAGE_HAND_OVER_MS);
      timers.add(timer);
    },
  };
}

export interface HistoryPagedListProps<T> {
  paging: HubPaging<T>;
  label: string;
  rowHeight: number;
  itemKey: (item: T) => Key;
  renderItem: (item: T) => ReactNode;
}

/** The hub's list of a tab: five placeholder rows while the first page loads, the spinner for the next ones. */
export function HistoryPagedList<T>({
  paging,
  label,
  rowHeight,
  itemKey,
  renderItem,
}: HistoryPagedListProps<T>) {
  return (
    <PagedListView
      controller={paging.controller}
      label={label}
      rowHeight={rowHeight}
      itemKey={itemKey}
      firstPageProgress={<LoadingPlaceholderList rowCount={5} padded />}
      newPageProgress={<LoadingIndicator size={36} />}
      noItemsFound={<HistoryEmptyView />}
      // A failed first page is told as a failure with a retry, never as an empty history.
      firstPageError={
        <PictureNotice
          alert
          title="Oops Sedang Terjadi Kesalahan"
          action={{ label: 'Coba Lagi', onPressed: () => paging.controller.retryLastFailedRequest() }}
        />
      }
      renderItem={renderItem}
    />
  );
}
