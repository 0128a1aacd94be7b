/*
 * Runs fetchHomeAhead against a test server and records which requests and pictures it leads to.
 * The picture loader is replaced by a function that pushes addresses into a shared array, which is
 * emptied before each test along with the answers kept ahead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeToken, storeUserInfo } from '@/data/local/session-store';
import { forgetAnswersAheadForTests } from '@/data/remote/answers-ahead';
import { GlobalParam } from '@/data/remote/global-param';
import { HomeRepository } from '@/features/home-data';
import { withRemoteTestBed } from '@/testing/remote-test-bed';
import { fetchHomeAhead } from './home-ahead';
import { SECTION_SIZE } from './state/section-size';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const pictures = vi.hoisted(() => [] as string[]);
vi.mock('@/core/ui/images/fetch-picture-ahead', () => ({ fetchPictureAhead: (address: string) => pictures.push(address) }));

const bed = withRemoteTestBed();
const promoRequests = () => bed.server.requests.filter((r) => r.url.startsWith('/v1/guest/promos'));
/**
 * fetchHomeAhead returns nothing to await, so the tests give its request 50 ms of real time to
 * finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  pictures.length = 0;
  forgetAnswersAheadForTests();
  bed.server.handle(() => ({
    status: 200,
    body: { code: 200, message: 'OK', payload: [{ id: 'p1', bannerUrl: 'https://cdn.example/p1.webp' }, { id: 'p2' }] },
  }));
});

describe('the home asked for ahead', () => {
  it("a guest's first promo page: the home's own request takes it, and the first banner is asked for", async () => {
    fetchHomeAhead();
    await settled();
    expect(pictures).toEqual(['https://cdn.example/p1.webp']);
    const promos = await new HomeRepository(bed.notifier).getGuestPromos(new GlobalParam({ limit: SECTION_SIZE, page: 1 }));
    expect(promos.isRight).toBe(true);
    // One entry proves the sharing: the repository's call for page 1 added no second request.
    expect(promoRequests().map((r) => r.url)).toEqual([`/v1/guest/promos?page=1&limit=${SECTION_SIZE}`]);
  });

  it.each([
    ['a failed list', { status: 500, body: { code: 500, message: 'down' } }],
    ['a list without pictures', { status: 200, body: { code: 200, message: 'OK', payload: [{ id: 'p1' }] } }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('%s asks for no picture', async (_case, answer) => {
    // Replaces the answer set in beforeEach for this case only.
    bed.server.handle(() => answer);
    fetchHomeAhead();
    await settled();
    expect(promoRequests()).toHaveLength(1);
    expect(pictures).toEqual([]);
  });

  it('a stored session opens the signed-in home: nothing is sent', async () => {
    await storeUserInfo(JSON.stringify({ id: 1001 }));
    // Both records are needed; with only one stored, storesSession() is false and the promo
    // request would go out.
    await storeToken(JSON.stringify({ access_token: 'A', refresh_token: 'R' }));
    fetchHomeAhead();
    await settled();
    expect(promoRequests()).toHaveLength(0);
  });
});
