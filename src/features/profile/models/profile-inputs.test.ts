/*
 * Pins the prefix removal on both sides of its length limit: "081" stays whole, while "0812" loses
 * its zero.
 */
import { describe, expect, it } from 'vitest';
import { normalizePhoneInput } from './profile-inputs';

describe('normalizePhoneInput', () => {
  it.each([
    ['0812', '812'],
    ['62812', '812'],
    ['0628123', '8123'],
    ['8123', '8123'],
    ['081', '081'],
    ['62', '62'],
    ['0', '0'],
    ['7123', '7123'],
  ])('%s becomes %s', (typed, shown) => {
    expect(normalizePhoneInput(typed)).toBe(shown);
  });
});
