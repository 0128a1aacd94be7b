// What each position of the index page's stack shows. A feature whose tab page is not part of the app
// yet shows an empty body; replace the entry with the feature's page when it lands. The tabs' pages resolve
// services built on the HTTP client, which are registered after the first frame: the home tab's chunk is
// fetched at once and rendered once those are made, the hidden tabs' once the home tab has drawn.
import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterRemoteServices, whenRemoteServicesRegistered } from '@/core/config/remote-services';
import { loadHelpCenterPage } from '@/features/content';
import { loadAccountPage } from '@/features/profile';
import { loadAttendanceEntry } from '@/features/attendance';
import type { Navigator } from '@/core/nav';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { whenIdle } from '@/core/util/when-idle';
import { loadRewardPage } from '@/features/rewards';
import { readStoredUserInfo } from '@/data/local/session-store';
import { useDivisionText } from '../observable-text';
import { HomeTabPlaceholder } from './home-tab-placeholder';

export interface IndexTabProps {
  /** The tab is shown and no page covers the index page (tabs reload their data when this turns true). */
  active: boolean;
}

export function EmptyTabBody({ label }: { label: string }) {
  return <section className="tk-index__tab-empty" aria-label={label} />;
}

/** Renders its children from the frame after the page's first one on, so hidden tabs do not delay that frame. */
function AfterFirstFrame({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      timer = setTimeout(() => setReady(true), 0);
    };
    if (typeof requestAnimationFrame !== 'function') {
      later();
      return () => clearTimeout(timer);
    }
    // The frame callback runs before that frame is painted; the timer after it.
    const frame = requestAnimationFrame(later);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready ? children : fallback;
}

// The home tab's page has been drawn (or has failed to load): signalled by the tab itself.
let homeDrawn!: () => void;
const homeTabDrawn = new Promise<void>((resolve) => (homeDrawn = resolve));
/** A page that never draws must not hold the hidden tabs for good. */
const HOME_DRAWN_WAIT_MS = 3000;

/**
 * Settles once the start's own code is in, the home tab has drawn its page and the main thread has had an
 * idle moment: a hidden tab's code then shares neither the network nor the main thread with the home tab's
 * first screen (its render would interrupt the home page's, and hold its first requests).
 */
let startSettled: Promise<void> | null = null;
function afterStartSettled(): Promise<void> {
  return (startSettled ??= whenRemoteServicesRegistered()
    .then(() => Promise.race([homeTabDrawn, new Promise<void>((resolve) => setTimeout(resolve, HOME_DRAWN_WAIT_MS))]))
    .then(() => new Promise<void>((resolve) => whenIdle(resolve))));
}

/** Commits with the content beside it: tells that the content has been drawn. */
function OnCommit({ run }: { run: () => void }) {
  useLayoutEffect(run, [run]);
  return null;
}

/** Renders a hidden tab's children once the start has settled, or at once when the tab is shown. */
function WhenStartSettled({ active, children }: { active: boolean; children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void afterStartSettled().then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, []);
  return settled || active ? children : null;
}

/**
 * A tab's page whose code loads on demand, kept once it is in. The tabs hold it as state, not as a lazy
 * component: React holds a suspended boundary's content back for a while after its fallback showed, so a
 * page whose code was at hand still showed an empty body (or its placeholder) for some 300 ms.
 */
interface TabPage<P> {
  loaded: ComponentType<P> | null;
  load(): Promise<ComponentType<P>>;
}

function tabPage<P>(load: () => Promise<ComponentType<P>>): TabPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const page: TabPage<P> = {
    loaded: null,
    load: () =>
      (loading ??= load().then(
        (component) => (page.loaded = component),
        (error: unknown) => {
          // The next show tries again.
          loading = undefined;
          throw error;
        },
      )),
  };
  return page;
}

/** The page once its code is in (null until then); a failed load is thrown where the page would render. */
function useTabPage<P>(page: TabPage<P>): ComponentType<P> | null {
  const [Page, setPage] = useState(() => page.loaded);
  useEffect(() => {
    if (Page) return;
    let live = true;
    page.load().then(
      (loaded) => live && setPage(() => loaded),
      // The route's error notice then stands in, as for any page.
      (error: unknown) =>
        live &&
        setPage(() => {
          throw error;
        }),
    );
    return () => {
      live = false;
    };
  }, [Page, page]);
  return Page;
}

// It brings the sign-out code with it: its chunk is asked for once the start has settled (at once when the
// tab is shown before that).
const accountPage = tabPage(afterRemoteServices(loadAccountPage));
// The attendance entry's code is fetched on the tap, not with the account tab.
const openAttendance = (navigator: Navigator) =>
  void loadAttendanceEntry()
    .then((open) => open(navigator))
    .catch(recordUncaughtError);
function AccountTabBody(props: IndexTabProps) {
  const Page = useTabPage(accountPage);
  return Page ? <Page {...props} openAttendance={openAttendance} /> : null;
}
const AccountTab = (props: IndexTabProps) => (
  <WhenStartSettled active={props.active}>
    <AccountTabBody {...props} />
  </WhenStartSettled>
);

// The help centre is created the first time its tab is shown (guests never ask for the FAQ), then kept.
// The page loads on demand: the first page carries no HTTP code. Its script is loaded once the start has
// settled, so that the first show draws the page in the tap's own frame, not an empty body first.
const helpPage = tabPage(afterRemoteServices(loadHelpCenterPage));
function HelpTab({ active }: IndexTabProps) {
  const [opened, setOpened] = useState(active);
  if (active && !opened) setOpened(true);
  useEffect(() => {
    void afterStartSettled().then(() => helpPage.load().catch(() => undefined));
  }, []);
  return opened ? <HelpTabBody /> : <EmptyTabBody label="Bantuan" />;
}
function HelpTabBody() {
  const Page = useTabPage(helpPage);
  return Page ? <Page /> : <EmptyTabBody label="Bantuan" />;
}

// The reward tab is created the first time it is shown (guests never reach it), then kept; it sets the
// index page's division once it has read the stored user. Its code is loaded for a signed-in user once
// the start has settled, so that the first show draws the page in the tap's own frame.
const rewardPage = tabPage(afterRemoteServices(loadRewardPage));
function RewardTab({ active }: IndexTabProps) {
  const [opened, setOpened] = useState(active);
  const division = useDivisionText();
  const [setDivision] = useState(() => (text: string) => {
    if (division) division.value = text;
  });
  if (active && !opened) setOpened(true);
  useEffect(() => {
    void afterStartSettled().then(() => {
      if (readStoredUserInfo() !== null) rewardPage.load().catch(() => undefined);
    });
  }, []);
  return opened ? <RewardTabBody active={active} onDivision={setDivision} /> : <EmptyTabBody label="Reward" />;
}
function RewardTabBody(props: IndexTabProps & { onDivision: (text: string) => void }) {
  const Page = useTabPage(rewardPage);
  return Page ? <Page {...props} /> : <EmptyTabBody label="Reward" />;
}

// The home tab brings the whole data layer. Its scripts are asked for once the services are registered;
// the page itself is made after the index page's first frame, so that frame is not held by it, and the
// header band stands in meanwhile (and until its code is in).
const homePage = tabPage<IndexTabProps>(
  afterRemoteServices(() => import('../pages/home-page').then((m) => m.HomePage)),
);
function HomeTabBody(props: IndexTabProps) {
  const Page = useTabPage(homePage);
  if (!Page) return <HomeTabPlaceholder />;
  return (
    <>
      <Page {...props} />
      <OnCommit run={homeDrawn} />
    </>
  );
}
const HomeTab = (props: IndexTabProps) => (
  <AfterFirstFrame fallback={<HomeTabPlaceholder />}>
    <HomeTabBody {...props} />
  </AfterFirstFrame>
);

/** Positions 0, 1, 3 and 4 of the stack; position 2 (the centre slot) never shows a child. */
export const indexTabs: Readonly<Record<0 | 1 | 3 | 4, ComponentType<IndexTabProps>>> = {
  0: HomeTab,
  1: HelpTab,
  3: RewardTab,
  4: AccountTab,
};
