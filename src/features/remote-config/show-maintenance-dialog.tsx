import type { CSSProperties, ReactNode } from 'react';
import { popupRoute, rootNavigatorKey, type AppRoute, type Navigator } from '@/core/nav';
import { DialogActionButton } from '@/core/ui/controls/dialog-action-button';
import { Illustration, type IllustrationPath } from '@/core/ui/controls/illustration';
import '@/core/ui/dialogs.css';

export const MAINTENANCE_TEXT =
  'Untuk saat ini, Anda tidak dapat melanjutkan proses ini. Kami akan menginfokan ketika proses pemeliharaan telah selesai';

/** Fills the popup over the veil, so a tap beside the card reaches `onOutsideTap`. */
export function PopupFrame({ children, onOutsideTap }: { children: ReactNode; onOutsideTap: () => void }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onOutsideTap();
      }}
    >
      {children}
    </div>
  );
}

const cardStyle: CSSProperties = {
  padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 6) calc(var(--tk-h) * 2)',
  gap: 'calc(var(--tk-h) * 1.5)',
};

export interface MaintenanceCardProps {
  message: string;
  onUnderstood: () => void;
  /** The feature notices' picture unless another is given (the splash has its own). */
  illustration?: IllustrationPath;
}

/** The maintenance card: picture, title, the fixed explanation and "Mengerti". */
export function MaintenanceCard({
  message,
  onUnderstood,
  illustration = 'assets/ilustrators/svg/maintenance_2.svg',
}: MaintenanceCardProps) {
  return (
    <div className="tk-popup-card tk-popup-card__column" style={cardStyle}>
      <Illustration path={illustration} height="calc(var(--tk-h) * 20)" />
      <h2 className="tk-popup-card__message">{message}</h2>
      <p
        style={{
          margin: 0,
          fontSize: 'calc(var(--tk-h) * 1.8)',
          lineHeight: 1.45,
          color: 'var(--tk-textGrey)',
        }}
      >
        {MAINTENANCE_TEXT}
      </p>
      <DialogActionButton label="Mengerti" onPressed={onUnderstood} />
    </div>
  );
}

/**
 * The notice a feature shows instead of opening. "Mengerti" runs `action` and does not close the dialog itself
 * (callers close it, usually with `navigator.removeRoute` on the returned route). A tap beside the card or the
 * back gesture runs `onBack` when given and then closes the dialog.
 */
export function showMaintenanceDialog(
  navigator: Navigator | null | undefined,
  action: () => void,
  message: string,
  onBack?: () => void,
): AppRoute | null {
  const nav = navigator ?? rootNavigatorKey.current;
  if (!nav) return null;
  const route: AppRoute = popupRoute({
    barrierLabel: 'Maintenance',
    barrierDismissible: false,
    willPop: () => {
      onBack?.();
      return true;
    },
    build: () => (
      <PopupFrame
        onOutsideTap={() => {
          onBack?.();
          nav.removeRoute(route);
        }}
      >
        <MaintenanceCard message={message} onUnderstood={action} />
      </PopupFrame>
    ),
  });
  void nav.push(route);
  return route;
}
