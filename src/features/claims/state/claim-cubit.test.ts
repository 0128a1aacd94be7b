/*
 * Drives the claim cubit through its real repository and data source against a fake HTTP layer,
 * and checks the text of every state recorded. Each group registers a reply, calls one operation
 * and compares the whole list of states, so a missing or extra loading state fails as well.
 * Several cases also inspect the request, because which query keys are sent, and whether a bearer
 * goes along, differs by endpoint. A few replace the repository's get with a rejection, to reach
 * failures that no reply produces.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { GlobalParam } from '@/data/remote/global-param';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { ClaimModel } from '../models/claim-model';
import { buildClaimForm } from '../models/form-claim-model';
import { PayloadDetailProductClaim, PayloadProductClaim } from '../models/product-claim';
import { ClaimRemoteDataSource } from '../repository/claim-remote-data-source';
import { ClaimRepository } from '../repository/claim-repository';
import { ClaimCubit } from './claim-cubit';
import type { ClaimState } from './claim-state';

const http = withFakeHttp();

// Stored before each test so that calls with a bearer find AT-1; the product list goes without one
// even though the token is there.
beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

/**
 * One notifier is shared by the API service and the repository, so both report to the same object.
 * States are turned into text on arrival, which lets the tests compare plain strings.
 */
function cubit(): { cubit: ClaimCubit; states: string[] } {
  const events = new AccountEventNotifier();
  const repository = new ClaimRepository(new ClaimRemoteDataSource(createApiService(events)), events);
  const c = new ClaimCubit(repository);
  const states: string[] = [];
  c.listen((s: ClaimState) => states.push(s.toString()));
  return { cubit: c, states };
}

const product = new PayloadProductClaim({ name: 'Kartu Perdana ZT 5GB', soccd: 41002, cdMainId: 'CDM-SP-02', productType: 'sp', productCode: 'SP-5' });
/**
 * The default id makes a complete detail. Passing null explicitly keeps null, since a default
 * replaces only undefined, and that gives the incomplete detail used further down.
 */
const detail = (cdMainId: string | null = 'CDM-SP-02') =>
  new PayloadDetailProductClaim({ name: 'Kartu Perdana ZT 5GB', points: 1500, soccd: 41002, cdMainId, productType: 'sp', productCode: 'SP-5' });
/**
 * The number is held without its country prefix; the submit test shows it leaving as
 * 6285912345678.
 */
const entry = (d: PayloadDetailProductClaim | null) =>
  new ClaimModel({ mSISDN: '85912345678', productType: 'sp', productCode: 'SP-5', product, detailProduct: d });

describe('ClaimCubit product list and detail', () => {
  // The first two texts belong to this call: a 400 has its own message and a 404 falls back to
  // ERROR. The last two come from the shared step, and they differ by a trailing space that must
  // be kept.
  it.each<[string, FakeReply, string]>([
    ['a 400 answer', { status: 400, body: { code: 400, message: 'bad' } }, 'ClaimFailure{error: Validasi data tidak sesuai}'],
    ['another answer', { status: 404, body: { code: 404, message: 'nope' } }, 'ClaimFailure{error: ERROR}'],
    ['an answer without a body (shared step text)', { status: 502, body: '' }, 'ClaimFailure{error: Silakan coba lagi }'],
    ['a server failure (shared step text)', { status: 500, body: { message: 'x' } }, 'ClaimFailure{error: Silakan coba lagi}'],
  ])('product list, %s', async (_case, reply, final) => {
    http.on('GET', '/v1/partners/501/products', reply);
    const { cubit: c, states } = cubit();
    await c.fetchProducts(new GlobalParam({ partnerId: '501', code: 'sp' }));
    // The loading state comes first and the outcome replaces it; there is no separate state for
    // the end of loading.
    expect(states).toEqual(['LoaderClaim{isLoad: true}', final]);
  });

  it('sends the type only when chosen, keeps "?" on an empty query and goes without a bearer', async () => {
    http.on('GET', '/v1/partners/501/products', { status: 200, body: { code: 200, message: 'OK', payload: [] } });
    const { cubit: c, states } = cubit();
    await c.fetchProducts(new GlobalParam({ partnerId: '501' }));
    await c.fetchProducts(new GlobalParam({ partnerId: '501', code: 'pd' }));
    const [first, second] = http.to('/v1/partners/501/products');
    // Without a code no productType is added, yet the question mark stays, so the pattern is
    // anchored at the end to catch a stray key.
    expect(first!.url).toMatch(/\/v1\/partners\/501\/products\?$/);
    expect(second!.url).toMatch(/\?productType=pd$/);
    expect(first!.headers['Authorization']).toBeUndefined();
    // Index 1 is the first call's outcome, as index 0 is its loading state. An empty list is a
    // success, not a failure.
    expect(states[1]).toBe('ProductSuccess{response: ProductClaimResponse{code: 200, message: OK, payload: []}}');
  });

  // The user id goes into the path, and the other three values go into the query.
  it('the detail asks with soccd, cd-main-id and the type, and repeated failures each reach the page', async () => {
    http.on('GET', '/v1/users/1001/product', { status: 400, body: { code: 400 } });
    const { cubit: c, states } = cubit();
    const param = new GlobalParam({ userId: 1001, soccd: 41002, cdMainId: 'CDM-SP-02', code: 'sp' });
    await c.fetchProductDetail(param);
    await c.fetchProductDetail(param);
    expect(http.to('/v1/users/1001/product')[0]!.url).toMatch(/\?soccd=41002&cd-main-id=CDM-SP-02&productType=sp$/);
    // Two equal texts must give two entries: states compare by identity, so the second failure is
    // not taken for a repeat of the first. No LoaderClaim appears, because the detail call emits
    // none.
    expect(states).toEqual(['ClaimFailure{error: Validasi data tidak sesuai}', 'ClaimFailure{error: Validasi data tidak sesuai}']);
  });
});

describe('ClaimCubit.checkMsisdnAvailability', () => {
  // The message is read only when the body's own code is 400; with 401 in the body, "Processed" is
  // ignored and the result is a general failure. A 500 reads ERROR here, whereas the product list
  // shows the shared step's text for it.
  it.each<[string, FakeReply, string]>([
    ['available', { status: 200, body: { code: 200, message: 'OK', payload: { available: true } } }, 'CheckMsisdnAvailabilitySuccess{response: MsisdnAvailabilityResponse{code: 200, message: OK, payload: MsisdnAvailabilityPayload{available: true}}}'],
    ['in process', { status: 400, body: { code: 400, message: 'Processed' } }, 'CheckMsisdnAvailabilityFailure{error: Maaf nomor sedang dalam proses klaim}'],
    ['already claimed', { status: 400, body: { code: 400, message: 'Already claimed' } }, 'CheckMsisdnAvailabilityFailure{error: Maaf nomor sudah pernah di klaim}'],
    ['another refusal', { status: 400, body: { code: 400, message: 'Invalid' } }, 'CheckMsisdnAvailabilityFailure{error: Format Tidak Sesuai!}'],
    ['a 400 whose body has another code', { status: 400, body: { code: 401, message: 'Processed' } }, 'ClaimFailure{error: ERROR}'],
    ['a server failure', { status: 500, body: { message: 'down' } }, 'ClaimFailure{error: ERROR}'],
    ['no answer at all', 'network-error', 'ClaimFailure{error: ERROR}'],
  ])('%s', async (_case, reply, final) => {
    http.on('GET', '/v1/claim/msisdn/availability', reply);
    const { cubit: c, states } = cubit();
    // The number is passed with its prefix already on, and the query carries it unchanged. The ids
    // come from the entry's detail.
    await c.checkMsisdnAvailability('6285912345678', entry(detail()));
    expect(states).toEqual(['LoaderClaim{isLoad: true}', final]);
    const [request] = http.to('/v1/claim/msisdn/availability');
    // This endpoint spells the key cd_main_id with underscores, while the detail request uses
    // cd-main-id.
    expect(request!.url).toMatch(/\?msisdn=6285912345678&cd_main_id=CDM-SP-02&soccd=41002$/);
    expect(request!.headers['Authorization']).toBe('Bearer AT-1');
  });

  // A missing detail is allowed and just shortens the query. A detail that is present but lacks an
  // id ends the check before any request.
  it('an entry without a detail sends only the number; a detail without its ids sends nothing', async () => {
    http.on('GET', '/v1/claim/msisdn/availability', { status: 200, body: { code: 200, payload: { available: false } } });
    const { cubit: c, states } = cubit();
    await c.checkMsisdnAvailability('6285912345678', entry(null));
    expect(http.to('/v1/claim/msisdn/availability')[0]!.url).toMatch(/\?msisdn=6285912345678$/);
    await c.checkMsisdnAvailability('6285912345678', entry(detail(null)));
    // Still one request after two calls, so the second call never reached the network.
    expect(http.to('/v1/claim/msisdn/availability')).toHaveLength(1);
    // Only the last state is looked at, since the list also holds the first call's states and a
    // second loading state.
    expect(states.at(-1)).toBe('ClaimFailure{error: ERROR}');
  });
});

describe('ClaimCubit.submitClaim', () => {
  // Registers the reply before submitting, because the POST goes out during submitClaim. Returns
  // the states for the caller to compare.
  const submit = async (reply: FakeReply) => {
    http.on('POST', '/v1/users/1001/claims', reply);
    const { cubit: c, states } = cubit();
    await c.submitClaim(buildClaimForm([entry(detail())]), new GlobalParam({ userId: 1001 }));
    return states;
  };

  // Each outcome is a single state with no loading state before it. The status in a 401 body
  // selects suspended, expired or a plain failure, and a 400's "bad" is replaced by the general
  // retry text.
  it.each<[string, FakeReply, string]>([
    ['accepted', { status: 200, body: { code: 200, message: 'OK' } }, 'ClaimSuccess{response: BasicResponse(code: 200, message: OK)}'],
    ['a server failure', { status: 500, body: { message: 'down' } }, 'ClaimFailure{error: Maaf, saat ini sistem sedang mengalami gangguan}'],
    ['a suspended account', { status: 401, body: { status: 'ERROR_VALIDATE' } }, 'ClaimAccountSuspended{}'],
    ['an expired session', { status: 401, body: { status: 'invalid_grant' } }, 'ClaimSessionExpired{}'],
    ['a 401 without a known status', { status: 401, body: { status: 'other' } }, 'ClaimFailure{error: Silakan coba beberapa saat lagi}'],
    ['a 400, whose own text is not shown', { status: 400, body: { message: 'bad' } }, 'ClaimFailure{error: Silakan coba beberapa saat lagi}'],
    ['an answer that is not an object', { status: 200, body: '[1]' }, 'ClaimFailure{error: Silakan coba beberapa saat lagi}'],
  ])('%s', async (_case, reply, final) => {
    // A 401 is refreshed once first; the refresh works here and the repeat meets the same answer, which the
    // mapping then sees (a refresh that failed for a passing reason would be told as a network fault).
    http.on('POST', '/protocol/openid-connect/token', { status: 200, body: { access_token: 'AT-2', refresh_token: 'RT-2' } });
    expect(await submit(reply)).toEqual([final]);
  });

  // When the answer is lost or says "Already claimed", the claim history decides. A matching
  // number with status N counts as accepted, and one with status R does not. If the history cannot
  // be read the outcome is unknown, so the text asks the user to look there before sending again.
  it.each<[string, FakeReply, FakeReply, string]>([
    ['a lost answer, the number in the history', 'network-error', { status: 200, body: { payload: [{ MSISDN: '6285912345678', status: 'N' }] } }, 'ClaimSuccess{response: BasicResponse(code: 200, message: OK)}'],
    ['a lost answer, the history unreadable', 'network-error', { status: 503, body: {} }, 'ClaimFailure{error: Hasil klaim belum diketahui. Silakan cek Riwayat Klaim sebelum mengirim lagi.}'],
    ['a lost answer, the number not in the history', 'network-error', { status: 200, body: { payload: [] } }, 'ClaimFailure{error: Silakan coba beberapa saat lagi}'],
    ['a repeat refused as claimed, the number in the history', { status: 400, body: { message: 'Already claimed' } }, { status: 200, body: { payload: [{ MSISDN: '6285912345678', status: 'N' }] } }, 'ClaimSuccess{response: BasicResponse(code: 200, message: OK)}'],
    ['a repeat refused, the number refused before', { status: 400, body: { message: 'Already claimed' } }, { status: 200, body: { payload: [{ MSISDN: '6285912345678', status: 'R' }] } }, 'ClaimFailure{error: Silakan coba beberapa saat lagi}'],
  ])('%s', async (_case, reply, history, final) => {
    // The history is a GET on the same path as the submit's POST, so the two replies are told
    // apart by method.
    http.on('GET', '/v1/users/1001/claims', history);
    expect(await submit(reply)).toEqual([final]);
  });

  it('posts the form with the bearer', async () => {
    await submit({ status: 200, body: { code: 200, message: 'OK' } });
    const [request] = http.to('/v1/users/1001/claims');
    expect(request!.headers['Authorization']).toBe('Bearer AT-1');
    // The entry's 85912345678 is posted as 6285912345678, and the product's soccd becomes SOCCD.
    expect(request!.body).toMatchObject({ transactions: [{ SOCCD: 41002, MSISDN: '6285912345678' }] });
  });
});

describe('ClaimCubit.fetchUserClaims', () => {
  // The parameters are given with limit first but sent with page first, so the order is the
  // request's own. The empty startDate is dropped like a missing one, and userId appears only in
  // the path.
  it('sends only the keys that have a value, in order', async () => {
    http.on('GET', '/v1/users/1002/claims', { status: 200, body: { code: 200, message: 'OK', payload: [] } });
    const { cubit: c, states } = cubit();
    await c.fetchUserClaims(new GlobalParam({ limit: 10, page: 2, userId: 1002, status: 'B', startDate: '' }));
    expect(http.to('/v1/users/1002/claims')[0]!.url).toMatch(/\/claims\?page=2&limit=10&status=B$/);
    expect(states[0]).toMatch(/^UserClaimSuccess\{response: UserClaimsResponse\{code: 200, summary: null, message: OK, meta: null, payload: \[\]\}\}$/);
  });

  it('a 400 reads "Validasi data tidak sesuai"', async () => {
    http.on('GET', '/v1/users/1002/claims', { status: 400, body: { code: 400 } });
    const { cubit: c, states } = cubit();
    await c.fetchUserClaims(new GlobalParam({ userId: 1002 }));
    expect(states).toEqual(['ClaimFailure{error: Validasi data tidak sesuai}']);
  });

  // Two ways for a session to end: a refused token refresh, and a bare string thrown from the
  // repository's get. Both must give the same state.
  it.each<[string, (c: ClaimCubit) => void]>([
    [
      'a 401 whose refresh the realm refuses',
      () => {
        // The first request meets a 401, and the refresh is then refused with invalid_grant, so no
        // new token is available to repeat it.
        http.on('GET', '/v1/users/1002/claims', { status: 401, body: { code: 401, message: 'Unauthorized' } });
        http.on('POST', '/protocol/openid-connect/token', { status: 400, body: { error: 'invalid_grant' } });
      },
    ],
    ['the ended-session text thrown on the way', (c) => vi.spyOn(c.repository, 'get').mockRejectedValue('invalid_grant')],
  ])('%s ends the session', async (_case, arrange) => {
    const { cubit: c, states } = cubit();
    // Arranged after the cubit exists, since the second case needs its repository to spy on, and
    // before the call that uses it.
    arrange(c);
    await c.fetchUserClaims(new GlobalParam({ userId: 1002 }));
    expect(states).toEqual(['ClaimSessionExpired{}']);
  });

  // The same rejection as above, with another result: the product list has no session state, so
  // the raw code must be covered by ERROR and not shown to the user.
  it('a product list never shows the ended-session code as its text', async () => {
    const { cubit: c, states } = cubit();
    vi.spyOn(c.repository, 'get').mockRejectedValue('invalid_grant');
    await c.fetchProducts(new GlobalParam({ partnerId: '501' }));
    expect(states).toEqual(['LoaderClaim{isLoad: true}', 'ClaimFailure{error: ERROR}']);
  });
});
