/*
 * Drives the catalogue controller through a real RewardCubit over a fake repository, so the
 * requests it sends and the view it publishes can both be checked. Each list request waits in an
 * array until a test answers it, which lets a test choose the order of answers or leave one open.
 * A test acts on the controller, answers a recorded call, awaits settle() and only then reads the
 * view.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Result } from '@/core/state/result';
import type { Failure } from '@/core/state/failure';
import { UserInfoResponse } from '@/data/local/user-info-response';
import type { GlobalParam } from '@/data/remote/global-param';
import { TextFailure } from '@/data/remote/text-failure';
import { CampaignListResponse, SubcategoryResponse } from '../models/campaign-list-response';
import type { CampaignRepository } from '../repository/campaign-repository';
import { RewardCubit } from '../state/reward-cubit';
import { EVOUCHER_CATALOG, PULSA_DATA_CATALOG } from './catalog-config';
import { CatalogController } from './catalog-controller';

type Answer = Result<Failure, CampaignListResponse>;

/**
 * The ids carry page and position, so page(3, 2) yields r2-0 to r2-2. With the default limit of
 * 10, ten rewards make a full page and three a short one.
 */
const page = (count: number, pageNo = 1, limit = 10): Answer =>
  right(
    CampaignListResponse.fromJson({
      code: 200,
      meta: { page: pageNo, limit },
      payload: Array.from({ length: count }, (_, i) => ({ id: `r${pageNo}-${i}`, price: 1000 })),
    }),
  );

/** A repository whose list answers the test hands out one by one. */
function fixture(config = PULSA_DATA_CATALOG, signedIn = true) {
  // Requests in the order they were sent: calls[0] is the one from start(), later ones come from
  // chip taps and paging.
  const calls: { kind: string; param: GlobalParam; answer: (a: Answer) => void }[] = [];
  const pending = (kind: string) => (param: GlobalParam) =>
    new Promise<Answer>((resolve) => calls.push({ kind, param, answer: resolve }));
  const repository = {
    fetchCampaigns: pending('list'),
    fetchRecommendedCampaigns: pending('recommendation'),
    // Answered at once and not recorded, so the indexes into calls count list requests alone.
    fetchSubcategories: () =>
      Promise.resolve(right(SubcategoryResponse.fromJson({ payload: [{ id: 'pulsa-zt', label: 'Pulsa ZT' }] }))),
  } as unknown as CampaignRepository;
  const effects = { failed: vi.fn(), logout: vi.fn() };
  const user = signedIn ? UserInfoResponse.fromJson({ id: 7, division: 'traditional' }) : null;
  const controller = new CatalogController(config, new RewardCubit(repository), user, effects);
  // A zero timeout runs after the queued promise callbacks, so an answer has passed through the
  // cubit and controller once this resolves.
  return { controller, calls, effects, settle: () => new Promise((r) => setTimeout(r, 0)) };
}

describe('CatalogController', () => {
  it('asks for the lists in the query order; a subcategory key is encoded', async () => {
    const { controller, calls, settle } = fixture(EVOUCHER_CATALOG);
    controller.start();
    controller.selectChip('f&b', true);
    await settle();
    // The recommendation request has no page and the filtered one no visibility; those null fields
    // are missing from the expected queries.
    expect(calls.map((c) => c.param.withQuery('', [['active', 'active'], ['subcategory', 'subcategory'], ['type', 'type'], ['page', 'page'], ['visibility', 'visibility']]))).toEqual([
      '?active=true&type=EVOUCHER&visibility=traditional',
      '?active=true&subcategory=f%26b&type=EVOUCHER&page=1',
    ]);
  });

  it('a guest on a page with recommendations asks for nothing; on airtime the list still loads', () => {
    const evoucher = fixture(EVOUCHER_CATALOG, false);
    evoucher.controller.start();
    expect(evoucher.calls).toHaveLength(0);
    const pulsa = fixture(PULSA_DATA_CATALOG, false);
    pulsa.controller.start();
    expect(pulsa.calls.map((c) => c.kind)).toEqual(['list']);
    // Without a user the chips are never requested, so their loading flag keeps its initial value.
    expect(pulsa.controller.view.value.chipsLoading).toBe(true);
  });

  it('pages while full pages come, appends them and stops at a short one', async () => {
    const { controller, calls, settle } = fixture();
    controller.start();
    calls[0]!.answer(page(10, 1));
    await settle();
    // Asking leaves the view as it is: a new view draws the page again in the middle of the scroll.
    const shown = controller.view.value;
    controller.loadMore();
    // The second call falls in the time the first is unanswered and must not send a request of its
    // own.
    controller.loadMore();
    expect(controller.view.value).toBe(shown);
    expect(calls).toHaveLength(2);
    expect(calls[1]!.param.page).toBe(2);
    calls[1]!.answer(page(3, 2));
    await settle();
    expect(controller.view.value.rewards).toHaveLength(13);
    expect(controller.view.value.ended).toBe(true);
    controller.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('drops the answer of a list that a chip tap replaced', async () => {
    const { controller, calls, settle } = fixture();
    controller.start();
    controller.selectChip('pulsa-zt', true);
    calls[1]!.answer(page(2, 1));
    // The replaced request answers last, with ten rewards; if it were applied, the list would hold
    // ten instead of two.
    calls[0]!.answer(page(10, 1));
    await settle();
    expect(controller.view.value.rewards.map((r) => r.id)).toEqual(['r1-0', 'r1-1']);
    expect(controller.view.value.currentKey).toBe('pulsa-zt');
  });

  it('a failed next page tells it and lets a later scroll ask again', async () => {
    const { controller, calls, effects, settle } = fixture();
    controller.start();
    calls[0]!.answer(page(10, 1));
    await settle();
    controller.loadMore();
    calls[1]!.answer(left(new TextFailure('ERROR', 500)));
    await settle();
    expect(effects.failed).toHaveBeenCalledTimes(1);
    // The failure left the page counter at 1 and the list not ended, so this asks for page 2
    // again.
    controller.loadMore();
    expect(calls).toHaveLength(3);
  });

  it('the recommendations are one page', async () => {
    const { controller, calls, settle } = fixture(EVOUCHER_CATALOG);
    controller.start();
    // Ten of ten would keep any other list open; here the key alone ends it.
    calls[0]!.answer(page(10, 1));
    await settle();
    controller.loadMore();
    expect(calls.filter((c) => c.kind !== 'subcategory')).toHaveLength(1);
    expect(controller.view.value.extraCells).toBe(0);
  });
});
