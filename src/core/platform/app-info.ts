import { version as packageVersion } from '../../../package.json';

export interface PackageInfo {
  appName: string;
  packageName: string;
  /** Dotted version, e.g. "1.4.2" (may carry a "-beta" style suffix). */
  version: string;
}

export interface AppInfo {
  packageInfo(): Promise<PackageInfo>;
}

/** The version is the one in package.json, put into the bundle at build time; the Android build uses it too. */
export class BuildAppInfo implements AppInfo {
  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve({ appName: 'Tokora', packageName: 'id.tokora.app', version: packageVersion });
  }
}

let current: AppInfo | undefined;

export function appInfo(): AppInfo {
  current ??= new BuildAppInfo();
  return current;
}

/** Replaces the port (tests). */
export function setAppInfo(port: AppInfo | undefined): void {
  current = port;
}
