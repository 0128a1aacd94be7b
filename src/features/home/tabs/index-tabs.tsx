// What each position of the index page's stack shows. A feature whose tab page is not part of the app
// yet shows an empty body; replace the entry with the feature's page when it lands. The tabs' pages resolve
// services built on the HTTP client, which are registered after the first frame: their chunks are fetched
// at once but rendered only once those are made.
import { createElement, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterRemoteServices } from '@/core/config/remote-services';
import { loadHelpCenterPage } from '@/features/content';
import { loadAccountPage } from '@/features/profile';
import { loadAttendanceEntry } from '@/features/attendance';
import type { Navigator } from '@/core/nav';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { loadRewardPage } from '@/features/rewards';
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

// It brings the sign-out code with it: its chunk is asked for only after the page's first frame.
const LazyAccountTab = lazy(
  afterRemoteServices(() =>
    loadAccountPage().then((page) => ({ default: page })),
  ),
);
// The attendance entry's code is fetched on the tap, not with the account tab.
const openAttendance = (navigator: Navigator) =>
  void loadAttendanceEntry()
    .then((open) => open(navigator))
    .catch(recordUncaughtError);
const AccountTab = (props: IndexTabProps) => (
  <AfterFirstFrame>
    <LazyAccountTab {...props} openAttendance={openAttendance} />
  </AfterFirstFrame>
);

// The help centre is created the first time its tab is shown (guests never ask for the FAQ), then kept.
// The page loads on demand: the first page carries no HTTP code. Its script is loaded in idle time after
// the first page, so that the first show draws the page in the tap's own frame, not an empty body first.
let loadedHelpPage: ComponentType | null = null;
const loadHelpTab = afterRemoteServices(() =>
  loadHelpCenterPage().then((page) => {
    loadedHelpPage = page;
    return { default: page };
  }),
);
const LazyHelpTab = lazy(loadHelpTab);
function HelpTab({ active }: IndexTabProps) {
  const [opened, setOpened] = useState(active);
  if (active && !opened) setOpened(true);
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadHelpTab().catch(() => undefined));
  }, []);
  if (!opened) return <EmptyTabBody label="Bantuan" />;
  return loadedHelpPage ? createElement(loadedHelpPage) : <LazyHelpTab />;
}

// The reward tab is created the first time it is shown (guests never reach it), then kept; it sets the
// index page's division once it has read the stored user.
const LazyRewardTab = lazy(
  afterRemoteServices(() =>
    loadRewardPage().then((page) => ({ default: page })),
  ),
);
function RewardTab({ active }: IndexTabProps) {
  const [opened, setOpened] = useState(active);
  const division = useDivisionText();
  const [setDivision] = useState(() => (text: string) => {
    if (division) division.value = text;
  });
  if (active && !opened) setOpened(true);
  return opened ? <LazyRewardTab active={active} onDivision={setDivision} /> : <EmptyTabBody label="Reward" />;
}

// The home tab brings the whole data layer. Its scripts are asked for once the services are registered;
// the page itself is made after the index page's first frame, so that frame is not held by it, and the
// header band stands in meanwhile.
const LazyHomePage = lazy(
  afterRemoteServices(() => import('../pages/home-page').then((m) => ({ default: m.HomePage }))),
);
const HomeTab = (props: IndexTabProps) => (
  <AfterFirstFrame fallback={<HomeTabPlaceholder />}>
    <Suspense fallback={<HomeTabPlaceholder />}>
      <LazyHomePage {...props} />
    </Suspense>
  </AfterFirstFrame>
);

/** Positions 0, 1, 3 and 4 of the stack; position 2 (the centre slot) never shows a child. */
export const indexTabs: Readonly<Record<0 | 1 | 3 | 4, ComponentType<IndexTabProps>>> = {
  0: HomeTab,
  1: HelpTab,
  3: RewardTab,
  4: AccountTab,
};
