import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { showLockAccountDialog } from './show-lock-account-dialog';

const MESSAGE =
  'Maaf akun Anda kami tangguhkan sementara karena NIK Anda terdeteksi sudah pernah digunakan. Segera ke pusat bantuan dan lampirkan foto diri beserta KTP asli Anda';

function open() {
  const navigator = new Navigator();
  void navigator.push(pageRoute({ name: '/index_page', build: () => <p>Beranda</p> }));
  render(<NavigatorHost navigator={navigator} />);
  const onHelp = vi.fn();
  const onSecond = vi.fn();
  act(() => {
    showLockAccountDialog(navigator, 'Logout', onHelp, onSecond, MESSAGE);
  });
  return { navigator, onHelp, onSecond };
}

describe('showLockAccountDialog', () => {
  it('runs the callbacks of its two actions and leaves closing to them', () => {
    const { navigator, onHelp, onSecond } = open();
    const dialog = screen.getByRole('dialog', { name: 'Lock Account' });
    expect(dialog).toHaveTextContent(MESSAGE);
    fireEvent.click(screen.getByRole('button', { name: 'Ke Pusat Bantuan' }));
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(onHelp).toHaveBeenCalledTimes(1);
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'popup']);
  });

  it('a tap beside the card closes it without running either callback', () => {
    const { navigator, onHelp, onSecond } = open();
    act(() => fireEvent.click(screen.getByTestId('popup-veil')));
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
    expect(onHelp).not.toHaveBeenCalled();
    expect(onSecond).not.toHaveBeenCalled();
  });
});
