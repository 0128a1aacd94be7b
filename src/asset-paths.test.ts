// Every picture (and other asset) the app names must be a file under public/: a missing one is an empty
// hole on screen, or the app's HTML page where a picture belongs.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');
const ASSET_PATH = /\bassets\/[\w\-./]+\.(?:svg|png|jpe?g|webp|gif|txt|json)\b/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'testing' ? [] : sourceFiles(file);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Asset path → the files that name it. */
function referencedAssets(files: readonly string[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of files) {
    for (const [match] of readFileSync(file, 'utf8').matchAll(ASSET_PATH)) {
      found.set(match, [...(found.get(match) ?? []), path.relative(ROOT, file)]);
    }
  }
  return found;
}

describe('asset paths', () => {
  const referenced = referencedAssets([
    ...sourceFiles(path.join(ROOT, 'src')),
    path.join(ROOT, 'index.html'),
  ]);

  it('finds the pictures the code names', () => {
    // The splash logo and the guest gate's picture are named in every build.
    expect([...referenced.keys()]).toEqual(
      expect.arrayContaining(['assets/images/ic_new_logo.png', 'assets/ilustrators/svg/pana.svg']),
    );
  });

  it('has a file under public/ for every path named in src/ and index.html', () => {
    const missing = [...referenced]
      .filter(([asset]) => !existsSync(path.join(ROOT, 'public', asset)))
      .map(([asset, files]) => `${asset} (named in ${files.join(', ')})`);
    expect(missing).toEqual([]);
  });
});
