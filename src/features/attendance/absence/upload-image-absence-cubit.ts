/*
 * Sends pictures through the attendance repository and turns the results into states that carry
 * the returned ids. uploadFitNote sends one and ends in success or error; uploadImages sends a
 * list and ends in multipleImg even when some were refused. The cubit keeps no ids outside its
 * state, so a listener has to take them from there.
 */
import { serviceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { UnexpectedFailure, type Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import { AttendanceRepository, type PictureFile } from '../repository/attendance-api';

export const UploadImageAbsenceState = defineUnion('UploadImageAbsenceState', {
  initial: [],
  loading: [],
  success: [F.text('uuidImage')],
  multipleImg: [F.list('uuidImages').of<string>()],
  error: [F.value('error').of<Failure>()],
});
export type UploadImageAbsenceState = UnionOf<typeof UploadImageAbsenceState>;

/** Uploads attendance pictures (the sick note, the check-out photos) and answers their ids. */
export class UploadImageAbsenceCubit extends Cubit<UploadImageAbsenceState> {
  constructor(private readonly repository: AttendanceRepository) {
    super(UploadImageAbsenceState.initial);
  }

  static create(): UploadImageAbsenceCubit {
    return new UploadImageAbsenceCubit(serviceLocator.get(AttendanceRepository));
  }

  async uploadFitNote(picture: PictureFile): Promise<void> {
    this.emit(UploadImageAbsenceState.loading);
    const result = await this.repository.uploadImage(picture);
    result.fold(
      (failure) => {
        console.debug(`Error on cubit - uploadFitNote: ${failure.toString()}`);
        // The failure is wrapped, so listeners see an UnexpectedFailure and not the kind the
        // repository gave.
        this.emit(UploadImageAbsenceState.error(new UnexpectedFailure(failure)));
      },
      (answer) => this.emit(UploadImageAbsenceState.success(answer.payload?.id ?? '')),
    );
  }

  /** One after the other; a failed picture is left out of the ids and the rest still go. */
  async uploadImages(pictures: readonly PictureFile[]): Promise<void> {
    this.emit(UploadImageAbsenceState.loading);
    const ids: string[] = [];
    for (const picture of pictures) {
      // Awaited inside the loop, so the ids keep the order of the pictures.
      const result = await this.repository.uploadImage(picture);
      result.fold(
        (failure) => {
          console.debug(`Upload error on file: ${picture.path}`);
          // Not the end of the run: a listener that treats error as final will still get
          // multipleImg later.
          this.emit(UploadImageAbsenceState.error(new UnexpectedFailure(failure)));
        },
        (answer) => ids.push(answer.payload?.id ?? ''),
      );
    }
    // Positions need not match the pictures: a, b and c with b refused give two ids, with c's in
    // second place. No pictures give an empty list.
    this.emit(UploadImageAbsenceState.multipleImg(ids));
  }
}
