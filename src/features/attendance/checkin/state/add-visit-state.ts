/*
 * Defines the states AddVisitCubit emits: loading leads to success, locationAlreadyAdded or error,
 * while changeForm carries a boolean handed in by the caller.
 */
import type { Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { AttendanceResponse } from '../../models/response-payload';

export const AddVisitState = defineUnion('AddVisitState', {
  initial: [],
  loading: [],
  success: [F.value('response').of<AttendanceResponse>()],
  locationAlreadyAdded: [],
  error: [F.value('error').of<Failure>()],
  changeForm: [F.bool('ClickStatus')],
});
export type AddVisitState = UnionOf<typeof AddVisitState>;
