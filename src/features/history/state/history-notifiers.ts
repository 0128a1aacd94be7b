import { ChangeNotifier, ValueNotifier } from '@/core/state/notifier';
import { formatDateNumeric } from '@/core/util/formatters';
import { formatMonthName } from '../util/history-formats';

/** The selected tab of the hub: 0 claims, 1 point exchanges, 2 quizzes. */
export class HistoryTabIndexNotifier extends ValueNotifier<number> {}

/** The claim search number as stored ("0812…" is kept as "62812…"). */
export class HistorySearchTextNotifier extends ValueNotifier<string> {}

/** The claim list is loading. */
export class HistoryLoadingNotifier extends ValueNotifier<boolean> {}

const STATUS_CODES = ['B', 'N', 'R'] as const;
export type ClaimStatusCode = (typeof STATUS_CODES)[number];

/** The claim counts of the last page and the claim status filter. */
export class HistoryFilterNotifier extends ChangeNotifier {
  agreed = 0;
  processed = 0;
  rejected = 0;
  statusIndex: number | null = null;
  statusCode: ClaimStatusCode | null = null;

  /** The selected index again, or none, clears the status; another index selects it. */
  toggleStatus(index: number | null): void {
    if (index === null || index === this.statusIndex || STATUS_CODES[index] === undefined) {
      this.statusIndex = null;
      this.statusCode = null;
    } else {
      this.statusIndex = index;
      this.statusCode = STATUS_CODES[index]!;
    }
    this.notifyListeners();
  }

  setSummary(agreed: number, processed: number, rejected: number): void {
    this.agreed = agreed;
    this.processed = processed;
    this.rejected = rejected;
    this.notifyListeners();
  }

  resetSummary(): void {
    this.agreed = 0;
    this.processed = 0;
    this.rejected = 0;
    this.statusIndex = null;
    this.statusCode = null;
    this.notifyListeners();
  }

  get total(): number {
    return this.agreed + this.processed + this.rejected;
  }
}

export const PeriodMode = { month: 0, dates: 1 } as const;
export type PeriodMode = (typeof PeriodMode)[keyof typeof PeriodMode];

/** What an apply of the filter sheet says: close with a reload, or stay with a message. */
export type ApplyOutcome = { valid: true } | { valid: false; message: string };

export const CHOOSE_DATES_FIRST = 'Silahkan memilih tanggal terlebih dahulu';
export const ENTER_DATES_CORRECTLY = 'Masukkan tanggal dengan benar';

/** The period filter of the claim list: by month or by a range of dates. */
export class HistoryDateRangeNotifier extends ChangeNotifier {
  mode: PeriodMode | null = null;
  month: Date | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  startText = '';
  endText = '';
  monthText = '';
  appliedStart: Date | null = null;
  appliedEnd: Date | null = null;
  valid = false;
  noFilter = true;
  busy = false;

  reset(): void {
    this.mode = null;
    this.month = null;
    this.startDate = null;
    this.endDate = null;
    this.startText = '';
    this.endText = '';
    this.monthText = '';
    this.appliedStart = null;
    this.appliedEnd = null;
    this.noFilter = true;
    this.valid = false;
    this.busy = false;
    this.notifyListeners();
  }

  /** Tapping the chosen option again clears everything; the other option drops the first one's choice. */
  chooseMode(mode: PeriodMode): void {
    if (this.mode === mode) {
      this.reset();
      return;
    }
    this.mode = mode;
    if (mode === PeriodMode.month) {
      this.startDate = null;
      this.endDate = null;
      this.startText = '';
      this.endText = '';
    } else {
      this.month = null;
      this.monthText = '';
    }
    this.notifyListeners();
  }

  /** A picked month; a dismissed picker (null) keeps what was chosen before. */
  pickMonth(month: Date | null): void {
    if (month === null) return;
    this.month = month;
    this.monthText = formatMonthName(month);
    this.notifyListeners();
  }

  pickStart(date: Date | null): void {
    if (date === null) return;
    this.startDate = date;
    this.startText = formatDateNumeric(date);
    this.notifyListeners();
  }

  pickEnd(date: Date | null): void {
    if (date === null) return;
    this.endDate = date;
    this.endText = formatDateNumeric(date);
    this.notifyListeners();
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /**
   * "Terapkan": a month gives its first and last day; two dates in order give themselves; nothing chosen
   * clears the period. One date alone, or a start after the end, keeps the applied period (and the icon) as
   * they were.
   */
  apply(): ApplyOutcome {
    const month = this.month;
    const { startDate: start, endDate: end } = this;
    let outcome: ApplyOutcome;
    if (month) {
      this.appliedStart = new Date(month.getFullYear(), month.getMonth(), 1);
      this.appliedEnd = new Date(month.getFullYear(), month.getMonth() + 1, 0);
      this.noFilter = false;
      outcome = { valid: true };
    } else if (start && end) {
      if (startOfDay(start) <= startOfDay(end)) {
        this.appliedStart = start;
        this.appliedEnd = end;
        this.noFilter = false;
        outcome = { valid: true };
      } else {
        outcome = { valid: false, message: ENTER_DATES_CORRECTLY };
      }
    } else if (!start && !end) {
      this.appliedStart = null;
      this.appliedEnd = null;
      this.noFilter = true;
      outcome = { valid: true };
    } else {
      outcome = { valid: false, message: CHOOSE_DATES_FIRST };
    }
    this.valid = outcome.valid;
    this.notifyListeners();
    return outcome;
  }
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Claim search: a leading "0" becomes "62"; anything else is kept as typed. */
export function normaliseClaimSearch(text: string): string {
  return text.startsWith('0') ? `62${text.slice(1)}` : text;
}
