/*
 * Draws a tappable menu row and the small vector glyphs that can stand in it. The two parts are
 * independent: the row accepts any React node as its icon, and the glyph component turns a name
 * into an inline SVG from a fixed path table. Neither holds state, so what is shown follows from
 * the props alone.
 */
import type { ReactNode } from 'react';

/**
 * Without `onTap` the row is rendered as a disabled button. An undefined subtitle draws no
 * element, while an empty string still draws an empty one.
 */
export interface ProfileMenuRowProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /** A red dot on the icon. */
  badge?: boolean;
  onTap?: () => void;
}

/** One row of the account menu: grey icon (with an optional red dot), title and subtitle. */
export function ProfileMenuRow({ icon, title, subtitle, badge = false, onTap }: ProfileMenuRowProps) {
  return (
    <button
      type="button"
      className="tk-pressable tk-profile-menu-row"
      onClick={onTap}
      disabled={onTap === undefined}
    >
      <span className="tk-profile-menu-row__icon">
        {icon}
        {badge && <span className="tk-profile-menu-row__dot" aria-hidden="true" />}
      </span>
      <span className="tk-profile-menu-row__text">
        <span className="tk-profile-menu-row__title">{title}</span>
        {subtitle !== undefined && <span className="tk-profile-menu-row__subtitle">{subtitle}</span>}
      </span>
    </button>
  );
}

/** Material-style glyphs of the menu (24 × 24). */
const GLYPHS = {
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z',
  lock: 'M18 8h-1V6a5 5 0 0 0-10 0v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z',
  logout:
    'M10.1 15.6 11.5 17l5-5-5-5-1.4 1.4 2.6 2.6H3v2h9.7l-2.6 2.6zM19 3H5a2 2 0 0 0-2 2v4h2V5h14v14H5v-4H3v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z',
  star: 'M12 17.3 18.2 21l-1.6-7L22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.7 7z',
  camera:
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.2 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.2L15 2H9z',
  image:
    'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z',
  delete: 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  check: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
  cameraSwitch:
    'M20 4h-3.2L15 2H9L7.2 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm-5 11.5V13H9v2.5L5.5 12 9 8.5V11h6V8.5l3.5 3.5-3.5 3.5z',
} as const;

/**
 * All paths are drawn on a 24 by 24 grid, so `size` scales the glyph without touching the path: 48
 * doubles it. It is hidden from screen readers, so the meaning has to come from text beside it,
 * such as the row's title.
 */
export function MenuGlyph({
  name,
  color = '#7C7C7C',
  size = 24,
}: {
  /**
   * Tied to the keys of the table, so a misspelled name fails to compile and a new glyph needs
   * just a new entry.
   */
  name: keyof typeof GLYPHS;
  color?: string;
  size?: number;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={GLYPHS[name]} fill={color} />
    </svg>
  );
}
