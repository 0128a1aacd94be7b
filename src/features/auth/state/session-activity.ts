// Tells the session holder that a user has just signed in (PIN or identity provider), so that a later
// suspension is reported again even when an earlier one was.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Subscribes to sign-ins; returns the unsubscribe function. */
export function onSignedIn(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifySignedIn(): void {
  for (const listener of [...listeners]) listener();
}
