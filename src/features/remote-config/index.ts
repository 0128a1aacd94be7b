export {
  RemoteConfigService,
  RemoteConfigKeys,
  startUpFetchTimeoutSeconds,
  startUpMinimumFetchIntervalSeconds,
  type SwitchLogger,
} from './remote-config-service';
export { RemoteConfigState } from './remote-config-state';
export {
  FeatureMaintenanceCubit,
  type MaintenanceUserRecord,
  type UserRecordReader,
} from './feature-maintenance-cubit';
export { readRemoteFlag } from './read-remote-flag';
export { isMaintenanceOn, isValidJson } from './is-maintenance-on';
export { maintenanceMessageForKey } from './maintenance-message';
export { showMaintenanceDialog, MAINTENANCE_TEXT, MaintenanceCard, PopupFrame } from './show-maintenance-dialog';
export { SocialSignInSwitches, readSocialSignInFlags } from './social-sign-in-switches';
export { isUpdateRequired } from './version-gate';
