import type { AccountEvent, AccountEventNotifier } from '@/data/remote/account-event-notifier';

/**
 * The notifier keeps no events: only listeners present when one is raised get it. Until the listener that
 * must hear every event exists, this holds what is raised; `release` stops holding and raises the held
 * events again, once each, for the listeners present then. Call it right after that listener subscribed.
 */
export function holdAccountEvents(notifier: AccountEventNotifier): { release(): void } {
  const held: AccountEvent[] = [];
  const stop = notifier.subscribe((event) => held.push(event));
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      stop();
      for (const event of held.splice(0)) notifier.raise(event);
    },
  };
}
