// What the home page owns and does: its cubits, the load sequence run on each full display, the reactions
// to each call's outcome and the account prompts. The page only draws `view` and forwards taps.
import { ValueNotifier } from '@/core/state/notifier';
import type { PageScope } from '@/core/state/page-scope';
import { AuthorizedImageCubit, createAuthorizedImageCubit } from '@/core/ui/images/authorized-image-cubit';
import { GlobalParam } from '@/data/remote/global-param';
import { readAccessTokenResult } from '@/data/local/session-store';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import { type AuthCubit, type BlockCubit, createAuthCubit, createBlockCubit } from '@/features/auth';
import {
  ClaimFailure,
  ClaimSessionExpired,
  type ClaimCubit,
  createClaimCubit,
} from '@/features/claims';
import { createSakuroNumberCubit, type SakuroNumberCubit } from '@/features/home-data';
import {
  createSettingCubit,
  type PayloadUserInfo,
  ReadAvatarSuccess,
  readJobFlag,
  readStoredAvatarUrl,
  SettingFailure,
  SettingSessionExpired,
  settingFailureText,
  type SettingCubit,
  type SettingState,
  storeUserProfile,
  UserProfileSuccess,
} from '@/features/profile-record';
import {
  CampaignSuccess,
  createRewardCubit,
  type PayloadReward,
  RewardFailure,
  RewardLogout,
  RewardPointSuccess,
  type RewardCubit,
  type RewardState,
  saveUserPoint,
} from '@/features/rewards';
import type { PayloadPromo } from '@/features/home-data';
import { unreadNotifications } from '@/features/notifications';
import { runAccountPrompts, type PromptUi } from '../prompts/account-prompts';
import { createHomeCubit, type HomeCubit } from '@/features/home-data';
import {
  HomeFailure,
  HomeLogout,
  ListUnreadNotificationSuccess,
  PromoSuccess,
  type HomeState,
} from '@/features/home-data';
import { SECTION_SIZE } from './section-size';

export const LOAD_FAILED_TOAST = 'Terjadi Kesalahan';

/** What the page draws. Loading flags go from true to false once per page life. */
export interface HomeView {
  /** The signed-in user's claims; null in guest mode. */
  readonly user: UserInfoResponse | null;
  readonly profile: PayloadUserInfo | null;
  readonly points: number;
  readonly headerLoading: boolean;
  readonly pointsLoading: boolean;
  readonly promosLoading: boolean;
  readonly rewardsLoading: boolean;
  /** A failed load is shown with a retry, never as an endless placeholder or an empty row. */
  readonly pointsFailed: boolean;
  readonly promosFailed: boolean;
  readonly rewardsFailed: boolean;
  readonly promos: readonly PayloadPromo[];
  readonly rewards: readonly PayloadReward[];
  /** At least one unread notification was reported. */
  readonly unread: boolean;
}

/** The effects that need the screen: toasts, the division text of the index page, the prompts. */
export interface HomeEffects {
  toast(message: string): void;
  setDivision(division: string): void;
  prompts: PromptUi;
  /** Asks for the picture the page draws first (the first promo banner) before the page renders it. */
  fetchPictureAhead(address: string): void;
}

export interface HomeCubits {
  home: HomeCubit;
  claim: ClaimCubit;
  setting: SettingCubit;
  auth: AuthCubit;
  reward: RewardCubit;
  image: AuthorizedImageCubit;
  sakuro: SakuroNumberCubit;
  /** Made on first use. */
  block: () => BlockCubit;
}

/** The cubits of one page life, each over a new repository, all closed with the page. */
export function createHomeCubits(scope: PageScope): HomeCubits {
  let block: BlockCubit | undefined;
  return {
    home: scope.cubit(createHomeCubit()),
    claim: scope.cubit(createClaimCubit()),
    setting: scope.cubit(createSettingCubit()),
    auth: scope.cubit(createAuthCubit()),
    reward: scope.cubit(createRewardCubit()),
    image: scope.cubit(createAuthorizedImageCubit(readAccessTokenResult)),
    sakuro: scope.cubit(createSakuroNumberCubit()),
    block: () => (block ??= scope.cubit(createBlockCubit())),
  };
}

export class HomeController {
  readonly view: ValueNotifier<HomeView>;

  constructor(
    readonly cubits: HomeCubits,
    user: UserInfoResponse | null,
    private readonly effects: HomeEffects,
  ) {
    this.view = new ValueNotifier<HomeView>({
      user,
      profile: null,
      points: 0,
      headerLoading: true,
      pointsLoading: true,
      promosLoading: true,
      rewardsLoading: true,
      pointsFailed: false,
      promosFailed: false,
      rewardsFailed: false,
      promos: [],
      rewards: [],
      unread: false,
    });
    // A cubit this page only provides reports an ended session or a failure here.
    cubits.claim.listen((state) => {
      if (state instanceof ClaimSessionExpired) void this.logout();
      else if (state instanceof ClaimFailure) effects.toast(LOAD_FAILED_TOAST);
    });
    if (user !== null)
      void cubits.setting.fetchAvatarUrl(this.param({ type: 'read' })).then((s) => this.onSetting(s));
  }

  get signedIn(): boolean {
    return this.view.value.user !== null;
  }

  private update(changes: Partial<HomeView>): void {
    this.view.value = { ...this.view.value, ...changes };
  }

  private param(fields: Record<string, unknown> = {}): GlobalParam {
    return new GlobalParam({ userId: this.view.value.user?.id ?? null, ...fields });
  }

  /** The load sequence, run on each full display of the page. */
  async load(): Promise<void> {
    const { home } = this.cubits;
    if (!this.signedIn) {
      void this.loadPromos();
      void this.loadRewards();
      return;
    }
    const jobFlag = readJobFlag();
    this.onSetting(await this.cubits.setting.fetchUserProfile(this.param()), jobFlag);
    void this.loadRewards();
    void this.loadPromos();
    void this.loadPoints();
    void home.fetchNotifications(this.param({ type: 'unread' })).then((s) => this.onUnread(s));
    const avatar = readStoredAvatarUrl();
    if (avatar !== '') void this.cubits.image.resolve(avatar);
    else void this.cubits.setting.fetchAvatarUrl(this.param({ type: 'read' })).then((s) => this.onSetting(s));
  }

  /** The promo row (the guest list without a session). */
  async loadPromos(): Promise<void> {
    // A retry after a failure shows the placeholder again; other loads keep what is shown.
    if (this.view.value.promosFailed) this.update({ promosLoading: true, promosFailed: false });
    const param = new GlobalParam({ limit: SECTION_SIZE, page: 1 });
    const home = this.cubits.home;
    this.onPromos(await (this.signedIn ? home.fetchPromos(param) : home.fetchGuestPromos(param)));
  }

  /** The recommended rewards; "visibility" goes out only with a stored division. */
  async loadRewards(): Promise<void> {
    if (this.view.value.rewardsFailed) this.update({ rewardsLoading: true, rewardsFailed: false });
    const reward = this.cubits.reward;
    const user = this.view.value.user;
    const state = user
      ? await reward.fetchRecommendedCampaigns(
          new GlobalParam({ type: 'HOME', active: true, visibility: user.division ? user.division : null }),
        )
      : await reward.fetchGuestRecommendations(new GlobalParam({ active: true }));
    this.onReward(state, 'rewards');
  }

  async loadPoints(): Promise<void> {
    if (this.view.value.pointsFailed) this.update({ pointsLoading: true, pointsFailed: false });
    this.onReward(await this.cubits.reward.fetchUserPoint(this.param()), 'points');
  }

  /** Sign-out with the session token; the auth listener leaves for a fresh index page. */
  logout(): Promise<unknown> {
    return this.cubits.auth.logout();
  }

  private onSetting(state: SettingState, jobFlag = false): void {
    if (state instanceof UserProfileSuccess) {
      const profile = state.response.payload;
      if (profile === null) return;
      this.update({ profile, headerLoading: false });
      void storeUserProfile(JSON.stringify(profile.toJson())).catch(() => undefined);
      void runAccountPrompts(profile, jobFlag, this.cubits, this.effects.prompts);
      this.effects.setDivision(profile.division ?? '');
    } else if (state instanceof ReadAvatarSuccess) {
      const url = state.response.payload?.url;
      if (url) void this.cubits.image.resolve(url);
    } else if (state instanceof SettingSessionExpired) {
      void this.logout();
    } else if (state instanceof SettingFailure) {
      // Only a refused session (SettingSessionExpired) signs out; any other failure is told and kept.
      this.effects.toast(settingFailureText(state, LOAD_FAILED_TOAST));
    }
  }

  private onPromos(state: HomeState): void {
    if (state instanceof PromoSuccess) {
      const promos = state.response.payload;
      if (promos === null) return;
      const first = promos[0]?.bannerUrl;
      if (first) this.effects.fetchPictureAhead(first);
      this.update({ promos, promosLoading: false });
    } else if (state instanceof HomeLogout) {
      void this.logout();
    } else if (state instanceof HomeFailure) {
      this.effects.toast(LOAD_FAILED_TOAST);
      this.update({ promosLoading: false, promosFailed: true });
    }
  }

  /**
   * The bell: a failed look-up leaves it as it was, without a message. An answer is the latest report,
   * shared with the notification list, so the bell follows whichever page asked last.
   */
  private onUnread(state: HomeState): void {
    if (state instanceof ListUnreadNotificationSuccess) {
      // The list comes whole (the type is not sent): it reports unread messages when it holds any and does
      // not itself say that all have been read.
      const unread = (state.response.payload?.length ?? 0) > 0 && state.response.unread;
      unreadNotifications.value = unread;
      this.update({ unread });
    } else if (state instanceof HomeLogout) {
      void this.logout();
    }
  }

  private onReward(state: RewardState, section: 'points' | 'rewards'): void {
    if (state instanceof RewardPointSuccess) {
      // An answer without a payload is a balance of 0: the shimmer must not stay for good.
      const points = state.response.payload?.point ?? 0;
      this.update({ points, pointsLoading: false });
      void saveUserPoint(points).catch(() => undefined);
    } else if (state instanceof CampaignSuccess) {
      const list = state.response.payload;
      this.update(
        list === null
          ? { rewardsLoading: false }
          : { rewards: list.slice(0, SECTION_SIZE), rewardsLoading: false },
      );
    } else if (state instanceof RewardLogout) {
      void this.logout();
    } else if (state instanceof RewardFailure) {
      this.effects.toast(LOAD_FAILED_TOAST);
      this.update(
        section === 'points' ? { pointsLoading: false, pointsFailed: true } : { rewardsLoading: false, rewardsFailed: true },
      );
    }
  }
}
