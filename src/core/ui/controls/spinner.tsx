// A circular progress spinner (the loading mark inside buttons and dialogs).
import { cssColor, type Color } from '../palette';
import './controls.css';

export interface SpinnerProps {
  /** CSS length of the square. */
  size: string | number;
  color?: Color;
  /** Accessible name; absent when the surrounding control already says it is busy. */
  label?: string;
}

export function Spinner({ size, color = 0xff3f84d0, label }: SpinnerProps) {
  const length = typeof size === 'number' ? `${size}px` : size;
  return (
    <svg
      className="tk-spinner"
      viewBox="0 0 48 48"
      width={length}
      height={length}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-color={cssColor(color)}
    >
      <circle
        cx="24"
        cy="24"
        r="19"
        fill="none"
        stroke={cssColor(color)}
        strokeWidth="5"
        strokeLinecap="round"
      />
    </svg>
  );
}
