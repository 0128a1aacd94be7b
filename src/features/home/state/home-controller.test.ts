/*
 * Drives HomeController through its real cubits and repositories over a fake HTTP layer, and
 * checks the requests sent, the resulting view and what is left in the user box. The controller
 * helper puts the pieces together and records toasts, divisions and picture requests in arrays;
 * the claim, wallet and block parts are stubs. Routes are matched in the order they were added, so
 * a test registers its special answers before it calls controller, which adds the normal ones. The
 * user box and the unread signal live outside the controller, so tests set the values they depend
 * on first.
 */
import { unreadNotifications } from '@/features/notifications';
import { beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '@/core/state/cubit';
import { PageScope } from '@/core/state/page-scope';
import { AuthorizedImageCubit } from '@/core/ui/images/authorized-image-cubit';
import { right } from '@/core/state/result';
import { box, USER_BOX } from '@/data/local/box-store';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { AuthCubit } from '@/features/auth';
import { AuthRepository } from '@/features/auth/repository/auth-repository';
import { type ClaimCubit } from '@/features/claims';
import { SakuroNumberState, type SakuroNumberCubit } from '@/features/home-data';
import { SettingCubit, SettingRepository } from '@/features/profile-record';
import { RewardCubit } from '@/features/rewards';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { HomeRepository } from '@/features/home-data';
import type { PromptUi } from '../prompts/account-prompts';
import { HomeController } from './home-controller';
import { HomeCubit } from '@/features/home-data';
import { CampaignRepository } from '@/features/rewards/repository/campaign-repository';

const http = withFakeHttp();
const events = () => new AccountEventNotifier();
/**
 * The extra fields land beside the payload in the body, not inside it; the notification tests use
 * this for isReadAllNotif.
 */
const ok = (payload: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { code: 200, message: 'OK', payload, ...extra },
});
const reward = (id: string) => ({ id, name: id, denom: 1000 });

// The sign-out test expects this record to be gone afterwards, so the session has to be written
// again before each test.
beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

/** The routes of a normal home load; routes added before it answer first (the first match wins). */
function defaults(): void {
  // Seven campaigns are served on purpose: the view is expected to hold five, so the cut shows.
  // The token route answers 400, which makes an attempt to refresh the session fail.
  http
    .on('GET', '/v1/users/1001', ok({ id: 1001, name: 'Andi', division: 'traditional' }))
    .on('GET', '/v1/users/1001/avatar', ok({ url: null }))
    .on('GET', '/v1/users/1001/point', ok({ point: 12500, expiredAt: '2026-12-31' }))
    .on('GET', '/v1/users/1001/notifications', ok([{ id: 'n1', status: 'unread' }]))
    .on('GET', '/v1/promos', ok([{ id: 'p1', title: 'Promo' }]))
    .on('GET', '/v2/campaigns/recommendation', ok(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(reward)))
    .on('POST', '/openid-connect/logout', { status: 204 })
    .on('POST', '/openid-connect/token', { status: 400, body: { error: 'invalid_grant' } });
}

const idleUi: PromptUi = {
  lockDialog: () => undefined,
  confirm: () => undefined,
  toast: () => undefined,
  openOfficeForm: () => Promise.resolve(),
  openEditProfile: () => undefined,
  signOut: () => undefined,
  rememberJobPrompt: () => undefined,
};

/**
 * Adds the normal routes itself, so answers registered after this call come too late to override
 * them. A null user stands for a guest.
 */
function controller(user: UserInfoResponse | null) {
  defaults();
  const scope = new PageScope();
  const toasts: string[] = [];
  const divisions: string[] = [];
  const pictures: string[] = [];
  const sakuro = new Cubit(SakuroNumberState.initial) as unknown as SakuroNumberCubit;
  // The state stays initial, for which the account prompts show neither the wallet nor the job
  // popup.
  (sakuro as unknown as { validateInBackground: () => Promise<void> }).validateInBackground = () =>
    Promise.resolve();
  const cubits = {
    home: scope.cubit(new HomeCubit(new HomeRepository(events()))),
    claim: scope.cubit(new Cubit<unknown>(null)) as unknown as ClaimCubit,
    setting: scope.cubit(new SettingCubit(new SettingRepository(events()))),
    auth: scope.cubit(new AuthCubit(new AuthRepository(events()))),
    reward: scope.cubit(new RewardCubit(new CampaignRepository(events()))),
    image: scope.cubit(new AuthorizedImageCubit('https://files.example', () => right('AT-1'))),
    sakuro,
    // The served profile has no identity card, and the prompts ask for the block cubit only when
    // there is one. Throwing makes an unexpected request for it visible.
    block: () => {
      throw new Error('no block check without identity card');
    },
  };
  const home = new HomeController(cubits, user, {
    toast: (m) => toasts.push(m),
    setDivision: (d) => divisions.push(d),
    prompts: idleUi,
    // Notes how many promos the view holds at the very moment of the call, which is how a test can
    // tell whether the picture was requested before or after the row was filled.
    fetchPictureAhead: (address) => pictures.push(`${address} (${home.view.value.promos.length} promos drawn)`),
  });
  return { home, toasts, divisions, pictures, scope };
}

const andi = UserInfoResponse.fromJson({ id: 1001, division: 'traditional', name: 'Andi' });
/**
 * Drops host and query, so the lists compare method, path and order; the one query parameter of
 * interest has its own test.
 */
const paths = () => http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);

describe('HomeController.load', () => {
  it('signed in: the profile first, then recommendations, promos, points, notifications and the avatar', async () => {
    const { home, divisions } = controller(andi);
    await home.load();
    // A zero timeout lets promise work that is still pending when load settles finish before the
    // view is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The comparison is exact, so an extra, missing or reordered request fails it. The avatar is
    // expected twice, ahead of the profile and again at the end.
    expect(paths()).toEqual([
      'GET /v1/users/1001/avatar',
      'GET /v1/users/1001',
      'GET /v2/campaigns/recommendation',
      'GET /v1/promos',
      'GET /v1/users/1001/point',
      'GET /v1/users/1001/notifications',
      'GET /v1/users/1001/avatar',
    ]);
    const view = home.view.value;
    expect([view.profile?.name, view.points, view.rewards.length, view.promos.length, view.unread]).toEqual([
      'Andi',
      12500,
      5,
      1,
      true,
    ]);
    expect([view.headerLoading, view.pointsLoading, view.promosLoading, view.rewardsLoading]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(divisions).toEqual(['traditional']);
    // The balance is stored as a number, while the profile below is stored as JSON text and has to
    // be parsed before comparing.
    expect(box(USER_BOX).get('UserPoint')).toBe(12500);
    expect(JSON.parse(String(box(USER_BOX).get('UserInfoProfile')))).toMatchObject({
      id: 1001,
      name: 'Andi',
    });
  });

  it('a guest: the public promos and recommendations only', async () => {
    // The normal routes cover no guest addresses, so both are given here. The exact list further
    // down also proves that no request for a user's own data goes out.
    http.on('GET', '/v1/guest/promos', ok([])).on('GET', '/v2/guest/campaigns/recommendation', ok([]));
    const { home } = controller(null);
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paths()).toEqual(['GET /v1/guest/promos', 'GET /v2/guest/campaigns/recommendation']);
    expect(home.view.value.promosLoading).toBe(false);
    expect(home.view.value.rewards).toEqual([]);
  });

  it("the first banner's picture is asked for before the promo row is drawn; a row without pictures asks for none", async () => {
    http
      .on(
        'GET',
        '/v1/guest/promos',
        ok([
          { id: 'p1', bannerUrl: 'https://cdn.example/p1.webp' },
          { id: 'p2', bannerUrl: 'https://cdn.example/p2.webp' },
        ]),
        ok([{ id: 'p3' }]),
      )
      .on('GET', '/v2/guest/campaigns/recommendation', ok([]));
    const { home, pictures } = controller(null);
    await home.loadPromos();
    // Two banners are served but only the first is fetched ahead, and with 0 promos in the view.
    // The second answer has a promo without banner, so the count stays at 1.
    expect(pictures).toEqual(['https://cdn.example/p1.webp (0 promos drawn)']);
    await home.loadPromos();
    expect(pictures).toHaveLength(1);
  });

  it('a profile load that fails for a passing fault tells it and keeps the user signed in', async () => {
    // A 500 says nothing about the session, so the stored tokens must survive it, unlike the 401
    // in the next test.
    http.on('GET', '/v1/users/1001', { status: 500, body: { message: 'down' } });
    const { home, toasts } = controller(andi);
    await home.load();
    expect(toasts).toContain('Terjadi Kesalahan');
    expect(paths()).not.toContain('POST /auth/realms/tokora/protocol/openid-connect/logout');
    expect(box(USER_BOX).get('AuthApp')).toBeDefined();
  });

  it('a profile refused after the refresh failed signs out with the session token', async () => {
    http.on('GET', '/v1/users/1001', { status: 401, body: { message: 'Unauthorized' } });
    // A registration record is planted so that its removal can be seen at the end; without it the
    // last expectation would hold even if sign-out ignored such records.
    await box(USER_BOX).put('AuthRegisterApp', JSON.stringify({ refresh_token: 'REGISTRATION' }));
    const { home } = controller(andi);
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The realm refused the session's refresh token: it is not sent again, not even to log out.
    expect(http.to('/openid-connect/logout')).toHaveLength(0);
    // The 401 leads to a single refresh attempt, which the normal token route refuses with 400.
    expect(http.to('/openid-connect/token')).toHaveLength(1);
    // A sign-out leaves nothing of the session behind, registration records included.
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
    expect(box(USER_BOX).get('AuthRegisterApp')).toBeUndefined();
  });

  it('answers without payload end the rewards loading and store a balance of 0', async () => {
    // These are successful answers that lack the payload key. They must end the loading marks like
    // full ones, and the missing balance becomes 0 in the view and in the box.
    http
      .on('GET', '/v2/campaigns/recommendation', { status: 200, body: { code: 200 } })
      .on('GET', '/v1/users/1001/point', { status: 200, body: { code: 200 } })
      .on('GET', '/v1/users/1001/notifications', ok([]));
    const { home } = controller(andi);
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const view = home.view.value;
    expect([view.rewardsLoading, view.rewards.length, view.pointsLoading, view.points, view.unread]).toEqual([
      false,
      0,
      false,
      0,
      false,
    ]);
    expect(box(USER_BOX).get('UserPoint')).toBe(0);
  });

  it('a failed promo load is told as failed, not as a placeholder; a later load replaces the lists instead of adding', async () => {
    // Two replies serve three loads: the first load gets the 500, the later ones the list. Had the
    // loads added up, there would be four promos instead of two, and more than five rewards.
    http.on('GET', '/v1/promos', { status: 500, body: {} }, ok([{ id: 'p1' }, { id: 'p2' }]));
    const { home, toasts } = controller(andi);
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([home.view.value.promosLoading, home.view.value.promosFailed]).toEqual([false, true]);
    expect(toasts).toEqual(['Terjadi Kesalahan']);
    await home.load();
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(home.view.value.promos.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(home.view.value.rewards).toHaveLength(5);
  });

  // Each row names the two view fields to watch and the section's own loader for the retry. The
  // const assertion keeps those names as literal types, so they can index the view.
  it.each([
    ['points', '/v1/users/1001/point', ok({ point: 1 }), 'pointsLoading', 'pointsFailed', (h: HomeController) => h.loadPoints()],
    ['rewards', '/v2/campaigns/recommendation', ok([reward('a')]), 'rewardsLoading', 'rewardsFailed', (h: HomeController) => h.loadRewards()],
    ['promos', '/v1/promos', ok([{ id: 'p1' }]), 'promosLoading', 'promosFailed', (h: HomeController) => h.loadPromos()],
  ] as const)('failed %s are told as failed and a retry loads them', async (_name, path, answer, loading, failed, retry) => {
    http.on('GET', path, { status: 503, body: {} }, answer);
    const { home } = controller(andi);
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([home.view.value[loading], home.view.value[failed]]).toEqual([false, true]);
    // The failure answered once; the retry gets the normal answer.
    await retry(home);
    expect([home.view.value[loading], home.view.value[failed]]).toEqual([false, false]);
  });

  it('a failed look-up of unread notifications shows nothing', async () => {
    // The empty toast list is the point here: the promo failure above is told to the user, this
    // one must stay silent.
    http.on('GET', '/v1/users/1001/notifications', { status: 404, body: { message: 'Not Found' } });
    const { home, toasts } = controller(andi);
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toasts).toEqual([]);
    expect(home.view.value.unread).toBe(false);
  });

  it('each answer is the latest report for the bell, also after the list had said all was read', async () => {
    // One reply per load, in order: unread, everything read, then a new unread item. The third
    // shows that an earlier report of all read does not stick.
    http.on(
      'GET',
      '/v1/users/1001/notifications',
      ok([{ id: 'n1', status: 'unread' }]),
      ok([{ id: 'n1', status: 'read' }], { isReadAllNotif: true }),
      ok([{ id: 'n1', status: 'read' }, { id: 'n2', status: 'unread' }], { isReadAllNotif: false }),
    );
    const { home } = controller(andi);
    // The signal is shared by the whole module and may still be true from an earlier test.
    // Starting at false makes the first expected true a result of this load.
    unreadNotifications.value = false;
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([home.view.value.unread, unreadNotifications.value]).toEqual([true, true]);
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([home.view.value.unread, unreadNotifications.value]).toEqual([false, false]);
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([home.view.value.unread, unreadNotifications.value]).toEqual([true, true]);
  });

  // The served profile says traditional in both rows, yet the second expects no parameter, so the
  // request must go by the user handed to the controller. A missing parameter reads as null.
  it.each([
    ['a stored division', 'traditional', 'traditional'],
    ['no stored division', null, null],
  ])('the recommended campaigns carry "visibility" only with %s', async (_, division, sent) => {
    const user = UserInfoResponse.fromJson({ id: 1001, division, name: 'Andi' });
    const { home } = controller(user);
    await home.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const asked = http.requests.find((r) => r.url.includes('/v2/campaigns/recommendation'))!;
    expect(new URL(asked.url).searchParams.get('visibility')).toBe(sent);
  });
});
