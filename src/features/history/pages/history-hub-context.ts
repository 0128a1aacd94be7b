import { createContext, useContext } from 'react';
import type { QuizHistoryCubit } from '../state/quiz-history-cubit';
import type { RedemptionHistoryCubit } from '../state/redemption-history-cubit';
import type {
  HistoryDateRangeNotifier,
  HistoryFilterNotifier,
  HistoryLoadingNotifier,
  HistorySearchTextNotifier,
  HistoryTabIndexNotifier,
} from '../state/history-notifiers';

/** What the hub shares with its header, tabs, search bar and filter sheet. */
export interface HistoryHub {
  cubit: RedemptionHistoryCubit;
  tabIndex: HistoryTabIndexNotifier;
  searchText: HistorySearchTextNotifier;
  filter: HistoryFilterNotifier;
  dateRange: HistoryDateRangeNotifier;
  loading: HistoryLoadingNotifier;
  /** The quiz tab's history: kept while the hub lives, so switching tabs keeps what was loaded. */
  quizCubit: QuizHistoryCubit;
}

export const HistoryHubContext = createContext<HistoryHub | null>(null);

/** The hub's shared state, for the tabs mounted inside `HistoryPage`. */
export function useHistoryHub(): HistoryHub {
  const hub = useContext(HistoryHubContext);
  if (!hub) throw new Error('useHistoryHub used outside the history page');
  return hub;
}
