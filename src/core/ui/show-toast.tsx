// A short message in a floating bar at the bottom, pushed as a route above the page.
import { useEffect, useRef, useState } from 'react';
import { toastRoute, type AppRoute, type Navigator } from '@/core/nav';
import { Icon } from './controls/icon';
import { cssColor, palette, type Color } from './palette';
import { resolveNavigator } from './resolve-navigator';
import './dialogs.css';

export interface ToastOptions {
  /** Display time in whole seconds (2 by default). */
  seconds?: number;
  /** Runs on a tap; also shows the white leading icon. */
  onTap?: () => void;
  /** Background, alertRed by default. */
  color?: Color;
}

const leaveMs = 350;
const swipeDistance = 40;

interface ToastBarProps {
  route: AppRoute;
  message: string;
  durationMs: number;
  onTap?: () => void;
  color: Color;
}

function ToastBar({ route, message, durationMs, onTap, color }: ToastBarProps) {
  const [leaving, setLeaving] = useState(false);
  const start = useRef<number | null>(null);
  useEffect(() => {
    // Play the hide motion in the last moments; the navigator removes the route at the full time.
    const timer = setTimeout(() => setLeaving(true), Math.max(0, durationMs - leaveMs));
    return () => clearTimeout(timer);
  }, [durationMs]);
  const dismiss = () => route.navigator?.removeRoute(route);
  return (
    <div
      className={`tk-toast${onTap ? ' tk-toast--tappable' : ''}${leaving ? ' tk-toast--leaving' : ''}`}
      style={{ backgroundColor: cssColor(color) }}
      data-color={cssColor(color)}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={() => onTap?.()}
      onKeyDown={(e) => {
        if (onTap && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
      onPointerDown={(e) => {
        start.current = e.clientY;
      }}
      onPointerUp={(e) => {
        if (start.current !== null && Math.abs(e.clientY - start.current) > swipeDistance) dismiss();
        start.current = null;
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      {onTap ? (
        <span className="tk-toast__icon">
          <Icon name="openFile" size="calc(var(--tk-w) * 4)" color="#fff" />
        </span>
      ) : null}
      <span className="tk-toast__message">{message}</span>
    </div>
  );
}

/** Shows the toast; the promise settles when it has closed (time out, swipe, or removal). */
export function showToast(
  navigator: Navigator | null | undefined,
  message: string,
  options: ToastOptions = {},
): Promise<void> {
  const nav = resolveNavigator(navigator);
  const { seconds = 2, onTap, color = palette.alertRed } = options;
  const durationMs = seconds * 1000;
  return nav
    .push(
      toastRoute({
        durationMs,
        build: (route) => (
          <ToastBar route={route} message={message} durationMs={durationMs} onTap={onTap} color={color} />
        ),
      }),
    )
    .then(() => undefined);
}
