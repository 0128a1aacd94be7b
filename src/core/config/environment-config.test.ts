/*
 * Checks which origins startOrigins derives from the API and remote configuration addresses, with
 * values passed to fromEnv so the shared instance is not touched.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentConfig } from './environment-config';

describe('the hosts the start talks to, connected to ahead', () => {
  // Paths are dropped and equal origins merge, with the configuration's first. In the last row the
  // capacitor address parses but is not http(s), and the other makes URL throw, so both are
  // skipped.
  it.each([
    ['one back end for both', 'https://api.example/v1', 'https://api.example/remote-config.json', ['https://api.example']],
    [
      'two hosts, the configuration first',
      'https://api.example:8443/v1',
      'https://config.example/app.json',
      ['https://config.example', 'https://api.example:8443'],
    ],
    ['a relative configuration is the page’s own host', 'http://127.0.0.1:8787/v1', '/remote-config.json', ['http://127.0.0.1:8787']],
    ['no web address at all', 'capacitor://localhost/v1', 'not an address', []],
  ])('%s', (_, api, remoteConfig, origins) => {
    const config = EnvironmentConfig.fromEnv({ VITE_API_BASE_URL: api, VITE_REMOTE_CONFIG_URL: remoteConfig });
    expect(config.startOrigins).toEqual(origins);
  });
});
