// The registrations built on the HTTP client are made right after the first frame. Code that resolves
// them and may load before that (pages opened by name, the index page's lazy tabs) waits for them here.
// The splash and the index page itself are part of the first page and resolve none.
let registered: Promise<void> = Promise.resolve();

export function whenRemoteServicesRegistered(): Promise<void> {
  return registered;
}

/**
 * Start-up hands in the pending registrations before anything is rendered; a failure is reported there
 * and does not hold the pages.
 */
export function setRemoteServicesRegistration(pending: Promise<unknown>): void {
  registered = pending.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A loader whose module is fetched at once and handed over once the registrations are made, so the
 * download overlaps the wait and nothing from it resolves a service too early.
 */
export function afterRemoteServices<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    const loading = load();
    // Its failure reaches the caller after the wait; until then it must not count as unhandled.
    loading.catch(() => undefined);
    return whenRemoteServicesRegistered().then(() => loading);
  };
}
