/*
 * Checks what the upload cubit emits for accepted, refused and id-less pictures, in a series and
 * one at a time. A small repository object answers by picture path, so no file or network is used.
 */
import { describe, expect, it } from 'vitest';
import { BadResponseFailure } from '@/core/state/failure';
import { left, right } from '@/core/state/result';
import { readAttendanceResponse } from '../models/response-payload';
import type { AttendanceRepository, PictureFile } from '../repository/attendance-api';
import { UploadImageAbsenceCubit } from './upload-image-absence-cubit';

/**
 * Maps a path to its outcome: "fail" is refused, null is accepted without a payload, and other
 * text is the id returned.
 */
function repository(answers: Record<string, 'fail' | string | null>): AttendanceRepository {
  return {
    uploadImage: (picture: PictureFile) => {
      const id = answers[picture.path];
      if (id === 'fail') return Promise.resolve(left(new BadResponseFailure()));
      const payload = id === null ? {} : { payload: { id } };
      return Promise.resolve(right(readAttendanceResponse({ code: 200, message: 'OK', ...payload })));
    },
  } as unknown as AttendanceRepository;
}

describe('UploadImageAbsenceCubit', () => {
  it('uploads pictures one after the other, leaving a failed one out of the ids', async () => {
    const cubit = new UploadImageAbsenceCubit(repository({ '/a.jpg': 'id-a', '/b.jpg': 'fail', '/c.jpg': 'id-c' }));
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.toString()));
    await cubit.uploadImages([{ path: '/a.jpg' }, { path: '/b.jpg' }, { path: '/c.jpg' }]);
    // The error for /b.jpg comes in the middle and /c.jpg is still sent; the series ends in
    // multipleImg with two ids for three pictures.
    expect(seen).toEqual([
      'UploadImageAbsenceState.loading()',
      'UploadImageAbsenceState.error(error: Exception: BadResponseFailure())',
      'UploadImageAbsenceState.multipleImg(uuidImages: [id-a, id-c])',
    ]);
  });

  it('answers the empty id for an upload without one, and an unexpected failure for a refused one', async () => {
    const cubit = new UploadImageAbsenceCubit(repository({ '/a.jpg': null, '/b.jpg': 'fail' }));
    await cubit.uploadFitNote({ path: '/a.jpg' });
    expect(cubit.state.toString()).toBe('UploadImageAbsenceState.success(uuidImage: )');
    await cubit.uploadFitNote({ path: '/b.jpg' });
    // The refused upload replaces the earlier success, so the first id is no longer in the state.
    expect(cubit.state.variant).toBe('error');
  });
});
