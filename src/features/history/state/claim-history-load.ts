// The claim tab's load on the history hub's cubit: page after page of the seller's claims, with the counts.
import { UnexpectedFailure } from '@/core/state/failure';
import { readUserInfo } from '@/data/local/session-store';
import { claimQueryPeriod } from '../util/history-formats';
import { RedemptionHistoryState } from './redemption-history-state';
import type { HistoryHub } from '../pages/history-hub-context';
import type { ClaimHistoryPayload } from '../models/claim-history-model';
import { CLAIM_PAGE_SIZE, type ClaimHistoryRepository } from '../repository/claim-history-repository';

type Cubit = HistoryHub['cubit'];

const inFlight = new WeakMap<Cubit, { generation: number; page: number; done: Promise<void> }>();

/**
 * Asks for the next claim page with the hub's period, search and status as they are now. A complete list is
 * handed over again without a request; a page already on its way is not asked for twice; an answer that
 * arrives after a reset of the paging is dropped.
 */
export function fetchClaims(hub: HistoryHub, repository: ClaimHistoryRepository, now: () => Date = () => new Date()): Promise<void> {
  const { cubit } = hub;
  cubit.emit(RedemptionHistoryState.loading);
  const claims = cubit.claims as ClaimHistoryPayload[];
  if (claims.length > 0 && cubit.claimsEnd) {
    cubit.emit(RedemptionHistoryState.successGetClaims([...claims], cubit.agreed, cubit.processed, cubit.rejected));
    return Promise.resolve();
  }
  const pending = inFlight.get(cubit);
  if (pending && pending.generation === cubit.generation && pending.page === cubit.page) return pending.done;
  if (cubit.userId === 0) cubit.userId = readUserInfo()?.id ?? 0;
  const generation = cubit.generation;
  const page = cubit.page;
  const period = claimQueryPeriod(hub.dateRange, now());
  const done = repository
    .fetchClaimHistory({
      startDate: period.startdate,
      endDate: period.enddate,
      page,
      status: hub.filter.statusCode,
      search: hub.searchText.value,
      userId: String(cubit.userId),
    })
    .then((result) => {
      if (generation !== cubit.generation) return;
      result.fold(
        (failure) => cubit.emit(RedemptionHistoryState.error(new UnexpectedFailure(failure))),
        (answer) => {
          if (!cubit.claimsEnd) {
            cubit.page += 1;
            cubit.claimLimit += CLAIM_PAGE_SIZE;
            cubit.claims = [...(cubit.claims as ClaimHistoryPayload[]), ...answer.payload];
            cubit.agreed = answer.summary.booked;
            cubit.processed = answer.summary.nonBooked;
            cubit.rejected = answer.summary.rejected;
            cubit.emit(
              RedemptionHistoryState.successGetClaims([...(cubit.claims as ClaimHistoryPayload[])], cubit.agreed, cubit.processed, cubit.rejected),
            );
          }
          if (answer.payload.length < CLAIM_PAGE_SIZE) cubit.claimsEnd = true;
        },
      );
    });
  const entry = { generation, page, done };
  inFlight.set(cubit, entry);
  void done.finally(() => {
    if (inFlight.get(cubit) === entry) inFlight.delete(cubit);
  });
  return done;
}
