// The number look-ups' states: one class per state, text form "Name{field: value}". Every emission is a new
// state (compared by identity), so a repeated outcome still reaches the form and closes its dialog.
import { definePlain, F, type FieldList, type RecordClass } from '@/core/state/value';
import type { CardInfoResponse } from '../models/card-info';

/**
 * Puts an identity equals on the generated class, which the states below inherit. Two
 * CardInfoFailure objects with the same text are then unequal, and a state equals only itself.
 */
function defineCardInfoState<const Fs extends FieldList>(name: string, fields: Fs): RecordClass<Fs> {
  const Base = definePlain(name, fields);
  Object.defineProperty(Base.prototype, 'equals', {
    value(this: object, other: unknown) {
      return this === other;
    },
  });
  return Base;
}

export class CardInfoInitial extends defineCardInfoState('CardInfoInitial', []) {
  constructor() {
    super({});
  }
}

/**
 * The name passed here is what the text form prints, separately from the class identifier. Rename
 * both together, since the tests match on the printed name.
 */
export class CardExpirySuccess extends defineCardInfoState('CardExpirySuccess', [F.value('response').of<CardInfoResponse>()]) {
  constructor(response: CardInfoResponse) {
    super({ response });
  }
}

export class CardTransactionSuccess extends defineCardInfoState('CardTransactionSuccess', [
  F.value('response').of<CardInfoResponse>(),
]) {
  constructor(response: CardInfoResponse) {
    super({ response });
  }
}

/**
 * This state and the two after it hold the same single field; the class alone tells a form which
 * outcome it got.
 */
export class CardInfoNotFound extends defineCardInfoState('CardInfoNotFound', [F.text('error')]) {
  constructor(error: string) {
    super({ error });
  }
}

export class CardInfoServerError extends defineCardInfoState('CardInfoServerError', [F.text('error')]) {
  constructor(error: string) {
    super({ error });
  }
}

export class CardInfoFailure extends defineCardInfoState('CardInfoFailure', [F.text('error')]) {
  constructor(error: string) {
    super({ error });
  }
}

/**
 * A new state must be added to this union before the cubit can emit it under its declared type.
 */
export type CardInfoState =
  | CardInfoInitial
  | CardExpirySuccess
  | CardTransactionSuccess
  | CardInfoNotFound
  | CardInfoServerError
  | CardInfoFailure;
