// What each position of the index page's stack shows. A feature whose tab page is not part of the app
// yet shows an empty body; replace the entry with the feature's page when it lands.
import { lazy, type ComponentType } from 'react';

export interface IndexTabProps {
  /** The tab is shown and no page covers the index page (tabs reload their data when this turns true). */
  active: boolean;
}

export function EmptyTabBody({ label }: { label: string }) {
  return <section className="tk-index__tab-empty" aria-label={label} />;
}

const HomeTab = () => <EmptyTabBody label="Beranda" />;
const HelpTab = () => <EmptyTabBody label="Bantuan" />;
const RewardTab = () => <EmptyTabBody label="Reward" />;
// Loaded after the first frame: it brings the sign-out code with it.
const AccountTab = lazy(() => import('./account-tab-stand-in').then((m) => ({ default: m.AccountTabStandIn })));

/** Positions 0, 1, 3 and 4 of the stack; position 2 (the centre slot) never shows a child. */
export const indexTabs: Readonly<Record<0 | 1 | 3 | 4, ComponentType<IndexTabProps>>> = {
  0: HomeTab,
  1: HelpTab,
  3: RewardTab,
  4: AccountTab,
};
