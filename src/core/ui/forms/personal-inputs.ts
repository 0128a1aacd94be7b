// The input rules of the personal-data fields: what may be typed, the tax-number mask, the gender rows and
// the bounds of the birth-date picker.

/** Digits only. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** Letters a to z (either case) and white space only: anything else cannot be typed. */
export const lettersAndSpaces = (text: string): string => text.replace(/[^a-zA-Z\s]/g, '');

export const NPWP_MASK = '##.###.###.#-###.###';

/** The tax number shown through its mask: up to 15 digits, each separator written once the next digit follows. */
export function maskNpwp(text: string): string {
  const digits = digitsOnly(text);
  let out = '';
  let next = 0;
  for (const slot of NPWP_MASK) {
    if (next >= digits.length) break;
    if (slot === '#') out += digits[next++];
    else out += slot;
  }
  return out;
}

/** The rows of the gender sheet. */
export const GENDER_OPTIONS = ['Laki - laki', 'Perempuan'] as const;

export interface BirthDateBounds {
  initial: Date;
  first: Date;
  last: Date;
}

/** The birth-date picker's bounds, from the day the page opens. */
export function birthDateBounds(today: Date): BirthDateBounds {
  const year = today.getFullYear();
  return { initial: new Date(year - 17, 0, 1), first: new Date(1950, 0, 1), last: new Date(year - 16, 0, 1) };
}
