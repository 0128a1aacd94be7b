import { Icon, type IconName } from './icon';
import './controls.css';

export interface ImageSourceOptionProps {
  /** The icon, drawn at 8h in 0xFF6689AB ("camera" or "gallery" for the picture sheet). */
  icon: IconName;
  label: string;
  onTap?: () => void;
}

/** One choice of the picture-source sheet (camera or gallery). */
export function ImageSourceOption({ icon, label, onTap }: ImageSourceOptionProps) {
  return (
    <button type="button" className="tk-pressable tk-image-source" onClick={() => onTap?.()}>
      <span className="tk-image-source__box">
        <Icon name={icon} size="calc(var(--tk-h) * 8)" color={0xff6689ab} />
      </span>
      <span className="tk-image-source__label">{label}</span>
    </button>
  );
}
