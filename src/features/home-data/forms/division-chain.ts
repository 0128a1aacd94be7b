// The work place of a seller picked level by level from the reference lists (the registration's work step
// and the profile's job form): the field texts, the list behind each level's sheet, the chosen items with the
// reset of the levels below a choice, which levels a tap needs first, and each list's request.
import { ValueNotifier } from '@/core/state/notifier';
import { PickerList, PickerSearchTimer, type PickerItem } from '@/core/ui/forms/picker-list';
import { GlobalParam } from '@/data/remote/global-param';
import type {
  PayloadArea,
  PayloadCluster,
  PayloadLocation,
  PayloadPartner,
  PayloadPosition,
  PayloadSupervisor,
} from '@/features/reference';
import type { HomeCubit } from '../state/home-cubit';
import {
  AreaSuccess,
  ClusterSuccess,
  LocationSuccess,
  PartnerSuccess,
  PositionSuccess,
  SupervisorSuccess,
  type HomeState,
} from '../state/home-state';
import {
  chainWording,
  DIVISION_LEVELS,
  type ChainLevel,
  type ChainWording,
  type Division,
  type WordingChanges,
} from './division-wording';

/** The item each level chooses. */
export interface ChainItems {
  partner: PayloadPartner;
  area: PayloadArea;
  cluster: PayloadCluster;
  location: PayloadLocation;
  position: PayloadPosition;
  supervisor: PayloadSupervisor;
}

export type ChainChoices = { [L in ChainLevel]: ChainItems[L] | null };

/** A supervisor as its sheet shows it: "name - role". */
export class SupervisorRow {
  readonly name: string;
  /**
   * `blank`: the text of a missing name or role. `byValue`: rows of equal supervisors (same id, name and
   * role) are one row; otherwise every entry of an answer is a row of its own.
   */
  constructor(
    readonly supervisor: PayloadSupervisor,
    blank = '',
    private readonly byValue = false,
  ) {
    this.name = `${supervisor.name ?? blank} - ${supervisor.roleName ?? blank}`;
  }
  equals(other: unknown): boolean {
    if (!(other instanceof SupervisorRow)) return false;
    if (!this.byValue) return other.supervisor === this.supervisor;
    const [a, b] = [this.supervisor, other.supervisor];
    return a.userId === b.userId && a.name === b.name && a.roleName === b.roleName;
  }
  hashCode(): number {
    if (!this.byValue) return this.supervisor.hashCode();
    const s = this.supervisor;
    return [String(s.userId), s.name ?? '', s.roleName ?? '']
      .join('\u0000')
      .split('')
      .reduce((h, c) => (h * 31 + c.charCodeAt(0)) | 0, 7);
  }
}

type Row<L extends ChainLevel> = L extends 'supervisor' ? SupervisorRow : ChainItems[L];
export type ChainLists = { readonly [L in ChainLevel]: PickerList<Row<L>> };

/** What a tap on a level needs chosen first. */
const NEEDS: Readonly<Record<ChainLevel, readonly ChainLevel[]>> = {
  partner: [],
  area: ['partner'],
  cluster: ['partner', 'area'],
  location: ['partner', 'area', 'cluster'],
  position: ['partner'],
  supervisor: ['partner', 'location', 'position'],
};

/** What a new choice of a level empties. */
const CLEARED_BY: Readonly<Record<ChainLevel, readonly ChainLevel[]>> = {
  partner: ['area', 'cluster', 'location', 'position', 'supervisor'],
  area: ['cluster', 'location', 'position', 'supervisor'],
  cluster: ['location', 'position', 'supervisor'],
  location: ['position', 'supervisor'],
  position: ['supervisor'],
  supervisor: [],
};

/** Where the two forms differ. */
export interface ChainOptions {
  /** Each search filters every name of the latest answer, not only the names shown now. */
  searchesFullList: boolean;
  /**
   * A chosen item stays until another is chosen, also when a choice above empties its text (the profile,
   * which starts from the stored items); a level counts as chosen while its field shows a text. Otherwise a
   * new choice forgets the items below it with their texts, and a level counts as chosen by its item.
   */
  keepsChoices: boolean;
  /** How a supervisor row writes a missing name or role. */
  blank: string;
  /** How the supervisor request writes a location or role without an id ("" or left out, which stops it). */
  missingId: '' | null;
  /** The user, left out of the supervisor list: no one is their own supervisor. */
  ownUserId?: number | null;
  /** A supervisor equal by value to one already listed is left out (otherwise every entry is a row). */
  dropsEqualSupervisors?: boolean;
  /** The form's own words (see `chainWording`). */
  wording?: WordingChanges;
}

const allOf = (fields: Partial<ConstructorParameters<typeof GlobalParam>[0]>) =>
  new GlobalParam({ limit: 9999, page: 1, ...fields });

export class DivisionChain {
  /** The division's levels from the top; none for an unknown division. */
  readonly levels: readonly ChainLevel[];
  readonly wording: ChainWording;
  readonly texts = {
    partner: new ValueNotifier(''),
    area: new ValueNotifier(''),
    cluster: new ValueNotifier(''),
    location: new ValueNotifier(''),
    position: new ValueNotifier(''),
    supervisor: new ValueNotifier(''),
  } as const satisfies Record<ChainLevel, ValueNotifier<string>>;
  readonly lists: ChainLists;
  readonly choices: ChainChoices = {
    partner: null,
    area: null,
    cluster: null,
    location: null,
    position: null,
    supervisor: null,
  };
  /** One search timer for every sheet of the page. */
  readonly search = new PickerSearchTimer();
  /** The "not in the list" box: the supervisors are asked for with "force". */
  readonly notInList = new ValueNotifier(false);

  constructor(
    readonly division: Division | null,
    private readonly options: ChainOptions,
  ) {
    this.levels = division === null ? [] : DIVISION_LEVELS[division];
    this.wording = chainWording(division, options.wording);
    const full = options.searchesFullList;
    this.lists = {
      partner: new PickerList<PayloadPartner>(full),
      area: new PickerList<PayloadArea>(full),
      cluster: new PickerList<PayloadCluster>(full),
      location: new PickerList<PayloadLocation>(full),
      position: new PickerList<PayloadPosition>(full),
      supervisor: new PickerList<SupervisorRow>(full),
    };
  }

  /** The list behind a level's sheet. */
  list(level: ChainLevel): PickerList<PickerItem> {
    return this.lists[level] as PickerList<PickerItem>;
  }

  isChosen(level: ChainLevel): boolean {
    return this.options.keepsChoices ? this.texts[level].value !== '' : this.choices[level] !== null;
  }

  /** Whether a tap on the level may load its list (the levels it needs are chosen). */
  canLoad(level: ChainLevel): boolean {
    return NEEDS[level].every((needed) => this.isChosen(needed));
  }

  /**
   * A tapped sheet row: the field shows it, the level's item is the row's (`row`; without it the first item
   * of that name), the levels below are emptied.
   */
  select(level: ChainLevel, name: string, tapped?: PickerItem): void {
    const choices = this.choices as Record<ChainLevel, unknown>;
    this.texts[level].value = name;
    const row = tapped ?? this.list(level).choiceFor(name);
    const item = row instanceof SupervisorRow ? row.supervisor : row;
    choices[level] = item ?? (this.options.keepsChoices ? choices[level] : null);
    for (const below of CLEARED_BY[level]) {
      this.texts[below].value = '';
      if (!this.options.keepsChoices) choices[below] = null;
    }
  }

  /** No supervisor: the field shows "-" and none is sent. */
  clearSupervisor(): void {
    this.texts.supervisor.value = '-';
    this.choices.supervisor = null;
  }

  /**
   * Fills a level's list with an answer's items (the supervisors as rows, without the user); true when the
   * list has rows. No supervisor left: none is chosen.
   */
  fill<L extends ChainLevel>(level: L, items: readonly ChainItems[L][] | null): boolean {
    if (level !== 'supervisor') {
      this.list(level).fill(items);
      return this.lists[level].items.length > 0;
    }
    const { ownUserId, blank, dropsEqualSupervisors = false } = this.options;
    const supervisors = (items ?? []) as readonly PayloadSupervisor[];
    const others = ownUserId === undefined ? supervisors : supervisors.filter((s) => s.userId !== ownUserId);
    this.lists.supervisor.fill(others.map((s) => new SupervisorRow(s, blank, dropsEqualSupervisors)));
    if (this.lists.supervisor.items.length > 0) return true;
    this.clearSupervisor();
    return false;
  }

  /** Asks the home cubit for a level's list with the choices above it; the answer comes as its state. */
  load(home: HomeCubit, level: ChainLevel): Promise<HomeState> {
    const { partner, area, cluster, location, position } = this.choices;
    const partnerId = partner?.id ?? null;
    const areaCode = area?.code ?? null;
    const idText = (id: number | null | undefined) =>
      id === null || id === undefined ? this.options.missingId : String(id);
    switch (level) {
      case 'partner':
        return home.fetchPartners(allOf({ division: this.division }));
      case 'area':
        return home.fetchAreas(allOf({ partnerId }));
      case 'cluster':
        return home.fetchDistributionCenters(allOf({ partnerId, areaCode }));
      case 'location':
        return home.fetchLocations(
          allOf({ partnerId, areaCode, distributionCenterCode: cluster?.code ?? null }),
        );
      case 'position':
        return home.fetchPositions(allOf({ partnerId }));
      case 'supervisor':
        return home.fetchSupervisors(
          allOf({
            partnerId,
            locationId: idText(location?.id),
            roleId: idText(position?.roleId),
            force: this.notInList.value,
          }),
        );
    }
  }

  dispose(): void {
    this.search.dispose();
    for (const text of Object.values(this.texts)) text.dispose();
    for (const list of Object.values(this.lists)) list.dispose();
    this.notInList.dispose();
  }
}

/** A home-cubit state that answers a level's request: the level and the answer's items; null for others. */
export type ChainAnswer = {
  [L in ChainLevel]: { level: L; items: readonly ChainItems[L][] | null };
}[ChainLevel];

export function chainAnswer(state: HomeState): ChainAnswer | null {
  if (state instanceof PartnerSuccess) return { level: 'partner', items: state.response.payload };
  if (state instanceof AreaSuccess) return { level: 'area', items: state.response.payload };
  if (state instanceof ClusterSuccess) return { level: 'cluster', items: state.response.payload };
  if (state instanceof LocationSuccess) return { level: 'location', items: state.response.payload };
  if (state instanceof PositionSuccess) return { level: 'position', items: state.response.payload };
  if (state instanceof SupervisorSuccess) return { level: 'supervisor', items: state.response.payload };
  return null;
}
