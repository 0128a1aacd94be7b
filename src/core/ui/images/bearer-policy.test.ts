/*
 * Checks which image addresses may carry the token and which count as loadable at all. Origins are
 * compared after parsing, so a spelled-out default port matches, while the API's host name
 * appearing in a path, a query or a longer host does not.
 */
import { describe, expect, it } from 'vitest';
import { imageHeaders, isUsableAddress, mayAttachBearer } from './bearer-policy';

/**
 * Passed explicitly, so the default taken from the environment config is not evaluated and needs
 * no override here.
 */
const API = 'https://api.tokora.example/v1';

describe('the bearer reaches only the API origin', () => {
  it.each([
    ['https://api.tokora.example/v2/middleware/file/a.png', true],
    ['https://api.tokora.example/v2/attendance/photo.jpg?x=1', true],
    ['https://api.tokora.example:443/v2/a.png', true], // default port is the same origin
    ['http://api.tokora.example/v2/a.png', false], // other scheme
    ['https://api.tokora.example:8443/v2/a.png', false], // other port
    ['https://cdn.tokora.example/v2/a.png', false], // sibling host
    ['https://api.tokora.example.evil.test/v2/a.png', false], // suffix trick
    ['https://evil.test/?u=https://api.tokora.example/', false],
    ['https://user@evil.test/api.tokora.example/', false],
    ['//api.tokora.example/v2/a.png', false], // relative: no origin
    ['/v2/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
  ])('%s → %s', (address, allowed) => {
    expect(mayAttachBearer(address, API)).toBe(allowed);
    expect(imageHeaders(address, 'T0KEN', API)).toEqual(allowed ? { Authorization: 'Bearer T0KEN' } : {});
  });

  it('sends no header without a token', () => {
    // The address is on the API's origin, so only the missing token can empty the headers; the
    // empty string counts as missing.
    expect(imageHeaders('https://api.tokora.example/v2/a.png', null, API)).toEqual({});
    expect(imageHeaders('https://api.tokora.example/v2/a.png', '', API)).toEqual({});
  });
});

it.each([
  ['https://x.example/a.png', true],
  ['http://x.example/a.png', true],
  ['/middleware/file/a.png', false],
  ['a.png', false],
  ['', false],
  ['ftp://x.example/a.png', false],
  ['not a url', false],
])('isUsableAddress(%j) = %s', (address, usable) => {
  // The parser gets no base address, so relative paths throw inside it and come out false.
  expect(isUsableAddress(address)).toBe(usable);
});
