/*
 * Drives the point exchange paging through a scripted repository and checks the requests sent, the
 * list kept and the states emitted. `scripted` hands out pages in call order and can hold the
 * answers back, which lets two loads overlap in a fixed order. `record` is attached after the
 * loads a test wants to leave out. The cases cover the end of the list, a reset, a late answer, a
 * repeated request and a failure.
 */
import { describe, expect, it } from 'vitest';
import { BadResponseFailure, type Failure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import { RedemptionHistoryModel, RedemptionHistoryPayload } from '../models/redemption-history-model';
import type { RedemptionHistoryRepository } from '../repository/redemption-history-repository';
import { RedemptionHistoryCubit } from './redemption-history-cubit';
import { RedemptionHistoryState } from './redemption-history-state';

/**
 * `from` shifts the ids, so rows of different pages can be told apart: `items(3, 50)` gives T50,
 * T51 and T52.
 */
function items(count: number, from = 0): RedemptionHistoryPayload[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new RedemptionHistoryPayload({
        id: `T${from + i}`,
        productName: 'KoraPay',
        userId: 7,
        category: 'DISBURSE',
        subcategory: 'e-wallet',
        recipientAccount: '0812',
        recipientName: 'Siti',
        amount: 25000,
        status: 'SUCCESS',
        createdAt: new Date(0),
      }),
  );
}

type Call = { page: number; productName: string };

/** Answers each call with the next scripted page; a deferred answer waits for `release`. */
function scripted(pages: (RedemptionHistoryPayload[] | Failure)[]) {
  const calls: Call[] = [];
  const waiting: (() => void)[] = [];
  let hold = false;
  const repository = {
    async fetchHistory(page: number, productName: string): Promise<Result<Failure, RedemptionHistoryModel>> {
      calls.push({ page, productName });
      const next = pages.shift() ?? [];
      // The page is taken from the script before the wait, so a held answer stays tied to the call
      // that asked for it.
      if (hold) await new Promise<void>((resolve) => waiting.push(resolve));
      return Array.isArray(next) ? right(new RedemptionHistoryModel({ code: 200, message: 'OK', payload: next })) : left(next);
    },
  } as unknown as RedemptionHistoryRepository;
  return {
    repository,
    calls,
    holdAnswers: () => (hold = true),
    // `splice(0)` empties the queue and returns its former entries, so a second release finds none
    // of them again.
    releaseAll: () => waiting.splice(0).forEach((release) => release()),
  };
}

function record(cubit: RedemptionHistoryCubit): string[] {
  const seen: string[] = [];
  // Cuts the text at the first bracket to keep the variant name without its payload.
  cubit.listen((state) => seen.push(state.toString().split('(')[0]!));
  return seen;
}

describe('RedemptionHistoryCubit', () => {
  it('a short page ends the list: no further request, the same list again', async () => {
    const bed = scripted([items(7)]);
    const cubit = new RedemptionHistoryCubit(bed.repository);
    await cubit.fetchRedeems();
    // 7 rows are fewer than the page size of 10, so the list ends; page and limit still advance,
    // to 2 and 20.
    expect([cubit.page, cubit.limit, cubit.redeemsEnd, cubit.redeems.length]).toEqual([2, 20, true, 7]);
    await cubit.fetchRedeems();
    expect(bed.calls).toHaveLength(1);
    expect(cubit.state).toEqual(RedemptionHistoryState.successGetRedeems(items(7)));
  });

  it('a full page asks for the next one; an empty next page ends the list without changing it', async () => {
    const bed = scripted([items(10), []]);
    const cubit = new RedemptionHistoryCubit(bed.repository);
    await cubit.fetchRedeems();
    expect(cubit.redeemsEnd).toBe(false);
    await cubit.fetchRedeems();
    expect(bed.calls.map((c) => c.page)).toEqual([1, 2]);
    expect([cubit.redeemsEnd, cubit.redeems.length]).toEqual([true, 10]);
  });

  it('a reset with "pulsa" emits refresh, empties the list and asks page 1 for "pulsa"', async () => {
    const bed = scripted([items(10), items(10, 10), items(3, 50)]);
    const cubit = new RedemptionHistoryCubit(bed.repository);
    await cubit.fetchRedeems();
    await cubit.fetchRedeems();
    const seen = record(cubit);
    const done = cubit.fetchRedeems(true, 'pulsa');
    // The reset runs before the first await, so the old 20 rows are gone although the answer is
    // still to come.
    expect(cubit.redeems).toEqual([]);
    await done;
    expect(seen).toEqual(['RedemptionHistoryState.loading', 'RedemptionHistoryState.refresh', 'RedemptionHistoryState.successGetRedeems']);
    expect(bed.calls.at(-1)).toEqual({ page: 1, productName: 'pulsa' });
    expect(cubit.redeems.map((r) => r.id)).toEqual(['T50', 'T51', 'T52']);
  });

  it('drops a page that was asked for before a reset', async () => {
    const bed = scripted([items(10), items(2, 90)]);
    const cubit = new RedemptionHistoryCubit(bed.repository);
    bed.holdAnswers();
    const old = cubit.fetchRedeems();
    const fresh = cubit.fetchRedeems(true, 'pulsa');
    // Both requests are already waiting here, as `fetchRedeems` reaches the repository
    // synchronously. The first belongs to generation 0 and the reset made it 1, so its 10 rows are
    // dropped and `page` moves from 1 to 2 just once.
    bed.releaseAll();
    await Promise.all([old, fresh]);
    expect(cubit.redeems.map((r) => r.id)).toEqual(['T90', 'T91']);
    expect(cubit.page).toBe(2);
  });

  it('asks once when the list requests the same page twice while it is on its way', async () => {
    const bed = scripted([items(10)]);
    const cubit = new RedemptionHistoryCubit(bed.repository);
    // The second call finds a pending request for the same generation and page and gets its
    // promise back.
    await Promise.all([cubit.fetchRedeems(), cubit.fetchRedeems()]);
    expect(bed.calls).toHaveLength(1);
    expect(cubit.redeems).toHaveLength(10);
  });

  it('a failure ends in error with an unexpected failure around it, the list kept', async () => {
    const bed = scripted([items(10), new BadResponseFailure()]);
    const cubit = new RedemptionHistoryCubit(bed.repository);
    await cubit.fetchRedeems();
    await cubit.fetchRedeems();
    expect(cubit.state.toString()).toBe('RedemptionHistoryState.error(error: Exception: BadResponseFailure())');
    expect(cubit.redeems).toHaveLength(10);
  });
});
