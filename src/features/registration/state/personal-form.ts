// The data of the first registration step without its screen: the personal-data block with the step's
// region rules, the opening values, the mobile number's input rule and the record handed to the next step.
import { nationalPhoneNumber } from '@/core/ui/forms/phone-input';
import { PersonalData, type PersonalField } from '@/features/home-data';
import { NewRegistrationModel } from '@/features/registration/models/new-registration-model';


const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd 00:00:00.000", the text form of the day's start. */
export function dateBornText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 00:00:00.000`;
}

/** "2" for "Perempuan", "1" for any other gender text. */
export const genderCode = (text: string): string => (text === 'Perempuan' ? '2' : '1');

/** The step's block: searches narrow what is shown, and a new region forgets the regions below it. */
export class PersonalForm extends PersonalData {
  constructor(today = new Date()) {
    super({ searchesFullList: false, keepsChoices: false }, today);
  }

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

  setMobileNumber(text: string): void {
    this.fields.phone.value = nationalPhoneNumber(text);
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
}
