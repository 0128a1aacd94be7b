/*
 * Lets the user pick a claim period, either one month or a start and an end date, by writing each
 * choice straight into the hub's shared `dateRange` notifier. The sheet redraws from that notifier
 * and keeps no copy of its own. "Terapkan" asks the notifier to validate the period and closes
 * with `true` only when it is valid; "Reset Filter" clears the period and closes without a value.
 * The page that opened the sheet reads that value to decide whether the paging must be reset.
 */
import { useNavigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Icon } from '@/core/ui/controls/icon';
import { showAppDatePicker } from '@/core/ui/date-picker/show-app-date-picker';
import { showCalendarDatePicker } from '@/core/ui/date-picker/show-calendar-date-picker';
import { showToast } from '@/core/ui/show-toast';
import { PeriodMode } from '../state/history-notifiers';
import type { HistoryHub } from './history-hub-context';
import './history.css';

/** The first day a period may start on. */
export const HISTORY_FIRST_DATE = new Date(2023, 4, 1);

interface HistoryFilterSheetProps {
  hub: HistoryHub;
  /** Closes the sheet; true when the claim list must reload with the applied period. */
  close: (applied?: boolean) => void;
}

/**
 * The button carries the radio role itself, so `aria-checked` is what tells assistive technology
 * the state; the drawn circle is hidden from it.
 */
function OptionRow({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="tk-pressable tk-filter-option" onClick={onTap}>
      <span className="tk-filter-option__label">{label}</span>
      <span className={`tk-filter-radio${selected ? ' tk-filter-radio--on' : ''}`} aria-hidden="true">
        {selected && <Icon name="check" size="14px" color="#fff" />}
      </span>
    </button>
  );
}

/**
 * An empty `text` falls back to the hint in both the visible box and the accessible name, so the
 * month field without a choice reads "Bulan: Pilih bulan".
 */
function PickerField({ label, text, hint, onTap, wide = false }: { label: string; text: string; hint: string; onTap: () => void; wide?: boolean }) {
  return (
    <label className={`tk-filter-field${wide ? ' tk-filter-field--wide' : ''}`}>
      <span className="tk-filter-field__label">{label}</span>
      <button type="button" className="tk-pressable tk-filter-field__box" aria-label={`${label}: ${text || hint}`} onClick={onTap}>
        <span className={text ? 'tk-filter-field__text' : 'tk-filter-field__hint'}>{text || hint}</span>
      </button>
    </label>
  );
}

/** The claim list's period filter: one month, or a range of dates. */
export function HistoryFilterSheet({ hub, close }: HistoryFilterSheetProps) {
  const navigator = useNavigator();
  const { dateRange, filter, cubit } = hub;
  // The notifier changes in place and its reference stays the same, so without this subscription a
  // new mode or date would not show up in the open sheet.
  useListenable(dateRange);
  const now = new Date();
  // Both kinds of picker share these bounds. Months count from zero in `Date`, so the first day is
  // 1 May 2023; the last is the moment of the latest render.
  const range = { firstDate: HISTORY_FIRST_DATE, initialDate: now, lastDate: now };

  const apply = () => {
    const outcome = dateRange.apply();
    if (outcome.valid) {
      // This has to come before `close(true)`: the opener resets the paging on that answer, and
      // the reload should find period and status already settled.
      filter.toggleStatus(null);
      close(true);
    } else {
      // The sheet stays open after a refused period, so the user can correct the choice that is
      // still shown.
      void showToast(navigator, outcome.message);
    }
  };

  // Resets the paging here because closing without `true` makes the opener leave it alone; passing
  // `true` as well would reset it twice.
  const resetFilter = () => {
    dateRange.reset();
    filter.toggleStatus(null);
    cubit.resetPaging();
    close();
  };

  // Only the fields of the chosen mode are mounted, so switching between month and dates swaps the
  // pickers below the two options.
  return (
    <div className="tk-filter-sheet" aria-label="Filter Status">
      <div className="tk-filter-sheet__head">
        <h2 className="tk-filter-sheet__title">Filter Status</h2>
        <button type="button" className="tk-pressable tk-filter-sheet__reset" onClick={resetFilter}>
          Reset Filter
        </button>
      </div>
      <div role="radiogroup" aria-label="Periode">
        <OptionRow label="Berdasarkan Bulan" selected={dateRange.mode === PeriodMode.month} onTap={() => dateRange.chooseMode(PeriodMode.month)} />
        {dateRange.mode === PeriodMode.month && (
          <div className="tk-filter-sheet__fields">
            <PickerField
              wide
              label="Bulan"
              text={dateRange.monthText}
              hint="Pilih bulan"
              onTap={() => void showAppDatePicker(navigator, range).then((month) => dateRange.pickMonth(month))}
            />
          </div>
        )}
        <hr className="tk-filter-divider" />
        <OptionRow label="Berdasarkan Tanggal" selected={dateRange.mode === PeriodMode.dates} onTap={() => dateRange.chooseMode(PeriodMode.dates)} />
        {dateRange.mode === PeriodMode.dates && (
          <div className="tk-filter-sheet__fields tk-filter-sheet__fields--dates">
            <PickerField
              label="Tanggal Awal"
              text={dateRange.startText}
              hint="Input tanggal awal"
              onTap={() => void showCalendarDatePicker(navigator, range).then((date) => dateRange.pickStart(date))}
            />
            <span className="tk-filter-dash" aria-hidden="true" />
            <PickerField
              label="Tanggal Akhir"
              text={dateRange.endText}
              hint="Input tanggal akhir"
              onTap={() => void showCalendarDatePicker(navigator, range).then((date) => dateRange.pickEnd(date))}
            />
          </div>
        )}
        <hr className="tk-filter-divider" />
      </div>
      <div className="tk-filter-sheet__apply">
        <GradientButton label="Terapkan" onPressed={apply} />
      </div>
    </div>
  );
}
