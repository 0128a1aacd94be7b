// The one vocabulary of colours of the app, as 32-bit ARGB values (alpha first).
// theme.css mirrors them as CSS custom properties (--tk-<name>).

export const palette = {
  brandBlue: 0xff3f84d0,
  brandNavy: 0xff0b3d7c,
  brandSky: 0xff468ed5,
  brandTint: 0xffd0e1f3,
  selectedBlue: 0xff307dd2,
  alertRed: 0xfff26664,
  textDark: 0xff333333,
  textGrey: 0xff7c7c7c,
  subtitleGrey: 0xff999999,
  accentOrange: 0xfffcb64c,
  ratingAmber: 0xffe49c10,
  warningPink: 0xfffcdada,
  infoBorder: 0xffb6dffd,
} as const;

/** A colour as callers pass it: an ARGB number or any CSS colour text. */
export type Color = number | string;

/** CSS text of an ARGB number ("#RRGGBB" when opaque, else "rgba(...)"); CSS texts pass through. */
export function cssColor(color: Color): string {
  if (typeof color === 'string') return color;
  const argb = color >>> 0;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff)
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
