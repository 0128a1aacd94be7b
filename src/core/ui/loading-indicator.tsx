// Three dots that roll one step to the right every 800 ms (the end of a paged list that is loading).
// The motion runs in CSS (one shared 800 ms cycle); dotMotion gives the same picture for a progress value.
import type { CSSProperties } from 'react';
import { cssColor, type Color } from './palette';
import './controls/controls.css';

function interval(progress: number, begin: number, end: number): number {
  if (progress <= begin) return 0;
  if (progress >= end) return 1;
  return (progress - begin) / (end - begin);
}

export interface DotMotion {
  /** Scale of the dot growing in on the left. */
  grow: number;
  /** Offset to the right of the two sliding dots. */
  slide: number;
  /** Scale of the rightmost dot. */
  shrink: number;
}

/** The three motions at a point (0..1) of the cycle, for a box of `size`. */
export function dotMotion(progress: number, size = 36): DotMotion {
  const step = (size * 2) / 5;
  return {
    grow: interval(progress, 0.3, 0.7),
    slide: step * interval(progress, 0.22, 0.82),
    shrink: 1 - interval(progress, 0.0, 0.4),
  };
}

export interface LoadingIndicatorProps {
  size?: number;
  color?: Color;
}

export function LoadingIndicator({ size = 36, color = 0xff9e9e9e }: LoadingIndicatorProps) {
  const dot = size / 5;
  const dotStyle: CSSProperties = { width: dot, height: dot, background: cssColor(color) };
  return (
    <div className="tk-loading-indicator" role="progressbar" aria-label="Memuat">
      <div
        className="tk-loading-indicator__box"
        style={{ width: size, height: size, ['--tk-dot-step' as string]: `${(size * 2) / 5}px` }}
      >
        <span className="tk-loading-indicator__slot" style={{ width: dot, height: dot }}>
          <span className="tk-loading-indicator__dot tk-dot-grow" style={dotStyle} />
          <span className="tk-loading-indicator__dot tk-dot-slide" style={dotStyle} />
        </span>
        <span className="tk-loading-indicator__dot tk-dot-slide" style={dotStyle} />
        <span className="tk-loading-indicator__dot tk-dot-shrink" style={dotStyle} />
      </div>
    </div>
  );
}
