// Ownership of a page's state: created once when the page is mounted, released when it leaves.

import { useEffect, useState } from 'react';

interface Closable {
  close(): Promise<void> | void;
}

interface Disposable {
  dispose(): void;
}

// Browser timers are numbers, Node's are objects; both are accepted.
type TimerId = ReturnType<typeof setTimeout> | number;
type IntervalId = ReturnType<typeof setInterval> | number;

/**
 * Collects what a page owns and releases each once, in the order registered. What is registered after the
 * release is released at once, so a late callback cannot leak a timer or a cubit.
 */
export class PageScope {
  private readonly releases: (() => void)[] = [];
  private released = false;

  get isDisposed(): boolean {
    return this.released;
  }

  /** A cubit or bloc the page owns: closed on release, not awaited. */
  cubit<C extends Closable>(cubit: C): C {
    this.add(() => {
      const done = cubit.close();
      // Closing failures are not reported.
      if (done instanceof Promise) done.catch(() => undefined);
    });
    return cubit;
  }

  /** A notifier or controller the page owns: disposed on release. */
  notifier<N extends Disposable>(notifier: N): N {
    this.add(() => notifier.dispose());
    return notifier;
  }

  timer<T extends TimerId>(id: T): T {
    this.add(() => clearTimeout(id));
    return id;
  }

  interval<T extends IntervalId>(id: T): T {
    this.add(() => clearInterval(id));
    return id;
  }

  /** Any other release step (camera, web view, stream subscription). */
  onDispose<Fn extends () => unknown>(release: Fn): Fn {
    this.add(() => {
      const result = release();
      if (result instanceof Promise) result.catch(() => undefined);
    });
    return release;
  }

  /** Releases everything once; a failing step does not keep the others from running. */
  dispose(): void {
    if (this.released) return;
    this.released = true;
    const steps = this.releases.splice(0);
    for (const step of steps) runQuietly(step);
  }

  private add(release: () => void): void {
    if (this.released) runQuietly(release);
    else this.releases.push(release);
  }
}

function runQuietly(step: () => void): void {
  try {
    step();
  } catch (error) {
    // Surface it without interrupting the remaining releases.
    queueMicrotask(() => {
      throw error;
    });
  }
}

interface Owned<T> {
  readonly scope: PageScope;
  readonly value: T;
}

function own<T>(create: (scope: PageScope) => T): Owned<T> {
  const scope = new PageScope();
  return { scope, value: create(scope) };
}

/**
 * Creates the page state once, before the first render, and releases everything registered on its scope
 * when the component unmounts.
 */
export function usePageState<T>(create: (scope: PageScope) => T): T {
  const [owned, setOwned] = useState(() => own(create));
  useEffect(() => {
    // A remount after a release (development double mounting) gets a fresh state.
    if (owned.scope.isDisposed) setOwned(own(create));
    return () => owned.scope.dispose();
    // `create` is read once per state on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owned]);
  return owned.value;
}
