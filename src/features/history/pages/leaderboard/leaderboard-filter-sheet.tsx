/*
 * Edits the ranking's category, month and area directly in `LeaderboardPageState` and redraws from
 * it. The page's headings read the separate `applied` values, so a selection made here does not
 * relabel the ranking by itself. Both buttons close the sheet and then call the state, which does
 * the rest of the work.
 */
import { useListenable } from '@/core/state/hooks';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Icon } from '@/core/ui/controls/icon';
import type { LeaderboardPageState } from '@/features/history/state/leaderboard-page-state';
import { CATEGORY_LABELS, categoriesFor, MONTH_NAMES } from '@/features/history/util/leaderboard-logic';
import './leaderboard.css';

/** Category, month and area of the ranking; nothing is asked before "Terapkan" or "Reset Filter". */
export function LeaderboardFilterSheet({ state, close }: { state: LeaderboardPageState; close: () => void }) {
  useListenable(state);
  // The claims can be absent, in which case `categoriesFor` gets undefined and still has to supply
  // a list to draw.
  const categories = categoriesFor(state.claims?.division);
  // The month select works with strings because `Object.entries` turns keys into strings, so
  // `Number` converts the choice back, for example "5" to 5. The area field is left out for the
  // quiz category.
  return (
    <div className="tk-lb-filter" aria-label="Filter">
      <span className="tk-lb-filter__handle" aria-hidden="true" />
      <div className="tk-lb-filter__head">
        <h2 className="tk-lb-filter__title">Filter</h2>
        <button
          type="button"
          className="tk-pressable tk-lb-filter__reset"
          onClick={() => {
            // The sheet closes first because the state can open the page's loading dialog, which
            // should not come up over a sheet that is still open.
            close();
            state.resetFilter();
          }}
        >
          Reset Filter
        </button>
      </div>
      <p className="tk-lb-filter__subtitle">Filter Berdasarkan</p>
      <div role="group" aria-label="Kategori">
        {categories.map((category) => {
          // The state holds a single category, so despite the checkbox role at most one option is
          // ticked, and choosing another unticks it.
          const ticked = state.category === category;
          return (
            <button
              key={category}
              type="button"
              role="checkbox"
              aria-checked={ticked}
              className="tk-pressable tk-lb-filter__option"
              onClick={() => state.selectCategory(category)}
            >
              <span>{CATEGORY_LABELS[category]}</span>
              <span className={`tk-lb-check${ticked ? ' tk-lb-check--on' : ''}`} aria-hidden="true">
                {ticked && <Icon name="check" size="16px" color="#fff" />}
              </span>
            </button>
          );
        })}
      </div>
      <label className="tk-lb-filter__field">
        <span className="tk-lb-filter__label">Bulan</span>
        <select className="tk-lb-filter__select" value={state.selectedMonth} onChange={(event) => state.selectMonth(Number(event.target.value))}>
          {Object.entries(MONTH_NAMES).map(([month, name]) => (
            <option key={month} value={month}>
              {name}
            </option>
          ))}
        </select>
      </label>
      {state.category !== 'quiz' && (
        <label className="tk-lb-filter__field">
          <span className="tk-lb-filter__label">Area</span>
          <select className="tk-lb-filter__select" value={state.areaName} onChange={(event) => state.selectArea(event.target.value)}>
            {state.areaChoices.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
      )}
      <div className="tk-lb-filter__apply">
        <GradientButton
          label="Terapkan"
          onPressed={() => {
            // Same order as for the reset: the sheet is gone before the state starts to apply the
            // selection.
            close();
            state.applyFilter();
          }}
        />
      </div>
    </div>
  );
}
