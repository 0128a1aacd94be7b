/*
 * Loads one attendance record through the repository and publishes the progress as states: loading
 * first, then the payload or the failure. The repository answers with a result that is folded, so
 * a failure it reports ends up as a state and not as an exception.
 */
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { AttendanceRepository } from '../../repository/attendance-api';
import { DetailAttendanceState } from './detail-attendance-state';

/** One attendance read by its id. */
export class DetailAttendanceCubit extends Cubit<DetailAttendanceState> {
  constructor(private readonly repository: AttendanceRepository) {
    super(DetailAttendanceState.initial);
  }

  static create(locator: ServiceLocator = serviceLocator): DetailAttendanceCubit {
    return new DetailAttendanceCubit(locator.get(AttendanceRepository));
  }

  async getDetail(attendanceId: string): Promise<void> {
    // Emitted before the await, so a repeated call replaces an earlier detail or error while the
    // new read runs.
    this.emit(DetailAttendanceState.loading);
    const result = await this.repository.getAttendanceDetail(attendanceId);
    result.fold(
      (failure) => {
        console.debug(`Error on Cubit: ${String(failure)}`);
        this.emit(DetailAttendanceState.error(failure));
      },
      (model) => this.emit(DetailAttendanceState.success(model.payload)),
    );
  }
}
