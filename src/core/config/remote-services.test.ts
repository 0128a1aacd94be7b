/*
 * Checks that afterRemoteServices starts a load immediately but withholds its outcome, success or
 * failure, until the registrations have settled. The tests control that moment through the promise
 * they hand to setRemoteServicesRegistration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterRemoteServices, setRemoteServicesRegistration } from './remote-services';

// The pending registration is module state, so a settled one is put back for the next test.
afterEach(() => setRemoteServicesRegistration(Promise.resolve()));

describe('afterRemoteServices', () => {
  it('starts the load at once and hands it over once the registrations are made, a failure included', async () => {
    let register!: () => void;
    setRemoteServicesRegistration(new Promise<void>((resolve) => (register = resolve)));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const load = vi.fn(() => Promise.resolve('chunk'));
    const failing = afterRemoteServices(() => Promise.reject(new Error('offline')))();
    const loaded = afterRemoteServices(load)();
    expect(load).toHaveBeenCalledTimes(1);

    let handedOver = false;
    void loaded.then(() => (handedOver = true));
    // A real timer rather than a microtask: Node reports an unhandled rejection only after the
    // microtask queue drains, so the early failure gets its chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(handedOver).toBe(false);
    expect(unhandled).not.toHaveBeenCalled();

    register();
    await expect(loaded).resolves.toBe('chunk');
    await expect(failing).rejects.toThrow('offline');
    process.off('unhandledRejection', unhandled);
  });

  it('waits for nothing when the start registered everything already (a failed registration included)', async () => {
    setRemoteServicesRegistration(Promise.reject(new Error('registrations failed')));
    await expect(afterRemoteServices(() => Promise.resolve(1))()).resolves.toBe(1);
  });
});
