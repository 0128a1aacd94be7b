// The data of the work-details step without its screen: the fields of each division with their captions,
// the division chain with the registration's own words, the wallet lock, the referral status and the request.
import { ValueNotifier } from '@/core/state/notifier';
import type { PickerItem } from '@/core/ui/forms/picker-list';
import {
  DIVISION_LEVELS,
  DivisionChain,
  chainWording,
  divisionOf,
  type ChainLevel,
  type ChainLists,
  type ChainOptions,
  type ChainWording,
  type Division,
  type WordingChanges,
} from '@/features/home-data';
import { FormRegistrationModel } from '../models/form-registration-model';
import type { NewRegistrationModel } from '../models/new-registration-model';

export { SupervisorRow, type Division } from '@/features/home-data';

export type WorkField =
  | 'sakuro'
  | 'division'
  | 'partner'
  | 'cluster'
  | 'area'
  | 'city'
  | 'distributionCenter'
  | 'agency'
  | 'location'
  | 'position'
  | 'supervisor';

export type PickerId = Exclude<WorkField, 'sakuro' | 'division'>;

/**
 * The level of the division chain behind each picker: the step names a level as its division calls it (the
 * traditional division's partners are its clusters, a modern-retail cluster is a distribution centre, an
 * online store's location its agency).
 */
const LEVEL_OF = {
  partner: 'partner',
  cluster: 'partner',
  area: 'area',
  city: 'cluster',
  distributionCenter: 'cluster',
  location: 'location',
  agency: 'location',
  position: 'position',
  supervisor: 'supervisor',
} as const satisfies Record<PickerId, ChainLevel>;

/** The pickers named otherwise than their level (a cluster's picker is "city" where not named here). */
const PICKER_NAMES: Readonly<Record<Division, Partial<Record<ChainLevel, PickerId>>>> = {
  'device-gadget': {},
  'direct-channel': {},
  'e-commerce': { location: 'agency' },
  'modern-retail': { cluster: 'distributionCenter' },
  traditional: { partner: 'cluster' },
};

/** The picker of a level in a division. */
export function pickerOf(division: Division, level: ChainLevel): PickerId {
  return PICKER_NAMES[division][level] ?? (level === 'cluster' ? 'city' : level);
}

/** The fields of a division, top to bottom (the referral block and the check box follow in every set). */
function fieldsOf(division: Division): readonly WorkField[] {
  const levels = DIVISION_LEVELS[division].map((level) => pickerOf(division, level));
  return [...(division === 'traditional' ? (['sakuro'] as const) : []), 'division', ...levels];
}

const DIVISIONS = Object.keys(DIVISION_LEVELS) as Division[];

export const FIELD_SETS = Object.fromEntries(
  DIVISIONS.map((division) => [division, fieldsOf(division)]),
) as Readonly<Record<Division, readonly WorkField[]>>;

export function asDivision(code: string | null): Division {
  return divisionOf(code) ?? 'direct-channel';
}

const PROVINCE_SHEET = { title: 'Provinsi', hint: 'Cari Provinsi' };
const CITY_SHEET = { title: 'Kota / Kabupaten', hint: 'Cari Kota / Kabupaten' };

/** The step's own words, where they differ from the common ones of `chainWording`. */
const REGISTRATION_WORDING: WordingChanges = {
  all: { field: { partner: { hint: 'Input partner' } } },
  'device-gadget': { sheet: { area: PROVINCE_SHEET, cluster: CITY_SHEET } },
  'e-commerce': {
    field: { location: { hint: 'Input nama keagenan' } },
    sheet: {
      area: PROVINCE_SHEET,
      cluster: CITY_SHEET,
      location: { empty: 'Data lokasi toko tidak tersedia!' },
    },
    missing: { location: 'Silakan pilih Partner, Provinsi, dan Kota / Kabupaten terlebih dahulu' },
  },
  'modern-retail': {
    field: { cluster: { hint: 'Input distribution center' } },
    sheet: { cluster: { empty: 'Data cluster tidak tersedia!' } },
    missing: { cluster: 'Silakan pilih Kota / Kabupaten terlebih dahulu!' },
  },
  traditional: {
    field: { partner: { hint: 'Input cluster' } },
    sheet: {
      area: { hint: 'Cari Region', empty: 'Data kota / kabupaten tidak tersedia!' },
      cluster: CITY_SHEET,
      location: { title: 'Nama Toko', hint: 'Cari Nama Toko' },
    },
    missing: { supervisor: 'Silakan pilih Cluster, Nama Toko, dan Jabatan terlebih dahulu' },
  },
};

/** The step's chain: searches narrow what is shown, and a choice forgets the items below it. */
const REGISTRATION_CHAIN: ChainOptions = {
  searchesFullList: false,
  keepsChoices: false,
  blank: 'null',
  missingId: '',
  wording: REGISTRATION_WORDING,
};

const WORDINGS = Object.fromEntries(
  DIVISIONS.map((division) => [division, chainWording(division, REGISTRATION_WORDING)]),
) as Readonly<Record<Division, ChainWording>>;

/** Label and hint of a field in a division. */
export function fieldCaption(division: Division, field: WorkField): { label: string; hint: string } {
  if (field === 'sakuro') return { label: 'No. Sakuro', hint: 'Input no. sakuro' };
  return WORDINGS[division].field[field === 'division' ? 'division' : LEVEL_OF[field]];
}

/** Fields that stay disabled in the traditional division until the wallet number is verified. */
export const LOCKED_UNTIL_VERIFIED: ReadonlySet<WorkField> = new Set([
  'cluster',
  'area',
  'city',
  'location',
  'position',
  'supervisor',
]);

/** The text of a tap whose earlier choice is missing. */
export function orderText(division: Division, field: PickerId): string | null {
  const level = LEVEL_OF[field];
  return level === 'partner' ? null : WORDINGS[division].missing[level];
}

/** Title and search hint of a picker sheet. */
export function pickerCaption(division: Division, picker: PickerId): { title: string; hint: string } {
  const { title, hint } = WORDINGS[division].sheet[LEVEL_OF[picker]];
  return { title, hint };
}

/** The referral status: "no_validation", "loading", "" (accepted or empty) or the reason of a refusal. */
export const NO_VALIDATION = 'no_validation';
export const REFERRAL_LOADING = 'loading';

/**
 * The status after an edit of the code: emptied is free; any other change of the text needs a new check,
 * so an edited code is never sent on the strength of an earlier one's answer.
 */
export function referralStatusAfterEdit(status: string, before: string, after: string): string {
  if (after === '') return '';
  if (after === before || status === REFERRAL_LOADING) return status;
  return NO_VALIDATION;
}

/** "Registrasi Sekarang" goes on only with an accepted, emptied or never-checked code. */
export function referralAllowsSubmit(status: string): boolean {
  return status === '' || status === NO_VALIDATION;
}

type PickerLists = { readonly [P in PickerId]: ChainLists[(typeof LEVEL_OF)[P]] };

export class WorkForm {
  readonly division: Division;
  readonly traditional: boolean;
  readonly chain: DivisionChain;
  readonly fields: Readonly<Record<WorkField | 'referral', ValueNotifier<string>>>;
  /** The list behind each picker (the pickers of one level share it). */
  readonly lists: PickerLists;
  /** Changes of the wallet flag and the referral status (the page rebuilds on them). */
  readonly walletVerified = new ValueNotifier(false);
  readonly referralStatus = new ValueNotifier(NO_VALIDATION);
  private readonly own = {
    sakuro: new ValueNotifier(''),
    division: new ValueNotifier(''),
    referral: new ValueNotifier(''),
  };
  /** The wallet number last sent for checking ("62" form) and the request id of its last code. */
  sakuroNumber: string | null = null;
  sakuroRequestId: string | null = null;

  constructor(divisionCode: string | null, divisionName: string | null) {
    this.division = asDivision(divisionCode);
    this.traditional = this.division === 'traditional';
    this.chain = new DivisionChain(this.division, REGISTRATION_CHAIN);
    const pickers = Object.keys(LEVEL_OF) as PickerId[];
    const { texts, lists } = this.chain;
    this.fields = {
      ...this.own,
      ...Object.fromEntries(pickers.map((p) => [p, texts[LEVEL_OF[p]]])),
    } as Record<WorkField | 'referral', ValueNotifier<string>>;
    this.lists = Object.fromEntries(pickers.map((p) => [p, lists[LEVEL_OF[p]]])) as PickerLists;
    this.own.division.value = divisionName ?? '';
  }

  /** The chosen item of each level. */
  get choices() {
    return this.chain.choices;
  }

  get fieldSet(): readonly WorkField[] {
    return FIELD_SETS[this.division];
  }

  /** The picker of a level in this division. */
  pickerOf(level: ChainLevel): PickerId {
    return pickerOf(this.division, level);
  }

  levelOf(picker: PickerId): ChainLevel {
    return LEVEL_OF[picker];
  }

  isLocked(field: WorkField): boolean {
    return this.traditional && !this.walletVerified.value && LOCKED_UNTIL_VERIFIED.has(field);
  }

  /** Whether a tap on the picker may load its list (the earlier choices it needs are there). */
  canLoad(picker: PickerId): boolean {
    return this.chain.canLoad(LEVEL_OF[picker]);
  }

  /** A tapped row: the field's text, the row's own item (else the first of that name), the reset. */
  select(picker: PickerId, name: string, tapped?: PickerItem): void {
    this.chain.select(LEVEL_OF[picker], name, tapped);
  }

  /** The typed wallet number changed: the number is no longer verified. */
  walletEdited(): void {
    this.walletVerified.value = false;
  }

  /** The request of the finished form; throws a readable error when an id is not a number. */
  toRequest(registration: NewRegistrationModel): FormRegistrationModel {
    const { partner, area, cluster, location, position, supervisor } = this.chain.choices;
    const referral = this.fields.referral.value;
    return FormRegistrationModel.fromRegistration(registration, {
      sakuroReqId: this.sakuroRequestId ?? '',
      sakuro: this.sakuroNumber ?? '',
      division: this.division,
      partnerId: parseDecimal(partner?.id ?? null, 'partnerId'),
      partnerName: partner?.name ?? null,
      areaId: area?.code ?? null,
      areaName: area?.name ?? null,
      distributionCenterId: cluster?.code ?? null,
      distributionCenterName: cluster?.name ?? null,
      locationId: location?.id ?? null,
      locationName: location?.name ?? null,
      roleId: position?.roleId ?? null,
      roleName: position?.name ?? null,
      managerId: supervisor?.userId ?? -1,
      managerName: supervisor ? supervisor.name : '-',
      referralCode: referral === '' ? null : referral,
    });
  }

  dispose(): void {
    this.chain.dispose();
    for (const field of Object.values(this.own)) field.dispose();
    this.walletVerified.dispose();
    this.referralStatus.dispose();
  }
}

export function parseDecimal(text: string | null, what: string): number {
  if (text === null) throw new TypeError(`Data ${what} tidak ditemukan`);
  if (!/^[+-]?\d+$/.test(text.trim()))
    throw new TypeError(`FormatException: Invalid radix-10 number (${what}: ${text})`);
  return Number.parseInt(text, 10);
}
