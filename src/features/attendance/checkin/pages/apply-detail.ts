import { latLng } from '@/core/platform/map-port';
import { DateTimeValue } from '@/core/util/date-time-value';
import { hasHappened } from '../../models/attendance-model';
import type { AttendanceDetailPayload } from '../../models/attendance-detail-model';
import type { CheckinShared } from '../checkin-notifiers';
import { formatAttendanceTime } from '../format-attendance-time';

/**
 * The loaded visit into the check-in page's values. A time of year 1 is "not happened", and so is an absent
 * one (the back end leaves out what has not happened).
 */
export function applyDetail(shared: CheckinShared, detail: AttendanceDetailPayload, now: () => DateTimeValue = DateTimeValue.now): void {
  const checkedIn = hasHappened(detail.checkInTime);
  const checkedOut = hasHappened(detail.checkOutTime);
  shared.form.set(checkedIn, checkedOut);
  shared.checkinText.value = formatAttendanceTime(checkedIn ? detail.checkInTime : now());
  shared.checkoutText.value = checkedOut ? formatAttendanceTime(detail.checkOutTime) : '-';
  shared.attendanceId.value = detail.id;
  shared.storeName.value = detail.storeName;
  shared.address.value = detail.address;
  shared.position.value = latLng(detail.latitude, detail.longitude);
}
