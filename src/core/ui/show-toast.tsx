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
  /** Runs on a tap (with a function that closes the toast); also shows the white leading icon. */
  onTap?: (close: () => void) => void;
  /** Background, alertRed by default. */
  color?: Color;
}

/** Showing and hiding each take 1 s; a toast shorter than 2 s hides over its second half. */
const motionMs = 1000;
const swipeDistance = 40;

interface ToastBarProps {
  route: AppRoute;
  message: string;
  durationMs: number;
  onTap?: (close: () => void) => void;
  color: Color;
}

function ToastBar({ route, message, durationMs, onTap, color }: ToastBarProps) {
  const [leaving, setLeaving] = useState(false);
  const start = useRef<number | null>(null);
  const leaveMs = Math.min(motionMs, durationMs / 2);
  useEffect(() => {
    // The hide motion ends as the duration does: the navigator removes the route at the full time.
    const timer = setTimeout(() => setLeaving(true), durationMs - leaveMs);
    return () => clearTimeout(timer);
  }, [durationMs, leaveMs]);
  const dismiss = () => route.navigator?.removeRoute(route);
  return (
    <div
      className={`tk-toast${onTap ? ' tk-toast--tappable' : ''}${leaving ? ' tk-toast--leaving' : ''}`}
      style={{ backgroundColor: cssColor(color), ['--tk-toast-out' as string]: `${leaveMs}ms` }}
      data-color={cssColor(color)}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={() => onTap?.(dismiss)}
      onKeyDown={(e) => {
        if (onTap && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap(dismiss);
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
