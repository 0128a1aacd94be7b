/*
 * Checks the typed, scanned and validated sides of a subscriber number against each other: the
 * formatter and the scan helper both yield the national form that the validator then reads.
 */
import { describe, expect, it } from 'vitest';
import { editingValue } from './input-formatters';
import { normaliseScannedNumber, SubscriberNumberFormatter } from './subscriber-number';
import { validateSubscriberNumber } from './validators';

describe('subscriber number field', () => {
  // The formatter ignores the old value, so every row acts like one paste into an empty field.
  const typed = (text: string, max = 12) => new SubscriberNumberFormatter(max).formatEditUpdate(editingValue(''), editingValue(text)).text;

  // "081" and "62" keep their prefix because stripping starts above 3 characters: "0812" becomes
  // "812".
  it.each<[string, string]>([
    ['0812', '812'],
    ['6281', '81'],
    ['081', '081'],
    ['62', '62'],
    ['85912345678', '85912345678'],
    ['0859-1234 5678', '85912345678'],
    ['+62 859 1234 5678', '85912345678'],
    ['6285912345678', '85912345678'],
    ['8591234567890123', '859123456789'],
    ['abc', ''],
  ])('typing %j shows %j', (text, shown) => {
    expect(typed(text)).toBe(shown);
  });

  it('a check form allows 15 digits', () => {
    expect(typed('859123456789012345', 15)).toBe('859123456789012');
  });
});

describe('normaliseScannedNumber', () => {
  // Unlike typing, scanning has no length condition or limit; "tel:0812 345" reduces to "0812345",
  // then "812345".
  it.each<[string, string]>([
    ['0812 3456 7890', '81234567890'],
    ['0859 1234 5678', '85912345678'],
    ['6281234567890', '81234567890'],
    ['+62 812-3456-7890', '81234567890'],
    ['81234567890', '81234567890'],
    ['tel:0812 345', '812345'],
    ['x', ''],
  ])('%j becomes %j', (text, number) => {
    expect(normaliseScannedNumber(text)).toBe(number);
  });
});

describe('the claim field as the validator reads it (national form, no "+62")', () => {
  // "85912" passes the prefix rule but has 5 of the 7 characters needed.
  it.each<[string, string | undefined]>([
    ['', 'Tidak boleh kosong'],
    ['859', 'Data belum lengkap'],
    ['85912', 'Data belum lengkap'],
    ['81234567890', 'Silakan gunakan No. ZT / Omba'],
    ['8591234567', undefined],
    ['85912345678', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validateSubscriberNumber(text)).toBe(message);
  });
});
