// The data of the job form without its screen: the fields of the division's chain, the lists behind each
// picker, the chosen items with the reset of the levels below a choice, and the request the save sends.
import { ValueNotifier } from '@/core/state/notifier';
import { divisionLabel } from '@/core/util/formatters';
import {
  PayloadArea,
  PayloadCluster,
  PayloadLocation,
  PayloadPartner,
  PayloadPosition,
  PayloadSupervisor,
} from '@/features/reference';
import { PickerList, PickerSearchTimer } from '@/features/registration';
import type { PayloadUserInfo } from '@/features/profile-record';
import { UpdateJobRequest } from '../models/update-job-request';

export type JobLevel = 'area' | 'cluster' | 'location' | 'position' | 'supervisor';
type JobField = 'division' | 'partner' | JobLevel;

/** A supervisor as its sheet shows it: "name - role". */
export class SupervisorEntry {
  readonly name: string;
  constructor(readonly supervisor: PayloadSupervisor) {
    this.name = `${supervisor.name ?? ''} - ${supervisor.roleName ?? ''}`;
  }
  equals(other: unknown): boolean {
    return other instanceof SupervisorEntry && other.supervisor === this.supervisor;
  }
  hashCode(): number {
    return this.supervisor.hashCode();
  }
}

const CLEARED_BY: Record<JobLevel, readonly JobLevel[]> = {
  area: ['cluster', 'location', 'position', 'supervisor'],
  cluster: ['location', 'position', 'supervisor'],
  location: ['position', 'supervisor'],
  position: ['supervisor'],
  supervisor: [],
};

export interface FieldText {
  label: string;
  hint: string;
}

export interface SheetText {
  title: string;
  hint: string;
  empty: string;
}

/** What the division shows: the fields from the top, their texts, the sheets and the toasts. */
export interface DivisionChain {
  fields: readonly JobField[];
  text: Record<JobField, FieldText>;
  sheet: Record<JobLevel, SheetText>;
  /** The toast of a level tapped before the levels above it are chosen. */
  missing: Record<JobLevel, string>;
  partnerEmpty: string;
}

export function divisionChain(division: string | null): DivisionChain {
  const traditional = division === 'traditional';
  const modern = division === 'modern-retail';
  const ecommerce = division === 'e-commerce';
  let fields: JobField[];
  if (division === 'device-gadget' || division === 'direct-channel' || modern || traditional)
    fields = ['division', 'partner', 'area', 'cluster', 'location', 'position', 'supervisor'];
  else if (ecommerce) fields = ['division', 'partner', 'area', 'cluster', 'location', 'position'];
  else fields = [];
  return {
    fields,
    text: {
      division: { label: 'Divisi', hint: 'Input divisi' },
      partner: traditional
        ? { label: 'Cluster', hint: 'Input Cluster' }
        : { label: 'Partner', hint: 'Input Partner' },
      area: modern
        ? { label: 'Kota / Kabupaten', hint: 'Input Kota / Kabupaten' }
        : traditional
          ? { label: 'Region', hint: 'Input Region' }
          : { label: 'Provinsi', hint: 'Input Provinsi' },
      cluster: modern
        ? { label: 'Distribution Center', hint: 'Input Distribution Center' }
        : { label: 'Kota / Kabupaten', hint: 'Input Kota / Kabupaten' },
      location: ecommerce
        ? { label: 'Nama Keagenan', hint: 'Input Keagenan' }
        : traditional
          ? { label: 'Nama Toko', hint: 'Input Nama Toko' }
          : { label: 'Lokasi / Toko', hint: 'Input Lokasi Toko' },
      position: { label: 'Jabatan', hint: 'Input jabatan' },
      supervisor: { label: 'Supervisor Anda', hint: 'Input supervisor anda' },
    },
    sheet: {
      area: traditional
        ? { title: 'Region', hint: 'Region', empty: 'Data region tidak tersedia!' }
        : {
            title: 'Kota / Kabupaten',
            hint: 'Cari Kota / Kabupaten',
            empty: 'Data kota / kabupaten tidak tersedia!',
          },
      cluster: modern
        ? {
            title: 'Distribution Center',
            hint: 'Cari Distribution Center',
            empty: 'Data distribution center tidak tersedia!',
          }
        : { title: 'Cluster', hint: 'Cari Cluster', empty: 'Data cluster tidak tersedia!' },
      location: ecommerce
        ? { title: 'Nama Keagenan', hint: 'Cari Keagenan', empty: 'Data keagenan tidak tersedia!' }
        : { title: 'Lokasi / Toko', hint: 'Cari Lokasi / Toko', empty: 'Data lokasi toko tidak tersedia!' },
      position: { title: 'Jabatan', hint: 'Cari Jabatan', empty: 'Data jabatan tidak tersedia!' },
      supervisor: {
        title: 'Supervisor Anda',
        hint: 'Cari Supervisor',
        empty: 'Data supervisor tidak tersedia!',
      },
    },
    missing: {
      area: traditional ? 'Silakan pilih Cluster terlebih dahulu!' : 'Silakan pilih Partner terlebih dahulu',
      cluster: modern
        ? 'Silakan pilih Kota / Kabupaten terlebih dahulu'
        : traditional
          ? 'Silakan pilih Region terlebih dahulu!'
          : 'Silakan pilih Provinsi terlebih dahulu',
      location: modern
        ? 'Silakan pilih Distribution Center terlebih dahulu'
        : 'Silakan pilih Kota / Kabupaten terlebih dahulu',
      position: traditional
        ? 'Silakan pilih Cluster terlebih dahulu'
        : 'Silakan pilih Partner terlebih dahulu',
      supervisor: traditional
        ? 'Silakan pilih Partner, Nama Toko, dan Jabatan terlebih dahulu'
        : 'Silakan pilih Partner, Lokasi Toko, dan Jabatan terlebih dahulu',
    },
    partnerEmpty: traditional ? 'Data retail outlet tidak tersedia!' : 'Data partner tidak tersedia!',
  };
}

const NO_SUPERVISOR = (): PayloadSupervisor => new PayloadSupervisor({ userId: -1, name: '-' });

export class JobForm {
  readonly chain: DivisionChain;
  readonly fields: Record<JobField, ValueNotifier<string>>;
  readonly partners = new PickerList<PayloadPartner>(true);
  readonly areas = new PickerList<PayloadArea>(true);
  readonly clusters = new PickerList<PayloadCluster>(true);
  readonly locations = new PickerList<PayloadLocation>(true);
  readonly positions = new PickerList<PayloadPosition>(true);
  readonly supervisors = new PickerList<SupervisorEntry>(true);
  readonly search = new PickerSearchTimer();
  partner: PayloadPartner;
  area: PayloadArea;
  cluster: PayloadCluster;
  location: PayloadLocation;
  position: PayloadPosition;
  supervisor: PayloadSupervisor;
  readonly notInList = new ValueNotifier(false);

  constructor(readonly profile: PayloadUserInfo) {
    const p = profile;
    this.chain = divisionChain(p.division);
    const text = (v: string | null | undefined) => new ValueNotifier(v ?? '');
    this.fields = {
      division: text(divisionLabel(p.division)),
      partner: text(p.partnerName),
      area: text(p.areaName),
      cluster: text(p.distributionCenterName),
      location: text(p.locationName),
      position: text(p.roleName),
      supervisor: text(p.managerName ?? ` - ${p.managerRoleName ?? ''}`),
    };
    this.partner = new PayloadPartner({
      id: p.partnerId === null ? null : String(p.partnerId),
      name: p.partnerName,
    });
    this.area = new PayloadArea({ code: p.areaId, name: p.areaName });
    this.cluster = new PayloadCluster({ name: p.distributionCenterName, code: p.distributionCenterId });
    this.location = new PayloadLocation({ id: p.locationId, name: p.locationName });
    this.position = new PayloadPosition({ roleId: p.roleId, name: p.roleName });
    this.supervisor = new PayloadSupervisor({
      userId: p.managerId ?? -1,
      name: p.managerName ? p.managerName : '-',
    });
  }

  /** The list behind a level's sheet. */
  list(
    level: JobLevel,
  ): PickerList<{ name: string | null; equals(o: unknown): boolean; hashCode(): number }> {
    const lists = {
      area: this.areas,
      cluster: this.clusters,
      location: this.locations,
      position: this.positions,
      supervisor: this.supervisors,
    };
    return lists[level] as unknown as PickerList<{
      name: string | null;
      equals(o: unknown): boolean;
      hashCode(): number;
    }>;
  }

  /** The toast when a level is tapped before the levels it needs are chosen; null when it may load. */
  missingFor(level: JobLevel): string | null {
    const has = (v: ValueNotifier<string>) => v.value !== '';
    const f = this.fields;
    const ok = {
      area: has(f.partner),
      cluster: has(f.partner) && has(f.area),
      location: has(f.partner) && has(f.area) && has(f.cluster),
      position: has(f.partner),
      supervisor: has(f.partner) && has(f.location) && has(f.position),
    }[level];
    return ok ? null : this.chain.missing[level];
  }

  /** Fills the supervisors, leaving out the user themself; none left: "-" and false. */
  fillSupervisors(items: readonly PayloadSupervisor[] | null): boolean {
    const others = (items ?? []).filter((s) => s.userId !== this.profile.id);
    this.supervisors.fill(others.map((s) => new SupervisorEntry(s)));
    if (this.supervisors.items.length > 0) return true;
    this.fields.supervisor.value = '-';
    this.supervisor = NO_SUPERVISOR();
    return false;
  }

  /** A tapped sheet row: the field shows it, the level's item is its item, the fields below are emptied. */
  choose(level: JobLevel, name: string): void {
    this.fields[level].value = name;
    switch (level) {
      case 'area':
        this.area = this.areas.choiceFor(name) ?? this.area;
        break;
      case 'cluster':
        this.cluster = this.clusters.choiceFor(name) ?? this.cluster;
        break;
      case 'location':
        this.location = this.locations.choiceFor(name) ?? this.location;
        break;
      case 'position':
        this.position = this.positions.choiceFor(name) ?? this.position;
        break;
      case 'supervisor':
        this.supervisor = this.supervisors.choiceFor(name)?.supervisor ?? this.supervisor;
        break;
    }
    for (const below of CLEARED_BY[level]) this.fields[below].value = '';
  }

  /** The "not in the list" box, either way: the supervisor becomes none. */
  setNotInList(value: boolean): void {
    this.notInList.value = value;
    this.fields.supervisor.value = '-';
    this.supervisor = NO_SUPERVISOR();
  }

  toRequest(sakuroReqId = '', sakuro = ''): UpdateJobRequest {
    return new UpdateJobRequest({
      areaId: this.area.code,
      areaName: this.area.name,
      distributionCenterId: this.cluster.code,
      distributionCenterName: this.cluster.name,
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
    this.search.dispose();
  }
}
