/*
 * Checks the locator's three kinds of registration, its keys and its errors. Each test but the
 * last builds its own ServiceLocator, so registrations do not leak between them or into the
 * application's one. Small classes that depend on each other stand for a chain of services
 * resolved through factories.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, locatorToken, serviceLocator } from './service-locator';

class Http {}
class DataSource {
  constructor(readonly http: Http) {}
}
class Repository {
  constructor(readonly source: DataSource) {}
}

describe('ServiceLocator', () => {
  it('returns the same singleton, builds a lazy singleton once, and a factory every time', () => {
    const locator = new ServiceLocator();
    const http = new Http();
    // Resolves its dependency inside the factory, so Http is looked up when the source is first
    // built, not when it is registered.
    const buildSource = vi.fn(() => new DataSource(locator.get(Http)));
    locator.registerSingleton(Http, http);
    locator.registerLazySingleton(DataSource, buildSource);
    locator.registerFactory(Repository, () => new Repository(locator.get(DataSource)));
    expect(buildSource).not.toHaveBeenCalled();

    const a = locator.get(Repository);
    const b = locator.get(Repository);
    // Two repositories come from the factory, yet both share the one lazily built source, hence a
    // single call of buildSource.
    expect(a).not.toBe(b);
    expect(a.source).toBe(b.source);
    expect(a.source.http).toBe(http);
    expect(buildSource).toHaveBeenCalledTimes(1);
  });

  it('resolves tokens, reports what is registered, and forgets everything on reset', () => {
    const locator = new ServiceLocator();
    const baseUrl = locatorToken<string>('ApiBaseUrl');
    locator.registerSingleton(baseUrl, 'https://api.example/v1');
    expect(locator.get(baseUrl)).toBe('https://api.example/v1');
    expect(locator.isRegistered(baseUrl)).toBe(true);
    // A token is matched by identity, not by its name: a second token with the same name is a
    // different key.
    expect(locator.isRegistered(locatorToken<string>('ApiBaseUrl'))).toBe(false);
    locator.reset();
    expect(locator.isRegistered(baseUrl)).toBe(false);
  });

  it('fails on a missing or doubled registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Http)).toThrow('Http is not registered');
    // One key holds one registration whatever its mode, so a singleton cannot follow a factory.
    locator.registerFactory(Http, () => new Http());
    expect(() => locator.registerSingleton(Http, new Http())).toThrow('Http is already registered');
  });

  it('passes a factory error to the caller and retries a lazy singleton that failed', () => {
    const locator = new ServiceLocator();
    let attempts = 0;
    locator.registerLazySingleton(Http, () => {
      attempts += 1;
      // The first call throws before the entry is marked as built, so the second get runs the
      // factory again; the third returns the kept instance, leaving attempts at 2.
      if (attempts === 1) throw new Error('not yet');
      return new Http();
    });
    expect(() => locator.get(Http)).toThrow('not yet');
    const http = locator.get(Http);
    expect(locator.get(Http)).toBe(http);
    expect(attempts).toBe(2);
  });

  it('offers one application locator', () => {
    expect(serviceLocator).toBeInstanceOf(ServiceLocator);
  });
});
