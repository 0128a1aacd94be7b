import { ChangeNotifier } from '@/core/state/notifier';
import type { LastPageMeta } from '@/data/remote/envelopes';
import { GlobalParam } from '@/data/remote/global-param';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import type { HomeCubit, HomeState } from '@/features/home-data';
import type { PayloadUserInfo } from '@/features/profile-record';
import type { CurrentRankResponse, LeaderboardResponse, PayloadLeaderboard, QuizLeaderboardResponse } from '../models/leaderboard-models';
import {
  ALL_AREAS,
  initialPeriod,
  isFilterActive,
  middlePageFor,
  pagingOf,
  periodFor,
  podiumOf,
  type LeaderboardCategory,
  type PeriodTexts,
} from '../util/leaderboard-logic';

export const SUSPENDED_TOAST = 'Login atau daftar dulu untuk bisa akses semua fitur di Tokora!';

/** What the page state needs of the screen: one loading dialog at a time, toasts, the sign-out. */
export interface LeaderboardScreen {
  showLoading(): { close(): void };
  toast(message: string): void;
  logout(): void;
}

/**
 * The leaderboard's page state: the filter, the period texts, the loaded page, the podium and the own rank.
 * One loading dialog stands for one request of the list; it is closed once, by the list's answer or by the
 * first failure, whichever comes first.
 */
export class LeaderboardPageState extends ChangeNotifier {
  category: LeaderboardCategory = 'transactions';
  selectedMonth: number;
  areaName = ALL_AREAS;
  areaId = '';
  areaChoices: string[] = [ALL_AREAS];
  period: PeriodTexts;
  currentPage = 1;
  middlePage = 2;
  pageMeta: LastPageMeta | null = null;
  entries: readonly PayloadLeaderboard[] = [];
  podium: readonly [PayloadLeaderboard, PayloadLeaderboard, PayloadLeaderboard] = podiumOf([]);
  ownRank: PayloadLeaderboard | null = null;
  filterActive = false;
  /** The filter of the rows on screen: a choice in the sheet shows only after "Terapkan". */
  applied: { category: LeaderboardCategory; month: number; areaName: string; areaId: string };
  loading = true;
  capturing = false;
  accessToken: string | null = null;
  claims: UserInfoResponse | null = null;
  profile: PayloadUserInfo | null = null;

  private dialog: { close(): void } | null = null;
  private signedOut = false;

  constructor(
    private readonly cubit: HomeCubit,
    private readonly screen: LeaderboardScreen,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.selectedMonth = now().getMonth() + 1;
    this.period = initialPeriod(now());
    this.applied = { category: this.category, month: this.selectedMonth, areaName: this.areaName, areaId: this.areaId };
  }

  get lastPage(): number {
    return pagingOf(this.pageMeta).lastPage;
  }

  /** Reads the stored user and profile and applies the first filter; without either nothing is asked. */
  start(claims: UserInfoResponse | null, profile: PayloadUserInfo | null, fromPodium: boolean): void {
    if (!claims || !profile) return;
    this.claims = claims;
    this.profile = profile;
    if (profile.areaName) this.areaChoices = [ALL_AREAS, profile.areaName];
    if (fromPodium) {
      this.category = 'quiz';
      this.filterActive = true;
    }
    this.applyFilter();
  }

  selectCategory(category: LeaderboardCategory): void {
    this.category = category;
    this.changed();
  }

  selectMonth(month: number): void {
    this.selectedMonth = month;
    this.changed();
  }

  /** The user's own area sends its id; "Semua Area" (or another name) sends an empty one. */
  selectArea(name: string): void {
    this.areaName = name;
    this.areaId = this.profile && name === this.profile.areaName ? (this.profile.areaId ?? '') : '';
    this.changed();
  }

  resetFilter(): void {
    this.selectedMonth = this.now().getMonth() + 1;
    this.areaName = this.areaChoices[0] ?? ALL_AREAS;
    this.areaId = '';
    this.category = 'transactions';
    this.applyFilter();
  }

  private base(areaId = this.areaId): Record<string, unknown> {
    return { userId: this.claims?.id ?? null, areaCode: areaId, startDate: this.period.startDate, endDate: this.period.endDate };
  }

  /** Recomputes the period and asks for the list and, outside the quiz, the own rank. */
  applyFilter(): void {
    if (!this.claims) return;
    this.openDialog();
    this.period = periodFor(this.category, this.selectedMonth, this.period, this.now());
    // An answer of an earlier filter must not stand as the own rank of this one.
    this.ownRank = null;
    this.filterActive = isFilterActive(this.selectedMonth, this.category, this.areaId, this.now());
    this.applied = { category: this.category, month: this.selectedMonth, areaName: this.areaName, areaId: this.areaId };
    void this.cubit.load(new GlobalParam({ ...this.base(), date: this.period.quizDate, sortBy: this.category }));
    if (this.category !== 'quiz') {
      void this.cubit.fetchCurrentRank(new GlobalParam({ ...this.base(), sortBy: this.category }));
    }
    this.changed();
  }

  /** One page of the same filter; the current page, an inert box or arrow never gets here. */
  loadPage(page: number): void {
    if (!this.claims || page === this.currentPage || page < 1 || page > this.lastPage) return;
    this.openDialog();
    // Another page of the rows on screen, whatever the sheet holds but has not applied.
    const { areaId, category } = this.applied;
    void this.cubit.load(new GlobalParam({ ...this.base(areaId), page, date: this.period.quizDate, sortBy: category }));
  }

  onHomeState(state: HomeState): void {
    switch (state.kind) {
      case 'HomeFailure':
        this.closeDialog();
        this.screen.toast(state.error === 'suspended' ? SUSPENDED_TOAST : state.error);
        return;
      case 'LeaderboardSuccess': {
        this.closeDialog();
        this.loading = false;
        const response = state.response as LeaderboardResponse;
        this.takeList(response.payload, response.meta);
        this.changed();
        return;
      }
      case 'LeaderboardByQuizSuccess': {
        this.closeDialog();
        this.loading = false;
        const response = state.response as QuizLeaderboardResponse;
        this.takeList(response.payload.leaderboard, response.meta);
        this.ownRank = response.payload.user;
        this.changed();
        return;
      }
      case 'CurrentRankSuccess': {
        const payload = (state.response as CurrentRankResponse).payload;
        if (payload) {
          this.ownRank = payload;
          this.changed();
        }
        return;
      }
      case 'HomeLogout':
        this.closeDialog();
        // The list and the own rank may both answer that the session has ended: sign out once.
        if (!this.signedOut) {
          this.signedOut = true;
          this.screen.logout();
        }
        return;
      default:
        return;
    }
  }

  private takeList(list: readonly PayloadLeaderboard[] | null, meta: LastPageMeta | null): void {
    if (!list || list.length === 0) {
      this.entries = [];
      return;
    }
    this.entries = list;
    this.pageMeta = meta;
    this.currentPage = pagingOf(meta).page;
    if (this.currentPage === 1) this.podium = podiumOf(list);
    this.middlePage = middlePageFor(this.currentPage, meta?.lastPage ?? null);
  }

  setAccessToken(token: string): void {
    this.accessToken = token;
    this.changed();
  }

  setCapturing(capturing: boolean): void {
    this.capturing = capturing;
    this.changed();
  }

  private openDialog(): void {
    if (this.dialog === null) this.dialog = this.screen.showLoading();
  }

  /** Closes the dialog this state opened, once. */
  closeDialog(): void {
    const dialog = this.dialog;
    this.dialog = null;
    dialog?.close();
  }

  private changed(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.closeDialog();
    super.dispose();
  }
}
