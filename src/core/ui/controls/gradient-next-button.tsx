import { Icon } from './icon';
import './controls.css';

export interface GradientNextButtonProps {
  onPressed?: () => void;
  /** Accessible name of the round button. */
  label?: string;
}

/** Round 60×60 "next" button with a horizontal brand gradient. */
export function GradientNextButton({ onPressed, label = 'Lanjut' }: GradientNextButtonProps) {
  return (
    <button
      type="button"
      className="tk-pressable tk-next-button"
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
    >
      <Icon name="arrowForward" size={40} color="#fff" />
    </button>
  );
}
