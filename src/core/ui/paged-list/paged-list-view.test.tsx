/*
 * Checks the paged list from its requests to its rows, then the virtual rows beneath it, then the
 * rule for which blocks of rows are drawn. In the list tests no loader answers: the listener only
 * notes the requested keys, and the test plays the loader by calling setPage or setError on the
 * controller. Those calls are wrapped in act so that the redraw and its effects are done before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PagedListView } from './paged-list-view';
import { PagingController } from './paging-controller';
import { VirtualRows, blocksToDraw } from './virtual-rows';

beforeEach(() => {
  // The getters are defined anew before each test, which works only because they are configurable;
  // a second definition would otherwise throw.
  Object.defineProperties(HTMLElement.prototype, {
    clientHeight: { configurable: true, get: () => 800 },
    clientWidth: { configurable: true, get: () => 360 },
  });
});

function openList() {
  const controller = new PagingController<number, string>(1);
  const asked: number[] = [];
  // Must be added before rendering, since the list asks for its first page in an effect on mount
  // and that request would go unrecorded.
  controller.addPageRequestListener((key) => asked.push(key));
  render(
    <PagedListView<number, string>
      controller={controller}
      label="Daftar"
      rowHeight={40}
      itemKey={(item) => item}
      renderItem={(item) => <span>{item}</span>}
      firstPageProgress={<span>memuat</span>}
      newPageProgress={<span>memuat lagi</span>}
      noItemsFound={<span>kosong</span>}
    />,
  );
  return { controller, asked };
}

describe('PagedListView', () => {
  it('asks for the first page again when the list is refreshed while that page is on its way', () => {
    const { controller, asked } = openList();
    expect(asked).toEqual([1]);
    // The items are null both before and after this refresh, so the second request comes from the
    // controller's flag and not from a change of the items.
    act(() => controller.refresh());
    expect(asked).toEqual([1, 1]);
    act(() => controller.setPage(['a', 'b'], 2));
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['a', 'b']);
  });

  it('a short first page asks for the next one; a failed page offers a retry; an empty end shows the empty view', () => {
    const { controller, asked } = openList();
    // The only row has index 0, and 0 >= 1 - 2 holds, so page 2 is asked for at once without
    // scrolling.
    act(() => controller.setPage(['a'], 2));
    expect(asked).toEqual([1, 2]);
    act(() => controller.setError('down'));
    fireEvent.click(screen.getByRole('button', { name: 'Gagal memuat. Ketuk untuk coba lagi' }));
    // The retry asks for the failed key 2 again, not for the first page.
    expect(asked).toEqual([1, 2, 2]);
    act(() => controller.refresh());
    // A null next key means that no page follows; together with no items it gives the empty view.
    act(() => controller.setPage([], null));
    expect(screen.getByText('kosong')).toBeInTheDocument();
  });
});

/**
 * The token reaches the rows only through `renderItem`, while the item values and keys stay the
 * same. Rows reused on the strength of equal items would keep showing the old token.
 */
function Ranking({ token }: { token: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller}>
      <VirtualRows
        items={['a', 'b']}
        itemKey={(item) => item}
        renderItem={(item) => <span>{`${item} ${token}`}</span>}
        scrollRef={scroller}
        rowHeight={40}
        initialRect={{ width: 360, height: 800 }}
        label="Peringkat"
      />
    </div>
  );
}

describe('VirtualRows', () => {
  it('draws its rows again when its owner draws them anew (a token for the pictures arrived)', () => {
    const view = render(<Ranking token="none" />);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['a none', 'b none']);
    view.rerender(<Ranking token="T0KEN" />);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['a T0KEN', 'b T0KEN']);
    expect(screen.getByRole('list', { name: 'Peringkat' })).toBeInTheDocument();
  });
});

// A case gives the blocks drawn before, the blocks in view, the number of blocks and the expected
// result; both ends of a range are included. Where the range is chosen anew, it is the view
// widened by one block on each side and held within the list: a view of 2 to 3 gives 1 to 4, and 4
// to 5 in a list of 6 gives 3 to 5. A drawn range that still reaches beyond the view stays, as 0
// to 3 does for a view of block 2.
describe('blocksToDraw', () => {
  // A forward scroll over a view a little taller than a block: one change a block, never both edges apart.
  it.each([
    ['first drawing', null, [0, 1], 50, [0, 2]],
    ['the top edge leaves a block: nothing changes', [0, 2], [1, 1], 50, [0, 2]],
    ['the bottom edge enters a block: it is added', [0, 2], [1, 2], 50, [0, 3]],
    ['the top edge again: still nothing', [0, 3], [2, 2], 50, [0, 3]],
    ['the next block enters: the first one goes with it', [0, 3], [2, 3], 50, [1, 4]],
    ['backwards the same way', [1, 4], [1, 2], 50, [0, 3]],
    ['a jump to the top draws the top', [50, 53], [0, 1], 60, [0, 2]],
    ['a list that got shorter', [5, 8], [4, 5], 6, [3, 5]],
  ] as const)('%s', (_, drawn, view, count, expected) => {
    // Stays null for the first drawing, when there is no earlier range to keep.
    const before = drawn && { from: drawn[0], to: drawn[1] };
    expect(blocksToDraw(before, { from: view[0], to: view[1] }, count)).toEqual({ from: expected[0], to: expected[1] });
  });
});
