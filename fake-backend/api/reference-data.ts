/*
 * Builds the lists for the registration and profile forms from two fixtures and keeps the result
 * for the life of the process. One pass fills provinces, cities and districts; the other walks
 * divisions, partners, areas and centres, and invents locations and supervisors on the way. Random
 * draws are seeded from ids, so the same fixtures give the same names and ids on each start. This
 * also means that adding, removing or reordering draws, or entries in the name lists, changes the
 * generated data.
 */
import { pick, seededRandom as random } from '../data/seeded-random';
import { readFixture } from '../state';

/**
 * The reference lists behind the registration and profile forms: the real provinces, regencies and cities,
 * generated districts (the same on every start) and the work places of each sales division.
 */

export interface IdName {
  id: number;
  name: string;
}

export interface Partner {
  id: string;
  name: string;
  division: string;
}

export interface Area {
  code: string;
  name: string;
}

export interface Centre {
  name: string;
  code: string;
}

export interface Supervisor {
  userId: number;
  name: string;
  roleName: string;
}

interface RegionFixture {
  provinces: { id: number; name: string; regencies: string[]; cities: string[] }[];
  /**
   * Keyed by city or regency id as text; places without an entry get generated names.
   */
  districts: Record<string, string[]>;
}

interface DivisionFixture {
  /**
   * The areas here are codes that must occur among the areas of the same division.
   */
  partners: { id: string; name: string; areas: string[] }[];
  areas: { code: string; name: string; centres: string[] }[];
  roles: { roleId: number; name: string }[];
  supervisorRoles: string[];
  locationNames: 'shop' | 'store' | 'agency';
}

interface WorkFixture {
  divisions: Record<string, DivisionFixture>;
  people: { given: string[]; family: string[] };
  shops: { first: string[]; second: string[] };
}

/**
 * Lists are looked up by parent id. Where a child is only identified together with its parents,
 * the key joins the parts with a line break, and readers must build it in the same order.
 */
export interface ReferenceData {
  provinces: IdName[];
  citiesOf: Map<number, IdName[]>;
  districtsOf: Map<number, IdName[]>;
  partners: Partner[];
  partnerById: Map<string, Partner>;
  areasOf: Map<string, Area[]>;
  /** Key: partner id + "\n" + area code. */
  centresOf: Map<string, Centre[]>;
  /** Key: partner id + "\n" + area code + "\n" + centre code. */
  locationsOf: Map<string, IdName[]>;
  rolesOf: Map<string, { roleId: number; name: string }[]>;
  /** Key: partner id + "\n" + location id. */
  supervisorsAt: Map<string, Supervisor[]>;
  supervisorsOfPartner: Map<string, Supervisor[]>;
}

// Village and district names are mostly built from these parts: "Sukamaju", "Tanjung Baru", "Sungai Hilir".
const JOINED_HEADS = [
  'Suka',
  'Karang',
  'Sido',
  'Mekar',
  'Tegal',
  'Kali',
  'Banjar',
  'Sumber',
  'Wono',
  'Purwo',
  'Giri',
  'Tirta',
  'Bojong',
  'Cinta',
  'Mulya',
];
const JOINED_TAILS = [
  'maju',
  'jaya',
  'makmur',
  'mulya',
  'rejo',
  'sari',
  'harjo',
  'asih',
  'mukti',
  'rahayu',
  'wangi',
  'asri',
  'agung',
  'indah',
  'luhur',
  'raharja',
];
const SPACED_HEADS = [
  'Tanjung',
  'Sungai',
  'Bukit',
  'Talang',
  'Muara',
  'Padang',
  'Batu',
  'Air',
  'Lubuk',
  'Ujung',
  'Pulau',
  'Teluk',
  'Rawa',
  'Gunung',
  'Pasir',
  'Kampung',
];
const SPACED_TAILS = [
  'Baru',
  'Raya',
  'Jaya',
  'Indah',
  'Lama',
  'Tengah',
  'Hulu',
  'Hilir',
  'Timur',
  'Barat',
  'Utara',
  'Selatan',
  'Permai',
  'Makmur',
  'Sari',
  'Harapan',
];
const CITY_QUARTERS = ['Tengah', 'Utara', 'Selatan', 'Timur', 'Barat'];

function districtNames(cityId: number, baseName: string, isCity: boolean): string[] {
  // Each place has its own sequence, so changing one place does not alter the names of another.
  const next = random(cityId * 7919);
  // A draw of 0.5 gives a city 5 + 3 = 8 districts and a regency 10 + 6 = 16.
  const count = isCity ? 5 + Math.floor(next() * 6) : 10 + Math.floor(next() * 12);
  const names = new Set<string>();
  if (isCity)
    for (const quarter of CITY_QUARTERS.slice(0, Math.min(count, 4))) names.add(`${baseName} ${quarter}`);
  // The set drops repeated names, so this draws until enough different ones exist. The lists offer
  // several hundred combinations against about twenty needed, which lets the loop end.
  while (names.size < count) {
    names.add(
      next() < 0.5
        ? `${pick(next, JOINED_HEADS)}${pick(next, JOINED_TAILS)}`
        : `${pick(next, SPACED_HEADS)} ${pick(next, SPACED_TAILS)}`,
    );
  }
  // Sorted before the caller numbers them, so generated district ids follow alphabetical order.
  return [...names].sort((a, b) => a.localeCompare(b, 'id'));
}

function buildRegions(data: ReferenceData): void {
  const regions = readFixture<RegionFixture>('regions.json');
  for (const province of regions.provinces) {
    data.provinces.push({ id: province.id, name: province.name });
    const cities: IdName[] = [];
    const add = (id: number, base: string, isCity: boolean) => {
      cities.push({ id, name: `${isCity ? 'Kota' : 'Kabupaten'} ${base}` });
      const known = regions.districts[String(id)];
      const names = known ?? districtNames(id, base, isCity);
      // District ids go up in tens below the city's id: the second district of 3271 is 3271020.
      // From the hundredth on they would run into the next city's range.
      data.districtsOf.set(
        id,
        names.map((name, i) => ({ id: id * 1000 + (i + 1) * 10, name })),
      );
    };
    // Regencies count from 01 and cities from 71 within a province: province 32 has 3201 onwards
    // and 3271 onwards. More than 70 regencies would collide with the cities.
    province.regencies.forEach((base, i) => add(province.id * 100 + i + 1, base, false));
    province.cities.forEach((base, i) => add(province.id * 100 + 71 + i, base, true));
    data.citiesOf.set(province.id, cities);
  }
}

function buildWorkPlaces(data: ReferenceData): void {
  const work = readFixture<WorkFixture>('work-places.json');
  // Both counters run on across all partners and divisions, so no id repeats. An extra location
  // early in the fixture therefore shifts the later ones.
  let nextLocationId = 10001;
  let nextSupervisorId = 50001;
  for (const [division, fixture] of Object.entries(work.divisions)) {
    const areaByCode = new Map(fixture.areas.map((area) => [area.code, area]));
    for (const partner of fixture.partners) {
      const entry: Partner = { id: partner.id, name: partner.name, division };
      data.partners.push(entry);
      data.partnerById.set(partner.id, entry);
      data.rolesOf.set(
        partner.id,
        fixture.roles.map((role) => ({ ...role })),
      );
      // Seeded with the id the partner's first location will get, so each partner draws its own
      // sequence.
      const next = random(nextLocationId);
      const everyone: Supervisor[] = [];
      const areas: Area[] = [];
      for (const code of partner.areas) {
        const area = areaByCode.get(code);
        // Stops the build on a bad code, rather than leaving the partner without an area that the
        // fixture promised.
        if (!area) throw new Error(`work-places.json: partner ${partner.id} names an unknown area ${code}`);
        areas.push({ code: area.code, name: area.name });
        const centres = area.centres.map((name, i) => ({
          name,
          code: `${area.code}-DC${String(i + 1).padStart(2, '0')}`,
        }));
        data.centresOf.set(`${partner.id}\n${area.code}`, centres);
        for (const centre of centres) {
          // Three to six locations per centre; a draw of 0.5 gives 3 + 2 = 5.
          const count = 3 + Math.floor(next() * 4);
          const locations: IdName[] = [];
          const used = new Set<string>();
          for (let i = 0; i < count; i++) {
            let name = locationName(fixture.locationNames, partner.name, centre.name, i, next, work);
            // Random shop names can repeat within a centre. If the third location draws a name
            // already used, it gets " 3" added, and again if needed, so the loop ends.
            while (used.has(name)) name = `${name} ${i + 1}`;
            used.add(name);
            const location = { id: nextLocationId++, name };
            locations.push(location);
            // Every fifth location has nobody assigned yet: the form then offers the whole partner list.
            const here: Supervisor[] = [];
            // Locations 10005, 10010 and so on stay empty and skip this draw; the others get one
            // or two supervisors.
            const staff = location.id % 5 === 0 ? 0 : 1 + Math.floor(next() * 2);
            for (let s = 0; s < staff; s++) {
              const supervisor = {
                userId: nextSupervisorId++,
                name: `${pick(next, work.people.given)} ${pick(next, work.people.family)}`,
                roleName: fixture.supervisorRoles[s % fixture.supervisorRoles.length]!,
              };
              // The same object goes into the location's list and the partner's, so a change
              // through one would show in the other.
              here.push(supervisor);
              everyone.push(supervisor);
            }
            data.supervisorsAt.set(`${partner.id}\n${location.id}`, here);
          }
          data.locationsOf.set(`${partner.id}\n${area.code}\n${centre.code}`, locations);
        }
      }
      data.areasOf.set(partner.id, areas);
      data.supervisorsOfPartner.set(partner.id, everyone);
    }
  }
}

function locationName(
  style: DivisionFixture['locationNames'],
  partner: string,
  centre: string,
  index: number,
  next: () => number,
  work: WorkFixture,
): string {
  // Only the default style is numbered by position. The other two rely on random words and on the
  // caller to sort out repeats.
  switch (style) {
    case 'shop':
      return `Toko ${pick(next, work.shops.first)} ${pick(next, work.shops.second)}`;
    case 'agency':
      return `Agen ${pick(next, work.shops.first)} ${centre}`;
    default:
      return `${partner} ${centre} ${index + 1}`;
  }
}

let built: ReferenceData | null = null;

/** The reference lists, built once per process (they never change while it runs). */
export function referenceData(): ReferenceData {
  if (built) return built;
  const data: ReferenceData = {
    provinces: [],
    citiesOf: new Map(),
    districtsOf: new Map(),
    partners: [],
    partnerById: new Map(),
    areasOf: new Map(),
    centresOf: new Map(),
    locationsOf: new Map(),
    rolesOf: new Map(),
    supervisorsAt: new Map(),
    supervisorsOfPartner: new Map(),
  };
  buildRegions(data);
  buildWorkPlaces(data);
  // Stored only after both builders finish, so if one throws, the next call starts afresh instead
  // of returning half-filled lists. Callers share this one object and must not change it.
  built = data;
  return data;
}
