// The promo centre: every promo as a card, further pages when the list is scrolled to its end.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef } from 'react';
import { useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { AppBar } from '@/core/ui/build-app-bar';
import { Illustration } from '@/core/ui/controls/illustration';
import { Spinner } from '@/core/ui/controls/spinner';
import { LoadingImage } from '@/core/ui/images/loading-image';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readStoredToken, readStoredUserInfo } from '@/data/local/session-store';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { createHomeCubit, type PayloadPromo } from '@/features/home-data';
import { PromoListCubit } from '../state/promo-list-cubit';
import { openPromo, PROMO_FALLBACK_IMAGE, useSessionEnd } from './promo-page-parts';
import './promo-pages.css';

export const EMPTY_TITLE = 'Oops! Info terbaru tidak bisa ditemukan ';
export const EMPTY_SUBTITLE = 'Belum ada info yang tersedia';
export const FAILURE_TOAST = 'Terjadi Kesalahan';

/**
 * A first guess at a row's height in pixels, used until measureElement has measured the rendered
 * row. It shapes the total height and the scrollbar, not the row's own layout.
 */
const ROW_ESTIMATE = 300;

/**
 * A promo without an id cannot be opened, so its row is still shown but as a disabled button. A
 * missing title, caption or banner address becomes an empty string.
 */
function PromoRow({ promo, onTap }: { promo: PayloadPromo; onTap: () => void }) {
  return (
    <button type="button" className="tk-pressable tk-promo-row" onClick={onTap} disabled={promo.id === null}>
      <span className="tk-promo-row__banner">
        <LoadingImage address={promo.bannerUrl ?? ''} fallbackPath={PROMO_FALLBACK_IMAGE} className="tk-promo-row__image" />
      </span>
      <span className="tk-promo-row__title">{promo.title ?? ''}</span>
      <span className="tk-promo-row__caption">{promo.caption ?? ''}</span>
    </button>
  );
}

export function CenterInfoPage() {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    // Guests are those without stored user information or token.
    const guest = readStoredUserInfo() === null || readStoredToken() === null;
    const home = scope.cubit(createHomeCubit());
    // dialog is a plain holder and not state: the effect that opens the dialog and the listener
    // that closes it share it, and changing it renders nothing.
    return {
      list: scope.cubit(new PromoListCubit(home, guest)),
      auth: scope.cubit(createAuthCubit()),
      dialog: { current: null as ReturnType<typeof showLoadingDialog> | null },
    };
  });
  const view = useCubitState(page.list);
  const scroller = useRef<HTMLDivElement>(null);
  // The failure count already reported. Because state.failures is a count and not a flag, two
  // failed loads in a row give two toasts, while other state changes repeat none.
  const failuresSeen = useRef(0);

  useAuthLogoutListener(page.auth);
  useSessionEnd(view.signedOut, page.auth);

  useEffect(() => {
    // The load is started and the dialog's handle stored in one synchronous run, so a state that
    // arrives after a later await finds the handle and can close the dialog.
    const load = page.list.loadFirstPage();
    page.dialog.current = showLoadingDialog(navigator);
    load.catch((error: unknown) => recordUncaughtError(error));
  }, [page, navigator]);

  useCubitListener(page.list, (state) => {
    // The first state that is no longer loading closes the dialog. Emptying the holder keeps later
    // states, such as those of further pages, from closing it again.
    if (!state.isLoading && page.dialog.current) {
      page.dialog.current.close();
      page.dialog.current = null;
    }
    if (state.failures > failuresSeen.current) {
      failuresSeen.current = state.failures;
      void showToast(navigator, FAILURE_TOAST);
    }
  });

  const loadMoreAtEnd = useCallback(() => {
    const element = scroller.current;
    // One pixel of slack makes the end count as reached when scroll positions are fractional: with
    // 600 visible of 2000, a scrollTop of 1399 is enough. Several scroll events near the end can
    // each call loadNextPage.
    if (element && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) void page.list.loadNextPage();
  }, [page]);

  const virtualizer = useVirtualizer({
    count: view.promos.length,
    // Looked up at each call, because the scrolling element does not exist while the page is
    // loading or empty.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 3,
    // Keyed by promo id so that a measured height stays with its promo; a promo without an id
    // falls back to its position, such as row-4.
    getItemKey: (index) => view.promos[index]?.id ?? `row-${index}`,
  });

  // Stays null while the first page loads, so only the app bar is drawn beneath the loading
  // dialog.
  let body = null;
  if (!view.isLoading && view.promos.length === 0) {
    body = (
      <div className="tk-promo-page__empty">
        <Illustration path="assets/images/empty_state.png" height="calc(var(--tk-h) * 30)" style={{ maxWidth: '100%' }} />
        <p className="tk-promo-page__empty-title">{EMPTY_TITLE}</p>
        <p className="tk-promo-page__empty-subtitle">{EMPTY_SUBTITLE}</p>
      </div>
    );
  } else if (!view.isLoading) {
    body = (
      <div ref={scroller} className="tk-promo-page__list" onScroll={loadMoreAtEnd} role="list" aria-label="Daftar promo">
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => {
            // Indexes run below count, which is the length of this same array, so the entry
            // exists.
            const promo = view.promos[item.index]!;
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                role="listitem"
                className="tk-promo-page__item"
                style={{ transform: `translateY(${item.start}px)` }}
              >
                <PromoRow promo={promo} onTap={() => openPromo(navigator, promo.id)} />
              </div>
            );
          })}
        </div>
        {view.isLoadingMore && (
          <div className="tk-promo-page__more">
            <Spinner size={40} label="Memuat promo berikutnya" />
          </div>
        )}
      </div>
    );
  }

  return (
    <div className="tk-promo-page">
      <AppBar title="Khusus Untuk Anda" />
      {body}
    </div>
  );
}
