// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { linkManifest } from './link-manifest';

describe('linkManifest', () => {
  it('links the manifest under the base once', () => {
    linkManifest(document, '/app/');
    // The second call finds the link that the first one added and returns early, so a single href
    // remains.
    linkManifest(document, '/app/');
    const links = document.head.querySelectorAll('link[rel="manifest"]');
    expect([...links].map((link) => link.getAttribute('href'))).toEqual(['/app/manifest.webmanifest']);
  });
});
