import { Icon } from './icon';
import './controls.css';

export interface WarningNoticeProps {
  message: string;
  /** Runs on the close mark. */
  onTap?: () => void;
}

/** A pink notice with a red message (at most four lines) and a close mark. */
export function WarningNotice({ message, onTap }: WarningNoticeProps) {
  return (
    <div className="tk-warning-notice" role="status">
      <p className="tk-warning-notice__message tk-clamp-4">{message}</p>
      <button
        type="button"
        className="tk-pressable tk-warning-notice__close"
        aria-label="Tutup"
        onClick={() => onTap?.()}
      >
        <Icon name="close" size={14} />
      </button>
    </div>
  );
}
