import { startFakeBackend } from './server';

// Standalone: `npm run fake-backend` (PORT and APP_ORIGIN override the defaults).
const backend = await startFakeBackend({
  port: Number(process.env.PORT ?? 8787),
  appOrigin: process.env.APP_ORIGIN,
});
console.log(`Fake back end at ${backend.url} (API ${backend.apiBaseUrl}, realm ${backend.issuer})`);

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
