/*
 * These tests drive a JobForm directly, with no screen: they build one from a stored profile,
 * choose levels or fill lists, then read the field texts, the chosen items and the request JSON.
 * Field texts and chosen items are checked apart, because emptying a text leaves the item behind
 * it in place. The wallet cases follow one order: number typed, number checked, code confirmed,
 * saved, edited.
 */
import { describe, expect, it } from 'vitest';
import { PayloadLocation, PayloadPosition, PayloadSupervisor } from '@/features/reference';
import { PayloadUserInfo } from '@/features/profile-record/models/payload-user-info';
import { divisionChain, JobForm } from './job-form';

/**
 * The ids differ from level to level, so an item kept from the profile can be told from a replaced
 * one. The default division has no wallet; pass 'traditional' to get one.
 */
const profile = (division = 'device-gadget') =>
  new PayloadUserInfo({
    id: 7,
    division,
    partnerId: 12,
    partnerName: 'Mitra',
    areaId: 'A1',
    areaName: 'Area',
    distributionCenterId: 'C1',
    distributionCenterName: 'Centre',
    locationId: 3,
    locationName: 'Toko',
    roleId: 4,
    roleName: 'Role',
    managerId: 9,
    managerName: 'Boss',
  });

describe('JobForm', () => {
  // Each row names a level and the tail of the order area, cluster, location, position, supervisor
  // that lies below it. Nothing lies below the supervisor, so its list is empty.
  it.each([
    ['area', ['cluster', 'location', 'position', 'supervisor']],
    ['cluster', ['location', 'position', 'supervisor']],
    ['location', ['position', 'supervisor']],
    ['position', ['supervisor']],
    ['supervisor', []],
  ] as const)('choosing the %s empties %j', (level, emptied) => {
    const form = new JobForm(profile());
    form.choose(level, 'Baru');
    const all = ['area', 'cluster', 'location', 'position', 'supervisor'] as const;
    for (const field of all) {
      const expected = (emptied as readonly string[]).includes(field)
        ? ''
        : field === level
          ? 'Baru'
          : form.fields[field].value;
      expect(form.fields[field].value).toBe(expected);
    }
    // The partner sits above each level tried here, so its text must survive them all.
    expect(form.fields.partner.value).toBe('Mitra');
  });

  it('takes the tapped entry of a filtered list, and keeps the chosen items of the emptied levels', () => {
    const form = new JobForm(profile());
    const b = new PayloadLocation({ id: 2, name: 'Toko B' });
    form.locations.fill([new PayloadLocation({ id: 1, name: 'Toko A' }), b]);
    // Only "Toko B" contains a "b", so it becomes the first shown name although it is second in
    // the full list.
    form.locations.applySearch('b');
    form.choose('location', form.locations.shownNames[0]!);
    expect(form.location).toBe(b);
    // Choosing a location empties the position's text, yet the stored item with role 4 remains.
    expect(form.position.roleId).toBe(4);
  });

  it('never offers the user as their own supervisor: a list of only them is empty ("-", −1)', () => {
    const form = new JobForm(profile());
    // User 7 is also the profile's id, so the only entry is left out and the fill reports false.
    expect(form.fillSupervisors([new PayloadSupervisor({ userId: 7, name: 'Me', roleName: 'SPV' })])).toBe(
      false,
    );
    expect(form.fields.supervisor.value).toBe('-');
    expect([form.supervisor.userId, form.supervisor.name]).toEqual([-1, '-']);
    const other = new PayloadSupervisor({ userId: 8, name: 'Sari', roleName: 'Supervisor' });
    expect(form.fillSupervisors([other])).toBe(true);
    // The sheet row joins name and role, while the request below carries the bare name "Sari".
    expect(form.supervisors.fullNames).toEqual(['Sari - Supervisor']);
    form.choose('supervisor', 'Sari - Supervisor');
    expect(form.toRequest().toJson()).toMatchObject({ managerId: 8, managerName: 'Sari' });
  });

  it('the not-in-list box, either way, sends no supervisor; a position choice keeps the box', () => {
    const form = new JobForm(profile());
    form.setNotInList(true);
    form.positions.fill([new PayloadPosition({ roleId: 5, name: 'Baru' })]);
    form.choose('position', 'Baru');
    expect(form.notInList.value).toBe(true);
    // The profile's manager 9, "Boss", must not return once the box was set.
    expect(form.toRequest().toJson()).toMatchObject({ managerId: -1, managerName: '-', roleId: 5 });
  });

  it('asks for the levels above first', () => {
    const form = new JobForm(profile('traditional'));
    form.choose('location', 'X');
    // Choosing a location emptied the position, so the supervisor may not load; the position needs
    // only the levels above it, which are filled.
    expect(form.missingFor('supervisor')).toBe(
      'Silakan pilih Partner, Nama Toko, dan Jabatan terlebih dahulu',
    );
    expect(form.missingFor('position')).toBeNull();
  });

  describe('the wallet number of the traditional division', () => {
    const traditional = () =>
      new JobForm(new PayloadUserInfo({ ...profile('traditional').toJson(), sakuro: '6285912345678' }));

    it('starts from the stored number without "62"; the other divisions have no wallet field', () => {
      expect(traditional().wallet?.value).toBe('85912345678');
      expect(traditional().fieldSet[0]).toBe('sakuro');
      expect(new JobForm(profile()).wallet).toBeNull();
    });

    it('saves only a verified number, sending it with its code request; an edit asks again', () => {
      const form = traditional();
      // Invalid fields are reported before the missing verification.
      expect(form.saveRefusal(false)).toBe('Silakan periksa kembali isian form');
      expect(form.saveRefusal(true)).toBe('Silakan verifikasi terlebih dahulu');
      form.wallet!.value = '';
      expect(form.walletToCheck()).toBeNull();
      form.wallet!.value = '87712345678';
      // This call also stores the "62" number, and toRequest later sends that stored value, not
      // the field's.
      expect(form.walletToCheck()).toBe('6287712345678');
      form.sakuroRequestId = 'q1';
      form.walletVerified.value = true;
      expect(form.saveRefusal(true)).toBeNull();
      expect(form.toRequest().toJson()).toMatchObject({ sakuroReqId: 'q1', sakuro: '6287712345678' });
      // Writing to the wallet field does not clear the verification by itself; the caller has to
      // report the edit.
      form.walletEdited();
      expect(form.saveRefusal(true)).toBe('Silakan verifikasi terlebih dahulu');
      expect(new JobForm(profile()).saveRefusal(true)).toBeNull();
    });
  });

  // The count includes the fields above the chain: the traditional division has one more than
  // device-gadget, its wallet number. An unknown division has no fields but still gets sheet
  // texts.
  it.each([
    ['traditional', 'Region', 'Region', 8],
    ['device-gadget', 'Kota / Kabupaten', 'Cari Kota / Kabupaten', 7],
    ['e-commerce', 'Kota / Kabupaten', 'Cari Kota / Kabupaten', 6],
    ['other', 'Kota / Kabupaten', 'Cari Kota / Kabupaten', 0],
  ])('%s: area sheet "%s" with hint "%s", %i fields', (division, title, hint, count) => {
    const chain = divisionChain(division);
    expect([chain.sheet.area.title, chain.sheet.area.hint, chain.fields.length]).toEqual([
      title,
      hint,
      count,
    ]);
  });
});
