/*
 * Pins exact colour values, so a changed palette entry or state rule fails here. Theme and fill
 * checks come first, then the conversion of packed numbers to CSS text.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, checkFillColor, selectedFillColor, swatchShade, type ControlState } from './app-theme';
import { cssColor, palette } from './palette';

describe('AppTheme', () => {
  it('builds an equal theme every time, primary brandBlue in "Varuna"', () => {
    // Each build returns a new object, so toEqual compares fields where toBe would fail.
    expect(AppTheme.build()).toEqual(AppTheme.build());
    expect(AppTheme.build().primaryColor).toBe(palette.brandBlue);
    expect(AppTheme.build().fontFamily).toBe('Varuna');
  });

  it('shade 900 of the primary swatch is brandBlue; a missing shade is an error', () => {
    expect(swatchShade(AppTheme.primarySwatch, 900)).toBe(palette.brandBlue);
    expect(swatchShade(AppTheme.primarySwatch, 50)).toBe(0xffeaf2fb);
    // The arrow function defers the call, letting expect catch the error.
    expect(() => swatchShade(AppTheme.primarySwatch, 950)).toThrow();
  });

  it.each<[ControlState[], number | undefined]>([
    [[], undefined],
    [['selected'], palette.selectedBlue],
    [['hovered'], undefined],
  ])('selectedFillColor(%j)', (states, expected) => {
    expect(selectedFillColor(new Set(states))).toBe(expected);
  });

  // Selection alone leaves brandBlue; pressing a selected box still gives brandTint.
  it.each<[ControlState[], number]>([
    [[], palette.brandBlue],
    [['selected'], palette.brandBlue],
    [['selected', 'pressed'], palette.brandTint],
    [['hovered'], palette.brandTint],
    [['focused'], palette.brandTint],
  ])('checkFillColor(%j)', (states, expected) => {
    expect(checkFillColor(new Set(states))).toBe(expected);
  });
});

describe('cssColor', () => {
  // The top byte is alpha: 0x80 is 128, and 128 / 255 rounds to 0.502. Opaque colours become hex,
  // and strings pass through unchanged.
  it.each([
    [0xff3f84d0, '#3F84D0'],
    [0x807c7c7c, 'rgba(124, 124, 124, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    ['var(--x)', 'var(--x)'],
  ])('%s → %s', (input, expected) => {
    expect(cssColor(input)).toBe(expected);
  });
});
