/*
 * Pins down what the auth value records share: their printed text, equality by value and masking
 * of the PIN. The login form is also sent through toJson and back through fromJson, so a change to
 * its map keys or null handling shows up here.
 */
import { describe, expect, it } from 'vitest';
import { EmailDomainState } from '@/features/auth/state/email-domain-state';
import { FormLoginModel } from './form-login-model';
import { FormRegistrationModel } from './form-registration-model';

describe('registration records', () => {
  it('print every field in order, absent ones as null, and mask the PIN', () => {
    const form = new FormRegistrationModel({
      name: 'Andi',
      email: 'a@b.co',
      pin: '123456',
      referralCode: 'R1',
    });
    // Only four fields were given, yet the text must name every declared field in declaration
    // order. Adding, removing or moving a field of the model means changing this string too.
    expect(String(form)).toBe(
      'FormRegistrationModel{name: Andi, email: a@b.co, phone: null, birthDate: null, birthPlace: null, sexuality: null, ' +
        'ktp: null, npwp: null, division: null, partnerId: null, partnerName: null, areaId: null, areaName: null, ' +
        'distributionCenterId: null, distributionCenterName: null, locationId: null, locationName: null, roleId: null, ' +
        'roleName: null, managerId: null, managerName: null, sakuro: null, pin: ***, sakuroReqId: null, provinceId: null, ' +
        'provinceName: null, cityId: null, cityName: null, districtId: null, districtName: null, address: null, rt: null, ' +
        'rw: null, urbanVillage: null, usernameSocmed: null, referralCode: R1}',
    );
  });

  it('compare by value', () => {
    // Two separate instances are compared, so a check by reference would fail here.
    expect(new FormRegistrationModel({ name: 'A' }).equals(new FormRegistrationModel({ name: 'A' }))).toBe(
      true,
    );
    expect(new FormRegistrationModel({ name: 'A' }).equals(new FormRegistrationModel({ name: 'B' }))).toBe(
      false,
    );
  });

  it('give the state texts', () => {
    expect(String(EmailDomainState.serverError)).toBe('EmailDomainState.serverError()');
  });

  it('the login form masks the PIN and round-trips its map form', () => {
    const form = new FormLoginModel({ password: '123456', username: 'a@b.co', rememberMe: false });
    // false must print as false; only the fields left out of the constructor print as null.
    expect(String(form)).toBe(
      'FormLoginModel{password: ***, username: a@b.co, clientId: null, grantType: null, scope: null, rememberMe: false}',
    );
    expect(form.toJson()).toEqual({
      password: '123456',
      username: 'a@b.co',
      client_id: null,
      grant_type: null,
      scope: null,
      rememberMe: false,
    });
    // The map carries the unmasked PIN, which is why the copy read back can equal the original.
    expect(FormLoginModel.fromJson(form.toJson()).equals(form)).toBe(true);
  });
});
