/*
 * Checks the session accessors, the token and claims models behind them and the token payload
 * decoder. Values go in through the store functions as text and come back through the readers,
 * mostly with broken or absent records beside the good ones. Each case runs on an empty memory
 * backend, which loads synchronously, so no case has to await `openBox` first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBoxStoreForTests } from '@/data/local/box-store';
import {
  clearUserBox,
  readAccessToken,
  readAccessTokenResult,
  readEmailCache,
  readFirstAppFlag,
  readJobFlag,
  readStoredToken,
  readTokenModel,
  readUserInfo,
  readUserInfoProfile,
  saveTokenModel,
  storeEmailCache,
  storeToken,
  storeUserInfo,
  storeUserInfoProfile,
} from '@/data/local/session-store';
import { decodeTokenPayload } from '@/data/local/token-claims';
import { TokenModel } from '@/data/local/token-model';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { UnauthorizedFailure, UnexpectedFailure } from '@/core/state/failure';

/**
 * Starts with `access_token` while the stored form starts with `idToken`, so the order check can
 * tell a rewritten record from one passed through as it came.
 */
const TOKEN_JSON = {
  access_token: 'acc',
  idToken: 'idt',
  expires_in: 300,
  refresh_expires_in: 1800,
  refresh_token: 'ref',
  token_type: 'Bearer',
  'not-before-policy': 0,
  session_state: 'sess',
  scope: 'openid email',
};

beforeEach(() => {
  // Also forgets the open boxes, so the next accessor call builds its box on the new backend. The
  // decoded token that session-store remembers survives this, but it is matched by text and an
  // absent token returns null before it is consulted.
  resetBoxStoreForTests();
});

describe('token', () => {
  it('writes and reads back all nine fields, "idToken" under that key, in the stored key order', async () => {
    await saveTokenModel(TokenModel.fromJson(TOKEN_JSON));
    const text = readStoredToken()!;
    // Arrays compare by position, so this pins the order of the keys as well as their names.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'idToken',
      'access_token',
      'expires_in',
      'refresh_expires_in',
      'refresh_token',
      'token_type',
      'not-before-policy',
      'session_state',
      'scope',
    ]);
    expect(readTokenModel()!.toJson()).toEqual(TokenModel.fromJson(TOKEN_JSON).toJson());
    expect(readAccessToken()).toBe('acc');
  });

  it('prints its text form with every token masked', () => {
    expect(String(TokenModel.fromJson(TOKEN_JSON))).toBe(
      'AuthResponse{accessToken: ***, idToken: ***, expiresIn: 300, refreshExpiresIn: 1800, refreshToken: ***, ' +
        'tokenType: Bearer, notBeforePolicy: 0, sessionState: sess, scope: openid email}',
    );
  });

  // A null text skips the store. The second row parses but yields no access token; the third makes
  // `JSON.parse` throw, which the accessor wraps.
  it.each([
    ['nothing stored', null, new UnauthorizedFailure()],
    ['a token without access token', '{"refresh_token":"R"}', new UnauthorizedFailure()],
    ['corrupt text', '{"access', new UnexpectedFailure(new SyntaxError('x'))],
  ])('readAccessTokenResult with %s is a failure', async (_case, text, expected) => {
    if (text !== null) await storeToken(text);
    const failure = readAccessTokenResult().fold((f) => f, () => null);
    // Only the class is compared, so the placeholder error's message is irrelevant. A success
    // would fold to null and fail here, its constructor being undefined.
    expect(failure?.constructor).toBe(expected.constructor);
    expect(readAccessToken()).toBeNull();
  });

  it('readAccessTokenResult gives the stored access token', async () => {
    await storeToken('{"access_token":"A"}');
    expect(readAccessTokenResult().fold(() => null, (token) => token)).toBe('A');
  });
});

describe('claims', () => {
  const claims = {
    division: 'traditional',
    sub: 's',
    email_verified: true,
    realm_access: { roles: ['spv'] },
    name: 'N',
    id: 7,
    preferred_username: 'u',
    given_name: 'G',
    family_name: 'F',
    email: 'e@x.id',
    status: 'registered',
  };

  it('reads and writes the claims; without "realm_access" the key is left out', async () => {
    await storeUserInfo(JSON.stringify(claims));
    expect(readUserInfo()!.toJson()).toEqual(claims);
    expect(readUserInfo()!.realmAccess?.roles?.[0]).toBe('spv');
    // `toEqual` treats a key holding undefined as absent, so the key list is checked instead.
    const { realm_access: _omitted, ...withoutRealm } = claims;
    expect(Object.keys(UserInfoResponse.fromJson(withoutRealm).toJson())).not.toContain('realm_access');
    expect(String(UserInfoResponse.fromJson({ division: 'd' }))).toBe(
      'UserInfoResponse{division: d, sub: null, emailVerified: null, realmAccess: null, name: null, id: null, ' +
        'preferredUsername: null, givenName: null, familyName: null, email: null, status: null}',
    );
  });

  it('readUserInfoProfile gives nothing for a corrupt or absent record, never an error', async () => {
    expect(readUserInfoProfile()).toBeNull();
    // Cut off after the colon, so parsing throws and the reader has to turn that into null.
    await storeUserInfoProfile('{"division":');
    expect(readUserInfoProfile()).toBeNull();
    await storeUserInfoProfile('{"division":"modern-retail","fullName":"X"}');
    expect(readUserInfoProfile()?.division).toBe('modern-retail');
  });
});

describe('decodeTokenPayload', () => {
  const encode = (value: string) => Buffer.from(value, 'utf8').toString('base64url');

  it('decodes a payload whose closing "=" characters are missing', () => {
    const payload = encode('{"email":"a@x.id","name":"Ädå!"}');
    // Guards the sample itself: its JSON is 34 UTF-8 bytes, giving 46 characters, and 46 % 4 is 2.
    // A text whose byte count divides by 3 would need no padding and prove nothing.
    expect(payload.length % 4).not.toBe(0);
    expect(decodeTokenPayload(`h.${payload}.s`)).toEqual({ email: 'a@x.id', name: 'Ädå!' });
  });

  // The malformed UTF-8 row encodes raw bytes because `encode` takes a string and could only
  // produce valid UTF-8. `[1]` decodes and parses, and is refused only for being an array.
  it.each([
    ['no second part', 'header-only'],
    ['an empty payload', 'h..s'],
    ['not base64url', 'h.***.s'],
    ['malformed UTF-8', `h.${Buffer.from([0xff, 0xfe]).toString('base64url')}.s`],
    ['JSON that is not an object', `h.${encode('[1]')}.s`],
    ['text that is not JSON', `h.${encode('nope')}.s`],
  ])('gives null for %s', (_case, token) => {
    expect(decodeTokenPayload(token)).toBeNull();
  });
});

describe('other session values', () => {
  it('keeps the e-mail cache, the flags and clears the user box', async () => {
    expect(readEmailCache()).toBeNull();
    // The two flags default in opposite ways when absent: first-run counts as true unless false is
    // stored, the job flag as false unless true is stored.
    expect(readFirstAppFlag()).toBe(true);
    expect(readJobFlag()).toBe(false);
    await storeEmailCache(['a@x.id']);
    expect(readEmailCache()).toEqual(['a@x.id']);
    await storeToken('{"access_token":"A"}');
    await clearUserBox();
    expect(readStoredToken()).toBeNull();
    // The e-mail cache lives in the device box, so clearing the user box must leave it.
    expect(readEmailCache()).toEqual(['a@x.id']);
  });
});
