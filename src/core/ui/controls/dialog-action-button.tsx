import type { Color } from '../palette';
import './controls.css';

export interface DialogActionButtonProps {
  /** Accepted for callers' sake; the button always draws white with a blue outline. */
  fillColor?: Color;
  /** Accepted for callers' sake; the label is always brandBlue. */
  textColor?: Color;
  label: string;
  onPressed?: () => void;
  /** Height as a CSS length (6h by default). */
  height?: string;
}

/** The outlined action button of dialogs. */
export function DialogActionButton({ label, onPressed, height }: DialogActionButtonProps) {
  return (
    <button
      type="button"
      className="tk-pressable tk-dialog-action-button"
      style={height ? { height } : undefined}
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
    >
      {label}
    </button>
  );
}
