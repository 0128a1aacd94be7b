/*
 * Renders a heading and a subtitle, followed by a button that passes its click to `onMore`. The
 * button is there even without a handler, and a click then does nothing.
 */
import './controls.css';

export interface SectionHeaderProps {
  title: string;
  subtitle: string;
  onMore?: () => void;
}

/** A section title with its subtitle and the "Lainnya" button. */
export function SectionHeader({ title, subtitle, onMore }: SectionHeaderProps) {
  return (
    <div className="tk-section-header">
      <div>
        <h2 className="tk-section-header__title">{title}</h2>
        <p className="tk-section-header__subtitle">{subtitle}</p>
      </div>
      <button type="button" className="tk-pressable tk-section-header__more" onClick={() => onMore?.()}>
        Lainnya
      </button>
    </div>
  );
}
