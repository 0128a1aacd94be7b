/*
 * Pins down the states two cubits emit when they turn a stored path, a full address or a stored
 * token into something an image can load. Token readers are handed in: the image cubit gets fixed
 * results, the token cubit the session store's own reader. Base addresses come from an overridden
 * environment, which supplies the prefix when a cubit is made and is read again when it decides
 * whether the token may go along. States with fields are compared by `equals`, those without by
 * identity.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { UnauthorizedFailure, type Failure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import { resetBoxStoreForTests } from '@/data/local/box-store';
import { readAccessTokenResult, storeToken } from '@/data/local/session-store';
import { AccessTokenCubit } from './access-token-cubit';
import { AuthorizedImageCubit, createAuthorizedImageCubit, createMiddlewareImageCubit } from './authorized-image-cubit';
import { AvatarState } from './avatar-state';
import { TokenState } from './token-state';

/**
 * Only this base is given to the config; `V2` is what the prefixes must come out as. Both lie on
 * one origin, so version-2 addresses may carry the token.
 */
const API = 'https://api.tokora.example/v1';
const V2 = 'https://api.tokora.example/v2';
const withToken = (): Result<Failure, string> => right('T0KEN');
const noToken = (): Result<Failure, string> => left(new UnauthorizedFailure());

// Must run before a cubit is built: its prefix is fixed at construction and would not follow a
// later override.
beforeEach(() => {
  EnvironmentConfig.override(new EnvironmentConfig(API, 'https://auth.tokora.example', '/cb', '/d', '/rc'));
});
afterEach(() => {
  EnvironmentConfig.override(undefined);
});

describe('AuthorizedImageCubit', () => {
  it('prefixes: the middleware factory the file folder, the plain factory the version-2 base alone', () => {
    expect(createMiddlewareImageCubit(withToken).prefix).toBe(`${V2}/middleware/file/`);
    expect(createAuthorizedImageCubit(withToken).prefix).toBe(V2);
  });

  // Listening starts before the call because `loading` is emitted synchronously; the initial state
  // is not replayed to a new listener.
  it('resolve: loading, then success with prefix + path and the token, printed masked', async () => {
    const cubit = createMiddlewareImageCubit(withToken);
    const seen: AvatarState[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.resolve('abc.png');
    expect(seen.map((s) => s.variant)).toEqual(['loading', 'success']);
    expect(cubit.state.equals(AvatarState.success(`${V2}/middleware/file/abc.png`, 'T0KEN'))).toBe(true);
    expect(cubit.state.toString()).toBe(`AvatarState.success(url: ${V2}/middleware/file/abc.png, accessToken: ***)`);
  });

  it('resolve of a "/middleware/file/" path on a cubit without prefix joins it to the version-2 base', async () => {
    const cubit = createAuthorizedImageCubit(withToken);
    await cubit.resolve('/middleware/file/x.jpg');
    expect(cubit.state.equals(AvatarState.success(`${V2}/middleware/file/x.jpg`, 'T0KEN'))).toBe(true);
  });

  // The second call ends in the same error yet still notifies: the `loading` in between makes each
  // emitted state differ from the one before it.
  it('no token: loading then error, and every failing call reaches the listeners again', async () => {
    const cubit = createMiddlewareImageCubit(noToken);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.toString()));
    await cubit.resolve('abc.png');
    await cubit.resolve('abc.png');
    expect(seen).toEqual(['AvatarState.loading()', 'AvatarState.error()', 'AvatarState.loading()', 'AvatarState.error()']);
    expect(cubit.state).toBe(AvatarState.error);
  });

  it.each([
    ['', 'error', null],
    ['relative/path.png', 'error', null],
    [`${V2}/middleware/file/a.png`, 'success', 'T0KEN'],
    ['https://cdn.elsewhere.example/a.png', 'success', null], // shown, but never with the user's token
  ])('resolveAddress(%j) → %s', async (address, variant, token) => {
    let reads = 0;
    const cubit = new AuthorizedImageCubit(null, () => (reads++, withToken()));
    await cubit.resolveAddress(address);
    expect(cubit.state.variant).toBe(variant);
    // The address is checked before the token is read, so a rejected one costs no read. The
    // foreign address still costs one: its token is read, then replaced by null.
    expect(reads).toBe(variant === 'error' ? 0 : 1);
    if (cubit.state.variant === 'success') {
      expect(cubit.state.url).toBe(address);
      expect(cubit.state.accessToken).toBe(token);
    }
  });

  // With nothing emitted in between, the second `empty` equals the current state and reaches no
  // listener.
  it('showEmpty twice notifies once; showPlaceholder is the error state', () => {
    const cubit = new AuthorizedImageCubit(null, withToken);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.toString()));
    cubit.showEmpty();
    cubit.showEmpty();
    expect(seen).toEqual(['AvatarState.empty()']);
    cubit.showPlaceholder();
    expect(cubit.state).toBe(AvatarState.error);
    expect(AvatarState.initial.toString()).toBe('AvatarState.initial()');
  });
});

describe('AccessTokenCubit', () => {
  // Without the reset, a token stored by one test could still be there for the "no token stored"
  // case.
  beforeEach(() => {
    resetBoxStoreForTests();
  });

  it('success with the stored access token, printed masked', async () => {
    await storeToken(JSON.stringify({ access_token: 'A1', refresh_token: 'R1' }));
    const cubit = AccessTokenCubit.create(readAccessTokenResult);
    await cubit.loadToken();
    expect(cubit.state.equals(TokenState.success('A1'))).toBe(true);
    expect(cubit.state.toString()).toBe('TokenState.success(token: ***)');
  });

  it.each([
    ['no token stored', undefined],
    ['a token without access token', JSON.stringify({ refresh_token: 'R1' })],
    ['a corrupt record', '{'],
  ])('error for %s', async (_case, stored) => {
    // For a corrupt record the reader has to answer a failure, not throw: `loadToken` catches
    // nothing.
    if (stored !== undefined) await storeToken(stored);
    const cubit = AccessTokenCubit.create(readAccessTokenResult);
    await cubit.loadToken();
    expect(cubit.state).toBe(TokenState.error);
  });
});
