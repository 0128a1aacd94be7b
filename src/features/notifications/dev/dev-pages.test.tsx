/*
 * Tests the developer pages through the page harness, with a fake clipboard and a push service
 * whose token each test sets. The page tests follow the token from the service into the text field
 * and on to the clipboard, along with the messages shown. The last test drives the cubit without a
 * page and checks the order of its states and the log.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { setClipboard } from '@/core/platform/clipboard';
import { FakeClipboard } from '@/core/platform/clipboard-fake';
import { AppLogger } from '@/core/util/app-logger';
import { openPage, withPageHarness } from '@/testing/page-harness';
import { DevModeState } from './dev-mode-state';
import { PushTokenCubit } from './push-token-cubit';
import { PushTokenRepository } from './push-token-repository';

const harness = withPageHarness();
let board: FakeClipboard;
/**
 * Collects the logger's lines for the whole file.
 */
const logged: string[] = [];

beforeEach(() => {
  board = new FakeClipboard();
  setClipboard(board);
  // Emptied in place rather than replaced, because the logger's sink below writes to this same
  // array.
  logged.length = 0;
  // Registers the repository just when none is there yet. The debug level and the sink let the
  // last test see what was logged.
  if (!serviceLocator.isRegistered(PushTokenRepository)) {
    const logger = new AppLogger({ level: 'debug', sink: (_level, line) => logged.push(line) });
    serviceLocator.registerFactory(PushTokenRepository, () => new PushTokenRepository(logger, harness.push));
  }
});
afterEach(() => setClipboard(undefined));

describe('developer pages', () => {
  it('the menu opens the token page, which shows the token and copies it', async () => {
    harness.push.token = 'device-token-1';
    await openPage(harness, '/dev-mode-page', undefined, 'Dev Menu');
    await userEvent.click(screen.getByRole('button', { name: 'Firebase APNs Token (IOS only)' }));
    // The tap on the Apple row leaves the menu as the top route, and the next tap still finds the
    // menu's buttons.
    expect(harness.routeNames().at(-1)).toBe('/dev-mode-page');
    await userEvent.click(screen.getByRole('button', { name: 'Firebase Token' }));
    const field = await screen.findByRole('textbox', { name: 'Firebase Token' });
    // The field appears before the token has arrived, so its value has to be waited for.
    await waitFor(() => expect(field).toHaveValue('device-token-1'));
    await userEvent.click(screen.getByRole('button', { name: 'Salin' }));
    expect(board.texts).toEqual(['device-token-1']);
    expect(await screen.findByText('"Copy')).toBeVisible();
  });

  it('a service without a token shows "Terjadi Kesalahan" once, and copying the empty field does nothing', async () => {
    // A null token stands for a service that answers without having one, unlike the rejection in
    // the last test.
    harness.push.token = null;
    await openPage(harness, '/firebase-token-page', undefined, 'Firebase Token');
    expect(await screen.findByText('Terjadi Kesalahan')).toBeVisible();
    expect(screen.getAllByText('Terjadi Kesalahan')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Salin' }));
    // No write reached the clipboard, and the next line checks that no copy message claims
    // otherwise.
    expect(board.texts).toEqual([]);
    expect(screen.queryByText('"Copy')).toBeNull();
  });

  it('the Apple token page stays empty without a message', async () => {
    await openPage(harness, '/firebase-apns-token-page', undefined, 'APNS Token Page');
    // Gives a late message 20 ms to appear. Checking at once would pass even if one were about to
    // be shown.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByRole('textbox', { name: 'APNS Token Page' })).toHaveValue('');
    expect(screen.queryByText('Terjadi Kesalahan')).toBeNull();
  });
});

it('PushTokenCubit goes loading then error when the service fails, and logs the failure', async () => {
  // Makes the service itself reject, so the cubit has to turn an exception into its error state.
  harness.push.getToken = () => Promise.reject(new Error('no play services'));
  const cubit = new PushTokenCubit();
  const states: string[] = [];
  // The listener is attached before the load starts, otherwise the loading state would be missed.
  // States are kept as strings, so the order can be compared directly.
  cubit.listen((s) => states.push(String(s)));
  await cubit.loadFcmToken();
  expect(states).toEqual(['DevModeState.loading()', 'DevModeState.error()']);
  expect(logged.some((line) => line.includes('no play services'))).toBe(true);
  expect(String(DevModeState.fcmToken('t'))).toBe('DevModeState.fcmToken(token: t)');
});
