import { defineModel, F, type FieldInput, type RecordInstance } from '@/core/state/value';

// What went wrong, as a value: the left side of a `Result`, and also an exception a data source may throw.
// Every kind carries a brand so that `x instanceof Failure` holds for the kinds of every feature.

const FAILURE = Symbol.for('tokora.failure');

/** The common type of every failure kind (features add kinds of their own with `defineFailure`). */
export abstract class Failure {
  declare readonly [FAILURE]: true;
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;

  static [Symbol.hasInstance](value: unknown): boolean {
    return typeof value === 'object' && value !== null && (value as { [FAILURE]?: unknown })[FAILURE] === true;
  }
}

type Fields = Parameters<typeof defineModel>[1];

/** Declares a failure kind: a model (text form "Name(fields)") branded as a `Failure`. */
export function defineFailure<const Fs extends Fields>(
  name: string,
  fields: Fs,
): new (input: FieldInput<Fs>) => RecordInstance<Fs> & Failure {
  const Base = defineModel(name, fields);
  Object.defineProperty(Base.prototype, FAILURE, { value: true });
  return Base as unknown as new (input: FieldInput<Fs>) => RecordInstance<Fs> & Failure;
}

export class TimeoutFailure extends defineFailure('TimeoutFailure', []) {
  constructor() {
    super({});
  }
}

export class BadRequestFailure extends defineFailure('BadRequestFailure', []) {
  constructor() {
    super({});
  }
}

export class CodedBadRequestFailure extends defineFailure('CodedBadRequestFailure', [F.text('code')]) {
  constructor(code: string) {
    super({ code });
  }
}

export class UnauthorizedFailure extends defineFailure('UnauthorizedFailure', [
  F.optText('code'),
  F.optText('message'),
]) {
  constructor(code?: string | null, message?: string | null) {
    super({ code: code ?? null, message: message ?? null });
  }
}

export class ForbiddenFailure extends defineFailure('ForbiddenFailure', []) {
  constructor() {
    super({});
  }
}

export class ConflictFailure extends defineFailure('ConflictFailure', []) {
  constructor() {
    super({});
  }
}

export class ServerFailure extends defineFailure('ServerFailure', []) {
  constructor() {
    super({});
  }
}

export class BadResponseFailure extends defineFailure('BadResponseFailure', []) {
  constructor() {
    super({});
  }
}

/** Anything else; wraps the thrown object when there is one. */
export class UnexpectedFailure extends defineFailure('UnexpectedFailure', [F.value('error').of<unknown>()]) {
  constructor(error?: unknown) {
    super({ error: error ?? null });
  }

  override toString(): string {
    return this.error === null || this.error === undefined ? 'Exception' : `Exception: ${String(this.error)}`;
  }
}

// The shared texts a screen shows for the failures that have no text of their own.
/** What a screen says when there is no connection or the request timed out. */
export const NO_CONNECTION_TEXT = 'Silahkan periksa jaringan anda.';
/** What a screen says when the back end answered with a server fault. */
export const OUTAGE_TEXT = 'Maaf, saat ini sistem sedang mengalami gangguan';
