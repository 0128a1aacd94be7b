// Test support: the set-up most auth tests share. Call it at the top of a test file; its hooks run before the
// file's own before-hooks and after its own after-hooks.
import { afterEach, beforeEach, vi } from 'vitest';
import { resetBoxStoreForTests } from '@/data/local/box-store';
import { refreshFlight } from '@/data/remote/token-refresher';
import { FakeHttp } from './fake-http';

/**
 * Before every test: console warnings silenced, an empty session store and refresh flight, and the returned
 * FakeHttp cleared and in place of the network; after it, the network and every mock are restored.
 */
export function withFakeHttp(): FakeHttp {
  const http = new FakeHttp();
  let uninstall: (() => void) | undefined;
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    resetBoxStoreForTests();
    refreshFlight.reset();
    http.reset();
    uninstall = http.install();
  });
  afterEach(() => {
    uninstall?.();
    uninstall = undefined;
    vi.restoreAllMocks();
  });
  return http;
}
