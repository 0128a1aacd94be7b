import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

/** Test double: answers per kind (granted unless set) and a record of requests. */
export class FakePermissions implements Permissions {
  readonly answers = new Map<PermissionKind, PermissionStatus>();
  readonly requests: PermissionKind[] = [];
  settingsOpened = 0;
  /** As in a browser when false. */
  hasSettingsPage = true;

  constructor(answers: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
    for (const [kind, status] of Object.entries(answers)) this.answers.set(kind as PermissionKind, status);
  }

  check(kind: PermissionKind): Promise<PermissionStatus> {
    return Promise.resolve(this.answers.get(kind) ?? 'granted');
  }

  request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    return this.check(kind);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
