/*
 * Checks the work-place chain under the two option sets its forms use, without a network or a real
 * cubit. One helper builds a chain with its choices already made, and another stands in for the
 * home cubit and records the address each request would have. The request tests compare those
 * addresses in order. The remaining tests fill the lists by hand, select rows, and read back
 * texts, choices and row names.
 */
import { describe, expect, it } from 'vitest';
import type { GlobalParam } from '@/data/remote/global-param';
import {
  PayloadArea,
  PayloadCluster,
  PayloadLocation,
  PayloadPartner,
  PayloadPosition,
  PayloadSupervisor,
} from '@/features/reference';
import type { HomeCubit } from '../state/home-cubit';
import { DivisionChain, type ChainOptions } from './division-chain';
import { referenceListUrl, type ReferenceCallName } from '@/features/reference/repository/reference-calls';

/**
 * With no own user id set, the supervisor list is not filtered, and a missing name is written as
 * the word "null".
 */
const REGISTRATION: ChainOptions = {
  searchesFullList: false,
  keepsChoices: false,
  blank: 'null',
  missingId: '',
};
/**
 * The user id 7 matches the supervisor called "Me" below, so that entry drops out of this form's
 * list.
 */
const PROFILE: ChainOptions = {
  searchesFullList: true,
  keepsChoices: true,
  blank: '',
  missingId: null,
  ownUserId: 7,
  dropsEqualSupervisors: true,
};

/**
 * Keyed by cubit method, since that name is all the proxy sees. The chain's cluster level arrives
 * here as fetchDistributionCenters.
 */
const CALLS: Record<string, ReferenceCallName> = {
  fetchPartners: 'partners',
  fetchAreas: 'areas',
  fetchDistributionCenters: 'distributionCenters',
  fetchLocations: 'locations',
  fetchPositions: 'positions',
  fetchSupervisors: 'supervisors',
};

/** A home cubit that notes the address of each list asked for (or why none could be made). */
function recordingHome() {
  const asked: string[] = [];
  const home = new Proxy(
    {},
    {
      // Every property read gives a function, even "then", so awaiting the proxy itself would
      // never settle.
      get: (_, method: string) => (param: GlobalParam) => {
        try {
          // Cuts whatever precedes the first "/partners", so the expectations do not depend on the
          // base address.
          asked.push(referenceListUrl(CALLS[method]!, param).replace(/^.*?\/(partners)/, '/$1'));
        } catch (error) {
          // A refused request leaves its error text in the same array, so one comparison covers
          // both outcomes.
          asked.push(String(error));
        }
        // No answer reaches the chain this way; tests that need rows call fill themselves.
        return Promise.resolve(null);
      },
    },
  ) as HomeCubit;
  return { home, asked };
}

/**
 * Choices are assigned directly because select would empty the levels below each one. The
 * supervisor item stays null.
 */
function chosen(options: ChainOptions, location = new PayloadLocation({ id: 10001, name: 'Toko A' })) {
  const chain = new DivisionChain('direct-channel', options);
  const c = chain.choices;
  c.partner = new PayloadPartner({ id: '101', name: 'ZT' });
  c.area = new PayloadArea({ code: 'JKT', name: 'Jakarta' });
  c.cluster = new PayloadCluster({ code: 'JKT-DC01', name: 'Tebet' });
  c.location = location;
  c.position = new PayloadPosition({ roleId: 21, name: 'Pemilik Toko' });
  // Under keepsChoices a level counts as chosen by its text, so the items alone would not be
  // enough for canLoad.
  for (const text of Object.values(chain.texts)) text.value = 'x';
  return chain;
}

describe('DivisionChain', () => {
  it('asks for each level with the choices above it, the same in both forms', async () => {
    for (const options of [REGISTRATION, PROFILE]) {
      const { home, asked } = recordingHome();
      const chain = chosen(options);
      chain.notInList.value = true;
      for (const level of ['partner', 'area', 'cluster', 'location', 'position', 'supervisor'] as const)
        await chain.load(home, level);
      expect(asked).toEqual([
        expect.stringMatching(/\/partners\?limit=9999&page=1&division=direct-channel$/),
        '/partners/101/areas?limit=9999&page=1',
        '/partners/101/areas/JKT/distributioncenters?limit=9999&page=1',
        '/partners/101/areas/JKT/distributioncenters/JKT-DC01/locations?limit=9999&page=1',
        '/partners/101/roles',
        '/partners/101/locations/10001/roles/21/managers?force=true',
      ]);
    }
  });

  // The empty id leaves two slashes in a row in the path, while null makes building the address
  // throw. The box is not ticked here, hence force=false.
  it('writes a location without an id as "" in the registration; the profile sends nothing', async () => {
    for (const [options, expected] of [
      [REGISTRATION, '/partners/101/locations//roles/21/managers?force=false'],
      [PROFILE, 'Data pilihan belum lengkap'],
    ] as const) {
      const { home, asked } = recordingHome();
      await chosen(options, new PayloadLocation({ id: null, name: 'Toko A' })).load(home, 'supervisor');
      expect(asked).toEqual([expected]);
    }
  });

  it.each([
    ['forgets the items below a choice, which then count as not chosen', REGISTRATION, null, false],
    ['keeps the items below a choice, but their emptied texts count as not chosen', PROFILE, 10001, false],
  ] as const)('%s', (_what, options, locationId, canLoadSupervisor) => {
    const chain = chosen(options);
    chain.lists.area.fill([new PayloadArea({ code: 'BDG', name: 'Bandung' })]);
    // No tapped row is passed, so the item is looked up by name in the list just filled.
    chain.select('area', 'Bandung');
    expect([chain.texts.area.value, chain.texts.cluster.value, chain.texts.supervisor.value]).toEqual([
      'Bandung',
      '',
      '',
    ]);
    expect(chain.choices.area?.code).toBe('BDG');
    expect(chain.choices.location?.id ?? null).toBe(locationId);
    // Cluster needs only partner and area, both still set. Supervisor also needs location and
    // position, which the new area reset: as null items in one form, as empty texts in the other.
    expect([chain.canLoad('cluster'), chain.canLoad('supervisor')]).toEqual([true, canLoadSupervisor]);
  });

  it('lists the supervisors as "name - role" without the user; none left shows "-" and chooses none', () => {
    const me = new PayloadSupervisor({ userId: 7, name: 'Me', roleName: 'SPV' });
    const nameless = new PayloadSupervisor({ userId: 8, name: null, roleName: 'SPV' });
    const registration = chosen(REGISTRATION);
    expect(registration.fill('supervisor', [me, nameless])).toBe(true);
    expect(registration.lists.supervisor.fullNames).toEqual(['Me - SPV', 'null - SPV']);
    const profile = chosen(PROFILE);
    expect(profile.fill('supervisor', [me, nameless])).toBe(true);
    expect(profile.lists.supervisor.fullNames).toEqual([' - SPV']);
    profile.select('supervisor', ' - SPV');
    expect(profile.choices.supervisor).toBe(nameless);
    // Filtering out user 7 leaves no rows, so fill clears the earlier choice even though this form
    // otherwise keeps its choices.
    expect(profile.fill('supervisor', [me])).toBe(false);
    expect([profile.texts.supervisor.value, profile.choices.supervisor]).toEqual(['-', null]);
  });

  it.each([
    ['registration', REGISTRATION, ['Tri - SPV', 'Tri - SPV', 'Tri - SPV']],
    ['profile', PROFILE, ['Tri - SPV', 'Tri - SPV']],
  ] as const)(
    '%s: a tapped row chooses its own supervisor, not the first with the same text',
    (_, options, rows) => {
      const first = new PayloadSupervisor({ userId: 21, name: 'Tri', roleName: 'SPV' });
      const second = new PayloadSupervisor({ userId: 22, name: 'Tri', roleName: 'SPV' });
      const chain = chosen(options);
      // The profile lists an equal supervisor once (value equality), the registration every entry; namesakes
      // with another id stay apart in both.
      chain.fill('supervisor', [
        first,
        new PayloadSupervisor({ userId: 21, name: 'Tri', roleName: 'SPV' }),
        second,
      ]);
      const list = chain.lists.supervisor;
      expect(list.fullNames).toEqual(rows);
      // The last row is the second namesake in both forms, at index 2 or 1. Looking up by text
      // could not tell it from id 21.
      chain.select('supervisor', 'Tri - SPV', list.shownItemAt(rows.length - 1));
      expect(chain.choices.supervisor?.userId).toBe(22);
      chain.select('supervisor', 'Tri - SPV', list.shownItemAt(0));
      expect(chain.choices.supervisor?.userId).toBe(21);
    },
  );
});
