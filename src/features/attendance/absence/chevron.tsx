/**
 * Draws a left or right arrow as a stroked SVG; it is aria-hidden, so a control around it needs
 * its own label.
 */
export function Chevron({ direction, color = 'currentColor', size = 20 }: { direction: 'left' | 'right'; color?: string; size?: number }) {
  const d = direction === 'left' ? 'M15 4 7 12l8 8' : 'M9 4l8 8-8 8';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={d} fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
