// What the app uses of this feature: its route rows and the services it registers.
export { missionsRoutes } from './routes';
export { DynamicRewardRemoteDataSource } from './repository/dynamic-reward-remote-data-source';
export { DynamicRewardRepository } from './repository/dynamic-reward-repository';
