// The personal-data fields of a form, top to bottom: identity card, tax number, name, birth place, birth date
// and gender, the home address, e-mail, mobile number and social media. A stored record (the profile) shows
// the fields the user cannot correct there as they are, unchecked.
import type { ReactNode } from 'react';
import { BirthGenderFields } from '@/core/ui/forms/birth-gender-fields';
import type { FormKey } from '@/core/ui/forms/form-key';
import { FormTextField, type FormTextFieldProps } from '@/core/ui/forms/form-text-field';
import { digitsOnly, lettersAndSpaces, maskNpwp } from '@/core/ui/forms/personal-inputs';
import {
  validateEmail,
  validateKtp,
  validateLocalNumber,
  validateNpwp,
  validatePersonName,
  validateRequired,
} from '@/core/util/validators';
import type { HomeCubit } from '../state/home-cubit';
import { AddressFields } from './address-fields';
import type { PersonalData } from './personal-data';

export interface PersonalDataFieldsProps {
  form: PersonalData;
  formKey: FormKey;
  /** The page's cubit for the reference lists; the province list is the page's own opening load. */
  home: HomeCubit;
  /** The tax number, name, birth place and e-mail of a stored record: shown, never edited or checked. */
  recordLocked?: boolean;
  /** The identity card, birth date and gender likewise. */
  identityLocked?: boolean;
  /** The form the identity-card field is checked with (the page's own form by default). */
  identityKey?: FormKey;
  /** The city field's label (its sheet's title too) and hint, worded differently by the two forms. */
  cityLabel: string;
  cityHint: string;
  /** The fixed text before the mobile number, and the rule of what is typed after it (digits, at most 12). */
  phonePrefix: string;
  /** What a typed or pasted phone text becomes. */
  normalizePhone: (text: string) => string;
}

export function PersonalDataFields({
  form,
  formKey,
  home,
  recordLocked = false,
  identityLocked = false,
  identityKey = formKey,
  cityLabel,
  cityHint,
  phonePrefix,
  normalizePhone,
}: PersonalDataFieldsProps) {
  const fields = form.fields;
  /** A record field: open with its checks and input rules, or locked as it is stored. */
  const recordField = (shown: FormTextFieldProps, open: Partial<FormTextFieldProps>): ReactNode =>
    recordLocked ? <FormTextField {...shown} enabled={false} /> : <FormTextField {...shown} {...open} />;
  return (
    <>
      <FormTextField
        label="No. KTP"
        hint="Input no. ktp"
        controller={fields.ktp}
        form={identityLocked ? undefined : identityKey}
        validator={identityLocked ? undefined : validateKtp}
        autoValidate
        enabled={!identityLocked}
        inputMode="numeric"
        format={(text) => digitsOnly(text).slice(0, 16)}
      />
      {recordField(
        { label: 'No. NPWP', hint: 'Input no. NPWP', controller: fields.npwp, inputMode: 'numeric' },
        { form: formKey, validator: validateNpwp, autoValidate: true, format: maskNpwp },
      )}
      {recordField(
        { label: 'Nama Lengkap (Sesuai KTP)', hint: 'Input nama lengkap', controller: fields.name },
        {
          form: formKey,
          validator: validatePersonName,
          autoValidate: true,
          autoComplete: 'name',
          format: lettersAndSpaces,
        },
      )}
      {recordField(
        { label: 'Tempat Lahir', hint: 'Input tempat lahir', controller: fields.birthPlace },
        { form: formKey, validator: validateRequired, autoValidate: true, format: lettersAndSpaces },
      )}
      {identityLocked ? (
        <>
          <FormTextField
            label="Tanggal Lahir"
            hint="Input tanggal lahir"
            controller={fields.birthDate}
            enabled={false}
          />
          <FormTextField
            label="Jenis Kelamin"
            hint="Input jenis kelamin"
            controller={fields.gender}
            enabled={false}
          />
        </>
      ) : (
        <BirthGenderFields
          birthDate={fields.birthDate}
          gender={fields.gender}
          formKey={formKey}
          bounds={form.bounds}
          onBirthDate={(date) => form.pickBirthDate(date)}
        />
      )}
      <AddressFields form={form} formKey={formKey} home={home} cityLabel={cityLabel} cityHint={cityHint} />
      {recordField(
        { label: 'Email', hint: 'Input email', controller: fields.email, type: 'email' },
        { form: formKey, validator: validateEmail, readOnly: true },
      )}
      <FormTextField
        label="No. Handphone"
        hint="Input no. handphone"
        controller={fields.phone}
        form={formKey}
        validator={validateLocalNumber}
        autoValidate
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        prefix={<span className="tk-form-field__prefix">{phonePrefix}</span>}
        format={normalizePhone}
      />
      <FormTextField label="Media Sosial" hint="Instagram" controller={fields.socialMedia} />
    </>
  );
}
