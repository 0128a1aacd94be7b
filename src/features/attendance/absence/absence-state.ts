/*
 * Defines the states of the visit list, from initial through loading to a page of visits with its
 * totals or a failure, which listeners tell apart with `maybeWhen`.
 */
import type { Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { AttendancePayload } from '../models/attendance-model';

export const AbsenceState = defineUnion('AbsenceState', {
  initial: [],
  loading: [],
  successGetAttendances: [
    F.list('payload').of<AttendancePayload>(),
    F.int('currentVisit'),
    F.int('totalVisit'),
    F.bool('needRebuild'),
    F.int('count'),
  ],
  error: [F.value('error').of<Failure>()],
});
export type AbsenceState = UnionOf<typeof AbsenceState>;
