/*
 * Opens the PIN page, pops it and checks that its cubit is closed exactly once, and not earlier.
 * The spy sits on the prototype because the page builds its own OtpCubit.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OtpCubit } from '@/features/auth/state/otp-cubit';
import { openPage, withPageHarness } from '@/testing/page-harness';

const harness = withPageHarness();

describe('CreatePinPage dispose', () => {
  it('closes the page\'s cubit when the page leaves', async () => {
    const close = vi.spyOn(OtpCubit.prototype, 'close');
    await openPage(harness, '/create_pin_page', { token: 'RESET-AT' }, 'Buat PIN');
    expect(close).not.toHaveBeenCalled();
    harness.navigator.pop();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    close.mockRestore();
  });
});
