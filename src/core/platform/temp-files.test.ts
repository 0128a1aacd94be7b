/*
 * Runs raw names through safeFileName: folders are cut off, direction controls dropped, forbidden
 * characters turned into underscores, and "image" is the answer when nothing usable remains.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './temp-files';

describe('safeFileName', () => {
  it.each([
    ['struk.jpg', 'struk.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\andi\\foto.png', 'foto.png'],
    ['foto\u202Egpj.exe', 'fotogpj.exe'],
    ['\u2066a\u2067b\u2068c\u2069\u202A\u202B\u202C\u202D.png', 'abc.png'],
    ['a<b>:c".png', 'a_b__c_.png'],
    ['tab\there.png', 'tab_here.png'],
    ['..', 'image'],
    ['\u202E', 'image'],
    ['folder/', 'image'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
