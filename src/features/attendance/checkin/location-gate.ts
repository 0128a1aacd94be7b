import type { Navigator } from '@/core/nav';
import { location } from '@/core/platform/location';
import { permissions, type Permissions } from '@/core/platform/permissions';
import { requestLocationPermission } from '@/core/util/permission-helpers';

/**
 * The location gate of the check-in pages. Browsers prompt only when a position is read, so the request goes
 * through the location port (which reads one) rather than answering "not asked yet" and opening nothing.
 */
export function checkinLocationGate(navigator: Navigator): Promise<boolean> {
  const base = permissions();
  const gate: Permissions = {
    check: (kind) => base.check(kind),
    request: (kind) => (kind === 'location' ? location().requestPermission() : base.request(kind)),
    openAppSettings: () => base.openAppSettings(),
    hasSettingsPage: base.hasSettingsPage,
  };
  return requestLocationPermission({ navigator, permissions: gate });
}
