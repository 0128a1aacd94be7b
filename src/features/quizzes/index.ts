// What the app uses of this feature: its route rows.
export { quizzesRoutes } from './routes';
