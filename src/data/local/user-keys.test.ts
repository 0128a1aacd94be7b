// @vitest-environment node
// A sign-out clears the whole user box, so the list of the user's keys is that box. These tests hold the
// two halves of that rule: every key any module stores goes into the user box (only the device's own keys go
// elsewhere), and every sign-out leaves the user box empty.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { box, DEVICE_BOX, resetBoxStoreForTests, USER_BOX } from '@/data/local/box-store';
import { clearUserBox, DEVICE_KEYS, SessionKeys, storeEmailCache, storeFirstAppFlag } from '@/data/local/session-store';

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Every source file of the app (tests and the test kit left out: they write what they like). */
function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The box each call of the box store names (`box(X)`, `textEntry(X, …)`, `openBox(X)`), by file. */
function boxUses(): { file: string; call: string; name: string }[] {
  const uses: { file: string; call: string; name: string }[] = [];
  for (const file of sourceFiles()) {
    const relative = path.relative(SRC, file);
    // The store itself passes names through.
    if (relative === path.join('data', 'local', 'box-store.ts')) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/\b(box|textEntry|openBox)\(\s*([^,)\s]+)/g)) {
      uses.push({ file: relative, call: match[1]!, name: match[2]! });
    }
  }
  return uses;
}

describe("the user's stored keys", () => {
  it('every key a module stores goes into the user box; only the session store writes the device box', () => {
    const uses = boxUses();
    // The scan sees the stores it must see (a broken pattern would pass everything).
    expect(uses.filter((use) => use.name === 'USER_BOX').map((use) => use.file)).toEqual(
      expect.arrayContaining([path.join('data', 'local', 'session-store.ts'), path.join('features', 'claims', 'stored-claims.ts')]),
    );
    const elsewhere = uses.filter(
      (use) =>
        use.name !== 'USER_BOX' &&
        !(use.name === 'DEVICE_BOX' && use.file === path.join('data', 'local', 'session-store.ts')) &&
        // Start-up opens both boxes by name.
        !(use.call === 'openBox' && use.file.startsWith(`app${path.sep}`)),
    );
    expect(elsewhere).toEqual([]);
  });

  it('the device box is written with the device keys alone', () => {
    const text = readFileSync(path.join(SRC, 'data', 'local', 'session-store.ts'), 'utf8');
    const written = [...text.matchAll(/box\(DEVICE_BOX\)\.(?:put|delete)\(\s*SessionKeys\.(\w+)/g)].map(
      (match) => SessionKeys[match[1] as keyof typeof SessionKeys],
    );
    expect(written.length).toBeGreaterThan(0);
    expect(DEVICE_KEYS).toEqual(expect.arrayContaining(written));
    // Nothing of the session is among them.
    expect(DEVICE_KEYS).not.toContain(SessionKeys.token);
    expect(DEVICE_KEYS).not.toContain(SessionKeys.pushToken);
  });
});

describe('clearUserBox', () => {
  beforeEach(() => {
    resetBoxStoreForTests();
  });

  it("leaves none of the user's keys, whatever a feature stored, and keeps the device's", async () => {
    for (const key of Object.values(SessionKeys)) await box(USER_BOX).put(key, 'x');
    await box(USER_BOX).put('SomeFeatureKeyAddedLater', 'x');
    await storeEmailCache(['andi@tokora.test']);
    await storeFirstAppFlag(false);
    await clearUserBox();
    expect(box(USER_BOX).keys).toEqual([]);
    expect(box(DEVICE_BOX).keys.sort()).toEqual([...DEVICE_KEYS].sort());
  });
});
