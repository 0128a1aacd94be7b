/*
 * Pins the texts the profile pages show for complete, missing and unreadable data. Profiles are
 * built with only the fields a case needs, and some are changed in place between two expectations
 * to show that the texts follow the current values.
 */
import { describe, expect, it } from 'vitest';
import { PayloadUserInfo } from '@/features/profile-record/models/payload-user-info';
import {
  clearJobFields,
  generalRows,
  identityTexts,
  jobRows,
  phoneText,
  sakuroText,
} from './profile-display';

describe('profile display', () => {
  it('shows the identity part empty while the tax data are "unchecked"', () => {
    const p = new PayloadUserInfo({
      ktp: '1',
      sexuality: 1,
      birthDate: '01/02/1990',
      isTaxInfoComplied: 'unchecked',
    });
    expect(identityTexts(p)).toEqual({ ktp: '', gender: '', birthDate: '' });
    // The same object is read again after the change: identityTexts keeps nothing from its first
    // call.
    p.isTaxInfoComplied = 'checked';
    expect(identityTexts(p)).toEqual({ ktp: '1', gender: 'Laki-Laki', birthDate: '01 Feb 1990' });
  });

  // Only 1 gives "Laki-Laki"; 0 and a missing value fall to the other label rather than to a dash.
  it.each([[2], [0], [null]])('sexuality %s is "Perempuan"', (sexuality) => {
    expect(identityTexts(new PayloadUserInfo({ sexuality })).gender).toBe('Perempuan');
  });

  // The text has the right form but names no real day, so it must not roll over into March.
  it('an unreadable birth date shows "-"', () => {
    expect(identityTexts(new PayloadUserInfo({ birthDate: '31/02/1990' })).birthDate).toBe('-');
  });

  it('phone and wallet numbers', () => {
    expect(phoneText('+62812')).toBe('+62812');
    expect(phoneText('812')).toBe('+62812');
    expect(phoneText(null)).toBe('-');
    expect(sakuroText('6285912345678')).toBe('+62 85912345678');
    expect(sakuroText('')).toBe('-');
  });

  it('a profile that must update its job shows no job data', () => {
    const p = new PayloadUserInfo({
      division: 'modern-retail',
      locationName: 'Toko',
      managerName: 'Boss',
      managerRoleName: 'SPV',
    });
    expect(jobRows(p).find(([l]) => l === 'Supervisor Anda')?.[1]).toBe('Boss - SPV');
    // Changes p itself, so the rows below are built from the cleared profile.
    clearJobFields(p);
    expect(jobRows(p).find(([l]) => l === 'Lokasi / Toko')?.[1]).toBe('-');
    // The cleared manager name is empty, not absent: the role still shows after the dash.
    expect(jobRows(p).find(([l]) => l === 'Supervisor Anda')?.[1]).toBe(' - SPV');
  });

  it('lists seventeen general rows; an unknown division no job rows', () => {
    expect(generalRows(new PayloadUserInfo(), identityTexts(new PayloadUserInfo()))).toHaveLength(17);
    expect(jobRows(new PayloadUserInfo({ division: 'other' }))).toEqual([]);
  });
});
