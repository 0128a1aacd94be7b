/*
 * A button that pairs a tinted icon with a label and reports its state through aria-pressed. It
 * keeps no selection of its own: the parent owns `selected`, and the icon follows it from dark
 * grey to white.
 */
import { AssetImage } from './asset-image';
import './controls.css';

export interface ChoiceOptionCardProps {
  label: string;
  /** SVG asset, tinted with the label colour. */
  iconPath: string;
  selected?: boolean;
  onTap?: () => void;
}

export function ChoiceOptionCard({ label, iconPath, selected = false, onTap }: ChoiceOptionCardProps) {
  return (
    <button
      type="button"
      className="tk-pressable tk-choice-card"
      aria-pressed={selected}
      onClick={() => onTap?.()}
    >
      <AssetImage
        path={iconPath}
        width="calc(var(--tk-h) * 4)"
        height="calc(var(--tk-h) * 4)"
        color={selected ? 0xffffffff : 0xff333333}
      />
      <span className="tk-choice-card__label">{label}</span>
    </button>
  );
}
