// The data of the general-information form without its screen: the personal-data block filled from the
// profile (its searches go over the whole answer, its chosen regions stay until replaced), the user id, the
// lock of the identity part, and the request the save sends.
import { ValueNotifier } from '@/core/state/notifier';
import { maskNpwp } from '@/core/ui/forms/personal-inputs';
import { formatDateMedium, formatDateNumeric } from '@/core/util/formatters';
import { PersonalData, type PersonalField } from '@/features/home-data';
import { PayloadCity, PayloadDistrict, PayloadProvince } from '@/features/reference';
import type { PayloadUserInfo } from '@/features/profile-record';
import { parseDayMonthYear } from '../models/profile-display';
import { UpdateGeneralInfoRequest } from '../models/update-general-info-request';

export class GeneralInfoForm extends PersonalData {
  readonly userId: ValueNotifier<string>;
  /** The chosen regions: the stored ones until others are chosen. */
  declare province: PayloadProvince;
  declare city: PayloadCity;
  declare district: PayloadDistrict;
  /** The identity part (KTP, birth date, gender) can be filled in only while the tax data wait. */
  readonly identityEditable: boolean;

  constructor(
    readonly profile: PayloadUserInfo,
    today = new Date(),
  ) {
    super({ searchesFullList: true, keepsChoices: true }, today);
    const p = profile;
    const f = this.fields;
    this.identityEditable = p.isTaxInfoComplied === 'unchecked';
    this.userId = new ValueNotifier(p.randomId ?? '');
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

  toRequest(): UpdateGeneralInfoRequest {
    // Texts go trimmed, as they were checked.
    const f = (field: PersonalField) => this.fields[field].value.trim();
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

  override dispose(): void {
    super.dispose();
    this.userId.dispose();
  }
}
