import type { ReactNode } from 'react';
import './history.css';

export interface DetailRowProps {
  label: string;
  value: string;
  icon?: ReactNode;
}

/** A label at the start of the line and its value at the end, with an optional small picture after it. */
export function DetailRow({ label, value, icon }: DetailRowProps) {
  return (
    <div className="tk-detail-row">
      <span className="tk-detail-row__label">{label}</span>
      <span className="tk-detail-row__value">
        {value}
        {icon !== undefined && <span className="tk-detail-row__icon">{icon}</span>}
      </span>
    </div>
  );
}
