// The single light theme: the toolkit-level settings that standard elements follow.
// Our own controls read the palette directly; the CSS side of this lives in theme.css.
import { palette } from './palette';
import { fontFamily, textStyles } from './text-styles';

export type ControlState = 'selected' | 'pressed' | 'hovered' | 'focused' | 'disabled' | 'error' | 'dragged';

export interface Swatch {
  readonly value: number;
  readonly shades: ReadonlyMap<number, number>;
}

const primarySwatch: Swatch = Object.freeze({
  value: 0xff164573,
  shades: new Map<number, number>([
    [50, 0xffeaf2fb],
    [100, 0xffa9b9ce],
    [200, 0xff95acce],
    [300, 0xff849fcd],
    [400, 0xff759acd],
    [500, 0xff6995cb],
    [600, 0xff6496cd],
    [700, 0xff5c93ce],
    [800, 0xff568fce],
    [900, 0xff3f84d0],
  ]),
});

/** The colour of one numbered shade; asking for a shade the swatch lacks is a programming error. */
export function swatchShade(swatch: Swatch, shade: number): number {
  const colour = swatch.shades.get(shade);
  if (colour === undefined) throw new Error(`Swatch has no shade ${shade}`);
  return colour;
}

/** Fill of tick boxes and radio buttons: selectedBlue when selected, else the default (undefined). */
export function selectedFillColor(states: ReadonlySet<ControlState>): number | undefined {
  return states.has('selected') ? palette.selectedBlue : undefined;
}

/** Fill of the claim-terms tick box: brandTint while pressed, hovered or focused, else brandBlue. */
export function checkFillColor(states: ReadonlySet<ControlState>): number {
  return states.has('pressed') || states.has('hovered') || states.has('focused')
    ? palette.brandTint
    : palette.brandBlue;
}

function build() {
  return {
    brightness: 'light' as const,
    primaryColor: palette.brandBlue,
    primarySwatch,
    fontFamily,
    colorScheme: {
      primary: palette.brandBlue,
      onPrimary: 0xffffffff,
      secondary: 0xff4997ee,
      onSecondary: 0xffffffff,
      error: 0xffd32f2f,
      onError: 0xffffffff,
      light: 0xff8dc2fc,
      onLight: 0xffffffff,
    },
    appBar: {
      background: 0xffffffff,
      shadow: 0x00000000,
      iconColor: 0xff000000,
      title: textStyles.appBarTitle,
      systemBarColor: palette.brandNavy,
      systemBarBrightness: 'dark' as const,
    },
    tabs: { selectedLabel: 0xffffffff, unselectedLabel: 0xb2ffffff, label: textStyles.tabLabel },
    input: {
      borderTopRadius: 4,
      errorBorder: palette.alertRed,
      border: 0xff000000,
      decoration: textStyles.inputDecoration,
      error: textStyles.inputError,
      contentPadding: { top: 12, bottom: 12, left: 0, right: 0 },
      filled: false,
    },
    icons: { size: 24, color: 0xdd000000, onPrimary: 0xffffffff },
    textSelection: { cursor: palette.brandBlue, selection: 0xff4c98ee, handle: 0xff78b1f1 },
    chips: {
      label: textStyles.chipLabel,
      secondaryLabel: textStyles.chipSecondaryLabel,
      selected: 0x3d164573,
      labelPadding: 8,
      padding: 4,
    },
    surfaces: { canvas: 0xfffafafa, scaffold: 0xfffafafa, card: 0xffffffff, divider: 0x1f000000 },
  };
}

export type Theme = ReturnType<typeof build>;

export const AppTheme = {
  primarySwatch,
  /** Builds the theme value; built once by the root view, equal field by field on every build. */
  build,
} as const;
