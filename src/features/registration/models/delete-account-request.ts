// The account deletion's request, carried between its two pages as {"param": request}.
type Json = Readonly<Record<string, unknown>>;

export const DELETE_REASONS = [
  'Ingin mendaftar di Divisi / Partner yang berbeda di Tokora',
  'Sudah tidak menjadi frontliner',
  'Ingin menggunakan email yang sama di divisi / partner baru',
] as const;

/** The PIN is six-digit text, so that a PIN starting with 0 keeps its zeros on the wire. */
export class DeleteAccountRequest {
  constructor(
    readonly userId: number | null,
    readonly pin: string | null = null,
    readonly deletedReason: string | null = null,
  ) {}

  static fromJson(json: Json): DeleteAccountRequest {
    const { userId, pin, deletedReason } = json;
    return new DeleteAccountRequest(
      typeof userId === 'number' && Number.isInteger(userId) ? userId : null,
      typeof pin === 'string' ? pin : null,
      typeof deletedReason === 'string' ? deletedReason : null,
    );
  }

  withPin(pin: string): DeleteAccountRequest {
    return new DeleteAccountRequest(this.userId, pin, this.deletedReason);
  }

  withReason(reason: string): DeleteAccountRequest {
    return new DeleteAccountRequest(this.userId, this.pin, reason);
  }

  toJson(): Record<string, unknown> {
    return { userId: this.userId, pin: this.pin, deletedReason: this.deletedReason };
  }

  /** The PIN never reaches a log. */
  toString(): string {
    return `DeleteAccountRequest{userId: ${this.userId}, pin: ${this.pin === null ? 'null' : '***'}, deletedReason: ${this.deletedReason}}`;
  }
}

/** The selected reason, the free text, or both joined by ", " (the text as typed); null when neither. */
export function deletionReason(selected: string, typed: string): string | null {
  // A reason of blanks only is no reason.
  const other = typed.trim();
  if (selected === '' && other === '') return null;
  if (other === '') return selected;
  if (selected === '') return other;
  return `${selected}, ${other}`;
}
