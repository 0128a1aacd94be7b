import './controls.css';

export interface TabChipProps {
  label: string;
  onTap?: () => void;
  selected?: boolean;
  last?: boolean;
  /** Takes an equal share of the row's width. */
  expand?: boolean;
}

/** A pill-shaped tab; followed by a 2w gap unless it is the last one or expands. */
export function TabChip({ label, onTap, selected = false, last = false, expand = false }: TabChipProps) {
  const classes = ['tk-pressable', 'tk-tab-chip'];
  if (expand) classes.push('tk-tab-chip--expand');
  else if (!last) classes.push('tk-tab-chip--gap');
  return (
    <button type="button" className={classes.join(' ')} aria-pressed={selected} onClick={() => onTap?.()}>
      {label}
    </button>
  );
}
