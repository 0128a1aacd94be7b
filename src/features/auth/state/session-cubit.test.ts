/*
 * Drives a SessionCubit with account events over a faked HTTP layer and checks the requests sent,
 * the states emitted and what remains in the user box. A test that needs a session seeds the box
 * and registers its answers first, then raises events and awaits `idle`, so that the queued
 * handlers have finished before anything is asserted. The second suite also takes AuthCubit's
 * logout and expects an empty box whichever way the session ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { ApiClient } from '@/data/remote/api-client';
import { withFakeHttp } from '@/testing/with-fake-http';
import { refreshFlight } from '@/data/remote/token-refresher';
import { AuthCubit } from './auth-cubit';
import { LogoutSuccess } from './auth-state';
import { AuthRepository } from '../repository/auth-repository';
import { SessionActive, SessionCubit, SessionExpired, SessionSuspended, type SessionState } from './session-cubit';
import { notifySignedIn } from './session-activity';

const LOGOUT = '/auth/realms/tokora/protocol/openid-connect/logout';
const UNSUBSCRIBE = '/v1/notification/token/unsubscribe';

const http = withFakeHttp();
/**
 * Kept outside makeCubit so that afterEach can close the cubit even when a test fails halfway.
 */
let cubit: SessionCubit | undefined;

/**
 * The cubit and its ApiClient share one notifier. Listening starts after construction, so `states`
 * holds only what is emitted later, not the initial SessionActive.
 */
function makeCubit() {
  const events = new AccountEventNotifier();
  cubit = new SessionCubit(events, new ApiClient(events));
  const states: SessionState[] = [];
  cubit.listen((s) => states.push(s));
  return { events, cubit, states };
}

/**
 * Writes the stored token that the cubit reads back on an event; its refresh token is the one the
 * logout request must carry. Without `pushToken` the TokenNotif key stays unset.
 */
async function signIn(pushToken?: string) {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
  await box(USER_BOX).put('UserInfoApp', JSON.stringify({ id: 1001, email: 'andi@tokora.test' }));
  if (pushToken) await box(USER_BOX).put('TokenNotif', pushToken);
}

// A failed server logout prints its stack through console.debug, which would clutter the test
// output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Closing drops the sign-in listener, which sits in a module-level set: a cubit left open would
// still react to notifySignedIn in a later test. The refresh flight is shared too, and the tests
// reuse RT-1, so a refusal recorded by one must not reach the next.
afterEach(async () => {
  await cubit?.close();
  cubit = undefined;
  refreshFlight.reset();
});

describe('SessionCubit', () => {
  it('two "suspended" events in a row clear the session once and emit SessionSuspended once', async () => {
    await signIn('push-1');
    http.on('POST', LOGOUT, { status: 204 }).on('POST', UNSUBSCRIBE, { status: 204 });
    const { events, cubit, states } = makeCubit();

    // Both events are queued before either is handled. The second handler finds no stored token,
    // so it skips the clearing, and its repeated SessionSuspended must not reach the listeners.
    events.raiseSuspended();
    events.raiseSuspended();
    // `idle` returns the queue as it stands when read, so it has to be read after the last raise.
    await cubit.idle;

    expect(http.trail).toEqual([`POST ${LOGOUT}`, `POST ${UNSUBSCRIBE}`]);
    expect(http.to(LOGOUT)[0]!.body).toEqual({ client_id: 'tokora-mobile', refresh_token: 'RT-1' });
    expect(http.to(UNSUBSCRIBE)[0]!.body).toEqual({ token: 'push-1' });
    expect(states).toEqual([new SessionSuspended()]);
    expect(cubit.state).toBeInstanceOf(SessionSuspended);
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
    expect(box(USER_BOX).get('UserInfoApp')).toBeUndefined();
  });

  it('a "sessionExpired" after a suspension (a request under way met the revoked token) changes nothing', async () => {
    await signIn('push-1');
    http.on('POST', LOGOUT, { status: 204 }).on('POST', UNSUBSCRIBE, { status: 204 });
    const { events, cubit, states } = makeCubit();

    // The order matters: when the expiry is handled the state is already SessionSuspended, and the
    // handler returns before any logout or emit.
    events.raiseSuspended();
    events.raiseSessionExpired();
    await cubit.idle;

    expect(http.trail).toEqual([`POST ${LOGOUT}`, `POST ${UNSUBSCRIBE}`]);
    expect(states).toEqual([new SessionSuspended()]);
  });

  it('with nobody signed in it emits SessionSuspended without any request', async () => {
    const { events, cubit, states } = makeCubit();
    // With no token in the box clearSession is not called, yet the suspension is emitted because
    // that step does not depend on the token.
    events.raiseSuspended();
    await cubit.idle;
    expect(http.requests).toEqual([]);
    expect(states.map(String)).toEqual(['SessionSuspended{}']);
  });

  it('a failed server logout still unsubscribes, deletes the session and reports the suspension', async () => {
    await signIn('push-1');
    // The catch in clearSession surrounds only the server logout, so the unsubscribe and the
    // clearing of the box still follow.
    http.on('POST', LOGOUT, 'network-error').on('POST', UNSUBSCRIBE, { status: 204 });
    const { events, cubit, states } = makeCubit();

    events.raiseSuspended();
    await cubit.idle;

    expect(http.trail).toEqual([`POST ${LOGOUT}`, `POST ${UNSUBSCRIBE}`]);
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
    expect(states).toEqual([new SessionSuspended()]);
  });

  it('a stored token that is not JSON skips the server logout but still clears the keys', async () => {
    // Text that is not JSON yields no refresh token to send, so the logout block is passed over;
    // no push token is stored either, hence no request at all.
    await box(USER_BOX).put('AuthApp', 'not json');
    await box(USER_BOX).put('UserInfoApp', '{}');
    const { events, cubit } = makeCubit();
    events.raiseSuspended();
    await cubit.idle;
    expect(http.requests).toEqual([]);
    expect(box(USER_BOX).keys).toEqual([]);
  });

  it('handles an event only after the clearing of the previous one has finished', async () => {
    await signIn();
    let releaseLogout: () => void = () => undefined;
    // The promise executor runs at once, so `releaseLogout` is the real resolver before anything
    // calls it.
    const gate = new Promise<void>((resolve) => (releaseLogout = resolve));
    const { events, cubit } = makeCubit();
    const logout = vi.fn(() => ({ status: 204 }));
    http.on('POST', LOGOUT, logout);
    // Holds only the first clearing at the gate. The spy sits on the instance, so calling the
    // prototype's method runs the real clearing without being counted as a second call.
    const clear = vi.spyOn(cubit, 'clearSession').mockImplementationOnce(async function (
      this: SessionCubit,
      text,
    ) {
      await gate;
      return SessionCubit.prototype.clearSession.call(this, text);
    });

    events.raiseSuspended();
    events.raiseSuspended();
    // One microtask is enough for the first queued handler to reach clearSession. The token is
    // still in the box then, so a second handler running alongside would have raised the count to
    // two.
    await Promise.resolve();
    expect(clear).toHaveBeenCalledTimes(1);
    releaseLogout();
    await cubit.idle;
    // The second event found the session already gone.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a sign-in makes a later suspension reported again', async () => {
    const { events, cubit, states } = makeCubit();
    events.raiseSuspended();
    await cubit.idle;
    // The sign-in puts the state back to SessionActive; without that change the second suspension
    // would equal the current state and go unreported.
    notifySignedIn();
    events.raiseSuspended();
    await cubit.idle;
    expect(states.map((s) => s.constructor)).toEqual([SessionSuspended, SessionActive, SessionSuspended]);
  });

  it('stops listening when closed', async () => {
    const { events, cubit, states } = makeCubit();
    // Closing removes both subscriptions, so the later event never enters the queue and the
    // sign-in emits nothing.
    await cubit.close();
    events.raiseSuspended();
    notifySignedIn();
    await cubit.idle;
    expect(states).toEqual([]);
  });

  it('"sessionExpired" ends the session once with the pages that answer it, without asking the realm again', async () => {
    await signIn('push-1');
    // Marks the stored refresh token as refused beforehand, which is why only the unsubscribe gets
    // an answer here: a logout request is not expected.
    refreshFlight.refuse('RT-1');
    http.on('POST', UNSUBSCRIBE, { status: 204 });
    const { events, cubit, states } = makeCubit();
    const page = new AuthCubit(new AuthRepository(events));

    events.raiseSessionExpired();
    // A page whose call met the same refusal logs out at the same moment.
    const pageOutcome = page.logout();
    await cubit.idle;

    // The two callers share one logout but each reports it in its own terms: LogoutSuccess for the
    // page, SessionExpired for the session holder.
    expect(await pageOutcome).toBeInstanceOf(LogoutSuccess);
    // No logout with the refused refresh token; push messages stop once.
    expect(http.trail).toEqual([`POST ${UNSUBSCRIBE}`]);
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
    expect(box(USER_BOX).get('UserInfoApp')).toBeUndefined();
    expect(states).toEqual([new SessionExpired()]);
    await page.close();
  });
});

describe('every sign-out clears the whole user box', () => {
  /** A signed-in user with what the features store of them (profile, points, claims, registration records). */
  async function signedInWithEverything(): Promise<void> {
    // The last key below is one no feature knows, so a clearing that worked from a fixed list of
    // keys would leave it behind and fail.
    await signIn('PUSH-1');
    for (const [key, value] of [
      ['UserProfile', '{"nik":"3171000000000001","sakuro":"81234567890","npwp":"123"}'],
      ['UserPoint', 12500],
      ['UserClaim', '[{"msisdn":"6281234567890"}]'],
      ['AuthRegisterApp', '{"refresh_token":"REG"}'],
      ['RegisterEmailUser', 'andi@tokora.test'],
      ['SomeFeatureKeyAddedLater', 'x'],
    ] as const) {
      await box(USER_BOX).put(key, value);
    }
  }

  it.each<[string, 'button' | 'registration' | 'sessionExpired' | 'suspended']>([
    ['the logout button, with the realm down', 'button'],
    ['a provider registration that ends', 'registration'],
    ['a refused session', 'sessionExpired'],
    ['a suspension', 'suspended'],
  ])('%s', async (_case, road) => {
    // Both endpoints fail in each case, which shows that the local clearing does not depend on the
    // server's answer.
    http.on('POST', LOGOUT, { status: 500, body: { error: 'down' } }).on('POST', UNSUBSCRIBE, 'network-error');
    await signedInWithEverything();
    const { events, cubit: session } = makeCubit();
    if (road === 'button' || road === 'registration') {
      const auth = new AuthCubit(new AuthRepository(events));
      await auth.logout(road === 'registration' ? { useRegistrationToken: true } : undefined);
    } else {
      // The two remaining values of `road` are themselves the event names, so they are raised as
      // they are.
      events.raise(road);
      await session.idle;
    }
    expect(box(USER_BOX).keys).toEqual([]);
  });
});
