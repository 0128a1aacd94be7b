// The birth date (from the calendar, within the age bounds) and the gender of a personal form.
import { useNavigator } from '@/core/nav';
import type { ValueNotifier } from '@/core/state/notifier';
import { showCalendarDatePicker } from '@/core/ui/date-picker/show-calendar-date-picker';
import { validateRequired } from '@/core/util/validators';
import type { FormKey } from './form-key';
import { GENDER_OPTIONS, type BirthDateBounds } from './personal-inputs';
import { PickerField } from './picker-field';
import { showFixedChoiceSheet } from './picker-sheet';

/**
 * birthDate holds the text shown in the field, not a Date; the picked Date leaves only through
 * onBirthDate.
 */
export interface BirthGenderFieldsProps {
  birthDate: ValueNotifier<string>;
  gender: ValueNotifier<string>;
  formKey: FormKey;
  bounds: BirthDateBounds;
  /** Told the picked date; the form keeps it and shows its text. */
  onBirthDate: (date: Date) => void;
}

/**
 * Both fields register with the same formKey, so one submit checks them together. The two picks
 * travel differently: the gender row is written straight into its notifier, while the date goes to
 * the caller, who must set birthDate for the field to show it.
 */
export function BirthGenderFields({
  birthDate,
  gender,
  formKey,
  bounds,
  onBirthDate,
}: BirthGenderFieldsProps) {
  const navigator = useNavigator();
  const tapBirthDate = async () => {
    // The calendar opens at bounds.initial each time, even when a date has been picked before.
    const date = await showCalendarDatePicker(navigator, {
      initialDate: bounds.initial,
      firstDate: bounds.first,
      lastDate: bounds.last,
    });
    // Without a picked date the callback is skipped, and the earlier date and its text stay.
    if (date) onBirthDate(date);
  };
  return (
    <>
      <PickerField
        label="Tanggal Lahir"
        hint="Input tanggal lahir"
        controller={birthDate}
        form={formKey}
        validator={validateRequired}
        mark="calendar"
        onTap={() => void tapBirthDate()}
      />
      <PickerField
        label="Jenis Kelamin"
        hint="Input jenis kelamin"
        controller={gender}
        form={formKey}
        validator={validateRequired}
        onTap={() =>
          showFixedChoiceSheet(navigator, 'Jenis Kelamin', GENDER_OPTIONS, (row) => (gender.value = row))
        }
      />
    </>
  );
}
