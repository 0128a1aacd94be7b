/*
 * Mounts the preview page in a real navigator and checks which picture each mix of path, token and
 * flags leads to. The shared image cache gets a fetch that records requests and answers with
 * `status`, so a test sees both what was asked for and what was drawn. Blob addresses are numbered
 * by one counter, whether they belong to a temporary file or to a fetched image. Configuration,
 * cache and temporary files are shared state and are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { Navigator, NavigatorHost, pageRoute, rootNavigatorKey } from '@/core/nav';
import { clearTempFiles, writeTempFile } from '@/core/platform/temp-files';
import { PreviewImagePage } from './preview-image-page';
import { ProtectedImageCache, setProtectedImageCache } from './protected-image-cache';

const API = 'https://api.tokora.example/v1';
const V2 = 'https://api.tokora.example/v2';
let requests: { address: string; headers: Record<string, string> }[];
/**
 * Read when the fetch runs, so a test sets it before mounting the page.
 */
let status: number;
let nav: Navigator;

/**
 * The route is pushed before the host is rendered, so the page is on the stack from the first
 * render.
 */
function mount(page: React.ReactNode) {
  nav = new Navigator();
  nav.push(pageRoute({ name: '/detail', build: () => page }));
  render(<NavigatorHost navigator={nav} navigatorKey={rootNavigatorKey} />);
}

beforeEach(() => {
  EnvironmentConfig.override(new EnvironmentConfig(API, 'https://auth.tokora.example', '/cb', '/d', '/rc'));
  requests = [];
  status = 200;
  setProtectedImageCache(
    new ProtectedImageCache((address, init) => {
      requests.push({ address, headers: { ...(init.headers as Record<string, string>) } });
      return Promise.resolve(new Response('png', { status }));
    }),
  );
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  EnvironmentConfig.override(undefined);
  setProtectedImageCache(undefined);
  clearTempFiles();
  vi.restoreAllMocks();
});

/**
 * Throws when the picture is not there yet, so it suits only the cases decided in the first
 * render; a failed fetch has to be awaited with findByRole.
 */
const emptyState = () => screen.getByRole('img', { name: 'Gambar tidak tersedia' });

describe('PreviewImagePage', () => {
  it('has the white title on black', () => {
    mount(<PreviewImagePage path="a.png" />);
    expect(screen.getByRole('heading', { name: 'Preview Gambar' })).toHaveStyle({ color: '#FFFFFF' });
  });

  it('a local file without path shows the empty-state picture', () => {
    // Without a path there is no local address, and the page returns the fallback before a
    // NetworkImage is involved.
    mount(<PreviewImagePage isLocalFile />);
    expect(emptyState()).toBeInTheDocument();
  });

  it('a local file with path shows that file', () => {
    // Written before mounting, because the page looks the address up while it renders and does not
    // listen for files added later.
    writeTempFile('/cache/picked/1/a.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    mount(<PreviewImagePage isLocalFile path="/cache/picked/1/a.jpg" />);
    expect(screen.getByAltText('Pratinjau gambar')).toHaveAttribute('src', 'blob:test/1');
  });

  it('both flags false and no path: the empty address falls back to the empty-state picture', () => {
    // With every base empty, a missing path gives an empty address. NetworkImage counts that as
    // failed in its first render and asks the cache for nothing.
    EnvironmentConfig.override(new EnvironmentConfig('', '', '', '', ''));
    mount(<PreviewImagePage />);
    expect(emptyState()).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it('a stored path loads from the version-2 base with the bearer', async () => {
    mount(<PreviewImagePage path="/attendance/p.png" token="T0KEN" />);
    await screen.findByAltText('Pratinjau gambar');
    // The configured base ends in /v1, yet the stored path is joined to the /v2 base on the same
    // origin, which is why the bearer goes with it.
    expect(requests).toEqual([{ address: `${V2}/attendance/p.png`, headers: { Authorization: 'Bearer T0KEN' } }]);
  });

  it('a stored image that fails to load shows the drawn empty-state picture, not another file', async () => {
    // The 404 makes the cache's promise reject, NetworkImage marks the load as failed and draws
    // the fallback in place of its img.
    status = 404;
    mount(<PreviewImagePage path="/attendance/gone.png" token="T0KEN" />);
    const picture = await screen.findByRole('img', { name: 'Gambar tidak tersedia' });
    // The role and name alone would also match an img element, so the tag is checked too.
    expect(picture.tagName.toLowerCase()).toBe('svg');
    expect(document.querySelector('img')).toBeNull();
  });

  it('a full address on another origin is loaded without the token', () => {
    mount(<PreviewImagePage isFullUrl path="https://cdn.elsewhere.example/p.png" token="T0KEN" />);
    expect(screen.getByAltText('Pratinjau gambar')).toHaveAttribute('src', 'https://cdn.elsewhere.example/p.png');
    expect(requests).toEqual([]);
  });
});
