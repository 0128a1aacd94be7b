// What the app uses of this feature: its route rows, the services the app registers, and the "Absensi"
// entry of the account tab (loaded on the tap).
export { attendanceRoutes } from './routes';
export { AttendanceRemoteDataSource, AttendanceRepository } from './repository/attendance-api';

export function loadAttendanceEntry() {
  return import('@/features/attendance/absence/open-attendance-status').then((m) => m.openAttendanceStatusIfOpen);
}
