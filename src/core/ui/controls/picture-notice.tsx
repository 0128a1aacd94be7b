// A centred notice under the empty-state picture: a bold line, an optional note and an optional action.
import { AssetImage } from './asset-image';
import { GradientButton } from './gradient-button';
import './controls.css';

export interface PictureNoticeProps {
  title: string;
  note?: string;
  /** The button's label and action (a retry); no button without it. */
  action?: { label: string; onPressed: () => void };
  /** Announced to screen readers at once (a failure). */
  alert?: boolean;
}

export function PictureNotice({ title, note, action, alert = false }: PictureNoticeProps) {
  return (
    <div className="tk-picture-notice" role={alert ? 'alert' : undefined}>
      <AssetImage path="assets/images/empty_state.png" width="60%" height="calc(var(--tk-h) * 18)" />
      <p className="tk-picture-notice__title">{title}</p>
      {note !== undefined ? <p className="tk-picture-notice__note">{note}</p> : null}
      {action ? (
        <div className="tk-picture-notice__action">
          <GradientButton label={action.label} onPressed={action.onPressed} />
        </div>
      ) : null}
    </div>
  );
}
