import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvironmentConfig } from '@/app/environment-config';
import { UnauthorizedFailure, type Failure } from '@/data/remote/failure';
import { left, right, type Result } from '@/data/remote/result';
import { resetBoxStoreForTests } from '@/data/local/box-store';
import { storeToken } from '@/data/local/session-store';
import { AccessTokenCubit } from './access-token-cubit';
import { AuthorizedImageCubit, createAuthorizedImageCubit } from './authorized-image-cubit';
import { AuthorizedImageState } from './authorized-image-state';
import { TokenState } from './token-state';

const API = 'https://api.tokora.example/v1';
const V2 = 'https://api.tokora.example/v2';
const withToken = (): Result<Failure, string> => right('T0KEN');
const noToken = (): Result<Failure, string> => left(new UnauthorizedFailure());

beforeEach(() => {
  EnvironmentConfig.override(new EnvironmentConfig(API, 'https://auth.tokora.example', '/cb', '/d', '/rc'));
});
afterEach(() => {
  EnvironmentConfig.override(undefined);
});

describe('AuthorizedImageCubit', () => {
  it('prefixes: create() the file folder, the factory the version-2 base alone', () => {
    expect(AuthorizedImageCubit.create().prefix).toBe(`${V2}/middleware/file/`);
    expect(createAuthorizedImageCubit().prefix).toBe(V2);
  });

  it('resolve: loading, then ready with prefix + path and the token', async () => {
    const cubit = AuthorizedImageCubit.create(withToken);
    const seen: AuthorizedImageState[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.resolve('abc.png');
    expect(seen.map((s) => s.variant)).toEqual(['loading', 'ready']);
    expect(cubit.state.equals(AuthorizedImageState.ready(`${V2}/middleware/file/abc.png`, 'T0KEN'))).toBe(true);
    expect(cubit.state.toString()).not.toContain('T0KEN');
  });

  it('fails without a token', async () => {
    const cubit = AuthorizedImageCubit.create(noToken);
    await cubit.resolve('abc.png');
    expect(cubit.state).toBe(AuthorizedImageState.failed);
  });

  it.each([
    ['', 'failed', null],
    ['relative/path.png', 'failed', null],
    [`${V2}/middleware/file/a.png`, 'ready', 'T0KEN'],
    ['https://cdn.elsewhere.example/a.png', 'ready', null], // shown, but never with the user's token
  ])('resolveFullAddress(%j) → %s', async (address, variant, token) => {
    const cubit = new AuthorizedImageCubit(null, withToken);
    await cubit.resolveFullAddress(address);
    expect(cubit.state.variant).toBe(variant);
    if (cubit.state.variant === 'ready') {
      expect(cubit.state.url).toBe(address);
      expect(cubit.state.accessToken).toBe(token);
    }
  });

  it('showNone and showPlaceholder', () => {
    const cubit = new AuthorizedImageCubit(null, withToken);
    cubit.showNone();
    expect(cubit.state).toBe(AuthorizedImageState.none);
    cubit.showPlaceholder();
    expect(cubit.state).toBe(AuthorizedImageState.failed);
  });
});

describe('AccessTokenCubit', () => {
  beforeEach(() => {
    resetBoxStoreForTests();
  });

  it('success with the stored access token, printed masked', async () => {
    await storeToken(JSON.stringify({ access_token: 'A1', refresh_token: 'R1' }));
    const cubit = AccessTokenCubit.create();
    await cubit.loadToken();
    expect(cubit.state.equals(TokenState.success('A1'))).toBe(true);
    expect(cubit.state.toString()).toBe('TokenState.success(token: ***)');
  });

  it.each([
    ['no token stored', undefined],
    ['a token without access token', JSON.stringify({ refresh_token: 'R1' })],
    ['a corrupt record', '{'],
  ])('error for %s', async (_case, stored) => {
    if (stored !== undefined) await storeToken(stored);
    const cubit = AccessTokenCubit.create();
    await cubit.loadToken();
    expect(cubit.state).toBe(TokenState.error);
  });
});
