/*
 * Checks how a picker's rows are filled, narrowed by a delayed search and mapped back to their
 * items. A search text goes to the timer, which hands it to the list after a pause, so the cases
 * move a fake clock to see it applied. The last case calls the list directly and covers both
 * search modes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayloadArea, PayloadProvince } from '@/features/reference/models/reference-items';
import { PickerList, PickerSearchTimer } from './picker-list';

/**
 * Ids count from 1 in the order of the names.
 */
const provinces = (...names: string[]) => names.map((name, i) => new PayloadProvince({ id: i + 1, name }));

describe('picker lists', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const list = new PickerList<PayloadProvince>();
    list.fill(provinces('DKI Jakarta', 'Jawa Barat', 'Jawa Tengah', 'Jawa Timur', 'Jambi', 'Bali'));
    return { list, timer: new PickerSearchTimer() };
  }

  // The default pause of 600 ms is longer than the timer's 500 ms delay, so the filter has run by
  // the time this returns.
  const type = (timer: PickerSearchTimer, list: PickerList<PayloadProvince>, text: string, pause = 600) => {
    timer.schedule(list, text);
    vi.advanceTimersByTime(pause);
  };

  it('narrows what is shown now, case-insensitively; only the empty query brings the whole list back', () => {
    const { list, timer } = setUp();
    type(timer, list, 'ja');
    // The match may start anywhere in the name: "ja" is found inside "DKI Jakarta", and only
    // "Bali" drops out.
    expect(list.shownNames).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah', 'Jawa Timur', 'Jambi']);
    type(timer, list, 'JAW');
    expect(list.shownNames).toEqual(['Jawa Barat', 'Jawa Tengah', 'Jawa Timur']);
    // Deleting the third letter applies "ja" to the narrowed list: it stays narrowed.
    type(timer, list, 'ja');
    expect(list.shownNames).toEqual(['Jawa Barat', 'Jawa Tengah', 'Jawa Timur']);
    type(timer, list, 'zz');
    expect(list.shownNames).toEqual([]);
    type(timer, list, '');
    expect(list.shownNames).toEqual(list.fullNames);
    expect(list.firstSearch).toBe(false);
  });

  it('applies only the last text, 500 ms after the last change', () => {
    const { list, timer } = setUp();
    timer.schedule(list, 'bali');
    vi.advanceTimersByTime(300);
    // Replaces "bali" after 300 ms and starts the wait again. At 499 ms more, 799 ms after the
    // first text, firstSearch is still true, so nothing has been applied; the next millisecond
    // applies the empty query and all six names show.
    timer.schedule(list, '');
    vi.advanceTimersByTime(499);
    expect(list.firstSearch).toBe(true);
    vi.advanceTimersByTime(1);
    expect(list.shownNames).toHaveLength(6);
    // One timer per page: a keystroke in another sheet cancels this one's pending filter.
    const other = new PickerList<PayloadProvince>();
    other.fill(provinces('Aceh'));
    timer.schedule(list, 'bali');
    timer.schedule(other, 'x');
    vi.advanceTimersByTime(600);
    // Still six names: had "bali" been applied, one would be left.
    expect(list.shownNames).toHaveLength(6);
    expect(other.shownNames).toEqual([]);
  });

  it('a new answer shows all of its names at once, whatever a search had shown', () => {
    const { list, timer } = setUp();
    type(timer, list, 'jawa');
    list.fill(provinces('Aceh', 'Riau'));
    expect(list.shownNames).toEqual(['Aceh', 'Riau']);
    // The empty query restores the latest fill, not the provinces that were there before it.
    type(timer, list, '');
    expect(list.shownNames).toEqual(['Aceh', 'Riau']);
  });

  it('drops repeated equal region items but keeps repeated work-place items, and skips nameless ones', () => {
    const list = new PickerList<PayloadProvince>();
    list.fill([
      new PayloadProvince({ id: 31, name: 'DKI Jakarta' }),
      new PayloadProvince({ id: 31, name: 'DKI Jakarta' }),
      new PayloadProvince({ id: 32, name: 'DKI Jakarta' }),
      new PayloadProvince({ id: 33, name: null }),
    ]);
    // Region items are equal only when id and name both match: the second 31 is dropped, 32 stays
    // as a namesake and 33 has no name to show. A lookup by name gives the first of the namesakes,
    // 31.
    expect(list.fullNames).toEqual(['DKI Jakarta', 'DKI Jakarta']);
    expect(list.choiceFor('DKI Jakarta')?.id).toBe(31);
    const areas = new PickerList<PayloadArea>();
    areas.fill([
      new PayloadArea({ code: 'A', name: 'Jabo West' }),
      new PayloadArea({ code: 'A', name: 'Jabo West' }),
    ]);
    expect(areas.fullNames).toEqual(['Jabo West', 'Jabo West']);
    // A null answer empties the list instead of keeping the earlier rows.
    areas.fill(null);
    expect(areas.items).toEqual([]);
  });

  it.each([
    ['narrowing what is shown', false],
    ['searching the full list', true],
  ])('a shown row gives its own item while %s, also among namesakes', (_, full) => {
    // The flag picks the search mode: false narrows the rows on show, true searches the full list
    // each time.
    const list = new PickerList<PayloadProvince>(full);
    list.fill([
      new PayloadProvince({ id: 1, name: 'Bali' }),
      new PayloadProvince({ id: 2, name: 'Jawa Barat' }),
      new PayloadProvince({ id: 3, name: 'Jawa Barat' }),
    ]);
    expect(list.shownItems.map((item) => item.id)).toEqual([1, 2, 3]);
    list.applySearch('jawa');
    expect(list.shownNames).toEqual(['Jawa Barat', 'Jawa Barat']);
    // Rows are looked up by position among those shown, so the two equal names still lead to ids 2
    // and 3; a lookup by name could not tell them apart.
    expect([list.shownItemAt(0)?.id, list.shownItemAt(1)?.id]).toEqual([2, 3]);
    list.applySearch('');
    expect(list.shownItemAt(2)?.id).toBe(3);
    list.applySearch('bal');
    // Brings back all three rows after "bal" had left one. Index 3 is then just past the end and
    // gives undefined.
    list.showAll();
    expect(list.shownItemAt(0)?.id).toBe(1);
    expect(list.shownItemAt(3)).toBeUndefined();
  });
});
