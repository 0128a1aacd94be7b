// The apology popup with one message and one action (suspended account, failed steps, notices).
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { palette } from './palette';
import { DialogActionButton } from './controls/dialog-action-button';
import { GradientButton } from './controls/gradient-button';
import { Illustration } from './controls/illustration';
import { resolveNavigator } from './resolve-navigator';
import './dialogs.css';

export interface ConfirmPopupOptions {
  /** Lets back and a tap on the veil close the popup. */
  allowBack?: boolean;
  /** The outlined button instead of the gradient one. */
  singleButton?: boolean;
}

/**
 * Shows the popup and returns its route once it is shown. It never closes itself: `onAction` closes it
 * (`nav.removeRoute(route)` or `nav.pop()`) or navigates away.
 */
export function showConfirmPopup(
  navigator: Navigator | null | undefined,
  message: string,
  actionLabel: string,
  onAction: () => void,
  { allowBack = false, singleButton = false }: ConfirmPopupOptions = {},
): AppRoute {
  const nav = resolveNavigator(navigator);
  const route = popupRoute({
    barrierLabel: 'Popup Confirm',
    barrierDismissible: allowBack,
    backDismissible: allowBack,
    transitionMs: 600,
    build: () => (
      <div
        className="tk-popup-card tk-popup-card__column"
        style={{ padding: 'calc(var(--tk-h) * 4) calc(var(--tk-w) * 6) calc(var(--tk-h) * 2)' }}
      >
        <div style={{ height: 'calc(var(--tk-h) * 4)' }} />
        <Illustration path="assets/ilustrators/svg/lulu_sorry.svg" height="calc(var(--tk-h) * 24)" />
        <div style={{ height: 'calc(var(--tk-h) * 2)' }} />
        <p className="tk-popup-card__message">{message}</p>
        <div style={{ height: 'calc(var(--tk-h) * 4)' }} />
        {singleButton ? (
          <DialogActionButton label={actionLabel} onPressed={onAction} height="calc(var(--tk-h) * 7)" />
        ) : (
          <GradientButton
            label={actionLabel}
            onPressed={onAction}
            startColor={palette.brandNavy}
            endColor={palette.brandSky}
          />
        )}
        <div style={{ height: 'calc(var(--tk-h) * 2)' }} />
      </div>
    ),
  });
  void nav.push(route);
  return route;
}
