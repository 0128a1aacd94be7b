// "Tiket Saya": three status tabs, each a paged, virtualised list of its own bloc, with a filter sheet.
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { TicketStatusFlag } from '@/core/util/enums';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { LoadingPlaceholderList } from '@/core/ui/controls/loading-placeholder-list';
import { Spinner } from '@/core/ui/controls/spinner';
import { PictureNotice } from '@/core/ui/controls/picture-notice';
import type { TicketListItem } from '../models/ticket-form';
import { FilterTicketCategoryCubit } from '../state/ticket-cubits';
import { TicketsEvent, type TicketsState } from '../state/ticket-states';
import { TicketsBloc } from '../state/tickets-bloc';
import { showTicketFilterSheet } from './ticket-filter-sheet';
import { ERROR_TOAST, SERVER_TOAST, TicketStatusChip, supportApi, ticketRepository, toast } from './ticket-ui';

/**
 * Shows support tickets in three tab panels, one per entry of this table, which pairs a label with
 * the statuses its bloc is built with. The page owns the blocs, a shared filter cubit and the
 * index notifier that the tab bar writes and the panels follow. Inside a panel, user actions
 * become events on the bloc, and its states come back through a listener that updates the list,
 * the pull indicator and the toasts. Reloads from the top pair a reset of the bloc with a
 * first-page event, in that order.
 */
const TABS: readonly { chip: string; statuses: TicketStatusFlag[] }[] = [
  { chip: 'Aktif', statuses: [TicketStatusFlag.open, TicketStatusFlag.update, TicketStatusFlag.resolved] },
  { chip: 'Butuh Balasan', statuses: [TicketStatusFlag.needResponse] },
  { chip: 'Selesai', statuses: [TicketStatusFlag.closed] },
];

/**
 * Distance from the bottom at which the next page is requested. With 2000 px of content in a 600
 * px window, that is once scrollTop passes 1200.
 */
const LOAD_MORE_PX = 200;
/**
 * A first guess in pixels for rows not yet on screen; measureElement replaces it with the real
 * height once a row is rendered.
 */
const ROW_ESTIMATE = 132;
/**
 * The finger must travel further than this: 64 px does not arm a refresh, 65 px does.
 */
const PULL_PX = 64;

export function TicketListCard({ ticket, onOpen }: { ticket: TicketListItem; onOpen: () => void }) {
  return (
    <button type="button" className="tk-pressable tk-ticket-card" onClick={onOpen}>
      <span className="tk-ticket-card__top">
        <span className="tk-ticket-card__id">{ticket.ticketId}</span>
        <TicketStatusChip status={ticket.status} />
      </span>
      <span className="tk-ticket-card__title">{ticket.title}</span>
      <span className="tk-ticket-card__date">{ticket.date}</span>
    </button>
  );
}

export function TicketErrorView({ onRetry }: { onRetry: () => void }) {
  return <PictureNotice alert title="Oops Sedang Terjadi Kesalahan" action={{ label: 'Coba Lagi', onPressed: onRetry }} />;
}

function EmptyTickets() {
  return <PictureNotice title="Belum ada tiket" note="Tiket yang Anda buat akan tampil di sini." />;
}

function FilterIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-icon="assets/icons/svg/filter_on.svg">
      <path d="M3 5h18l-7 8.5V19l-4 2v-7.5L3 5Z" fill="#3F84D0" />
    </svg>
  );
}

interface ViewProps {
  bloc: TicketsBloc;
  filters: FilterTicketCategoryCubit;
}

/** One tab: first page at creation, more near the end, pull-to-refresh, the filter button. */
function MyTicketsView({ bloc, filters }: ViewProps) {
  const navigator = useNavigator();
  // Adds the first-page event without resetting the bloc, so callers that want to start over call
  // bloc.reset() before it.
  const refresh = () => bloc.add(TicketsEvent.getFirstTicketList);
  const loadMore = (start: number) => bloc.add(TicketsEvent.getTicketList(start));
  // Created with the view: the tab starts over from its first page.
  usePageState(() => {
    // The same pair runs on retry, after a pull and on return from the detail page. Keep the reset
    // ahead of the request in all of them.
    bloc.reset();
    refresh();
  });
  const state = useCubitState(bloc);
  // The list stays on screen while a next page loads and after a lost connection.
  const [shown, setShown] = useState<TicketsState>(state);
  // A gesture goes from idle to pull once past the threshold, and to refreshing on release. The
  // listener sets it back to idle on success and on the three failure states.
  const [pulling, setPulling] = useState<'idle' | 'pull' | 'refreshing'>('idle');
  useCubitListener(bloc, (s: TicketsState) => {
    // A refresh state is answered with a new first-page request, so the bloc can make the view
    // reload by emitting it.
    s.maybeWhen({
      refresh,
      loadingPagination: () => {
        // Kept on the bloc rather than in view state, so changing it does not render the view
        // again.
        bloc.isLoadingMore = true;
      },
      success: () => {
        bloc.isLoadingMore = false;
        setPulling('idle');
      },
      noConnection: () => {
        setPulling('idle');
        toast(navigator, 'Tidak ada koneksi  Silakan coba beberapa saat lagi');
      },
      serverError: () => {
        setPulling('idle');
        toast(navigator, SERVER_TOAST);
      },
      error: () => {
        setPulling('idle');
        toast(navigator, ERROR_TOAST);
      },
      orElse: () => undefined,
    });
    // The two variants left out carry no new content for the panel. If they were stored, the
    // switch below would fall to its default and an empty div would replace the list the user is
    // reading.
    if (s.variant !== 'noConnection' && s.variant !== 'loadingPagination') setShown(s);
  });

  const scroller = useRef<HTMLDivElement>(null);
  // Other variants have no tickets to read, so the virtualizer gets a count of zero while a
  // placeholder, notice or error is displayed.
  const tickets = shown.variant === 'success' || shown.variant === 'filterList' ? shown.tickets : [];
  const virtualizer = useVirtualizer({
    count: tickets.length,
    // Read through the ref on demand, because the scrolling element exists only while the list
    // branch is rendered.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 6,
  });

  // Waits for the detail route to settle, then reloads from the first page, since the ticket may
  // have changed there. The catch turns a failed navigation into a normal result, so the reload
  // still happens.
  const open = async (ticket: TicketListItem) => {
    await navigator.open('/myticket_detail', { ticketId: ticket.ticketId }).catch(() => undefined);
    bloc.reset();
    refresh();
  };

  const onScroll = () => {
    const el = scroller.current;
    // A filtered list does not page: filterList shows its rows but stops here, and so does a
    // scroll event that arrives without an element.
    if (!el || shown.variant !== 'success') return;
    if (el.scrollTop > el.scrollHeight - el.clientHeight - LOAD_MORE_PX) loadMore(bloc.start);
  };

  const pullStart = useRef<number | null>(null);
  const touchStart = (e: TouchEvent) => {
    // A pull can start only on an unfiltered list that is scrolled to the top. A missing scroller
    // counts as scrollTop 1, meaning not at the top, and null marks that no pull is being tracked.
    pullStart.current = shown.variant === 'success' && (scroller.current?.scrollTop ?? 1) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
  };
  const touchMove = (e: TouchEvent) => {
    // Moves are ignored while a reload runs, so a second drag cannot overwrite the refreshing
    // state.
    if (pullStart.current === null || pulling === 'refreshing') return;
    const distance = (e.touches[0]?.clientY ?? 0) - pullStart.current;
    // Evaluated on each move, so dragging back under the threshold before release cancels the
    // pull.
    setPulling(distance > PULL_PX ? 'pull' : 'idle');
  };
  const touchEnd = () => {
    pullStart.current = null;
    // Releasing below the threshold, or during a running reload, ends the gesture without a
    // request.
    if (pulling !== 'pull') return;
    setPulling('refreshing');
    bloc.reset();
    refresh();
  };

  const openFilter = () =>
    showTicketFilterSheet(
      navigator,
      filters,
      bloc.selectedSubProblemId,
      (id) => bloc.add(TicketsEvent.filter(id)),
      () => bloc.add(TicketsEvent.resetFilter),
    );

  // Stays null when the list itself should be drawn; the ?? in the markup below then picks the
  // scroller. Other branches must therefore set an element.
  let body;
  switch (shown.variant) {
    case 'loading':
      body = <LoadingPlaceholderList rowCount={3} padded />;
      break;
    case 'empty':
      body = <EmptyTickets />;
      break;
    case 'serverError':
    case 'error':
      body = (
        <TicketErrorView
          onRetry={() => {
            bloc.reset();
            refresh();
          }}
        />
      );
      break;
    case 'success':
    case 'filterList':
      body = null;
      break;
    default:
      // Catches variants without a picture of their own, such as refresh, or a first state that
      // was copied into shown unfiltered.
      body = <div />;
  }

  return (
    <div className="tk-tickets-tab">
      <div className="tk-tickets-tab__tools">
        <button type="button" className="tk-pressable tk-icon-button" aria-label="Filter" onClick={openFilter}>
          <FilterIcon />
        </button>
      </div>
      {body ?? (
        <div
          ref={scroller}
          className="tk-tickets-tab__list"
          onScroll={onScroll}
          onTouchStart={touchStart}
          onTouchMove={touchMove}
          onTouchEnd={touchEnd}
          data-testid="ticket-list"
        >
          {pulling !== 'idle' && shown.variant === 'success' ? (
            <div className="tk-tickets-tab__pull">
              <Spinner size={24} label="Memuat ulang" />
            </div>
          ) : null}
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
            {virtualizer.getVirtualItems().map((item) => {
              // The assertion holds because the virtualizer's count is tickets.length, so its
              // indexes stay inside the array.
              const ticket = tickets[item.index]!;
              return (
                <div
                  key={item.key}
                  data-index={item.index}
                  ref={virtualizer.measureElement}
                  className="tk-tickets-tab__row"
                  style={{ transform: `translateY(${item.start}px)` }}
                >
                  <TicketListCard ticket={ticket} onOpen={() => void open(ticket)} />
                </div>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Draws the tab buttons from the same table as the panels, so position k means the same tab in
 * both.
 */
function TicketStatusTabs({ index }: { index: ValueNotifier<number> }) {
  const selected = useListenable(index);
  return (
    <div className="tk-ticket-tabs" role="tablist">
      {TABS.map((tab, k) => (
        <button
          key={tab.chip}
          type="button"
          role="tab"
          aria-selected={selected === k}
          className={`tk-pressable tk-ticket-tab${selected === k ? ' tk-ticket-tab--on' : ''}`}
          onClick={() => {
            // Writing the notifier is the whole switch: this bar and the page both listen to it
            // and render again.
            index.value = k;
          }}
        >
          {selected === k ? <span className="tk-ticket-tab__dot" aria-hidden="true" /> : null}
          {tab.chip}
        </button>
      ))}
    </div>
  );
}

export function MyTicketsPage() {
  // Everything here is registered with the page scope. The blocs are built in table order because
  // panels look them up by position, and they share one repository.
  const page = usePageState((scope) => {
    const repository = ticketRepository();
    return {
      index: scope.notifier(new ValueNotifier(0)),
      blocs: TABS.map((tab) => scope.cubit(new TicketsBloc(repository, new Set(tab.statuses)))),
      filters: scope.cubit(new FilterTicketCategoryCubit(supportApi())),
    };
  });
  const index = useListenable(page.index);
  // A tab's view is created, and asks for its first page, when the tab is first shown.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    // The has check ends the cycle, as the effect depends on the set it replaces. A new Set is
    // needed because React would skip a mutated one.
    if (!opened.has(index)) setOpened(new Set([...opened, index]));
  }, [index, opened]);
  // On a switch from 0 to 2, the index test mounts panel 2 in that same render, before the effect
  // records it. Going back to 0 hides panel 2 but keeps it mounted with its list, and panel 1 has
  // still not been created.
  return (
    <div className="tk-ticket-page">
      {buildAppBar('Tiket Saya')}
      <TicketStatusTabs index={page.index} />
      {TABS.map((tab, k) => (
        <div key={tab.chip} role="tabpanel" aria-label={tab.chip} hidden={index !== k} className="tk-tickets-panel">
          {opened.has(k) || index === k ? <MyTicketsView bloc={page.blocs[k]!} filters={page.filters} /> : null}
        </div>
      ))}
    </div>
  );
}
