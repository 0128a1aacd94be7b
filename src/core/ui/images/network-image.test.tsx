/*
 * Checks when NetworkImage fetches with a bearer and when it leaves the loading to the browser,
 * and when blob addresses are released. Each test starts with a new ProtectedImageCache as the
 * shared one, whose fetch records its requests and answers through `respond`. The two URL
 * functions are replaced by recorders, so `created` and `revoked` show the life of each blob
 * address. The configuration, the shared cache and the URL functions are global state, which is
 * why they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { NetworkImage } from './network-image';
import { ProtectedImageCache, setProtectedImageCache } from './protected-image-cache';

const API = 'https://api.tokora.example/v1';
const OWN = 'https://api.tokora.example/v2/middleware/file/a.png';
const FOREIGN = 'https://cdn.elsewhere.example/a.png';

let requests: { address: string; headers: Record<string, string> }[];
let created: string[];
let revoked: string[];
/**
 * Read at the moment of the fetch, so a test may replace it after the setup but must do so before
 * it renders.
 */
let respond: (address: string) => Response;

beforeEach(() => {
  EnvironmentConfig.override(new EnvironmentConfig(API, 'https://auth.tokora.example', '/cb', '/d', '/rc'));
  requests = [];
  created = [];
  revoked = [];
  respond = () => new Response('png', { status: 200, headers: { 'Content-Type': 'image/png' } });
  // Built without a `keep` count, so it is 0 and an image goes with its last user. The default
  // shared cache keeps 64 released images and would not revoke on unmount.
  setProtectedImageCache(
    new ProtectedImageCache((address, init) => {
      requests.push({ address, headers: { ...(init.headers as Record<string, string>) } });
      return Promise.resolve(respond(address));
    }),
  );
  // Starts again for each test, so the first blob address of a test is blob:test/1.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:test/${++n}`;
    created.push(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
  });
});

afterEach(() => {
  EnvironmentConfig.override(undefined);
  setProtectedImageCache(undefined);
  vi.restoreAllMocks();
});

const fallback = <span>kosong</span>;

describe('NetworkImage', () => {
  it('fetches an API image with the bearer and shows it from a blob address, released on unmount', async () => {
    const view = render(<NetworkImage address={OWN} token="T0KEN" alt="foto" fallback={fallback} />);
    const img = await screen.findByAltText('foto');
    expect(img).toHaveAttribute('src', 'blob:test/1');
    expect(requests).toEqual([{ address: OWN, headers: { Authorization: 'Bearer T0KEN' } }]);
    view.unmount();
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('shares one fetch between two users and releases with the last one', async () => {
    const first = render(<NetworkImage address={OWN} token="T0KEN" alt="a" fallback={fallback} />);
    // Rendered before the first fetch has settled: the second user finds the entry already in the
    // map and waits on the same promise. The user count goes to 2, then to 1 and 0 with the two
    // unmounts, and only 0 revokes.
    const second = render(<NetworkImage address={OWN} token="T0KEN" alt="b" fallback={fallback} />);
    await screen.findByAltText('a');
    await screen.findByAltText('b');
    expect(requests).toHaveLength(1);
    first.unmount();
    expect(revoked).toEqual([]);
    second.unmount();
    expect(revoked).toEqual(['blob:test/1']);
  });

  it.each([
    ['a foreign address with a token', FOREIGN, 'T0KEN'],
    ['an API address without a token', OWN, undefined],
  ])('loads %s directly, with no request of ours and no header', (_case, address, token) => {
    render(<NetworkImage address={address} token={token} alt="x" fallback={fallback} />);
    // A direct load has its address in the very first render, so nothing has to be awaited here.
    expect(screen.getByAltText('x')).toHaveAttribute('src', address);
    expect(requests).toEqual([]);
  });

  it('shows the fallback when the protected image fails', async () => {
    // A 403 still resolves as a Response. The cache rejects it because `ok` is false, before a
    // blob address is made, so `created` stays empty.
    respond = () => new Response('no', { status: 403 });
    render(<NetworkImage address={OWN} token="T0KEN" alt="x" fallback={fallback} />);
    expect(await screen.findByText('kosong')).toBeInTheDocument();
    expect(created).toEqual([]);
  });

  it('revokes an address that arrives after its user left', async () => {
    let resolve!: (r: Response) => void;
    // Keeps the answer open until the test calls `resolve`. Unmounting drops the entry and aborts
    // its signal, but this fetch ignores the signal, so the answer can still arrive; the cache
    // then finds its entry gone and revokes the new address itself.
    setProtectedImageCache(new ProtectedImageCache(() => new Promise<Response>((r) => (resolve = r))));
    const view = render(<NetworkImage address={OWN} token="T0KEN" alt="x" fallback={fallback} />);
    view.unmount();
    resolve(new Response('png', { status: 200 }));
    await waitFor(() => expect(revoked).toEqual(created));
  });
});
