// The states of the top-up recommendations. Written out by hand because the error state compares the
// failure it holds by identity, not by value.
import { deepEquals, formatValue, hashAll, hashString, ReadOnlyListView } from '@/core/state/value';
import type { Failure } from '@/core/state/failure';
import type { TopupRecommendationPayload } from './topup-recommendation';

/**
 * The keys double as the variant names: Base.variant is typed by them and maybeWhen looks handlers
 * up by them, so a new state needs the same name in both places.
 */
type Cases<R> = {
  initial: () => R;
  loading: () => R;
  success: (payload: ReadOnlyListView<TopupRecommendationPayload>) => R;
  error: (error: Failure) => R;
};

abstract class Base {
  abstract readonly variant: keyof Cases<unknown>;
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
  abstract when<R>(cases: Cases<R>): R;

  /**
   * Looks up the handler named after the current variant and falls back on orElse when it is
   * absent. On the loading state, { success, orElse } has no loading key, so orElse runs. The cast
   * to the full Cases holds because each when() calls only the handler of its own variant, which
   * was just found.
   */
  maybeWhen<R>(cases: Partial<Cases<R>> & { orElse: () => R }): R {
    const own = cases[this.variant] as ((...args: never[]) => R) | undefined;
    return own ? this.when(cases as Cases<R>) : cases.orElse();
  }
}

class Initial extends Base {
  readonly variant = 'initial';
  /**
   * The state carries no data, so being of the class is enough to be equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Initial;
  }
  hashCode(): number {
    return hashString('TopupRecommendationState.initial');
  }
  toString(): string {
    return 'TopupRecommendationState.initial()';
  }
  when<R>(cases: Cases<R>): R {
    return cases.initial();
  }
}

class Loading extends Base {
  readonly variant = 'loading';
  equals(other: unknown): boolean {
    return other instanceof Loading;
  }
  hashCode(): number {
    return hashString('TopupRecommendationState.loading');
  }
  toString(): string {
    return 'TopupRecommendationState.loading()';
  }
  when<R>(cases: Cases<R>): R {
    return cases.loading();
  }
}

class Success extends Base {
  readonly variant = 'success';
  readonly payload: ReadOnlyListView<TopupRecommendationPayload>;
  constructor(payload: readonly TopupRecommendationPayload[]) {
    super();
    this.payload = ReadOnlyListView.of(payload);
  }
  /**
   * Two separately parsed lists with equal items make equal states. The hash below includes the
   * payload too, so equality and hash rest on the same data.
   */
  equals(other: unknown): boolean {
    return other instanceof Success && deepEquals(this.payload, other.payload);
  }
  hashCode(): number {
    return hashAll([hashString('TopupRecommendationState.success'), this.payload]);
  }
  toString(): string {
    return `TopupRecommendationState.success(payload: ${formatValue(this.payload)})`;
  }
  when<R>(cases: Cases<R>): R {
    return cases.success(this.payload);
  }
}

class ErrorState extends Base {
  readonly variant = 'error';
  constructor(readonly error: Failure) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof ErrorState && other.error === this.error;
  }
  /**
   * The held failure is left out of the hash. Equal states still hash alike, as they must; states
   * with different failures merely share a hash and are told apart by equals.
   */
  hashCode(): number {
    return hashString('TopupRecommendationState.error');
  }
  toString(): string {
    return `TopupRecommendationState.error(error: ${String(this.error)})`;
  }
  when<R>(cases: Cases<R>): R {
    return cases.error(this.error);
  }
}

/**
 * The constant and the type below share one name, so a single import serves both to build states
 * and to annotate them. The initial and loading states are single shared objects, while success
 * and error build a new one per call. The casts widen both constants to the union.
 */
export const TopupRecommendationState = {
  initial: new Initial() as TopupRecommendationState,
  loading: new Loading() as TopupRecommendationState,
  success: (payload: readonly TopupRecommendationPayload[]): TopupRecommendationState => new Success(payload),
  error: (error: Failure): TopupRecommendationState => new ErrorState(error),
};
/**
 * The literal variant discriminates the union: after checking that variant is 'error', the
 * compiler allows access to the error field.
 */
export type TopupRecommendationState = Initial | Loading | Success | ErrorState;
