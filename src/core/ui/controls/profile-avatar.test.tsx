/*
 * Checks that ProfileAvatar follows the AvatarState of its cubit: the placeholder until a success
 * state arrives, then the photo. The first test runs the real image cubit and cache down to a fake
 * fetch; the others put states straight into a plain Cubit. Environment, image cache and object
 * URL functions are replaced before each test and reset after it, so nothing leaks into the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { Cubit } from '@/core/state/cubit';
import type { Failure } from '@/core/state/failure';
import { right, type Result } from '@/core/state/result';
import { AvatarState } from '../images/avatar-state';
import { createAuthorizedImageCubit } from '../images/authorized-image-cubit';
import { ProtectedImageCache, setProtectedImageCache } from '../images/protected-image-cache';
import { ProfileAvatar } from './profile-avatar';

const API = 'https://api.tokora.example/v1';
let requests: { address: string; headers: Record<string, string> }[];

beforeEach(() => {
  EnvironmentConfig.override(new EnvironmentConfig(API, 'https://auth.tokora.example', '/cb', '/d', '/rc'));
  requests = [];
  setProtectedImageCache(
    new ProtectedImageCache((address, init) => {
      // The spread relies on the headers being a plain object; a Headers instance would spread to
      // an empty one and the bearer would not be recorded.
      requests.push({ address, headers: { ...(init.headers as Record<string, string>) } });
      return Promise.resolve(new Response('png', { status: 200, headers: { 'Content-Type': 'image/png' } }));
    }),
  );
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/avatar');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  EnvironmentConfig.override(undefined);
  setProtectedImageCache(undefined);
  // Undoes the URL spies, while the next call removes the fetch stub of the last test, even when
  // that test failed halfway.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const placeholder = (container: HTMLElement) => container.querySelector('.tk-avatar-placeholder');

describe('ProfileAvatar', () => {
  it('shows the photo that the profile page’s image cubit resolves, fetched with the bearer', async () => {
    const withToken = (): Result<Failure, string> => right('T0KEN');
    const avatar = createAuthorizedImageCubit(withToken);
    const { container } = render(<ProfileAvatar avatar={avatar} />);
    expect(placeholder(container)).not.toBeNull();

    // act waits for the promise of resolve, so the state changes it causes are rendered before the
    // photo is looked for.
    await act(() => avatar.resolve('/users/avatar/7.png'));
    const photo = await screen.findByRole('img', { name: 'Foto profil' });
    expect(photo).toHaveAttribute('src', 'blob:test/avatar');
    // Exactly one request is expected, with the token as bearer. The path is fetched under v2
    // although the configured API base ends in v1.
    expect(requests).toEqual([
      { address: 'https://api.tokora.example/v2/users/avatar/7.png', headers: { Authorization: 'Bearer T0KEN' } },
    ]);
  });

  it.each([
    ['initial', AvatarState.initial],
    ['loading', AvatarState.loading],
    ['empty', AvatarState.empty],
    ['error', AvatarState.error],
  ])('shows the placeholder in the %s state', (_name, state) => {
    const { container } = render(<ProfileAvatar avatar={new Cubit<AvatarState>(state)} />);
    expect(placeholder(container)).not.toBeNull();
    expect(screen.queryByRole('img', { name: 'Foto profil' })).toBeNull();
  });

  it('a picture off the API’s origin is shown without any token', () => {
    // Any use of the global fetch would be rejected and recorded, while `requests` watches the
    // cache's own fetch; both must stay unused.
    const fetchSpy = vi.fn(() => Promise.reject(new Error('no network in tests')));
    vi.stubGlobal('fetch', fetchSpy);
    const avatar = new Cubit<AvatarState>(AvatarState.loading);
    render(<ProfileAvatar avatar={avatar} />);
    act(() => avatar.emit(AvatarState.success('https://cdn.example.com/a.png', null)));
    expect(screen.getByRole('img', { name: 'Foto profil' })).toHaveAttribute('src', 'https://cdn.example.com/a.png');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });
});
