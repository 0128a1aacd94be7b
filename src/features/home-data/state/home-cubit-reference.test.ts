/*
 * Drives the reference-list fetches of `HomeCubit` through a real repository against a fake HTTP
 * layer, and checks both the request sent and the state that comes out. One table covers the
 * successful answers, and a second test walks a single cubit through four failing answers in a
 * row. States are compared by their printed text, so a change to a state's `toString` breaks these
 * tests as well. The fake is shared by the whole module, and the checks on its recorded requests
 * count on it being empty when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { GlobalParam } from '@/data/remote/global-param';
import { withFakeHttp } from '@/testing/with-fake-http';
import { HomeRepository } from '../repository/home-repository';
import { HomeCubit } from './home-cubit';
import type { HomeState } from './home-state';

const http = withFakeHttp();
const V1 = 'http://127.0.0.1:8787/v1';

/**
 * The listener is attached before a fetch runs, so `states` holds what the fetch emits, in order.
 * The length checks below also rely on the initial state not being delivered to it.
 */
function setUp() {
  const cubit = new HomeCubit(new HomeRepository(new AccountEventNotifier()));
  const states: string[] = [];
  cubit.listen((s: HomeState) => states.push(String(s)));
  return { cubit, states };
}

const all = { limit: 9999, page: 1 };
/**
 * Holds the path parts for the partner calls in one object; a case uses just those its address
 * needs. For supervisors these are ERAJAYA, 10001 and 21, giving
 * `/partners/ERAJAYA/locations/10001/roles/21/managers`.
 */
const work = {
  ...all,
  partnerId: 'ERAJAYA',
  areaCode: '31',
  distributionCenterCode: '31-DC01',
  locationId: '10001',
  roleId: '21',
};

describe('HomeCubit reference lists', () => {
  // The columns are the case name, the call, the path after `/v1` and a piece of the printed
  // state. The piece may stop early, as in `ClusterSuccess{`, because it is matched with
  // `toContain`.
  it.each<[string, (c: HomeCubit, p: GlobalParam) => Promise<HomeState>, string, string]>([
    [
      'provinces',
      (c, p) => c.fetchProvinces(p),
      '/provinces',
      'ProvinceSuccess{response: ProvinceResponse{code: 200, message: OK, payload: []}}',
    ],
    [
      'cities',
      (c, p) => c.fetchCities(p),
      '/provinces/31/cities',
      'CitySuccess{response: CityResponse{code: 200, message: OK, payload: []}}',
    ],
    [
      'districts',
      (c, p) => c.fetchDistricts(p),
      '/provinces/31/cities/3171/districts',
      'DistrictSuccess{response: DistrictResponse{',
    ],
    ['partners', (c, p) => c.fetchPartners(p), '/partners', 'PartnerSuccess{response: PartnerResponse{'],
    [
      'areas',
      (c, p) => c.fetchAreas(p),
      '/partners/ERAJAYA/areas',
      "AreaSuccess{response: Instance of 'AreaResponse'}",
    ],
    [
      'centres',
      (c, p) => c.fetchDistributionCenters(p),
      '/partners/ERAJAYA/areas/31/distributioncenters',
      'ClusterSuccess{',
    ],
    [
      'locations',
      (c, p) => c.fetchLocations(p),
      '/partners/ERAJAYA/areas/31/distributioncenters/31-DC01/locations',
      'LocationSuccess{',
    ],
    ['positions', (c, p) => c.fetchPositions(p), '/partners/ERAJAYA/roles', 'PositionSuccess{'],
    [
      'supervisors',
      (c, p) => c.fetchSupervisors(p),
      '/partners/ERAJAYA/locations/10001/roles/21/managers',
      'SupervisorSuccess{',
    ],
  ])('%s: one guest GET, then its success state and no loading state', async (_, call, path, printed) => {
    http.on('GET', `/v1${path}`, { status: 200, body: { code: 200, message: 'OK', payload: [] } });
    const { cubit, states } = setUp();
    // The numeric ids end up in the path: 31 and 3171 give `/provinces/31/cities/3171/districts`.
    const state = await call(cubit, new GlobalParam({ ...work, provinceId: 31, cityId: 3171 }));
    expect(http.trail).toEqual([`GET /v1${path}`]);
    expect(http.requests[0]!.headers['Authorization']).toBeUndefined();
    // Exactly one emission proves that no loading state came before the success.
    expect(states).toHaveLength(1);
    expect(states[0]).toContain(printed);
    // The fetch must resolve with the state it emitted, since pages act on the returned value.
    expect(String(state)).toBe(states[0]);
  });

  it('ends a failure in HomeFailure with its text, whatever came before', async () => {
    // The four replies are consumed in order, one per fetch. The last is a 200 whose id is the
    // string "31", and it must still end in a `HomeFailure`.
    http.on(
      'GET',
      '/v1/provinces',
      { status: 400, body: { code: 400, message: 'Bad Request' } },
      { status: 404, body: { code: 404, message: 'Not Found' } },
      'network-error',
      { status: 200, body: { code: 200, message: 'OK', payload: [{ id: '31', name: 'DKI Jakarta' }] } },
    );
    const { cubit, states } = setUp();
    // Each fetch is awaited before the next starts; run in parallel, the replies and the emitted
    // states could no longer be matched by position.
    for (let i = 0; i < 4; i++) await cubit.fetchProvinces(new GlobalParam(all));
    expect(states).toEqual([
      'HomeFailure{error: Validasi data tidak sesuai}',
      'HomeFailure{error: ERROR}',
      'HomeFailure{error: Silakan coba lagi }',
      'HomeFailure{error: Format data tidak sesuai}',
    ]);
    // The reply is registered by path alone, so the query is checked here on the full address.
    expect(http.requests[0]!.url).toBe(`${V1}/provinces?limit=9999&page=1`);
  });
});
