import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const CHROMIUM_NOT_FOUND =
  'Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH';

/** Debian's chromium (never a downloaded browser); CHROMIUM_PATH overrides. Throws when there is none. */
export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) throw new Error(`${CHROMIUM_NOT_FOUND} (CHROMIUM_PATH=${given} does not exist)`);
    return given;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(CHROMIUM_NOT_FOUND);
}

/** Flags for headless runs here (Playwright adds --headless, --no-sandbox and the rest itself). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
