// Input rules of the profile forms.

/**
 * The phone (and wallet) number after the fixed "+62": once longer than three characters, a leading "0" is
 * removed, then a leading "62" from what remains ("0628123" → "8123"); other texts stay as typed.
 */
export function normalizePhoneInput(text: string): string {
  if (text.length <= 3 || !(text.startsWith('0') || text.startsWith('62'))) return text;
  const withoutZero = text.startsWith('0') ? text.slice(1) : text;
  return withoutZero.startsWith('62') ? withoutZero.slice(2) : withoutZero;
}
