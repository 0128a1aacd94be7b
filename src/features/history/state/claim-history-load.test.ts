/*
 * Checks how fetchClaims pages through the claim list, using a fake repository that records its
 * queries and a hub made of real notifiers and cubits. The page position, the collected claims and
 * the end mark live on the hub's cubit, so calling fetchClaims again with the same hub asks for
 * the next page. The tests read the outcome from three places: the recorded queries, the cubit's
 * fields and the sequence of states it emitted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/state/result';
import { UnexpectedFailure } from '@/core/state/failure';
import { type RedemptionHistoryRepository } from '@/features/history';
import { ClaimHistoryModel, ClaimHistoryPayload, SummaryClaimHistory } from '../models/claim-history-model';
import type { ClaimHistoryQuery, ClaimHistoryRepository } from '../repository/claim-history-repository';
import { fetchClaims } from './claim-history-load';
import { HistoryDateRangeNotifier, HistoryFilterNotifier, HistoryLoadingNotifier, HistorySearchTextNotifier, HistoryTabIndexNotifier } from '@/features/history/state/history-notifiers';
import { RedemptionHistoryCubit } from '@/features/history/state/redemption-history-cubit';
import { QuizHistoryCubit } from '@/features/history/state/quiz-history-cubit';
import { QuizHistoryRepository } from '@/features/history/repository/quiz-history-repository';
import { type HistoryHub } from '@/features/history/pages/history-hub-context';

/**
 * The index makes each claim distinct: claim(7) has the id "c7" and a number ending in "007".
 * Months count from 0 in the Date constructor, so 4 is May.
 */
const claim = (i: number) =>
  new ClaimHistoryPayload({
    id: `c${i}`,
    claimId: `CLM-${i}`,
    claimDate: new Date(2026, 4, 1),
    SOCCD: 1,
    MSISDN: `6285900000${String(i).padStart(3, '0')}`,
    productType: 'sp',
    productName: 'Kartu',
    productDesc: '',
    status: 'N',
    point: 1000,
  });

/**
 * Three different counts, so a mix-up would show: booked 5, nonBooked 6 and rejected 2 are
 * expected as agreed, processed and rejected on the cubit.
 */
const summary = new SummaryClaimHistory({ totalClaim: 13, booked: 5, nonBooked: 6, rejected: 2 });

/** Answers page n with `sizes[n - 1]` claims and records each query. */
function repository(sizes: number[]) {
  const queries: ClaimHistoryQuery[] = [];
  // Counts the claims handed out so far, which keeps ids unique across pages: sizes [10, 3] give
  // c0 to c9, then c10 to c12.
  let served = 0;
  const repo = {
    fetchClaimHistory: (query: ClaimHistoryQuery) => {
      queries.push(query);
      // Pages count from 1, and a page beyond the given sizes is answered with no claims.
      const size = sizes[query.page - 1] ?? 0;
      const payload = Array.from({ length: size }, (_, i) => claim(served + i));
      served += size;
      return Promise.resolve(right(new ClaimHistoryModel({ code: 200, message: 'OK', summary, payload })));
    },
  } as unknown as ClaimHistoryRepository;
  return { repo, queries };
}

function hub(): { hub: HistoryHub; states: string[] } {
  // The cubit gets no redemption repository because these tests load claims only.
  const cubit = new RedemptionHistoryCubit(undefined as unknown as RedemptionHistoryRepository);
  cubit.userId = 1001;
  const states: string[] = [];
  // Listening starts before any fetch, so the first "loading" is recorded too.
  cubit.listen((s) => states.push(s.variant));
  return {
    hub: {
      cubit,
      tabIndex: new HistoryTabIndexNotifier(0),
      searchText: new HistorySearchTextNotifier(''),
      filter: new HistoryFilterNotifier(),
      dateRange: new HistoryDateRangeNotifier(),
      loading: new HistoryLoadingNotifier(true),
      quizCubit: new QuizHistoryCubit(new QuizHistoryRepository()),
    },
    states,
  };
}

describe('fetchClaims', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running. The fixed time is 15 May 2026, 10:15:30 on the
    // local clock, which makes the expected period the same in every time zone.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 15, 10, 15, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Ten claims leave the list open and the next three close it at 13. The third call sends no
  // request, yet it still emits "loading" and the success state.
  it('pages on until a page holds fewer than ten, then hands the whole list over again without a request', async () => {
    const { repo, queries } = repository([10, 3]);
    const { hub: h, states } = hub();
    await fetchClaims(h, repo);
    await fetchClaims(h, repo);
    await fetchClaims(h, repo);
    expect(queries.map((q) => q.page)).toEqual([1, 2]);
    expect(h.cubit.claims).toHaveLength(13);
    expect(h.cubit.claimsEnd).toBe(true);
    expect([h.cubit.agreed, h.cubit.processed, h.cubit.rejected]).toEqual([5, 6, 2]);
    expect(states).toEqual(['loading', 'successGetClaims', 'loading', 'successGetClaims', 'loading', 'successGetClaims']);
  });

  // The two sides of the page limit: 0 is fewer than ten and ends the list, while exactly 10 may
  // have more behind it.
  it.each<[string, number[], number[], boolean]>([
    ['a first page of 0 ends the list at once', [0], [1], true],
    ['a first page of exactly 10 keeps it open', [10], [1], false],
  ])('%s', async (_case, sizes, pages, ended) => {
    const { repo, queries } = repository(sizes);
    const { hub: h } = hub();
    await fetchClaims(h, repo);
    expect(queries.map((q) => q.page)).toEqual(pages);
    expect(h.cubit.claimsEnd).toBe(ended);
  });

  // When the total is a multiple of ten, the end is only known after one more request: 10 + 0
  // leaves ten claims and sets the end mark.
  it('a full page then an empty one re-emits the same list and ends it', async () => {
    const { repo } = repository([10, 0]);
    const { hub: h } = hub();
    await fetchClaims(h, repo);
    await fetchClaims(h, repo);
    expect(h.cubit.claims).toHaveLength(10);
    expect(h.cubit.claimsEnd).toBe(true);
  });

  // From 15 May, two months back is 15 March and a day more gives 16 March; the end is 16 May. The
  // filter and the search text are set before the call because the query is built from them.
  it('sends the local clock with a literal "Z": two months back plus a day, and a day on', async () => {
    const { repo, queries } = repository([0]);
    const { hub: h } = hub();
    h.filter.toggleStatus(2);
    h.searchText.value = '62859';
    await fetchClaims(h, repo);
    expect(queries[0]).toEqual({
      startDate: '2026-03-16T10:15:30.000Z',
      endDate: '2026-05-16T10:15:30.000Z',
      page: 1,
      status: 'R',
      search: '62859',
      userId: '1001',
    });
  });

  it('a page asked for twice while on its way is sent once; an answer from before a reset is dropped', async () => {
    const { repo, queries } = repository([10, 10]);
    const { hub: h } = hub();
    // Neither call is awaited yet, so the second starts while the first is still under way, and
    // the reset runs before either can take in an answer. One query is expected in all, and its
    // ten claims must not reach the emptied list.
    const first = fetchClaims(h, repo);
    const again = fetchClaims(h, repo);
    h.cubit.resetPaging();
    await Promise.all([first, again]);
    expect(queries).toHaveLength(1);
    expect(h.cubit.claims).toEqual([]);
  });

  // The failure arrives as a left value, not as a rejection, so fetchClaims itself completes and
  // the exact sequence shows that no success state followed.
  it('a failure is the hub\'s error state', async () => {
    const repo = { fetchClaimHistory: () => Promise.resolve(left(new UnexpectedFailure('x'))) } as unknown as ClaimHistoryRepository;
    const { hub: h, states } = hub();
    await fetchClaims(h, repo);
    expect(states).toEqual(['loading', 'error']);
  });
});
