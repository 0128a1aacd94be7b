// The locked-account dialog: help desk first, then the caller's second way out. It never closes itself on
// an action (the callbacks decide); a tap beside the card closes it without running either.
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { DialogActionButton } from '@/core/ui/controls/dialog-action-button';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import { resolveNavigator } from '@/core/ui/resolve-navigator';
import '@/core/ui/dialogs.css';

export const LOCK_ACCOUNT_HELP_LABEL = 'Ke Pusat Bantuan';

/** Shows the dialog and returns its route (callers close it with `navigator.removeRoute(route)`). */
export function showLockAccountDialog(
  navigator: Navigator | null | undefined,
  secondLabel: string,
  onHelpCenter: () => void,
  onSecond: () => void,
  message: string,
): AppRoute {
  const nav = resolveNavigator(navigator);
  const route = popupRoute({
    barrierLabel: 'Lock Account',
    build: () => (
      <div
        className="tk-popup-card tk-popup-card__column"
        style={{ padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 6) calc(var(--tk-h) * 2)' }}
      >
        <Illustration path="assets/ilustrators/svg/lulu_sorry.svg" height="calc(var(--tk-h) * 22)" />
        <div style={{ height: 'calc(var(--tk-h) * 2)' }} />
        <p className="tk-popup-card__message">{message}</p>
        <div style={{ height: 'calc(var(--tk-h) * 3)' }} />
        <GradientButton label={LOCK_ACCOUNT_HELP_LABEL} onPressed={onHelpCenter} />
        <div style={{ height: 'calc(var(--tk-h) * 1.5)' }} />
        <DialogActionButton label={secondLabel} onPressed={onSecond} />
      </div>
    ),
  });
  void nav.push(route);
  return route;
}
