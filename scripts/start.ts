// `npm start`: the fake back end plus the Vite dev server configured to it.
// With TOKORA_BACKEND=external only the dev server starts, configured by .env / the environment.
import { createServer } from 'vite';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { fakeBackendEnv } from './fake-backend-env';

/**
 * Tries the wanted port first, 8787 when FAKE_BACKEND_PORT is unset. Port 0 lets the system pick a
 * free one, so callers must read the address from the returned back end, not from the port asked
 * for.
 */
async function startBackend(): Promise<FakeBackend> {
  const port = Number(process.env.FAKE_BACKEND_PORT ?? 8787);
  try {
    return await startFakeBackend({ port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.log(`Port ${port} is taken; the fake back end takes a free port instead.`);
    return startFakeBackend({ port: 0 });
  }
}

const external = process.env.TOKORA_BACKEND === 'external';
const backend = external ? undefined : await startBackend();
// Must come before createServer: Vite reads VITE_* values while it resolves its configuration, and
// those already in process.env win over .env files.
if (backend) Object.assign(process.env, fakeBackendEnv(backend));

const vite = await createServer({
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) },
});
await vite.listen();

const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
if (backend) {
  console.log(`Fake back end: ${backend.url} (demo user andi@tokora.test, PIN 123456)`);
}
console.log(`Tokora is running at ${address}`);

/**
 * A second signal during closing finds the flag set and returns, so nothing is closed twice.
 */
let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await vite.close();
  await backend?.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
