// The calendar picker (calendar entry only): a month of days, Monday first; days outside the range are off.
import { useState } from 'react';
import type { Navigator } from '@/core/nav';
import {
  clampDate,
  dayIndex,
  isDate,
  LONG_MONTHS_ID,
  monthIndex,
  PickerFrame,
  PickerStepper,
  showPicker,
  type PickerRange,
} from './date-picker-parts';

/**
 * The order must agree with `lead`, which counts blank cells from Monday.
 */
const WEEKDAYS = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'];

/**
 * The chosen day and the month on display are separate states, so browsing months or years does
 * not change what OK returns. Only a click on an enabled day does.
 */
function CalendarPicker({
  range,
  cancelLabel,
  onDone,
}: {
  range: PickerRange;
  /**
   * Undefined lets the default label of `PickerFrame` apply.
   */
  cancelLabel: string | undefined;
  onDone: (date: Date | null) => void;
}) {
  const start = clampDate(range.initialDate, range);
  // Rebuilding from year, month and day drops the time, so the answer is at local midnight even if
  // nothing is clicked.
  const [chosen, setChosen] = useState(new Date(start.getFullYear(), start.getMonth(), start.getDate()));
  // Held on the first of the month, so stepping cannot spill over as the 31st would in a shorter
  // month.
  const [shown, setShown] = useState(new Date(start.getFullYear(), start.getMonth(), 1));
  // Day 0 of the next month is the last day of this one: 28 for February 2026.
  const days = new Date(shown.getFullYear(), shown.getMonth() + 1, 0).getDate();
  // `getDay` counts from Sunday as 0; the shift makes Monday 0. 1 March 2026 is a Sunday, so (0 +
  // 6) % 7 = 6 blank cells come before it.
  const lead = (shown.getDay() + 6) % 7;
  const first = dayIndex(range.firstDate);
  const last = dayIndex(range.lastDate);
  // Date carries months across years: a step of -1 from January gives December of the year before.
  const move = (step: number) => setShown(new Date(shown.getFullYear(), shown.getMonth() + step, 1));
  // A range over several years (a birth date) also lets the year be chosen from a list.
  const [choosingYear, setChoosingYear] = useState(false);
  // Latest year first. With a single year in the list, the title stays plain text instead of a
  // button.
  const years: number[] = [];
  for (let y = range.lastDate.getFullYear(); y >= range.firstDate.getFullYear(); y--) years.push(y);
  // Keeps the displayed month when the year changes, but pulls it into the range. With a range
  // ending in March 2026, going from November 2025 to 2026 gives 24322, which is cut to 24314,
  // March 2026.
  const showYear = (year: number) => {
    const month = Math.min(
      Math.max(year * 12 + shown.getMonth(), monthIndex(range.firstDate)),
      monthIndex(range.lastDate),
    );
    // Splits the month index back into year and month: 24314 / 12 rounds down to 2026, remainder
    // 2.
    setShown(new Date(Math.floor(month / 12), month % 12, 1));
    setChoosingYear(false);
  };
  return (
    <PickerFrame
      heading={`${chosen.getDate()} ${LONG_MONTHS_ID[chosen.getMonth()]} ${chosen.getFullYear()}`}
      cancelLabel={cancelLabel}
      onCancel={() => onDone(null)}
      onConfirm={() => onDone(chosen)}
    >
      <PickerStepper
        title={`${LONG_MONTHS_ID[shown.getMonth()]} ${shown.getFullYear()}`}
        previousLabel="Bulan sebelumnya"
        nextLabel="Bulan berikutnya"
        onPrevious={monthIndex(shown) > monthIndex(range.firstDate) ? () => move(-1) : null}
        onNext={monthIndex(shown) < monthIndex(range.lastDate) ? () => move(1) : null}
        onTitleTap={years.length > 1 ? () => setChoosingYear((open) => !open) : undefined}
        titleExpanded={choosingYear}
      />
      {choosingYear ? (
        <div className="tk-date-picker__years" aria-label="Tahun">
          {years.map((year) => (
            <button
              key={year}
              type="button"
              aria-pressed={year === shown.getFullYear()}
              className="tk-pressable tk-date-picker__cell"
              ref={
                year === shown.getFullYear() ? (node) => node?.scrollIntoView({ block: 'center' }) : undefined
              }
              onClick={() => showYear(year)}
            >
              {year}
            </button>
          ))}
        </div>
      ) : (
        <div
          className="tk-date-picker__days"
          role="grid"
          aria-label={`${LONG_MONTHS_ID[shown.getMonth()]} ${shown.getFullYear()}`}
        >
          {WEEKDAYS.map((name) => (
            <span key={name} className="tk-date-picker__weekday" aria-hidden="true">
              {name}
            </span>
          ))}
          {Array.from({ length: lead }, (_, i) => (
            <span key={`lead-${i}`} aria-hidden="true" />
          ))}
          {Array.from({ length: days }, (_, i) => {
            const date = new Date(shown.getFullYear(), shown.getMonth(), i + 1);
            // Compares at local midnight, so a time of day in the range's dates cannot disable the
            // first or last day.
            const at = dayIndex(date);
            return (
              <button
                key={i}
                type="button"
                role="gridcell"
                aria-label={`${i + 1} ${LONG_MONTHS_ID[date.getMonth()]} ${date.getFullYear()}`}
                aria-selected={at === dayIndex(chosen)}
                disabled={at < first || at > last}
                className="tk-pressable tk-date-picker__cell tk-date-picker__cell--day"
                onClick={() => setChosen(date)}
              >
                {i + 1}
              </button>
            );
          })}
        </div>
      )}
    </PickerFrame>
  );
}

/**
 * Shows the calendar; settles with the chosen day (local midnight), or null when it was dismissed. The
 * cancel button reads "Batal" unless a label is given.
 */
export function showCalendarDatePicker(
  navigator: Navigator | null | undefined,
  range: PickerRange,
  { cancelLabel }: { cancelLabel?: string } = {},
): Promise<Date | null> {
  // Cancel answers null through `done`, while back or a tap outside ends in null through the
  // `isDate` check.
  return showPicker(
    navigator,
    'Pilih tanggal',
    (done) => <CalendarPicker range={range} cancelLabel={cancelLabel} onDone={done} />,
    isDate,
  );
}
