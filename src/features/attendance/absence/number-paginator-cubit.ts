/*
 * Turns a visit count into page boxes and tracks the selected page. setUp starts from a count,
 * then next, previous and select move within 1 to totalPage; all of them end in buildBoxes, which
 * emits the labels. A move ends in onBoxTapped and setUp in boxValue, so a listener can tell a tap
 * from a fresh set-up.
 */
import { Cubit } from '@/core/state/cubit';
import { defineUnion, F, type UnionOf } from '@/core/state/value';

export const NumberPaginatorState = defineUnion('NumberPaginatorState', {
  initial: [],
  loading: [],
  boxValue: [F.list('value').of<string>(), F.int('selectedPage'), F.int('totalPage')],
  onBoxTapped: [F.list('value').of<string>(), F.int('selectedPage'), F.int('totalPage')],
});
export type NumberPaginatorState = UnionOf<typeof NumberPaginatorState>;

export const GAP_LABEL = '...';
const PAGE_SIZE = 5;

/** The page boxes under a visit list: at most five numbered boxes, with "..." gaps beyond five pages. */
export class NumberPaginatorCubit extends Cubit<NumberPaginatorState> {
  readonly labels: string[] = [];
  totalPage = 1;
  selectedPage = 1;
  visibleBoxes = 1;

  constructor() {
    super(NumberPaginatorState.initial);
  }

  /** After a list answer: page 1 selected; nothing is loaded until a box is tapped. */
  setUp(count: number): void {
    this.emit(NumberPaginatorState.loading);
    this.selectedPage = 1;
    // 26 visits give ceil(5.2) = 6 pages. A count of five or fewer leaves totalPage as it is,
    // which is 1 on a new cubit.
    if (count > PAGE_SIZE) this.totalPage = Math.ceil(count / PAGE_SIZE);
    this.visibleBoxes = this.totalPage < 6 ? this.totalPage : 5;
    this.buildBoxes(1, this.totalPage, true);
  }

  next(): void {
    // Checked before loading is emitted, so a tap on the last page leaves the state as it was.
    if (this.selectedPage >= this.totalPage) return;
    this.emit(NumberPaginatorState.loading);
    this.selectedPage += 1;
    this.buildBoxes(this.selectedPage, this.totalPage);
  }

  previous(): void {
    if (this.selectedPage <= 1) return;
    this.emit(NumberPaginatorState.loading);
    this.selectedPage -= 1;
    this.buildBoxes(this.selectedPage, this.totalPage);
  }

  /** The selected box loads its page again; a gap does nothing. */
  select(label: string): void {
    if (label === GAP_LABEL) return;
    const page = Number.parseInt(label, 10);
    if (!Number.isInteger(page) || page < 1 || page > this.totalPage) return;
    this.emit(NumberPaginatorState.loading);
    this.selectedPage = page;
    this.buildBoxes(page, this.totalPage);
  }

  /**
   * Up to five pages show every number. Beyond that the row has five entries: with 8 pages, page 2
   * gives 1 2 3 ... 8, page 4 gives 1 ... 4 ... 8 and page 7 gives 1 ... 6 7 8.
   */
  buildBoxes(selected: number, total: number, isSetUp = false): void {
    let next: string[];
    if (total < 6) next = Array.from({ length: this.visibleBoxes }, (_, i) => String(i + 1));
    else if (selected <= 3) next = ['1', '2', '3', GAP_LABEL, String(total)];
    else if (selected >= total - 2) next = ['1', GAP_LABEL, String(total - 2), String(total - 1), String(total)];
    else next = ['1', GAP_LABEL, String(selected), GAP_LABEL, String(total)];
    // The array is refilled in place, so its holders see the new boxes; the state gets a copy,
    // which a later refill cannot change.
    this.labels.splice(0, this.labels.length, ...next);
    const make = isSetUp ? NumberPaginatorState.boxValue : NumberPaginatorState.onBoxTapped;
    this.emit(make([...this.labels], this.selectedPage, this.totalPage));
  }
}
