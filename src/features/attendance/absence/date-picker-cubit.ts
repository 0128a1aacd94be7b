import { Cubit } from '@/core/state/cubit';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import { DateTimeValue } from '@/core/util/date-time-value';

export const DatePickerState = defineUnion('DatePickerState', {
  initial: [],
  loading: [],
  getDaysOnWeek: [F.list('dates').of<DateTimeValue>(), F.value('selectedDate').of<DateTimeValue>()],
});
export type DatePickerState = UnionOf<typeof DatePickerState>;

/** The week strip: Monday to Sunday around the selected date. */
export class DatePickerCubit extends Cubit<DatePickerState> {
  selectedDate: DateTimeValue | null = null;

  constructor() {
    super(DatePickerState.initial);
  }

  getDaysOnWeek(date: DateTimeValue): void {
    this.emit(DatePickerState.loading);
    this.selectedDate = date;
    const local = date.toLocal();
    const weekday = ((local.toDate().getDay() + 6) % 7) + 1; // Monday 1 … Sunday 7
    // Built from calendar fields, so a daylight-saving change cannot shift a day.
    const dates = Array.from({ length: 7 }, (_, i) => DateTimeValue.local(local.year, local.month, local.day - (weekday - 1) + i));
    this.emit(DatePickerState.getDaysOnWeek(dates, date));
  }
}
