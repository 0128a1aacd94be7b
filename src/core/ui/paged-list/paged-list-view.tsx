import { useEffect, useRef, type Key, type ReactNode } from 'react';
import { useListenable } from '@/core/state/hooks';
import type { PagingController } from './paging-controller';
import { VirtualRows } from './virtual-rows';
import './paged-list.css';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** The usual height of a row; a row of other content is measured once it is drawn. */
  rowHeight: number;
  firstPageProgress: ReactNode;
  newPageProgress: ReactNode;
  noItemsFound: ReactNode;
  firstPageError?: ReactNode;
  /** Below the items when a further page failed; a tap asks again. */
  newPageErrorLabel?: string;
  /** Accessible name of the list. */
  label?: string;
}

/** Rows left below the visible ones at which the next page is asked for. */
const PREFETCH_ROWS = 2;

/**
 * A virtualised list that loads page after page: the first page on its own when it has no items, the next
 * one when the user scrolls near the end. Only the rows in view (and a block around) are in the DOM (see
 * `VirtualRows`); this component itself is drawn again only when the paging changes.
 */
export function PagedListView<K, T>({
  controller,
  renderItem,
  itemKey,
  rowHeight,
  firstPageProgress,
  newPageProgress,
  noItemsFound,
  firstPageError,
  newPageErrorLabel = 'Gagal memuat. Ketuk untuk coba lagi',
  label,
}: PagedListViewProps<K, T>) {
  useListenable(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const status = controller.status;

  // Keyed on the flag, not on the items: a refresh while the first page loads leaves the items null.
  const awaitsFirstRequest = controller.awaitsFirstRequest;
  useEffect(() => {
    if (awaitsFirstRequest) controller.requestNextPage();
  }, [controller, awaitsFirstRequest]);

  const nearEnd = (lastVisible: number) => {
    const count = controller.items?.length ?? 0;
    if (controller.status === 'ongoing' && lastVisible >= count - PREFETCH_ROWS) controller.requestNextPage();
  };

  let body: ReactNode;
  if (status === 'loadingFirstPage') body = firstPageProgress;
  else if (status === 'firstPageError') body = firstPageError ?? noItemsFound;
  else if (status === 'noItemsFound') body = noItemsFound;
  else {
    body = (
      <>
        <VirtualRows
          items={controller.items ?? []}
          itemKey={itemKey}
          renderItem={renderItem}
          scrollRef={scrollRef}
          rowHeight={rowHeight}
          measured
          onLastVisible={nearEnd}
          role="presentation"
        />
        {status === 'loadingMore' && <div className="tk-paged-list__more">{newPageProgress}</div>}
        {status === 'moreError' && (
          <button
            type="button"
            className="tk-pressable tk-paged-list__retry"
            onClick={() => controller.retryLastFailedRequest()}
          >
            {newPageErrorLabel}
          </button>
        )}
      </>
    );
  }
  return (
    <div
      ref={scrollRef}
      className="tk-paged-list"
      role="list"
      aria-label={label}
      aria-busy={status === 'loadingFirstPage' || status === 'loadingMore'}
    >
      {body}
    </div>
  );
}
