/*
 * Checks runStartUp against fake steps that append to one shared log, so the order of calls can be
 * compared as a plain list. Errors handed to recordError land in a second list. The cases cover a
 * full run, a failure in an awaited step, and a failure in the notification set-up, which is
 * started but not awaited.
 */
import { describe, expect, it } from 'vitest';
import { runStartUp, type StartUpSteps } from './start-up';

/**
 * Overrides are spread last, so a test's own step replaces the logging one and leaves no entry in
 * the log.
 */
function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  const log: string[] = [];
  const errors: unknown[] = [];
  let releaseNotifications!: () => void;
  const steps: StartUpSteps = {
    initPlatform: async () => void log.push('platform'),
    installFrameworkErrorHandler: () => void log.push('framework handler'),
    initBoxStore: async () => void log.push('box store'),
    startLocalNotifications: async () => {
      log.push('notifications: settings');
      // Holds the step at its first wait until the test lets it go. The executor runs
      // synchronously, so the resolver is already stored when the step returns its promise.
      await new Promise<void>((resolve) => (releaseNotifications = resolve));
      log.push('notifications: channel');
    },
    registerServices: () => void log.push('registrations'),
    installStateObserver: () => void log.push('observer'),
    openBox: async (name) => void log.push(`open ${name}`),
    applyRemoteConfigSettings: async () => void log.push('remote config settings'),
    runApp: () => void log.push('run app'),
    recordError: (error) => void errors.push(error),
    ...overrides,
  };
  // Wrapped in a function because the resolver is assigned only once the step has run; returning
  // the variable here would hand out undefined.
  return { steps, log, errors, releaseNotifications: () => releaseNotifications() };
}

describe('runStartUp', () => {
  it('runs the steps in order without waiting for the notification set-up', async () => {
    const { steps, log, releaseNotifications } = recordingSteps();
    expect(await runStartUp(steps)).toBe(true);
    expect(log).toEqual([
      'platform',
      'framework handler',
      'box store',
      'notifications: settings',
      'registrations',
      'observer',
      'open KoraBox',
      'open KoraUserBox',
      'remote config settings',
      'run app',
    ]);
    // Resolving only queues the rest of the step as a microtask; the awaits below let it run
    // before the log is read.
    releaseNotifications();
    await Promise.resolve();
    await Promise.resolve();
    expect(log.at(-1)).toBe('notifications: channel');
  });

  // The exact match on errors also proves that the failure is recorded once. With openBox the
  // first box already rejects, so the second is not tried.
  it.each(['initPlatform', 'initBoxStore', 'openBox', 'applyRemoteConfigSettings'] as const)(
    'a failing %s ends start-up there: recorded, nothing run',
    async (step) => {
      const failure = new Error(`${step} failed`);
      const { steps, log, errors } = recordingSteps({ [step]: () => Promise.reject(failure) });
      expect(await runStartUp(steps)).toBe(false);
      expect(errors).toEqual([failure]);
      expect(log).not.toContain('run app');
    },
  );

  it('a failing notification set-up is recorded and start-up goes on', async () => {
    const failure = new Error('channel');
    const { steps, log, errors } = recordingSteps({ startLocalNotifications: () => Promise.reject(failure) });
    expect(await runStartUp(steps)).toBe(true);
    await Promise.resolve();
    expect(errors).toEqual([failure]);
    expect(log).toContain('run app');
  });
});
