/*
 * Runs the card info cubit over its real repository with only HTTP faked, so each case covers the
 * whole path from a reply to the emitted state. States are gathered by a listener and compared in
 * text form, which pins the state class and its message together. Failures come first, then
 * replies where only the class matters, then both successes and the request header.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { CardInfoRepository } from '../repository/card-info-repository';
import { CardInfoCubit } from './card-info-cubit';
import type { CardInfoState } from './card-info-state';

const http = withFakeHttp();

// The repository finds its token in this box, so it must be filled before a look-up; AT-1 returns
// in the bearer check below.
beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

/**
 * The listener records what arrives after it is attached, and the expected lists hold no
 * CardInfoInitial.
 */
function cubit(): { cubit: CardInfoCubit; states: CardInfoState[] } {
  const c = new CardInfoCubit(new CardInfoRepository(new AccountEventNotifier()));
  const states: CardInfoState[] = [];
  c.listen((s) => states.push(s));
  return { cubit: c, states };
}

const record = { msisdn: '628591234567', expDate: '2024-03-05T07:08:00', status: 'active', product: null, serialNumber: null, eventDate: null };

describe('CardInfoCubit', () => {
  // The body's code decides "not found": HTTP 404 and 400 end alike when it is 400. The last two
  // rows stay plain failures because their texts are not exactly the server error text; the empty
  // answer's text differs only by a trailing space.
  it.each<[string, FakeReply, string]>([
    ['a 404 whose body code is 400', { status: 404, body: { code: 400, message: 'x' } }, 'CardInfoNotFound{error: Nomor tidak ditemukan}'],
    ['a 400 whose body code is 400', { status: 400, body: { code: 400 } }, 'CardInfoNotFound{error: Nomor tidak ditemukan}'],
    ['a 500', { status: 500, body: { message: 'down' } }, 'CardInfoServerError{error: Silakan coba lagi}'],
    ['a 500 in maintenance', { status: 500, body: { message: 'Campaign currently maintenance' } }, 'CardInfoFailure{error: Campaign currently maintenance}'],
    ['an answer without a body', { status: 502, body: '' }, 'CardInfoFailure{error: Silakan coba lagi }'],
  ])('folds %s', async (_case, reply, expected) => {
    http.on('GET', '/v1/info/card-expiration-date/628591234567', reply);
    const { cubit: c, states } = cubit();
    await c.checkCardExpiry('628591234567');
    // A one-element list also proves that no loading state comes before the outcome.
    expect(states.map(String)).toEqual([expected]);
  });

  // These cases pin the class and leave the text open. With code 422 in the body, a 400 no longer
  // means "not found".
  it.each([
    ['a 400 with another body code', { status: 400, body: { code: 422 } }],
    ['a 403', { status: 403, body: { code: 403, message: 'no' } }],
    ['an unreadable success', { status: 200, body: { code: 'x' } }],
  ] as [string, FakeReply][])('%s is a plain failure', async (_case, reply) => {
    http.on('GET', '/v1/info/transaction-history/628591234567', reply);
    const { cubit: c, states } = cubit();
    await c.checkTransactionHistory('628591234567');
    expect(states).toHaveLength(1);
    expect(String(states[0])).toMatch(/^CardInfoFailure\{error: /);
  });

  it('a success carries the record, asked with the bearer at the number as one segment', async () => {
    http.on('GET', '/v1/info/card-expiration-date/628591234567', { status: 200, body: { code: 200, message: 'OK', payload: record } });
    http.on('GET', '/v1/info/transaction-history/628591234567', { status: 200, body: { code: 200, message: 'OK', payload: record } });
    const { cubit: c, states } = cubit();
    await c.checkCardExpiry('628591234567');
    await c.checkTransactionHistory('628591234567');
    // One cubit serves both look-ups, so the states lie in call order: expiry first, then
    // transaction.
    expect(String(states[0])).toMatch(/^CardExpirySuccess\{response: CardInfoResponse\{code: 200/);
    expect(String(states[1])).toMatch(/^CardTransactionSuccess\{response: /);
    const [sent] = http.to('/v1/info/card-expiration-date/628591234567');
    expect(sent!.headers['Authorization']).toBe('Bearer AT-1');
  });
});
