/*
 * Declares the states of one detail read: success carries the attendance payload, error carries
 * the failure, the other two carry nothing.
 */
import type { Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { AttendanceDetailPayload } from '../../models/attendance-detail-model';

export const DetailAttendanceState = defineUnion('DetailAttendanceState', {
  initial: [],
  loading: [],
  success: [F.value('detail').of<AttendanceDetailPayload>()],
  error: [F.value('error').of<Failure>()],
});
export type DetailAttendanceState = UnionOf<typeof DetailAttendanceState>;
