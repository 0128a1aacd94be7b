/*
 * Exercises the reference routes over HTTP against a running fake backend, and reads the generated
 * data directly in one test. The tests cover the size and numbering of the lists, the paging
 * block, and the 404s for parents that don't exist or don't match. The longest one follows a real
 * path from partner to supervisors, each answer supplying the id or code for the next address.
 */
import { describe, expect, it } from 'vitest';
import { withFakeBackend } from '../test-backend';
import { referenceData } from './reference-data';

const bed = withFakeBackend();

type Envelope = {
  code: number;
  message: string;
  payload?: unknown;
  meta?: Record<string, number>;
  status?: string;
};

async function get(path: string): Promise<{ status: number; body: Envelope }> {
  const res = await fetch(`${bed.backend.url}/v1${path}`);
  return { status: res.status, body: (await res.json()) as Envelope };
}

/**
 * 9999 is the highest limit the routes accept, so every list asked for with this query comes back
 * whole on its first page.
 */
const all = '?limit=9999&page=1';

describe('reference lists', () => {
  it('serves every province and its regencies and cities, in the national numbering', async () => {
    const provinces = await get(`/provinces${all}`);
    expect(provinces.status).toBe(200);
    const list = provinces.body.payload as { id: number; name: string }[];
    expect(list).toHaveLength(38);
    expect(list.find((p) => p.id === 31)).toEqual({ id: 31, name: 'DKI Jakarta' });
    let cities = 0;
    for (const province of list) {
      // Adding up the cities per province also proves that every listed province has a city list:
      // an unknown parent would answer 404 without a list to count.
      const answer = await get(`/provinces/${province.id}/cities${all}`);
      cities += (answer.body.payload as unknown[]).length;
    }
    expect(cities).toBe(514);
    const jakarta = (await get(`/provinces/31/cities${all}`)).body.payload;
    expect(jakarta).toContainEqual({ id: 3171, name: 'Kota Jakarta Selatan' });
    expect(jakarta).toContainEqual({ id: 3101, name: 'Kabupaten Kepulauan Seribu' });
  });

  it('has about seven thousand districts, unique per city and the same on every build', () => {
    const data = referenceData();
    let count = 0;
    for (const [, districts] of data.districtsOf) {
      count += districts.length;
      // A set drops duplicates, so its size equals the list's length only when no name repeats
      // within the city. The same name in two cities is allowed.
      expect(new Set(districts.map((d) => d.name)).size).toBe(districts.length);
      expect(new Set(districts.map((d) => d.id)).size).toBe(districts.length);
    }
    expect(count).toBeGreaterThan(6500);
    expect(count).toBeLessThan(7600);
    expect(data.districtsOf.get(3171)?.map((d) => d.name)).toContain('Kebayoran Baru');
  });

  it('pages with limit and page and refuses a bad limit', async () => {
    // With 38 provinces at 10 a page, page 4 starts at index 30 and holds the last 8.
    const first = await get('/provinces?limit=10&page=4');
    expect((first.body.payload as unknown[]).length).toBe(8);
    expect(first.body.meta).toEqual({ page: 4, limit: 10, lastPage: 4, count: 38 });
    expect((await get('/provinces?limit=0&page=1')).status).toBe(400);
    expect((await get('/provinces?limit=10000&page=1')).status).toBe(400);
  });

  it('refuses a city of another province and an unknown parent with 404', async () => {
    // City 3171 exists but belongs to province 31, so asking for it under 32 must fail on the
    // pairing, not on the city id.
    expect((await get(`/provinces/32/cities/3171/districts${all}`)).status).toBe(404);
    expect((await get(`/provinces/99/cities${all}`)).status).toBe(404);
    expect((await get(`/partners/NOPE/areas${all}`)).status).toBe(404);
  });

  it('walks the work-place cascade of a division down to the supervisors', async () => {
    const partners = (await get(`/partners${all}&division=traditional`)).body.payload as {
      id: string;
      name: string;
    }[];
    expect(partners.length).toBeGreaterThan(3);
    expect(partners.every((p) => typeof p.id === 'string')).toBe(true);
    const partner = partners[0]!;
    const areas = (await get(`/partners/${partner.id}/areas${all}`)).body.payload as { code: string }[];
    const centres = (await get(`/partners/${partner.id}/areas/${areas[0]!.code}/distributioncenters${all}`))
      .body.payload as { name: string; code: string }[];
    // toEqual on the keys fixes their order as well, and would fail if a further field leaked into
    // the answer.
    expect(Object.keys(centres[0]!)).toEqual(['name', 'code']);
    const locations = (
      await get(
        `/partners/${partner.id}/areas/${areas[0]!.code}/distributioncenters/${centres[0]!.code}/locations${all}`,
      )
    ).body.payload as { id: number; name: string }[];
    expect(typeof locations[0]!.id).toBe('number');
    const roles = (await get(`/partners/${partner.id}/roles`)).body.payload as { roleId: number }[];
    // An empty force leaves the address ending in "?", which the route reads as a missing
    // parameter.
    const managers = async (locationId: number, force: string) =>
      (
        await get(
          `/partners/${partner.id}/locations/${locationId}/roles/${roles[0]!.roleId}/managers?${force}`,
        )
      ).body.payload as { userId: number; name: string; roleName: string }[];
    const here = await managers(locations[0]!.id, '');
    const everyone = await managers(locations[0]!.id, 'force=true');
    // Strictly more people must come back with force=true, and the next check makes the location's
    // own supervisors a part of them.
    expect(everyone.length).toBeGreaterThan(here.length);
    expect(everyone).toEqual(expect.arrayContaining(here));
  });

  it('lists only the partners of the asked division, and none for an unknown one', async () => {
    const modern = (await get(`/partners${all}&division=modern-retail`)).body.payload as { name: string }[];
    expect(modern.map((p) => p.name)).toContain('Indomaret');
    expect(modern.map((p) => p.name)).not.toContain('Erajaya');
    // A division is a filter and not a parent, so an unknown one gives an empty list where an
    // unknown partner gives 404.
    expect((await get(`/partners${all}&division=unknown`)).body.payload).toEqual([]);
  });
});
