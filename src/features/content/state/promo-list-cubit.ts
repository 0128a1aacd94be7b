// The promo centre's list: first page, further pages at the end of the list, the guest or signed-in calls.
import { Cubit } from '@/core/state/cubit';
import { GlobalParam } from '@/data/remote/global-param';
import {
  HomeFailure,
  HomeLogout,
  PromoSuccess,
  type HomeCubit,
  type HomeState,
  type PayloadPromo,
  type PromoResponse,
} from '@/features/home-data';

export interface PromoListView {
  readonly promos: readonly PayloadPromo[];
  /** The page number of the latest answer. */
  readonly page: number;
  /** True until the first answer or failure: the body stays empty behind the loading dialog. */
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasReachedMax: boolean;
  /** Counts failed loads; each new one shows the toast. */
  readonly failures: number;
  /** The session has expired: the page signs the user out. */
  readonly signedOut: boolean;
}

export const initialPromoListView: PromoListView = Object.freeze({
  promos: [],
  page: 1,
  isLoading: true,
  isLoadingMore: false,
  hasReachedMax: false,
  failures: 0,
  signedOut: false,
});

/**
 * Folds one list answer into the view. Page 1 (or less) replaces the list, a later page extends it; fewer
 * items than the limit ends paging. An answer without paging information cannot be paged further, so it
 * counts as the last page.
 */
export function applyPromoAnswer(view: PromoListView, answer: PromoResponse): PromoListView {
  const page = answer.meta?.page ?? view.page;
  const limit = answer.meta?.limit ?? null;
  const payload = answer.payload;
  const unpageable = answer.meta?.page == null || limit === null;
  if (payload === null) {
    return { ...view, page, isLoading: false, isLoadingMore: false, hasReachedMax: view.hasReachedMax || unpageable };
  }
  return {
    ...view,
    page,
    promos: page <= 1 ? payload : [...view.promos, ...payload],
    hasReachedMax: view.hasReachedMax || unpageable || payload.length < limit,
    isLoading: false,
    isLoadingMore: false,
  };
}

export class PromoListCubit extends Cubit<PromoListView> {
  constructor(
    private readonly home: HomeCubit,
    /** Guests use the public calls. */
    private readonly guest: boolean,
  ) {
    super(initialPromoListView);
  }

  /** The first load: no query at all, the back end's default paging. */
  loadFirstPage(): Promise<void> {
    return this.fetch(new GlobalParam({}));
  }

  /** The list has been scrolled to its end; one further page at a time. */
  async loadNextPage(): Promise<void> {
    const view = this.state;
    if (view.isLoading || view.isLoadingMore || view.hasReachedMax) return;
    this.emit({ ...view, isLoadingMore: true });
    await this.fetch(new GlobalParam({ page: view.page + 1 }));
  }

  private async fetch(param: GlobalParam): Promise<void> {
    const state: HomeState = this.guest ? await this.home.fetchGuestPromos(param) : await this.home.fetchPromos(param);
    if (this.isClosed) return;
    if (state instanceof PromoSuccess) this.emit(applyPromoAnswer(this.state, state.response));
    else if (state instanceof HomeLogout) this.emit({ ...this.state, signedOut: true });
    else if (state instanceof HomeFailure) {
      // The strip's indicator goes; the next scroll to the end asks for the page again.
      this.emit({ ...this.state, isLoading: false, isLoadingMore: false, failures: this.state.failures + 1 });
    }
  }
}
