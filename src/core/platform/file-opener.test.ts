/*
 * Pins down which paths count as lying inside the download folder. Each table row goes through
 * `isInsideFolder`, which normalises both paths before comparing them, and the last test exercises
 * `normalisePath` alone.
 */
import { describe, expect, it } from 'vitest';
import { isInsideFolder, normalisePath } from './file-opener';

describe('isInsideFolder', () => {
  const folder = '/storage/app/files/Download';
  // The sibling `Downloads/x.pdf` is refused because the comparison uses the folder plus a slash,
  // `/storage/app/files/Download/`, as its prefix.
  it.each([
    ['a file in the folder', '/storage/app/files/Download/promo.pdf', true],
    ['a file in a sub-folder', '/storage/app/files/Download/a/b.pdf', true],
    ['a file address', 'file:///storage/app/files/Download/promo%20a.pdf', true],
    ['the folder itself', '/storage/app/files/Download', false],
    ['a folder whose name starts alike', '/storage/app/files/Downloads/x.pdf', false],
    ['a climb out of the folder', '/storage/app/files/Download/../secret.db', false],
    ['a climb hidden in an address', 'file:///storage/app/files/Download/%2e%2e/secret.db', false],
    ['the app store', '/data/data/id.tokora.app/shared_prefs/KoraUserBox.xml', false],
    ['a relative path', 'Download/promo.pdf', false],
    ['a back slash', '/storage/app/files/Download\\..\\x', false],
    ['an empty path', '', false],
  ])('%s', (_case, path, inside) => {
    expect(isInsideFolder(path, folder)).toBe(inside);
  });

  it('normalises dot segments and refuses a climb above the root', () => {
    // The `.` and the empty segment are skipped and `..` removes `c`, leaving a, b, d.
    expect(normalisePath('/a/./b//c/../d')).toBe('/a/b/d');
    expect(normalisePath('/../etc/passwd')).toBeNull();
  });
});
