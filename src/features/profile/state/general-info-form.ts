// The data of the general-information form without its screen: the field texts filled from the profile, the
// address choices with their cascade, and the request the save sends.
import { formatDateMedium, formatDateNumeric } from '@/core/util/formatters';
import { ValueNotifier } from '@/core/state/notifier';
import { PayloadCity, PayloadDistrict, PayloadProvince } from '@/features/reference';
import {
  ADDRESS_CLEARED_BY,
  maskNpwp,
  PickerList,
  PickerSearchTimer,
  type AddressLevel,
} from '@/features/registration';
import type { PayloadUserInfo } from '@/features/profile-record';
import { parseDayMonthYear } from '../models/profile-display';
import { UpdateGeneralInfoRequest } from '../models/update-general-info-request';

const FIELDS = [
  'userId',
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

export type GeneralField = (typeof FIELDS)[number];

export class GeneralInfoForm {
  readonly fields = Object.fromEntries(FIELDS.map((f) => [f, new ValueNotifier('')])) as Record<
    GeneralField,
    ValueNotifier<string>
  >;
  readonly provinces = new PickerList<PayloadProvince>(true);
  readonly cities = new PickerList<PayloadCity>(true);
  readonly districts = new PickerList<PayloadDistrict>(true);
  /** One search timer for every sheet of the page. */
  readonly search = new PickerSearchTimer();
  province: PayloadProvince;
  city: PayloadCity;
  district: PayloadDistrict;
  birthDate: Date | null;
  /** The identity part (KTP, birth date, gender) can be filled in only while the tax data wait. */
  readonly identityEditable: boolean;

  constructor(
    readonly profile: PayloadUserInfo,
    today = new Date(),
  ) {
    const p = profile;
    const f = this.fields;
    this.identityEditable = p.isTaxInfoComplied === 'unchecked';
    f.userId.value = p.randomId ?? '';
    f.npwp.value = maskNpwp(p.npwp ?? '');
    f.name.value = p.name ?? '';
    f.email.value = p.email ?? '';
    f.birthPlace.value = p.birthPlace ?? '';
    f.address.value = p.address ?? '';
    f.rt.value = p.rt ?? '';
    f.rw.value = p.rw ?? '';
    f.urbanVillage.value = p.urbanVillage ?? '';
    f.province.value = p.provinceName ?? '';
    f.city.value = p.cityName ?? '';
    f.district.value = p.districtName ?? '';
    f.phone.value = (p.phone ?? '').split('+62').join('');
    f.socialMedia.value = p.usernameSocmed ?? '';
    this.province = new PayloadProvince({ id: p.provinceId, name: p.provinceName });
    this.city = new PayloadCity({ id: p.cityId, name: p.cityName });
    this.district = new PayloadDistrict({ id: p.districtId, name: p.districtName });
    const born = parseDayMonthYear(p.birthDate);
    if (!this.identityEditable) {
      f.ktp.value = p.ktp ?? '';
      f.birthDate.value = born ? formatDateMedium(born) : '';
      f.gender.value = p.sexuality === 1 ? 'Laki laki' : 'Perempuan';
    }
    this.birthDate = born ?? (p.birthDate ? null : today);
  }

  /** Texts only: the chosen items stay until replaced. */
  private clear(level: AddressLevel): void {
    for (const field of ADDRESS_CLEARED_BY[level]) this.fields[field].value = '';
  }

  selectProvince(name: string): void {
    this.fields.province.value = name;
    this.province = this.provinces.choiceFor(name) ?? this.province;
    this.clear('province');
  }

  selectCity(name: string): void {
    this.fields.city.value = name;
    this.city = this.cities.choiceFor(name) ?? this.city;
    this.clear('city');
  }

  selectDistrict(name: string): void {
    this.fields.district.value = name;
    this.district = this.districts.choiceFor(name) ?? this.district;
    this.clear('district');
  }

  pickBirthDate(date: Date): void {
    this.birthDate = date;
    this.fields.birthDate.value = formatDateMedium(date);
  }

  toRequest(): UpdateGeneralInfoRequest {
    const f = (field: GeneralField) => this.fields[field].value;
    return new UpdateGeneralInfoRequest({
      ktp: f('ktp'),
      name: f('name'),
      birthPlace: f('birthPlace'),
      birthDate: this.birthDate ? formatDateNumeric(this.birthDate) : null,
      sexuality: f('gender').includes('Perempuan') ? 2 : 1,
      phone: `+62${f('phone')}`,
      provinceId: this.province.id,
      cityId: this.city.id,
      districtId: this.district.id,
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
  }
}
