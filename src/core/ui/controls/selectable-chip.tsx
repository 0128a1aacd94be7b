import type { ReactNode } from 'react';
import './controls.css';

export interface SelectableChipProps {
  label: string;
  /** Called with the new selection (the negation of `selected`). */
  onSelected?: (selected: boolean) => void;
  selected?: boolean;
  /** An icon shown before the label. */
  leading?: ReactNode;
}

export function SelectableChip({ label, onSelected, selected = false, leading }: SelectableChipProps) {
  return (
    <button
      type="button"
      className="tk-pressable tk-selectable-chip"
      aria-pressed={selected}
      onClick={() => onSelected?.(!selected)}
    >
      {leading}
      <span>{label}</span>
    </button>
  );
}
