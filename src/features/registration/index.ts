// What other features may use of the registration: its route rows (its pages open by name).
export { registrationRoutes } from './routes';
