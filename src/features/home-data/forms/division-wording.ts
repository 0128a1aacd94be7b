// The divisions of the sales force and the chain of work-place levels each one is picked through, with
// what the screens say about each level. A form that words a level otherwise gives its changes as data.

export type Division = 'device-gadget' | 'direct-channel' | 'e-commerce' | 'modern-retail' | 'traditional';

/**
 * The levels from the top, named after the reference lists behind them (partners, areas, distribution
 * centres or clusters, locations, roles as positions, managers as supervisors); a choice empties those below.
 */
export type ChainLevel = 'partner' | 'area' | 'cluster' | 'location' | 'position' | 'supervisor';

/** The levels whose list loads when their field is tapped (the partners load with the form). */
export type LoadedLevel = Exclude<ChainLevel, 'partner'>;

const ALL_LEVELS: readonly ChainLevel[] = [
  'partner',
  'area',
  'cluster',
  'location',
  'position',
  'supervisor',
];

/** The levels of each division, top to bottom: the online stores have no supervisor. */
export const DIVISION_LEVELS: Readonly<Record<Division, readonly ChainLevel[]>> = {
  'device-gadget': ALL_LEVELS,
  'direct-channel': ALL_LEVELS,
  'e-commerce': ALL_LEVELS.filter((level) => level !== 'supervisor'),
  'modern-retail': ALL_LEVELS,
  traditional: ALL_LEVELS,
};

/** The division of a stored code; null for an unknown one. */
export function divisionOf(code: string | null): Division | null {
  return code !== null && Object.hasOwn(DIVISION_LEVELS, code) ? (code as Division) : null;
}

export interface FieldText {
  label: string;
  hint: string;
}

export interface SheetText {
  title: string;
  hint: string;
  /** The toast of an answer without rows. */
  empty: string;
}

/** What the screen says about the levels of one division. */
export interface ChainWording {
  /** Label and hint of each field, the division's own (fixed) field first. */
  field: Record<'division' | ChainLevel, FieldText>;
  /** Title and search hint of each level's sheet, and the toast of an empty answer. */
  sheet: Record<ChainLevel, SheetText>;
  /** The toast of a level tapped before the levels it needs are chosen. */
  missing: Record<LoadedLevel, string>;
}

interface WordingChange {
  field?: Partial<Record<'division' | ChainLevel, Partial<FieldText>>>;
  sheet?: Partial<Record<ChainLevel, Partial<SheetText>>>;
  missing?: Partial<Record<LoadedLevel, string>>;
}

/** A form's own words: for every division (`all`) and for one division, applied in that order. */
export type WordingChanges = Partial<Record<Division | 'all', WordingChange>>;

const WORDING: { all: ChainWording } & WordingChanges = {
  all: {
    field: {
      division: { label: 'Divisi', hint: 'Input divisi' },
      partner: { label: 'Partner', hint: 'Input Partner' },
      area: { label: 'Provinsi', hint: 'Input Provinsi' },
      cluster: { label: 'Kota / Kabupaten', hint: 'Input Kota / Kabupaten' },
      location: { label: 'Lokasi / Toko', hint: 'Input Lokasi Toko' },
      position: { label: 'Jabatan', hint: 'Input jabatan' },
      supervisor: { label: 'Supervisor Anda', hint: 'Input supervisor anda' },
    },
    sheet: {
      partner: { title: 'Partner', hint: 'Cari Partner', empty: 'Data partner tidak tersedia!' },
      area: {
        title: 'Kota / Kabupaten',
        hint: 'Cari Kota / Kabupaten',
        empty: 'Data kota / kabupaten tidak tersedia!',
      },
      cluster: { title: 'Cluster', hint: 'Cari Cluster', empty: 'Data cluster tidak tersedia!' },
      location: {
        title: 'Lokasi / Toko',
        hint: 'Cari Lokasi / Toko',
        empty: 'Data lokasi toko tidak tersedia!',
      },
      position: { title: 'Jabatan', hint: 'Cari Jabatan', empty: 'Data jabatan tidak tersedia!' },
      supervisor: {
        title: 'Supervisor Anda',
        hint: 'Cari Supervisor',
        empty: 'Data supervisor tidak tersedia!',
      },
    },
    missing: {
      area: 'Silakan pilih Partner terlebih dahulu',
      cluster: 'Silakan pilih Provinsi terlebih dahulu',
      location: 'Silakan pilih Kota / Kabupaten terlebih dahulu',
      position: 'Silakan pilih Partner terlebih dahulu',
      supervisor: 'Silakan pilih Partner, Lokasi Toko, dan Jabatan terlebih dahulu',
    },
  },
  'e-commerce': {
    field: { location: { label: 'Nama Keagenan', hint: 'Input Keagenan' } },
    sheet: {
      location: { title: 'Nama Keagenan', hint: 'Cari Keagenan', empty: 'Data keagenan tidak tersedia!' },
    },
  },
  'modern-retail': {
    field: {
      area: { label: 'Kota / Kabupaten', hint: 'Input Kota / Kabupaten' },
      cluster: { label: 'Distribution Center', hint: 'Input Distribution Center' },
    },
    sheet: {
      cluster: {
        title: 'Distribution Center',
        hint: 'Cari Distribution Center',
        empty: 'Data distribution center tidak tersedia!',
      },
    },
    missing: {
      cluster: 'Silakan pilih Kota / Kabupaten terlebih dahulu',
      location: 'Silakan pilih Distribution Center terlebih dahulu',
    },
  },
  traditional: {
    field: {
      partner: { label: 'Cluster', hint: 'Input Cluster' },
      area: { label: 'Region', hint: 'Input Region' },
      location: { label: 'Nama Toko', hint: 'Input Nama Toko' },
    },
    sheet: {
      partner: { title: 'Cluster', hint: 'Cari Cluster', empty: 'Data retail outlet tidak tersedia!' },
      area: { title: 'Region', hint: 'Region', empty: 'Data region tidak tersedia!' },
    },
    missing: {
      area: 'Silakan pilih Cluster terlebih dahulu!',
      cluster: 'Silakan pilih Region terlebih dahulu!',
      position: 'Silakan pilih Cluster terlebih dahulu',
      supervisor: 'Silakan pilih Partner, Nama Toko, dan Jabatan terlebih dahulu',
    },
  },
};

function applied(wording: ChainWording, change: WordingChange | undefined): ChainWording {
  if (!change) return wording;
  const merged = <K extends string, V>(base: Record<K, V>, over: Partial<Record<K, Partial<V>>> = {}) =>
    Object.fromEntries(
      Object.entries<V>(base).map(([key, value]) => [key, { ...value, ...over[key as K] }]),
    ) as Record<K, V>;
  return {
    field: merged(wording.field, change.field),
    sheet: merged(wording.sheet, change.sheet),
    missing: { ...wording.missing, ...change.missing },
  };
}

/** The words of a division's levels (an unknown division: the common ones), with a form's own changes. */
export function chainWording(division: Division | null, changes: WordingChanges = {}): ChainWording {
  const of = (table: WordingChanges) => (division === null ? undefined : table[division]);
  return [of(WORDING), changes.all, of(changes)].reduce(applied, WORDING.all);
}
