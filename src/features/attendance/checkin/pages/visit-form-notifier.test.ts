/*
 * Checks that a visit form is valid only with all five fields filled and with numeric coordinates.
 */
import { describe, expect, it } from 'vitest';
import { VisitFormNotifier } from './add-visit-page';

const filled = { storeName: 'Toko Baru', address: 'Jl. Cikini Raya 45', latitude: '-6.1932', longitude: '106.8347', date: '05/01/2026' };

describe('VisitFormNotifier.validate', () => {
  // Each case changes the filled form in one respect. The "106,8" case matters because parseFloat
  // alone would accept it as 106.
  it.each([
    ['all five filled', {}, true],
    ['no store name', { storeName: '' }, false],
    ['a blank address', { address: '  ' }, false],
    ['no date', { date: '' }, false],
    // While the stored visit loads every field reads "-": that is no place to send.
    ['"-" coordinates', { latitude: '-', longitude: '-' }, false],
    ['a coordinate that is not a number', { longitude: '106,8' }, false],
  ])('%s', (_name, changes, valid) => {
    const form = new VisitFormNotifier();
    form.update({ ...filled, ...changes });
    expect(form.validate()).toBe(valid);
    // isValid has to keep the result that validate returned.
    expect(form.isValid).toBe(valid);
  });
});
