/*
 * Checks, with tables of inputs and expected targets, which page opens for the data of a push
 * message and for a tapped notification row. The comparisons are by whole value, so a wrong tab or
 * promo id fails as surely as a wrong page. Messages and rows agree on the history, reclaim and
 * mission types, while paths, general messages and referral texts are treated differently, and the
 * cases cover those differences.
 */
import { describe, expect, it } from 'vitest';
import { notificationRowTarget, pushMessageTarget } from './push-target';

describe('pushMessageTarget', () => {
  // Cases with both a type and a path pin the order of the rules. For mission.notification with
  // '/d/a.pdf' no earlier rule matches, so the path check returns the file before the mission
  // types are looked at; without a path the same type gives tab 1. A null path has to count as
  // absent, or String(null) would produce a file target named 'null'.
  it.each([
    ['redemption', { type: 'redemption.notification' }, { kind: 'history', initialTab: 1 }],
    ['point', { type: 'point.notification' }, { kind: 'history', initialTab: 0 }],
    ['claim', { type: 'claim.notification' }, { kind: 'history', initialTab: 0 }],
    ['promo with id', { type: 'promo.notification', id: '12' }, { kind: 'promo', promoId: '12' }],
    ['promo without id', { type: 'promo.notification' }, { kind: 'promo', promoId: null }],
    ['reclaim', { type: 'claim.notification.process' }, { kind: 'reclaim' }],
    ['general', { type: 'general' }, { kind: 'notifications' }],
    ['general with a path opens the list', { type: 'general', path: '/x.pdf' }, { kind: 'notifications' }],
    ['claim with a path opens the history', { type: 'claim.notification', path: '/x.pdf' }, { kind: 'history', initialTab: 0 }],
    ['a path alone', { path: '/d/a.pdf' }, { kind: 'file', path: '/d/a.pdf' }],
    ['mission with a path opens the file', { type: 'mission.notification', path: '/d/a.pdf' }, { kind: 'file', path: '/d/a.pdf' }],
    ['mission', { type: 'mission.notification' }, { kind: 'mission', initialTab: 1 }],
    ['mission success', { type: 'mission.notification.success' }, { kind: 'mission', initialTab: 2 }],
    ['miscased promo', { type: 'Promo.Notification', id: '1' }, null],
    ['miscased general', { type: 'GENERAL' }, null],
    ['padded type', { type: ' general' }, null],
    ['unknown type', { type: 'referral' }, null],
    ['no data', {}, null],
    ['a null path', { type: 'mission.notification', path: null }, { kind: 'mission', initialTab: 1 }],
  ])('%s', (_case, data, target) => {
    expect(pushMessageTarget(data)).toEqual(target);
  });
});

describe('notificationRowTarget', () => {
  // The default message does not contain "referral", so in the cases that keep it the type alone
  // decides.
  const row = (type: string | null, message = 'Pesan', promoId: unknown = '') => ({ type, message, promoId });
  // The referral check works on the lower-cased message and runs before the type is read. So
  // 'Bonus REFERRAL' gives null, although point.notification would otherwise open the history at
  // tab 0.
  it.each([
    ['redemption', row('redemption.notification'), { kind: 'history', initialTab: 1 }],
    ['point', row('point.notification'), { kind: 'history', initialTab: 0 }],
    ['claim', row('claim.notification'), { kind: 'history', initialTab: 0 }],
    ['promo', row('promo.notification', 'Promo', '7'), { kind: 'promo', promoId: '7' }],
    ['promo without id', row('promo.notification', 'Promo', null), { kind: 'promo', promoId: null }],
    ['reclaim', row('claim.notification.process'), { kind: 'reclaim' }],
    ['mission', row('mission.notification'), { kind: 'mission', initialTab: 1 }],
    ['mission success', row('mission.notification.success'), { kind: 'mission', initialTab: 2 }],
    ['general opens nothing', row('general'), null],
    ['unknown', row('x'), null],
    ['no type', row(null), null],
    ['a referral message in capitals, whatever its type', row('point.notification', 'Bonus REFERRAL'), null],
    ['a referral promo', row('promo.notification', 'referral promo', '1'), null],
  ])('%s', (_case, input, target) => {
    expect(notificationRowTarget(input)).toEqual(target);
  });

  it('opens nothing for a message that is absent and a type that routes nothing', () => {
    // A null message is searched as an empty text, so the null result here comes from the type.
    expect(notificationRowTarget({ type: 'general', message: null, promoId: '' })).toBeNull();
    // The same null message with a type that has a page still opens that page.
    expect(notificationRowTarget({ type: 'claim.notification', message: null, promoId: '' })).toEqual({ kind: 'history', initialTab: 0 });
  });
});
