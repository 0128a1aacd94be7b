import { describe, expect, it } from 'vitest';
import { PayloadDetailPromo, PayloadPromo, PromoResponse } from '@/features/home-data';
import { HomeFailure, HomeLogout, PromoSuccessDetail, type HomeCubit } from '@/features/home-data';
import { LastPageMeta } from '@/data/remote/envelopes';
import { applyPromoAnswer, initialPromoListView } from './promo-list-cubit';
import { PromoDetailCubit } from './promo-detail-cubit';
import { DetailPromoResponse } from '@/features/home-data/models/promo-response';

/**
 * Ids continue from the given number, so promos(3, 2) yields P-3 and P-4 and can follow promos(1,
 * 2) as the next page.
 */
const promos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new PayloadPromo(`P-${from + i}`, `Promo ${from + i}`));
/**
 * With withMeta false the answer has no meta at all, and the page and limit arguments are ignored.
 */
const answer = (page: number | null, limit: number | null, payload: PayloadPromo[] | null, withMeta = true) =>
  new PromoResponse(200, 'OK', withMeta ? new LastPageMeta({ page, limit, lastPage: null, count: null }) : null, payload);

describe('applyPromoAnswer', () => {
  // Paging goes on only when the page is as long as its limit: 10 of 10 continues, 3 of 10 ends.
  // Without a limit there is nothing to compare with, so even ten promos count as the last page.
  it.each([
    ['a full page lets paging go on', answer(1, 10, promos(1, 10)), 10, false],
    ['a short page ends paging', answer(1, 10, promos(1, 3)), 3, true],
    ['no meta cannot be paged: last page', answer(null, null, promos(1, 10), false), 10, true],
    ['meta without limit: last page', answer(1, null, promos(1, 10)), 10, true],
  ])('%s', (_, response, shown, ended) => {
    const view = applyPromoAnswer(initialPromoListView, response);
    expect([view.promos.length, view.hasReachedMax, view.isLoading]).toEqual([shown, ended, false]);
  });

  it('appends later pages, ends on an empty one and lets page 1 replace the list', () => {
    let view = applyPromoAnswer(initialPromoListView, answer(1, 2, promos(1, 2)));
    // isLoadingMore is set by hand to stand for a running request; the answer has to clear it.
    view = applyPromoAnswer({ ...view, isLoadingMore: true }, answer(2, 2, promos(3, 2)));
    expect(view.promos.map((p) => p.id)).toEqual(['P-1', 'P-2', 'P-3', 'P-4']);
    expect([view.page, view.isLoadingMore, view.hasReachedMax]).toEqual([2, false, false]);
    // The remaining calls all start from the same four-promo view, so applyPromoAnswer must return
    // a new view and leave the one it was given unchanged. Page 0 replaces the list just as page 1
    // does.
    expect(applyPromoAnswer(view, answer(3, 2, [])).promos).toHaveLength(4);
    expect(applyPromoAnswer(view, answer(3, 2, [])).hasReachedMax).toBe(true);
    expect(applyPromoAnswer(view, answer(0, 2, promos(9, 1))).promos.map((p) => p.id)).toEqual(['P-9']);
  });

  it('an answer without payload ends the first load and keeps the list', () => {
    const view = applyPromoAnswer(initialPromoListView, answer(1, 10, null));
    expect([view.isLoading, view.promos.length]).toEqual([false, 0]);
  });
});

describe('PromoDetailCubit', () => {
  // Both fetch methods resolve to the same state, so these cases do not depend on which of them
  // the cubit calls.
  const withAnswer = (state: unknown) =>
    ({ fetchPromoDetail: () => Promise.resolve(state), fetchGuestPromoDetail: () => Promise.resolve(state) }) as unknown as HomeCubit;

  it.each([
    ['a detail is shown', new PromoSuccessDetail(new DetailPromoResponse(200, 'OK', new PayloadDetailPromo('P-1', 'Satu'))), { isLoading: false, detail: 'Satu', failures: 0, failed: false, signedOut: false }],
    ['no payload still ends the loading', new PromoSuccessDetail(new DetailPromoResponse(200, 'OK', null)), { isLoading: false, detail: null, failures: 0, failed: false, signedOut: false }],
    ['a failure is counted', new HomeFailure('ERROR'), { isLoading: false, detail: null, failures: 1, failed: true, signedOut: false }],
    ['an expired session signs out', new HomeLogout(), { isLoading: true, detail: null, failures: 0, failed: false, signedOut: true }],
  ])('%s', async (_, state, expected) => {
    const cubit = new PromoDetailCubit(withAnswer(state), false);
    await cubit.load('P-1');
    // The detail is reduced to its title for a plain comparison. An expired session leaves
    // isLoading true and counts no failure, unlike the other outcomes.
    expect({ ...cubit.state, detail: cubit.state.detail?.title ?? null }).toEqual(expected);
  });

  it('a retry after a failure loads again and shows the detail', async () => {
    const answers = [new HomeFailure('Promo not found'), new PromoSuccessDetail(new DetailPromoResponse(200, 'OK', new PayloadDetailPromo('P-1', 'Satu')))];
    const seen: boolean[] = [];
    // Only fetchPromoDetail is provided, as that is the method used when the second argument is
    // false. Each call takes the next prepared answer.
    const cubit = new PromoDetailCubit({ fetchPromoDetail: () => Promise.resolve(answers.shift()) } as unknown as HomeCubit, false);
    cubit.listen((view) => seen.push(view.isLoading));
    await cubit.load('P-1');
    expect(cubit.state.failed).toBe(true);
    await cubit.load('P-1');
    // A successful retry clears failed but leaves failures at 1, so the count is not reset.
    expect([cubit.state.failed, cubit.state.detail?.title, cubit.state.failures]).toEqual([false, 'Satu', 1]);
    // The first load adds no true, because the view is already loading when the cubit is created.
    // The failure gives false, the retry true, and the detail false.
    expect(seen).toEqual([false, true, false]);
  });
});
