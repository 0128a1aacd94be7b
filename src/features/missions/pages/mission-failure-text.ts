import { NO_CONNECTION_TEXT, OUTAGE_TEXT, ServerFailure, TimeoutFailure, type Failure } from '@/core/state/failure';

/** What the detail page's toasts say: a plain Indonesian text, never a class name or an answer's content. */
export function missionFailureText(failure: Failure): string {
  if (failure instanceof TimeoutFailure) return NO_CONNECTION_TEXT;
  if (failure instanceof ServerFailure) return OUTAGE_TEXT;
  return 'Silakan coba beberapa saat lagi';
}
