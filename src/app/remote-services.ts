// The registrations built on the HTTP client are made right after the first frame. Pages opened by name
// load only once they are made, so no page resolves an HTTP service before it is registered. (The splash
// and the index page are part of the first page and resolve none.)
let registered: Promise<void> = Promise.resolve();

export function whenRemoteServicesRegistered(): Promise<void> {
  return registered;
}

/** Start-up hands in the pending registrations; a failure is reported there and does not hold pages. */
export function setRemoteServicesRegistration(pending: Promise<unknown>): void {
  registered = pending.then(
    () => undefined,
    () => undefined,
  );
}
