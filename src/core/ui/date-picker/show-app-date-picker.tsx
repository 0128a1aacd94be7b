// The month-and-year picker: a year with twelve months; the months outside the range cannot be chosen.
import { useState } from 'react';
import type { Navigator } from '@/core/nav';
import {
  clampDate,
  isDate,
  LONG_MONTHS_ID,
  monthIndex,
  PickerFrame,
  PickerStepper,
  showPicker,
  SHORT_MONTHS_ID,
  type PickerRange,
} from './date-picker-parts';

/**
 * Keeps two separate states: the month chosen and the year on display. Stepping through years
 * leaves the choice alone, so OK returns the month in the heading even while another year is
 * shown.
 */
function MonthYearPicker({ range, onDone }: { range: PickerRange; onDone: (date: Date | null) => void }) {
  // Clamping first keeps the preselected month and the opening year within the range.
  const start = clampDate(range.initialDate, range);
  const [chosen, setChosen] = useState(new Date(start.getFullYear(), start.getMonth(), 1));
  const [year, setYear] = useState(start.getFullYear());
  // Limits are compared by whole months, so a range starting on 15 March still offers March. The
  // answer is then 1 March, which is earlier than `firstDate` itself.
  const first = monthIndex(range.firstDate);
  const last = monthIndex(range.lastDate);
  return (
    <PickerFrame
      heading={`${LONG_MONTHS_ID[chosen.getMonth()]} ${chosen.getFullYear()}`}
      onCancel={() => onDone(null)}
      onConfirm={() => onDone(chosen)}
    >
      <PickerStepper
        title={String(year)}
        previousLabel="Tahun sebelumnya"
        nextLabel="Tahun berikutnya"
        onPrevious={year > range.firstDate.getFullYear() ? () => setYear(year - 1) : null}
        onNext={year < range.lastDate.getFullYear() ? () => setYear(year + 1) : null}
      />
      <div className="tk-date-picker__months" role="grid" aria-label={`Bulan ${year}`}>
        {SHORT_MONTHS_ID.map((name, month) => {
          // Uses the same scale as `monthIndex`: March 2026 is 2026 × 12 + 2 = 24314. Both limits
          // are inclusive.
          const index = year * 12 + month;
          const selected = chosen.getFullYear() === year && chosen.getMonth() === month;
          return (
            <button
              key={name}
              type="button"
              role="gridcell"
              aria-label={`${LONG_MONTHS_ID[month]} ${year}`}
              aria-selected={selected}
              disabled={index < first || index > last}
              className="tk-pressable tk-date-picker__cell"
              onClick={() => setChosen(new Date(year, month, 1))}
            >
              {name}
            </button>
          );
        })}
      </div>
    </PickerFrame>
  );
}

/**
 * Shows the month-and-year picker; settles with the first day of the chosen month, or null when it was
 * dismissed.
 */
export function showAppDatePicker(
  navigator: Navigator | null | undefined,
  range: PickerRange,
): Promise<Date | null> {
  // `isDate` narrows the route's result; a value that is not a Date becomes null.
  return showPicker(
    navigator,
    'Pilih bulan',
    (done) => <MonthYearPicker range={range} onDone={done} />,
    isDate,
  );
}
