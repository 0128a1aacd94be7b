import './controls.css';

/** The small grab bar at the top of sheets. */
export function RoundedGreyBar() {
  return <div className="tk-rounded-grey-bar" aria-hidden="true" />;
}
