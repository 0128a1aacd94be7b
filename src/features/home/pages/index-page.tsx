// The hub for guests and signed-in users: four kept-alive tabs above a bottom bar whose centre action opens
// the quiz list (traditional division) or the claim scanner (everyone else), each behind its maintenance switch.
import { Suspense, useSyncExternalStore } from 'react';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { FeatureMaintenanceCubit, RemoteConfigState, showMaintenanceDialog } from '@/features/remote-config';
import { useIsRouteActive, useNavigator, type AppRoute, type Navigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState, type PageScope } from '@/core/state/page-scope';
import { readStoredToken, readStoredUserInfo } from '@/data/local/session-store';
import { decodeTokenPayload } from '@/data/local/token-claims';
import { usePushMessageRouting } from '@/features/notifications';
import { TokenModel } from '@/data/local/token-model';
import { UserInfoResponse } from '@/data/local/user-info-response';
import {
  deleteStoredClaims,
  readNewIncomingChat,
  readTaxComplied,
  readUserRoles,
  storeUserRoles,
  subscribeBarFlags,
  type UserRole,
} from '../index-store';
import { DivisionTextContext, ObservableText } from '../observable-text';
import { indexTabs } from '../tabs/index-tabs';
import { BarIcon, IndexBottomBar, type BarItem } from './index-bottom-bar';
import { showReferralPopup } from './show-referral-popup';
import './index-page.css';

/**
 * referralPoints wins over index when both are given. Since ?? keeps 0, a referralPoints of 0
 * suppresses the popup even with an index of 1500.
 */
export interface IndexPageProps {
  /** The route's argument: the points earned with a referral code at registration (popup when not 0). */
  index?: number;
  referralPoints?: number;
  /** Direct construction: 0 (home) or 2 (reward); absent counts as 0. */
  initialTab?: number;
}

/** What the sign-in load decides; until it has run the page is a guest page with no item selected. */
export interface IndexView {
  /**
   * Highlighted bar item, 0 to 3, or null before the load.
   */
  selected: number | null;
  /**
   * Position of the visible tab: 0, 1, 3 or 4. It is kept apart from selected because the numbers
   * differ for reward and account.
   */
  shown: number;
  role: UserRole;
  token: TokenModel | null;
  userInfo: UserInfoResponse | null;
}

interface IndexPageState {
  view: ValueNotifier<IndexView>;
  division: ObservableText;
  /**
   * The cubits are handed out by functions because each is created at its first use.
   */
  claimCubit: () => FeatureMaintenanceCubit;
  quizCubit: () => FeatureMaintenanceCubit;
}

const CLAIM_MAINTENANCE = 'Fitur Klaim dalam pemeliharaan';
const QUIZ_MAINTENANCE = 'Fitur Quiz dalam pemeliharaan';

/**
 * Text that is not JSON throws, and loadSignIn catches that. Valid JSON of another shape, such as
 * [1] or null, becomes an empty object instead.
 */
function parseJsonObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** "spv" when the access token's realm roles list it; anything else (no roles at all included) is a frontliner. */
export function roleFromAccessToken(accessToken: string | null): UserRole {
  // Each step tolerates a missing or oddly shaped value, so a token without a readable payload
  // falls through to "frontliner". With both roles listed, "spv" wins.
  const realm = decodeTokenPayload(accessToken)?.['realm_access'];
  const roles = typeof realm === 'object' && realm !== null ? (realm as Record<string, unknown>)['roles'] : undefined;
  return Array.isArray(roles) && roles.includes('spv') ? 'spv' : 'frontliner';
}

/** Reads the stored sign-in; a missing or unreadable record makes a guest. */
function loadSignIn(current: IndexView, initialTab: number | undefined): IndexView {
  const tab = initialTab ?? 0;
  let token: TokenModel | null = null;
  let userInfo: UserInfoResponse | null = null;
  let role: UserRole = 'frontliner';
  const userInfoText = readStoredUserInfo();
  const tokenText = readStoredToken();
  if (userInfoText !== null && tokenText !== null) {
    try {
      token = TokenModel.fromJson(parseJsonObject(tokenText));
      userInfo = UserInfoResponse.fromJson(parseJsonObject(userInfoText));
      role = roleFromAccessToken(token.accessToken);
    } catch (error) {
      // A corrupt record counts as signed out.
      recordUncaughtError(error);
      // The token may already be set when the user record fails to parse, so both are cleared and
      // no half sign-in remains. The role is assigned last in the try block and is therefore still
      // "frontliner".
      token = null;
      userInfo = null;
    }
  }
  // Tab 0 gives position 0, and tab 2 with a user gives 3. Tab 2 without a user keeps the position
  // already shown, which is 0 on a new page.
  const shown = tab === 0 ? 0 : tab === 2 && userInfo !== null ? 3 : current.shown;
  return { selected: tab, shown, role, token, userInfo };
}

/**
 * Turns a cubit state into an effect: the action on "clear", the notice on "maintenance". Any
 * other variant does nothing, so passing through intermediate states is harmless.
 */
function reactToMaintenance(
  navigator: Navigator,
  state: RemoteConfigState,
  message: string,
  onClear: () => void,
): void {
  if (state.variant === 'clear') {
    onClear();
  } else if (state.variant === 'maintenance') {
    let dialog: AppRoute | null = null;
    dialog = showMaintenanceDialog(navigator, () => dialog && navigator.removeRoute(dialog), message);
  }
}

function createPageState(
  scope: PageScope,
  navigator: Navigator,
  referralPoints: number | undefined,
  initialTab: number | undefined,
): IndexPageState {
  const view = scope.notifier(
    new ValueNotifier<IndexView>({ selected: null, shown: 0, role: 'frontliner', token: null, userInfo: null }),
  );
  // "default" is not "traditional", so the bar offers claims until the home tab reports the
  // division.
  const division = scope.notifier(new ObservableText('default'));
  // Read at each call, because the view starts as a guest and the load changes it later.
  const isGuest = () => view.value.userInfo === null;
  const openGate = () => void navigator.pushNamed('/empty_login_page').catch(() => undefined);

  let claim: FeatureMaintenanceCubit | undefined;
  let quiz: FeatureMaintenanceCubit | undefined;
  // Creates the cubit once and returns the same one afterwards. A new cubit per press would add
  // another listener each time; here the centre button and the popup share one.
  const claimCubit = () => {
    if (claim) return claim;
    const cubit = scope.cubit(new FeatureMaintenanceCubit());
    cubit.listen((state) =>
      reactToMaintenance(navigator, state, CLAIM_MAINTENANCE, () => {
        // Guests are checked only after a clear result, so under maintenance they too see the
        // notice and not the gate.
        if (isGuest()) return openGate();
        // Not awaited: the scanner opens even when the deletion fails, and the error is reported.
        void deleteStoredClaims().catch((error: unknown) => recordUncaughtError(error));
        void navigator.pushNamed('/scan_qr_page').catch(() => undefined);
      }),
    );
    return (claim = cubit);
  };
  const quizCubit = () => {
    if (quiz) return quiz;
    const cubit = scope.cubit(new FeatureMaintenanceCubit());
    cubit.listen((state) =>
      reactToMaintenance(navigator, state, QUIZ_MAINTENANCE, () => {
        void navigator.pushNamed('/quiz_list_page').catch(() => undefined);
      }),
    );
    return (quiz = cubit);
  };

  // The sign-in load runs after the first frame, as the other start steps do.
  scope.timer(
    setTimeout(() => {
      const next = loadSignIn(view.value, initialTab);
      view.value = next;
      // The bar does not use the role in the view but the stored one, so this write is what shows
      // or hides the centre button.
      void storeUserRoles(next.role).catch((error: unknown) => recordUncaughtError(error));
      if (referralPoints !== undefined && referralPoints !== 0) {
        showReferralPopup(navigator, {
          points: referralPoints,
          division: next.userInfo?.division ?? null,
          // Runs the same check as the centre button, so maintenance and the guest gate apply here
          // too.
          onClaim: () => void claimCubit().checkClaim(),
        });
      }
    }, 0),
  );
  return { view, division, claimCubit, quizCubit };
}

/** The box-driven parts of the bar, re-read whenever one of their keys is written. */
function useBarFlags(): { role: string; taxComplied: boolean; newChat: boolean } {
  // The snapshot is one string because React compares snapshots by identity; a fresh object per
  // call would look like a change each time and loop.
  const snapshot = useSyncExternalStore(
    subscribeBarFlags,
    () => `${readUserRoles()}|${readTaxComplied()}|${readNewIncomingChat()}`,
  );
  // "spv|true|false" gives the role "spv", a tax badge and no chat badge. This relies on the role
  // containing no "|".
  const [role = 'frontliner', tax, chat] = snapshot.split('|');
  return { role, taxComplied: tax === 'true', newChat: chat === 'true' };
}

export function IndexPage({ index, referralPoints, initialTab }: IndexPageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => createPageState(scope, navigator, referralPoints ?? index, initialTab));
  const view = useListenable(page.view);
  const division = useListenable(page.division);
  const routeActive = useIsRouteActive();
  usePushMessageRouting();
  const flags = useBarFlags();
  const guest = view.userInfo === null;

  const select = (selected: number, shown: number) => {
    // Copies the rest of the view, so changing tabs keeps the token, the user and the role.
    page.view.value = { ...page.view.value, selected, shown };
  };
  const openGate = () => void navigator.pushNamed('/empty_login_page').catch(() => undefined);

  const items: readonly [BarItem, BarItem, BarItem, BarItem] = [
    {
      label: 'Beranda',
      glyph: 'home',
      asset: 'assets/icons/svg/home.svg',
      activeAsset: 'assets/icons/svg/home-active.svg',
      badge: false,
      onTap: () => select(0, 0),
    },
    {
      label: 'Bantuan',
      glyph: 'help',
      asset: 'assets/icons/svg/help.svg',
      activeAsset: 'assets/icons/svg/help-active.svg',
      badge: flags.newChat,
      onTap: () => {
        // Selects before opening the gate, so a guest who goes back finds the help tab.
        select(1, 1);
        if (guest) openGate();
      },
    },
    {
      label: 'Reward',
      glyph: 'reward',
      asset: 'assets/icons/svg/reward.svg',
      activeAsset: 'assets/icons/svg/reward-active.svg',
      badge: false,
      // Item 2 shows tab position 3. A guest's selection stays as it was.
      onTap: () => (guest ? openGate() : select(2, 3)),
    },
    {
      label: 'Akun',
      glyph: 'account',
      asset: 'assets/icons/svg/account.svg',
      activeAsset: 'assets/icons/svg/account-active.svg',
      badge: flags.taxComplied,
      onTap: () => {
        select(3, 4);
        if (guest) openGate();
      },
    },
  ];

  const traditional = division === 'traditional';
  // Only starts the check; the listener attached in createPageState opens the page or shows the
  // notice.
  const pressCentre = () => {
    if (traditional) void page.quizCubit().checkQuiz();
    else void page.claimCubit().checkClaim();
  };
  // The visible label is hidden from screen readers because the button already carries the same
  // name.
  const centre =
    flags.role === 'frontliner' ? (
      <>
        <button type="button" className="tk-pressable tk-index-bar__action" aria-label={traditional ? 'Quiz' : 'Klaim'} onClick={pressCentre}>
          <BarIcon
            glyph={traditional ? 'quiz' : 'scanner'}
            color="#fff"
            size={28}
            asset={traditional ? 'assets/icons/svg/quiz_icon.svg' : 'assets/icons/svg/barcode-scanner.svg'}
          />
        </button>
        <span className="tk-index-bar__label tk-index-bar__centre-label" aria-hidden="true">
          {traditional ? 'Quiz' : 'Klaim'}
        </span>
      </>
    ) : null;

  return (
    <DivisionTextContext.Provider value={page.division}>
      <div className="tk-index" data-first-page="">
        <div className="tk-index__stack">
          {([0, 1, 3, 4] as const).map((position) => {
            // All four tabs stay mounted and only their hidden attribute changes, so their state
            // survives a switch. Each has its own Suspense, so one that is still loading does not
            // blank the others.
            const Tab = indexTabs[position];
            // Being shown is not enough for active: the route must be active too, so a home tab
            // under another page becomes active again, and reloads, when that page goes.
            const shown = view.shown === position;
            return (
              <div key={position} className="tk-index__tab" hidden={!shown} data-tab-position={position}>
                <Suspense fallback={null}>
                  <Tab active={shown && routeActive} />
                </Suspense>
              </div>
            );
          })}
        </div>
        <IndexBottomBar items={items} selected={view.selected} centre={centre} />
      </div>
    </DivisionTextContext.Provider>
  );
}
