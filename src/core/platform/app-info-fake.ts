/*
 * Reads the public `version` on each call, so a test can change it between calls.
 */
import type { AppInfo, PackageInfo } from './app-info';

/** Test double with a given version. */
export class FakeAppInfo implements AppInfo {
  constructor(public version: string) {}

  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve({ appName: 'Tokora', packageName: 'id.tokora.app', version: this.version });
  }
}
