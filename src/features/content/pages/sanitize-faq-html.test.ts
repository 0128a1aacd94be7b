// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeFaqHtml } from './sanitize-faq-html';

describe('sanitizeFaqHtml', () => {
  it('removes scripts, handlers, styles and script addresses and keeps the formatting', () => {
    // The second image loses its src because a relative address without a leading slash does not
    // match the allowed pattern, and the link loses its href because javascript: does not either.
    // With no href left, the hook adds neither target nor rel, which leaves a bare element.
    const html = sanitizeFaqHtml(
      '<p style="position:fixed">Buka <b>Lupa PIN</b></p><script>alert(1)</script>' +
        '<img src="https://tokora.example/x.png" onerror="alert(2)"><img src="x.png"><a href="javascript:alert(3)">a</a><iframe src="https://x"></iframe>',
    );
    expect(html).toBe('<p>Buka <b>Lupa PIN</b></p><img src="https://tokora.example/x.png"><img><a>a</a>');
  });

  it('opens links outside the app without a handle on it', () => {
    expect(sanitizeFaqHtml('<a href="https://tokora.example/bantuan" onclick="x()">bantuan</a>')).toBe(
      '<a href="https://tokora.example/bantuan" target="_blank" rel="noopener noreferrer">bantuan</a>',
    );
  });
});
