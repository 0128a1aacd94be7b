// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SandboxedFrameWebView, WEB_VIEW_SANDBOX } from './web-view-sandboxed-frame';

const ADDRESS = 'https://sales.tokora.test/agent';

/**
 * Sends a plain event with just the two fields the listener reads. The default directive is one it
 * acts on.
 */
function violation(blockedURI: string, effectiveDirective = 'frame-src') {
  document.dispatchEvent(Object.assign(new Event('securitypolicyviolation'), { blockedURI, effectiveDirective }));
}

/**
 * The list of shown frames belongs to the module, so an entry left behind would still be the top
 * one in the next test.
 */
const removals: (() => void)[] = [];

function showFrame() {
  const host = document.createElement('div');
  document.body.append(host);
  const events = { onPageStarted: vi.fn(), onProgress: vi.fn(), onClosed: vi.fn() };
  const remove = new SandboxedFrameWebView().show(host, ADDRESS, 'Sales Tools', events);
  const frame = host.querySelector('iframe')!;
  removals.push(remove);
  return { host, events, remove, frame };
}

afterEach(() => {
  // splice(0) empties the list while handing out its functions. A test may have called its own
  // already; the second call finds no entry to take out.
  for (const remove of removals.splice(0)) remove();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('SandboxedFrameWebView', () => {
  it('loads the address in a sandboxed frame without the app origin, and reports start and end', () => {
    const { frame, events } = showFrame();
    expect(frame.getAttribute('sandbox')).toBe(WEB_VIEW_SANDBOX);
    expect(WEB_VIEW_SANDBOX).not.toContain('allow-same-origin');
    expect(WEB_VIEW_SANDBOX).not.toContain('allow-top-navigation');
    expect(frame.src).toBe(ADDRESS);
    expect(frame.title).toBe('Sales Tools');
    expect(events.onPageStarted).toHaveBeenCalledWith(ADDRESS);
    expect(events.onProgress.mock.calls).toEqual([[0]]);
    frame.dispatchEvent(new Event('load'));
    expect(events.onProgress.mock.calls).toEqual([[0], [100]]);
  });

  it('opens a blocked site outside and starts the frame again at its address', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { frame, events } = showFrame();
    // Marks the frame as loaded; without this the violation would open the site outside but not
    // restart the frame.
    frame.dispatchEvent(new Event('load'));
    violation('https://www.situs-lain.test');
    // The expected address has a trailing slash because the blocked origin is parsed and passed on
    // as its href.
    expect(open).toHaveBeenCalledWith('https://www.situs-lain.test/', '_blank', 'noopener,noreferrer');
    expect(events.onPageStarted).toHaveBeenCalledTimes(2);
    expect(events.onProgress.mock.calls).toEqual([[0], [100], [0]]);
  });

  it('does not start over for a page that leaves on its own before anything loaded, nor for other policies', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { events } = showFrame();
    violation('https://sso.situs-lain.test');
    violation('https://img.situs-lain.test', 'img-src');
    violation('javascript');
    // Only the first violation opens a tab, and it restarts nothing because no load came before
    // it. The second stops at the directive check, and "javascript" does not parse as an address.
    expect(open).toHaveBeenCalledTimes(1);
    expect(events.onPageStarted).toHaveBeenCalledTimes(1);
  });

  it('takes the frame away when removed; a later violation is nobody\'s', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { host, remove, frame, events } = showFrame();
    frame.dispatchEvent(new Event('load'));
    remove();
    expect(host.querySelector('iframe')).toBeNull();
    // The document listener outlives the frame, but with no entry left in the list it returns
    // before opening anything.
    violation('https://www.situs-lain.test');
    expect(open).not.toHaveBeenCalled();
    expect(events.onPageStarted).toHaveBeenCalledTimes(1);
  });
});
