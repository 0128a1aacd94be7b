// Form validators: each takes the field's text and answers nothing (valid) or the message shown under the field.
// The first rule that fails gives the message. Lengths count characters as typed.

export type Validator = (text: string) => string | undefined;

const EMPTY = 'Tidak boleh kosong';
const INCOMPLETE = 'Data belum lengkap';

/** Subscriber-number prefixes of the operator's products, in the order they are checked. */
export const SUBSCRIBER_PREFIXES = [
  '859',
  '817',
  '818',
  '819',
  '877',
  '878',
  '838',
  '831',
  '832',
  '8591',
  '8598',
] as const;

const DIGITS_ONLY = /^[0-9]+$/;
const EMAIL = /^([a-zA-Z0-9_\-.]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,5})$/;
const LETTERS_AND_BLANKS = /^[a-zA-Z ]+$/;

function lengthOf(text: string): number {
  return [...text].length;
}

/** The national part of a subscriber number: every "+62 " removed, then one leading "0". */
export function nationalPart(text: string): string {
  const stripped = text.replaceAll('+62 ', '');
  return stripped.startsWith('0') ? stripped.slice(1) : stripped;
}

export function validateSubscriberNumber(text: string): string | undefined {
  if (text.length === 0) return EMPTY;
  if (lengthOf(text) < 4) return INCOMPLETE;
  const national = nationalPart(text);
  // Too short to hold a prefix at all: the number is simply incomplete.
  if (lengthOf(national) < 3) return INCOMPLETE;
  const head = national.slice(0, 4);
  if (!SUBSCRIBER_PREFIXES.some((prefix) => head.includes(prefix))) return 'Silakan gunakan No. ZT / Omba';
  if (lengthOf(national) < 7) return INCOMPLETE;
  if (!DIGITS_ONLY.test(national)) return 'Nomor hanya terdiri dari angka';
  return undefined;
}

/** Blanks alone count as empty. */
export function validateRequired(text: string): string | undefined {
  return text.trim().length === 0 ? INCOMPLETE : undefined;
}

function minLength(min: number, message: string): Validator {
  return (text) => {
    if (text.length === 0) return EMPTY;
    if (lengthOf(text) < min) return message;
    return undefined;
  };
}

export const validateElevenDigits: Validator = minLength(11, 'Nomor yang dimasukkan kurang dari 11 digit');
export const validateCardNumber: Validator = minLength(16, 'Nomor yang dimasukkan kurang dari 16 digit');
export const validateTenDigits: Validator = minLength(10, 'Nomor yang dimasukkan kurang dari 10 digit');

/** The phone field after a fixed "+62": starts with 8 and has at least 7 characters. */
export function validateLocalNumber(text: string): string | undefined {
  if (text.length === 0) return EMPTY;
  if (!text.startsWith('8')) return 'Format Tidak Sesuai!';
  if (lengthOf(text) < 7) return INCOMPLETE;
  return undefined;
}

export function validateEmail(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed.length === 0) return EMPTY;
  const length = lengthOf(trimmed);
  if (length < 4 || length > 255 || !EMAIL.test(trimmed)) return INCOMPLETE;
  return undefined;
}

/** NPWP: 20 characters as typed with its separators (15 digits). */
export function validateNpwp(text: string): string | undefined {
  if (text.length === 0) return INCOMPLETE;
  if (lengthOf(text) < 20) return 'No. NPWP harus 15 digit';
  return undefined;
}

export function validateKtp(text: string): string | undefined {
  if (lengthOf(text) > 255) return INCOMPLETE;
  if (text.length === 0) return EMPTY;
  if (lengthOf(text) < 16) return 'No. KTP harus 16 digit';
  return undefined;
}

export function validatePersonName(text: string): string | undefined {
  if (text.length === 0) return EMPTY;
  const length = lengthOf(text);
  if (length < 4 || length > 255) return INCOMPLETE;
  if (!LETTERS_AND_BLANKS.test(text)) return 'Nama hanya terdiri dari huruf';
  return undefined;
}

/** The one holder of the form validators. */
export const FormValidators = {
  validateSubscriberNumber,
  validateRequired,
  validateElevenDigits,
  validateLocalNumber,
  validateCardNumber,
  validateTenDigits,
  validateEmail,
  validateNpwp,
  validateKtp,
  validatePersonName,
} as const satisfies Record<string, Validator>;
