// The filter sheet of one ticket tab: every subcategory of the support back end, one to choose.
import { useState } from 'react';
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { useCubitState } from '@/core/state/hooks';
import { AppButton } from '@/core/ui/controls/app-button';
import type { FilterTicketCategoryCubit } from '../state/ticket-cubits';

/**
 * Lets the user pick one subcategory to filter a ticket tab by, or clear the filter. Opening the
 * sheet starts a category load and pushes a popup, and the list fills in when the cubit reports
 * success. The selection is local to the sheet until it is applied, so leaving it another way does
 * not change the tab. Results travel through the apply and reset callbacks, not through the
 * route's result.
 */
interface SheetProps {
  cubit: FilterTicketCategoryCubit;
  selected: string | null;
  onApply: (id: string) => void;
  onReset: () => void;
  close: () => void;
}

function TicketCategoryFilterList({ cubit, selected: initial, onApply, onReset, close }: SheetProps) {
  const state = useCubitState(cubit);
  // Seeded from the active filter when the sheet is created; null means nothing is chosen.
  const [selected, setSelected] = useState(initial);
  // Loading and failure both give an empty list. An earlier selection survives this, so it can be
  // applied again before the rows appear.
  const subs = state.variant === 'success' ? state.problemCategories : [];
  return (
    <div className="tk-filter-sheet" role="dialog" aria-label="Filter">
      <div className="tk-filter-sheet__head">
        <h2 className="tk-filter-sheet__title">Filter</h2>
        <button
          type="button"
          className="tk-pressable tk-filter-sheet__reset"
          onClick={() => {
            // Resetting takes effect at once and closes the sheet, with no need to press the apply
            // button.
            setSelected(null);
            onReset();
            close();
          }}
        >
          Reset Filter
        </button>
      </div>
      <p className="tk-filter-sheet__label">Kategori Filter</p>
      <div className="tk-filter-sheet__list" role="radiogroup" aria-label="Kategori Filter">
        {subs.map((sub, i) => (
          <label key={`${sub.subCategoryId}-${i}`} className="tk-filter-sheet__item">
            <input
              type="radio"
              name="ticket-filter"
              checked={selected === sub.subCategoryId}
              onChange={() => setSelected(sub.subCategoryId)}
            />
            <span>{sub.subCategoryName}</span>
          </label>
        ))}
      </div>
      <div className="tk-filter-sheet__apply">
        <AppButton
          label="Terapkan"
          onPressed={
            selected === null
              ? undefined
              : () => {
                  // The sheet is removed before the filter event goes out. With nothing selected
                  // there is no handler at all, so onApply cannot receive null.
                  close();
                  onApply(selected);
                }
          }
        />
      </div>
    </div>
  );
}

/** Opens the sheet over the tab; it starts from the tab's active filter. */
export function showTicketFilterSheet(
  navigator: Navigator,
  cubit: FilterTicketCategoryCubit,
  selected: string | null,
  onApply: (id: string) => void,
  onReset: () => void,
): AppRoute {
  // Not awaited, so the sheet opens straight away and follows the load through the cubit. It runs
  // again on each opening.
  void cubit.load();
  const route: AppRoute = popupRoute({
    barrierLabel: 'Filter',
    transitionMs: 250,
    build: () => (
      <TicketCategoryFilterList
        cubit={cubit}
        selected={selected}
        onApply={onApply}
        onReset={onReset}
        close={() => route.navigator?.removeRoute(route)}
      />
    ),
  });
  // The promise is ignored because the callbacks have already delivered the choice; the caller
  // gets the route itself.
  void navigator.push(route);
  return route;
}
