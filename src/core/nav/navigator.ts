import { AppRoute, type RouteOwner } from './app-route';
import { encodeRouteArgument } from './route-argument-codec';
import type { RouteArgumentList } from './route-arguments';
import { reportRouteError } from './route-error-handler';
import type { RouteName } from './route-names';

/** Builds the route for a name and its argument; null when the name is unknown. May throw on a bad argument. */
export type RouteGenerator = (name: string, argument: unknown) => AppRoute | null;

export type RoutePredicate = (route: AppRoute) => boolean;

/** The push of a name that no route answers to. */
export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`no route named ${routeName}`);
    this.name = 'RouteNotFoundError';
  }
}

/** In-memory stack of routes. Pages, popups and toasts share the one stack. */
export class Navigator implements RouteOwner {
  private readonly stack: AppRoute[] = [];
  private snapshot: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<AppRoute, ReturnType<typeof setTimeout>>();
  private readonly generator: RouteGenerator | undefined;

  constructor(options: { generateRoute?: RouteGenerator } = {}) {
    this.generator = options.generateRoute;
  }

  /** The stack, bottom first (a new array after every change). */
  get routes(): readonly AppRoute[] {
    return this.snapshot;
  }

  get currentRoute(): AppRoute | null {
    return this.snapshot.at(-1) ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Calls `listener` after every change of the stack; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A route is visible while no page stands above it (popups and toasts leave the page beneath in view). */
  isRouteVisible(route: AppRoute): boolean {
    const at = this.stack.indexOf(route);
    if (at < 0) return false;
    for (let i = at + 1; i < this.stack.length; i++) if (this.stack[i]!.kind === 'page') return false;
    return true;
  }

  push<T = unknown>(route: AppRoute<T>): Promise<T | undefined> {
    this.install(route);
    this.changed();
    return route.popped;
  }

  /**
   * Opens the route for `name` with its argument as JSON text, as it comes from outside the app's own pushes
   * (those use `open`); the promise settles with the pop result, or rejects when no page could be built.
   */
  pushNamed<T = unknown>(name: RouteName, argument?: unknown): Promise<T | undefined> {
    const route = this.tryGenerate<T>(name, argument);
    return route instanceof AppRoute ? this.push(route) : route;
  }

  /** `pushNamed` with the route's typed argument, encoded as JSON text. */
  open<N extends RouteName, T = unknown>(name: N, ...argument: RouteArgumentList<N>): Promise<T | undefined> {
    return this.pushNamed<T>(name, encodeRouteArgument(argument[0]));
  }

  /** Pops the top route (never the last one). */
  pop<R = unknown>(result?: R): void {
    if (this.stack.length <= 1) return;
    const top = this.stack.pop()!;
    this.finish(top, result);
    this.changed();
  }

  /**
   * The back action: asks the top route first. Returns true when it was handled (popped or refused by the route),
   * false when there is nothing left to pop.
   */
  async maybePop<R = unknown>(result?: R): Promise<boolean> {
    // A toast is no page: the same back press hides it and goes on to the route beneath.
    let below = this.stack.length;
    while (below > 1 && this.stack[below - 1]!.kind === 'toast') below--;
    if (below < this.stack.length) {
      for (const toast of this.stack.splice(below)) this.finish(toast, undefined);
      this.changed();
    }
    const top = this.stack.at(-1);
    if (!top) return false;
    if (!(await top.willPop())) return true;
    if (this.stack.at(-1) !== top) return true;
    if (this.stack.length <= 1) return false;
    this.pop(result);
    return true;
  }

  /** Replaces the top route; the replaced route's promise resolves with `result`. */
  /** Replaces the top route; floating toasts are not replaced but stay above the new route. */
  pushReplacement<T = unknown, R = unknown>(route: AppRoute<T>, result?: R): Promise<T | undefined> {
    let at = this.stack.length - 1;
    while (at > 0 && this.stack[at]!.kind === 'toast') at--;
    const old = at >= 0 ? this.stack[at] : undefined;
    this.install(route);
    if (old) {
      this.stack.pop();
      this.stack.splice(at, 1, route as AppRoute<any>);
      this.finish(old, result);
    }
    this.changed();
    return route.popped;
  }

  pushReplacementNamed<T = unknown, R = unknown>(name: RouteName, argument?: unknown, result?: R): Promise<T | undefined> {
    const route = this.tryGenerate<T>(name, argument);
    return route instanceof AppRoute ? this.pushReplacement(route, result) : route;
  }

  /** `pushReplacementNamed` with the route's typed argument; the replaced route resolves with undefined. */
  openReplacement<N extends RouteName, T = unknown>(name: N, ...argument: RouteArgumentList<N>): Promise<T | undefined> {
    return this.pushReplacementNamed<T>(name, encodeRouteArgument(argument[0]));
  }

  /** Pushes `route`, then removes the routes beneath it down to the first one `predicate` keeps. */
  pushAndRemoveUntil<T = unknown>(route: AppRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.install(route);
    for (let i = this.stack.length - 2; i >= 0; i--) {
      const below = this.stack[i]!;
      if (predicate(below)) break;
      this.stack.splice(i, 1);
      this.finish(below, undefined);
    }
    this.changed();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: RouteName,
    predicate: RoutePredicate,
    argument?: unknown,
  ): Promise<T | undefined> {
    const route = this.tryGenerate<T>(name, argument);
    return route instanceof AppRoute ? this.pushAndRemoveUntil(route, predicate) : route;
  }

  /** `pushNamedAndRemoveUntil` with the route's typed argument. */
  openAndRemoveUntil<N extends RouteName, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...argument: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return this.pushNamedAndRemoveUntil<T>(name, predicate, encodeRouteArgument(argument[0]));
  }

  /** Pops until `predicate` accepts the top route; the first route always stays. */
  popUntil(predicate: RoutePredicate): void {
    let changed = false;
    while (this.stack.length > 1 && !predicate(this.stack.at(-1)!)) {
      this.finish(this.stack.pop()!, undefined);
      changed = true;
    }
    if (changed) this.changed();
  }

  /** Removes `route` wherever it stands (e.g. a loading dialog under a toast); its promise resolves with `result`. */
  removeRoute<R = unknown>(route: AppRoute, result?: R): void {
    const at = this.stack.indexOf(route);
    if (at < 0) return;
    this.stack.splice(at, 1);
    this.finish(route, result);
    this.changed();
  }

  private tryGenerate<T>(name: string, argument: unknown): AppRoute<T> | Promise<never> {
    try {
      if (!this.generator) throw new RouteNotFoundError(name);
      const route = this.generator(name, argument);
      if (!route) throw new RouteNotFoundError(name);
      return route as AppRoute<T>;
    } catch (error) {
      reportRouteError(error);
      const failed = Promise.reject(error);
      // The caller sees the rejection; a push nobody awaits is not reported a second time.
      failed.catch(() => undefined);
      return failed;
    }
  }

  private install(route: AppRoute<any>): void {
    route.attach(this);
    this.stack.push(route);
    if (route.kind === 'toast' && route.durationMs > 0) {
      this.timers.set(
        route,
        setTimeout(() => this.removeRoute(route), route.durationMs),
      );
    }
  }

  private finish(route: AppRoute<any>, result: unknown): void {
    const timer = this.timers.get(route);
    if (timer !== undefined) {
      clearTimeout(timer);
      this.timers.delete(route);
    }
    route.complete(result);
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }
}
