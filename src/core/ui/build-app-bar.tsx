// The title bar of a page with its back button.
import type { ReactElement, ReactNode } from 'react';
import { rootNavigatorKey, useRoute, type AppRoute } from '@/core/nav';
import { Icon } from './controls/icon';
import { cssColor, palette, type Color } from './palette';
import './dialogs.css';

export interface AppBarOptions {
  /** Trailing controls. */
  actions?: ReactNode;
  /** The back button runs `onBack` instead of popping (nothing when `onBack` is absent). */
  useCustomBack?: boolean;
  onBack?: () => void;
  /** Back icon black at 20 % (while a save runs). */
  dimBack?: boolean;
  /** Tints the back icon and the title. */
  color?: Color;
}

interface AppBarProps extends AppBarOptions {
  title: string;
}

/** Pops the page the bar belongs to (not a toast that may float above it); the first page stays. */
export function popOwnPage(route: AppRoute | null): void {
  const navigator = route?.navigator ?? rootNavigatorKey.current;
  if (!navigator || !navigator.canPop()) return;
  if (route && navigator.routes.includes(route)) navigator.removeRoute(route);
  else navigator.pop();
}

export function AppBar({
  title,
  actions,
  useCustomBack = false,
  onBack,
  dimBack = false,
  color,
}: AppBarProps) {
  const route = useRoute();
  const iconColor = color !== undefined ? cssColor(color) : dimBack ? 'rgba(0, 0, 0, 0.2)' : '#000000';
  const titleColor = color !== undefined ? cssColor(color) : cssColor(palette.textDark);
  return (
    <header className="tk-app-bar">
      <button
        type="button"
        className="tk-pressable tk-app-bar__back"
        aria-label="Kembali"
        onClick={() => {
          if (useCustomBack) onBack?.();
          else popOwnPage(route);
        }}
      >
        <Icon name="back" size="calc(var(--tk-h) * 5)" color={iconColor} />
      </button>
      <h1 className="tk-app-bar__title" style={{ color: titleColor }}>
        {title}
      </h1>
      {actions !== undefined && <div className="tk-app-bar__actions">{actions}</div>}
    </header>
  );
}

/** The app bar for a page: transparent, 10h high, back button, title, optional actions. */
export function buildAppBar(title: string, options: AppBarOptions = {}): ReactElement {
  return <AppBar title={title} {...options} />;
}
