// Observable values for page-local state that is not a cubit.

type VoidListener = () => void;

/**
 * Listeners sit in a set, so a function added twice is called once per change and a single removal
 * drops it.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<VoidListener>();
  private disposed = false;
  private changes = 0;

  /** Grows with every notification; lets subscribers see changes made before they subscribed. */
  get version(): number {
    return this.changes;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: VoidListener): () => void {
    // After disposal the listener is not kept, but the caller still gets a remove function that
    // can be called.
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: VoidListener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.changes += 1;
    // Loops over a copy, so a listener added during the round waits for the next one.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // Assigning the same value notifies nobody, while a new object with equal fields does.
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
