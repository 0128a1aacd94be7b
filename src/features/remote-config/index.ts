export {
  RemoteConfigService,
  startUpFetchTimeoutSeconds,
  startUpMinimumFetchIntervalSeconds,
  type SwitchLogger,
} from './remote-config-service';
export { RemoteConfigState } from './remote-config-state';
export { FeatureMaintenanceCubit, type UserRecordReader } from './feature-maintenance-cubit';
export { readRemoteFlag } from './read-remote-flag';
export { maintenanceMessageForKey } from './maintenance-message';
export { showMaintenanceDialog, MaintenanceCard, PopupFrame } from './show-maintenance-dialog';
export { SocialSignInSwitches } from './social-sign-in-switches';
export { isUpdateRequired } from './version-gate';
