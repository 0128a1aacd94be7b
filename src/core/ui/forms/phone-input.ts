// The one rule of the phone and wallet fields that sit behind a fixed "+62": what a typed or pasted text
// becomes. The prefix and the separators go before the length cut, so a pasted "+62 812 3456 7890" keeps
// its last digit.
import { digitsOnly } from './personal-inputs';

/** The longest national number the fields keep. */
export const NATIONAL_NUMBER_MAX_LENGTH = 12;

/**
 * Digits only; once longer than three digits, a leading "0" is removed, then a leading "62" from what
 * remains ("0628123" → "8123"); then at most `maxLength` digits.
 */
export function nationalPhoneNumber(text: string, maxLength = NATIONAL_NUMBER_MAX_LENGTH): string {
  let digits = digitsOnly(text);
  if (digits.length > 3) {
    if (digits.startsWith('0')) digits = digits.slice(1);
    if (digits.startsWith('62')) digits = digits.slice(2);
  }
  return digits.slice(0, maxLength);
}

/** Blanks, dashes and brackets people write between the groups of a number ("0859-1234-5678"). */
const GROUP_SEPARATORS = /[\s\-()]/g;

/** A number field's text without its group separators; the rest stays for the field's own check. */
export function withoutNumberSeparators(text: string): string {
  return text.replace(GROUP_SEPARATORS, '');
}
