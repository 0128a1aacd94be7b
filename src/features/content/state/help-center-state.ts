// One class per state; states compare by identity, so a repeated failure still reaches the page.
import type { FaqDetailResponse, FaqListResponse } from '../models/faq-models';

export class HelpCenterInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'HelpCenterInitial';
  }
}

/**
 * Holds only text, such as 'ERROR' after a failed HTTP call; the thrown value itself is not kept.
 */
export class HelpCenterFailure {
  readonly kind = 'failure';
  constructor(readonly error: string) {}
  toString(): string {
    return `HelpCenterFailure{error: ${this.error}}`;
  }
}

export class GetListFaqSuccess {
  readonly kind = 'list';
  constructor(readonly response: FaqListResponse) {}
  toString(): string {
    return `GetListFaqSuccess{response: ${String(this.response)}}`;
  }
}

export class GetDetailFaqSuccess {
  readonly kind = 'detail';
  constructor(readonly response: FaqDetailResponse) {}
  toString(): string {
    return `GetDetailFaqSuccess{response: ${String(this.response)}}`;
  }
}

/**
 * Each class declares kind as a different literal, so checking it narrows the union to one class
 * and its fields. A new state needs a literal of its own and a place here.
 */
export type HelpCenterState = HelpCenterInitial | HelpCenterFailure | GetListFaqSuccess | GetDetailFaqSuccess;
