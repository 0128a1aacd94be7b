// What the profile pages show of a profile: the identity texts, the job rows by division.
import { divisionLabel, formatDateMedium } from '@/core/util/formatters';
import type { PayloadUserInfo } from '@/features/profile-record';

/** "dd/MM/yyyy" as a local date; null when it is not a real date of that form. */
export function parseDayMonthYear(text: string | null | undefined): Date | null {
  // Two digits, two digits and four digits are required, so "1/2/1990" gives null, as do null and
  // the empty text.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return null;
  // The month is still 1 to 12 here, while Date counts from 0, hence the "month - 1" in the next
  // steps.
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: "31/02/1990" becomes 3 March 1990.
  // Comparing the parts with the input catches this, as month 2 is not the expected 1, and null is
  // returned.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export interface IdentityTexts {
  ktp: string;
  gender: string;
  birthDate: string;
}

/** Empty while the tax data wait ("unchecked"): the user fills them in first. */
export function identityTexts(p: PayloadUserInfo): IdentityTexts {
  // Only the exact value "unchecked" blanks the texts; a null status goes on and shows "-" for a
  // missing number or date.
  if (p.isTaxInfoComplied === 'unchecked') return { ktp: '', gender: '', birthDate: '' };
  const date = parseDayMonthYear(p.birthDate);
  return {
    ktp: p.ktp ?? '-',
    gender: p.sexuality === 1 ? 'Laki-Laki' : 'Perempuan',
    birthDate: date ? formatDateMedium(date) : '-',
  };
}

/** A profile that must update its job shows and edits no job data (the stored copy keeps it). */
export function clearJobFields(p: PayloadUserInfo): void {
  // Writes into the object passed in, so a caller that still needs the job data must hand over a
  // copy. Division, partner and the manager's role name are left as they are.
  p.areaId = null;
  p.areaName = null;
  p.distributionCenterId = null;
  p.distributionCenterName = null;
  p.locationId = null;
  p.locationName = null;
  p.roleId = null;
  p.roleName = null;
  p.managerId = null;
  // Empty instead of null: supervisorText returns "-" for null but not for an empty name, so that
  // row keeps its " - " and the role.
  p.managerName = '';
}

/**
 * Replaces only an absent value; an empty string stays empty on the page.
 */
const dash = (v: string | null | undefined) => (v === null || v === undefined ? '-' : v);
/**
 * Also turns an empty string into "-", which dash does not.
 */
const dashEmpty = (v: string | null | undefined) => (v ? v : '-');

export function phoneText(phone: string | null | undefined): string {
  // Removes "+62" wherever it occurs before putting one in front, so "+62812" and "812" both give
  // "+62812".
  return phone === null || phone === undefined ? '-' : `+62${phone.split('+62').join('')}`;
}

export function sakuroText(sakuro: string | null | undefined): string {
  // The first two characters are dropped without a look at them, so the stored number must begin
  // with its country code: "6285912345678" becomes "+62 85912345678".
  return sakuro ? `+62 ${sakuro.slice(2)}` : '-';
}

export type Row = readonly [label: string, value: string];

/**
 * The number, birth date and gender come from id, not from p, so that the blanks of an "unchecked"
 * profile reach these rows. The array order is the order of the rows.
 */
export function generalRows(p: PayloadUserInfo, id: IdentityTexts): Row[] {
  return [
    ['User ID', p.randomId ?? ''],
    ['No. KTP', id.ktp],
    ['No. NPWP', dash(p.npwp)],
    ['Nama Lengkap (Sesuai KTP)', dash(p.name)],
    ['Tempat Lahir', dash(p.birthPlace)],
    ['Tanggal Lahir', id.birthDate],
    ['Jenis Kelamin', id.gender],
    ['Provinsi', dash(p.provinceName)],
    ['Kabupaten/Kota', dash(p.cityName)],
    ['Kecamatan', dash(p.districtName)],
    ['Alamat Lengkap (Sesuai KTP)', dash(p.address)],
    ['RT', dash(p.rt)],
    ['RW', dash(p.rw)],
    ['Kelurahan', dash(p.urbanVillage)],
    ['Email', dash(p.email)],
    ['No. Handphone', phoneText(p.phone)],
    ['Media Sosial', dashEmpty(p.usernameSocmed)],
  ];
}

function supervisorText(p: PayloadUserInfo): string {
  // A name stored as "-" counts as absent too; without this test the row would read "- - "
  // followed by the role.
  if (p.managerName === '-' || p.managerName === null || p.managerName === undefined) return '-';
  return `${p.managerName} - ${p.managerRoleName ?? ''}`;
}

/**
 * The divisions share the same profile fields under different labels: areaName is "Provinsi" for
 * device-gadget, "Kota / Kabupaten" for modern-retail and "Region" for traditional. A label
 * changed in one case therefore does not affect the others.
 */
export function jobRows(p: PayloadUserInfo): Row[] {
  const division: Row = ['Divisi', divisionLabel(p.division)];
  const supervisor: Row = ['Supervisor Anda', supervisorText(p)];
  switch (p.division) {
    case 'device-gadget':
    case 'direct-channel':
      return [
        division,
        ['Partner', dash(p.partnerName)],
        ['Provinsi', dash(p.areaName)],
        ['Kota / Kabupaten', dash(p.distributionCenterName)],
        ['Lokasi / Toko', dash(p.locationName)],
        ['Jabatan', dash(p.roleName)],
        supervisor,
      ];
    // The one known division without a supervisor row.
    case 'e-commerce':
      return [
        division,
        ['Partner', dash(p.partnerName)],
        ['Provinsi', dash(p.areaName)],
        ['Kota / Kabupaten', dash(p.distributionCenterName)],
        ['Nama Keagenan', dash(p.locationName)],
        ['Jabatan', dash(p.roleName)],
      ];
    case 'modern-retail':
      return [
        division,
        ['Partner', dash(p.partnerName)],
        ['Kota / Kabupaten', dash(p.areaName)],
        ['Distribution Center', dash(p.distributionCenterName)],
        ['Lokasi / Toko', dash(p.locationName)],
        ['Jabatan', dash(p.roleName)],
        supervisor,
      ];
    // The wallet number appears only here, ahead of the division, and partnerName is shown as the
    // cluster.
    case 'traditional':
      return [
        ['No. Sakuro', sakuroText(p.sakuro)],
        division,
        ['Cluster', dash(p.partnerName)],
        ['Region', dash(p.areaName)],
        ['Kota / Kabupaten', dash(p.distributionCenterName)],
        ['Nama Toko', dash(p.locationName)],
        ['Jabatan', dash(p.roleName)],
        supervisor,
      ];
    default:
      // An unknown or missing division gives no rows at all, not even the division's own.
      return [];
  }
}
