// The month-and-year picker: a year with twelve months; the months outside the range cannot be chosen.
import { useState, type ReactNode } from 'react';
import { popupRoute, type Navigator } from '@/core/nav';
import { LONG_MONTHS_ID, SHORT_MONTHS_ID } from '@/core/util/formatters';
import { Icon } from './controls/icon';
import { resolveNavigator } from './resolve-navigator';
import './month-picker.css';

/**
 * Both ends are inclusive by month: the month of `firstDate` and that of `lastDate` can be chosen.
 * `initialDate` may lie outside, since it is clamped before use.
 */
export interface PickerRange {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

/** A month index counted from year 0, to compare months. */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();
/**
 * Local midnight of the date, so the time of day does not count: 5 March 08:00 and 5 March 23:00
 * give the same number.
 */
const dayIndex = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * Returns one of its three dates as it is, time of day included. With a range from 10 March 2024
 * to 20 May 2025, 1 January 2024 gives 10 March 2024.
 */
function clampDate(date: Date, { firstDate, lastDate }: Pick<PickerRange, 'firstDate' | 'lastDate'>): Date {
  if (dayIndex(date) < dayIndex(firstDate)) return firstDate;
  if (dayIndex(date) > dayIndex(lastDate)) return lastDate;
  return date;
}

function PickerStepper({
  title,
  onPrevious,
  onNext,
  previousLabel,
  nextLabel,
}: {
  title: string;
  /**
   * Null disables the button, so the parent sets the limits and the stepper holds none.
   */
  onPrevious: (() => void) | null;
  onNext: (() => void) | null;
  previousLabel: string;
  nextLabel: string;
}) {
  return (
    <div className="tk-month-picker__stepper">
      <button type="button" className="tk-pressable tk-month-picker__step" aria-label={previousLabel} disabled={!onPrevious} onClick={() => onPrevious?.()}>
        <Icon name="back" size="20px" color="currentColor" />
      </button>
      <span className="tk-month-picker__title" aria-live="polite">
        {title}
      </span>
      <button type="button" className="tk-pressable tk-month-picker__step" aria-label={nextLabel} disabled={!onNext} onClick={() => onNext?.()}>
        <span style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
          <Icon name="back" size="20px" color="currentColor" />
        </span>
      </button>
    </div>
  );
}

function PickerFrame({
  heading,
  children,
  onCancel,
  onConfirm,
}: {
  heading: string;
  children: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="tk-month-picker">
      <p className="tk-month-picker__heading">{heading}</p>
      {children}
      <div className="tk-month-picker__actions">
        <button type="button" className="tk-pressable tk-month-picker__action" onClick={onCancel}>
          Batal
        </button>
        <button type="button" className="tk-pressable tk-month-picker__action" onClick={onConfirm}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * Keeps two states apart: `year` is the page on show and `chosen` is what OK returns. Stepping
 * changes only `year`, so the heading can name another year than the stepper until a month is
 * tapped.
 */
function MonthYearPicker({ range, onDone }: { range: PickerRange; onDone: (date: Date | null) => void }) {
  const start = clampDate(range.initialDate, range);
  // Day 1 whatever day `start` has: a `firstDate` of 10 March can yield 1 March, before the
  // range's first day. `useState` takes this value only on the first render, so a later `range`
  // does not move the choice.
  const [chosen, setChosen] = useState(new Date(start.getFullYear(), start.getMonth(), 1));
  const [year, setYear] = useState(start.getFullYear());
  // March 2024 is 2024 * 12 + 2 = 24290; with that as `first`, February (24289) is disabled and
  // March is not.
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
      <div className="tk-month-picker__months" role="grid" aria-label={`Bulan ${year}`}>
        {SHORT_MONTHS_ID.map((name, month) => {
          const index = year * 12 + month;
          // The year is compared too, or the same month would look selected on every year's page.
          const selected = chosen.getFullYear() === year && chosen.getMonth() === month;
          return (
            <button
              key={name}
              type="button"
              role="gridcell"
              aria-label={`${LONG_MONTHS_ID[month]} ${year}`}
              aria-selected={selected}
              disabled={index < first || index > last}
              className="tk-pressable tk-month-picker__cell"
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
export function showAppDatePicker(navigator: Navigator | null | undefined, range: PickerRange): Promise<Date | null> {
  const nav = resolveNavigator(navigator);
  const route = popupRoute({
    barrierLabel: 'Pilih bulan',
    transitionMs: 200,
    // The callback reads `route` on a click, when the constant is already set, and hands the date
    // over as this route's result.
    build: () => <MonthYearPicker range={range} onDone={(date) => route.navigator?.removeRoute(route, date)} />,
  });
  // Cancel's null and any other result that is not a `Date` come out as null.
  return nav.push(route).then((date) => (date instanceof Date ? date : null));
}
