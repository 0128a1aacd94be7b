import { Cubit } from '@/core/state/cubit';
import { UnexpectedFailure } from '@/core/state/failure';
import type { RedemptionHistoryPayload } from '../models/redemption-history-model';
import { HISTORY_PAGE_SIZE, type RedemptionHistoryRepository } from '../repository/redemption-history-repository';
import { RedemptionHistoryState } from './redemption-history-state';

/**
 * Paging of the history hub's lists: the point exchanges (loaded here) and the claims (loaded by the claims
 * feature through the same fields). A reset starts a new generation; an answer of an older one is dropped,
 * so a page asked for before a new search never lands in the new list.
 */
export class RedemptionHistoryCubit extends Cubit<RedemptionHistoryState> {
  page = 1;
  pageKey = 1;
  limit = HISTORY_PAGE_SIZE;
  claimLimit = HISTORY_PAGE_SIZE;
  userId = 0;
  redeemsEnd = false;
  claimsEnd = false;
  agreed = 0;
  processed = 0;
  rejected = 0;
  productName = '';
  redeems: RedemptionHistoryPayload[] = [];
  claims: unknown[] = [];

  private generationCount = 0;
  private inFlight: { generation: number; page: number; done: Promise<void> } | undefined;

  constructor(readonly repository: RedemptionHistoryRepository) {
    super(RedemptionHistoryState.initial);
  }

  /** Grows with every reset; a claim page answered under an older one must be dropped too. */
  get generation(): number {
    return this.generationCount;
  }

  resetPaging(): void {
    this.emit(RedemptionHistoryState.refresh);
    this.generationCount += 1;
    this.page = 1;
    this.pageKey = 1;
    this.redeemsEnd = false;
    this.claimsEnd = false;
    this.limit = HISTORY_PAGE_SIZE;
    this.redeems = [];
    this.claims = [];
  }

  fetchRedeems(reset = false, productName?: string): Promise<void> {
    this.emit(RedemptionHistoryState.loading);
    if (reset) {
      this.resetPaging();
      this.productName = productName ?? '';
    }
    if (this.redeems.length > 0 && this.redeemsEnd) {
      this.emit(RedemptionHistoryState.successGetRedeems([...this.redeems]));
      return Promise.resolve();
    }
    // The list may ask for the same page twice while it is on its way: one request serves both.
    const pending = this.inFlight;
    if (pending && pending.generation === this.generationCount && pending.page === this.page) return pending.done;
    const request = { generation: this.generationCount, page: this.page, done: this.loadPage(this.generationCount, this.page) };
    this.inFlight = request;
    void request.done.finally(() => {
      if (this.inFlight === request) this.inFlight = undefined;
    });
    return request.done;
  }

  private async loadPage(generation: number, page: number): Promise<void> {
    const result = await this.repository.fetchHistory(page, this.productName);
    if (generation !== this.generationCount) return;
    result.fold(
      (failure) => this.emit(RedemptionHistoryState.error(new UnexpectedFailure(failure))),
      (answer) => {
        if (!this.redeemsEnd) {
          this.page += 1;
          this.limit += HISTORY_PAGE_SIZE;
          this.redeems = [...this.redeems, ...answer.payload];
          this.emit(RedemptionHistoryState.successGetRedeems([...this.redeems]));
        }
        if (answer.payload.length < HISTORY_PAGE_SIZE) this.redeemsEnd = true;
      },
    );
  }
}
