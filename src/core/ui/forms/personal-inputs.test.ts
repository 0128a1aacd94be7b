/*
 * Checks the typing filters of the personal-data fields together with the validators that judge
 * the result, and the year arithmetic of the birth-date bounds.
 */
import { describe, expect, it } from 'vitest';
import { validateNpwp, validatePersonName } from '@/core/util/validators';
import { birthDateBounds, lettersAndSpaces, maskNpwp } from './personal-inputs';

describe('personal-data input rules', () => {
  // A separator appears only once a digit follows it, so "12" stays bare and "123" becomes "12.3".
  // Digits past the fifteenth are dropped, and "12.3a4" is first reduced to 1234.
  it.each([
    ['12', '12'],
    ['123', '12.3'],
    ['123456789012345', '12.345.678.9-012.345'],
    ['1234567890123456789', '12.345.678.9-012.345'],
    ['12.3a4', '12.34'],
  ])('the tax number %j shows as %j', (typed, shown) => {
    expect(maskNpwp(typed)).toBe(shown);
  });

  it('a tax number of 14 digits is refused, 15 are accepted', () => {
    expect(validateNpwp(maskNpwp('12345678901234'))).toBe('No. NPWP harus 15 digit');
    expect(validateNpwp(maskNpwp('123456789012345'))).toBeUndefined();
  });

  it('a name keeps only letters and blanks; three letters are not enough', () => {
    expect(lettersAndSpaces('Ab1-c d')).toBe('Abc d');
    expect(validatePersonName('Abc')).toBe('Data belum lengkap');
    expect(validatePersonName('Abcd')).toBeUndefined();
  });

  it('the birth date is picked between 1 January 1950 and 1 January sixteen years back', () => {
    // Months count from 0, so this is 31 December 2026. Only the year matters: 2026 - 16 = 2010
    // and 2026 - 17 = 2009.
    expect(birthDateBounds(new Date(2026, 11, 31))).toEqual({
      initial: new Date(2009, 0, 1),
      first: new Date(1950, 0, 1),
      last: new Date(2010, 0, 1),
    });
  });
});
