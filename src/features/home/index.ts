// What the app uses of this feature: its route rows.
export { homeRoutes } from './routes';
export { indexRoute } from './index-route';
export { fetchHomeAhead } from './home-ahead';
