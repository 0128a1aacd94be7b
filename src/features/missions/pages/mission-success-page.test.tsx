/*
 * Renders the mission success page on a real navigator and checks its text, its share button and
 * its way back. The screen capture is replaced by a stub, so the tests decide whether the picture
 * fails or comes back empty.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { setScreenCapture } from '@/core/platform/screen-capture';
import { MissionSuccessPage } from './mission-success-page';

// Drops the stub, so a capture set by one test does not reach the next.
afterEach(() => setScreenCapture(undefined));

/**
 * Puts an index page underneath, so that closing the success page leaves a route to return to.
 */
function open() {
  const navigator = new Navigator();
  void navigator.push(pageRoute({ name: '/index_page', build: () => <p>Beranda</p> }));
  void navigator.push(
    pageRoute({ name: '/mission_success_page', build: () => <MissionSuccessPage missionName="Misi Ramadan" points={1500} /> }),
  );
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

describe('MissionSuccessPage', () => {
  it('prints the points without grouping; an unreadable profile leaves the name empty', () => {
    open();
    // With an empty name, "Selamat " is followed directly by the comma. The points read 1500, not
    // 1.500.
    expect(screen.getByText(/Anda berhasil mendapatkan extra poin/).closest('p')).toHaveTextContent(
      'Selamat , Anda berhasil mendapatkan extra poin 1500',
    );
  });

  it.each([
    ['the capture fails', () => Promise.reject(new Error('no picture'))],
    ['the picture is empty', () => Promise.resolve(new Blob([]))],
  ])('lowers the busy layer when %s', async (_case, capturePng) => {
    let captured = 0;
    setScreenCapture({
      capturePng: () => {
        captured++;
        return capturePng();
      },
    });
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
    // Waits for the capture to have been called first. Without this, the check for a missing busy
    // layer could pass before the layer was ever raised.
    await waitFor(() => expect(captured).toBe(1));
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Memuat' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Kembali Ke Misi' })).toBeEnabled();
  });

  it('"Kembali Ke Misi" closes the page', async () => {
    const navigator = open();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali Ke Misi' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
  });
});
