// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { prefetchStartScripts, START_SCRIPTS_ID } from './listed-scripts';

// Links land in the head and lists in the body; a list left behind would still be found by its id
// in the next case.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

function list(content: string): void {
  const script = document.createElement('script');
  script.type = 'application/json';
  script.id = START_SCRIPTS_ID;
  script.textContent = content;
  document.body.appendChild(script);
}

describe('prefetchStartScripts', () => {
  it('fetches the listed files without running them, as module scripts are fetched', () => {
    list(JSON.stringify(['/assets/start-a.js', '/assets/start-b.css']));
    prefetchStartScripts(document);
    const links = Array.from(document.head.querySelectorAll('link'));
    // The href property reads back as an absolute address, so only its path is compared.
    expect(links.map((link) => [link.rel, new URL(link.href).pathname, link.crossOrigin])).toEqual([
      ['prefetch', '/assets/start-a.js', ''],
      ['prefetch', '/assets/start-b.css', ''],
    ]);
  });

  it.each(['', 'not json', '{"a":1}'])('adds nothing for a list that is missing or broken (%j)', (content) => {
    // Empty content adds no element, which covers the missing list; 'not json' makes the parse
    // throw, and '{"a":1}' parses but is no array.
    if (content) list(content);
    prefetchStartScripts(document);
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});
