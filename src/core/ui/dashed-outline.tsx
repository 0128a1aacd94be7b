// A dashed rounded-rectangle outline around a child (the referral code box).
import type { ReactNode } from 'react';
import { cssColor, palette, type Color } from './palette';
import './controls/controls.css';

export interface DashedOutlineProps {
  children: ReactNode;
  /** Corner radius in logical pixels. */
  radius: number;
  /** Alternating dash and gap lengths. */
  dashPattern: readonly number[];
  color?: Color;
  strokeWidth?: number;
}

export function DashedOutline({
  children,
  radius,
  dashPattern,
  color = palette.brandBlue,
  strokeWidth = 1,
}: DashedOutlineProps) {
  const half = strokeWidth / 2;
  return (
    <div className="tk-dashed-outline">
      <svg aria-hidden="true" focusable="false">
        <rect
          x={half}
          y={half}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={strokeWidth}
          strokeDasharray={dashPattern.join(' ')}
          strokeLinecap="butt"
        />
      </svg>
      {children}
    </div>
  );
}
