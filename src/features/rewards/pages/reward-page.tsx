// The reward tab: the balance and its expiry, the quiz and the exchange history, the two payouts behind their
// maintenance switches, and the four catalogues.
import { useEffect, useState } from 'react';
import { useFocusGain, useNavigator, type AppRoute, type Navigator } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Shimmer } from '@/core/ui/controls/shimmer';
import { showToast } from '@/core/ui/show-toast';
import { formatDatePattern, formatThousands, parseIsoDate } from '@/core/util/formatters';
import { readStoredToken, readUserInfo } from '@/data/local/session-store';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import { GlobalParam } from '@/data/remote/global-param';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { FeatureMaintenanceCubit, RemoteConfigState, showMaintenanceDialog } from '@/features/remote-config';
import { saveUserPoint } from '../models/point-store';
import { createRewardCubit } from '../state/reward-cubit';
import { RewardFailure, RewardLogout, RewardPointSuccess } from '../state/reward-state';
import './reward-pages.css';

export interface RewardPageProps {
  /** The tab is shown and no page covers the index page. */
  active: boolean;
  /** Sets the index page's division value. */
  onDivision?: (division: string) => void;
}

/**
 * Points and expiry sit in one value, so a single assignment updates both and the card never shows
 * one without the other.
 */
interface Balance {
  points: number;
  expiry: Date;
}

/** The history hub's point-exchange tab. */
const EXCHANGE_TAB = 1;

interface Tile {
  title: string;
  subtitle: string;
  icon: string;
  route: '/cashout_page' | '/topup_page' | '/evoucher_page' | '/pulsa_data_page';
}

/**
 * The array order is the order on screen, and each route doubles as the React key, so no route may
 * appear twice.
 */
const CATALOGUES: readonly Tile[] = [
  { title: 'Cashout', subtitle: 'Transfer ke rekening bank anda', icon: 'assets/icons/svg/cashout.svg', route: '/cashout_page' },
  { title: 'Top Up', subtitle: 'E-money, E-wallet, PLN, dan lainnya', icon: 'assets/icons/svg/top_up.svg', route: '/topup_page' },
  { title: 'E-Voucher', subtitle: 'Voucher makanan, retail, dan lainnya', icon: 'assets/icons/svg/voucher.svg', route: '/evoucher_page' },
  { title: 'Pulsa/Data', subtitle: 'Tersedia untuk ZT dan OMBA', icon: 'assets/icons/svg/broadcasting.svg', route: '/pulsa_data_page' },
];

/** The balance's expiry; an answer without a readable "yyyy-MM-dd" keeps the one shown. */
export function expiryOf(text: string | null, shown: Date): Date {
  // Checks the shape only: "31-12-2026" stops here, while "2026-13-01" passes and is left to
  // parseIsoDate, whose error leads to the same fallback.
  if (text === null || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return shown;
  try {
    return parseIsoDate(text);
  } catch {
    return shown;
  }
}

/**
 * Shared by the signed-in page and the placeholder. The placeholder passes no onTap, so there a
 * tap does nothing.
 */
function CatalogueTiles({ onTap }: { onTap?: (tile: Tile) => void }) {
  return (
    <div className="tk-reward-tab__catalogues">
      {CATALOGUES.map((tile) => (
        <button key={tile.route} type="button" className="tk-pressable tk-reward-tab__tile" onClick={() => onTap?.(tile)}>
          <AssetImage path={tile.icon} width={40} height={40} />
          <span className="tk-reward-tab__tile-title">{tile.title}</span>
          <span className="tk-reward-tab__tile-text">{tile.subtitle}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Shown when there is no token or no user record. The date, points and expiry are fixed sample
 * texts that give the shimmer its shape, not values of an account.
 */
function Placeholder() {
  return (
    <section className="tk-reward-tab" aria-label="Reward" aria-busy="true">
      <Shimmer className="tk-reward-tab__shimmer">
        <h1 className="tk-reward-tab__title">Reward</h1>
        <p className="tk-reward-tab__note">Diperbarui 12 Sep 2021, 18:00</p>
        <div className="tk-reward-tab__balance">
          <span className="tk-reward-tab__points">50.020.000 poin</span>
          <span className="tk-reward-tab__expiry">Hangus per 31 Jan</span>
        </div>
        <h2 className="tk-reward-tab__heading">Mau tukar ke mana?</h2>
        <p className="tk-reward-tab__note">Pilih jenis tukar poin di bawah ini</p>
      </Shimmer>
      <CatalogueTiles />
    </section>
  );
}

export function RewardPage({ active, onDivision }: RewardPageProps) {
  // Decided once per index page, as a sign-in or sign-out replaces the whole stack.
  const [user] = useState(() => (readStoredToken() !== null ? readUserInfo() : null));
  // The split into two components matters: SignedInReward calls its hooks only with a user at
  // hand, and this early return skips no hook of RewardPage.
  if (user === null) return <Placeholder />;
  return <SignedInReward active={active} user={user} onDivision={onDivision} />;
}

function ChevronCard({ icon, title, text, onTap }: { icon: string; title: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="tk-pressable tk-reward-tab__card" onClick={onTap}>
      <AssetImage path={icon} width={40} height={40} />
      <span className="tk-reward-tab__card-text">
        <span className="tk-reward-tab__card-title">{title}</span>
        <span className="tk-reward-tab__card-subtitle">{text}</span>
      </span>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path d="m9 6 6 6-6 6" stroke="currentColor" strokeWidth="2.4" fill="none" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function showFeatureMaintenance(navigator: Navigator, title: string): void {
  // The button's callback refers to the dialog that this very call returns, so the variable is
  // declared first and checked for null before use.
  let dialog: AppRoute | null = null;
  dialog = showMaintenanceDialog(navigator, () => dialog && navigator.removeRoute(dialog), title);
}

/** Opens `onClear` or the maintenance dialog each time the check ends. */
function maintenanceCheck(navigator: Navigator, cubit: FeatureMaintenanceCubit, title: string, onClear: () => void) {
  // Subscribed once, when the page state is built. States other than maintenance and clear pass
  // without effect, and a repeated tap starts a new check whose end is handled here again.
  cubit.listen((state) => {
    if (state === RemoteConfigState.maintenance) showFeatureMaintenance(navigator, title);
    else if (state === RemoteConfigState.clear) onClear();
  });
  // Returns the same cubit, so the page state can register, wire and store it in one expression.
  return cubit;
}

function SignedInReward({ active, user, onDivision }: RewardPageProps & { user: UserInfoResponse }) {
  const navigator = useNavigator();
  // Holds everything that outlives a render: the balance, the cubit that loads it, the auth cubit,
  // and one maintenance cubit per guarded card, so the check of one card does not trigger another
  // card's route.
  const page = usePageState((scope) => {
    // Until the first answer the card shows 0 points and today's date as expiry.
    const balance = scope.notifier(new ValueNotifier<Balance>({ points: 0, expiry: new Date() }));
    // Drops the result and swallows a rejection, so a failed navigation leaves no unhandled
    // promise.
    const open = (promise: Promise<unknown>) => void promise.catch(() => undefined);
    // A function rather than a value: at setup the balance is still 0. If an answer has brought
    // 12000 by the time a check ends, the provider page gets 12000.
    const points = () => balance.value.points;
    return {
      balance,
      reward: scope.cubit(createRewardCubit()),
      auth: scope.cubit(createAuthCubit()),
      quiz: maintenanceCheck(navigator, scope.cubit(new FeatureMaintenanceCubit()), 'Fitur Quiz dalam pemeliharaan', () =>
        open(navigator.open('/quiz_list_page')),
      ),
      cashout: maintenanceCheck(navigator, scope.cubit(new FeatureMaintenanceCubit()), 'Reward Cashout dalam pemeliharaan', () =>
        open(navigator.open('/available_provider_page', { type: 'cashout', points: points() })),
      ),
      eWallet: maintenanceCheck(navigator, scope.cubit(new FeatureMaintenanceCubit()), 'Reward Top Up dalam pemeliharaan', () =>
        open(navigator.open('/available_provider_page', { type: 'eWallet', points: points() })),
      ),
    };
  });
  // Kept from the first render, with "" for a user without a division.
  const [division] = useState(() => user.division ?? '');
  // Reported after render, and again if the parent passes a different onDivision function.
  useEffect(() => onDivision?.(division), [division, onDivision]);
  useAuthLogoutListener(page.auth);
  // Handles the end of the point call: success updates and stores the balance, a logout state is
  // handed to the auth cubit, and a failure shows a toast while the old balance stays.
  useCubitListener(page.reward, (state) => {
    if (state instanceof RewardPointSuccess) {
      const payload = state.response.payload;
      // An answer without a payload changes nothing, neither on screen nor in storage.
      if (payload === null) return;
      // A payload with a null point counts as a balance of 0 and is stored as such.
      const points = payload.point ?? 0;
      // Replaces the whole object instead of changing its fields, so the notifier receives a new
      // value. The previous expiry goes in as the fallback for an unreadable date.
      page.balance.value = { points, expiry: expiryOf(payload.expiredAt, page.balance.value.expiry) };
      // The write is not awaited and its failure is ignored; the balance on screen is already set.
      void saveUserPoint(points).catch(() => undefined);
    } else if (state instanceof RewardLogout) {
      // The listener registered with useAuthLogoutListener above takes over once the auth cubit
      // has signed out.
      void page.auth.logout();
    } else if (state instanceof RewardFailure) {
      void showToast(navigator, 'Terjadi Kesalahan');
    }
  });
  // Loads the balance again when the tab gains focus, for example after a return from an exchange;
  // the active flag tells the hook whether the tab is in view.
  useFocusGain(() => void page.reward.fetchUserPoint(new GlobalParam({ userId: user.id })), active);
  const balance = useListenable(page.balance);

  return (
    <section className="tk-reward-tab" aria-label="Reward">
      <h1 className="tk-reward-tab__title">Reward</h1>
      <div className="tk-reward-tab__balance">
        <AssetImage path="assets/icons/svg/reward.svg" width={36} height={36} />
        <span className="tk-reward-tab__balance-text">
          <span className="tk-reward-tab__points">{`${formatThousands(balance.points)} poin`}</span>
          <span className="tk-reward-tab__expiry">{`Hangus per ${formatDatePattern(balance.expiry, 'dd MMM yyyy', 'id')}`}</span>
        </span>
      </div>
      <ChevronCard
        icon="assets/icons/svg/quiz_icon_reward.svg"
        title="Kuis"
        text="Dapatkan point tambahan dengan mengikuti kuis."
        onTap={() => void page.quiz.checkQuiz()}
      />
      <ChevronCard
        icon="assets/icons/svg/my_reward.svg"
        title="My Rewards"
        text="Lihat hadiah yang sudah ditukarkan di riwayat tukar poin"
        onTap={() => void navigator.open('/history_page', { initialTab: EXCHANGE_TAB }).catch(() => undefined)}
      />
      <h2 className="tk-reward-tab__heading">Mau tukar ke mana?</h2>
      <p className="tk-reward-tab__note">Pilih jenis tukar poin di bawah ini</p>
      <ChevronCard
        icon="assets/icons/svg/cashout.svg"
        title="Cashout"
        text="Tukar poin anda langsung ke rekening bank"
        onTap={() => void page.cashout.checkCashout()}
      />
      <ChevronCard
        icon="assets/icons/svg/top_up.svg"
        title="Top Up dan Tagihan"
        text="E-wallet, PLN, PDAM, BPJS, dan tagihan lainnya"
        onTap={() => void page.eWallet.checkEwallet()}
      />
      <CatalogueTiles onTap={(tile) => void navigator.open(tile.route).catch(() => undefined)} />
    </section>
  );
}
