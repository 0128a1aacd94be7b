import type { ReactNode } from 'react';
import type { RouteName } from './route-names';

export type RouteKind = 'page' | 'popup' | 'toast';

/** Name and argument a route was opened with (the argument stays in memory, never in the address bar). */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Asked before a back action pops the route; `false` keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

interface RouteOptions {
  name?: string;
  arguments?: unknown;
  willPop?: WillPopCallback;
}

export interface PageRouteOptions extends RouteOptions {
  build: (route: AppRoute) => ReactNode;
  /**
   * What the page needs before it can draw its first frame (its script): until it settles, the page
   * beneath stays in view, so a push never shows an empty frame.
   */
  prepare?: Promise<unknown>;
}

export interface PopupRouteOptions extends RouteOptions {
  build: (route: AppRoute) => ReactNode;
  /** Accessible name of the dialog. */
  barrierLabel?: string;
  /** A tap on the veil closes the popup (only when back may close it as well). */
  barrierDismissible?: boolean;
  /** The back button and the browser back close the popup. */
  backDismissible?: boolean;
  /** Slide-in time from the bottom. */
  transitionMs?: number;
  /** CSS colour of the veil over the page. */
  veil?: string;
}

export interface ToastRouteOptions extends RouteOptions {
  build: (route: AppRoute) => ReactNode;
  /** Time until the toast removes itself; 0 or less keeps it until removed. */
  durationMs?: number;
}

/**
 * What a route's page may do with the stack that holds it (the Navigator). Declared here, so that the route
 * does not import the navigator that imports it.
 */
export interface RouteOwner {
  /** The stack, bottom first. */
  readonly routes: readonly AppRoute[];
  canPop(): boolean;
  pop(result?: unknown): void;
  removeRoute(route: AppRoute, result?: unknown): void;
}

let nextId = 1;

/** One entry of the navigator's stack: a page, a popup over a veil, or a floating toast. */
export class AppRoute<T = unknown> {
  readonly id = nextId++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly build: (route: AppRoute) => ReactNode;
  readonly barrierLabel: string | undefined;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly transitionMs: number;
  readonly veil: string;
  readonly durationMs: number;
  /** Resolves with the pop result, or undefined when the route leaves the stack otherwise. */
  readonly popped: Promise<T | undefined>;
  /** Settles once the page can draw its first frame (failed or not); null when it can at once. */
  readonly whenPrepared: Promise<void> | null;
  /** Whether the page can draw its first frame now. */
  prepared: boolean;

  private resolvePopped!: (value: T | undefined) => void;
  private readonly willPopCallbacks: WillPopCallback[] = [];
  private owner: RouteOwner | null = null;
  private done = false;

  constructor(kind: RouteKind, options: PageRouteOptions & PopupRouteOptions & ToastRouteOptions) {
    this.kind = kind;
    this.settings = { name: options.name, arguments: options.arguments };
    this.build = options.build;
    this.barrierLabel = options.barrierLabel;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.backDismissible = options.backDismissible ?? true;
    this.transitionMs = options.transitionMs ?? 300;
    this.veil = options.veil ?? 'rgba(0, 0, 0, 0.5)';
    this.durationMs = options.durationMs ?? 2000;
    if (options.willPop) this.willPopCallbacks.push(options.willPop);
    this.prepared = !options.prepare;
    const settle = () => void (this.prepared = true);
    this.whenPrepared = options.prepare ? options.prepare.then(settle, settle) : null;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** The navigator holding the route, or null before it is pushed and after it left. */
  get navigator(): RouteOwner | null {
    return this.owner;
  }

  get isActive(): boolean {
    return this.owner !== null;
  }

  /** Registers a back-action check; returns the function that removes it. */
  addWillPop(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    return () => {
      const at = this.willPopCallbacks.indexOf(callback);
      if (at >= 0) this.willPopCallbacks.splice(at, 1);
    };
  }

  /** Whether a back action may pop this route: every check must agree. */
  async willPop(): Promise<boolean> {
    if (!this.backDismissible) return false;
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** @internal called by the navigator. */
  attach(owner: RouteOwner): void {
    if (this.done || this.owner) throw new Error('A route can be pushed only once');
    this.owner = owner;
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(result: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.owner = null;
    this.resolvePopped(result);
  }
}

export function pageRoute<T = unknown>(options: PageRouteOptions): AppRoute<T> {
  return new AppRoute<T>('page', options);
}

export function popupRoute<T = unknown>(options: PopupRouteOptions): AppRoute<T> {
  return new AppRoute<T>('popup', options);
}

export function toastRoute<T = unknown>(options: ToastRouteOptions): AppRoute<T> {
  return new AppRoute<T>('toast', options);
}

/** Predicate for popUntil / pushNamedAndRemoveUntil: the route opened under `name`. */
export function withName(name: RouteName): (route: AppRoute) => boolean {
  return (route) => route.settings.name === name;
}
