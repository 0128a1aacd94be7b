/**
 * The number in the "62" form, or null when the text is not a phone number: empty, 10 characters or
 * fewer, holding a letter, or beginning with none of "+62", "62" and "08". Other signs pass.
 */
export function toInternationalPhoneNumber(text: string): string | null {
  if (text.length <= 10) return null;
  if (/[A-Za-z]/.test(text)) return null;
  if (text.startsWith('+62')) return `62${text.slice(3)}`;
  if (text.startsWith('62')) return text;
  if (text.startsWith('08')) return `62${text.slice(1)}`;
  return null;
}
