// The data of the job form without its screen: the division chain started from the stored job, with the
// profile's rules (searches over the whole answer, chosen items kept until replaced, the user never their
// own supervisor), the traditional division's wallet number, and the request the save sends.
import { ValueNotifier } from '@/core/state/notifier';
import type { PickerItem } from '@/core/ui/forms/picker-list';
import { divisionLabel } from '@/core/util/formatters';
import {
  chainWording,
  DIVISION_LEVELS,
  divisionOf,
  DivisionChain,
  type ChainWording,
  type LoadedLevel,
} from '@/features/home-data';
import {
  PayloadArea,
  PayloadCluster,
  PayloadLocation,
  PayloadPartner,
  PayloadPosition,
  PayloadSupervisor,
} from '@/features/reference';
import type { PayloadUserInfo } from '@/features/profile-record';
import { UpdateJobRequest } from '../models/update-job-request';

export type JobLevel = LoadedLevel;
type JobField = 'sakuro' | 'division' | 'partner' | JobLevel;

/** What the division shows: the fields from the top (none for an unknown division), their texts and toasts. */
export interface JobChain extends ChainWording {
  fields: readonly JobField[];
}

export function divisionChain(division: string | null): JobChain {
  const known = divisionOf(division);
  const top: JobField[] = known === 'traditional' ? ['sakuro', 'division'] : ['division'];
  return { fields: known ? [...top, ...DIVISION_LEVELS[known]] : [], ...chainWording(known) };
}

const NO_SUPERVISOR = new PayloadSupervisor({ userId: -1, name: '-' });

export class JobForm {
  readonly chain: DivisionChain;
  /** The fields from the top. */
  readonly fieldSet: readonly JobField[];
  readonly fields: Readonly<Record<Exclude<JobField, 'sakuro'>, ValueNotifier<string>>>;
  /** The traditional division's wallet number (national digits); the other divisions have none. */
  readonly wallet: ValueNotifier<string> | null;
  /** Set only by a confirmed code; any edit of the number clears it. */
  readonly walletVerified = new ValueNotifier(false);
  /** The number last sent for checking ("62" form) and the id of its last code. */
  sakuroNumber: string | null = null;
  sakuroRequestId: string | null = null;

  constructor(readonly profile: PayloadUserInfo) {
    const p = profile;
    this.fieldSet = divisionChain(p.division).fields;
    this.chain = new DivisionChain(divisionOf(p.division), {
      searchesFullList: true,
      keepsChoices: true,
      dropsEqualSupervisors: true,
      blank: '',
      missingId: null,
      ownUserId: p.id,
    });
    const { texts, choices } = this.chain;
    texts.partner.value = p.partnerName ?? '';
    texts.area.value = p.areaName ?? '';
    texts.cluster.value = p.distributionCenterName ?? '';
    texts.location.value = p.locationName ?? '';
    texts.position.value = p.roleName ?? '';
    texts.supervisor.value = p.managerName ?? ` - ${p.managerRoleName ?? ''}`;
    this.fields = { division: new ValueNotifier(divisionLabel(p.division)), ...texts };
    this.wallet = this.fieldSet.includes('sakuro') ? new ValueNotifier((p.sakuro ?? '').slice(2)) : null;
    choices.partner = new PayloadPartner({
      id: p.partnerId === null ? null : String(p.partnerId),
      name: p.partnerName,
    });
    choices.area = new PayloadArea({ code: p.areaId, name: p.areaName });
    choices.cluster = new PayloadCluster({ name: p.distributionCenterName, code: p.distributionCenterId });
    choices.location = new PayloadLocation({ id: p.locationId, name: p.locationName });
    choices.position = new PayloadPosition({ roleId: p.roleId, name: p.roleName });
    choices.supervisor = new PayloadSupervisor({
      userId: p.managerId ?? -1,
      name: p.managerName ? p.managerName : '-',
    });
  }

  get locations() {
    return this.chain.lists.location;
  }

  get positions() {
    return this.chain.lists.position;
  }

  get supervisors() {
    return this.chain.lists.supervisor;
  }

  /** The chosen items: the stored ones until replaced (never emptied; no supervisor is "-", −1). */
  get location(): PayloadLocation {
    return this.chain.choices.location!;
  }

  get position(): PayloadPosition {
    return this.chain.choices.position!;
  }

  get supervisor(): PayloadSupervisor {
    return this.chain.choices.supervisor ?? NO_SUPERVISOR;
  }

  get notInList(): ValueNotifier<boolean> {
    return this.chain.notInList;
  }

  /** The toast when a level is tapped before the levels it needs are chosen; null when it may load. */
  missingFor(level: JobLevel): string | null {
    return this.chain.canLoad(level) ? null : this.chain.wording.missing[level];
  }

  /** Fills the supervisors, leaving out the user themself; none left: "-" and false. */
  fillSupervisors(items: readonly PayloadSupervisor[] | null): boolean {
    return this.chain.fill('supervisor', items);
  }

  /** A tapped sheet row: the field shows it, the level's item is its item, the fields below are emptied. */
  choose(level: JobLevel, name: string, tapped?: PickerItem): void {
    this.chain.select(level, name, tapped);
  }

  /** The "not in the list" box, either way: the supervisor becomes none. */
  setNotInList(value: boolean): void {
    this.chain.notInList.value = value;
    this.chain.clearSupervisor();
  }

  get traditional(): boolean {
    return this.wallet !== null;
  }

  /** The typed wallet number changed: it is no longer verified. */
  walletEdited(): void {
    this.walletVerified.value = false;
  }

  /** "Verifikasi": the number to check ("62" and the digits), or null while the field is empty. */
  walletToCheck(): string | null {
    const digits = this.wallet?.value ?? '';
    if (digits === '') return null;
    this.sakuroNumber = `62${digits}`;
    return this.sakuroNumber;
  }

  /** Why the save may not go yet, or null; `formValid` is the fields' own check. */
  saveRefusal(formValid: boolean): string | null {
    if (!formValid) return 'Silakan periksa kembali isian form';
    if (this.traditional && !this.walletVerified.value) return 'Silakan verifikasi terlebih dahulu';
    return null;
  }

  toRequest(sakuroReqId = this.sakuroRequestId ?? '', sakuro = this.sakuroNumber ?? ''): UpdateJobRequest {
    const { area, cluster } = this.chain.choices;
    return new UpdateJobRequest({
      areaId: area!.code,
      areaName: area!.name,
      distributionCenterId: cluster!.code,
      distributionCenterName: cluster!.name,
      locationId: this.location.id,
      locationName: this.location.name,
      roleId: this.position.roleId,
      roleName: this.position.name,
      managerId: this.supervisor.userId,
      managerName: this.supervisor.name,
      sakuroReqId,
      sakuro,
    });
  }

  dispose(): void {
    this.chain.dispose();
    this.wallet?.dispose();
    this.walletVerified.dispose();
  }
}
