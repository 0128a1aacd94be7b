import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, type Key, type ReactNode, type RefObject } from 'react';
import './paged-list.css';

export interface VirtualRowsProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The element that scrolls the rows (the list itself, or a column the rows stand in). */
  scrollRef: RefObject<HTMLElement | null>;
  /**
   * The height of a row. With `measured` it is the guess a row is laid out at until its own height is known
   * (give the usual height: a right guess costs nothing more); without, every row is that tall.
   */
  rowHeight: number;
  measured?: boolean;
  /** Where the rows start inside the scrolling element, when other content stands above them. */
  scrollMargin?: number;
  /** Rows drawn beyond each edge of the view; by default as many as fill `OVERSCAN_PX`. */
  overscan?: number;
  /** The view's size before the element has been measured. */
  initialRect?: { width: number; height: number };
  /** Told the index of the last row in view whenever it, or the items, change. */
  onLastVisible?: (index: number) => void;
  role?: string;
  label?: string;
  className?: string;
}

/**
 * How far beyond the view rows are drawn: what a fast fling covers in a frame or two, so rows are ready
 * before they show; more would only draw rows nobody sees.
 */
const OVERSCAN_PX = 640;

interface RowProps {
  item: unknown;
  index: number;
  render: (item: any, index: number) => ReactNode;
}

// A scroll step draws no row again: the item and the drawing stay the same. A new drawing (the list's owner
// was drawn again, e.g. with a token for the pictures) draws the rows again.
const Row = memo(({ item, index, render }: RowProps) => <>{render(item, index)}</>);

/**
 * The rows of a long list, drawn only where they are in view (and a few around). The drawn rows stand in the
 * normal flow of one block moved to the first of them, so a scroll step changes one transform and the rows
 * that enter or leave, and the browser lays out and paints no row for its own.
 */
export function VirtualRows<T>({
  items,
  itemKey,
  renderItem,
  scrollRef,
  rowHeight,
  measured = false,
  scrollMargin = 0,
  overscan,
  initialRect,
  onLastVisible,
  role = 'list',
  label,
  className,
}: VirtualRowsProps<T>) {
  // The virtualizer measures all rows again whenever this function changes: keep it the same until the items
  // change, or every scroll step would walk the whole list.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const getItemKey = useCallback((index: number) => keyOf.current(items[index]!, index), [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: overscan ?? Math.ceil(OVERSCAN_PX / rowHeight),
    scrollMargin,
    initialRect,
    // Rows are drawn in the next render instead of inside the scroll event, so a fast scroll never waits.
    useFlushSync: false,
    getItemKey,
  });
  const rows = virtualizer.getVirtualItems();
  // The last row on screen (not the ones drawn ahead of it).
  const lastIndex = virtualizer.range?.endIndex ?? -1;
  const told = useRef(onLastVisible);
  told.current = onLastVisible;
  useEffect(() => {
    told.current?.(lastIndex);
  }, [lastIndex, items]);

  const top = (rows[0]?.start ?? scrollMargin) - scrollMargin;
  return (
    <div
      className={`tk-virtual-rows${className ? ` ${className}` : ''}`}
      role={role}
      aria-label={label}
      style={{ height: virtualizer.getTotalSize() }}
    >
      <div className="tk-virtual-rows__window" style={{ transform: `translateY(${top}px)` }}>
        {rows.map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={measured ? virtualizer.measureElement : undefined}
            role="listitem"
            className={measured ? 'tk-virtual-rows__row' : 'tk-virtual-rows__row tk-virtual-rows__row--fixed'}
            style={measured ? undefined : { height: rowHeight }}
          >
            <Row item={items[row.index]} index={row.index} render={renderItem} />
          </div>
        ))}
      </div>
    </div>
  );
}
