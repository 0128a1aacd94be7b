import { describe, expect, it } from 'vitest';
import { PayloadUserInfo, UserProfileResponse } from './payload-user-info';

describe('PayloadUserInfo', () => {
  it('reads byPassNik false when missing or null, and leaves a missing navigateFromPopUp absent', () => {
    for (const json of [{}, { byPassNik: null }]) {
      const record = PayloadUserInfo.fromJson(json);
      expect(record.byPassNik).toBe(false);
      expect(record.navigateFromPopUp).toBeNull();
      expect(record.toJson()['navigateFromPopUp']).toBeNull();
    }
    expect(PayloadUserInfo.fromJson({ byPassNik: true, navigateFromPopUp: false }).navigateFromPopUp).toBe(
      false,
    );
  });

  it.each([
    ['a text where an integer belongs', { partnerId: '12' }],
    ['a number where a text belongs', { name: 5 }],
    ['a text where a truth value belongs', { needsJobUpdate: 'true' }],
    ['a real where an integer belongs', { id: 1.5 }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => PayloadUserInfo.fromJson(json)).toThrow(TypeError);
  });

  it('takes the text ids as texts', () => {
    const record = PayloadUserInfo.fromJson({
      areaId: 'jabo.west',
      distributionCenterId: 'DC-01',
      partnerId: 12,
    });
    expect([record.areaId, record.distributionCenterId, record.partnerId]).toEqual([
      'jabo.west',
      'DC-01',
      12,
    ]);
  });

  it('writes all 43 keys: an empty record has 41 nulls and the two false flags', () => {
    const json = new PayloadUserInfo().toJson();
    expect(Object.keys(json)).toHaveLength(43);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(41);
    expect([json['navigateFromPopUp'], json['byPassNik']]).toEqual([false, false]);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'randomId', 'name']);
    expect(Object.keys(json).at(-1)).toBe('byPassNik');
  });

  it('reads back what it writes', () => {
    const record = new PayloadUserInfo({
      id: 7,
      name: 'Andi',
      needsJobUpdate: true,
      byPassNik: true,
      areaId: 'a',
    });
    const again = PayloadUserInfo.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.toJson()).toEqual(record.toJson());
    expect(again).not.toBe(record);
  });

  it('prints its fields in the text form order without birthPlace, managerRoleName and navigateFromPopUp', () => {
    const text = new PayloadUserInfo({
      id: 7,
      name: 'Andi',
      birthPlace: 'Bogor',
      managerRoleName: 'SPV',
    }).toString();
    expect(text.startsWith('PayloadUserInfo{id: 7, randomId: null, name: Andi, email: null')).toBe(true);
    expect(text.endsWith('needsJobUpdate: null, createdAt: null, updatedAt: null, byPassNik: false}')).toBe(
      true,
    );
    expect(text).not.toMatch(/birthPlace|managerRoleName|navigateFromPopUp|Bogor/);
  });
});

describe('UserProfileResponse', () => {
  it('reads the payload only from a non-null object and writes it only when present', () => {
    expect(UserProfileResponse.fromJson({ code: 200, message: 'OK', payload: null }).payload).toBeNull();
    const response = UserProfileResponse.fromJson({ code: 200, message: 'OK', payload: { id: 3 } });
    expect(response.payload?.id).toBe(3);
    expect(Object.keys(new UserProfileResponse(200, 'OK', null).toJson())).toEqual(['code', 'message']);
    expect(() => UserProfileResponse.fromJson({ code: '200' })).toThrow(TypeError);
  });
});
