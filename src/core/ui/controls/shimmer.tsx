import type { CSSProperties, ReactNode } from 'react';
import './controls.css';

export interface ShimmerProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * Paints its box through the moving grey gradient (1.5 s sweep, left to right).
 * The animation stops for users who ask for reduced motion.
 */
export function Shimmer({ children, className, style }: ShimmerProps) {
  return (
    <div className={`tk-shimmer-fill${className ? ` ${className}` : ''}`} style={style} aria-hidden="true">
      {children}
    </div>
  );
}
