// The data of the first registration step without its screen: the sixteen field texts, the region choices
// with their pickers and cascade, the input rules of the fields and the record handed to the next step.
import { ValueNotifier } from '@/core/state/notifier';
import { NewRegistrationModel } from '@/features/registration/models/new-registration-model';
import type { PayloadCity, PayloadDistrict, PayloadProvince } from '@/features/reference';
import { PickerList, PickerSearchTimer } from '@/features/registration/picker/picker-list';

export const GENDER_OPTIONS = ['Laki - laki', 'Perempuan'] as const;

export const NPWP_MASK = '##.###.###.#-###.###';

const FIELDS = [
  'ktp',
  'npwp',
  'name',
  'email',
  'phone',
  'birthDate',
  'birthPlace',
  'gender',
  'province',
  'city',
  'district',
  'address',
  'rt',
  'rw',
  'urbanVillage',
  'socialMedia',
] as const;

export type PersonalField = (typeof FIELDS)[number];

/** Digits only. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** Letters a to z (either case) and white space only: anything else cannot be typed. */
export const lettersAndSpaces = (text: string): string => text.replace(/[^a-zA-Z\s]/g, '');

/**
 * The mobile number after the fixed "+62 ": once the text is longer than three characters, a leading "0"
 * or a leading "62" typed by the user is removed.
 */
export function normalizeMobileNumber(text: string): string {
  if (text.length <= 3) return text;
  if (text.startsWith('0')) return text.slice(1);
  if (text.startsWith('62')) return text.slice(2);
  return text;
}

/** The tax number shown through its mask: up to 15 digits, each separator written once the next digit follows. */
export function maskNpwp(text: string): string {
  const digits = digitsOnly(text);
  let out = '';
  let next = 0;
  for (const slot of NPWP_MASK) {
    if (next >= digits.length) break;
    if (slot === '#') out += digits[next++];
    else out += slot;
  }
  return out;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd 00:00:00.000", the text form of the day's start. */
export function dateBornText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 00:00:00.000`;
}

/** "2" for "Perempuan", "1" for any other gender text. */
export const genderCode = (text: string): string => (text === 'Perempuan' ? '2' : '1');

/** The birth-date picker's bounds, from the day the page opens. */
export function birthDateBounds(today: Date): { initial: Date; first: Date; last: Date } {
  const year = today.getFullYear();
  return { initial: new Date(year - 17, 0, 1), first: new Date(1950, 0, 1), last: new Date(year - 16, 0, 1) };
}

export type AddressLevel = 'province' | 'city' | 'district';

/** What a new region choice empties (the personal form and the profile's general form alike). */
export const ADDRESS_CLEARED_BY = {
  province: ['city', 'district', 'address', 'rt', 'rw', 'urbanVillage'],
  city: ['district', 'address', 'rt', 'rw', 'urbanVillage'],
  district: ['address', 'rt', 'rw', 'urbanVillage'],
} as const satisfies Record<AddressLevel, readonly PersonalField[]>;

export class PersonalForm {
  readonly fields = Object.fromEntries(FIELDS.map((f) => [f, new ValueNotifier('')])) as Record<
    PersonalField,
    ValueNotifier<string>
  >;
  readonly provinces = new PickerList<PayloadProvince>();
  readonly cities = new PickerList<PayloadCity>();
  readonly districts = new PickerList<PayloadDistrict>();
  /** One search timer shared by the page's sheets. */
  readonly search = new PickerSearchTimer();
  province: PayloadProvince | null = null;
  city: PayloadCity | null = null;
  district: PayloadDistrict | null = null;
  birthDate: Date | null = null;

  /** The opening values: the provider account's name and e-mail, then a registration e-mail in their place. */
  prefill(claims: { name?: unknown; email?: unknown } | null, registerEmail: string | null): void {
    if (claims) {
      if (typeof claims.name === 'string') this.fields.name.value = claims.name;
      if (typeof claims.email === 'string') this.fields.email.value = claims.email;
    }
    if (registerEmail !== null) {
      this.fields.email.value = registerEmail;
      this.fields.name.value = '';
    }
  }

  private clear(picked: AddressLevel): void {
    for (const field of ADDRESS_CLEARED_BY[picked]) this.fields[field].value = '';
    if (picked === 'province') {
      this.city = null;
      this.district = null;
    } else if (picked === 'city') {
      this.district = null;
    }
  }

  /** A tapped province row: the field's text, the first item of that name, and what depends on it emptied. */
  selectProvince(name: string): void {
    this.fields.province.value = name;
    this.province = this.provinces.choiceFor(name) ?? null;
    this.clear('province');
  }

  selectCity(name: string): void {
    this.fields.city.value = name;
    this.city = this.cities.choiceFor(name) ?? null;
    this.clear('city');
  }

  selectDistrict(name: string): void {
    this.fields.district.value = name;
    this.district = this.districts.choiceFor(name) ?? null;
    this.clear('district');
  }

  setMobileNumber(text: string): void {
    this.fields.phone.value = normalizeMobileNumber(digitsOnly(text).slice(0, 12));
  }

  /** The step's record for the next steps (the PIN stays empty until step two). */
  toRegistration(): NewRegistrationModel {
    const f = (field: PersonalField) => this.fields[field].value;
    return new NewRegistrationModel({
      provinceId: this.province?.id ?? null,
      cityId: this.city?.id ?? null,
      districtId: this.district?.id ?? null,
      noKTP: f('ktp'),
      noNPWP: f('npwp'),
      fullName: f('name'),
      email: f('email'),
      phoneNumber: `+62${f('phone')}`,
      dateBorn: this.birthDate ? dateBornText(this.birthDate) : null,
      birthPlace: f('birthPlace'),
      gender: genderCode(f('gender')),
      pin: null,
      provinceName: f('province'),
      cityName: f('city'),
      districtName: f('district'),
      address: f('address'),
      rt: f('rt'),
      rw: f('rw'),
      urbanVillage: f('urbanVillage'),
      usernameSocmed: f('socialMedia'),
    });
  }

  dispose(): void {
    this.search.dispose();
    for (const field of Object.values(this.fields)) field.dispose();
    this.provinces.dispose();
    this.cities.dispose();
    this.districts.dispose();
  }
}
