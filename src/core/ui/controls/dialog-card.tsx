import type { ReactNode } from 'react';
import './controls.css';

export interface DialogCardProps {
  /** The card's column of controls. */
  content: ReactNode;
}

/** A full page with a transparent background that centres a white card. */
export function DialogCard({ content }: DialogCardProps) {
  return (
    <div className="tk-dialog-card-page">
      <div className="tk-dialog-card">{content}</div>
    </div>
  );
}
