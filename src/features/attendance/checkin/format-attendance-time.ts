/*
 * Turns a moment into the short clock text the check-in pages show, dropping the date and the
 * seconds.
 */
import type { DateTimeValue } from '@/core/util/date-time-value';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local "HH:mm" (07:05, 13:40); "-" when absent. */
export function formatAttendanceTime(time: DateTimeValue | null | undefined): string {
  if (!time) return '-';
  const local = time.toLocal();
  return `${pad2(local.hour)}:${pad2(local.minute)}`;
}
