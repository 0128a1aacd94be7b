/*
 * Checks the step-one form by driving `PersonalForm` without a screen. The region tests start from
 * a fixture that fills each list and picks from it, top to bottom, then read back both the visible
 * texts and the chosen items. The record test carries such a form through `toRegistration`, JSON
 * and back, pinning key order and value forms. The last test covers the order in which opening
 * values override each other.
 */
import { describe, expect, it } from 'vitest';
import { NewRegistrationModel } from '@/features/registration/models/new-registration-model';
import { PayloadCity, PayloadDistrict, PayloadProvince } from '@/features/reference/models/reference-items';
import { genderCode, PersonalForm } from './personal-form';

describe('step-one input rules', () => {
  // The match is on the exact word, so an empty gender also comes out as "1".
  it('gender "Perempuan" is "2", any other text "1"', () => {
    expect(genderCode('Perempuan')).toBe('2');
    expect(genderCode('Laki - laki')).toBe('1');
    expect(genderCode('')).toBe('1');
  });
});

describe('the region cascade', () => {
  // The order matters: a choice is looked up in its list, so the list is filled first, and each
  // choice clears everything below it, so the address texts come last.
  function filled() {
    const form = new PersonalForm();
    form.provinces.fill([
      new PayloadProvince({ id: 31, name: 'DKI Jakarta' }),
      new PayloadProvince({ id: 32, name: 'Jawa Barat' }),
    ]);
    form.selectProvince('DKI Jakarta');
    form.cities.fill([new PayloadCity({ id: 3171, name: 'Kota Jakarta Selatan' })]);
    form.selectCity('Kota Jakarta Selatan');
    form.districts.fill([new PayloadDistrict({ id: 3171010, name: 'Jagakarsa' })]);
    form.selectDistrict('Jagakarsa');
    for (const field of ['address', 'rt', 'rw', 'urbanVillage'] as const) form.fields[field].value = 'x';
    return form;
  }

  // Expected arrays are read by position: three region names, then the four address fields.
  const texts = (form: PersonalForm) =>
    (['province', 'city', 'district', 'address', 'rt', 'rw', 'urbanVillage'] as const).map(
      (f) => form.fields[f].value,
    );

  it('a new province empties the city, the district and the address fields, and their choices', () => {
    const form = filled();
    form.selectProvince('Jawa Barat');
    expect(texts(form)).toEqual(['Jawa Barat', '', '', '', '', '', '']);
    expect([form.province?.id, form.city, form.district]).toEqual([32, null, null]);
  });

  it('a new city empties the district and the address fields; a new district only the address fields', () => {
    const form = filled();
    // This is the city already chosen, so the reset is shown to follow any selection, not just a
    // changed one.
    form.selectCity('Kota Jakarta Selatan');
    expect(texts(form)).toEqual(['DKI Jakarta', 'Kota Jakarta Selatan', '', '', '', '', '']);
    expect(form.district).toBeNull();
    const again = filled();
    again.selectDistrict('Jagakarsa');
    expect(texts(again)).toEqual(['DKI Jakarta', 'Kota Jakarta Selatan', 'Jagakarsa', '', '', '', '']);
    expect(again.district?.id).toBe(3171010);
  });

  it('builds the record with its twenty keys and value forms', () => {
    const form = filled();
    form.fields.ktp.value = '3171012345678901';
    form.fields.npwp.value = '12.345.678.9-012.345';
    form.fields.name.value = 'Rina Kartika';
    form.fields.email.value = 'rina@example.test';
    form.setMobileNumber('081234567890');
    // Months count from zero, so 2 is March and the record says 1990-03-05.
    form.birthDate = new Date(1990, 2, 5);
    form.fields.birthPlace.value = 'Bandung';
    form.fields.gender.value = 'Perempuan';
    form.fields.address.value = 'Jl. Melati 1';
    const json = form.toRegistration().toJson();
    expect(Object.keys(json)).toEqual([
      'provinceId',
      'cityId',
      'districtId',
      'noKTP',
      'noNPWP',
      'full_name',
      'email',
      'phone_number',
      'date_born',
      'birthPlace',
      'gender',
      'pin',
      'provinceName',
      'cityName',
      'districtName',
      'address',
      'rt',
      'rw',
      'urbanVillage',
      'usernameSocmed',
    ]);
    // The typed 081234567890 loses its leading zero in the field, and the record puts +62 in
    // front, giving +6281234567890.
    expect(json).toMatchObject({
      provinceId: 31,
      cityId: 3171,
      districtId: 3171010,
      noNPWP: '12.345.678.9-012.345',
      phone_number: '+6281234567890',
      date_born: '1990-03-05 00:00:00.000',
      gender: '2',
      pin: null,
      usernameSocmed: '',
    });
    expect(json.phone_number).toBe('+6281234567890');
    // The trip through JSON text shows that nothing is lost, the null PIN included, and that
    // `equals` compares values, since the two records are separate objects.
    const back = NewRegistrationModel.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>);
    expect(back.equals(form.toRegistration())).toBe(true);
    expect(back.withPin('987654').toJson().pin).toBe('987654');
    expect(String(back.withPin('987654'))).not.toContain('987654');
  });

  it('takes the provider account name and e-mail, and a registration e-mail in their place', () => {
    const form = new PersonalForm();
    form.prefill({ name: 'Dimas', email: 'dimas@fb.test' }, null);
    expect([form.fields.name.value, form.fields.email.value]).toEqual(['Dimas', 'dimas@fb.test']);
    // A registration e-mail also blanks the name that the claims have just written.
    form.prefill({ name: 'Dimas', email: 'dimas@fb.test' }, 'rina@example.test');
    expect([form.fields.name.value, form.fields.email.value]).toEqual(['', 'rina@example.test']);
  });
});
