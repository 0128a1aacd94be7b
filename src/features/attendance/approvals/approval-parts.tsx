/*
 * Draws a list of claims as scrolling rows, and the view for when there are none. ApprovalRows
 * hands its rows to VirtualRows, which draws each through ApprovalListItem, and that in turn takes
 * its badge from approvalBadge() and its time from claimTimeText(). The scroll element is shared:
 * VirtualRows gets its ref, and an effect listens on it to report the bottom through onBottom. No
 * claims are kept here; rows and handlers come in as props.
 */
import { useEffect, useRef } from 'react';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { VirtualRows } from '@/core/ui/paged-list/virtual-rows';
import { formatClock, formatDateMedium } from '@/core/util/formatters';
import type { PayloadUserClaim } from '@/features/claims';
import { approvalBadge } from './approval-status';
import './approvals.css';

// Stand-ins until the answer names the registrant and the shop.
export const ROW_NAME_PLACEHOLDER = 'Calon Reseller Baru';
export const ROW_SHOP_PLACEHOLDER = 'Toko Pulsa Sejahtera';
/**
 * VirtualRows is told this height for its rows, so it has to change together with any styling that
 * makes a row taller or shorter.
 */
const ROW_HEIGHT = 88;
/** A scroll has ended when no scroll event came for this long. */
const SCROLL_END_MS = 150;

/** The claim time in local time, "dd MMM yyyy, HH:mm"; empty without a date or with an unreadable one. */
export function claimTimeText(claimDate: string | null): string {
  // Null has to be caught before the Date constructor, which would turn it into the start of 1970
  // and not into an invalid date.
  if (claimDate === null) return '';
  const date = new Date(claimDate);
  // Unreadable text gives a Date whose time is NaN; stopping here keeps it away from the
  // formatters.
  if (Number.isNaN(date.getTime())) return '';
  return `${formatDateMedium(date)}, ${formatClock(date)}`;
}

export function ApprovalListItem({ item, showStatus }: { item: PayloadUserClaim; showStatus: boolean }) {
  // A null colour sets a class and no inline fill, which leaves the look to the stylesheet.
  const badge = approvalBadge(item.status);
  return (
    <div className="tk-approval-row">
      <div className="tk-approval-row__main">
        <div className="tk-approval-row__text">
          <span className="tk-approval-row__name">{ROW_NAME_PLACEHOLDER}</span>
          <span className="tk-approval-row__shop">{ROW_SHOP_PLACEHOLDER}</span>
          <span className="tk-approval-row__time">{claimTimeText(item.claimDate)}</span>
        </div>
        {showStatus ? (
          <span
            className={`tk-approval-row__badge${badge.color === null ? ' tk-approval-row__badge--none' : ''}`}
            style={badge.color === null ? undefined : { backgroundColor: badge.color }}
          >
            {badge.label}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** The empty list; after a failed load it offers another try. */
export function ApprovalEmptyState({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <div className="tk-approval-empty">
      <AssetImage path="assets/images/empty_state.png" width={180} height={180} alt="" />
      <p className="tk-approval-empty__text">{text}</p>
      <p className="tk-approval-empty__line" />
      {onRetry ? (
        <button type="button" className="tk-pressable tk-approval-empty__retry" onClick={onRetry}>
          Coba Lagi
        </button>
      ) : null}
    </div>
  );
}

/**
 * The virtualised rows; every scroll that ends at the bottom calls `onBottom`. With `onOpen` a row is a
 * button.
 */
export function ApprovalRows({
  rows,
  showStatus,
  onBottom,
  onOpen,
  label,
}: {
  rows: readonly PayloadUserClaim[];
  showStatus: boolean;
  onBottom: () => void;
  /**
   * Receives no row: the same handler runs whichever row is tapped.
   */
  onOpen?: () => void;
  label: string;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const bottom = useRef(onBottom);
  // The effect below runs once and would keep the first render's onBottom. Refreshing the ref on
  // each render lets the timer call the latest one.
  bottom.current = onBottom;
  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each event restarts the timer, so a continuous scroll leads to one check after it stops.
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Scroll offsets can be fractional, so a small tolerance is allowed: 498.2 + 700 rounds up
        // to 1199, which passes for a scrollHeight of 1200.
        if (Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight - 1) bottom.current();
      }, SCROLL_END_MS);
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer also stops a pending check from calling onBottom after the list is gone.
    return () => {
      clearTimeout(timer);
      list.removeEventListener('scroll', onScroll);
    };
  }, []);
  // The row key includes the index because an id may be null, or may occur twice when a later page
  // brings a changed copy of a claim.
  return (
    <div ref={scrollRef} className="tk-approval-list">
      <VirtualRows
        items={rows}
        itemKey={(row, index) => `${index}-${row.id ?? ''}`}
        renderItem={(row) =>
          onOpen ? (
            <button type="button" className="tk-pressable tk-approval-row__button" onClick={onOpen}>
              <ApprovalListItem item={row} showStatus={showStatus} />
            </button>
          ) : (
            <ApprovalListItem item={row} showStatus={showStatus} />
          )
        }
        scrollRef={scrollRef}
        rowHeight={ROW_HEIGHT}
        initialRect={{ width: 360, height: 700 }}
        label={label}
      />
    </div>
  );
}
