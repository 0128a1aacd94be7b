/*
 * Draws rowCount shimmering rows inside one busy status region named "Memuat". The count is
 * clamped at zero, so -2 gives the same empty region as 0.
 */
import { Shimmer } from './shimmer';
import './controls.css';

export interface LoadingPlaceholderListProps {
  rowCount: number;
  padded?: boolean;
}

/** Shimmering bars standing in for a list while it loads. */
export function LoadingPlaceholderList({ rowCount, padded = false }: LoadingPlaceholderListProps) {
  return (
    <div
      className={`tk-placeholder-list${padded ? ' tk-placeholder-list--padded' : ''}`}
      role="status"
      aria-label="Memuat"
      aria-busy="true"
    >
      {Array.from({ length: Math.max(0, rowCount) }, (_, i) => (
        <Shimmer key={i} className="tk-placeholder-row" />
      ))}
    </div>
  );
}
