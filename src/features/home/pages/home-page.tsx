// The first tab of the index page: for a signed-in user the greeting with division and points, four
// shortcuts, the promos and the rewards picked for them; for a guest the welcome with the sign-in card and
// the public promos and rewards. It loads each time it is fully shown.
import { useState, type ReactNode } from 'react';
import {
  useFocusGain,
  useNavigator,
  type AppRoute,
  type Navigator,
  type RouteArgumentList,
  type RouteName,
} from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { HomeMenuTile } from '@/core/ui/controls/home-menu-tile';
import { SectionHeader } from '@/core/ui/controls/section-header';
import { Shimmer } from '@/core/ui/controls/shimmer';
import { fetchPictureAhead } from '@/core/ui/images/fetch-picture-ahead';
import { Illustration } from '@/core/ui/controls/illustration';
import { showConfirmPopup } from '@/core/ui/show-confirm-popup';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { divisionLabel, formatThousands } from '@/core/util/formatters';
import { RewardTypes } from '@/core/util/enums';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { readStoredUserInfo } from '@/data/local/session-store';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { showLockAccountDialog, useAuthLogoutListener } from '@/features/auth';
import { unreadNotifications } from '@/features/notifications';
import { storeJobFlag, type PayloadUserInfo } from '@/features/profile-record';
import { readRemoteFlag, showMaintenanceDialog } from '@/features/remote-config';
import { openCashoutFormSheet, PayloadReward, RewardCategoryCard } from '@/features/rewards';
import { useDivisionText } from '../observable-text';
import type { PromptUi } from '../prompts/account-prompts';
import { storesSession } from '../home-ahead';
import { createHomeCubits, HomeController, type HomeView } from '../state/home-controller';
import { SECTION_SIZE } from '../state/section-size';
import { PromoCard } from './widgets/promo-card';
import './home-page.css';

export interface HomePageProps {
  /** The tab is shown and no page covers it: each change to true starts a load. */
  active: boolean;
}

/** Signed in when both the user information and the token are stored; a record that cannot be read is a guest. */
function storedUser(): UserInfoResponse | null {
  // Both records have to be present, since a user record without a stored token still gives the
  // guest page.
  const info = readStoredUserInfo();
  if (info === null || !storesSession()) return null;
  try {
    // JSON such as 5 or "x" parses without an error, so the shape is tested as well; null has the
    // type "object" too and needs its own test.
    const value: unknown = JSON.parse(info);
    return typeof value === 'object' && value !== null
      ? UserInfoResponse.fromJson(value as Record<string, unknown>)
      : null;
  } catch {
    // An error from the parser or from fromJson ends here, so a broken record cannot stop the
    // first render, where useState runs this function.
    return null;
  }
}

/**
 * The rest parameter is typed by the route name, so the compiler checks the argument against the
 * route being opened. The promise is dropped and its rejection swallowed: callers are tap handlers
 * that learn neither a result nor a failure.
 */
function open<N extends RouteName>(navigator: Navigator, name: N, ...argument: RouteArgumentList<N>): void {
  void navigator.open(name, ...argument).catch(() => undefined);
}

/** Replaces this page's index page by a new one on the reward tab. */
function openRewardTab(navigator: Navigator): void {
  // The 2 counts bar items, not tab positions. IndexPage turns it into tab position 3 once it has
  // read a stored user.
  void navigator.openReplacement('/index_page', { initialTab: 2 }).catch(() => undefined);
}

/**
 * Builds the callbacks through which the controller shows its account prompts. The controller
 * comes in as a function because this object is made before the controller exists; signOut calls
 * it at tap time.
 */
function promptUi(navigator: Navigator, controller: () => HomeController): PromptUi {
  // One variable serves both lockDialog and confirm, so it holds the route of whichever prompt was
  // shown last.
  let shown: AppRoute | null = null;
  // Runs before the action in each prompt button. The action may show another prompt and so set
  // shown again; closing afterwards would remove that new prompt instead of the old one. Clearing
  // the variable makes a second call do nothing.
  const closeShown = () => {
    if (shown) navigator.removeRoute(shown);
    shown = null;
  };
  return {
    lockDialog: (message, secondLabel, onHelpCenter, onSecond) => {
      shown = showLockAccountDialog(
        navigator,
        secondLabel,
        () => {
          closeShown();
          onHelpCenter();
        },
        () => {
          closeShown();
          onSecond();
        },
        message,
      );
    },
    confirm: (message, label, onAction, secondStyle = false) => {
      shown = showConfirmPopup(
        navigator,
        message,
        label,
        () => {
          closeShown();
          onAction();
        },
        { singleButton: secondStyle },
      );
    },
    toast: (message, seconds) => void showToast(navigator, message, { seconds }),
    // Resolves once the push has settled, also after a failed one, so a caller that waits for the
    // form carries on either way.
    openOfficeForm: async () => {
      await navigator.pushNamed('/office_form_view_page').catch(() => undefined);
    },
    // The profile travels as the plain object from toJson, not as the class instance, and the
    // argument keys must keep these exact spellings.
    openEditProfile: (profile: PayloadUserInfo, fromPopup, invalidSakuro) =>
      open(navigator, '/edit_profil_page', {
        data: profile.toJson(),
        is_from_popup: fromPopup,
        is_invalid_sakuro: invalidSakuro,
      }),
    signOut: () => {
      showLoadingDialog(navigator);
      void controller().logout();
    },
    // Storing the flag is best effort: a failed write is ignored and the prompt flow goes on.
    rememberJobPrompt: () => void storeJobFlag(true).catch(() => undefined),
  };
}

/**
 * The controller owns the loading and the view; this component subscribes to the view, starts a
 * load at each focus gain and hands parts of the view to the sections. Keep new state in the
 * controller's view, so that all sections render from one snapshot.
 */
export function HomePage({ active }: HomePageProps) {
  const navigator = useNavigator();
  const division = useDivisionText();
  // Decided once: a sign-in or sign-out replaces the whole stack, and a new page decides again.
  const [user] = useState(storedUser);
  const controller = usePageState((scope) => {
    const cubits = createHomeCubits(scope);
    // The prompts need the controller and the controller needs the prompts. Declaring the variable
    // first and reading it through a function breaks that circle, on the condition that the
    // constructor does not call the function itself, because it would still get null.
    let created: HomeController | null = null;
    created = new HomeController(cubits, user, {
      toast: (message) => void showToast(navigator, message),
      setDivision: (text) => {
        // This is the text holder the index page provides, and its bar listens to it: writing
        // "traditional" turns the centre action from "Klaim" into "Quiz". Without a provider there
        // is no holder and the text is dropped.
        if (division) division.value = text;
      },
      prompts: promptUi(navigator, () => created!),
      fetchPictureAhead,
    });
    scope.notifier(created.view);
    return created;
  });
  const view = useListenable(controller.view);
  useAuthLogoutListener(controller.cubits.auth);
  // Each full display: shown as the tab, uncovered by a page above, or the app back in the foreground.
  useFocusGain(() => void controller.load(), active);

  // Only the header depends on the sign-in; promos and rewards are rendered for guests too. Each
  // part gets its own retry call, so one failure can be retried without a full load.
  return (
    <main className="tk-home" aria-label="Beranda">
      {view.user === null ? (
        <GuestHeader navigator={navigator} />
      ) : (
        <MemberHeader navigator={navigator} view={view} onRetryPoints={() => void controller.loadPoints()} />
      )}
      <PromoSection navigator={navigator} view={view} onRetry={() => void controller.loadPromos()} />
      <RewardSection navigator={navigator} view={view} onRetry={() => void controller.loadRewards()} />
    </main>
  );
}

/**
 * The active flag changes the icon and the spoken label but not the behaviour. The target comes
 * from the header, because a guest's bell leads to the sign-in gate instead of the list.
 */
function Bell({
  navigator,
  active,
  target,
}: {
  navigator: Navigator;
  active: boolean;
  target: '/notification_page' | '/empty_login_page';
}) {
  return (
    <button
      type="button"
      className="tk-pressable tk-home__bell"
      aria-label={active ? 'Notifikasi, ada yang belum dibaca' : 'Notifikasi'}
      onClick={() => open(navigator, target)}
    >
      <AssetImage
        path={active ? 'assets/icons/svg/bell-active.svg' : 'assets/icons/svg/bell.svg'}
        width={26}
        height={26}
      />
    </button>
  );
}

function GuestHeader({ navigator }: { navigator: Navigator }) {
  const signIn = () => open(navigator, '/login_page');
  return (
    <header className="tk-home__header tk-home__header--guest">
      <div className="tk-home__greeting-row">
        <div>
          <p className="tk-home__hello">Halo,</p>
          <h1 className="tk-home__name">Selamat Datang!</h1>
        </div>
        <Bell navigator={navigator} active={false} target="/empty_login_page" />
      </div>
      {/* The whole card answers a tap; its arrow is the control for keyboards and screen readers. */}
      <div className="tk-home__sign-in-card" onClick={signIn}>
        <div>
          <p className="tk-home__sign-in-title">Masuk sebagai mitra!</p>
          <p className="tk-home__sign-in-note">Atau daftar akun baru</p>
        </div>
        <button
          type="button"
          className="tk-pressable tk-home__sign-in-arrow"
          aria-label="Masuk"
          onClick={(event) => {
            // Without this the click would bubble to the card, whose own handler would open the
            // login page a second time.
            event.stopPropagation();
            signIn();
          }}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M5 12h12m-5-6 6 6-6 6"
              stroke="#fff"
              strokeWidth="2.4"
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
    </header>
  );
}

/**
 * Greeting and points have separate loading flags, so one can appear while the other still
 * shimmers. For the points, loading is tested before failure, which lets a retry replace the error
 * at once. The bell uses the shared unread report when there is one; a reported false still beats
 * a true in the view, since ?? passes over only null and undefined.
 */
function MemberHeader({
  navigator,
  view,
  onRetryPoints,
}: {
  navigator: Navigator;
  view: HomeView;
  onRetryPoints: () => void;
}) {
  // The latest report wins, the home's own answer or the notification list's.
  const latestUnread = useListenable(unreadNotifications);
  const name = view.profile?.name ?? '-';
  // Undefined means there is no profile yet, null that the profile has no division. Both show "-"
  // and must not reach divisionLabel.
  const division = view.profile?.division;
  return (
    <>
      <header className="tk-home__header">
        <div className="tk-home__greeting-row">
          {view.headerLoading ? (
            <Shimmer className="tk-home__greeting-shimmer">
              <span className="tk-home__name">Hi, your name</span>
              <span className="tk-home__chip">Device</span>
            </Shimmer>
          ) : (
            <div className="tk-home__greeting">
              <h1 className="tk-home__name tk-home__name--member">
                <span>Hai, </span>
                {name}
              </h1>
              <span className="tk-home__chip">
                {division === null || division === undefined ? '-' : divisionLabel(division)}
              </span>
            </div>
          )}
          <Bell navigator={navigator} active={latestUnread ?? view.unread} target="/notification_page" />
        </div>
        <button
          type="button"
          className="tk-pressable tk-home__points-link"
          onClick={() => openRewardTab(navigator)}
        >
          Reward saat ini
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="m9 6 6 6-6 6"
              stroke="currentColor"
              strokeWidth="2.4"
              fill="none"
              strokeLinecap="round"
            />
          </svg>
        </button>
        {view.pointsLoading ? (
          <Shimmer className="tk-home__points-shimmer">
            <span className="tk-home__points">0 Poin</span>
          </Shimmer>
        ) : view.pointsFailed ? (
          <div className="tk-home__points-failed" role="alert">
            <span>Poin gagal dimuat</span>
            <button type="button" className="tk-pressable tk-home__retry" onClick={onRetryPoints}>
              Coba Lagi
            </button>
          </div>
        ) : (
          <p className="tk-home__points">{`${formatThousands(view.points)}  Poin`}</p>
        )}
      </header>
      <nav className="tk-home__tiles" aria-label="Menu">
        <HomeMenuTile
          iconPath="assets/icons/png/card-info.png"
          label="Info Nomor"
          onTap={() => open(navigator, '/card_info_page')}
        />
        <HomeMenuTile
          iconPath="assets/icons/png/leaderboard.png"
          label="Peringkat"
          onTap={() => open(navigator, '/leaderboard_page', { fromPodium: false })}
        />
        <HomeMenuTile
          iconPath="assets/icons/png/mission.png"
          label="Misi"
          onTap={() => void openMissions(navigator)}
        />
        <HomeMenuTile
          iconPath="assets/icons/png/history.png"
          label="Riwayat"
          onTap={() => open(navigator, '/history_page')}
        />
      </nav>
    </>
  );
}

/**
 * The switch is asked for at each tap and not kept in the view, so this check does not depend on
 * when the home was last loaded.
 */
async function openMissions(navigator: Navigator): Promise<void> {
  if (await readRemoteFlag('maintenance_dynamic_reward')) {
    // The close callback reads dialog when the user closes the notice, long after the assignment.
    // It must not run inside showMaintenanceDialog, because reading a const before its assignment
    // throws.
    const dialog = showMaintenanceDialog(
      navigator,
      () => dialog && navigator.removeRoute(dialog),
      'Misi dalam pemeliharaan',
    );
    return;
  }
  open(navigator, '/mission_page', { index: 0 });
}

/**
 * What promos and rewards have in common, so both rows share one layout and one set of loading,
 * failure and empty states. T is the item type and is inferred from items.
 */
interface HomeSectionProps<T> {
  /**
   * Also used as the accessible name of the section.
   */
  title: string;
  subtitle: string;
  onMore: () => void;
  loading: boolean;
  /** The load failed: its failure and "Coba Lagi" instead of the empty text. */
  failed: boolean;
  onRetry: () => void;
  items: readonly T[];
  emptyText: string;
  /**
   * Spoken name of the placeholder row, which has no text of its own.
   */
  busyLabel: string;
  placeholderClass: string;
  /**
   * Must return an element with a key, since the results go straight into the row as a list.
   */
  render: (item: T, index: number) => ReactNode;
}

/** A titled horizontal row: six shimmering placeholders while loading, the empty text, or the items. */
function HomeSection<T>({
  title,
  subtitle,
  onMore,
  loading,
  failed,
  onRetry,
  items,
  emptyText,
  busyLabel,
  placeholderClass,
  render,
}: HomeSectionProps<T>) {
  // The order of the branches is the rule: loading beats failure, failure beats the items. A
  // reload after an error therefore shows placeholders, and a failed load hides items that are
  // still in the view. The empty text appears only when a load has neither failed nor is running
  // and items has length 0.
  let body;
  if (loading) {
    body = (
      <div className="tk-home__row" aria-busy="true" aria-label={busyLabel}>
        {Array.from({ length: 6 }, (_, i) => (
          <Shimmer key={i} className={placeholderClass} />
        ))}
      </div>
    );
  } else if (failed) {
    // The alert role makes screen readers announce the failure when it replaces the placeholders.
    body = (
      <div className="tk-home__empty" role="alert">
        <Illustration path="assets/ilustrators/svg/empty-state.svg" height="calc(var(--tk-h) * 12)" />
        <p>Oops Sedang Terjadi Kesalahan</p>
        <button type="button" className="tk-pressable tk-home__retry" onClick={onRetry}>
          Coba Lagi
        </button>
      </div>
    );
  } else if (items.length === 0) {
    body = (
      <div className="tk-home__empty">
        <Illustration path="assets/ilustrators/svg/empty-state.svg" height="calc(var(--tk-h) * 12)" />
        <p>{emptyText}</p>
      </div>
    );
  } else {
    // Items keep the order they come in; map also passes the index, which the callers use as a
    // fallback key and to mark the first card.
    body = <div className="tk-home__row">{items.map(render)}</div>;
  }
  return (
    <section className="tk-home__section" aria-label={title}>
      <SectionHeader title={title} subtitle={subtitle} onMore={onMore} />
      {body}
    </section>
  );
}

/**
 * Guests and members get the same promos row and the same "more" target. The card also receives
 * the total count and whether it is the first, neither of which it could tell from its own promo.
 */
function PromoSection({ navigator, view, onRetry }: { navigator: Navigator; view: HomeView; onRetry: () => void }) {
  return (
    <HomeSection
      title="Khusus Untuk Anda"
      subtitle="Info Menarik hanya untuk Anda"
      onMore={() => open(navigator, '/center_info_page')}
      loading={view.promosLoading}
      failed={view.promosFailed}
      onRetry={onRetry}
      items={view.promos}
      emptyText="Belum ada info yang tersedia"
      busyLabel="Memuat info"
      placeholderClass="tk-home__promo-placeholder"
      render={(promo, i) => (
        <PromoCard key={promo.id ?? i} promo={promo} promoCount={view.promos.length} first={i === 0} />
      )}
    />
  );
}

function RewardSection({ navigator, view, onRetry }: { navigator: Navigator; view: HomeView; onRetry: () => void }) {
  // A guest is sent to the gate because the reward tab would not open: with initialTab 2 and no
  // stored user, a new index page keeps the home tab shown.
  const guest = view.user === null;
  // The view may hold more rewards than the row shows. The slice cuts at SECTION_SIZE, leaves
  // shorter lists as they are and does not change the view's own array.
  return (
    <HomeSection
      title="Reward Untuk Anda"
      subtitle="Segera tukarkan poinmu hari ini!"
      onMore={() => (guest ? open(navigator, '/empty_login_page') : openRewardTab(navigator))}
      loading={view.rewardsLoading}
      failed={view.rewardsFailed}
      onRetry={onRetry}
      items={view.rewards.slice(0, SECTION_SIZE)}
      emptyText="Belum ada reward yang tersedia"
      busyLabel="Memuat reward"
      placeholderClass="tk-home__reward-placeholder"
      render={(reward, i) => (
        <RewardCategoryCard
          key={reward.id ?? i}
          reward={reward}
          onTap={() => openReward(navigator, view, reward)}
        />
      )}
    />
  );
}

/** What the redemption sheet gets for one reward. */
export interface RedemptionSheetArgs {
  productName: string;
  /**
   * The user's points as the view had them, not the price of the reward.
   */
  points: number;
  /**
   * Filled from the reward's id; the product id is a separate field below.
   */
  campaignId: string;
  type: RewardTypes;
  /**
   * Text even for a number, and empty when the reward has no denomination.
   */
  denom: string;
  icon: string | null;
  productId: string | null;
}

/**
 * Pure mapping without navigation, so its result depends on the two arguments alone.
 */
export function redemptionArgs(reward: PayloadReward, points: number): RedemptionSheetArgs {
  // A denom of 50000 becomes "50000", 0 becomes "0" and null becomes an empty text. Only the exact
  // subcategory "e-wallet" selects the e-wallet type; anything else, a missing one included, is a
  // cash-out.
  return {
    productName: reward.name ?? '',
    points,
    campaignId: reward.id ?? '',
    type: reward.subcategory === 'e-wallet' ? RewardTypes.eWallet : RewardTypes.cashout,
    denom: reward.denom === null ? '' : String(reward.denom),
    icon: reward.icon,
    productId: reward.productId,
  };
}

function openReward(navigator: Navigator, view: HomeView, reward: PayloadReward): void {
  // Tested before maintenance, so a guest who taps a reward under maintenance reaches the gate and
  // not the notice.
  if (view.user === null) return open(navigator, '/empty_login_page');
  // Compared with true, so a reward without the flag counts as available.
  if (reward.isMaintenance === true) {
    const dialog = showMaintenanceDialog(
      navigator,
      () => dialog && navigator.removeRoute(dialog),
      `Produk ${reward.name ?? ''} dalam pemeliharaan`,
    );
    return;
  }
  openRedemptionSheet(navigator, redemptionArgs(reward, view.points));
}

/** The reward's cash-out form, in a sheet over the home. */
function openRedemptionSheet(navigator: Navigator, args: RedemptionSheetArgs): void {
  // The form calls the denomination "amount" and takes texts where this type allows null, so icon
  // and productId fall back to an empty text. The rest, productName, points, campaignId and type,
  // passes through under the same names.
  const { denom, icon, productId, ...rest } = args;
  // Unlike open(), a failure here is reported and not swallowed.
  openCashoutFormSheet(navigator, { ...rest, amount: denom, icon: icon ?? '', productId: productId ?? '' }).catch(recordUncaughtError);
}
