// Subscriber-number fields keep the national number without its leading "0" or "62" (the field shows
// "+62" in front), and so do scanned numbers.
import { collapsedAt, editingValue, type TextEditingValue, type TextInputFormatter } from './input-formatters';

/** One leading "0", or else one leading "62", is dropped from texts longer than 3 characters. */
export function stripOnePrefix(text: string): string {
  if (text.length <= 3) return text;
  if (text.startsWith('0')) return text.slice(1);
  if (text.startsWith('62')) return text.slice(2);
  return text;
}

/** A scanned or pasted number: only its digits, then one leading "62" or "0" dropped. */
export function normaliseScannedNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('62')) return digits.slice(2);
  if (digits.startsWith('0')) return digits.slice(1);
  return digits;
}

/**
 * Digits only, the one-prefix rule, then at most `maxLength` characters; the caret goes to the end. The
 * prefix goes before the length limit so that a pasted "62…" number keeps its last digit.
 */
export class SubscriberNumberFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = stripOnePrefix(newValue.text.replace(/\D/g, '')).slice(0, this.maxLength);
    return editingValue(text, collapsedAt(text.length));
  }
}
