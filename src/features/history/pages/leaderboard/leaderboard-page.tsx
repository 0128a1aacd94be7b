/*
 * Shows the monthly ranking with its podium, paged rows and the user's own rank, and shares a
 * picture of it. `LeaderboardPageState` is the centre: the home cubit's states flow into it, an
 * effect starts it once, and the render reads from it. The page lends it callbacks for the loading
 * dialog, toasts and logout. Rendering picks one of three layouts: nothing to rank, first load, or
 * the full list. Taking a picture switches the full list into a capturing mode for a moment.
 */
import { useEffect, useRef } from 'react';
import { useNavigator, useRoute, type Navigator } from '@/core/nav';
import { screenCapture } from '@/core/platform/screen-capture';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Icon } from '@/core/ui/controls/icon';
import { Illustration } from '@/core/ui/controls/illustration';
import { LoadingPlaceholderList } from '@/core/ui/controls/loading-placeholder-list';
import { AccessTokenCubit } from '@/core/ui/images/access-token-cubit';
import { ShareCubit } from '@/core/ui/share/share-cubit';
import { showBottomSheet } from '@/core/ui/show-bottom-sheet';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { useScreenUnits } from '@/core/ui/use-screen-units';
import { readAccessTokenResult, readUserInfo } from '@/data/local/session-store';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { HomeCubit, HomeRepository } from '@/features/home-data';
import { readStoredProfileRecord } from '@/features/profile-record';
import { LeaderboardRepository } from '@/features/history/repository/leaderboard-repository';
import { LeaderboardPageState } from '@/features/history/state/leaderboard-page-state';
import { MONTH_NAMES, pagerFor, rankingRowsOf, valueColumnTitle } from '@/features/history/util/leaderboard-logic';
import { LeaderboardFilterSheet } from './leaderboard-filter-sheet';
import { OwnRankCard, Podium, PodiumSkeleton, RankingRows } from './leaderboard-parts';
import '../history.css';
import './leaderboard.css';

export interface LeaderboardPageProps {
  /** Opened from the quiz result: the quiz board of this month. */
  fromPodium: boolean;
}

/**
 * Takes out this page's own route even when something lies above it; the plain pop serves only
 * when that route is unknown or already gone.
 */
function closePage(navigator: Navigator, own: ReturnType<typeof useRoute>): void {
  if (own && navigator.routes.includes(own)) navigator.removeRoute(own);
  else navigator.pop();
}

/**
 * The active icons are drawn without a colour override. The inactive one is a single asset tinted
 * white for the coloured header and grey for the light bar.
 */
function FilterIcon({ state, onDark }: { state: LeaderboardPageState; onDark: boolean }) {
  if (onDark) {
    return state.filterActive ? (
      <AssetImage path="assets/icons/svg/filter-leaderboard-on.svg" width={24} height={24} />
    ) : (
      <AssetImage path="assets/icons/svg/filter_leaderboard.svg" width={24} height={24} color="#FFFFFF" />
    );
  }
  return state.filterActive ? (
    <AssetImage path="assets/icons/svg/filter_on.svg" width={24} height={24} />
  ) : (
    <AssetImage path="assets/icons/svg/filter_leaderboard.svg" width={24} height={24} color="#5C5C5C" />
  );
}

/** The monthly ranking: podium, one page of ranks with a pager, the own rank, and a shared picture of it. */
export function LeaderboardPage({ fromPodium }: LeaderboardPageProps) {
  const navigator = useNavigator();
  const own = useRoute();
  const units = useScreenUnits();
  // Attached only in the full-list layout, so it is null during the first load and on the empty
  // page. It marks both the scroll container given to the rows and the area that is captured.
  const contentRef = useRef<HTMLDivElement>(null);
  // `sharing` and `started` are plain fields on purpose: they guard against repeated runs, and
  // changing them causes no redraw.
  const page = usePageState((scope) => {
    const home = scope.cubit(new HomeCubit(new HomeRepository(), new LeaderboardRepository()));
    const tokens = scope.cubit(new AccessTokenCubit(readAccessTokenResult));
    const auth = scope.cubit(createAuthCubit());
    const share = scope.cubit(new ShareCubit(() => null));
    const state = scope.notifier(
      new LeaderboardPageState(home, {
        showLoading: () => showLoadingDialog(navigator),
        toast: (message) => void showToast(navigator, message),
        // A failed logout is swallowed so that it does not surface as an unhandled rejection; a
        // successful one is picked up by the logout listener below.
        logout: () => void auth.logout().catch(() => undefined),
      }),
    );
    // Subscribed only once `state` exists, since the listener forwards to it. The returned
    // unsubscribe runs with the page's disposal, so later home states no longer reach it.
    scope.onDispose(home.listen((s) => state.onHomeState(s)));
    void tokens.loadToken();
    return { home, tokens, auth, share, state, sharing: false, started: false };
  });
  const state = page.state;
  // The state object changes in place, so this subscription is what redraws the page after a load,
  // a filter or a capture switch.
  useListenable(state);
  // Effects can run more than once, for instance when `fromPodium` changes or under React's strict
  // mode in development. The `started` flag is set before the call, so the first load is still
  // started a single time.
  useEffect(() => {
    // After the first frame: the first load opens the loading dialog over this page.
    if (page.started) return;
    page.started = true;
    state.start(readUserInfo(), readStoredProfileRecord(), fromPodium);
  }, [page, state, fromPodium]);
  // A logout can arrive while a load is under way, so the state is asked to close the dialog that
  // belongs to it.
  useAuthLogoutListener(page.auth, { onLoggedOut: () => state.closeDialog() });
  // Only a successful token is stored; other outcomes leave the current one in place. The podium,
  // the rows and the own-rank card all receive it from the state.
  useCubitListener(page.tokens, (token) => {
    token.maybeWhen({ success: (value) => state.setAccessToken(value), orElse: () => undefined });
  });

  const openFilter = () => {
    // The sheet's result is not used, because its buttons call the state themselves; the wrapper
    // therefore closes it without a value.
    showBottomSheet(navigator, (close) => <LeaderboardFilterSheet state={state} close={() => close()} />, {
      barrierLabel: 'Filter',
      fullHeight: true,
    });
  };

  // Runs in a fixed order: show the dialog, switch to capturing mode, wait for that layout to be
  // drawn, take the picture, restore the page, and only then share.
  const shareScreenshot = async () => {
    const content = contentRef.current;
    // There is nothing to capture outside the full-list layout, and a second tap is ignored while
    // an earlier share is still running.
    if (!content || page.sharing) return;
    page.sharing = true;
    const dialog = showLoadingDialog(navigator);
    // The own-rank card normally floats outside the captured element; this switch moves it inside
    // so that it appears in the picture.
    state.setCapturing(true);
    try {
      // One frame for the own-rank card to stand inside the captured content.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const picture = await screenCapture().capturePng(content);
      // The page is restored and the dialog closed before sharing, so neither waits for the share
      // to finish.
      state.setCapturing(false);
      dialog.close();
      // Awaited so that `sharing` stays true until the share has ended, which keeps a second one
      // from starting meanwhile.
      await page.share.shareImage(picture);
    } catch (error) {
      // A failure is only logged; the user simply sees the page return to its normal state.
      console.debug('Leaderboard share failed', error);
    } finally {
      // Needed when the capture throws, since the same two calls above are then skipped. After a
      // successful capture they run a second time, so both must tolerate being repeated.
      state.setCapturing(false);
      dialog.close();
      page.sharing = false;
    }
  };

  // A function because the same buttons stand on the coloured header and on the empty page's light
  // bar, differing only in colour.
  const actions = (onDark: boolean) => (
    <div className="tk-lb-actions">
      <button type="button" className="tk-pressable tk-round-icon-button" aria-label="Filter" onClick={openFilter}>
        <FilterIcon state={state} onDark={onDark} />
      </button>
      <button type="button" className="tk-pressable tk-round-icon-button" aria-label="Bagikan" onClick={() => void shareScreenshot()}>
        <Icon name="share" size="22px" color={onDark ? '#FFFFFF' : '#5C5C5C'} />
      </button>
    </div>
  );

  const backButton = (color: string) => (
    <button type="button" className="tk-pressable tk-round-icon-button" aria-label="Kembali" onClick={() => closePage(navigator, own)}>
      <Icon name="back" size="28px" color={color} />
    </button>
  );

  // A unit is a hundredth of the screen's side, so multiplying by 100 gives the full width and
  // height. Both limits must be met: a screen 900 wide but 700 high does not count as wide.
  const wide = units.widthUnit * 100 >= 500 && units.heightUnit * 100 >= 800;
  // For example, a screen 600 wide and 960 high gets 960 / 2.4 = 400, while one 400 wide and 700
  // high gets 700 / 2.8 = 250. It is a minimum, so taller content can still stretch the header.
  const headerHeight = (units.heightUnit * 100) / (wide ? 2.4 : 2.8);
  // Shared by the loading and full-list layouts. If entries are still present while a load runs,
  // the list stays and only the podium turns into its skeleton.
  const header = (
    <header className="tk-lb-header" style={{ minHeight: headerHeight }}>
      <div className="tk-lb-appbar">
        {backButton('#FFFFFF')}
        <h1 className="tk-lb-appbar__title">Peringkat</h1>
        {actions(true)}
      </div>
      {state.loading ? <PodiumSkeleton /> : <Podium podium={state.podium} category={state.applied.category} token={state.accessToken} />}
    </header>
  );

  // The loading test matters here: without it, the first load, which has no entries yet, would be
  // shown as an empty ranking.
  if (state.entries.length === 0 && !state.loading) {
    return (
      <div className="tk-lb-page">
        <div className="tk-lb-appbar tk-lb-appbar--light">
          {backButton('#000000')}
          <h1 className="tk-lb-appbar__title tk-lb-appbar__title--dark">Peringkat</h1>
          {actions(false)}
        </div>
        <div className="tk-lb-empty">
          <Illustration path="assets/ilustrators/svg/coming_soon.svg" height="calc(var(--tk-h) * 30)" />
          <p className="tk-lb-empty__text">{'Oops, belum ada peringkat\nsaat ini'}</p>
          <AppButton label="Kembali ke Beranda" onPressed={() => closePage(navigator, own)} />
        </div>
      </div>
    );
  }

  // Reached only while loading, because the case without entries and without a load has returned
  // above. Past this point there is at least one entry.
  if (state.entries.length === 0) {
    return (
      <div className="tk-lb-page">
        <div className="tk-lb-scroll">
          {header}
          <div className="tk-lb-list-skeleton">
            <LoadingPlaceholderList rowCount={8} padded />
          </div>
        </div>
      </div>
    );
  }

  // Rows and pager are both worked out from the same `currentPage`, so the highlighted box and the
  // ranks shown belong together.
  const rows = rankingRowsOf(state.entries, state.currentPage);
  const pager = pagerFor(state.currentPage, state.middlePage, state.lastPage);
  // Headings and rows use `state.applied`, so they describe the ranking that was asked for and not
  // a selection still open in the filter sheet. In the pager a null target means there is no page
  // to go to; `aria-disabled` alone does not stop a click, so the boxes test for null again. The
  // own-rank card is drawn in exactly one place: inside the content while capturing, otherwise
  // floating, with a spacer at the end of the list in its stead.
  return (
    <div className="tk-lb-page">
      <div ref={contentRef} className="tk-lb-scroll">
        {header}
        <p className="tk-lb-title">
          Peringkat di Bulan <strong>{MONTH_NAMES[state.applied.month]}</strong>
          {state.applied.areaId !== '' && (
            <>
              {' area '}
              <strong>{state.applied.areaName}</strong>
            </>
          )}
        </p>
        <div className="tk-lb-heading" role="presentation">
          <span>No</span>
          <span className="tk-lb-heading__name">Nama</span>
          <span className="tk-lb-heading__value">{valueColumnTitle(state.applied.category)}</span>
        </div>
        <RankingRows rows={rows} category={state.applied.category} token={state.accessToken} scrollRef={contentRef} />
        <hr className="tk-lb-divider" />
        <div className="tk-lb-notice">
          <AssetImage path="assets/icons/svg/info.svg" width={20} height={20} alt="" />
          <span>Leaderboard akan diperbarui setiap 1x24 jam</span>
        </div>
        <nav className="tk-lb-pager" aria-label="Halaman peringkat">
          <button
            type="button"
            className="tk-pressable tk-round-icon-button tk-lb-pager__arrow"
            aria-label="Halaman sebelumnya"
            disabled={pager.previous === null}
            onClick={() => pager.previous !== null && state.loadPage(pager.previous)}
          >
            <Icon name="back" size="20px" color="currentColor" />
          </button>
          {pager.boxes.map((box, i) => (
            <button
              key={`${box.label}-${i}`}
              type="button"
              className={`tk-pressable tk-lb-pager__box${box.current ? ' tk-lb-pager__box--current' : ''}`}
              aria-current={box.current ? 'page' : undefined}
              aria-disabled={box.target === null}
              onClick={() => box.target !== null && state.loadPage(box.target)}
            >
              {box.label}
            </button>
          ))}
          <button
            type="button"
            className="tk-pressable tk-round-icon-button tk-lb-pager__arrow"
            aria-label="Halaman berikutnya"
            disabled={pager.next === null}
            onClick={() => pager.next !== null && state.loadPage(pager.next)}
          >
            <span style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
              <Icon name="back" size="20px" color="currentColor" />
            </span>
          </button>
        </nav>
        {state.capturing ? (
          <div className="tk-lb-own-slot">
            <OwnRankCard entry={state.ownRank} category={state.applied.category} token={state.accessToken} />
          </div>
        ) : (
          <div className="tk-lb-own-space" aria-hidden="true" />
        )}
      </div>
      {!state.capturing && (
        <div className="tk-lb-own-float">
          <OwnRankCard entry={state.ownRank} category={state.applied.category} token={state.accessToken} />
        </div>
      )}
    </div>
  );
}
