import { describe, expect, it } from 'vitest';
import { nationalPhoneNumber, withoutNumberSeparators } from './phone-input';

describe('nationalPhoneNumber', () => {
  it.each([
    // pasted whole numbers: the prefix and separators go before the length cut
    ['+62 812 3456 7890', '81234567890'],
    ['+628123456789012', '812345678901'],
    ['0859-1234-5678', '85912345678'],
    ['(0812) 3456.7890', '81234567890'],
    ['6281234567890', '81234567890'],
    ['0628123', '8123'],
    // typed one digit at a time: short texts stay as they are
    ['0', '0'],
    ['081', '081'],
    ['62', '62'],
    ['621', '621'],
    ['0812', '812'],
    ['62812', '812'],
    ['8123', '8123'],
    ['7123', '7123'],
    // at most 12 digits
    ['81234567890123', '812345678901'],
    ['abc', ''],
  ])('%j becomes %j', (typed, shown) => {
    expect(nationalPhoneNumber(typed)).toBe(shown);
  });
});

describe('withoutNumberSeparators', () => {
  it.each([
    ['0859-1234-5678', '085912345678'],
    [' 0812 3456 7890 ', '081234567890'],
    ['(021) 555-01', '02155501'],
    ['12.5', '12.5'],
    ['12a', '12a'],
  ])('%j becomes %j', (typed, kept) => {
    expect(withoutNumberSeparators(typed)).toBe(kept);
  });
});
