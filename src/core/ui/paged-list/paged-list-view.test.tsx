import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PagedListView } from './paged-list-view';
import { PagingController } from './paging-controller';

beforeEach(() => {
  Object.defineProperties(HTMLElement.prototype, {
    clientHeight: { configurable: true, get: () => 800 },
    clientWidth: { configurable: true, get: () => 360 },
  });
});

function openList() {
  const controller = new PagingController<number, string>(1);
  const asked: number[] = [];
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
    act(() => controller.refresh());
    expect(asked).toEqual([1, 1]);
    act(() => controller.setPage(['a', 'b'], 2));
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['a', 'b']);
  });

  it('a short first page asks for the next one; a failed page offers a retry; an empty end shows the empty view', () => {
    const { controller, asked } = openList();
    act(() => controller.setPage(['a'], 2));
    expect(asked).toEqual([1, 2]);
    act(() => controller.setError('down'));
    fireEvent.click(screen.getByRole('button', { name: 'Gagal memuat. Ketuk untuk coba lagi' }));
    expect(asked).toEqual([1, 2, 2]);
    act(() => controller.refresh());
    act(() => controller.setPage([], null));
    expect(screen.getByText('kosong')).toBeInTheDocument();
  });
});
