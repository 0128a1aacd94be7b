/*
 * Hosts the claim, point-exchange and quiz histories behind one header and owns the state they
 * share. That state is one hub object tied to the page, passed to the tabs by context and to the
 * search bar and filter sheet as a prop. Searching, switching tabs and applying a filter all
 * follow the same pattern: settle the shared notifiers first, then reset the paging. The back
 * button and the system's back both go through `goBack`.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/config/service-locator';
import { useNavigator, useRoute, useWillPop, type Navigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Icon } from '@/core/ui/controls/icon';
import { TabChip } from '@/core/ui/controls/tab-chip';
import { showBottomSheet } from '@/core/ui/show-bottom-sheet';
import { ClaimHistoryTab } from './claim-history-tab';
import { RedemptionHistoryRepository } from '../repository/redemption-history-repository';
import { QuizHistoryRepository } from '../repository/quiz-history-repository';
import { QuizHistoryCubit } from '../state/quiz-history-cubit';
import { RedemptionHistoryCubit } from '../state/redemption-history-cubit';
import {
  HistoryDateRangeNotifier,
  HistoryFilterNotifier,
  HistoryLoadingNotifier,
  HistorySearchTextNotifier,
  HistoryTabIndexNotifier,
  normaliseClaimSearch,
} from '../state/history-notifiers';
import { HistoryFilterSheet } from './history-filter-sheet';
import { HistoryHubContext, type HistoryHub } from './history-hub-context';
import { QuizHistoryTab } from './quiz-history-tab';
import { RedemptionHistoryTab } from './redemption-history-tab';
import './history.css';

export interface HistoryPageProps {
  /** Back leads to the index page instead of the page below. */
  returnToIndex?: boolean;
  /** 0 claims, 1 point exchanges, 2 quizzes. */
  initialTab?: number;
}

export const CLAIM_TAB = 0;
export const REDEEM_TAB = 1;
export const QUIZ_TAB = 2;

/**
 * A label's position is the index that `chooseTab` stores, so the order must match the three
 * constants above.
 */
const TABS = ['Riwayat Klaim', 'Riwayat Tukar Poin', 'Riwayat Quiz'] as const;

/**
 * Removes the page's own route where it can, so that another route lying on top is not popped by
 * mistake. A plain pop remains for when the own route is unknown or no longer in the stack.
 */
function goBack(navigator: Navigator, returnToIndex: boolean, own: ReturnType<typeof useRoute>): void {
  if (returnToIndex) {
    navigator.popUntil((route) => route.name === '/index_page');
  } else if (own && navigator.routes.includes(own)) {
    navigator.removeRoute(own);
  } else {
    navigator.pop();
  }
}

/**
 * The typed text lives here and not in the hub. `HistoryPage` keys this component by tab, so it is
 * mounted afresh, with an empty box, on each tab change.
 */
function SearchBar({ hub }: { hub: HistoryHub }) {
  const tab = useListenable(hub.tabIndex);
  const [text, setText] = useState('');
  const search = () => {
    // The point-exchange search hands the text directly to the cubit, while the claim search below
    // publishes it through `searchText`.
    if (tab === REDEEM_TAB) {
      hub.cubit.resetPaging();
      void hub.cubit.fetchRedeems(true, text);
      return;
    }
    // A claim search replaces the period and status filter instead of combining with them. The
    // paging is reset last, once all three values are in place.
    hub.dateRange.reset();
    hub.filter.toggleStatus(null);
    hub.searchText.value = normaliseClaimSearch(text);
    hub.cubit.resetPaging();
  };
  return (
    <form
      className="tk-history-search"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        search();
      }}
    >
      <input
        className="tk-history-search__input"
        type="search"
        enterKeyHint="search"
        inputMode={tab === CLAIM_TAB ? 'numeric' : 'search'}
        placeholder={tab === CLAIM_TAB ? 'Cari nomor, contoh: 818123xxx' : 'Cari reward'}
        aria-label={tab === CLAIM_TAB ? 'Cari nomor' : 'Cari reward'}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="submit" className="tk-pressable tk-history-search__button" aria-label="Cari">
        <Icon name="search" size="22px" color="var(--tk-textGrey)" />
      </button>
    </form>
  );
}

/** The history hub: claims, point exchanges and quizzes, each in its tab. */
export function HistoryPage({ returnToIndex = false, initialTab = CLAIM_TAB }: HistoryPageProps) {
  const navigator = useNavigator();
  const own = useRoute();
  // Everything is registered with the page's scope and not with a tab, so it outlives the tabs,
  // which are unmounted on every switch.
  const hub = usePageState<HistoryHub>((scope) => ({
    cubit: scope.cubit(new RedemptionHistoryCubit(serviceLocator.get(RedemptionHistoryRepository))),
    tabIndex: scope.notifier(new HistoryTabIndexNotifier(initialTab)),
    searchText: scope.notifier(new HistorySearchTextNotifier('')),
    filter: scope.notifier(new HistoryFilterNotifier()),
    dateRange: scope.notifier(new HistoryDateRangeNotifier()),
    loading: scope.notifier(new HistoryLoadingNotifier(true)),
    quizCubit: scope.cubit(new QuizHistoryCubit(new QuizHistoryRepository())),
  }));
  const tab = useListenable(hub.tabIndex);
  // These two subscriptions only cause redraws: the filter icon depends on `dateRange.noFilter`
  // and the total line on `filter.total`.
  useListenable(hub.dateRange);
  useListenable(hub.filter);

  // `goBack` has already done the navigation, so the answer is false to keep the default pop from
  // following it.
  useWillPop(() => {
    goBack(navigator, returnToIndex, own);
    return false;
  });

  // Choosing claims or point exchanges starts them without the previous period and search, and
  // tapping the selected tab again does the same. The quiz tab uses none of this state, so going
  // there leaves it untouched. The index changes last, so the newly shown tab finds the values
  // already cleared.
  const chooseTab = (index: number) => {
    if (index !== QUIZ_TAB) {
      hub.dateRange.reset();
      hub.cubit.resetPaging();
      hub.filter.resetSummary();
      hub.searchText.value = '';
    }
    hub.tabIndex.value = index;
  };

  const openFilter = () => {
    // The sheet is shown through the navigator, so it receives the hub as a prop instead of
    // reading this page's context.
    const sheet = showBottomSheet<boolean>(navigator, (close) => <HistoryFilterSheet hub={hub} close={close} />, {
      barrierLabel: 'Filter Status',
    });
    void sheet.result.then((applied) => {
      // Only an applied period counts. Reset has already reset the paging itself, and a sheet
      // closed without an answer changes nothing here.
      if (applied === true) hub.cubit.resetPaging();
    });
  };

  return (
    <HistoryHubContext.Provider value={hub}>
      <div className="tk-history-page">
        <header className="tk-history-header">
          <button type="button" className="tk-pressable tk-round-icon-button" aria-label="Kembali" onClick={() => goBack(navigator, returnToIndex, own)}>
            <Icon name="back" size="28px" color="#000" />
          </button>
          <h1 className="tk-history-header__title">Riwayat</h1>
          {tab === CLAIM_TAB && (
            <button type="button" className="tk-pressable tk-round-icon-button" aria-label="Filter" onClick={openFilter}>
              {hub.dateRange.noFilter ? (
                <AssetImage path="assets/icons/svg/filter_leaderboard.svg" width={24} height={24} color="#333333" />
              ) : (
                <AssetImage path="assets/icons/svg/filter_on.svg" width={24} height={24} />
              )}
            </button>
          )}
        </header>
        <nav className="tk-history-tabs" aria-label="Jenis riwayat">
          {TABS.map((label, index) => (
            <TabChip key={label} label={label} selected={tab === index} last={index === TABS.length - 1} onTap={() => chooseTab(index)} />
          ))}
        </nav>
        {tab !== QUIZ_TAB && <SearchBar key={tab} hub={hub} />}
        {tab === CLAIM_TAB && <p className="tk-history-total">Total Transaksi: {hub.filter.total}</p>}
        <main className="tk-history-body">
          {tab === CLAIM_TAB && <ClaimHistoryTab />}
          {tab === REDEEM_TAB && <RedemptionHistoryTab />}
          {tab === QUIZ_TAB && <QuizHistoryTab />}
        </main>
      </div>
    </HistoryHubContext.Provider>
  );
}
