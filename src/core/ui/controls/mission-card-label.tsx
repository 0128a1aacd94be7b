import { Icon } from './icon';
import './controls.css';

export interface MissionCardLabelProps {
  text: string;
}

/** The white pill with the points of a mission card. */
export function MissionCardLabel({ text }: MissionCardLabelProps) {
  return (
    <span className="tk-mission-label">
      <Icon name="points" size="calc(var(--tk-h) * 2.5)" color={0xfffcb64c} />
      <span>{text}</span>
    </span>
  );
}
