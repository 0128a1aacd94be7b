/*
 * Checks that WebPermissions keeps a successful browser query, forgets a failed one and reads the
 * live state from the kept object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPermissions } from './permissions';

afterEach(() => vi.unstubAllGlobals());

describe('WebPermissions', () => {
  it('asks the browser once per permission and reads the state it keeps current; a failed query is asked again', async () => {
    const geolocation = { state: 'prompt' };
    const query = vi
      .fn<(descriptor: { name: string }) => Promise<{ state: string }>>()
      .mockRejectedValueOnce(new TypeError('not supported'))
      .mockImplementation(() => Promise.resolve(geolocation));
    vi.stubGlobal('navigator', { permissions: { query } });
    const permissions = new WebPermissions();

    // The rejected first query is answered as 'prompt'; the next check queries again and keeps
    // that result.
    expect(await permissions.check('location')).toBe('prompt');
    expect(await permissions.check('location')).toBe('prompt');
    // Changes the very object the query resolved with, so the new state shows without another
    // query.
    geolocation.state = 'granted';
    expect(await permissions.request('location')).toBe('granted');
    geolocation.state = 'denied';
    expect(await permissions.check('location')).toBe('denied');
    expect(query).toHaveBeenCalledTimes(2);
    // Photos are answered without the browser, so the count stays at 2.
    expect(await permissions.check('photos')).toBe('granted');
    expect(query).toHaveBeenCalledTimes(2);
  });
});
