import { F } from '@/core/state/value';
import { defineFailure } from '@/core/state/failure';

/** A failure that is one of the claim calls' fixed texts ("ERROR", "Validasi data tidak sesuai", …). */
export class ClaimTextFailure extends defineFailure('ClaimTextFailure', [F.text('text')]) {
  constructor(text: string) {
    super({ text });
  }

  override toString(): string {
    return this.text;
  }
}

/** The availability check's refusal of a number: an answer whose body code is 400, with its message. */
export class MsisdnRefusedFailure extends defineFailure('MsisdnRefusedFailure', [F.text('message').of<string | null>()]) {
  constructor(message: string | null) {
    super({ message });
  }
}

export const ERROR_TEXT = 'ERROR';
export const INVALID_DATA_TEXT = 'Validasi data tidak sesuai';
/** A claim whose answer was lost and whose history could not be read: whether it is in is not known. */
export const UNKNOWN_CLAIM_TEXT = 'Hasil klaim belum diketahui. Silakan cek Riwayat Klaim sebelum mengirim lagi.';
