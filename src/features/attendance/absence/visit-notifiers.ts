// The values the parts of a visit page share.
import { ChangeNotifier, ValueNotifier } from '@/core/state/notifier';
import { DateTimeValue } from '@/core/util/date-time-value';
import { AbsenceType } from '../models/absence-type';

/** The selected date and whether it is today's date (and a sick or leave day). */
export class VisitDateNotifier extends ChangeNotifier {
  date: DateTimeValue = DateTimeValue.now();
  isToday = false;
  isSickToday = false;
  isOnLeaveToday = false;

  constructor(private readonly now: () => DateTimeValue = DateTimeValue.now) {
    super();
  }

  selectDate(date: DateTimeValue, type: AbsenceType): void {
    this.date = date;
    this.isToday = date.toLocal().isSameDate(this.now().toLocal());
    this.isSickToday = this.isToday && type === AbsenceType.sick;
    this.isOnLeaveToday = this.isToday && type === AbsenceType.off;
    this.notifyListeners();
  }
}

/** Visits done and planned in the period, with the share done. */
export class VisitProgressNotifier extends ChangeNotifier {
  currentVisit = 0;
  totalVisit = 0;
  /** One decimal. */
  percentage = 0;
  /** 0 to 1. */
  progress = 0;

  update(currentVisit: number, totalVisit: number): void {
    this.currentVisit = currentVisit;
    this.totalVisit = totalVisit;
    // An empty answer keeps the last share, so the ring does not drop to nothing between loads.
    if (currentVisit > 0 && totalVisit > 0) {
      this.percentage = Number(((currentVisit / totalVisit) * 100).toFixed(1));
      this.progress = this.percentage / 100;
    }
    this.notifyListeners();
  }
}

/** The page of the visit list, from 1. */
export class VisitPageNotifier extends ValueNotifier<number> {
  constructor() {
    super(1);
  }
}

/** While true, the next list answer sets up the page boxes and the progress. */
export class VisitReloadFlagNotifier extends ValueNotifier<boolean> {
  constructor() {
    super(true);
  }
}

export class AbsenceTypeNotifier extends ValueNotifier<AbsenceType> {}
