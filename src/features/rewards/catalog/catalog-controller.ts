// The state of one catalogue page: chips, the reward list, its paging and loading flags. Each list request
// carries a generation: an answer to a request that a chip tap has since replaced is dropped.
import { ValueNotifier } from '@/core/state/notifier';
import { GlobalParam } from '@/data/remote/global-param';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import type { PayloadReward } from '../models/payload-reward';
import { RewardSubcategory } from '../models/campaign-list-response';
import type { RewardCubit } from '../state/reward-cubit';
import {
  CampaignSuccess,
  RewardFailure,
  RewardLogout,
  SubcategoryCampaignSuccess,
  type RewardState,
} from '../state/reward-state';
import { answerEndsPaging, extraCellsFor } from './catalog-cells';
import { RECOMMENDATION, UNFILTERED, type CatalogConfig } from './catalog-config';

export interface CatalogView {
  readonly chips: readonly RewardSubcategory[];
  readonly chipsLoading: boolean;
  readonly rewards: readonly PayloadReward[];
  readonly gridLoading: boolean;
  readonly ended: boolean;
  readonly extraCells: number;
  /** The list shown: "recommendation", "none" (unfiltered) or a subcategory key. */
  readonly currentKey: string;
}

export interface CatalogEffects {
  /** A failed call: "Terjadi Kesalahan". */
  failed(): void;
  /** The session has ended. */
  logout(): void;
}

export class CatalogController {
  readonly view: ValueNotifier<CatalogView>;
  private generation = 0;
  // Not part of the view: nothing shows it, and a change of the view draws the page again, synchronously, in
  // the middle of the scroll that asked for the next page.
  private loadingMore = false;
  private unfilteredPage = 1;
  private subcategoryPage = 1;

  constructor(
    readonly config: CatalogConfig,
    private readonly cubit: RewardCubit,
    private readonly user: UserInfoResponse | null,
    private readonly effects: CatalogEffects,
  ) {
    const startKey = config.recommendation && user !== null ? RECOMMENDATION : UNFILTERED;
    this.view = new ValueNotifier<CatalogView>({
      chips: [],
      chipsLoading: true,
      rewards: [],
      gridLoading: true,
      ended: false,
      extraCells: 2,
      currentKey: startKey,
    });
  }

  private set(changes: Partial<CatalogView>): void {
    this.view.value = { ...this.view.value, ...changes };
  }

  /** The first loads. Pages with a recommendation chip load nothing for a guest. */
  start(): void {
    const { config, user } = this;
    if (config.recommendation && user === null) return;
    if (config.recommendation) this.load(RECOMMENDATION, null);
    else this.load(UNFILTERED, null);
    if (config.keys.length > 0 && user !== null) void this.loadChips();
  }

  private async loadChips(): Promise<void> {
    const state = await this.cubit.fetchSubcategories(new GlobalParam({ type: this.config.type }));
    if (state instanceof SubcategoryCampaignSuccess) {
      const payload = state.response.payload;
      if (payload === null) return;
      const lead = this.config.recommendation ? [new RewardSubcategory(RECOMMENDATION, 'Rekomendasi')] : [];
      this.set({ chips: [...lead, ...payload], chipsLoading: false });
    } else {
      this.react(state);
    }
  }

  /** Whether the chip of `key` is selected. */
  isSelected(key: string | null): boolean {
    return key !== null && key === this.view.value.currentKey;
  }

  /** A chip tapped with its new selection. */
  selectChip(key: string | null, selected: boolean): void {
    this.unfilteredPage = 1;
    this.subcategoryPage = 1;
    const known = key !== null && (key === RECOMMENDATION ? this.config.recommendation : this.config.keys.includes(key));
    const next = selected && known ? key : UNFILTERED;
    this.loadingMore = false;
    this.set({ ended: false, currentKey: next });
    this.load(next, next === UNFILTERED || next === RECOMMENDATION ? null : 1);
  }

  /** The grid reached its end. */
  loadMore(): void {
    const { ended, currentKey, gridLoading } = this.view.value;
    if (this.loadingMore || ended || gridLoading) return;
    if (currentKey === RECOMMENDATION) return;
    this.loadingMore = true;
    if (currentKey === UNFILTERED) this.load(UNFILTERED, this.unfilteredPage + 1);
    else this.load(currentKey, this.subcategoryPage + 1);
  }

  private load(key: string, page: number | null): void {
    const generation = ++this.generation;
    const { type } = this.config;
    const request =
      key === RECOMMENDATION
        ? this.cubit.fetchRecommendedCampaigns(
            new GlobalParam({ type, active: true, visibility: this.user?.division ?? null }),
          )
        : this.cubit.fetchCampaigns(
            new GlobalParam({ type, active: true, page, subcategory: key === UNFILTERED ? null : key }),
          );
    void request.then((state) => {
      if (generation !== this.generation) return;
      this.answer(key, page ?? 1, state);
    });
  }

  private answer(key: string, requestedPage: number, state: RewardState): void {
    if (!(state instanceof CampaignSuccess)) {
      // A failed next page may be asked for again by the next scroll.
      this.loadingMore = false;
      this.react(state);
      return;
    }
    const { meta, payload } = state.response;
    const page = meta?.page ?? requestedPage;
    if (key === UNFILTERED) this.unfilteredPage = page;
    else if (key === RECOMMENDATION) this.subcategoryPage = 1;
    else this.subcategoryPage = page;
    this.loadingMore = false;
    if (payload === null) return;
    const rewards = requestedPage > 1 ? [...this.view.value.rewards, ...payload] : [...payload];
    const ended = answerEndsPaging(key, payload.length, meta?.limit ?? null);
    this.set({
      rewards,
      gridLoading: false,
      ended,
      extraCells: extraCellsFor(rewards.length, ended),
    });
  }

  private react(state: RewardState): void {
    if (state instanceof RewardLogout) this.effects.logout();
    else if (state instanceof RewardFailure) this.effects.failed();
  }
}
