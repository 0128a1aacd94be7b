// State holders: a Cubit emits states; a Bloc turns typed events into states.

type Listener<S> = (state: S) => void;

interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** Same state by the state's own equality (value families by value, other objects by identity). */
export function sameState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) ? a.equals(b) : false;
}

/** Application-wide hooks into every state holder; only the event hook is used. */
export interface StateObserver {
  onEvent?(bloc: Bloc<unknown, unknown>, event: unknown): void;
  onError?(holder: Cubit<unknown>, error: unknown): void;
}

let globalObserver: StateObserver | undefined;

export function setGlobalStateObserver(observer: StateObserver | undefined): void {
  globalObserver = observer;
}

function deliver<S>(listener: Listener<S>, state: S): void {
  try {
    listener(state);
  } catch (error) {
    // A failing listener must not keep the state from the others; the error still surfaces.
    queueMicrotask(() => {
      throw error;
    });
  }
}

export class Cubit<S> {
  private current: S;
  private readonly initial: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private readonly pending: S[] = [];
  private delivering = false;
  private listenedTo = false;

  constructor(initialState: S) {
    this.current = initialState;
    this.initial = initialState;
  }

  get state(): S {
    return this.current;
  }

  /**
   * Whether the cubit has left its first state while no one has ever listened: a page state that starts a
   * quick load while it is being created reaches its answer before the page's listeners attach.
   */
  get hasUnheardState(): boolean {
    return !this.listenedTo && !sameState(this.initial, this.current);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Emits a new state; an equal state and emits after close are dropped. */
  emit(state: S): void {
    if (this.closed) return;
    if (sameState(this.current, state)) return;
    this.current = state;
    // A listener that emits while others are still being told queues its state behind the current one,
    // so every listener sees every emission in order.
    this.pending.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.pending.length > 0) {
        const next = this.pending.shift() as S;
        for (const listener of [...this.listeners]) deliver(listener, next);
      }
    } finally {
      this.delivering = false;
      this.pending.length = 0;
    }
  }

  /** Subscribes to every later emission; returns the unsubscribe function. */
  listen(listener: Listener<S>): () => void {
    this.listenedTo = true;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reports an error to the global observer (the holder goes on). */
  addError(error: unknown): void {
    globalObserver?.onError?.(this as Cubit<unknown>, error);
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A Cubit driven by events; each event type has one handler. */
export class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: { matches: (event: E) => boolean; handle: Handler<E, S> }[] = [];

  /** Registers the handler for events accepted by `matches`. */
  protected on<T extends E>(matches: (event: E) => event is T, handle: Handler<T, S>): void {
    this.handlers.push({ matches, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    globalObserver?.onEvent?.(this as Bloc<unknown, unknown>, event);
    const handler = this.handlers.find((h) => h.matches(event));
    if (!handler) {
      this.addError(new Error(`No handler for event ${String(event)}`));
      return;
    }
    const emit = (state: S) => this.emit(state);
    try {
      const result = handler.handle(event, emit);
      if (result instanceof Promise) result.catch((error: unknown) => this.addError(error));
    } catch (error) {
      this.addError(error);
    }
  }
}
