/*
 * Checks the work-details step as data: captions and field order per division, the wallet lock,
 * the request and the referral status. The first group reads the wording tables through
 * `fieldCaption`, `pickerCaption` and `orderText`, and exercises the lock on a `WorkForm`. The
 * request tests build a direct-channel form by picking down the chain, join it with a fixed
 * step-one registration and inspect the JSON. The referral tests call the two pure status
 * functions with no form at all.
 */
import { describe, expect, it } from 'vitest';
import {
  PayloadArea,
  PayloadCluster,
  PayloadLocation,
  PayloadPartner,
  PayloadPosition,
  PayloadSupervisor,
} from '@/features/reference';
import { NewRegistrationModel } from '../models/new-registration-model';
import { REGISTRATION_KEYS } from '../models/form-registration-model';
import {
  FIELD_SETS,
  fieldCaption,
  NO_VALIDATION,
  orderText,
  pickerCaption,
  referralAllowsSubmit,
  referralStatusAfterEdit,
  REFERRAL_LOADING,
  SupervisorRow,
  WorkForm,
  type Division,
} from './work-form';

describe('the work fields of each division', () => {
  // The arrays follow the order on screen. The traditional row alone starts with the wallet
  // number, and its "Cluster" is the partner level under another name.
  it.each<[Division, string[]]>([
    [
      'device-gadget',
      ['Divisi', 'Partner', 'Provinsi', 'Kota / Kabupaten', 'Lokasi / Toko', 'Jabatan', 'Supervisor Anda'],
    ],
    [
      'direct-channel',
      ['Divisi', 'Partner', 'Provinsi', 'Kota / Kabupaten', 'Lokasi / Toko', 'Jabatan', 'Supervisor Anda'],
    ],
    ['e-commerce', ['Divisi', 'Partner', 'Provinsi', 'Kota / Kabupaten', 'Nama Keagenan', 'Jabatan']],
    [
      'modern-retail',
      [
        'Divisi',
        'Partner',
        'Kota / Kabupaten',
        'Distribution Center',
        'Lokasi / Toko',
        'Jabatan',
        'Supervisor Anda',
      ],
    ],
    [
      'traditional',
      [
        'No. Sakuro',
        'Divisi',
        'Cluster',
        'Region',
        'Kota / Kabupaten',
        'Nama Toko',
        'Jabatan',
        'Supervisor Anda',
      ],
    ],
  ])('%s shows %j', (division, labels) => {
    // Labels are looked up from `FIELD_SETS`, so a changed level order, picker name or caption
    // each fails here.
    expect(FIELD_SETS[division].map((f) => fieldCaption(division, f).label)).toEqual(labels);
  });

  // A sheet's title need not equal its field's label: in direct-channel the `area` field is
  // labelled "Provinsi" but its sheet is titled "Kota / Kabupaten".
  it.each<[Division, Parameters<typeof pickerCaption>[1], string, string]>([
    ['direct-channel', 'area', 'Kota / Kabupaten', 'Cari Kota / Kabupaten'],
    ['direct-channel', 'city', 'Cluster', 'Cari Cluster'],
    ['device-gadget', 'area', 'Provinsi', 'Cari Provinsi'],
    ['traditional', 'area', 'Region', 'Cari Region'],
    ['traditional', 'location', 'Nama Toko', 'Cari Nama Toko'],
    ['e-commerce', 'agency', 'Nama Keagenan', 'Cari Keagenan'],
    ['modern-retail', 'supervisor', 'Supervisor Anda', 'Cari Supervisor'],
  ])('%s: the %s sheet is titled %j with the hint %j', (division, picker, title, hint) => {
    // The wording entry also carries an `empty` text; `toEqual` would fail if `pickerCaption` let
    // it through.
    expect(pickerCaption(division, picker)).toEqual({ title, hint });
  });

  // The message belongs to the picker that was tapped and names the choice missing above it.
  // Partner-level pickers have no row because nothing precedes them and `orderText` returns null.
  // Texts are compared exactly, closing exclamation marks included.
  it.each<[Division, Parameters<typeof orderText>[1], string]>([
    ['direct-channel', 'area', 'Silakan pilih Partner terlebih dahulu'],
    ['traditional', 'area', 'Silakan pilih Cluster terlebih dahulu!'],
    ['traditional', 'city', 'Silakan pilih Region terlebih dahulu!'],
    ['e-commerce', 'city', 'Silakan pilih Provinsi terlebih dahulu'],
    ['modern-retail', 'distributionCenter', 'Silakan pilih Kota / Kabupaten terlebih dahulu!'],
    ['e-commerce', 'agency', 'Silakan pilih Partner, Provinsi, dan Kota / Kabupaten terlebih dahulu'],
    ['modern-retail', 'location', 'Silakan pilih Distribution Center terlebih dahulu'],
    ['device-gadget', 'location', 'Silakan pilih Kota / Kabupaten terlebih dahulu'],
    ['traditional', 'position', 'Silakan pilih Cluster terlebih dahulu'],
    ['direct-channel', 'supervisor', 'Silakan pilih Partner, Lokasi Toko, dan Jabatan terlebih dahulu'],
    ['traditional', 'supervisor', 'Silakan pilih Cluster, Nama Toko, dan Jabatan terlebih dahulu'],
  ])('%s: a %s tap without its earlier choice says %j', (division, picker, text) => {
    expect(orderText(division, picker)).toBe(text);
  });

  it('locks the traditional work fields until the wallet number is verified, and again after an edit', () => {
    const form = new WorkForm('traditional', 'Tradisional');
    // The cast only satisfies the type checker; the three names are still tested one by one.
    expect(['cluster', 'area', 'supervisor'].map((f) => form.isLocked(f as 'cluster'))).toEqual([
      true,
      true,
      true,
    ]);
    form.walletVerified.value = true;
    expect(form.isLocked('cluster')).toBe(false);
    form.walletEdited();
    expect(form.isLocked('cluster')).toBe(true);
    // The flag starts out false here too, so this shows that the lock depends on the division as
    // well.
    expect(new WorkForm('e-commerce', 'Online Store').isLocked('area')).toBe(false);
  });
});

/**
 * Picks go from the top level down, because a choice forgets those below it, and each list is
 * filled before its pick is looked up by name. No supervisor is chosen, which the request test
 * relies on.
 */
function filled(division = 'direct-channel') {
  const form = new WorkForm(division, 'Direct Channel');
  form.lists.partner.fill([new PayloadPartner({ id: '101', name: 'ZT Center' })]);
  form.select('partner', 'ZT Center');
  form.lists.area.fill([new PayloadArea({ code: 'JKT', name: 'Jakarta' })]);
  form.select('area', 'Jakarta');
  form.lists.city.fill([new PayloadCluster({ code: 'JKT-DC01', name: 'Tebet' })]);
  form.select('city', 'Tebet');
  form.lists.location.fill([new PayloadLocation({ id: 10001, name: 'Toko A' })]);
  form.select('location', 'Toko A');
  form.lists.position.fill([new PayloadPosition({ roleId: 21, name: 'Pemilik Toko' })]);
  form.select('position', 'Pemilik Toko');
  return form;
}

/**
 * The PIN starts with a zero, so a conversion to a number anywhere on the way would show up as
 * 24680.
 */
const registration = NewRegistrationModel.fromJson({
  provinceId: 32,
  cityId: 3273,
  districtId: 3273010,
  noKTP: '3273012345678901',
  noNPWP: '12.345.678.9-012.345',
  full_name: 'Rina Kartika',
  email: 'rina@contoh.test',
  phone_number: '81234567890',
  date_born: '1990-03-05 00:00:00.000',
  birthPlace: 'Bandung',
  gender: '2',
  pin: '024680',
  provinceName: 'Jawa Barat',
  cityName: 'Kota Bandung',
  districtName: 'Coblong',
  address: 'Jl. Dago 12',
  rt: '003',
  rw: '007',
  urbanVillage: 'Dago',
  usernameSocmed: 'rina',
});

describe('the registration request', () => {
  it('writes all thirty-six keys in order with their value forms', () => {
    const json = filled().toRequest(registration).toJson();
    // Arrays compare by position, so the keys must come in the order of `REGISTRATION_KEYS`, not
    // merely be present.
    expect(Object.keys(json)).toEqual(REGISTRATION_KEYS.map(([key]) => key));
    expect(json).toMatchObject({
      sakuroReqId: '',
      sakuro: '',
      birthDate: '05/03/1990',
      sexuality: 2,
      npwp: '123456789012345',
      partnerId: 101,
      areaId: 'JKT',
      distributionCenterId: 'JKT-DC01',
      locationId: 10001,
      roleId: 21,
      managerId: -1,
      managerName: '-',
      pin: '024680',
      provinceId: 32,
      referralCode: null,
    });
  });

  it('masks the PIN and the identity numbers in its text form', () => {
    const text = filled().toRequest(registration).toString();
    expect(text).toMatch(/^FormRegistrationModel\{name: Rina Kartika, /);
    // The NPWP is looked for in its digits-only form, as the request holds it.
    for (const secret of ['024680', '3273012345678901', '123456789012345', '81234567890'])
      expect(text).not.toContain(secret);
  });

  it('carries the chosen supervisor and a typed referral code; a partner id that is no number stops it', () => {
    const form = filled();
    form.lists.supervisor.fill([
      new SupervisorRow(new PayloadSupervisor({ userId: 50001, name: 'Tri', roleName: 'SPV' })),
    ]);
    // The row is picked by its shown text, name and role together, yet the request sends only the
    // name, "Tri".
    form.select('supervisor', 'Tri - SPV');
    form.fields.referral.value = 'ABC123';
    expect(form.toRequest(registration).toJson()).toMatchObject({
      managerId: 50001,
      managerName: 'Tri',
      referralCode: 'ABC123',
    });
    // Partner ids arrive as text, and `parseDecimal` accepts only an optional sign and digits.
    // "ZT-CENTER" therefore throws while the request is being put together, before any object
    // exists to send.
    form.lists.partner.fill([new PayloadPartner({ id: 'ZT-CENTER', name: 'ZT' })]);
    form.select('partner', 'ZT');
    expect(() => form.toRequest(registration)).toThrow(/Invalid radix-10 number/);
  });

  it('forgets the dependent choices with their texts, so a cleared supervisor is never sent', () => {
    const form = filled();
    form.lists.supervisor.fill([
      new SupervisorRow(new PayloadSupervisor({ userId: 50001, name: 'Tri', roleName: 'SPV' })),
    ]);
    form.select('supervisor', 'Tri - SPV');
    // Picking the same partner again is enough to clear the levels below, in the texts and in the
    // chosen items alike. With the area gone, the `city` picker has lost the choice it depends on.
    form.select('partner', 'ZT Center');
    expect([form.fields.area.value, form.fields.supervisor.value]).toEqual(['', '']);
    expect(form.choices.supervisor).toBeNull();
    expect(form.canLoad('city')).toBe(false);
  });
});

describe('the referral status', () => {
  // The rules apply in order: an empty code gives "" whatever the status was, a running check
  // keeps "loading", and any other change falls back to "no_validation". So ABC edited to ABD
  // loses both an acceptance and a refusal.
  it.each([
    ['checked code edited', '', 'ABC', 'ABD', NO_VALIDATION],
    ['failed code edited', 'Referral code yang anda masukkan salah', 'ABC', 'ABD', NO_VALIDATION],
    ['field emptied', 'Referral code yang anda masukkan salah', 'ABC', '', ''],
    ['unchecked code edited', NO_VALIDATION, 'AB', 'ABC', NO_VALIDATION],
    ['edit while checking', REFERRAL_LOADING, 'ABC', 'ABD', REFERRAL_LOADING],
  ])('%s', (_what, status, before, after, expected) => {
    expect(referralStatusAfterEdit(status, before, after)).toBe(expected);
  });

  // Any text other than the two passing values blocks, so a new refusal message needs no entry of
  // its own.
  it.each([
    ['', true],
    [NO_VALIDATION, true],
    [REFERRAL_LOADING, false],
    ['Maaf, kode yang anda masukkan sudah tidak berlaku', false],
  ])('status %j lets the registration go on: %s', (status, allowed) => {
    expect(referralAllowsSubmit(status)).toBe(allowed);
  });
});
