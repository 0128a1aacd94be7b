// Text styles of the theme; the font family "Varuna" is shipped by theme.css.

export const fontFamily = 'Varuna';

/** The CSS font stack: the shipped face first, then the system faces while it loads. */
export const fontStack = `"${fontFamily}", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: 400 | 500 | 700;
  readonly color: number;
  readonly fontSize?: number;
}

export const textStyles = {
  /** Body text on plain surfaces. */
  body: { fontFamily, fontWeight: 400, color: 0xff000000 },
  /** Body text on primary-coloured surfaces. */
  bodyOnPrimary: { fontFamily, fontWeight: 400, color: 0xffffffff },
  bodyOnPrimaryDim: { fontFamily, fontWeight: 400, color: 0xb3ffffff },
  /** App bar titles. */
  appBarTitle: { fontFamily, fontWeight: 700, color: 0xff000000 },
  /** Labels, hints, helpers, prefixes, suffixes and counters of text fields. */
  inputDecoration: { fontFamily, fontWeight: 400, color: 0xdd000000 },
  inputError: { fontFamily, fontWeight: 400, color: 0xfff26664 },
  tabLabel: { fontFamily, fontWeight: 400, color: 0xffffffff },
  tabUnselected: { fontFamily, fontWeight: 400, color: 0xb2ffffff },
  chipLabel: { fontFamily, fontWeight: 400, color: 0xde000000 },
  chipSecondaryLabel: { fontFamily, fontWeight: 400, color: 0x3d000000 },
  heading: { fontFamily, fontWeight: 700, color: 0xff000000, fontSize: 24 },
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;
