// One input per field type of a ticket form. Inputs write into the very field objects of the form.
import { useEffect, useRef, useState } from 'react';
import { ValueNotifier } from '@/core/state/notifier';
import { useNavigator } from '@/core/nav';
import { DateTimeValue } from '@/core/util/date-time-value';
import { FormType } from '@/core/util/enums';
import { AppTextInput } from '@/core/ui/controls/app-text-input';
import { UploadBox } from '@/core/ui/controls/upload-box';
import { tempFileUrl } from '@/core/platform/temp-files';
import type { TicketFormField } from '../models/ticket-form';
import {
  formatTicketDateTime,
  quickChoiceMoment,
  ticketDateValue,
  ticketFieldValue,
  ticketMomentValue,
  validateTicketFormValue,
} from '../state/ticket-form-checks';
import { showCalendarDatePicker } from '@/core/ui/date-picker/show-calendar-date-picker';
import { showTimePicker } from '@/core/ui/date-picker/show-time-picker';

/**
 * The input changes `field` in place, so the form sees a new value without a callback. React does
 * not notice such a write; an input has to change state of its own to be drawn again.
 */
export interface FieldInputProps {
  field: TicketFormField;
  /** Show the validators' messages (after a tap on "Submit"). */
  showErrors: boolean;
  /** The field is in the form's set of invalid fields. */
  invalid: boolean;
}

/** The validator message a field shows, the date fields' own included; image and other fields have none. */
export function fieldMessage(field: TicketFormField): string | undefined {
  // Text types go to the shared validator, while dates are only checked for presence here. Image
  // fields reach the default and give no text; their error is shown through `invalid` instead.
  switch (field.formType) {
    case FormType.normalText:
    case FormType.numericCharacter:
    case FormType.numberPhone:
    case FormType.email:
      return validateTicketFormValue(field.formType, field.isRequired, field.formLabel, field.formValue);
    case FormType.normalDate:
    case FormType.fullDate:
      // Null and an empty text both count as missing. A required field labelled "Tanggal" gives
      // "Tanggal Tidak boleh kosong"; an optional one gives no message.
      return field.isRequired && !field.formValue ? `${field.formLabel} Tidak boleh kosong` : undefined;
    default:
      return undefined;
  }
}

function Message({ text }: { text: string | undefined }) {
  return text ? <span className="tk-ticket-field__error">{text}</span> : null;
}

const KEYBOARD: Partial<Record<FormType, 'text' | 'numeric' | 'tel' | 'email'>> = {
  [FormType.normalText]: 'text',
  [FormType.numericCharacter]: 'numeric',
  [FormType.numberPhone]: 'tel',
  [FormType.email]: 'email',
};

/**
 * The message is worked out again on each render, so once `showErrors` is on it follows the
 * typing.
 */
export function TicketFormTextField({ field, showErrors }: FieldInputProps) {
  // The state's value is not read. Its setter is there to redraw the component after the field
  // object has changed.
  const [, setText] = useState(field.formValue ?? '');
  const message = showErrors ? fieldMessage(field) : undefined;
  return (
    <div className="tk-ticket-field">
      <label className="tk-ticket-field__label">{field.formLabel}</label>
      <AppTextInput
        label={field.formLabel}
        hint="Masukan Text"
        inputMode={KEYBOARD[field.formType] ?? 'text'}
        hasError={message !== undefined}
        onChanged={(text) => {
          // The stored value is the typed text passed through `ticketFieldValue` for this field
          // type, so it may differ from what the box shows. `setText` then triggers the render
          // that checks it.
          field.formValue = ticketFieldValue(field.formType, text);
          setText(text);
        }}
      />
      <Message text={message} />
    </div>
  );
}

function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" style={{ flex: 'none', color: '#3F84D0' }}>
      <path
        d="M7 2v2H5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2V2h-2v2H9V2H7Zm-2 8h14v9H5v-9Z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The pickers' cancel button. */
const CANCEL = 'KEMBALI';

/**
 * A value comes from the pickers or, for `fullDate`, also from the quick buttons. Both ways write
 * twice: a readable text for the box and a separately formatted value for the form. Keep the two
 * writes together, or the box shows something other than what is sent.
 */
export function TicketFormDateField({ field, showErrors }: FieldInputProps) {
  const navigator = useNavigator();
  const withTime = field.formType === FormType.fullDate;
  // The initializer function makes one notifier for the component's life; a plain argument would
  // build a new one on each render.
  const [controller] = useState(() => new ValueNotifier(''));
  const setShown = (text: string) => {
    controller.value = text;
  };
  const [quick, setQuick] = useState<number | null>(null);
  const row = useRef<HTMLDivElement>(null);
  const message = showErrors ? fieldMessage(field) : undefined;
  useEffect(() => () => controller.dispose(), [controller]);

  // Nothing is written until the needed pickers have answered. Cancelling the time picker
  // therefore also drops the date just picked and keeps the earlier value.
  const open = async () => {
    // Opening the box clears the quick choice and scrolls its row back.
    setQuick(null);
    // The row exists only for fields with a time, so the ref is null on a plain date field.
    row.current?.scrollTo({ left: 0, behavior: 'smooth' });
    // Read once per opening: it is the last selectable day, the preselected day and the time
    // picker's starting time. The first day is 1 January of the previous year, so opening on 10
    // May 2024 allows 1 January 2023 to 10 May 2024.
    const today = new Date();
    const date = await showCalendarDatePicker(
      navigator,
      { firstDate: new Date(today.getFullYear() - 1, 0, 1), initialDate: today, lastDate: today },
      { cancelLabel: CANCEL },
    );
    if (!date) return;
    if (!withTime) {
      setShown(DateTimeValue.fromDate(date).format('dd MMM yyyy'));
      // JavaScript months start at 0, hence the + 1: a date in March has `getMonth()` 2 and is
      // passed on as 3.
      field.formValue = ticketDateValue(date.getFullYear(), date.getMonth() + 1, date.getDate());
      return;
    }
    const time = await showTimePicker(
      navigator,
      { hour: today.getHours(), minute: today.getMinutes() },
      { cancelLabel: CANCEL },
    );
    if (!time) return;
    const value = DateTimeValue.local(date.getFullYear(), date.getMonth() + 1, date.getDate(), time.hour, time.minute);
    setShown(formatTicketDateTime(value));
    field.formValue = ticketMomentValue(value);
  };

  // `k` is the button's position in the row: 0 is "Sekarang", and 3 is labelled "45 Menit yang
  // lalu" (3 * 15). The moment is taken at the tap, and `setQuick` redraws both the highlight and
  // the message.
  const choose = (k: number) => {
    const moment = quickChoiceMoment(k);
    setShown(formatTicketDateTime(moment));
    field.formValue = ticketMomentValue(moment);
    setQuick(k);
  };

  return (
    <div className="tk-ticket-field">
      <label className="tk-ticket-field__label">{field.formLabel}</label>
      <AppTextInput
        label={field.formLabel}
        hint="Input Tanggal"
        readOnly
        controller={controller}
        secondIcon={<CalendarIcon />}
        hasError={message !== undefined}
        onTap={() => void open()}
      />
      <Message text={message} />
      {withTime ? (
        <div className="tk-quick-times" ref={row} role="group" aria-label={`Pilihan waktu ${field.formLabel}`}>
          {['Sekarang', ...[1, 2, 3, 4].map((k) => `${k * 15} Menit yang lalu`)].map((label, k) => (
            <button
              key={label}
              type="button"
              className={`tk-pressable tk-quick-time${quick === k ? ' tk-quick-time--on' : ''}`}
              aria-pressed={quick === k}
              onClick={() => choose(k)}
            >
              {label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * `onChanged` carries no value: it tells the form to look at its field object again.
 */
export interface TicketFormImageFieldProps extends FieldInputProps {
  onChanged: () => void;
}

/** One picture per field: picked through the upload box, previewed, removed with "Remove Image". */
export function TicketFormImageField({ field, invalid, onChanged }: TicketFormImageFieldProps) {
  const navigator = useNavigator();
  // Starting from the field's path shows an already picked picture again after a remount. Later
  // changes made to the field elsewhere do not reach this state.
  const [path, setPath] = useState(field.tempPathImage);
  // Path and name are set or cleared as a pair, because the repository uploads a picture only when
  // both are present. `onChanged` runs last so that the form reads the new values.
  const set = (next: string | null, name: string | null) => {
    field.tempFileName = name;
    field.tempPathImage = next;
    setPath(next);
    onChanged();
  };
  if (!path) {
    return (
      <div className="tk-ticket-field">
        <UploadBox label={field.formLabel} hasError={invalid} errorColor={0xfff26664} borderColor={0xffd0d0d0} onPick={(p, name) => set(p, name)} />
      </div>
    );
  }
  // A falsy URL leaves the button without an image. The preview page is given the temp path
  // itself, not this URL.
  const src = tempFileUrl(path);
  return (
    <div className="tk-ticket-field">
      <span className="tk-ticket-field__label">{field.formLabel}</span>
      <button
        type="button"
        className="tk-pressable tk-form-image"
        aria-label={`Lihat ${field.formLabel}`}
        onClick={() => void navigator.open('/preview_image_page', { urlImage: path, isLocalPath: true }).catch(() => undefined)}
      >
        {src ? <img src={src} alt={field.formLabel} /> : null}
      </button>
      <button type="button" className="tk-pressable tk-text-button" onClick={() => set(null, null)}>
        Remove Image
      </button>
    </div>
  );
}
