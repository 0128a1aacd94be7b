// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAZY_SCRIPTS_ID, prefetchLazyScripts } from './prefetch-lazy-scripts';

/**
 * Puts `content` in the page verbatim, so a test can supply malformed JSON as easily as a real
 * list.
 */
function list(content: string): void {
  const script = document.createElement('script');
  script.type = 'application/json';
  script.id = LAZY_SCRIPTS_ID;
  script.textContent = content;
  document.body.appendChild(script);
}

/**
 * Queries the head afresh on each call, so links added by a later step show up, in document order.
 */
const preloads = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (link) => link);
const paths = () => preloads().map((link) => new URL(link.href).pathname);

// Links left in the head would count as already present in the next test and drop out of its
// queue.
afterEach(() => {
  vi.restoreAllMocks();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('prefetchLazyScripts', () => {
  it('asks for three scripts at a time, each step in idle time once the last ones arrived or failed', async () => {
    const present = document.createElement('link');
    present.rel = 'stylesheet';
    present.href = '/assets/b.js';
    document.head.appendChild(present);
    // Fetched by an import already.
    const fetched = { name: new URL('/assets/g.js', document.baseURI).href } as PerformanceEntry;
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([fetched]);
    list(
      JSON.stringify([
        '/assets/a.js',
        '/assets/b.js',
        '/assets/c.js',
        '/assets/d.js',
        '/assets/e.js',
        '/assets/f.js',
        '/assets/g.js',
      ]),
    );
    // Holds the idle callbacks instead of running them, so each `idle.shift()!()` below plays
    // exactly one idle turn.
    const idle: (() => void)[] = [];

    const done = prefetchLazyScripts(document, (run) => idle.push(run));
    expect(paths()).toEqual([]);
    idle.shift()!();
    expect(paths()).toEqual(['/assets/a.js', '/assets/c.js', '/assets/d.js']);
    expect(preloads().every((link) => link.crossOrigin === '')).toBe(true);

    // A failed script counts as settled like a loaded one. After these two events one of the three
    // is still open, so no idle turn is requested; the third event requests it.
    preloads()[0]!.dispatchEvent(new Event('load'));
    preloads()[1]!.dispatchEvent(new Event('error'));
    expect(idle).toHaveLength(0);
    preloads()[2]!.dispatchEvent(new Event('load'));
    idle.shift()!();
    // Seven are listed, but `b.js` is already linked and `g.js` already fetched, so five are
    // queued: three in the first step, two in the second.
    expect(paths()).toEqual(['/assets/a.js', '/assets/c.js', '/assets/d.js', '/assets/e.js', '/assets/f.js']);

    preloads()
      .slice(3)
      .forEach((link) => link.dispatchEvent(new Event('load')));
    // The promise resolves only in a further idle turn that finds the queue empty; without this
    // call the await would hang.
    idle.shift()!();
    await done;
  });

  it.each([
    ['no list', null],
    ['a list that is not JSON', '["/assets/a.js"'],
    ['something else than a list', '{"a":"/assets/a.js"}'],
  ])('asks for nothing with %s', async (_case, content) => {
    if (content !== null) list(content);
    await prefetchLazyScripts(document, (run) => run());
    expect(preloads()).toHaveLength(0);
  });

  it.each([
    ['save-data', { saveData: true, effectiveType: '4g' }],
    ['a 3G-class link', { effectiveType: '3g' }],
    ['a 2G link', { effectiveType: '2g' }],
  ])('asks for nothing on %s', async (_case, connection) => {
    list(JSON.stringify(['/assets/a.js']));
    await prefetchLazyScripts(document, (run) => run(), { connection });
    expect(preloads()).toHaveLength(0);
  });

  it('only fills the cache when asked to, and waits out a tap before the next step', () => {
    // Has to come before the prefetch starts: the pause is worked out from `Date.now()` as well as
    // `setTimeout`, and both must follow the fake clock.
    vi.useFakeTimers();
    try {
      list(JSON.stringify(['/assets/a.js', '/assets/b.js', '/assets/c.js', '/assets/d.js']));
      const idle: (() => void)[] = [];
      void prefetchLazyScripts(document, (run) => idle.push(run), { rel: 'prefetch', connection: { effectiveType: '4g' } });
      idle.shift()!();
      const links = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]'));
      expect(links()).toHaveLength(3);
      expect(preloads()).toHaveLength(0);

      window.dispatchEvent(new Event('pointerdown'));
      links().forEach((link) => link.dispatchEvent(new Event('load')));
      // This turn finds the tap 0 ms old, so it adds no link and sets a timer for the full 1000
      // ms.
      idle.shift()!();
      expect(links()).toHaveLength(3);
      // The timer only asks for idle time again. In that turn the remaining wait is exactly 0,
      // which no longer blocks the step, so the fourth script is requested.
      vi.advanceTimersByTime(1000);
      idle.shift()!();
      expect(links().map((link) => new URL(link.href).pathname).at(-1)).toBe('/assets/d.js');
    } finally {
      vi.useRealTimers();
    }
  });
});
