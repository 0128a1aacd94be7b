/*
 * Checks how long the cache holds a picture after its last user has gone, and that the bearer is
 * part of a picture's identity. The fetch records addresses and the URL functions are replaced, so
 * numbered blob addresses show whether a picture was kept, fetched again or revoked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProtectedImageCache } from './protected-image-cache';

const H = { Authorization: 'Bearer T0KEN' };
let fetched: string[];
let revoked: string[];

beforeEach(() => {
  fetched = [];
  revoked = [];
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});

afterEach(() => vi.restoreAllMocks());

/**
 * `keep` is the number of pictures without users that stay ready.
 */
const cacheKeeping = (keep: number) =>
  new ProtectedImageCache((address) => {
    fetched.push(address);
    return Promise.resolve(new Response('svg', { status: 200 }));
  }, keep);

describe('ProtectedImageCache', () => {
  it('keeps the most recently released pictures ready, and lets the oldest go beyond that number', async () => {
    const cache = cacheKeeping(1);
    expect(await cache.acquire('/a.svg', H)).toBe('blob:test/1');
    cache.release('/a.svg', H);
    expect(revoked).toEqual([]);
    expect(cache.peek('/a.svg', H)).toBe('blob:test/1');

    // Taken again: the same address, no second fetch.
    expect(await cache.acquire('/a.svg', H)).toBe('blob:test/1');
    expect(fetched).toEqual(['/a.svg']);
    cache.release('/a.svg', H);

    await cache.acquire('/b.svg', H);
    // Two pictures are now without users and one may stay, so the one released first, /a.svg with
    // blob:test/1, is revoked.
    cache.release('/b.svg', H);
    expect(revoked).toEqual(['blob:test/1']);
    expect(cache.peek('/a.svg', H)).toBeUndefined();
    expect(cache.peek('/b.svg', H)).toBe('blob:test/2');
    expect(cache.size).toBe(1);
  });

  it('a picture still in use is never let go, and a token of its own is another picture', async () => {
    // With 0 a picture goes at its last release, but /a.svg still has a user and is not among the
    // candidates.
    const cache = cacheKeeping(0);
    await cache.acquire('/a.svg', H);
    await cache.acquire('/b.svg', H);
    cache.release('/b.svg', H);
    expect(revoked).toEqual(['blob:test/2']);
    expect(cache.peek('/a.svg', H)).toBe('blob:test/1');
    expect(cache.peek('/a.svg', { Authorization: 'Bearer OTHER' })).toBeUndefined();
    // A release without a share changes nothing.
    cache.release('/b.svg', H);
    // The entry of /b.svg was already gone, so the second release returned early and /a.svg alone
    // is counted.
    expect(cache.size).toBe(1);
  });
});
