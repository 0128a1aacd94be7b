// The state families of the ticket pages (value equality; records inside compare by identity).
import { F, defineUnion, type UnionOf } from '@/core/state/value';
import { ServerFailure, TimeoutFailure, type Failure } from '@/core/state/failure';
import type { ProblemCategory, ProblemSubCategory, TicketFormField, TicketListItem } from '../models/ticket-form';
import type { ChatTicketModel, TicketModel } from '../models/ticket-model';

/** How every ticket cubit reads a failure. */
export function failureKind(failure: Failure): 'noConnection' | 'serverError' | 'error' {
  // The returned words are used as keys into the state unions, as in
  // `TicketChatState[failureKind(f)]`. A union read that way must therefore keep `noConnection`,
  // `serverError` and `error` without fields. Any failure that is neither a timeout nor a server
  // failure ends as `error`.
  if (failure instanceof TimeoutFailure) return 'noConnection';
  if (failure instanceof ServerFailure) return 'serverError';
  return 'error';
}

/**
 * A single `error` is enough, as the cubit drops the kind of failure when it loads the categories.
 */
export const ProblemCategoriesState = defineUnion('ProblemCategoriesState', {
  initial: [],
  loading: [],
  success: [F.list('problemCategories').of<ProblemCategory>()],
  error: [],
});
/**
 * The type shares the name of the constant, so one import serves both for building states and for
 * annotating them.
 */
export type ProblemCategoriesState = UnionOf<typeof ProblemCategoriesState>;

/**
 * `noConnection` also covers a submission whose answer was lost but which the list shows was never
 * stored, so trying again is free. `invalidField` holds positions in the field list, not labels.
 */
export const CreateTicketState = defineUnion('CreateTicketState', {
  initial: [],
  loading: [],
  success: [],
  invalidFormFields: [F.set('invalidField').of<number>()],
  validForm: [],
  noConnection: [],
  serverError: [],
  error: [],
  /** The answer was lost and the ticket list could not be read again: whether it is stored is not known. */
  unknownResult: [],
});
export type CreateTicketState = UnionOf<typeof CreateTicketState>;

export const UploadImageTicketState = defineUnion('UploadImageTicketState', {
  initial: [],
  loading: [],
  successUploadImages: [F.list('forms').of<TicketFormField>()],
  noConnection: [],
  serverError: [],
  error: [],
});
export type UploadImageTicketState = UnionOf<typeof UploadImageTicketState>;

export const TicketsEvent = defineUnion('TicketsEvent', {
  getTicketList: [F.int('startIndex')],
  getFirstTicketList: [],
  filter: [F.text('subProblemId')],
  resetFilter: [],
});
export type TicketsEvent = UnionOf<typeof TicketsEvent>;

/**
 * `loading` belongs to the first page and `loadingPagination` to later ones. `filterList` is kept
 * apart from `success` because it shows a selection from the loaded pages, while the full list
 * stays in the bloc.
 */
export const TicketsState = defineUnion('TicketsState', {
  initial: [],
  loading: [],
  refresh: [],
  loadingPagination: [],
  success: [F.list('tickets').of<TicketListItem>()],
  empty: [],
  filterList: [F.list('tickets').of<TicketListItem>()],
  noConnection: [],
  serverError: [],
  error: [],
});
export type TicketsState = UnionOf<typeof TicketsState>;

export const FilterTicketCategoryState = defineUnion('FilterTicketCategoryState', {
  initial: [],
  loading: [],
  success: [F.list('problemCategories').of<ProblemSubCategory>()],
  error: [],
});
export type FilterTicketCategoryState = UnionOf<typeof FilterTicketCategoryState>;

/**
 * `closeTicket` carries back the rating and remark the user sent, since the cubit does not read
 * the ticket again after rating. `reopen` carries nothing, so a fresh ticket needs its own load.
 */
export const TicketDetailState = defineUnion('TicketDetailState', {
  initial: [],
  loading: [],
  success: [F.value('ticketModel').of<TicketModel>()],
  reopen: [],
  closeTicket: [F.int('rating'), F.text('description')],
  noConnection: [],
  serverError: [],
  error: [],
});
export type TicketDetailState = UnionOf<typeof TicketDetailState>;

/**
 * `indexNewItem` is the draft's position in the cubit's `messages`, the index its update methods
 * expect: after two messages it is 2. `send` comes only after the repository accepted the message
 * and holds the dated copy.
 */
export const TicketChatState = defineUnion('TicketChatState', {
  initial: [],
  loading: [],
  success: [F.list('chats').of<ChatTicketModel>()],
  createdChat: [F.int('indexNewItem')],
  send: [F.value('chatTicketModel').of<ChatTicketModel>()],
  limitedChat: [],
  noConnection: [],
  serverError: [],
  error: [],
});
export type TicketChatState = UnionOf<typeof TicketChatState>;
