import { test as base, expect } from '@playwright/test';
import type { LoggedRequest, QueuedAnswer } from '../fake-backend/state';
import { E2E_ENV } from './harness-env';

/** The running fake back end, driven through its control API. State is reset before every test. */
export interface Backend {
  url: string;
  /** Raw call of the control API, e.g. `control('/users/andi@tokora.test', { status: 'suspended' }, 'PATCH')`. */
  control(path: string, body?: unknown, method?: string): Promise<Response>;
  reset(): Promise<void>;
  /** Answers the next request of `method` + `path` (e.g. "/v1/claims"; "/v1/x/*" for every path below) with this, once; several queue in order. */
  queue(answer: { method: string; path: string } & QueuedAnswer): Promise<void>;
  setRemoteConfig(values: Record<string, unknown>): Promise<void>;
  /** Lifetime of access tokens issued from now on; 0 issues already expired ones. */
  setTokenLifetime(accessTokenSeconds: number, refreshTokenSeconds?: number): Promise<void>;
  updateUser(email: string, changes: Record<string, unknown>): Promise<void>;
  /** Requests received so far (raw: bearers and bodies included), optionally only paths starting with a prefix. */
  requests(pathPrefix?: string): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
}

function backendAt(url: string): Backend {
  const control = async (path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') => {
    const res = await fetch(`${url}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path} answered ${res.status}`);
    return res;
  };
  return {
    url,
    control,
    reset: async () => void (await control('/reset', {})),
    queue: async (answer) => void (await control('/queue', answer)),
    setRemoteConfig: async (values) => void (await control('/remote-config', values)),
    setTokenLifetime: async (accessTokenSeconds, refreshTokenSeconds) =>
      void (await control('/token-lifetime', { accessTokenSeconds, refreshTokenSeconds })),
    updateUser: async (email, changes) =>
      void (await control(`/users/${encodeURIComponent(email)}`, changes, 'PATCH')),
    requests: async (pathPrefix) => {
      const query = pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : '';
      return (await (await control(`/requests${query}`)).json()) as LoggedRequest[];
    },
    clearRequests: async () => void (await control('/requests', undefined, 'DELETE')),
  };
}

export const test = base.extend<{ backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const url = process.env[E2E_ENV.backendUrl];
      if (!url) throw new Error('The fake back end is not running (the global set-up did not run)');
      const backend = backendAt(url);
      await backend.reset();
      await use(backend);
    },
    // Every test gets a freshly seeded back end, also when it does not use the fixture itself.
    { auto: true },
  ],
});

export { expect };
