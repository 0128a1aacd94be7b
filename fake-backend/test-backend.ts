// Test support: one fake back end for a whole test file, with its seeded state reset before every test.
// Call it at the top of the file.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeBackend, type FakeBackend, type FakeBackendOptions } from './server';

export function withFakeBackend(options?: FakeBackendOptions): { readonly backend: FakeBackend } {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await startFakeBackend(options);
  });
  afterAll(async () => {
    await backend?.close();
  });
  beforeEach(async () => {
    await fetch(`${started().url}/__control/reset`, { method: 'POST' });
  });
  function started(): FakeBackend {
    if (!backend) throw new Error('The fake back end is used outside a test');
    return backend;
  }
  return {
    get backend() {
      return started();
    },
  };
}

/** "Bearer " and an access token of a seeded user (PIN 123456), from the realm's password grant. */
export async function demoBearer(backend: FakeBackend, username = 'andi@tokora.test'): Promise<string> {
  const res = await fetch(backend.tokenUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username,
      password: '123456',
      client_id: 'tokora-mobile',
      grant_type: 'password',
      scope: 'offline_access',
    }).toString(),
  });
  return `Bearer ${((await res.json()) as { access_token: string }).access_token}`;
}
