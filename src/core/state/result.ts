// The two-sided result of a repository: a failure on the left or the value on the right.

interface ResultMembers<L, R> {
  readonly isLeft: boolean;
  readonly isRight: boolean;
  /** Runs exactly one of the callbacks and returns what it returns. */
  fold<T>(onLeft: (failure: L) => T, onRight: (value: R) => T): T;
  /** Runs the callback on a success value only. */
  ifRight(onRight: (value: R) => void): void;
  /** The success value, or the fallback on a failure. */
  getOrElse(fallback: (failure: L) => R): R;
}

export class Left<L, R = never> implements ResultMembers<L, R> {
  readonly isLeft = true;
  readonly isRight = false;

  constructor(readonly value: L) {}

  fold<T>(onLeft: (failure: L) => T, _onRight: (value: R) => T): T {
    return onLeft(this.value);
  }

  ifRight(_onRight: (value: R) => void): void {}

  getOrElse(fallback: (failure: L) => R): R {
    return fallback(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof Left && sameValue(this.value, other.value);
  }

  toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> implements ResultMembers<L, R> {
  readonly isLeft = false;
  readonly isRight = true;

  constructor(readonly value: R) {}

  fold<T>(_onLeft: (failure: L) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }

  ifRight(onRight: (value: R) => void): void {
    onRight(this.value);
  }

  getOrElse(_fallback: (failure: L) => R): R {
    return this.value;
  }

  equals(other: unknown): boolean {
    return other instanceof Right && sameValue(this.value, other.value);
  }

  toString(): string {
    return `Right(${String(this.value)})`;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return typeof a === 'object' && a !== null && typeof (a as { equals?: unknown }).equals === 'function'
    ? (a as { equals(o: unknown): boolean }).equals(b)
    : false;
}

export type Result<L, R> = Left<L, R> | Right<L, R>;

export function left<L, R = never>(failure: L): Result<L, R> {
  return new Left<L, R>(failure);
}

export function right<R, L = never>(value: R): Result<L, R> {
  return new Right<L, R>(value);
}
