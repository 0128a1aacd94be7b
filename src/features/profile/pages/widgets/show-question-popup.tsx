// The yes/back question of the profile pages (logout, photo upload): dismissible, 600 ms.
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { DialogActionButton } from '@/core/ui/controls/dialog-action-button';
import { GradientButton } from '@/core/ui/controls/gradient-button';

/**
 * Pushes the question at once and returns its route, so the caller can remove it early. `onBack`
 * is wired to the "Kembali" button alone, so do not count on it as a general close handler.
 */
export function showQuestionPopup(
  navigator: Navigator,
  question: string,
  confirmLabel: string,
  onConfirm: () => void,
  onBack?: () => void,
): AppRoute {
  // The buttons refer to `route` inside its own initializer; this works because they run after the
  // assignment.
  const route: AppRoute = popupRoute({
    barrierLabel: 'Popup Confirm',
    barrierDismissible: true,
    backDismissible: true,
    transitionMs: 600,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <div
        className="tk-popup-card tk-popup-card__column"
        style={{ padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 6)' }}
      >
        <p className="tk-popup-card__message">{question}</p>
        <div style={{ height: 'calc(var(--tk-h) * 3)' }} />
        <GradientButton
          label={confirmLabel}
          onPressed={() => {
            // Removed before the callback, so whatever `onConfirm` opens does not land on top of
            // the question.
            navigator.removeRoute(route);
            onConfirm();
          }}
        />
        <div style={{ height: 'calc(var(--tk-h) * 1.5)' }} />
        <DialogActionButton
          label="Kembali"
          onPressed={() => {
            navigator.removeRoute(route);
            onBack?.();
          }}
        />
      </div>
    ),
  });
  void navigator.push(route);
  return route;
}
