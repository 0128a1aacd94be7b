/*
 * Shows the user's missions in three tabs and opens the page that belongs to each card's action.
 * The mission cubit loads all three lists in one call. A listener copies its states into the
 * page's list, loading and failed notifiers, and the render reads those notifiers rather than the
 * cubit. Switching tabs therefore picks another list from the payload already held and sends no
 * request. A refused load ends in one of three ways: a locked-account dialog, a sign-out, or a
 * toast. Going back returns to the index page.
 */
import { useState } from 'react';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { useNavigator, useWillPop, type Navigator } from '@/core/nav';
import { UnauthorizedFailure, ServerFailure, type Failure } from '@/core/state/failure';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { LoadingPlaceholderList } from '@/core/ui/controls/loading-placeholder-list';
import { TabChip } from '@/core/ui/controls/tab-chip';
import { AccessTokenCubit } from '@/core/ui/images/access-token-cubit';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readAccessTokenResult } from '@/data/local/session-store';
import { isSessionEnded } from '@/data/remote/session-ended';
import { createAuthCubit, showLockAccountDialog, useAuthLogoutListener, type AuthCubit } from '@/features/auth';
import { MissionPayload, type MissionPayloadDetails } from '../models/mission-model';
import { createMissionCubit } from '../state/mission-cubits';
import { MissionCard } from './mission-card';
import type { MissionAction, MissionTabKind } from './mission-card-view';
import './missions.css';

export const LOCKED_ACCOUNT_MESSAGE = 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan';
export const SIGN_IN_FIRST_TEXT = 'Login atau daftar dulu untuk bisa akses semua fitur di Tokora!';
export const TRY_AGAIN_LATER_TEXT = 'Silakan coba beberapa saat lagi';
export const OUTAGE_TEXT = 'Maaf, saat ini sistem sedang mengalami gangguan';

/**
 * The position in this array is the tab number, so the order must match the index prop: 0 gives
 * the active list, 1 the running one, 2 the ended one.
 */
const TABS: readonly { label: string; kind: MissionTabKind; empty: string }[] = [
  { label: 'Aktif', kind: 'active', empty: 'Oops, Saat ini belum ada misi tersedia' },
  { label: 'Berjalan', kind: 'progress', empty: 'Oops, Saat ini belum ada misi tersedia' },
  { label: 'Berakhir', kind: 'end', empty: 'Oops, belum ada misi yang selesai saat ini' },
];

export interface MissionPageProps {
  /** 0 "Aktif", 1 "Berjalan", 2 "Berakhir". */
  index: number;
}

/**
 * Maps a tab kind to its payload field, whose name can differ from the kind: "progress" reads
 * inprogress, and "end" takes the final return.
 */
function listOf(payload: MissionPayload, kind: MissionTabKind): readonly MissionPayloadDetails[] {
  if (kind === 'active') return payload.active;
  if (kind === 'progress') return payload.inprogress;
  return payload.ended;
}

/** The toast a refused load shows (401 with "ERROR_VALIDATE" and an ended session are handled apart). */
export function missionLoadErrorText(failure: Failure): string {
  if (failure instanceof UnauthorizedFailure) return SIGN_IN_FIRST_TEXT;
  if (failure instanceof ServerFailure) return TRY_AGAIN_LATER_TEXT;
  // Reached by a failure that is neither of the two classes above.
  return OUTAGE_TEXT;
}

/**
 * Raises the loading dialog before the logout starts and closes it in finally, after the rejection
 * has been swallowed, so the dialog goes away whether the logout succeeds or fails.
 */
function signOut(navigator: Navigator, auth: AuthCubit): void {
  const dialog = showLoadingDialog(navigator);
  // On success the logout listener opens the index page alone; a failure shows its toast.
  void auth
    .logout()
    .catch(() => undefined)
    .finally(() => dialog.close());
}

/** The user's missions in three tabs: to join, running, ended. */
export function MissionPage({ index }: MissionPageProps) {
  const navigator = useNavigator();
  // Builds the cubits and notifiers through the page scope and starts both loads. The auth cubit
  // made here is the one that signOut and the logout listener share, which is how a logout started
  // on this page reaches that listener.
  const page = usePageState((scope) => {
    const missions = scope.cubit(createMissionCubit());
    const tokens = scope.cubit(AccessTokenCubit.create(readAccessTokenResult));
    const state = {
      missions,
      tokens,
      auth: scope.cubit(createAuthCubit()),
      list: scope.notifier(new ValueNotifier(MissionPayload.empty)),
      loading: scope.notifier(new ValueNotifier(true)),
      failed: scope.notifier(new ValueNotifier(false)),
      /** One page opened from a card at a time (a double tap opens it once). */
      opening: scope.notifier(new InFlight()),
      fileBaseV2: EnvironmentConfig.instance.apiV2BaseUrl,
    };
    // fetchMissions emits its loading state synchronously, possibly before the listener below has
    // subscribed. Because the loading notifier starts as true, the first render shows placeholders
    // rather than the empty text in either case.
    void missions.fetchMissions();
    void tokens.loadToken();
    return state;
  });
  const auth = page.auth;
  // Clamps the route's index to an existing tab: 5 becomes 2 and -1 becomes 0. It is an initial
  // value, so a later change of the prop does not move the tab.
  const [tab, setTab] = useState(() => Math.min(2, Math.max(0, index)));
  const list = useListenable(page.list);
  const loading = useListenable(page.loading);
  const failed = useListenable(page.failed);
  // The token is null until the token cubit reports success, so cards can render before it is
  // there and get it on a later render.
  const token = useCubitState(page.tokens).maybeWhen({ success: (value) => value, orElse: () => null });
  useAuthLogoutListener(auth, { awaitDeletions: false });

  useCubitListener(page.missions, (state) => {
    state.maybeWhen({
      loading: () => {
        page.loading.value = true;
      },
      success: (missionList) => {
        // The list and the failed flag are set before loading is lowered, so the placeholders do
        // not give way to an old list or an old retry button.
        page.list.value = missionList;
        page.failed.value = false;
        page.loading.value = false;
      },
      error: (failure) => {
        // The code check has to come first. Further down, missionLoadErrorText would turn any
        // UnauthorizedFailure, including this one, into the sign-in toast, and the lock dialog
        // would not appear.
        if (failure instanceof UnauthorizedFailure && failure.code === 'ERROR_VALIDATE') {
          showLockAccountDialog(
            navigator,
            'Logout',
            () => {
              // The sign-out waits for the form page's navigation promise. The catch before it
              // means that a navigation that fails still ends in the sign-out.
              void navigator
                .pushNamed('/office_form_view_page')
                .catch(() => undefined)
                .then(() => signOut(navigator, auth));
            },
            () => signOut(navigator, auth),
            LOCKED_ACCOUNT_MESSAGE,
          );
        } else if (isSessionEnded(failure)) {
          signOut(navigator, auth);
        } else {
          void showToast(navigator, missionLoadErrorText(failure), { seconds: 5 });
        }
        // Set in all three error cases. The list is left as it was, so after a failed reload a tab
        // that had entries still shows them, and the retry button appears just in tabs that are
        // empty.
        page.failed.value = true;
        page.loading.value = false;
      },
      orElse: () => undefined,
    });
  });

  // Sends a back gesture to the index page, closing whatever lies above it, just as the app bar's
  // back button does. The handler has moved the navigator itself by the time it returns false.
  useWillPop(() => {
    navigator.popUntil((route) => route.name === '/index_page');
    return false;
  });

  const onAction = (action: MissionAction, offer: MissionPayloadDetails, imageText: string) => {
    // Opens the detail page for this offer. The threshold is included because the route reads it
    // as an int, although the page receives no such prop.
    const detail = (fromBerjalan: boolean) =>
      navigator.open('/detail_mission_page', {
        offerCode: offer.code,
        image: imageText,
        fromBerjalan,
        progressThreshold: offer.progressThreshold,
      });
    // The catch sits inside the guarded call, so a failed navigation ends the run normally and
    // does not surface as an unhandled rejection. The two branches below do the same.
    if (action === 'Klaim') void page.opening.run(() => detail(true).catch(() => undefined));
    else if (action === 'Mulai') {
      // The lists are fetched again once the detail page's promise settles, since the user may
      // have joined the offer there. The fetch is part of the guarded run, so another card cannot
      // open a page until it has finished.
      void page.opening.run(() =>
        detail(false)
          .catch(() => undefined)
          .then(() => page.missions.fetchMissions()),
      );
    } else if (action === 'Detail') {
      // An offer may have null points while the success page takes a plain number, so null is sent
      // as 0.
      void page.opening.run(() =>
        navigator.open('/mission_success_page', { missionName: offer.name, points: offer.points ?? 0 }).catch(() => undefined),
      );
    }
  };

  const current = TABS[tab]!;
  const entries = listOf(list, current.kind);
  // Taken once per render, so the cards of one list are all given the same instant.
  const now = new Date();
  let body;
  if (loading) body = <LoadingPlaceholderList rowCount={5} />;
  else if (entries.length > 0) {
    // The position is part of the key, so two entries with the same offer code still get distinct
    // keys, such as "MSN-1-0" and "MSN-1-1".
    body = entries.map((offer, i) => (
      <MissionCard
        key={`${offer.code}-${i}`}
        index={i}
        offer={offer}
        kind={current.kind}
        fileBaseV2={page.fileBaseV2}
        token={token}
        now={now}
        onAction={onAction}
      />
    ));
  } else {
    body = (
      <div className="tk-mission-empty">
        <AssetImage path="assets/ilustrators/empty_visit.png" width="60%" alt="" />
        <p className="tk-mission-empty__text">{current.empty}</p>
        {failed && (
          <div className="tk-mission-empty__retry">
            <AppButton outlined label="Coba Lagi" onPressed={() => void page.missions.fetchMissions()} />
          </div>
        )}
      </div>
    );
  }

  return (
    <div className="tk-mission-page">
      {buildAppBar('Misi Anda', {
        useCustomBack: true,
        onBack: () => navigator.popUntil((route) => route.name === '/index_page'),
      })}
      <div className="tk-mission-tabs" role="tablist">
        {TABS.map((t, i) => (
          <TabChip key={t.kind} label={t.label} selected={i === tab} expand onTap={() => setTab(i)} />
        ))}
      </div>
      <div className="tk-mission-list" role="tabpanel" aria-label={current.label}>
        {body}
      </div>
    </div>
  );
}
