/*
 * Checks the general info form without any UI: a profile goes in, the fields are read or changed,
 * and the request comes out. The cases cover how stored values are turned into display text, when
 * the identity part may be edited, what a new region choice empties, and how the display text is
 * turned back for sending. Each case builds its own form from a shared profile, so no state passes
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { PayloadCity, PayloadProvince } from '@/features/reference';
import { PayloadUserInfo } from '@/features/profile-record/models/payload-user-info';
import { GeneralInfoForm } from './general-info-form';

/**
 * A complete profile with tax data "checked". The overrides are spread last, so a case names just
 * the field it is about, and an explicit null replaces the default too.
 */
const profile = (fields: ConstructorParameters<typeof PayloadUserInfo>[0] = {}) =>
  new PayloadUserInfo({
    id: 7,
    randomId: 'TKR-7',
    ktp: '3201011402940001',
    npwp: '123456789012345',
    name: 'Andi',
    phone: '+6281234567',
    birthDate: '14/02/1994',
    sexuality: 1,
    provinceId: 31,
    provinceName: 'DKI Jakarta',
    cityId: 3174,
    cityName: 'Kota Jakarta Barat',
    districtId: 317401,
    districtName: 'Kebon Jeruk',
    address: 'Jl. Panjang 12',
    rt: '003',
    rw: '007',
    urbanVillage: 'Kedoya',
    isTaxInfoComplied: 'checked',
    ...fields,
  });

describe('GeneralInfoForm', () => {
  it('fills the fields from the profile: NPWP through its mask, the phone without "+62"', () => {
    const form = new GeneralInfoForm(profile());
    // Fifteen digits plus five separators give the twenty characters checked next.
    expect(form.fields.npwp.value).toBe('12.345.678.9-012.345');
    expect(form.fields.npwp.value).toHaveLength(20);
    expect(form.fields.phone.value).toBe('81234567');
    expect([form.fields.ktp.value, form.fields.birthDate.value, form.fields.gender.value]).toEqual([
      '3201011402940001',
      '14 Feb 1994',
      'Laki laki',
    ]);
    expect(form.identityEditable).toBe(false);
  });

  // Only the exact value "unchecked" opens the identity part. The stored number, date and gender
  // are then left out of the fields, and null behaves like "checked".
  it('leaves the identity part empty and editable only while the tax data are "unchecked"', () => {
    const form = new GeneralInfoForm(profile({ isTaxInfoComplied: 'unchecked' }));
    expect(form.identityEditable).toBe(true);
    expect([form.fields.ktp.value, form.fields.birthDate.value, form.fields.gender.value]).toEqual([
      '',
      '',
      '',
    ]);
    expect(new GeneralInfoForm(profile({ isTaxInfoComplied: null })).identityEditable).toBe(false);
  });

  // Each row lists the fields below the chosen level, which must be emptied, and those above,
  // which must stay. Emptying concerns the text only: after a province choice the city field is
  // blank, yet `form.city.id` is still 3174; a city choice makes it 3273.
  it.each([
    ['province', ['city', 'district', 'address', 'rt', 'rw', 'urbanVillage'], []],
    ['city', ['district', 'address', 'rt', 'rw', 'urbanVillage'], ['province']],
    ['district', ['address', 'rt', 'rw', 'urbanVillage'], ['province', 'city']],
  ] as const)('a %s choice empties %j and keeps %j', (level, emptied, kept) => {
    const form = new GeneralInfoForm(profile());
    // Choices are made by name, so the lists are filled first for "Jawa Barat" to lead to id 32
    // and "Kota Bandung" to 3273.
    form.provinces.fill([new PayloadProvince({ id: 32, name: 'Jawa Barat' })]);
    form.cities.fill([new PayloadCity({ id: 3273, name: 'Kota Bandung' })]);
    if (level === 'province') form.selectProvince('Jawa Barat');
    if (level === 'city') form.selectCity('Kota Bandung');
    // This is the district the profile already has, and no list was filled for it; the address
    // fields are emptied all the same.
    if (level === 'district') form.selectDistrict('Kebon Jeruk');
    for (const field of emptied) expect(form.fields[field].value).toBe('');
    for (const field of kept) expect(form.fields[field].value).not.toBe('');
    // The chosen items stay until replaced.
    expect(form.city.id).toBe(level === 'city' ? 3273 : 3174);
  });

  it('sends seventeen keys without the tax number; "Perempuan" is 2, any "Laki" form 1', () => {
    const form = new GeneralInfoForm(profile());
    form.provinces.fill([new PayloadProvince({ id: 32, name: 'Jawa Barat' })]);
    form.selectProvince('Jawa Barat');
    const json = form.toRequest().toJson();
    // Comparing the key arrays checks the order as well as the names, and shows that `npwp` is
    // absent.
    expect(Object.keys(json)).toEqual([
      'ktp',
      'name',
      'birthPlace',
      'birthDate',
      'sexuality',
      'phone',
      'provinceId',
      'provinceName',
      'cityId',
      'cityName',
      'districtId',
      'districtName',
      'address',
      'rt',
      'rw',
      'urbanVillage',
      'usernameSocmed',
    ]);
    // The display forms are undone: "81234567" gets its "+62" back, and "14 Feb 1994" becomes
    // "14/02/1994". The province is the newly chosen one, not the profile's 31.
    expect(json).toMatchObject({
      provinceId: 32,
      provinceName: 'Jawa Barat',
      phone: '+6281234567',
      birthDate: '14/02/1994',
      sexuality: 1,
    });
    // Spelled differently from the form's own "Laki laki", to show that the match does not depend
    // on the exact text.
    form.fields.gender.value = 'Laki - laki';
    expect(form.toRequest().toJson()['sexuality']).toBe(1);
    form.fields.gender.value = 'Perempuan';
    expect(form.toRequest().toJson()['sexuality']).toBe(2);
  });
});
