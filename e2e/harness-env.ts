/** Environment variables through which the global set-up tells the tests where things run. */
export const E2E_ENV = {
  appUrl: 'TOKORA_E2E_APP_URL',
  backendUrl: 'TOKORA_E2E_BACKEND_URL',
} as const;

/** The fake camera's feed: one frame showing a QR code with `QR_VIDEO_TEXT` (written by the set-up). */
export const QR_VIDEO_FILE = 'e2e/fixtures/qr.y4m';
export const QR_VIDEO_TEXT = '0859 1234 5678';

/**
 * Where the global set-up builds the app configured to its fake back end: one folder per run, so two
 * runs at once never serve each other's build (each is configured to its own back-end port).
 */
export const E2E_BUILD_DIR = `dist-e2e/run-${process.pid}`;
