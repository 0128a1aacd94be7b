/*
 * Checks the JSON text form of route arguments in both directions: decoding of raw values, then
 * encoding followed by decoding.
 */
import { describe, expect, it } from 'vitest';
import { decodeRouteArgument, encodeRouteArgument } from './route-argument-codec';

describe('decodeRouteArgument', () => {
  // Numbers and booleans are parsed through their text form, so `Infinity` fails because its text
  // is not JSON.
  it.each<[unknown, unknown]>([
    [true, true],
    [false, false],
    [0, 0],
    [-4, -4],
    ['true', true],
    [Infinity, undefined],
    [{}, undefined],
    [[1], undefined],
    [null, undefined],
  ])('%j decodes to %j', (argument, expected) => {
    expect(decodeRouteArgument(argument)).toEqual(expected);
  });
});

describe('encodeRouteArgument', () => {
  it.each<[string, unknown, string | undefined, unknown]>([
    ['nothing stays nothing', undefined, undefined, undefined],
    ['a number', 3, '3', 3],
    ['a text is quoted, not passed bare', 'Promo', '"Promo"', 'Promo'],
    ['a map drops its absent keys', { email: 'e', token: undefined }, '{"email":"e"}', { email: 'e' }],
    ['a map keeps its null keys', { promoId: null }, '{"promoId":null}', { promoId: null }],
    ['null counts as absent once decoded', null, 'null', undefined],
  ])('%s', (_case, argument, text, decoded) => {
    const encoded = encodeRouteArgument(argument);
    expect(encoded).toBe(text);
    // The round trip is not always the identity: `null` encodes to the text `null`, which decodes
    // to undefined.
    expect(decodeRouteArgument(encoded)).toEqual(decoded);
  });
});
