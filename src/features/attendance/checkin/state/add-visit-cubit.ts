/*
 * Sends ad hoc visits to the repository and publishes the outcome as AddVisitState. Both addVisit
 * and updateVisit only supply the call; send emits loading, converts the date, awaits the answer
 * and emits the final state. A failure result becomes a state too, so listeners learn of it there
 * and not from the promise.
 */
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { ConflictFailure, UnexpectedFailure, type Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { DateTimeValue } from '@/core/util/date-time-value';
import { AttendanceRepository, type AdhocVisitFields } from '../../repository/attendance-api';
import type { AttendanceResponse } from '../../models/response-payload';
import { AddVisitState } from './add-visit-state';

/** "dd/MM/yyyy" (day first) as the local midnight of that date with "Z" appended: "2026-01-05T00:00:00.000Z". */
export function visitDateFromText(dateText: string): string {
  // "05/01/2026" splits into day 5, month 1 and year 2026.
  const [day, month, year] = dateText.split('/').map((part) => Number.parseInt(part, 10));
  // The negations reject NaN and 0 for day and month; a missing or unreadable year is tested
  // separately.
  if (!day || !month || year === undefined || Number.isNaN(year)) throw new RangeError(`Not a date: ${dateText}`);
  return `${DateTimeValue.local(year, month, day).toIso8601String()}Z`;
}

/** Sends a new ad hoc visit or the correction of one. */
export class AddVisitCubit extends Cubit<AddVisitState> {
  constructor(private readonly repository: AttendanceRepository) {
    super(AddVisitState.initial);
  }

  static create(locator: ServiceLocator = serviceLocator): AddVisitCubit {
    return new AddVisitCubit(locator.get(AttendanceRepository));
  }

  addVisit(address: string, storeName: string, date: string, latitude: number, longitude: number): Promise<void> {
    return this.send(date, (visitDate) =>
      this.repository.addAdhocVisit({ storeName, address, latitude, longitude, visitDate }),
    );
  }

  /**
   * Four neighbouring parameters are strings, so swapped arguments would still compile; note that
   * address comes before attendanceId.
   */
  updateVisit(
    address: string,
    attendanceId: string,
    storeName: string,
    date: string,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    return this.send(date, (visitDate) =>
      this.repository.updateAdhocVisit(attendanceId, { storeName, address, latitude, longitude, visitDate }),
    );
  }

  changeForm(value: boolean): void {
    this.emit(AddVisitState.changeForm(value));
  }

  private async send(
    date: string,
    call: (visitDate: AdhocVisitFields['visitDate']) => Promise<Result<Failure, AttendanceResponse>>,
  ): Promise<void> {
    this.emit(AddVisitState.loading);
    let visitDate: string;
    try {
      visitDate = visitDateFromText(date);
    } catch (error) {
      // A bad date ends here, after loading was emitted and before any request is made.
      this.emit(AddVisitState.error(new UnexpectedFailure(error)));
      return;
    }
    const result = await call(visitDate);
    result.fold(
      (failure) => {
        console.debug(`Error on Cubit: ${String(failure)}`);
        // 409: the place already has a visit.
        this.emit(failure instanceof ConflictFailure ? AddVisitState.locationAlreadyAdded : AddVisitState.error(failure));
      },
      (response) => this.emit(AddVisitState.success(response)),
    );
  }
}
