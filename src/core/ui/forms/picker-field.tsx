// A read-only form field that opens a picker (or the calendar) when tapped.
import type { ValueNotifier } from '@/core/state/notifier';
import { Icon, type IconName } from '@/core/ui/controls/icon';
import type { Validator } from '@/core/util/validators';
import type { FormKey } from './form-key';
import { FormTextField } from './form-text-field';

export interface PickerFieldProps {
  label: string;
  hint: string;
  controller: ValueNotifier<string>;
  form: FormKey;
  validator?: Validator;
  onTap: () => void;
  mark?: IconName;
  enabled?: boolean;
}

/**
 * The input is read-only, so its text changes only when code sets the controller, and inputMode
 * "none" keeps the on-screen keyboard closed.
 */
export function PickerField({
  label,
  hint,
  controller,
  form,
  validator,
  onTap,
  mark = 'dropDown',
  enabled = true,
}: PickerFieldProps) {
  return (
    <FormTextField
      label={label}
      hint={hint}
      controller={controller}
      form={form}
      validator={validator}
      enabled={enabled}
      readOnly
      autoValidate
      aria-haspopup="dialog"
      inputMode="none"
      onClick={() => {
        if (enabled) onTap();
      }}
      onKeyDown={(event) => {
        // A read-only input can still take focus, so Enter and Space open the picker from the
        // keyboard. preventDefault keeps Enter from submitting an enclosing form and Space from
        // scrolling the page.
        if (enabled && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap();
        }
      }}
      trailing={<Icon name={mark} size={22} color={0xff7c7c7c} />}
    />
  );
}
