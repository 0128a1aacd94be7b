import { describe, expect, it } from 'vitest';
import { NewRegistrationModel } from './new-registration-model';
import { ProfileTypeModel } from './profile-type-model';
import { profileTypes } from './profile-types';

describe('registration records', () => {
  it('print their fields in order, absent ones as null, the PIN masked', () => {
    const step = new NewRegistrationModel({ fullName: 'Andi', pin: '654321' });
    expect(String(step)).toContain(
      'NewRegistrationModel{provinceId: null, cityId: null, districtId: null, noKTP: null',
    );
    expect(String(step)).toContain('fullName: Andi');
    expect(String(step)).toContain('gender: null, pin: ***, provinceName: null');
    expect(String(step)).not.toContain('654321');
    expect(String(new ProfileTypeModel({ code: 'traditional', name: 'Tradisional' }))).toBe(
      'ProfileTypeModel{code: traditional, name: Tradisional, subDesc: null, desc: null, roleDesc: null}',
    );
  });

  it('a profile writes roleDesc only when it has one and reads it back', () => {
    expect(new ProfileTypeModel({ code: 'x' }).toJson()).toEqual({
      code: 'x',
      name: null,
      subDesc: null,
      desc: null,
    });
    const [traditional] = profileTypes();
    const back = ProfileTypeModel.fromJson(
      JSON.parse(JSON.stringify(traditional!.toJson())) as Record<string, unknown>,
    );
    expect(back.equals(traditional)).toBe(true);
    expect(String(back)).toContain('roleDesc: [Anda adalah seseorang yg bekerja di Toko/ Kios');
  });

  it('offers the five profiles in order', () => {
    expect(profileTypes().map((p) => [p.code, p.name, p.roleDesc?.length])).toEqual([
      ['traditional', 'Tradisional', 3],
      ['direct-channel', 'Direct Channel', 2],
      ['device-gadget', 'Device Chain Store', 3],
      ['modern-retail', 'Modern Retail', 5],
      ['e-commerce', 'Online Store', 1],
    ]);
  });
});
