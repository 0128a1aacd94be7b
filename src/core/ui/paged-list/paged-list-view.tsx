import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, type Key, type ReactNode } from 'react';
import { useListenable } from '@/core/state/hooks';
import type { PagingController } from './paging-controller';
import './paged-list.css';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** Height a row is guessed at before it is measured. */
  estimateSize: number;
  firstPageProgress: ReactNode;
  newPageProgress: ReactNode;
  noItemsFound: ReactNode;
  firstPageError?: ReactNode;
  /** Below the items when a further page failed; a tap asks again. */
  newPageErrorLabel?: string;
  /** Accessible name of the list. */
  label?: string;
}

interface RowProps {
  item: unknown;
  index: number;
  render: (item: any, index: number) => ReactNode;
}

// A row draws again only when its item changes, not on every scroll step of the list.
const Row = memo(
  ({ item, index, render }: RowProps) => <>{render(item, index)}</>,
  (before, after) => before.item === after.item && before.index === after.index,
);

/** Rows left below the visible ones at which the next page is asked for. */
const PREFETCH_ROWS = 2;

/**
 * A virtualised list that loads page after page: the first page on its own when it has no items, the next
 * one when the user scrolls near the end. Only the rows in view (and a few around) are in the DOM.
 */
export function PagedListView<K, T>({
  controller,
  renderItem,
  itemKey,
  estimateSize,
  firstPageProgress,
  newPageProgress,
  noItemsFound,
  firstPageError,
  newPageErrorLabel = 'Gagal memuat. Ketuk untuk coba lagi',
  label,
}: PagedListViewProps<K, T>) {
  useListenable(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = controller.items ?? [];
  const status = controller.status;
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    overscan: 6,
    // Rows are drawn in the next render instead of inside the scroll event, so a fast scroll never waits.
    useFlushSync: false,
    getItemKey: (index) => itemKey(items[index]!, index),
  });
  const virtualItems = virtualizer.getVirtualItems();
  // The last row on screen (not the ones rendered ahead of it).
  const lastIndex = virtualizer.range?.endIndex ?? -1;

  // Keyed on the flag, not on the items: a refresh while the first page loads leaves the items null.
  const awaitsFirstRequest = controller.awaitsFirstRequest;
  useEffect(() => {
    if (awaitsFirstRequest) controller.requestNextPage();
  }, [controller, awaitsFirstRequest]);

  useEffect(() => {
    if (status === 'ongoing' && lastIndex >= items.length - PREFETCH_ROWS) controller.requestNextPage();
  }, [controller, status, lastIndex, items.length]);

  let body: ReactNode;
  if (status === 'loadingFirstPage') body = firstPageProgress;
  else if (status === 'firstPageError') body = firstPageError ?? noItemsFound;
  else if (status === 'noItemsFound') body = noItemsFound;
  else {
    body = (
      <>
        <div className="tk-paged-list__canvas" style={{ height: virtualizer.getTotalSize() }}>
          {virtualItems.map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              role="listitem"
              className="tk-paged-list__row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <Row item={items[row.index]} index={row.index} render={renderItem} />
            </div>
          ))}
        </div>
        {status === 'loadingMore' && <div className="tk-paged-list__more">{newPageProgress}</div>}
        {status === 'moreError' && (
          <button type="button" className="tk-pressable tk-paged-list__retry" onClick={() => controller.retryLastFailedRequest()}>
            {newPageErrorLabel}
          </button>
        )}
      </>
    );
  }
  return (
    <div ref={scrollRef} className="tk-paged-list" role="list" aria-label={label} aria-busy={status === 'loadingFirstPage' || status === 'loadingMore'}>
      {body}
    </div>
  );
}
