import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Shimmer } from '@/core/ui/controls/shimmer';
import { fileAddress } from '@/core/ui/images/bearer-policy';
import { NetworkImage } from '@/core/ui/images/network-image';
import { VirtualRows } from '@/core/ui/paged-list/virtual-rows';
import type { PayloadLeaderboard } from '@/features/history/models/leaderboard-models';
import { durationLine, shownValue, type LeaderboardCategory } from '@/features/history/util/leaderboard-logic';
import './leaderboard.css';

/**
 * Stands in wherever there is no picture to show, in the avatar and in the podium skeleton alike.
 */
const FALLBACK = 'assets/images/empty-state-profile.png';

/** The seller's picture in a circle: the back end's file with the bearer when known, else the fallback. */
export function LeaderboardAvatar({ icon, token, size }: { icon: string | null | undefined; token: string | null; size: number }) {
  // One element serves three cases: it is the whole content when icon is null, undefined or empty,
  // and otherwise both the placeholder and the fallback of the network image. It has the same size
  // and rounding as the real picture, so the circle keeps its shape whichever is drawn.
  const fallback = <AssetImage path={FALLBACK} width={size} height={size} fit="cover" alt="" style={{ borderRadius: '50%' }} />;
  return (
    <span className="tk-lb-avatar" style={{ width: size, height: size }}>
      {icon ? (
        <NetworkImage
          address={fileAddress(icon)}
          token={token}
          fit="cover"
          width={size}
          height={size}
          fallback={fallback}
          placeholder={fallback}
          style={{ borderRadius: '50%' }}
        />
      ) : (
        fallback
      )}
    </span>
  );
}

/**
 * The order matters: PodiumColumn finds its colours by index, so the entry for place n must stay
 * at index n - 1. The skeleton also takes the first ring from index 0.
 */
const RANKS = [
  { place: 1, ring: 'linear-gradient(180deg, #FFF59B, #B5872E)', value: '#FFF59B' },
  { place: 2, ring: 'linear-gradient(180deg, #BCBCBC, #645E54)', value: '#BCBCBC' },
  { place: 3, ring: 'linear-gradient(180deg, #FFD29D, #AA6515)', value: '#FFD29D' },
] as const;

function PodiumColumn({
  entry,
  place,
  category,
  token,
}: {
  entry: PayloadLeaderboard;
  place: 1 | 2 | 3;
  category: LeaderboardCategory;
  token: string | null;
}) {
  // Place 3 reads index 2. The prop type admits just 1, 2 and 3, which is what makes the non-null
  // assertion hold.
  const rank = RANKS[place - 1]!;
  const first = place === 1;
  // The ring is a gradient background showing through the padding around the picture: 4 around 72
  // for the winner, 3 around 56 for the others. PodiumSkeleton repeats these numbers, so change
  // them in both places.
  const size = first ? 72 : 56;
  return (
    <div className={`tk-lb-podium__column${first ? ' tk-lb-podium__column--first' : ''}`} aria-label={`Peringkat ${place}`}>
      {first && <AssetImage path="assets/icons/png/crown.png" width={36} height={27} alt="" />}
      <span className="tk-lb-podium__ring" style={{ background: rank.ring, padding: first ? 4 : 3 }}>
        <LeaderboardAvatar icon={entry.icon} token={token} size={size} />
        <span className="tk-lb-podium__badge" style={{ background: rank.ring, width: first ? 24 : 20, height: first ? 24 : 20 }}>
          {place}
        </span>
      </span>
      <span className="tk-lb-podium__name">{entry.name || '-'}</span>
      <span className="tk-lb-podium__value" style={{ color: rank.value }}>
        {shownValue(entry, category)}
      </span>
      {category === 'quiz' && <span className="tk-lb-podium__duration">{durationLine(entry)}</span>}
    </div>
  );
}

export function Podium({
  podium,
  category,
  token,
}: {
  /**
   * Exactly three entries, best first. The place shown comes from the index in this tuple and not
   * from the entry's own position, so a wrongly ordered tuple gives wrong medals.
   */
  podium: readonly [PayloadLeaderboard, PayloadLeaderboard, PayloadLeaderboard];
  category: LeaderboardCategory;
  token: string | null;
}) {
  // Drawn as second, first, third, which puts the winner in the middle. The reading order is
  // therefore not the rank order, and each column's aria-label tells its place.
  const [first, second, third] = podium;
  return (
    <div className="tk-lb-podium">
      <PodiumColumn entry={second} place={2} category={category} token={token} />
      <PodiumColumn entry={first} place={1} category={category} token={token} />
      <PodiumColumn entry={third} place={3} category={category} token={token} />
    </div>
  );
}

export function PodiumSkeleton() {
  // Follows the sizes of PodiumColumn (72 with padding 4, or 56 with padding 3) so the layout
  // shifts little when the entries arrive. Two shimmer bars take the place of the name and the
  // value.
  const column = (first: boolean) => (
    <div className={`tk-lb-podium__column${first ? ' tk-lb-podium__column--first' : ''}`}>
      {first && <AssetImage path="assets/icons/png/crown.png" width={36} height={27} alt="" />}
      <span className="tk-lb-podium__ring" style={first ? { background: RANKS[0].ring, padding: 4 } : { padding: 3 }}>
        <AssetImage path={FALLBACK} width={first ? 72 : 56} height={first ? 72 : 56} alt="" style={{ borderRadius: '50%' }} />
      </span>
      <Shimmer className="tk-lb-skeleton-bar" style={{ width: 64 }} />
      <Shimmer className="tk-lb-skeleton-bar" style={{ width: 40 }} />
    </div>
  );
  return (
    <div className="tk-lb-podium" aria-busy="true">
      {column(false)}
      {column(true)}
      {column(false)}
    </div>
  );
}

/** One ranking row: position, picture, name and the category's value; drawn again only when one of them changes. */
export const RankRow = memo(function RankRow({
  entry,
  category,
  token,
}: {
  /**
   * Null draws a row of dashes without a duration. The memo compares props by identity, so an
   * entry changed in place would not be drawn again; pass a new object instead.
   */
  entry: PayloadLeaderboard | null;
  category: LeaderboardCategory;
  token: string | null;
}) {
  // The position falls back to a dash only when null or undefined, so a position of 0 is still
  // shown, while an empty name also becomes a dash.
  return (
    <div className="tk-lb-row">
      <span className="tk-lb-row__position">{entry?.position ?? '-'}</span>
      <LeaderboardAvatar icon={entry?.icon} token={token} size={36} />
      <span className="tk-lb-row__name">{entry?.name || '-'}</span>
      <span className="tk-lb-row__value">
        <span className="tk-lb-row__points">{shownValue(entry, category)}</span>
        {category === 'quiz' && entry && <span className="tk-lb-row__duration">{durationLine(entry)}</span>}
      </span>
    </div>
  );
});

/** A ranking row is one line tall: 60 and its divider. */
const ROW_HEIGHT = 61;

/**
 * The rows under the podium, drawn only where they are in view of the page's scrolling column (a page of a
 * thousand ranks scrolls like one of ten).
 */
export function RankingRows({
  rows,
  category,
  token,
  scrollRef,
}: {
  rows: readonly PayloadLeaderboard[];
  category: LeaderboardCategory;
  token: string | null;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  // Measured by the layout effect below. offsetTop counts from the nearest positioned ancestor, so
  // the offset fits the scrolling column as long as that column is the ancestor.
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // Where the list starts in the scrolling column (the podium above it may change its height).
  useLayoutEffect(() => {
    const next = listRef.current?.offsetTop ?? 0;
    // The effect depends on the offset it sets, so this test is what ends the cycle. If the list
    // starts at 240, the first run stores 240, the second run measures 240 again and stops. A
    // layout effect does this before the browser paints.
    if (next !== offset) setOffset(next);
  }, [rows, offset]);
  // The index in each item key keeps keys distinct even when entries share a uniqueId or lack both
  // uniqueId and position. In return, an entry that moves to another index gets a new key and is
  // mounted afresh.
  return (
    <div ref={listRef} className="tk-lb-rows">
      <VirtualRows
        items={rows}
        itemKey={(entry, index) => `${index}-${entry.uniqueId ?? entry.position ?? ''}`}
        renderItem={(entry) => <RankRow entry={entry} category={category} token={token} />}
        scrollRef={scrollRef}
        rowHeight={ROW_HEIGHT}
        scrollMargin={offset}
        // A capture draws every row of the page in one go.
        initialRect={{ width: 360, height: 800 }}
        label="Peringkat"
      />
    </div>
  );
}

/**
 * Accepts null for a user without an entry; RankRow then shows its dashes, so the card keeps its
 * place on the page.
 */
export function OwnRankCard({ entry, category, token }: { entry: PayloadLeaderboard | null; category: LeaderboardCategory; token: string | null }) {
  return (
    <section className="tk-lb-own" aria-label="Peringkat Saya">
      <p className="tk-lb-own__title">Peringkat Saya</p>
      <RankRow entry={entry} category={category} token={token} />
    </section>
  );
}
