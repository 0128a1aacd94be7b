// The entry imports this module before any other, so it runs before the rest of the first page's code is
// evaluated: what the start will wait for off the main thread (finding the stored boxes, the remote
// configuration's document, the states of the permissions the splash checks, the start chunk's bytes) is
// asked for now and arrives while the rest evaluates, instead of after it. The start-up steps and the
// splash still open the boxes, fetch the configuration and check the permissions in their order; they find
// the answers under way.
import { Capacitor } from '@capacitor/core';
import { prefetchStartScripts } from '@/core/nav/listed-scripts';
import { checkPermissionsAhead } from '@/core/platform/permissions';
import { startUpMinimumFetchIntervalSeconds, fetchRemoteConfigAhead } from '@/core/platform/remote-config';
import { DEVICE_BOX, USER_BOX, prepareBox } from '@/data/local/box-store';

try {
  // Android loads the app's own files, without a network in between.
  if (!Capacitor.isNativePlatform()) prefetchStartScripts(document);
  prepareBox(DEVICE_BOX);
  prepareBox(USER_BOX);
  fetchRemoteConfigAhead(startUpMinimumFetchIntervalSeconds);
  checkPermissionsAhead(['location', 'camera']);
} catch {
  // Only a head start: the steps do the same in their turn and report what fails.
}
