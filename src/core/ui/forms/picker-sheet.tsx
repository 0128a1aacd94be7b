// The bottom sheet that lists one reference list with a search box; a tapped row goes back to the page.
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { Icon } from '@/core/ui/controls/icon';
import type { PickerItem, PickerList, PickerSearchTimer } from './picker-list';
import './picker-sheet.css';

/** A drag on the handle further than this closes the sheet. */
const SWIPE_CLOSE_PX = 72;
const ROW_PX = 52;

interface SheetFrameProps {
  route: AppRoute;
  title: string;
  children: ReactNode;
}

/** Handle, bold title and the body; dragging the top part down closes the sheet. */
function SheetFrame({ route, title, children }: SheetFrameProps) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const onDown = (event: ReactPointerEvent) => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: ReactPointerEvent) => {
    if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
  };
  const onUp = () => {
    if (start.current === null) return;
    start.current = null;
    if (offset > SWIPE_CLOSE_PX) route.navigator?.removeRoute(route);
    else setOffset(0);
  };
  return (
    <div className="tk-picker-sheet" style={offset ? { transform: `translateY(${offset}px)` } : undefined}>
      <div
        className="tk-picker-sheet__top"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <div className="tk-picker-sheet__handle" />
        <h2 className="tk-picker-sheet__title">{title}</h2>
      </div>
      {children}
    </div>
  );
}

interface NameListProps {
  names: readonly string[];
  /** The tapped row's text and its place among the shown rows. */
  onTap: (name: string, index: number) => void;
}

/** The rows, virtualised: a district list holds thousands of names. A long name wraps, so rows are measured. */
function NameList({ names, onTap }: NameListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: names.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_PX,
    overscan: 8,
    initialRect: { width: 360, height: 480 },
  });
  return (
    <div ref={scroller} className="tk-picker-sheet__list" role="list">
      <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
        {rows.getVirtualItems().map((row) => {
          const name = names[row.index]!;
          return (
            <div
              key={row.key}
              role="listitem"
              data-index={row.index}
              ref={rows.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                minHeight: ROW_PX,
                display: 'flex',
                transform: `translateY(${row.start}px)`,
              }}
            >
              <button
                type="button"
                className="tk-pressable tk-picker-sheet__row"
                onClick={() => onTap(name, row.index)}
              >
                {name}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

interface SearchableBodyProps {
  list: PickerList<PickerItem>;
  timer: PickerSearchTimer;
  hint: string;
  onTap: (name: string, item: PickerItem | undefined) => void;
}

function SearchableBody({ list, timer, hint, onTap }: SearchableBodyProps) {
  useListenable(list);
  const [query, setQuery] = useState('');
  return (
    <>
      <label className="tk-picker-sheet__search">
        <input
          type="search"
          enterKeyHint="search"
          placeholder={hint}
          aria-label={hint}
          value={query}
          onChange={(event) => {
            setQuery(event.target.value);
            timer.schedule(list, event.target.value);
          }}
        />
        <Icon name="search" size={22} color={0xff9e9e9e} />
      </label>
      <NameList names={list.shownNames} onTap={(name, index) => onTap(name, list.shownItemAt(index))} />
    </>
  );
}

export interface PickerSheetOptions<T extends PickerItem> {
  title: string;
  hint: string;
  list: PickerList<T>;
  /** The page's one search timer. */
  timer: PickerSearchTimer;
  /**
   * Runs after the sheet has closed, with the tapped row's text and that row's own item (another item may
   * carry the same text).
   */
  onSelected: (name: string, item: T) => void;
}

/**
 * Opens the sheet over the page with the picker's lists as they are; it loads nothing. The search field
 * starts empty, and so the whole list is shown again. Dismissing it changes nothing.
 */
export function showPickerSheet<T extends PickerItem>(
  navigator: Navigator,
  options: PickerSheetOptions<T>,
): AppRoute {
  const { list, timer } = options;
  timer.cancel();
  list.showAll();
  const route: AppRoute = popupRoute({
    barrierLabel: options.title,
    barrierDismissible: true,
    backDismissible: true,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <SheetFrame route={route} title={options.title}>
        <SearchableBody
          list={list as unknown as PickerList<PickerItem>}
          timer={timer}
          hint={options.hint}
          onTap={(name, item) => {
            route.navigator?.removeRoute(route);
            if (item !== undefined) options.onSelected(name, item as T);
          }}
        />
      </SheetFrame>
    ),
  });
  void navigator.push(route);
  return route;
}

/** A sheet of fixed rows without a search field (the gender choice). */
export function showFixedChoiceSheet(
  navigator: Navigator,
  title: string,
  rows: readonly string[],
  onSelected: (row: string) => void,
): AppRoute {
  const route: AppRoute = popupRoute({
    barrierLabel: title,
    barrierDismissible: true,
    backDismissible: true,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <SheetFrame route={route} title={title}>
        <NameList
          names={rows}
          onTap={(row) => {
            route.navigator?.removeRoute(route);
            onSelected(row);
          }}
        />
      </SheetFrame>
    ),
  });
  void navigator.push(route);
  return route;
}
