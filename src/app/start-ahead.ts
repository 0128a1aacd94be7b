// The entry imports this module before any other, so it runs before the rest of the first page's code is
// evaluated: what the start will wait for off the main thread (finding the stored boxes, the remote
// configuration's document, the states of the permissions the splash checks, the start chunk's bytes, a
// guest home's promos) is asked for now and arrives while the rest evaluates, instead of after it. The
// start-up steps and the splash still open the boxes, fetch the configuration and check the permissions in
// their order; they find the answers under way.
import { Capacitor } from '@capacitor/core';
import { prefetchStartScripts } from '@/core/nav/listed-scripts';
import { checkPermissionsAhead } from '@/core/platform/permissions';
import { startUpMinimumFetchIntervalSeconds, fetchRemoteConfigAhead } from '@/core/platform/remote-config';
import { DEVICE_BOX, USER_BOX, openBox, prepareBox } from '@/data/local/box-store';
import { fetchHomeAhead } from '@/features/home';

try {
  // Android loads the app's own files, without a network in between.
  const overNetwork = !Capacitor.isNativePlatform();
  if (overNetwork) prefetchStartScripts(document);
  prepareBox(DEVICE_BOX);
  // The home's requests leave only once the start's chunk is in, some hundreds of milliseconds later there:
  // the user box is read now to tell whether a signed-out home will ask for its promos.
  if (overNetwork) openBox(USER_BOX).then(fetchHomeAhead, () => undefined);
  else prepareBox(USER_BOX);
  fetchRemoteConfigAhead(startUpMinimumFetchIntervalSeconds);
  checkPermissionsAhead(['location', 'camera']);
} catch {
  // Only a head start: the steps do the same in their turn and report what fails.
}
