/*
 * Draws one star as a toggle button whose colour and pressed state both follow `filled`. It keeps
 * no state, so a tap shows only once the parent passes a new `filled`.
 */
import { palette } from '../palette';
import { Icon } from './icon';
import './controls.css';

export interface RatingStarItemProps {
  filled: boolean;
  onTap?: () => void;
  /** Accessible name, e.g. "3 bintang". */
  label?: string;
}

export function RatingStarItem({ filled, onTap, label }: RatingStarItemProps) {
  return (
    <button
      type="button"
      className="tk-pressable tk-rating-star"
      aria-label={label}
      aria-pressed={filled}
      onClick={() => onTap?.()}
    >
      <Icon name="star" size={28} color={filled ? palette.ratingAmber : palette.subtitleGrey} />
    </button>
  );
}
