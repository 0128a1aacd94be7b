// Small inline icons standing in for the icon-font glyphs the screens name.
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../palette';

const paths = {
  /** Back chevron of the app bar. */
  back: 'M15.4 4.6a1.4 1.4 0 0 1 0 2L10 12l5.4 5.4a1.4 1.4 0 1 1-2 2l-6.4-6.4a1.4 1.4 0 0 1 0-2l6.4-6.4a1.4 1.4 0 0 1 2 0Z',
  /** Forward arrow of the round next button. */
  arrowForward:
    'M12.7 4.3a1.2 1.2 0 0 1 1.7 0l6.9 6.9a1.2 1.2 0 0 1 0 1.7l-6.9 6.9a1.2 1.2 0 1 1-1.7-1.7l4.8-4.9H4.2a1.2 1.2 0 1 1 0-2.4h13.3l-4.8-4.8a1.2 1.2 0 0 1 0-1.7Z',
  /** Leading mark of a tappable toast. */
  openFile:
    'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm7 1.5V9h5.5L13 3.5ZM8 13.2a1 1 0 0 0 0 2h5.6l-1.8 1.8a1 1 0 1 0 1.4 1.4l3.5-3.5a1 1 0 0 0 0-1.4l-3.5-3.5a1 1 0 1 0-1.4 1.4l1.8 1.8H8Z',
  close:
    'M6.2 4.8 12 10.6l5.8-5.8a1 1 0 1 1 1.4 1.4L13.4 12l5.8 5.8a1 1 0 0 1-1.4 1.4L12 13.4l-5.8 5.8a1 1 0 0 1-1.4-1.4l5.8-5.8-5.8-5.8a1 1 0 0 1 1.4-1.4Z',
  star: 'M12 2.6c.4 0 .8.2 1 .6l2.5 5.2 5.6.8c.9.1 1.3 1.3.6 1.9l-4.1 4 1 5.6c.2.9-.8 1.6-1.6 1.1L12 19.2l-5 2.6c-.8.5-1.8-.2-1.6-1.1l1-5.6-4.1-4c-.7-.6-.3-1.8.6-1.9l5.6-.8L11 3.2c.2-.4.6-.6 1-.6Z',
  /** Points mark of mission cards. */
  points:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 4.2-1.6 3.4-3.7.5 2.7 2.6-.7 3.7 3.3-1.8 3.3 1.8-.7-3.7 2.7-2.6-3.7-.5L12 6.2Z',
  info: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 8.2a1.1 1.1 0 0 0-1.1 1.1v5.4a1.1 1.1 0 0 0 2.2 0v-5.4a1.1 1.1 0 0 0-1.1-1.1Zm0-4a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Z',
  camera:
    'M9.2 3h5.6c.6 0 1.1.3 1.4.8L17.3 6H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h2.7l1.1-2.2c.3-.5.8-.8 1.4-.8ZM12 8.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9Zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z',
  gallery:
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 13.6V19h14v-4.2l-3.3-3.3-4.6 4.6-2.6-2.6L5 16.6ZM8.5 6.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z',
  upload:
    'M12 3a1 1 0 0 1 .7.3l4.5 4.5a1 1 0 1 1-1.4 1.4L13 6.4V15a1 1 0 1 1-2 0V6.4L8.2 9.2a1 1 0 0 1-1.4-1.4l4.5-4.5A1 1 0 0 1 12 3ZM4 14a1 1 0 0 1 1 1v3.2c0 .4.4.8.8.8h12.4c.4 0 .8-.4.8-.8V15a1 1 0 1 1 2 0v3.2a2.8 2.8 0 0 1-2.8 2.8H5.8A2.8 2.8 0 0 1 3 18.2V15a1 1 0 0 1 1-1Z',
  /** Search mark at the end of a search field. */
  search:
    'M10 3a7 7 0 0 1 5.6 11.2l4.6 4.6a1.1 1.1 0 0 1-1.6 1.6L14 15.8A7 7 0 1 1 10 3Zm0 2.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6Z',
  /** Calendar mark of date fields. */
  calendar:
    'M8 2a1 1 0 0 1 1 1v1h6V3a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h1V3a1 1 0 0 1 1-1Zm11 8H5v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8ZM8 12.5a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Zm4 0a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z',
  /** Drop-down arrow of picker fields. */
  dropDown: 'M7 10h10l-5 5.5L7 10Z',
  /** Share action of result pages. */
  share:
    'M17 3a3.5 3.5 0 1 1-2.6 5.8l-5 2.6a3.5 3.5 0 0 1 0 1.2l5 2.6a3.5 3.5 0 1 1-.9 1.9l-5-2.6a3.5 3.5 0 1 1 0-5l5-2.6A3.5 3.5 0 0 1 17 3Z',
  /** Tick of selected check boxes and radio circles. */
  check: 'M9.5 16.2 5.3 12a1.2 1.2 0 0 0-1.7 1.7l5 5a1.2 1.2 0 0 0 1.7 0l10.2-10.2a1.2 1.2 0 0 0-1.7-1.7L9.5 16.2Z',
  /** Opens a drop-down. */
  chevronDown: 'M5.3 8.3a1.2 1.2 0 0 1 1.7 0l5 5 5-5a1.2 1.2 0 0 1 1.7 1.7l-5.9 5.9a1.2 1.2 0 0 1-1.7 0L5.3 10a1.2 1.2 0 0 1 0-1.7Z',
} as const;

export type IconName = keyof typeof paths;

export interface IconProps {
  name: IconName;
  /** Size in CSS length (a number means logical pixels). */
  size?: number | string;
  color?: Color;
  style?: CSSProperties;
  className?: string;
}

/** A decorative icon; the control around it carries the accessible name. */
export function Icon({ name, size = 24, color = 'currentColor', style, className }: IconProps) {
  const length = typeof size === 'number' ? `${size}px` : size;
  return (
    <svg
      viewBox="0 0 24 24"
      width={length}
      height={length}
      aria-hidden="true"
      focusable="false"
      className={className}
      style={{ flex: 'none', display: 'block', ...style }}
      data-icon={name}
    >
      <path d={paths[name]} fill={cssColor(color)} />
    </svg>
  );
}
