// The web pages over a fake web view: subtitle and indicator of the titled pages, the office form's bar,
// addresses the app refuses, and what leaving or closing the web view does.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, type RouteName } from '@/core/nav';
import { setWebView } from '@/core/platform/web-view';
import { FakeWebView } from '@/core/platform/web-view-fake';
import { openPage, withPageHarness } from '@/testing/page-harness';

const harness = withPageHarness();
const BACKEND = 'http://127.0.0.1:8787';
let web: FakeWebView;

// The addresses are stubbed before a page renders because the pages read their configuration while
// rendering. A fresh fake for each test keeps its last and shown records free of views opened by
// an earlier test.
beforeEach(() => {
  vi.stubEnv('VITE_WEB_VIEW_LOOPBACK', BACKEND);
  vi.stubEnv('VITE_POSTPAID_URL', `${BACKEND}/web/agent`);
  vi.stubEnv('VITE_PREPAID_URL', `${BACKEND}/web/registrasi`);
  vi.stubEnv('VITE_OFFICE_FORM_URL', `${BACKEND}/web/office-form`);
  web = new FakeWebView();
  setWebView(web);
});

afterEach(() => {
  setWebView(undefined);
  vi.unstubAllEnvs();
});

/**
 * Waits until the page has handed an address to the fake. The non-null assertion holds because
 * waitFor resolves only once last is defined.
 */
const shown = async () => {
  await waitFor(() => expect(web.last).toBeDefined());
  return web.last!;
};

describe('titled web pages', () => {
  it.each<[RouteName, unknown, string, string]>([
    ['/postpaid_page', undefined, 'Sales Tools', `${BACKEND}/web/agent`],
    ['/prepaid_page', undefined, 'Web Registration', `${BACKEND}/web/registrasi`],
    ['/webview_center_info_page', { link: `${BACKEND}/web/promo` }, 'Detail Promo', `${BACKEND}/web/promo`],
  ])('%s loads its address, follows navigations in its subtitle and shows the indicator only for the first load', async (name, argument, title, address) => {
    await openPage(harness, name, argument, title);
    const page = await shown();
    expect(page.address).toBe(address);
    expect(screen.getByText(address)).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Memuat halaman' })).toBeInTheDocument();

    // At 60 the indicator must stay, since the page reacts only to a progress of exactly 100. The
    // events set React state from outside React, so act is needed to have the new render in place
    // before the next check.
    act(() => page.events.onProgress(60));
    expect(screen.getByRole('progressbar', { name: 'Memuat halaman' })).toBeInTheDocument();
    act(() => page.events.onProgress(100));
    expect(screen.queryByRole('progressbar')).toBeNull();

    // A navigation inside the page changes the subtitle through onPageStarted. Its progress of 10
    // must not bring the indicator back, because the loading flag is only ever set to false after
    // the first render.
    act(() => {
      page.events.onPageStarted(`${BACKEND}/web/paket`);
      page.events.onProgress(10);
    });
    expect(screen.getByText(`${BACKEND}/web/paket`)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => harness.navigator.pop());
    await waitFor(() => expect(page.removed).toBe(true));
  });

  it('leaves the app for a closed in-app browser', async () => {
    await openPage(harness, '/prepaid_page', undefined, 'Web Registration');
    const page = await shown();
    act(() => page.events.onClosed());
    await waitFor(() => expect(harness.routeNamesBelowToasts()).toEqual(['/index_page']));
    expect(page.removed).toBe(true);
  });

  // None of these links may reach the web view, but they differ in what happens next: the https
  // one is passed to window.open, the other three open nothing.
  it.each([
    ['another host, https: opened in the browser instead', 'https://www.situs-lain.test/promo', true],
    ['http on another host', 'http://www.situs-lain.test/promo', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['a relative address', '/web/promo', false],
  ])('a promo link to %s is not shown in the app', async (_, link, openedOutside) => {
    // Replaces window.open, which jsdom does not implement, and records the call for the check at
    // the end.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openPage(harness, '/webview_center_info_page', { link }, 'Detail Promo');
    expect(await screen.findByRole('alert')).toHaveTextContent('Halaman ini tidak dapat dibuka di aplikasi');
    // The empty list shows that the refusal came before any web view was created, not after one
    // had started to load.
    expect(web.shown).toEqual([]);
    if (openedOutside) expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('OfficeFormViewPage', () => {
  it('shows its bar while a load is below 100 %, and again for a later load', async () => {
    // Both routes are pushed before the host renders, so the index page already lies below the
    // form and is what remains once the form closes.
    void harness.navigator.pushNamed('/index_page');
    void harness.navigator.pushNamed('/office_form_view_page');
    render(<NavigatorHost navigator={harness.navigator} />);
    const page = await shown();
    expect(page.address).toBe(`${BACKEND}/web/office-form`);
    // Uses a query and not a get, because the bar is expected to be absent after 100 and a get
    // would throw then.
    const bar = () => screen.queryByRole('progressbar', { name: 'Memuat formulir' });
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    act(() => page.events.onProgress(45));
    expect(bar()).toHaveAttribute('aria-valuenow', '45');
    act(() => page.events.onProgress(100));
    expect(bar()).toBeNull();
    // The page keeps the latest progress instead of a one-way flag: 20 is stored as 0.2, which is
    // below 1, so the bar returns with 20. The titled pages keep their indicator hidden in the
    // same situation.
    act(() => page.events.onProgress(20));
    expect(bar()).toHaveAttribute('aria-valuenow', '20');

    act(() => page.events.onClosed());
    await waitFor(() => expect(harness.routeNamesBelowToasts()).toEqual(['/index_page']));
    expect(page.removed).toBe(true);
  });
});
