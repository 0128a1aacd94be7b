// One tab of the ticket list: pages of 25, the filter on the pages loaded so far.
import { Bloc } from '@/core/state/cubit';
import type { TicketStatusFlag } from '@/core/util/enums';
import type { TicketListItem } from '../models/ticket-form';
import type { TicketRepository } from '../repository/ticket-repository';
import { TICKET_PAGE_SIZE } from '../repository/ticket-remote-data-source';
import { TicketsEvent, TicketsState, failureKind } from './ticket-states';

type Variant<V extends TicketsEvent['variant']> = Extract<TicketsEvent, { variant: V }>;

/**
 * Builds the guard that `on` takes for one variant: `is('filter')` is true for filter events only
 * and narrows them, so that handler reads `event.subProblemId` without a cast.
 */
const is =
  <V extends TicketsEvent['variant']>(variant: V) =>
  (event: TicketsEvent): event is Variant<V> =>
    event.variant === variant;

export class TicketsBloc extends Bloc<TicketsEvent, TicketsState> {
  readonly pageSize = TICKET_PAGE_SIZE;
  hasReachedMax = false;
  isLoadingMore = false;
  start = 0;
  loadedTickets: TicketListItem[] = [];
  selectedSubProblemId: string | null = null;

  constructor(
    private readonly repository: TicketRepository,
    readonly statuses: ReadonlySet<TicketStatusFlag>,
  ) {
    super(TicketsState.initial);

    this.on(is('getFirstTicketList'), async (_, emit) => {
      emit(TicketsState.loading);
      const result = await this.repository.fetchTickets(0, this.statuses);
      result.fold(
        (f) => emit(TicketsState[failureKind(f)]),
        (tickets) => {
          // An empty first page returns before `start` and `loadedTickets` are touched.
          if (tickets.length === 0) return emit(TicketsState.empty);
          this.start += this.pageSize;
          this.loadedTickets.push(...tickets);
          emit(TicketsState.success(tickets));
        },
      );
    });

    this.on(is('getTicketList'), async (event, emit) => {
      emit(TicketsState.loadingPagination);
      // The offset comes from the event, not from `this.start`. A failure changes neither `start`
      // nor the list, so the same page can be asked for again.
      const result = await this.repository.fetchTickets(event.startIndex, this.statuses);
      result.fold(
        (f) => emit(TicketsState[failureKind(f)]),
        (tickets) => {
          this.start += this.pageSize;
          this.loadedTickets.push(...tickets);
          // With pages of 25, 25 tickets leave this false, while 24 or 0 set it and `add` drops
          // the next request. A total of exactly 50 therefore takes a third, empty page to find
          // the end.
          this.hasReachedMax = tickets.length < this.pageSize;
          // A copy, so pushing a later page does not alter a state already emitted.
          emit(TicketsState.success([...this.loadedTickets]));
        },
      );
    });

    // Sends no request and leaves `loadedTickets` whole, so another sub-problem can be chosen
    // next.
    this.on(is('filter'), (event, emit) => {
      emit(TicketsState.loading);
      this.selectedSubProblemId = event.subProblemId;
      // An empty list still ends in a list (an empty one), never in endless placeholders.
      emit(TicketsState.filterList(this.loadedTickets.filter((t) => t.subCategoryId === event.subProblemId)));
    });

    this.on(is('resetFilter'), (_, emit) => {
      // Cleared before the emit, so a listener that reacts to `refresh` already sees offset 0 and
      // an empty list.
      this.reset();
      emit(TicketsState.refresh);
    });
  }

  /** Next pages are dropped while the last one was short or one is still loading. */
  override add(event: TicketsEvent): void {
    // Returning before `super.add` means a dropped request does not even emit `loadingPagination`.
    if (event.variant === 'getTicketList' && (this.hasReachedMax || this.isLoadingMore)) return;
    super.add(event);
  }

  /** Back to before the first page; emits nothing. */
  reset(): void {
    this.start = 0;
    this.hasReachedMax = false;
    this.isLoadingMore = false;
    this.selectedSubProblemId = null;
    this.loadedTickets = [];
  }
}
