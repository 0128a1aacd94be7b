// The lists behind one picker sheet. They belong to the page, not to the sheet, so that the page's listener
// can refill them while no sheet is open and a reopened sheet finds them as they were.
import { ChangeNotifier } from '@/core/state/notifier';

/** What a picker can hold: a reference item with a name and its own equality. */
export interface PickerItem {
  readonly name: string | null;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export class PickerList<T extends PickerItem> extends ChangeNotifier {
  private currentItems: T[] = [];
  private full: string[] = [];
  private shown: readonly string[] = [];
  /** The items behind the shown names, row for row: a tap takes its row's item, not a namesake's. */
  private shownRows: readonly T[] = [];
  /** Set until the first search is applied; until then the shown names are the full names. */
  firstSearch = true;

  /** `searchesFullList`: each search filters every name of the latest answer, not only those shown now. */
  constructor(private readonly searchesFullList = false) {
    super();
  }

  get items(): readonly T[] {
    return this.currentItems;
  }

  get fullNames(): readonly string[] {
    return this.full;
  }

  get shownNames(): readonly string[] {
    return this.shown;
  }

  get shownItems(): readonly T[] {
    return this.shownRows;
  }

  /** The item of the shown row at `index`. */
  shownItemAt(index: number): T | undefined {
    return this.shownRows[index];
  }

  /**
   * Replaces the lists with an answer's items, in answer order, leaving out an item equal to one already
   * taken (by the item's own equality) and one without a name; shown names become the new full names.
   */
  fill(items: readonly T[] | null): void {
    const kept: T[] = [];
    const byHash = new Map<number, T[]>();
    for (const item of items ?? []) {
      if (item.name === null) continue;
      const hash = item.hashCode();
      const bucket = byHash.get(hash);
      if (bucket?.some((other) => other.equals(item))) continue;
      if (bucket) bucket.push(item);
      else byHash.set(hash, [item]);
      kept.push(item);
    }
    this.currentItems = kept;
    this.full = kept.map((item) => item.name as string);
    this.shown = this.full;
    this.shownRows = kept;
    this.notifyListeners();
  }

  /** The first item whose name is the text (a name typed or stored, not a tapped row). */
  choiceFor(name: string): T | undefined {
    return this.currentItems.find((item) => item.name === name);
  }

  /**
   * One applied search: a query narrows the names shown now to those containing it (any letter case);
   * the empty query shows the full names again.
   */
  applySearch(query: string): void {
    this.firstSearch = false;
    if (query === '') {
      this.shown = this.full;
      this.shownRows = this.currentItems;
    } else {
      const wanted = query.toLowerCase();
      const base = this.searchesFullList ? this.currentItems : this.shownRows;
      this.shownRows = base.filter((item) => (item.name as string).toLowerCase().includes(wanted));
      this.shown = this.shownRows.map((item) => item.name as string);
    }
    this.notifyListeners();
  }

  /** A sheet opens with an empty search field: it lists every name again. */
  showAll(): void {
    if (this.shown === this.full) return;
    this.shown = this.full;
    this.shownRows = this.currentItems;
    this.notifyListeners();
  }
}

export const SEARCH_DELAY_MS = 500;

/**
 * The one search timer of a page, shared by all its sheets: each keystroke cancels the pending filter
 * and starts a new one, so only the last text is applied, half a second after the last change.
 */
export class PickerSearchTimer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  schedule(list: PickerList<PickerItem>, query: string): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      list.applySearch(query);
    }, SEARCH_DELAY_MS);
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  get isPending(): boolean {
    return this.pending !== null;
  }

  dispose(): void {
    this.cancel();
  }
}
