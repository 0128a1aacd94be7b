import { createServer } from 'node:net';
import { build, preview } from 'vite';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { fakeBackendEnv } from '../scripts/fake-backend-env';

export interface AppUnderTest {
  appUrl: string;
  backend: FakeBackend;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts the fake back end on a free port, builds the app against it into `outDir` (the configuration
 * is fixed at build time, so this build has its own folder) and serves it with `vite preview`.
 */
export async function startAppUnderTest(outDir: string): Promise<AppUnderTest> {
  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const backend = await startFakeBackend({ appOrigin: appUrl });
  try {
    Object.assign(process.env, fakeBackendEnv(backend));
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const server = await preview({
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: appPort, strictPort: true },
    });
    return {
      appUrl,
      backend,
      close: async () => {
        await server.close();
        await backend.close();
      },
    };
  } catch (error) {
    await backend.close();
    throw error;
  }
}
