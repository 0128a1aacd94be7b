// What the app uses of this feature: its route rows, and what a start asks for ahead of the home tab.
export { homeRoutes } from './routes';
export { indexRoute } from './index-route';
export { fetchHomeAhead } from './home-ahead';
