// The data of the work-details step without its screen: the fields of each division with their captions,
// the pickers and their order texts, the reset of dependent choices, the referral status and the request.
import { ValueNotifier } from '@/core/state/notifier';
import type {
  PayloadArea,
  PayloadCluster,
  PayloadLocation,
  PayloadPartner,
  PayloadPosition,
  PayloadSupervisor,
} from '@/features/reference';
import { FormRegistrationModel } from '../models/form-registration-model';
import type { NewRegistrationModel } from '../models/new-registration-model';
import { PickerList, PickerSearchTimer } from '../picker/picker-list';

export type Division = 'device-gadget' | 'direct-channel' | 'e-commerce' | 'modern-retail' | 'traditional';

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

/** The fields of each division, top to bottom (the referral block and the check box follow in every set). */
export const FIELD_SETS: Readonly<Record<Division, readonly WorkField[]>> = {
  'device-gadget': ['division', 'partner', 'area', 'city', 'location', 'position', 'supervisor'],
  'direct-channel': ['division', 'partner', 'area', 'city', 'location', 'position', 'supervisor'],
  'e-commerce': ['division', 'partner', 'area', 'city', 'agency', 'position'],
  'modern-retail': [
    'division',
    'partner',
    'area',
    'distributionCenter',
    'location',
    'position',
    'supervisor',
  ],
  traditional: ['sakuro', 'division', 'cluster', 'area', 'city', 'location', 'position', 'supervisor'],
};

export function asDivision(code: string | null): Division {
  return code !== null && code in FIELD_SETS ? (code as Division) : 'direct-channel';
}

/** Label and hint of a field in a division. */
export function fieldCaption(division: Division, field: WorkField): { label: string; hint: string } {
  switch (field) {
    case 'sakuro':
      return { label: 'No. Sakuro', hint: 'Input no. sakuro' };
    case 'division':
      return { label: 'Divisi', hint: 'Input divisi' };
    case 'partner':
      return { label: 'Partner', hint: 'Input partner' };
    case 'cluster':
      return { label: 'Cluster', hint: 'Input cluster' };
    case 'area': {
      const label =
        division === 'modern-retail'
          ? 'Kota / Kabupaten'
          : division === 'traditional'
            ? 'Region'
            : 'Provinsi';
      return { label, hint: `Input ${label}` };
    }
    case 'city':
      return { label: 'Kota / Kabupaten', hint: 'Input Kota / Kabupaten' };
    case 'distributionCenter':
      return { label: 'Distribution Center', hint: 'Input distribution center' };
    case 'agency':
      return { label: 'Nama Keagenan', hint: 'Input nama keagenan' };
    case 'location':
      return division === 'traditional'
        ? { label: 'Nama Toko', hint: 'Input Nama Toko' }
        : { label: 'Lokasi / Toko', hint: 'Input Lokasi Toko' };
    case 'position':
      return { label: 'Jabatan', hint: 'Input jabatan' };
    case 'supervisor':
      return { label: 'Supervisor Anda', hint: 'Input supervisor anda' };
  }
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
  const t = division === 'traditional';
  switch (field) {
    case 'area':
      return t ? 'Silakan pilih Cluster terlebih dahulu!' : 'Silakan pilih Partner terlebih dahulu';
    case 'city':
      return t ? 'Silakan pilih Region terlebih dahulu!' : 'Silakan pilih Provinsi terlebih dahulu';
    case 'distributionCenter':
      return 'Silakan pilih Kota / Kabupaten terlebih dahulu!';
    case 'agency':
      return 'Silakan pilih Partner, Provinsi, dan Kota / Kabupaten terlebih dahulu';
    case 'location':
      return division === 'modern-retail'
        ? 'Silakan pilih Distribution Center terlebih dahulu'
        : 'Silakan pilih Kota / Kabupaten terlebih dahulu';
    case 'position':
      return t ? 'Silakan pilih Cluster terlebih dahulu' : 'Silakan pilih Partner terlebih dahulu';
    case 'supervisor':
      return t
        ? 'Silakan pilih Cluster, Nama Toko, dan Jabatan terlebih dahulu'
        : 'Silakan pilih Partner, Lokasi Toko, dan Jabatan terlebih dahulu';
    default:
      return null;
  }
}

/** Title and search hint of a picker sheet. */
export function pickerCaption(division: Division, picker: PickerId): { title: string; hint: string } {
  const caption = (title: string, hint = `Cari ${title}`) => ({ title, hint });
  switch (picker) {
    case 'area':
      return caption(
        division === 'traditional'
          ? 'Region'
          : division === 'e-commerce' || division === 'device-gadget'
            ? 'Provinsi'
            : 'Kota / Kabupaten',
      );
    case 'city':
      return caption(
        division === 'e-commerce' || division === 'device-gadget' || division === 'traditional'
          ? 'Kota / Kabupaten'
          : 'Cluster',
      );
    case 'distributionCenter':
      return caption('Distribution Center');
    case 'location':
      return caption(division === 'traditional' ? 'Nama Toko' : 'Lokasi / Toko');
    case 'agency':
      return caption('Nama Keagenan', 'Cari Keagenan');
    case 'position':
      return caption('Jabatan');
    case 'supervisor':
      return caption('Supervisor Anda', 'Cari Supervisor');
    case 'partner':
      return caption('Partner');
    case 'cluster':
      return caption('Cluster');
  }
}

/** What a new choice of a picker clears (texts and, so that nothing stale is sent, the choices). */
export const RESETS: Readonly<Record<PickerId, readonly PickerId[]>> = {
  partner: ['area', 'city', 'distributionCenter', 'location', 'agency', 'position', 'supervisor'],
  cluster: ['area', 'city', 'distributionCenter', 'location', 'agency', 'position', 'supervisor'],
  area: ['city', 'distributionCenter', 'location', 'agency', 'position', 'supervisor'],
  city: ['location', 'agency', 'position', 'supervisor'],
  distributionCenter: ['location', 'agency', 'position', 'supervisor'],
  location: ['position', 'supervisor'],
  agency: ['position', 'supervisor'],
  position: ['supervisor'],
  supervisor: [],
};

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

type Item =
  PayloadPartner | PayloadArea | PayloadCluster | PayloadLocation | PayloadPosition | PayloadSupervisor;

interface Choices {
  partner: PayloadPartner | null;
  cluster: PayloadPartner | null;
  area: PayloadArea | null;
  city: PayloadCluster | null;
  distributionCenter: PayloadCluster | null;
  location: PayloadLocation | null;
  agency: PayloadLocation | null;
  position: PayloadPosition | null;
  supervisor: PayloadSupervisor | null;
}

const supervisorRow = (s: PayloadSupervisor) => `${s.name ?? 'null'} - ${s.roleName ?? 'null'}`;

/** A supervisor list shows "name - role" rows; the picker list carries them as the items' names. */
export class SupervisorRow {
  constructor(readonly supervisor: PayloadSupervisor) {}
  get name(): string {
    return supervisorRow(this.supervisor);
  }
  equals(other: unknown): boolean {
    return this === other;
  }
  hashCode(): number {
    return this.supervisor.hashCode();
  }
}

export class WorkForm {
  readonly division: Division;
  readonly traditional: boolean;
  readonly fields = {
    sakuro: new ValueNotifier(''),
    division: new ValueNotifier(''),
    partner: new ValueNotifier(''),
    cluster: new ValueNotifier(''),
    area: new ValueNotifier(''),
    city: new ValueNotifier(''),
    distributionCenter: new ValueNotifier(''),
    agency: new ValueNotifier(''),
    location: new ValueNotifier(''),
    position: new ValueNotifier(''),
    supervisor: new ValueNotifier(''),
    referral: new ValueNotifier(''),
  };
  readonly lists = {
    partner: new PickerList<PayloadPartner>(),
    cluster: new PickerList<PayloadPartner>(),
    area: new PickerList<PayloadArea>(),
    city: new PickerList<PayloadCluster>(),
    distributionCenter: new PickerList<PayloadCluster>(),
    location: new PickerList<PayloadLocation>(),
    agency: new PickerList<PayloadLocation>(),
    position: new PickerList<PayloadPosition>(),
    supervisor: new PickerList<SupervisorRow>(),
  };
  readonly search = new PickerSearchTimer();
  readonly choices: Choices = {
    partner: null,
    cluster: null,
    area: null,
    city: null,
    distributionCenter: null,
    location: null,
    agency: null,
    position: null,
    supervisor: null,
  };
  /** Changes of the wallet flag, the referral status and the check box (the page rebuilds on them). */
  readonly walletVerified = new ValueNotifier(false);
  readonly referralStatus = new ValueNotifier(NO_VALIDATION);
  readonly supervisorNotInList = new ValueNotifier(false);
  /** The wallet number last sent for checking ("62" form) and the request id of its last code. */
  sakuroNumber: string | null = null;
  sakuroRequestId: string | null = null;

  constructor(divisionCode: string | null, divisionName: string | null) {
    this.division = asDivision(divisionCode);
    this.traditional = this.division === 'traditional';
    this.fields.division.value = divisionName ?? '';
  }

  get fieldSet(): readonly WorkField[] {
    return FIELD_SETS[this.division];
  }

  isLocked(field: WorkField): boolean {
    return this.traditional && !this.walletVerified.value && LOCKED_UNTIL_VERIFIED.has(field);
  }

  /** The partner id sent with the lists: of the partner choice, or of the cluster choice without one. */
  get partner(): PayloadPartner | null {
    return this.choices.partner ?? this.choices.cluster;
  }

  get centre(): PayloadCluster | null {
    return this.choices.city ?? this.choices.distributionCenter;
  }

  /** Whether a tap on the picker may load its list (the earlier choices it needs are there). */
  canLoad(picker: PickerId): boolean {
    const c = this.choices;
    switch (picker) {
      case 'partner':
      case 'cluster':
        return true;
      case 'area':
      case 'position':
        return this.partner !== null;
      case 'city':
        return this.partner !== null && c.area !== null;
      case 'distributionCenter':
        return c.partner !== null && c.area !== null;
      case 'agency':
        return this.partner !== null && c.area !== null && c.city !== null;
      case 'location':
        return this.partner !== null && c.area !== null && this.centre !== null;
      case 'supervisor':
        return this.partner !== null && c.location !== null && c.position !== null;
    }
  }

  /** A tapped row: the field's text, the first item of that name (the supervisor of that row), the reset. */
  select(picker: PickerId, name: string): void {
    this.fields[picker].value = name;
    const list = this.lists[picker] as PickerList<Item | SupervisorRow>;
    const item = list.choiceFor(name) ?? null;
    const choice = item instanceof SupervisorRow ? item.supervisor : item;
    (this.choices as unknown as Record<PickerId, Item | null>)[picker] = choice;
    for (const dependent of RESETS[picker]) {
      this.fields[dependent].value = '';
      (this.choices as unknown as Record<PickerId, Item | null>)[dependent] = null;
    }
  }

  /** The typed wallet number changed: the number is no longer verified. */
  walletEdited(): void {
    this.walletVerified.value = false;
  }

  /** The request of the finished form; throws a readable error when an id is not a number. */
  toRequest(registration: NewRegistrationModel): FormRegistrationModel {
    const c = this.choices;
    const partner = this.partner;
    const centre = this.centre;
    const location = c.location ?? c.agency;
    const referral = this.fields.referral.value;
    return FormRegistrationModel.fromRegistration(registration, {
      sakuroReqId: this.sakuroRequestId ?? '',
      sakuro: this.sakuroNumber ?? '',
      division: this.division,
      partnerId: parseDecimal(partner?.id ?? null, 'partnerId'),
      partnerName: partner?.name ?? null,
      areaId: c.area?.code ?? null,
      areaName: c.area?.name ?? null,
      distributionCenterId: centre?.code ?? null,
      distributionCenterName: centre?.name ?? null,
      locationId: location?.id ?? null,
      locationName: location?.name ?? null,
      roleId: c.position?.roleId ?? null,
      roleName: c.position?.name ?? null,
      managerId: c.supervisor?.userId ?? -1,
      managerName: c.supervisor ? c.supervisor.name : '-',
      referralCode: referral === '' ? null : referral,
    });
  }

  dispose(): void {
    this.search.dispose();
    for (const field of Object.values(this.fields)) field.dispose();
    this.walletVerified.dispose();
    this.referralStatus.dispose();
    this.supervisorNotInList.dispose();
  }
}

export function parseDecimal(text: string | null, what: string): number {
  if (text === null) throw new TypeError(`Data ${what} tidak ditemukan`);
  if (!/^[+-]?\d+$/.test(text.trim()))
    throw new TypeError(`FormatException: Invalid radix-10 number (${what}: ${text})`);
  return Number.parseInt(text, 10);
}
