/*
 * Tests toInternationalPhoneNumber around its length limit (10 characters fail, 11 pass), its
 * letter rule and its accepted prefixes; the dashed row shows that separators stay.
 */
import { describe, expect, it } from 'vitest';
import { toInternationalPhoneNumber } from './phone-number';

describe('toInternationalPhoneNumber', () => {
  it.each<[string, string | null]>([
    ['', null],
    ['0812345678', null],
    ['08123456789', '628123456789'],
    ['+628123456789', '628123456789'],
    ['628123456789', '628123456789'],
    ['0812-3456-789', '62812-3456-789'],
    ['0812345678a', null],
    ['8123456789012', null],
    ['+621234567', null],
  ])('%j gives %j', (text, expected) => {
    expect(toInternationalPhoneNumber(text)).toBe(expected);
  });
});
