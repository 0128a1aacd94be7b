/*
 * A button with an untinted icon beside a title and a subtitle. The icon has an empty alt, so the
 * two texts form the accessible name. Without onTap the button stays enabled and a click does
 * nothing.
 */
import { AssetImage } from './asset-image';
import './controls.css';

export interface MenuCardProps {
  title: string;
  subtitle: string;
  /** SVG asset. */
  iconPath: string;
  onTap?: () => void;
}

export function MenuCard({ title, subtitle, iconPath, onTap }: MenuCardProps) {
  return (
    <button type="button" className="tk-pressable tk-menu-card" onClick={() => onTap?.()}>
      <AssetImage path={iconPath} height="calc(var(--tk-h) * 4)" width="calc(var(--tk-h) * 4)" />
      <span className="tk-menu-card__text">
        <span className="tk-menu-card__title">{title}</span>
        <span className="tk-menu-card__subtitle">{subtitle}</span>
      </span>
    </button>
  );
}
