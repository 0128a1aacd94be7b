/*
 * Checks that loading the sign-in switches takes both values from the client, logs them and tells
 * listeners, all without a fetch.
 */
import { describe, expect, it } from 'vitest';
import { FakeRemoteConfigClient } from '@/core/platform/remote-config-fake';
import { RemoteConfigService } from './remote-config-service';
import { SocialSignInSwitches } from './social-sign-in-switches';

describe('SocialSignInSwitches.load', () => {
  it('reads both switches from the active values without a fetch, logs them and notifies', async () => {
    const client = new FakeRemoteConfigClient({ google_auth_signin: true, facebook_auth_signin: false });
    const lines: string[] = [];
    const switches = new SocialSignInSwitches(
      new RemoteConfigService(client, { info: (m) => void lines.push(m), error: () => undefined }),
    );
    let notified = 0;
    // Attached before `load`, so the count of one shows that both fields are announced together
    // and not one by one.
    switches.addListener(() => notified++);
    await switches.load();
    expect([switches.googleSignIn, switches.facebookSignIn]).toEqual([true, false]);
    // The order is fixed because logging starts only after both reads have finished.
    expect(lines).toEqual(['google_auth_signin = true', 'facebook_auth_signin = false']);
    expect(notified).toBe(1);
    expect(client.fetchCount).toBe(0);
  });
});
