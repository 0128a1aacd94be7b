/*
 * Checks the hand-over of account events from the hold to a listener that subscribes late. The
 * order within each test matters: hold first, raise, subscribe, then release.
 */
import { describe, expect, it } from 'vitest';
import { AccountEventNotifier, type AccountEvent } from '@/data/remote/account-event-notifier';
import { holdAccountEvents } from './hold-account-events';

describe('holdAccountEvents', () => {
  it('hands an event raised before the listener existed to it once released, and later ones once each', () => {
    const notifier = new AccountEventNotifier();
    const hold = holdAccountEvents(notifier);
    notifier.raiseSuspended(); // e.g. a 401 "suspended" of the first request, before the session cubit exists
    const heard: AccountEvent[] = [];
    notifier.subscribe((event) => heard.push(event));
    expect(heard).toEqual([]);
    hold.release();
    expect(heard).toEqual(['suspended']);
    notifier.raiseSuspended();
    // A second release returns early. The event raised just before it arrived directly, as the
    // hold had already unsubscribed, so the total is two, not three.
    hold.release();
    expect(heard).toEqual(['suspended', 'suspended']);
  });

  it('raises nothing when nothing happened before the release', () => {
    const notifier = new AccountEventNotifier();
    const hold = holdAccountEvents(notifier);
    const heard: AccountEvent[] = [];
    notifier.subscribe((event) => heard.push(event));
    hold.release();
    expect(heard).toEqual([]);
  });
});
