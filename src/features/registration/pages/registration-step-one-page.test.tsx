/*
 * Mounts the first registration step inside a real navigator host, with HTTP answers scripted by
 * the harness, and checks when its opening load runs. The page's effect requests the provinces and
 * shows a dialog route; the test waits for that single request and for the page to be the top
 * route again. It then looks through the recorded console errors, so the spy has to be in place
 * before rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/core/nav';
import { serviceLocator } from '@/core/config/service-locator';
import { UserValidationRepository } from '@/features/auth';
import { withPageHarness } from '@/testing/page-harness';
import { userValidationRepository } from '@/testing/user-validation';

const harness = withPageHarness();

describe('RegistrationStepOnePage', () => {
  it('starts its province load after the first render: no navigator update while the page renders', async () => {
    // React reports an update made during another component's render through console.error and
    // does not throw, so the messages must be captured to be tested.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The locator is shared, so the factory is registered only if nothing did so earlier.
    if (!serviceLocator.isRegistered(UserValidationRepository)) {
      serviceLocator.registerFactory(UserValidationRepository, userValidationRepository);
    }
    harness.http.on('GET', '/v1/provinces', { status: 200, body: { code: 200, message: 'OK', payload: [{ id: 31, name: 'DKI Jakarta' }] } });
    void harness.navigator.pushNamed('/index_page');
    void harness.navigator.pushNamed('/registration_step_one_page', JSON.stringify({ code: 'traditional', name: 'Tradisional' }));
    render(<NavigatorHost navigator={harness.navigator} />);
    await waitFor(() => expect(harness.http.to('/v1/provinces')).toHaveLength(1), { timeout: 8000 });
    // The loading dialog of the opening load came and went.
    await waitFor(() => expect(harness.routeNames().at(-1)).toBe('/registration_step_one_page'));
    expect(await screen.findByRole('heading', { name: 'Registrasi Tradisional' })).toBeVisible();
    // React may pass its message as a format string with separate arguments; joining them gives
    // one searchable line per call.
    const logged = errors.mock.calls.map((call) => call.map(String).join(' '));
    // Only the render-time update warning counts, so unrelated logged errors do not fail the test.
    expect(logged.filter((line) => line.includes('while rendering a different component'))).toEqual([]);
  }, 15_000);
});
