// The calendar dialog: a month of days between two bounds, with a year list behind the month title.
import { useState } from 'react';
import { popupRoute, type Navigator } from '@/core/nav';
import { Icon } from './controls/icon';
import { resolveNavigator } from './resolve-navigator';
import './pick-date.css';

/**
 * Indexed by `getMonth()`, which counts from 0, so the order must stay January to December.
 */
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
/**
 * Starts on Sunday because `getDay()` gives 0 for Sunday; the gap before day 1 relies on the same
 * order.
 */
const WEEKDAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

export interface PickDateOptions {
  /**
   * The time of day is dropped, and a day outside the bounds is moved to the nearer one.
   */
  initial: Date;
  first: Date;
  last: Date;
}

/**
 * Local midnight of the day, so that comparisons between days ignore the hour.
 */
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Compares the calendar fields, since `===` on two `Date` objects only tells whether they are the
 * same object.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Expects `first` not to lie after `last`. With bounds 10 and 20 May, 5 May gives 10 May and 25
 * May gives 20 May.
 */
function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

interface CalendarProps extends PickDateOptions {
  /**
   * Receives the selected day on "Pilih" and null on "Batal".
   */
  onDone: (date: Date | null) => void;
}

/**
 * The selected day and the month on view are separate states: paging through months or years
 * leaves the selection alone, so "Pilih" returns the selected day even while another month is
 * shown.
 */
function Calendar({ initial, first, last, onDone }: CalendarProps) {
  const [selected, setSelected] = useState(() => clamp(dayStart(initial), first, last));
  // Holds the first day of a month at every change. Stepping a month from the 31st would otherwise
  // overflow, as 31 February rolls into March.
  const [shown, setShown] = useState(() => new Date(selected.getFullYear(), selected.getMonth(), 1));
  const [choosingYear, setChoosingYear] = useState(false);
  const year = shown.getFullYear();
  const month = shown.getMonth();
  // Compares month starts rather than days, so with `first` on 15 March the arrow still leads from
  // April back to March, and stops there.
  const canGoBack = new Date(year, month, 1) > new Date(first.getFullYear(), first.getMonth(), 1);
  const canGoOn = new Date(year, month, 1) < new Date(last.getFullYear(), last.getMonth(), 1);
  // Empty cells before day 1: a month that begins on a Wednesday gets 3.
  const offset = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one, which gives 29 for February in a leap
  // year. In December, month 12 rolls over to January and the result is still 31.
  const days = new Date(year, month + 1, 0).getDate();
  const years: number[] = [];
  // Latest year first, with the years of both bounds included.
  for (let y = last.getFullYear(); y >= first.getFullYear(); y--) years.push(y);

  // Keeps the month on view where the chosen year allows it, else takes the nearest permitted
  // month. If `last` is 10 May and August is on view, choosing the last year shows May.
  const showYear = (y: number) => {
    const target = clamp(new Date(y, month, 1), new Date(first.getFullYear(), first.getMonth(), 1), last);
    // The clamp can return `last` in the middle of a month, so the date is cut back to day 1.
    setShown(new Date(target.getFullYear(), target.getMonth(), 1));
    setChoosingYear(false);
  };

  return (
    <div className="tk-date-picker">
      <p className="tk-date-picker__label">Pilih tanggal</p>
      <p className="tk-date-picker__selected" aria-live="polite">
        {`${selected.getDate()} ${MONTHS[selected.getMonth()]} ${selected.getFullYear()}`}
      </p>
      <div className="tk-date-picker__bar">
        <button
          type="button"
          className="tk-pressable tk-date-picker__title"
          aria-expanded={choosingYear}
          onClick={() => setChoosingYear((v) => !v)}
        >
          {`${MONTHS[month]} ${year}`}
          <Icon name="dropDown" size={20} />
        </button>
        {!choosingYear && (
          <span className="tk-date-picker__arrows">
            <button
              type="button"
              className="tk-pressable tk-date-picker__arrow"
              aria-label="Bulan sebelumnya"
              disabled={!canGoBack}
              onClick={() => setShown(new Date(year, month - 1, 1))}
            >
              <Icon name="chevronLeft" />
            </button>
            <button
              type="button"
              className="tk-pressable tk-date-picker__arrow"
              aria-label="Bulan berikutnya"
              disabled={!canGoOn}
              onClick={() => setShown(new Date(year, month + 1, 1))}
            >
              <Icon name="chevronRight" />
            </button>
          </span>
        )}
      </div>
      {choosingYear ? (
        <div className="tk-date-picker__years" role="listbox" aria-label="Tahun">
          {years.map((y) => (
            <button
              key={y}
              type="button"
              role="option"
              aria-selected={y === year}
              className={`tk-pressable tk-date-picker__year${y === year ? ' tk-date-picker__year--current' : ''}`}
              ref={y === year ? (node) => node?.scrollIntoView({ block: 'center' }) : undefined}
              onClick={() => showYear(y)}
            >
              {y}
            </button>
          ))}
        </div>
      ) : (
        <div className="tk-date-picker__grid" role="grid" aria-label={`${MONTHS[month]} ${year}`}>
          {WEEKDAYS.map((d) => (
            <span key={d} className="tk-date-picker__weekday" aria-hidden="true">
              {d}
            </span>
          ))}
          {Array.from({ length: offset }, (_, i) => (
            <span key={`gap-${i}`} />
          ))}
          {Array.from({ length: days }, (_, i) => {
            const date = new Date(year, month, i + 1);
            // Both bounds are cut to midnight so that they include their own day: a `first` of 10
            // May 15:00 still leaves 10 May selectable.
            const inRange = date >= dayStart(first) && date <= dayStart(last);
            const isSelected = sameDay(date, selected);
            return (
              <button
                key={i}
                type="button"
                className={`tk-pressable tk-date-picker__day${isSelected ? ' tk-date-picker__day--selected' : ''}`}
                aria-label={`${i + 1} ${MONTHS[month]} ${year}`}
                aria-pressed={isSelected}
                disabled={!inRange}
                onClick={() => setSelected(date)}
              >
                {i + 1}
              </button>
            );
          })}
        </div>
      )}
      <div className="tk-date-picker__actions">
        <button type="button" className="tk-pressable tk-date-picker__action" onClick={() => onDone(null)}>
          Batal
        </button>
        <button
          type="button"
          className="tk-pressable tk-date-picker__action"
          onClick={() => onDone(selected)}
        >
          Pilih
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the calendar with the day `initial` selected; only days from `first` to `last` can be chosen.
 * Resolves with the chosen day (its local start), or null when the dialog was cancelled or dismissed.
 */
export function pickDate(
  navigator: Navigator | null | undefined,
  options: PickDateOptions,
): Promise<Date | null> {
  // Resolved before the route is built; without a navigator this throws at the call itself and
  // gives no rejected promise, as the function is not async.
  const nav = resolveNavigator(navigator);
  const route = popupRoute({
    barrierLabel: 'Pilih tanggal',
    barrierDismissible: true,
    backDismissible: true,
    transitionMs: 200,
    veil: 'rgba(0, 0, 0, 0.5)',
    // Removes this particular route and passes the date as its result. `route` is read only when a
    // button is pressed, after the assignment has finished.
    build: () => <Calendar {...options} onDone={(date) => nav.removeRoute(route, date)} />,
  });
  // The route's result is not known to be a date, so anything else that closes the dialog becomes
  // null.
  return nav.push(route).then((date) => (date instanceof Date ? date : null));
}
