import { cssColor, palette, type Color } from '../palette';
import './controls.css';

export interface GradientButtonProps {
  label: string;
  /** Absent disables the button; it keeps its gradient. */
  onPressed?: () => void;
  startColor?: Color;
  endColor?: Color;
  type?: 'button' | 'submit';
}

/** Full-width, 7h high button filled with a top-left to bottom-right gradient. */
export function GradientButton({
  label,
  onPressed,
  startColor = palette.brandSky,
  endColor = palette.brandNavy,
  type = 'button',
}: GradientButtonProps) {
  return (
    <button
      type={type}
      className="tk-pressable tk-gradient-button"
      style={{
        backgroundImage: `linear-gradient(to bottom right, ${cssColor(startColor)} 0%, ${cssColor(endColor)} 100%)`,
      }}
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
    >
      {label}
    </button>
  );
}
