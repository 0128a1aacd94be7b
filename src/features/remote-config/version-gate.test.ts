/*
 * Pins how version texts are split into numbers and compared to decide whether an update is
 * required.
 */
import { describe, expect, it } from 'vitest';
import { isUpdateRequired, versionParts } from './version-gate';

describe('isUpdateRequired', () => {
  // Missing parts count as 0, so 1.4 equals 1.4.0 but is older than 1.4.0.1. A remote 'abc'
  // becomes [0], which no installed version is below.
  it.each([
    ['1.4.1', '1.4.2', true],
    ['1.4.2', '1.4.2', false],
    ['1.4.9', '1.5.0', true],
    ['2.0.0-beta', '1.9.9', false],
    ['2.0.0-beta', '2.0.1', true],
    ['1.10.0', '1.9.9', false],
    // part by part, not digits joined: these would ask a newer install to update
    ['1.10.0', '1.9.10', false],
    ['1.5.0', '1.4.10', false],
    ['1.4.9', '1.4.10', true],
    ['1.4.2', '', false], // key absent
    ['1.4.2', 'abc', false],
    ['1.4', '1.4.0', false],
    ['1.4.0', '1.4.0.1', true],
  ])('installed %s, remote %s → %s', (installed, remote, expected) => {
    expect(isUpdateRequired(installed, remote)).toBe(expected);
  });

  it('cuts the installed version at the first "-" and reads bad texts as 0', () => {
    expect(versionParts('2.0.0-beta', true)).toEqual([2, 0, 0]);
    // Without the cut the last part is "0-beta", which is not all digits, so the whole text
    // becomes [0].
    expect(versionParts('2.0.0-beta', false)).toEqual([0]);
    expect(versionParts('1.4a.2', false)).toEqual([0]);
    expect(versionParts('', false)).toEqual([0]);
  });
});
