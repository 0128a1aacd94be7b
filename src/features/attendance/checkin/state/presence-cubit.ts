/*
 * Sends a check-in or a check-out through the repository. Both go through one private method that
 * emits loading, awaits the call and folds its result into a state, so they differ only in the
 * request and in the type that success carries.
 */
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { ForbiddenFailure, type Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { PresenceType } from '@/core/util/enums';
import { AttendanceRepository } from '../../repository/attendance-api';
import { PresenceState } from './presence-state';

/** Sends the check-in and the check-out of one visit. */
export class PresenceCubit extends Cubit<PresenceState> {
  constructor(private readonly repository: AttendanceRepository) {
    super(PresenceState.initial);
  }

  static create(locator: ServiceLocator = serviceLocator): PresenceCubit {
    return new PresenceCubit(locator.get(AttendanceRepository));
  }

  checkIn(attendanceId: string): Promise<void> {
    return this.send(PresenceType.checkin, () => this.repository.checkIn(attendanceId));
  }

  checkOut(attendanceId: string, notes: string, imageIds: readonly string[]): Promise<void> {
    return this.send(PresenceType.checkout, () => this.repository.checkOut(attendanceId, notes, imageIds));
  }

  /**
   * Takes the request as a function, not a promise, so loading is emitted before the request
   * starts. The value of a successful result is ignored, which is why its type may be unknown.
   */
  private async send(type: PresenceType, call: () => Promise<Result<Failure, unknown>>): Promise<void> {
    this.emit(PresenceState.loading);
    const result = await call();
    result.fold(
      (failure) => {
        console.debug(`Error on Cubit: ${String(failure)}`);
        // 403: the back end takes no check-out within 15 minutes of the check-in.
        this.emit(failure instanceof ForbiddenFailure ? PresenceState.unavaliableToCheckoutYet : PresenceState.error(failure));
      },
      () => this.emit(PresenceState.success(type)),
    );
  }
}
