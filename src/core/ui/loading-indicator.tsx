// Three dots that roll one step to the right every 800 ms (the end of a paged list that is loading).
// The motion runs in CSS (one shared 800 ms cycle).
import type { CSSProperties } from 'react';
import { cssColor, type Color } from './palette';
import './controls/controls.css';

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
