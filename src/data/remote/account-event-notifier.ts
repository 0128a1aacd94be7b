// Broadcast of account events without replay: only listeners present when an event is raised get it.

/** "suspended": the back end refused the account; "sessionExpired": the realm refused to renew the session. */
export type AccountEvent = 'suspended' | 'sessionExpired';
type AccountEventListener = (event: AccountEvent) => void;

export class AccountEventNotifier {
  private readonly listeners = new Set<AccountEventListener>();

  /** Subscribes to later events; returns the unsubscribe function. */
  subscribe(listener: AccountEventListener): () => void {
    // A wrapper per subscription, so one function subscribed twice is also called twice.
    const entry: AccountEventListener = (event) => listener(event);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  raiseSuspended(): void {
    this.add('suspended');
  }

  raiseSessionExpired(): void {
    this.add('sessionExpired');
  }

  /** Raises the event again (events held until a listener exists). */
  raise(event: AccountEvent): void {
    this.add(event);
  }

  private add(event: AccountEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // One failing listener must not keep the event from the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
