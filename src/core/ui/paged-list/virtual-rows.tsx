import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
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
  /** The view's size before the element has been measured. */
  initialRect?: { width: number; height: number };
  /** Told the index of the last row of the last block in view whenever it, or the items, change. */
  onLastVisible?: (index: number) => void;
  role?: string;
  label?: string;
  className?: string;
}

/**
 * Rows are drawn in blocks of about this height. A scroll step inside the drawn blocks changes nothing but
 * the scroll offset, so the browser only moves what it has painted; a block is added or dropped a few times
 * a screen, not at every row.
 */
const BLOCK_PX = 320;
/** Blocks drawn beyond each edge of the view, so a fast fling never reaches undrawn space. */
const OVERSCAN_BLOCKS = 1;

interface RowProps {
  item: unknown;
  index: number;
  render: (item: any, index: number) => ReactNode;
}

// Adding a block draws no row again: the item and the drawing stay the same. A new drawing (the list's owner
// was drawn again, e.g. with a token for the pictures) draws the rows again.
const Row = memo(({ item, index, render }: RowProps) => <>{render(item, index)}</>);

interface BlockProps {
  items: readonly unknown[];
  top: number;
  from: number;
  to: number;
  block: number;
  render: (item: any, index: number) => ReactNode;
  keyOf: (item: any, index: number) => Key;
  rowHeight: number;
  measured: boolean;
  measure: (node: HTMLElement | null) => void;
}

const Block = memo(({ items, top, from, to, block, render, keyOf, rowHeight, measured, measure }: BlockProps) => {
  const rows: ReactNode[] = [];
  for (let index = from; index < to; index++) {
    const item = items[index];
    rows.push(
      <div
        key={keyOf(item, index)}
        role="listitem"
        className={measured ? 'tk-virtual-rows__row' : 'tk-virtual-rows__row tk-virtual-rows__row--fixed'}
        style={measured ? undefined : { height: rowHeight }}
      >
        <Row item={item} index={index} render={render} />
      </div>,
    );
  }
  return (
    <div ref={measure} data-index={block} role="presentation" className="tk-virtual-rows__block" style={{ top }}>
      {rows}
    </div>
  );
});

function fixedBlockSize(
  element: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLElement>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  return instance.options.estimateSize(instance.indexFromElement(element));
}

type BlockOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'rangeExtractor' | 'overscan'
>;

interface Drawn {
  from: number;
  to: number;
}

/**
 * The blocks to draw for the blocks in view: one more at each edge, and a block that left that margin is
 * dropped only when another one is added, so a scroll draws again once a block, not at each of its edges.
 */
export function blocksToDraw(drawn: Drawn | null, view: Drawn, count: number): Drawn {
  const wanted = { from: Math.max(0, view.from - OVERSCAN_BLOCKS), to: Math.min(count - 1, view.to + OVERSCAN_BLOCKS) };
  if (drawn === null || drawn.to >= count) return wanted;
  const covers = drawn.from <= wanted.from && drawn.to >= wanted.to;
  const tooWide = drawn.from < wanted.from - OVERSCAN_BLOCKS || drawn.to > wanted.to + OVERSCAN_BLOCKS;
  return covers && !tooWide ? drawn : wanted;
}

/** What a drawing shows: the blocks drawn and the list's height (which moves when a block is measured). */
const drawingOf = (instance: Virtualizer<HTMLElement, HTMLElement>) =>
  `${instance.getVirtualIndexes().join()}|${instance.getTotalSize()}`;

/**
 * The virtualizer, drawn again only when the blocks to draw or their sizes change, and then as a transition:
 * the new block's rows are built in slices between frames, never inside one, so the scroll goes on meanwhile.
 */
function useBlockVirtualizer(options: BlockOptions): Virtualizer<HTMLElement, HTMLElement> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<Drawn | null>(null);
  const lastDrawing = useRef('');
  const resolved: VirtualizerOptions<HTMLElement, HTMLElement> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    overscan: 0,
    rangeExtractor: useCallback((range: Range) => {
      drawn.current = blocksToDraw(drawn.current, { from: range.startIndex, to: range.endIndex }, range.count);
      const indexes: number[] = [];
      for (let index = drawn.current.from; index <= drawn.current.to; index++) indexes.push(index);
      return indexes;
    }, []),
    onChange: (instance, sync) => {
      const drawing = drawingOf(instance);
      if (drawing !== lastDrawing.current) {
        lastDrawing.current = drawing;
        startTransition(redraw);
      }
      options.onChange?.(instance, sync);
    },
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    lastDrawing.current = drawingOf(instance);
    return instance._willUpdate();
  });
  return instance;
}

/**
 * The rows of a long list, drawn only where they are in view (and a block around). Scrolling draws again only
 * when a block enters or leaves.
 */
export function VirtualRows<T>({
  items,
  itemKey,
  renderItem,
  scrollRef,
  rowHeight,
  measured = false,
  scrollMargin = 0,
  initialRect,
  onLastVisible,
  role = 'list',
  label,
  className,
}: VirtualRowsProps<T>) {
  const perBlock = Math.max(1, Math.round(BLOCK_PX / rowHeight));
  const blocks = Math.ceil(items.length / perBlock);
  const rowsIn = (block: number) => Math.min(perBlock, items.length - block * perBlock);
  // One key reader for the blocks (a new one would draw every block again); the virtualizer's changes with
  // the items, as it measures every block again when it does.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const stableKeyOf = useCallback((item: T, index: number) => keyOf.current(item, index), []);
  const getItemKey = useCallback(
    (block: number) => (items.length > 0 ? keyOf.current(items[block * perBlock]!, block * perBlock) : block),
    [items, perBlock],
  );

  // The last row of the last block on screen (not the ones drawn ahead of it).
  const told = useRef({ callback: onLastVisible, last: -2, items });
  told.current.callback = onLastVisible;
  const tellLastVisible = (instance: Virtualizer<HTMLElement, HTMLElement>) => {
    const state = told.current;
    if (!state.callback) return;
    const lastBlock = instance.range?.endIndex ?? -1;
    const last = Math.min(items.length, (lastBlock + 1) * perBlock) - 1;
    if (last === state.last && state.items === items) return;
    state.last = last;
    state.items = items;
    state.callback(last);
  };

  const virtualizer = useBlockVirtualizer({
    count: blocks,
    getScrollElement: () => scrollRef.current,
    estimateSize: (block) => rowsIn(block) * rowHeight,
    // Rows of one fixed height: a new block's height is known, so it is not read back from the page (a
    // forced layout each time a block is added); a resize is still told by the observer's entry.
    ...(measured ? {} : { measureElement: fixedBlockSize }),
    scrollMargin,
    initialRect,
    getItemKey,
    onChange: tellLastVisible,
  });
  // A new page of items is told even when no scroll step follows.
  const tell = useRef(tellLastVisible);
  tell.current = tellLastVisible;
  useEffect(() => tell.current(virtualizer), [items, virtualizer]);

  return (
    <div
      className={`tk-virtual-rows${className ? ` ${className}` : ''}`}
      role={role}
      aria-label={label}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((entry) => (
        <Block
          key={entry.key}
          items={items}
          top={entry.start - scrollMargin}
          block={entry.index}
          from={entry.index * perBlock}
          to={entry.index * perBlock + rowsIn(entry.index)}
          render={renderItem}
          keyOf={stableKeyOf}
          rowHeight={rowHeight}
          measured={measured}
          measure={virtualizer.measureElement}
        />
      ))}
    </div>
  );
}
