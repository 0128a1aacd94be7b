// Installs the npm dependencies when node_modules is missing or older than the lockfile,
// so that `npm start` and `npm test` work as the only command on a fresh clone.
/* global console */
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const lockfile = path.join(root, 'package-lock.json');
// npm rewrites this file on every install, so its time tells when node_modules was last installed.
const marker = path.join(root, 'node_modules', '.package-lock.json');

function needsInstall() {
  if (!existsSync(marker)) return 'node_modules is missing';
  if (existsSync(lockfile) && statSync(lockfile).mtimeMs > statSync(marker).mtimeMs) {
    return 'package-lock.json is newer than node_modules';
  }
  return undefined;
}

const reason = needsInstall();
if (reason) {
  console.log(`Installing dependencies (${reason}) ...`);
  execSync(existsSync(lockfile) ? 'npm ci' : 'npm install', { cwd: root, stdio: 'inherit' });
}
