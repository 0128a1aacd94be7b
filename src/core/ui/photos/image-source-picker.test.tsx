/*
 * Drives the upload field as a user would: it is mounted as a page in a real navigator, the sheet
 * is opened and a source tapped, while a fake camera and compressor supply the outcome. What
 * counts is what leaves the field, namely the `onPicked` call, the toast text and the routes left
 * open. Picks finish after the click has returned, so results are waited for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorHost, pageRoute, rootNavigatorKey } from '@/core/nav';
import { setCamera } from '@/core/platform/camera';
import { FakeCamera } from '@/core/platform/camera-fake';
import { setImageCompressor } from '@/core/platform/image-compressor';
import { FakeImageCompressor } from '@/core/platform/image-compressor-fake';
import { clearTempFiles } from '@/core/platform/temp-files';
import { ImageSourcePicker, PICK_ERROR_TOAST, TOO_LARGE_TOAST, UNSUPPORTED_TOAST } from './image-source-picker';

let nav: Navigator;
let cam: FakeCamera;
let compressor: FakeImageCompressor;

/**
 * The field needs a navigator around it to open its sheet, so it is pushed as the first route;
 * `nav` is kept for tests that look at the routes.
 */
function mount(page: React.ReactNode) {
  nav = new Navigator();
  nav.push(pageRoute({ name: '/form', build: () => page }));
  render(<NavigatorHost navigator={nav} navigatorKey={rootNavigatorKey} />);
}

beforeEach(() => {
  cam = new FakeCamera();
  compressor = new FakeImageCompressor();
  setCamera(cam);
  setImageCompressor(compressor);
  // Object URLs are replaced by a fixed text, so showing a picture does not depend on the test
  // environment making real ones.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  setCamera(undefined);
  setImageCompressor(undefined);
  clearTempFiles();
  vi.restoreAllMocks();
});

/**
 * Opens the sheet and taps a source. The labels must match the drawn text exactly, 'Galley'
 * included. Queue the camera's answer before calling this, since the tap starts the pick.
 */
async function choose(label: 'Camera' | 'Galley') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Upload Dokument' }));
  await user.click(await screen.findByRole('button', { name: label }));
}

describe('ImageSourcePicker', () => {
  it('closes the sheet, picks from the chosen source and reports path and name', async () => {
    const onPicked = vi.fn();
    mount(<ImageSourcePicker onPicked={onPicked} />);
    cam.answers.push({ name: 'ktp.jpeg', bytes: 100 });
    await choose('Galley');
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    expect(onPicked.mock.calls[0]?.[1]).toBe('ktp.jpeg');
    // Only the end of the path is checked, as the folder is the fake camera's choice.
    expect(String(onPicked.mock.calls[0]?.[0])).toMatch(/\/ktp\.jpeg$/);
    expect(cam.calls.map((c) => c.source)).toEqual(['gallery']);
    expect(screen.queryByRole('dialog', { name: 'Pilih sumber gambar' })).toBeNull();
  });

  // The type is checked before the size, so the null results of the first two cases are never
  // used. In the third, 4,000,000 bytes calls for compression and 3,500,000 is still over the
  // limit.
  it.each([
    ['an unsupported type', { name: 'scan.PDF', bytes: 10 }, null as number | null, UNSUPPORTED_TOAST],
    ['capital JPG', { name: 'scan.JPG', bytes: 10 }, null, UNSUPPORTED_TOAST],
    ['a file still too large after compression', { name: 'big.png', bytes: 4_000_000 }, 3_500_000, TOO_LARGE_TOAST],
  ])('toasts for %s', async (_case, answer, resultBytes, toast) => {
    const onPicked = vi.fn();
    mount(<ImageSourcePicker onPicked={onPicked} />);
    cam.answers.push(answer);
    compressor.resultBytes = resultBytes;
    await choose('Camera');
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('toasts the general text on another error', async () => {
    mount(<ImageSourcePicker onPicked={vi.fn()} />);
    cam.answers.push(new Error('camera broke'));
    await choose('Camera');
    expect(await screen.findByText(PICK_ERROR_TOAST)).toBeInTheDocument();
  });

  it('a cancelled pick shows nothing and reports nothing', async () => {
    const onPicked = vi.fn();
    mount(<ImageSourcePicker onPicked={onPicked} />);
    cam.answers.push(null);
    await choose('Galley');
    // Lets pending promise callbacks run first; without it the checks below could pass merely
    // because the cancelled pick had not finished.
    await act(() => Promise.resolve());
    expect(onPicked).not.toHaveBeenCalled();
    // A single page route also shows that the sheet was closed before the pick.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
  });

  it('"Batalkan" closes the sheet and changes nothing', async () => {
    const user = userEvent.setup();
    mount(<ImageSourcePicker onPicked={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: 'Upload Dokument' }));
    await user.click(screen.getByRole('button', { name: 'Batalkan' }));
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
    // Closing the sheet must not reach the camera at all.
    expect(cam.calls).toEqual([]);
  });
});
