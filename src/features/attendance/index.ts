// What the app uses of this feature: its route rows.
export { attendanceRoutes } from './routes';
