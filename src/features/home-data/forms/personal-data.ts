// The personal data of a seller without its screen (the registration's first step and the profile's general
// information): the sixteen field texts, the home region picked from the reference lists with its cascade, and
// the birth date.
import { ValueNotifier } from '@/core/state/notifier';
import { birthDateBounds, type BirthDateBounds } from '@/core/ui/forms/personal-inputs';
import { PickerList, PickerSearchTimer } from '@/core/ui/forms/picker-list';
import { formatDateMedium } from '@/core/util/formatters';
import type { PayloadCity, PayloadDistrict, PayloadProvince } from '@/features/reference';

export const PERSONAL_FIELDS = [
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

export type PersonalField = (typeof PERSONAL_FIELDS)[number];

export type AddressLevel = 'province' | 'city' | 'district';

/** What a new region choice empties. */
export const ADDRESS_CLEARED_BY = {
  province: ['city', 'district', 'address', 'rt', 'rw', 'urbanVillage'],
  city: ['district', 'address', 'rt', 'rw', 'urbanVillage'],
  district: ['address', 'rt', 'rw', 'urbanVillage'],
} as const satisfies Record<AddressLevel, readonly PersonalField[]>;

/** Where the two forms differ. */
export interface PersonalDataOptions {
  /** Each search filters every name of the latest answer, not only the names shown now. */
  searchesFullList: boolean;
  /**
   * A chosen region stays until another is chosen (the profile, which starts from the stored ones); otherwise
   * a new choice forgets the regions below it, and a tapped name without an item chooses none.
   */
  keepsChoices: boolean;
}

export class PersonalData {
  readonly fields = Object.fromEntries(PERSONAL_FIELDS.map((f) => [f, new ValueNotifier('')])) as Record<
    PersonalField,
    ValueNotifier<string>
  >;
  readonly provinces: PickerList<PayloadProvince>;
  readonly cities: PickerList<PayloadCity>;
  readonly districts: PickerList<PayloadDistrict>;
  /** One search timer shared by the page's sheets. */
  readonly search = new PickerSearchTimer();
  province: PayloadProvince | null = null;
  city: PayloadCity | null = null;
  district: PayloadDistrict | null = null;
  birthDate: Date | null = null;
  /** The birth-date picker's bounds, from the day the form is made. */
  readonly bounds: BirthDateBounds;

  constructor(
    private readonly options: PersonalDataOptions,
    today = new Date(),
  ) {
    this.provinces = new PickerList(options.searchesFullList);
    this.cities = new PickerList(options.searchesFullList);
    this.districts = new PickerList(options.searchesFullList);
    this.bounds = birthDateBounds(today);
  }

  private clear(picked: AddressLevel): void {
    for (const field of ADDRESS_CLEARED_BY[picked]) this.fields[field].value = '';
    if (this.options.keepsChoices) return;
    if (picked === 'province') {
      this.city = null;
      this.district = null;
    } else if (picked === 'city') {
      this.district = null;
    }
  }

  /** A tapped province row: the field's text, the row's item (else the first of that name), and what depends on it emptied. */
  selectProvince(name: string, tapped?: PayloadProvince): void {
    this.fields.province.value = name;
    this.province = tapped ?? this.provinces.choiceFor(name) ?? this.unlisted(this.province);
    this.clear('province');
  }

  selectCity(name: string, tapped?: PayloadCity): void {
    this.fields.city.value = name;
    this.city = tapped ?? this.cities.choiceFor(name) ?? this.unlisted(this.city);
    this.clear('city');
  }

  selectDistrict(name: string, tapped?: PayloadDistrict): void {
    this.fields.district.value = name;
    this.district = tapped ?? this.districts.choiceFor(name) ?? this.unlisted(this.district);
    this.clear('district');
  }

  /** The choice kept for a tapped name that no item has. */
  private unlisted<T>(current: T | null): T | null {
    return this.options.keepsChoices ? current : null;
  }

  /** The calendar's date: kept, and shown as "dd MMM yyyy". */
  pickBirthDate(date: Date): void {
    this.birthDate = date;
    this.fields.birthDate.value = formatDateMedium(date);
  }

  dispose(): void {
    this.search.dispose();
    for (const field of Object.values(this.fields)) field.dispose();
    this.provinces.dispose();
    this.cities.dispose();
    this.districts.dispose();
  }
}
