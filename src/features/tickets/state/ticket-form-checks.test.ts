/*
 * Runs the ticket form's pure functions on tables of typed texts and on fixed dates, comparing
 * exact results. The phone, e-mail and number checks are tested alone first, then behind the
 * clean-up that a typed text gets before it is stored. The required-field scan and the date
 * conversions follow. No state is shared between cases, and the expected UTC strings hold for a
 * local time of UTC+7.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/core/util/date-time-value';
import { FormType } from '@/core/util/enums';
import { TicketFormField } from '../models/ticket-form';
import {
  collectInvalidFieldIndexes,
  formatTicketDateTime,
  isValidTicketEmail,
  quickChoiceMoment,
  ticketDateValue,
  ticketFieldValue,
  ticketMomentValue,
  toInternationalPhoneNumber,
  validateTicketFormValue,
} from './ticket-form-checks';

// The leading 0 or +62 turns into 62, while dashes inside the number stay: "0812-3456-789" gives
// "62812-3456-789". Null stands for a text that is no accepted number, such as the ten digits of
// "0812345678" or one with a letter in it.
describe('toInternationalPhoneNumber', () => {
  it.each([
    ['081234567890', '6281234567890'],
    ['+6281234567890', '6281234567890'],
    ['6281234567890', '6281234567890'],
    ['0812-3456-789', '62812-3456-789'],
    ['0812345678', null],
    ['0812a4567890', null],
    ['07123456789', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(toInternationalPhoneNumber(text)).toBe(expected);
  });
});

// Undefined means the text is fine. The type checks run on any non-empty text, required or not, so
// "12,5" fails in an optional field because the pattern takes only a dot as decimal mark. An empty
// text skips them and fails only when the field is required.
describe('validateTicketFormValue', () => {
  it.each([
    [FormType.numericCharacter, false, '12.5', undefined],
    [FormType.numericCharacter, false, ' -3 ', undefined],
    [FormType.numericCharacter, false, '12,5', 'Jumlah harus angka'],
    [FormType.numberPhone, false, '0812345678', 'Jumlah harus sesuai format nomer telp'],
    [FormType.numberPhone, true, '081234567890', undefined],
    [FormType.email, false, '', undefined],
    [FormType.email, false, 'a@b.c', 'Jumlah harus sesuai format email'],
    [FormType.email, false, 'andi@tokora.id', undefined],
    [FormType.normalText, true, '', 'Jumlah tidak boleh kosong'],
    [FormType.normalText, true, null, 'Jumlah tidak boleh kosong'],
    [FormType.normalText, false, 'apa saja', undefined],
  ])('%s required=%s %j → %j', (type, required, text, message) => {
    expect(validateTicketFormValue(type, required, 'Jumlah', text)).toBe(message);
  });

  // The pattern is anchored at both ends and has no multiline flag, so a valid address followed by
  // a line break and "x" is refused as a whole.
  it('reads e-mail addresses by the whole text, letter case kept', () => {
    expect(isValidTicketEmail('Andi.S+1@Tokora.CO.ID')).toBe(true);
    expect(isValidTicketEmail('andi@tokora.id\nx')).toBe(false);
  });
});

// Follows a typed text through both steps in the order the form needs: clean up, then check the
// cleaned value. Only the two number types lose inner blanks and dashes; normal text keeps its
// double blank, as in "ada  apa".
describe('ticketFieldValue', () => {
  it.each([
    [FormType.numericCharacter, '0859-1234-5678', '085912345678', undefined],
    [FormType.numericCharacter, ' 1234 5678 ', '12345678', undefined],
    [FormType.numberPhone, '0859-1234-5678', '085912345678', undefined],
    [FormType.numberPhone, '+62 812 3456 7890', '+6281234567890', undefined],
    [FormType.normalText, '   ', '', 'Jumlah tidak boleh kosong'],
    [FormType.normalText, '  ada  apa ', 'ada  apa', undefined],
    [FormType.email, ' andi@tokora.id ', 'andi@tokora.id', undefined],
  ])('%s %j is stored as %j and checked to %j', (type, typed, stored, message) => {
    const value = ticketFieldValue(type, typed);
    expect(value).toBe(stored);
    // Checked as required, so that three blanks, stored as "", give the message for an empty
    // field.
    expect(validateTicketFormValue(type, true, 'Jumlah', value)).toBe(message);
  });
});

describe('collectInvalidFieldIndexes', () => {
  // Builds a field with its constructor defaults and then overwrites just the given properties, so
  // a row shows only what matters to it.
  const field = (formType: FormType, isRequired: boolean, values: Partial<TicketFormField> = {}) =>
    Object.assign(new TicketFormField({ formLabel: 'L', formType, isRequired }), values);

  it('lists required fields without a value, in order; images count by their picked file', () => {
    const fields = [
      field(FormType.normalText, true),
      field(FormType.normalText, true, { formValue: 'isi' }),
      field(FormType.email, true, { formValue: '' }),
      field(FormType.image, true),
      field(FormType.image, true, { tempPathImage: '/cache/picked/1/a.png', tempFileName: 'a.png' }),
      field(FormType.image, true, { formValue: 'img-1' }),
      field(FormType.normalDate, false),
    ];
    // Index 4 passes through its picked file. Index 5 is listed although it has a `formValue`,
    // since an image is judged by `tempPathImage` and `tempFileName` alone. Index 6 is empty but
    // optional.
    expect([...collectInvalidFieldIndexes(fields)]).toEqual([0, 2, 3, 5]);
  });

  // Both fields are required and empty, yet neither is listed; otherwise a form holding one could
  // never become valid.
  it('never asks for fields the form has no input for', () => {
    expect([...collectInvalidFieldIndexes([field(FormType.filePath, true), field(FormType.noType, true)])]).toEqual([]);
  });
});

describe('date values', () => {
  it('sends a chosen date as its local midnight in UTC', () => {
    // Midnight of 5 March at UTC+7 is 17:00 of 4 March in UTC, so the date part of the stored text
    // is a day earlier.
    expect(ticketDateValue(2024, 3, 5)).toBe('2024-03-04T17:00:00.000Z');
  });

  it('shows a chosen date and time with a bar and sends it in UTC', () => {
    const value = DateTimeValue.local(2024, 3, 5, 9, 30);
    // The hour has no leading zero.
    expect(formatTicketDateTime(value)).toBe('05 Mar 2024 | 9:30');
    expect(ticketMomentValue(value)).toBe('2024-03-05T02:30:00.000Z');
  });

  it('takes quick choices as 15-minute steps before now', () => {
    // Ten minutes past midnight makes the steps cross into the day before: one step gives 23:55,
    // four steps give 23:10 local time, which is 16:10 UTC.
    const now = DateTimeValue.local(2024, 3, 5, 0, 10);
    expect(formatTicketDateTime(quickChoiceMoment(1, now))).toBe('04 Mar 2024 | 23:55');
    expect(ticketMomentValue(quickChoiceMoment(4, now))).toBe('2024-03-04T16:10:00.000Z');
    // The value goes through whole epoch milliseconds, so .123456 is stored as .123.
    expect(ticketMomentValue(DateTimeValue.parse('2024-03-05T00:10:00.123456'))).toBe('2024-03-04T17:10:00.123Z');
  });
});
