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
