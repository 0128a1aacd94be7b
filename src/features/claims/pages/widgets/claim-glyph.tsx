// Small marks of the claim screens.
const paths = {
  chevronDown: 'M5.3 8.3a1.2 1.2 0 0 1 1.7 0l5 5 5-5a1.2 1.2 0 0 1 1.7 1.7l-5.9 5.9a1.2 1.2 0 0 1-1.7 0L5.3 10a1.2 1.2 0 0 1 0-1.7Z',
  search:
    'M10.5 3a7.5 7.5 0 0 1 5.9 12.1l4.2 4.2a1.2 1.2 0 0 1-1.7 1.7l-4.2-4.2A7.5 7.5 0 1 1 10.5 3Zm0 2.4a5.1 5.1 0 1 0 0 10.2 5.1 5.1 0 0 0 0-10.2Z',
  /** Approved: a tick in a circle. */
  accepted: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.3 6.3-5.5 5.6-2.6-2.6-1.5 1.5 4.1 4.1 7-7-1.5-1.6Z',
  /** In process: a clock. */
  processed: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1 4.5v6.1l5 3 1-1.7-3.9-2.3V6.5H11Z',
  /** Rejected: a cross in a circle. */
  denied: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm3.5 5-3.5 3.5L8.5 7 7 8.5l3.5 3.5L7 15.5 8.5 17l3.5-3.5 3.5 3.5 1.5-1.5-3.5-3.5L17 8.5 15.5 7Z',
} as const;

/**
 * Derived from the keys of paths, so adding a drawing there makes its name valid here with no
 * second list to update.
 */
export type ClaimGlyphName = keyof typeof paths;

/**
 * The view box is 24 by 24, so a new path must be drawn in those coordinates. The glyph is hidden
 * from screen readers; its meaning has to stand in text nearby.
 */
export function ClaimGlyph({ name, size = 24, color = 'currentColor' }: { name: ClaimGlyphName; size?: number | string; color?: string }) {
  // A number means pixels, so 24 becomes "24px"; a string such as "1.5em" is used unchanged.
  const length = typeof size === 'number' ? `${size}px` : size;
  return (
    <svg viewBox="0 0 24 24" width={length} height={length} aria-hidden="true" focusable="false" style={{ flex: 'none' }}>
      <path d={paths[name]} fill={color} />
    </svg>
  );
}
