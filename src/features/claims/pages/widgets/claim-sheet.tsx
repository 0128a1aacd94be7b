// A panel that slides up over the page and takes nine tenths of its height.
import type { ReactNode } from 'react';
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';

export interface ClaimSheet {
  readonly route: AppRoute;
  /** Settles when the sheet has left the stack, however it was closed. */
  readonly closed: Promise<unknown>;
}

export function showClaimSheet(navigator: Navigator, barrierLabel: string, build: (close: () => void) => ReactNode): ClaimSheet {
  const route: AppRoute = popupRoute({
    barrierLabel,
    barrierDismissible: true,
    backDismissible: true,
    transitionMs: 250,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <div className="tk-claim-sheet" role="dialog" aria-label={barrierLabel}>
        <div className="tk-claim-sheet__handle" aria-hidden="true" />
        {build(() => route.navigator?.removeRoute(route))}
      </div>
    ),
  });
  return { route, closed: navigator.push(route) };
}
