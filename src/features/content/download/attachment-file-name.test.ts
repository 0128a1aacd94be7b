/*
 * Pins the file name built from a label, an extension and a fixed day: how labels are cleaned,
 * which extensions give null, and where a long label is cut.
 */
import { describe, expect, it } from 'vitest';
import { attachmentFileName } from './attachment-file-name';

/**
 * Months count from zero, so 2 is March and the expected names carry 05 Mar 2025.
 */
const day = new Date(2025, 2, 5, 9, 30);

describe('attachmentFileName', () => {
  it.each([
    ['a plain label', 'Brosur Promo', 'pdf', 'Brosur Promo - 05 Mar 2025.pdf'],
    ['separators inside the label', 'Promo/Maret\\2025', 'pdf', 'Promo Maret 2025 - 05 Mar 2025.pdf'],
    ['a climb out of the folder', '../../databases/KoraUserBox', 'pdf', 'databases KoraUserBox - 05 Mar 2025.pdf'],
    ['dots hiding a climb', 'a....b', 'pdf', 'a.b - 05 Mar 2025.pdf'],
    ['control characters and a line break', 'Brosur\u0000\u0007\nPromo\u009b', 'pdf', 'Brosur Promo - 05 Mar 2025.pdf'],
    ['characters file systems refuse', 'Promo: "Hemat" <50%>?*|', 'pdf', 'Promo Hemat 50% - 05 Mar 2025.pdf'],
    ['a leading dot', '.hidden', 'pdf', 'hidden - 05 Mar 2025.pdf'],
    ['nothing left of the label', '/../', 'pdf', 'Dokumen - 05 Mar 2025.pdf'],
    ['an extension in capitals with its point', 'Brosur', '.PDF', 'Brosur - 05 Mar 2025.pdf'],
    ['a picture', 'Banner', 'jpg', 'Banner - 05 Mar 2025.jpg'],
  ])('%s', (_case, label, extension, name) => {
    expect(attachmentFileName(label, extension, day)).toBe(name);
  });

  // The extension is compared whole, after one leading point is removed, so pdf.exe fails although
  // it begins with an allowed kind.
  it.each([['exe'], ['html'], ['pdf/../../x'], ['pdf.exe'], [''], ['p\u0000df']])('refuses the extension %j', (extension) => {
    expect(attachmentFileName('Brosur', extension, day)).toBeNull();
  });

  it('cuts a long label to a name a file system takes, without splitting a character', () => {
    const ascii = attachmentFileName('A'.repeat(400), 'pdf', day)!;
    expect(ascii).toBe(`${'A'.repeat(150)} - 05 Mar 2025.pdf`);
    // Each emoji takes four UTF-8 bytes: 37 of them fill 148 of the 150 bytes, and a 38th would
    // make 152.
    const wide = attachmentFileName('😀'.repeat(100), 'pdf', day)!;
    expect(new TextEncoder().encode(wide).length).toBeLessThanOrEqual(255);
    expect(wide.startsWith('😀'.repeat(37) + ' - ')).toBe(true);
  });
});
