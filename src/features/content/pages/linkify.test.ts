/*
 * Checks `linkify` from both sides: which part of a text becomes a link and with what address, and
 * that splitting loses none of the text.
 */
import { describe, expect, it } from 'vitest';
import { linkify } from './linkify';

describe('linkify', () => {
  // Each row gives the text, the visible link text and the address. Closing punctuation stays
  // outside the link, and telephone addresses lose spaces and hyphens but keep a leading plus.
  it.each([
    ['kunjungi www.tokora.test/promo.', 'www.tokora.test/promo', 'https://www.tokora.test/promo'],
    ['lihat https://tokora.test/a?b=1, ya', 'https://tokora.test/a?b=1', 'https://tokora.test/a?b=1'],
    ['lihat http://tokora.test ya', 'http://tokora.test', 'http://tokora.test'],
    ['tulis ke promo@tokora.test.', 'promo@tokora.test', 'mailto:promo@tokora.test'],
    ['hubungi 0812-3456-7890 sekarang', '0812-3456-7890', 'tel:081234567890'],
    ['hubungi +62 812 3456 7890', '+62 812 3456 7890', 'tel:+6281234567890'],
  ])('%s', (text, linkText, href) => {
    const links = linkify(text).filter((run) => run.kind === 'link');
    expect(links).toEqual([{ kind: 'link', text: linkText, href }]);
  });

  it('keeps the text around the links whole and leaves short numbers alone', () => {
    const runs = linkify('Poin 2x sampai 31 Desember, info@tokora.test atau 081234567890.');
    // Joining the runs must give back the input exactly. "2x" and "31" are too short for the
    // telephone pattern, so they stay plain text.
    expect(runs.map((run) => run.text).join('')).toBe('Poin 2x sampai 31 Desember, info@tokora.test atau 081234567890.');
    expect(runs.filter((run) => run.kind === 'link').map((run) => run.text)).toEqual(['info@tokora.test', '081234567890']);
  });
});
