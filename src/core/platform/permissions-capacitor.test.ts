/*
 * Checks that picture access goes through the app's own plug-in and not through the camera
 * plug-in. A recording fake plays the native side and the camera module is mocked, so the tests
 * can compare the fake's call log and assert that the camera mocks stayed untouched. Table rows
 * drive the request path; a separate test covers checking and opening the settings page.
 */
import { Camera } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the class under test already gets the mocked
// camera when its module loads.
vi.mock('@capacitor/camera', () => ({
  Camera: { requestPermissions: vi.fn(), checkPermissions: vi.fn() },
}));
import { CapacitorPermissions, type AppSettingsPlugin, type MediaPermissionAnswer } from './permissions-capacitor';

/** The app's own plug-in as the Android side answers it. */
class FakeAppSettings implements AppSettingsPlugin {
  readonly calls: string[] = [];
  constructor(
    private state: PermissionState,
    private readonly afterRequest: PermissionState = state,
  ) {}
  open(): Promise<void> {
    this.calls.push('open');
    return Promise.resolve();
  }
  checkMediaPermission(): Promise<MediaPermissionAnswer> {
    this.calls.push('check');
    return Promise.resolve({ state: this.state, alias: 'photos' });
  }
  requestMediaPermission(): Promise<MediaPermissionAnswer> {
    this.calls.push('request');
    // The state moves only on a request; a check made earlier still reports the starting state.
    this.state = this.afterRequest;
    return Promise.resolve({ state: this.state, alias: 'photos' });
  }
}

// The camera mocks are shared by all tests here, so their call records are cleared for the "not
// called" assertions.
afterEach(() => vi.clearAllMocks());

describe('CapacitorPermissions: storage and photos', () => {
  it.each<[PermissionState, PermissionState, string]>([
    ['prompt', 'granted', 'granted'],
    ['prompt', 'denied', 'denied'],
    // Refused once: Android may ask again, but the user said no.
    ['prompt', 'prompt-with-rationale', 'denied'],
    ['granted', 'granted', 'granted'],
  ])('%s, then %s after asking: the request answers %s', async (before, after, expected) => {
    const plugin = new FakeAppSettings(before, after);
    const permissions = new CapacitorPermissions(plugin);
    expect(await permissions.request('photos')).toBe(expected);
    expect(await permissions.request('storage')).toBe(expected);
    // One native request per call, with no check beforehand.
    expect(plugin.calls).toEqual(['request', 'request']);
    // The camera plug-in's "photos" alias asks for nothing on Android.
    expect(Camera.requestPermissions).not.toHaveBeenCalled();
  });

  it('checks through the app plug-in and opens the settings page there', async () => {
    const plugin = new FakeAppSettings('denied');
    const permissions = new CapacitorPermissions(plugin);
    expect(await permissions.check('storage')).toBe('denied');
    expect(await permissions.check('photos')).toBe('denied');
    await permissions.openAppSettings();
    expect(plugin.calls).toEqual(['check', 'check', 'open']);
    expect(Camera.checkPermissions).not.toHaveBeenCalled();
  });
});
