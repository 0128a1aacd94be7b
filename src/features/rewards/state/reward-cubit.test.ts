/*
 * Runs a real RewardCubit and CampaignRepository over a fake HTTP layer and checks both ends of a
 * call: the address, bearer and body that go out, and the states that come back. Each test builds
 * its own pair through cubit(), which starts listening before the call, so the states array holds
 * the emissions in order, as text. Replies are registered by method and path first, then the call
 * is awaited, then the recorded requests or states are compared. The session test is the
 * exception: it replaces repository methods and registers no reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { GlobalParam } from '@/data/remote/global-param';
import { left } from '@/core/state/result';
import { TextFailure } from '@/data/remote/text-failure';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { CampaignRepository } from '../repository/campaign-repository';
import { RewardCubit } from './reward-cubit';

const http = withFakeHttp();
const V2 = 'http://127.0.0.1:8787/v2';

// The bearer comes from this stored record: its access_token AT-1 is what the signed-in rows
// expect as 'Bearer AT-1'. The guest rows run with the same record present, so they show that
// those calls leave it out.
beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

function cubit() {
  const repository = new CampaignRepository(new AccountEventNotifier());
  const c = new RewardCubit(repository);
  const states: string[] = [];
  // Listening does not replay the current state: the arrays expected below start with the first
  // emission, not with RewardInitial. Storing the text lets one comparison cover both the class
  // and its printed field.
  c.listen((s) => states.push(String(s)));
  return { cubit: c, repository, states };
}

describe('CampaignRepository addresses', () => {
  // A row holds a title, the call, the full address and the expected Authorization header, where
  // undefined means that none was sent. Addresses are compared as strings, so parameter order
  // counts: the catalogue passes limit, page, type, active and expects active, type, page, limit.
  // With no parameter set, the guest address still ends in a bare "?".
  it.each([
    [
      'the home recommendations',
      (c: RewardCubit) =>
        c.fetchRecommendedCampaigns(
          new GlobalParam({ type: 'HOME', active: true, visibility: 'traditional' }),
        ),
      `${V2}/campaigns/recommendation?type=HOME&active=true&visibility=traditional`,
      'Bearer AT-1',
    ],
    [
      'the guest recommendations',
      (c: RewardCubit) => c.fetchGuestRecommendations(new GlobalParam({ active: true })),
      `${V2}/guest/campaigns/recommendation?active=true`,
      undefined,
    ],
    [
      'the guest recommendations without "active"',
      (c: RewardCubit) => c.fetchGuestRecommendations(new GlobalParam({})),
      `${V2}/guest/campaigns/recommendation?`,
      undefined,
    ],
    [
      'the catalogue',
      (c: RewardCubit) =>
        c.fetchCampaigns(new GlobalParam({ limit: 10, page: 2, type: 'CREDIT', active: false })),
      `${V2}/campaigns?active=false&type=CREDIT&page=2&limit=10`,
      'Bearer AT-1',
    ],
    [
      'the point balance',
      (c: RewardCubit) => c.fetchUserPoint(new GlobalParam({ userId: 1001 })),
      'http://127.0.0.1:8787/v1/users/1001/point',
      'Bearer AT-1',
    ],
  ])('%s', async (_case, call, address, bearer) => {
    // The reply is registered under the path alone, since pathname drops the query: the catalogue
    // row registers /v2/campaigns. The query is checked afterwards on the recorded request. The
    // state the call ends in is not looked at here.
    http.on('GET', new URL(address).pathname, { status: 200, body: { code: 200, message: 'OK' } });
    const { cubit: c } = cubit();
    await call(c);
    expect(http.requests[0]!.url).toBe(address);
    expect(http.requests[0]!.headers['Authorization']).toBe(bearer);
  });
});

describe('RewardCubit failures', () => {
  // All these replies share status 403, so the body alone decides the state: remainingAttempt 2
  // puts the count into the PIN text, 0 gives the logout, no Payload means incomplete data, and a
  // status such as LIMIT passes its own message through.
  const redeem403 = (body: unknown): FakeReply => ({ status: 403, body });
  it.each<[string, FakeReply, string]>([
    [
      'a wrong PIN',
      redeem403({ status: 'FORBIDDEN', Payload: { remainingAttempt: 2 } }),
      'RewardFailure{error: PIN anda salah. Kesempatan mencoba tinggal 2 kali}',
    ],
    [
      'no attempt left',
      redeem403({ status: 'FORBIDDEN', Payload: { remainingAttempt: 0 } }),
      'RewardLogout{message: Anda telah mencapai batas maksimal percobaan, silakan coba lagi setelah 1 jam}',
    ],
    ['incomplete data', redeem403({ status: 'FORBIDDEN' }), 'RewardFailedDataUser{message: }'],
    [
      'another refusal',
      redeem403({ status: 'LIMIT', message: 'Kuota habis' }),
      'RewardFailure{error: Kuota habis}',
    ],
    ['a 400', { status: 400, body: { message: 'x' } }, 'RewardFailure{error: Validasi data tidak sesuai}'],
    [
      'maintenance',
      { status: 500, body: { message: 'Campaign currently maintenance' } },
      'RewardMaintenance{message: }',
    ],
    ['a 404', { status: 404, body: { message: 'x' } }, 'RewardFailure{error: ERROR}'],
  ])('a redemption refused with %s', async (_case, reply, text) => {
    http.on('POST', '/v1/redemptions', reply);
    const { cubit: c, states } = cubit();
    await c.redeem('c1', '123456');
    // Comparing the whole array also proves that one redemption emits a single state, with no
    // loading state before it.
    expect(states).toEqual([text]);
    expect(http.requests[0]!.body).toEqual({ campaignId: 'c1', pin: '123456' });
  });

  it('a list call tells maintenance and a 403 as failures; the point call a 403 by its message', async () => {
    // The two replies are served in turn, 500 to the first fetchCampaigns and 403 to the second.
    // The maintenance text that gives RewardMaintenance on a redemption stays a plain
    // RewardFailure here, because the list calls do not look at the text.
    http.on(
      'GET',
      '/v2/campaigns',
      { status: 500, body: { message: 'Campaign currently maintenance' } },
      { status: 403, body: { message: 'No' } },
    );
    http.on('GET', '/v1/users/1001/point', { status: 403, body: { message: 'Akun dibatasi' } });
    const { cubit: c, states } = cubit();
    await c.fetchCampaigns(new GlobalParam({}));
    await c.fetchCampaigns(new GlobalParam({}));
    await c.fetchUserPoint(new GlobalParam({ userId: 1001 }));
    expect(states).toEqual([
      'RewardFailure{error: Campaign currently maintenance}',
      'RewardFailure{error: ERROR}',
      'RewardFailure{error: Akun dibatasi}',
    ]);
  });

  it('two equal failures in a row both reach the listeners', async () => {
    http.on('GET', '/v2/campaigns/recommendation', { status: 404, body: { message: 'x' } });
    const { cubit: c, states } = cubit();
    await c.fetchRecommendedCampaigns(new GlobalParam({}));
    await c.fetchRecommendedCampaigns(new GlobalParam({}));
    // If emissions were dropped when equal to the current state, this array would hold one entry
    // and a page would not react to the second failure.
    expect(states).toEqual(['RewardFailure{error: ERROR}', 'RewardFailure{error: ERROR}']);
  });

  it('"invalid_grant" ends the session on the point call, not on the lists', async () => {
    const { cubit: c, repository, states } = cubit();
    // Both methods are replaced on this one repository object and answer with the same failure, so
    // the difference between the two states can only come from the handler each cubit method
    // passes to its fold.
    const expired = () => Promise.resolve(left(new TextFailure('invalid_grant')));
    repository.fetchPoint = expired;
    repository.fetchRecommendedCampaigns = expired;
    await c.fetchUserPoint(new GlobalParam({ userId: 1 }));
    await c.fetchRecommendedCampaigns(new GlobalParam({}));
    expect(states).toEqual(['RewardLogout{message: null}', 'RewardFailure{error: invalid_grant}']);
  });

  it('a point answer of the wrong type fails the call', async () => {
    http.on('GET', '/v1/users/1001/point', { status: 200, body: { code: 200, payload: { point: '100' } } });
    const { cubit: c, states } = cubit();
    await c.fetchUserPoint(new GlobalParam({ userId: 1001 }));
    // Only the start is matched, because the rest is the text of whatever failure the wrongly
    // typed point '100' caused.
    expect(states[0]).toMatch(/^RewardFailure\{error: /);
  });

  it('nothing reaches a closed cubit', async () => {
    http.on('GET', '/v2/campaigns', { status: 200, body: { code: 200, payload: [] } });
    const { cubit: c, states } = cubit();
    // The call is started but not awaited, so close() comes while it is still under way. Awaiting
    // it afterwards gives a late emission the chance to show up, and also shows that the call
    // still resolves.
    const pending = c.fetchCampaigns(new GlobalParam({}));
    await c.close();
    await pending;
    expect(states).toEqual([]);
  });
});
