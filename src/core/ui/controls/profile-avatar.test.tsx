import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Cubit } from '@/core/state/cubit';
import { ProfileAvatar, type AvatarStateLike } from './profile-avatar';

describe('ProfileAvatar', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the placeholder until the success state, then the picture; a foreign host gets no bearer', () => {
    const fetchSpy = vi.fn(() => Promise.reject(new Error('no network in tests')));
    vi.stubGlobal('fetch', fetchSpy);
    const avatar = new Cubit<AvatarStateLike>({ variant: 'loading' });
    const { container } = render(<ProfileAvatar avatar={avatar} />);
    expect(container.querySelector('.tk-avatar-placeholder')).not.toBeNull();

    act(() =>
      avatar.emit({ variant: 'success', url: 'https://cdn.example.com/a.png', accessToken: 'secret' }),
    );
    expect(screen.getByRole('img', { name: 'Foto profil' })).toHaveAttribute(
      'src',
      'https://cdn.example.com/a.png',
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
