// What other features may use of the home feature.
export { HomeRepository } from './repository/home-repository';
