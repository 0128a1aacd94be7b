import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCoreServices } from '@/app/register-core-services';
import { registerRemoteServices } from '@/app/service-registrations';
import { setRemoteServicesRegistration } from '@/core/config/remote-services';
import { serviceLocator } from '@/core/config/service-locator';
import { createClaimCubit } from '@/features/claims';
import { createSakuroNumberCubit } from '@/features/home-data';
import { indexTabs } from './index-tabs';

// The home page's chunk stands in with what its page state resolves first: the claim and number-check
// repositories, which the start registers only after the first frame.
vi.mock('../pages/home-page', () => ({
  HomePage: function HomePage() {
    useState(() => [createClaimCubit(), createSakuroNumberCubit()]);
    return <p>Beranda siap</p>;
  },
}));

/** Lets the lazy chunk resolve and React render what follows. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  serviceLocator.reset();
  registerCoreServices(serviceLocator);
});

afterEach(() => {
  setRemoteServicesRegistration(Promise.resolve());
  serviceLocator.reset();
});

describe('the home tab and the registrations made after the first frame', () => {
  it('shows its page only once the services built on the HTTP client are registered', async () => {
    let registerNow!: () => void;
    setRemoteServicesRegistration(
      new Promise<void>((resolve) => {
        registerNow = () => {
          registerRemoteServices(serviceLocator);
          resolve();
        };
      }),
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Home = indexTabs[0];
    const { container } = render(<Home active />);

    // The chunk is there, the registrations are not: the header band stands in, nothing fails.
    await settle();
    expect(screen.queryByText('Beranda siap')).toBeNull();
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();

    act(() => registerNow());
    expect(await screen.findByText('Beranda siap')).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
