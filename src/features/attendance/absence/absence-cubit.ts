import { serviceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { DateTimeValue } from '@/core/util/date-time-value';
import { hasHappened, noGroupMarker, type AttendancePayload } from '../models/attendance-model';
import { AttendanceRepository } from '../repository/attendance-api';
import { AbsenceState } from './absence-state';
import { isInstantToday, visitDateRange } from './visit-date-range';

/** A visit checked in today, not visited and not checked out. */
function isOpen(visit: AttendancePayload, now: DateTimeValue): boolean {
  return !visit.isVisited && isInstantToday(visit.checkInTime, now) && !hasHappened(visit.checkOutTime);
}

/** Month mode: the first visit of each date carries its date as header, the repeats the marker. */
export function groupByDate(visits: readonly AttendancePayload[]): AttendancePayload[] {
  const seen: DateTimeValue[] = [];
  return visits.map((visit) => {
    if (seen.some((d) => d.equals(visit.visitDate))) return visit.copyWith({ visitDateGrouping: noGroupMarker });
    seen.push(visit.visitDate);
    return visit.copyWith({ visitDateGrouping: visit.visitDate });
  });
}

/** Day mode: among today's open check-ins the latest stays unmarked, the earlier ones are marked. */
export function markOpenVisits(visits: readonly AttendancePayload[], now: DateTimeValue): AttendancePayload[] {
  const out: AttendancePayload[] = [];
  let candidate = 0;
  let reference = visits[0]?.checkInTime;
  let openSeen = 0;
  visits.forEach((visit, index) => {
    if (!isOpen(visit, now)) {
      out.push(visit);
      return;
    }
    if (reference !== undefined && visit.checkInTime.epochMs - reference.epochMs > 0) {
      const earlier = out[candidate];
      if (earlier !== undefined && isOpen(earlier, now)) out[candidate] = earlier.copyWith({ isMarked: true });
      out.push(visit.copyWith({ isMarked: false }));
      candidate = index;
      reference = visit.checkInTime;
    } else {
      out.push(visit.copyWith({ isMarked: openSeen > 0 }));
    }
    openSeen += 1;
  });
  return out;
}

/** One page of the visits of a day or a month, prepared for the rows. */
export class AbsenceCubit extends Cubit<AbsenceState> {
  static readonly pageSize = 5;
  private visits: AttendancePayload[] = [];
  /** Only the latest request may answer: an older one that arrives late would show the wrong day. */
  private latest = 0;

  constructor(
    private readonly repository: AttendanceRepository,
    private readonly now: () => DateTimeValue = DateTimeValue.now,
  ) {
    super(AbsenceState.initial);
  }

  static create(): AbsenceCubit {
    return new AbsenceCubit(serviceLocator.get(AttendanceRepository));
  }

  async getAttendances(page: number, date: DateTimeValue, wholeMonth = false): Promise<void> {
    const request = ++this.latest;
    this.emit(AbsenceState.loading);
    const result = await this.repository.getVisitList(visitDateRange(date, wholeMonth), page);
    if (request !== this.latest) return;
    result.fold(
      (failure) => {
        console.debug(`Error on Cubit: ${failure.toString()}`);
        this.emit(AbsenceState.error(failure));
      },
      (answer) => {
        this.visits = wholeMonth ? groupByDate(answer.payload) : markOpenVisits(answer.payload, this.now());
        this.emit(
          AbsenceState.successGetAttendances(
            this.visits,
            answer.summary.currentVisit ?? 0,
            answer.summary.totalVisit ?? 0,
            true,
            answer.meta.count,
          ),
        );
      },
    );
  }
}
