// What other features may use of the home feature.
export { HomeCubit, createHomeCubit, type LeaderboardCalls } from './state/home-cubit';
export * from './state/home-state';
