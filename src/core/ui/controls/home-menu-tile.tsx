/*
 * A button made of an image asset and a label. Just the height is set, so the image's width
 * follows from its own proportions.
 */
import { AssetImage } from './asset-image';
import './controls.css';

export interface HomeMenuTileProps {
  /** Image asset. */
  iconPath: string;
  label: string;
  onTap?: () => void;
}

export function HomeMenuTile({ iconPath, label, onTap }: HomeMenuTileProps) {
  return (
    <button type="button" className="tk-pressable tk-home-menu-tile" onClick={() => onTap?.()}>
      <AssetImage path={iconPath} height="calc(var(--tk-h) * 4)" />
      <span className="tk-home-menu-tile__label">{label}</span>
    </button>
  );
}
