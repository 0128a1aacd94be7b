// A panel that slides up from the bottom over a veil; a tap on the veil or back closes it without a result.
import type { ReactNode } from 'react';
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { resolveNavigator } from './resolve-navigator';
import './bottom-sheet.css';

export interface BottomSheetOptions {
  barrierLabel?: string;
  /** Tap on the veil and back close the sheet (true by default). */
  dismissible?: boolean;
  /** The sheet may take the whole height of the screen. */
  fullHeight?: boolean;
}

export interface BottomSheetHandle<R> {
  readonly route: AppRoute;
  /** Settles with the value the sheet was closed with, or undefined. */
  readonly result: Promise<R | undefined>;
}

/** Opens the sheet; `build` gets a `close(result)` that removes this sheet wherever it stands. */
export function showBottomSheet<R = unknown>(
  navigator: Navigator | null | undefined,
  build: (close: (result?: R) => void) => ReactNode,
  { barrierLabel = 'Bottom sheet', dismissible = true, fullHeight = false }: BottomSheetOptions = {},
): BottomSheetHandle<R> {
  const nav = resolveNavigator(navigator);
  const route = popupRoute({
    barrierLabel,
    barrierDismissible: dismissible,
    backDismissible: dismissible,
    transitionMs: 250,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <div className={`tk-bottom-sheet${fullHeight ? ' tk-bottom-sheet--full' : ''}`}>
        {build((result) => route.navigator?.removeRoute(route, result))}
      </div>
    ),
  });
  return { route, result: nav.push(route) as Promise<R | undefined> };
}
