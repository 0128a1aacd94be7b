// The checks of the ticket form and the values its date fields store.
import { DateTimeValue } from '@/core/util/date-time-value';
import { FormType } from '@/core/util/enums';
import { toInternationalPhoneNumber } from '@/core/util/phone-number';
import { withoutNumberSeparators } from '@/core/ui/forms/phone-input';
import type { TicketFormField } from '../models/ticket-form';

/** Field types the form shows no input for: nobody can fill them, so they are never required. */
const WITHOUT_INPUT: ReadonlySet<FormType> = new Set([FormType.filePath, FormType.noType]);

/** The indexes, in order, of the required fields that have no value. */
export function collectInvalidFieldIndexes(fields: readonly TicketFormField[]): Set<number> {
  const invalid = new Set<number>();
  fields.forEach((field, index) => {
    if (!field.isRequired || WITHOUT_INPUT.has(field.formType)) return;
    const empty =
      field.formType === FormType.image
        ? field.tempPathImage === null && field.tempFileName === null
        : field.formValue === null || field.formValue === '';
    if (empty) invalid.add(index);
  });
  return invalid;
}

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export function isValidTicketEmail(text: string): boolean {
  return EMAIL.test(text);
}

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

export { toInternationalPhoneNumber };

/**
 * What a text-like input stores and sends: trimmed, so a blank answer counts as none; number fields also
 * lose the blanks and dashes between their groups ("0859-1234-5678" → "085912345678").
 */
export function ticketFieldValue(type: FormType, text: string): string {
  const trimmed = text.trim();
  return type === FormType.numericCharacter || type === FormType.numberPhone ? withoutNumberSeparators(trimmed) : trimmed;
}

/** The message of a text-like input, or undefined when it is fine. */
export function validateTicketFormValue(
  type: FormType,
  isRequired: boolean,
  label: string,
  text: string | null | undefined,
): string | undefined {
  if (text !== null && text !== undefined && text !== '') {
    if (type === FormType.numericCharacter && !DECIMAL.test(text)) return `${label} harus angka`;
    if (type === FormType.numberPhone && toInternationalPhoneNumber(text) === null) return `${label} harus sesuai format nomer telp`;
    if (type === FormType.email && !isValidTicketEmail(text)) return `${label} harus sesuai format email`;
    return undefined;
  }
  return isRequired ? `${label} tidak boleh kosong` : undefined;
}

/** A chosen date: its local midnight in UTC ("2024-03-04T17:00:00.000Z" for 5 March 2024 in UTC+7). */
export function ticketDateValue(year: number, month: number, day: number): string {
  return DateTimeValue.local(year, month, day).toUtc().toIso8601String();
}

/** The moment of quick choice k: k × 15 minutes before now. */
export function quickChoiceMoment(k: number, now: DateTimeValue = DateTimeValue.now()): DateTimeValue {
  return now.add(-k * 15 * 60_000);
}

/** What a date field with time shows: "05 Mar 2024 | 9:30". */
export function formatTicketDateTime(value: DateTimeValue): string {
  return value.toLocal().format('dd MMM yyyy, H:mm').replace(',', ' |');
}

/** The stored value of a date-time: UTC, ISO 8601 with milliseconds (never microseconds). */
export function ticketMomentValue(value: DateTimeValue): string {
  return DateTimeValue.fromEpoch(value.epochMs, true).toIso8601String();
}
