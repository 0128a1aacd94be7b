/*
 * Reads and sends the day's attendance status and reports both as states. getTodayStatus sorts the
 * answer into already sent, still to send, or failed. submitStatus sends a status and then runs
 * the same read, so its success state also comes from the back end. Both emit loading first.
 */
import { serviceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { BadRequestFailure, type Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import { absenceTypeFromWire, absenceWireText, type AbsenceType } from '../models/absence-type';
import { AttendanceRepository } from '../repository/attendance-api';

export const TodayStatusState = defineUnion('TodayStatusState', {
  initial: [],
  loading: [],
  alreadySubmitted: [F.enumeration('type').of<AbsenceType>(), F.text('imgUrl')],
  readyToSubmit: [],
  error: [F.value('error').of<Failure>()],
});
export type TodayStatusState = UnionOf<typeof TodayStatusState>;

/** The day's work status: read it, or send it once. */
export class TodayStatusCubit extends Cubit<TodayStatusState> {
  constructor(private readonly repository: AttendanceRepository) {
    super(TodayStatusState.initial);
  }

  static create(): TodayStatusCubit {
    return new TodayStatusCubit(serviceLocator.get(AttendanceRepository));
  }

  async getTodayStatus(userId: string): Promise<void> {
    this.emit(TodayStatusState.loading);
    const result = await this.repository.getTodayStatus(userId);
    result.fold(
      (failure) => {
        console.debug(`Error on Cubit: ${failure.toString()}`);
        // 400 is the back end's "nothing sent today".
        this.emit(failure instanceof BadRequestFailure ? TodayStatusState.readyToSubmit : TodayStatusState.error(failure));
      },
      (answer) => {
        // A missing payload or a text absenceTypeFromWire does not know gives null, and the user
        // may then submit.
        const type = absenceTypeFromWire(answer.payload?.status);
        this.emit(
          type === null ? TodayStatusState.readyToSubmit : TodayStatusState.alreadySubmitted(type, answer.payload?.imageUrl ?? ''),
        );
      },
    );
  }

  async submitStatus(type: AbsenceType, userId: string, imageId?: string): Promise<void> {
    this.emit(TodayStatusState.loading);
    const result = await this.repository.submitStatus(imageId, absenceWireText(type));
    // Folds the result to the failure or null, so the method can return early here and not from
    // inside a callback.
    const failure = result.fold((f) => f, () => null);
    if (failure !== null) {
      console.debug(`Error on Cubit: ${failure.toString()}`);
      this.emit(TodayStatusState.error(failure));
      return;
    }
    // The type just sent is not taken as the new state. Reading again also brings the image path,
    // and a failed read ends in error even though the submit went through.
    await this.getTodayStatus(userId);
  }
}
