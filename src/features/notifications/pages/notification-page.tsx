// The signed-in user's notifications, newest first: further pages load at the end of the list, a tap marks a
// row read and opens the page it is about. Reloads page 1 each time the page gains focus.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef } from 'react';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { useFocusGain, useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { AppBar } from '@/core/ui/build-app-bar';
import { Illustration } from '@/core/ui/controls/illustration';
import { Spinner } from '@/core/ui/controls/spinner';
import { readUserInfo } from '@/data/local/session-store';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import type { NotificationListItem } from '../models/notification-list-item';
import { openNotificationRow } from '../push/open-notification-row';
import { NotificationListCubit } from '../state/notification-list-cubit';
import './notification-page.css';

export const EMPTY_TITLE = 'Oops! Notifikasi terbaru tidak ditemukan ';
export const EMPTY_SUBTITLE = 'Silakan tukar poin terlebih dahulu';

/**
 * First guess at an item's height in pixels. Rendered items are measured through measureElement,
 * so this only shapes the scroll height of those not yet shown.
 */
const ROW_ESTIMATE = 76;

function NotificationRow({ row, onTap }: { row: NotificationListItem; onTap: () => void }) {
  return (
    <button type="button" className="tk-notif-row" data-read={row.read} onClick={onTap}>
      <span className="tk-notif-row__message" style={{ fontWeight: row.read ? 400 : 700 }}>
        {row.message ?? '-'}
      </span>
      <span className="tk-notif-row__meta">
        <span className="tk-notif-row__time">{row.timeText}</span>
        {!row.read && <span className="tk-notif-row__dot" aria-label="Belum dibaca" />}
      </span>
    </button>
  );
}

export function NotificationPage() {
  const navigator = useNavigator();
  // Without a stored user the id is null, and the page then requests no reload, no further page
  // and no read mark.
  const page = usePageState((scope) => ({
    list: scope.cubit(new NotificationListCubit()),
    auth: scope.cubit(createAuthCubit()),
    userId: readUserInfo()?.id ?? null,
  }));
  const view = useCubitState(page.list);
  const scroller = useRef<HTMLDivElement>(null);

  useAuthLogoutListener(page.auth);
  useCubitListener(page.list, (state) => {
    // The list reports an expired session only through its state, so the logout is started here. A
    // failed logout goes to the error reporter instead of becoming an unhandled rejection.
    if (state.sessionExpired) void page.auth.logout().catch((error: unknown) => recordUncaughtError(error));
  });
  useFocusGain(() => {
    if (page.userId !== null) void page.list.reload(page.userId);
  });

  // Asks for the next page once the bottom of the viewport is within one pixel of the end, because
  // scrollTop can be fractional while the two heights are rounded. With a scrollHeight of 1000 and
  // a clientHeight of 600, a scrollTop of 399 is enough. While the spinner or the empty text
  // stands in for the list, the ref is null and nothing is requested.
  const loadMoreAtEnd = useCallback(() => {
    const element = scroller.current;
    if (!element || page.userId === null) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) void page.list.loadNextPage(page.userId);
  }, [page]);

  // One item more than the rows: the last is the footer, which holds the spinner until the last
  // page is reached. With 20 rows the count is 21, and index 20 finds no row and so renders the
  // footer.
  const count = view.rows.length + 1;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 6,
    // Keys by row id keep a measured height with its row when reloading shifts the indexes; the
    // footer has no id and gets a key such as end-20.
    getItemKey: (index) => view.rows[index]?.id ?? `end-${index}`,
  });

  // A first page too short to scroll would never report reaching its end.
  useEffect(() => {
    // Runs again when a page has been added, so short pages keep loading until the list can scroll
    // or the last page is reached.
    if (view.loaded && !view.lastPageReached && !view.loadingMore) loadMoreAtEnd();
  }, [view.loaded, view.lastPageReached, view.loadingMore, view.rows.length, loadMoreAtEnd]);

  // Marking and opening start together, so a slow mark does not delay the page. A row already read
  // is only opened.
  const tap = (row: NotificationListItem) => {
    if (!row.read && page.userId !== null) void page.list.markRead(page.userId, row.id);
    void openNotificationRow(navigator, row);
  };

  let body;
  // Tested before the row count, so that a list not yet loaded shows the spinner and not the empty
  // text.
  if (!view.loaded) {
    body = (
      <div className="tk-notif-page__loading">
        <Spinner size={50} label="Memuat notifikasi" />
      </div>
    );
  } else if (view.rows.length === 0) {
    body = (
      <div className="tk-notif-page__empty">
        <Illustration path="assets/images/empty_state.png" height="calc(var(--tk-h) * 30)" style={{ maxWidth: '100%' }} />
        <p className="tk-notif-page__empty-title">{EMPTY_TITLE}</p>
        <p className="tk-notif-page__empty-subtitle">{EMPTY_SUBTITLE}</p>
      </div>
    );
  } else {
    // The inner box has the height of the whole list, which keeps the scrollbar right, while only
    // the items near the viewport are rendered and moved to their offsets.
    body = (
      <div ref={scroller} className="tk-notif-page__list" onScroll={loadMoreAtEnd} data-testid="notification-list">
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = view.rows[item.index];
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                className="tk-notif-page__item"
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {row ? (
                  <NotificationRow row={row} onTap={() => tap(row)} />
                ) : (
                  <div className="tk-notif-page__more">{!view.lastPageReached && <Spinner size={50} label="Memuat notifikasi berikutnya" />}</div>
                )}
              </div>
            );
          })}
        </div>
      </div>
    );
  }

  return (
    <div className="tk-notif-page">
      <AppBar title="Notifikasi" />
      {body}
    </div>
  );
}
