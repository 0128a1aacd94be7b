import { rmSync } from 'node:fs';
import path from 'node:path';
import { startAppUnderTest } from './app-under-test';
import { E2E_BUILD_DIR, E2E_ENV, QR_VIDEO_FILE, QR_VIDEO_TEXT } from './harness-env';
import { writeQrVideo } from './qr-video';

/**
 * Writes the fake camera's QR feed, starts the fake back end and a preview of the app built against it
 * (into its own folder under dist-e2e), and tells the tests where both run. Returns the teardown, which stops both.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  writeQrVideo(path.resolve(QR_VIDEO_FILE), QR_VIDEO_TEXT);
  const app = await startAppUnderTest(E2E_BUILD_DIR);
  process.env[E2E_ENV.appUrl] = app.appUrl;
  process.env[E2E_ENV.backendUrl] = app.backend.url;
  return async () => {
    await app.close();
    rmSync(E2E_BUILD_DIR, { recursive: true, force: true });
  };
}
