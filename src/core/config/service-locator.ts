// A small typed service locator with singleton, lazy singleton and factory registrations.

/** A key for values that have no class of their own (interfaces, functions, configuration). */
export interface LocatorToken<T> {
  readonly tokenName: string;
  /** Type-only marker. */
  readonly __type?: T;
}

export function locatorToken<T>(name: string): LocatorToken<T> {
  return Object.freeze({ tokenName: name });
}

export type LocatorKey<T> = (abstract new (...args: any[]) => T) | LocatorToken<T>;

type Registration =
  | { readonly mode: 'singleton'; readonly instance: unknown }
  | { readonly mode: 'lazySingleton'; readonly create: () => unknown; built: boolean; instance: unknown }
  | { readonly mode: 'factory'; readonly create: () => unknown };

function keyName(key: LocatorKey<unknown>): string {
  return 'tokenName' in key ? key.tokenName : key.name || 'anonymous class';
}

export class ServiceLocator {
  private readonly registrations = new Map<LocatorKey<unknown>, Registration>();

  /** Registers an instance built now; every resolution returns it. */
  registerSingleton<T>(key: LocatorKey<T>, instance: T): void {
    this.add(key, { mode: 'singleton', instance });
  }

  /** Registers a factory run on the first resolution; its result is returned from then on. */
  registerLazySingleton<T>(key: LocatorKey<T>, create: () => T): void {
    this.add(key, { mode: 'lazySingleton', create, built: false, instance: undefined });
  }

  /** Registers a factory run on every resolution. */
  registerFactory<T>(key: LocatorKey<T>, create: () => T): void {
    this.add(key, { mode: 'factory', create });
  }

  /** The registered object of `key`; throws when nothing is registered for it. An error of a factory reaches the caller. */
  get<T>(key: LocatorKey<T>): T {
    const entry = this.registrations.get(key);
    if (!entry) {
      throw new Error(
        `${keyName(key)} is not registered in the service locator. Did you forget to register it?`,
      );
    }
    switch (entry.mode) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.create() as T;
      case 'lazySingleton':
        if (!entry.built) {
          // Only a successful build is kept, so a failing factory is tried again next time.
          entry.instance = entry.create();
          entry.built = true;
        }
        return entry.instance as T;
    }
  }

  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this.registrations.has(key);
  }

  /** Forgets every registration (tests). */
  reset(): void {
    this.registrations.clear();
  }

  private add(key: LocatorKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key))
      throw new Error(`${keyName(key)} is already registered in the service locator`);
    this.registrations.set(key, registration);
  }
}

/** The application's one locator. */
export const serviceLocator = new ServiceLocator();
