/*
 * Drives the PIN step through the real page against a fake HTTP layer, local boxes and a
 * replaceable push service. A test registers its replies first, then signs in through the form,
 * and finally checks four things: the requests sent, the stored session, the route stack and the
 * messages on screen. The failing cases also check that the loading dialog is gone and, depending
 * on the step that failed, whether the session was kept or removed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { box, DEVICE_BOX, USER_BOX } from '@/data/local/box-store';
import { AuthRepository } from '@/features/auth/repository/auth-repository';
import type { FakeReply } from '@/testing/fake-http';
import { openPage, withPageHarness } from '@/testing/page-harness';

const TOKEN = '/auth/realms/tokora/protocol/openid-connect/token';
const USERINFO = '/auth/realms/tokora/protocol/openid-connect/userinfo';
const LOGOUT = '/auth/realms/tokora/protocol/openid-connect/logout';
const ACTIVE_USER = '/v1/logging/active-user';
const PUSH_TOKEN = '/v1/notification/token';
const UNSUBSCRIBE = '/v1/notification/token/unsubscribe';

/**
 * A user who may sign in; tests change single claims, such as the status, to reach the other
 * outcomes.
 */
const claims = { id: 1001, sub: 's1', email: 'andi@tokora.test', status: 'active', division: 'traditional' };
const tokenAnswer = { access_token: 'AT-1', refresh_token: 'RT-1', expires_in: 300, token_type: 'Bearer' };

const harness = withPageHarness();

/**
 * Registers the replies of a complete successful sign-in; a test overrides just the step it wants
 * to fail. The push reply has two codes, the HTTP status and the code in its body, and they can
 * differ.
 */
function answer({
  activeUser = { status: 200, body: { code: 200 } },
  push = { status: 200, body: { code: 200, message: 'ok' } },
  info = claims,
}: {
  activeUser?: FakeReply;
  push?: FakeReply;
  info?: Record<string, unknown>;
} = {}) {
  harness.http
    .on('POST', TOKEN, { status: 200, body: tokenAnswer })
    .on('POST', ACTIVE_USER, activeUser)
    .on('POST', USERINFO, { status: 200, body: info })
    .on('POST', PUSH_TOKEN, push)
    .on('POST', LOGOUT, { status: 204 })
    .on('POST', UNSUBSCRIBE, { status: 204 });
}

/**
 * Opens the page with the argument the login step would give, then types and clicks as a user
 * does, so the page's own checks run too.
 */
async function signIn(pin = '123456', remember = true) {
  await openPage(
    harness,
    '/input_pin_page',
    { username: 'andi@tokora.test', rememberMe: remember },
    'Masukkan PIN',
  );
  await userEvent.type(screen.getByLabelText('Masukkan PIN'), pin);
  await userEvent.click(screen.getByRole('button', { name: 'Masuk' }));
}

describe('InputPinPage', () => {
  it('runs token, active-user log, claims and push token in order, stores the session and opens the index page alone', async () => {
    answer();
    await signIn();
    // A single remaining route proves that the sign-in pages were removed from the stack, not just
    // covered.
    await waitFor(() => expect(harness.routeNamesBelowToasts()).toEqual(['/index_page']));

    expect(harness.http.trail).toEqual([
      `POST ${TOKEN}`,
      `POST ${ACTIVE_USER}`,
      `POST ${USERINFO}`,
      `POST ${PUSH_TOKEN}`,
    ]);
    // The username comes from the page's argument and the PIN from the field; the other three are
    // added when the form is submitted.
    expect(harness.http.requests[0]!.body).toMatchObject({
      username: 'andi@tokora.test',
      password: '123456',
      grant_type: 'password',
      client_id: 'tokora-mobile',
      scope: 'offline_access',
    });
    // Index 3 is the push registration, the fourth call in the trail above. Its id and e-mail come
    // from the claims.
    expect(harness.http.requests[3]!.body).toEqual({
      userId: 1001,
      email: 'andi@tokora.test',
      token: 'push-1',
    });
    const user = box(USER_BOX);
    expect(user.get('JobFlag')).toBe(false);
    // The session is stored as JSON text, so it has to be parsed before it is compared.
    expect(JSON.parse(String(user.get('AuthApp')))).toMatchObject({
      access_token: 'AT-1',
      refresh_token: 'RT-1',
    });
    expect(JSON.parse(String(user.get('UserInfoApp')))).toMatchObject({ id: 1001, status: 'active' });
    expect(user.get('TokenNotif')).toBe('push-1');
    // signIn remembers by default, so the address ends up in the device's list.
    expect(box(DEVICE_BOX).get('EmailCache')).toEqual(['andi@tokora.test']);
  });

  it('keeps the e-mail list as it was without "Remember Me"', async () => {
    // A different address is stored beforehand, so both an added entry and a cleared list would be
    // noticed.
    await box(DEVICE_BOX).put('EmailCache', ['sari@tokora.test']);
    answer();
    await signIn('123456', false);
    await waitFor(() => expect(harness.routeNamesBelowToasts()).toEqual(['/index_page']));
    expect(box(DEVICE_BOX).get('EmailCache')).toEqual(['sari@tokora.test']);
  });

  it('signs in although the active-user log fails', async () => {
    // The log call comes right after the token, yet its failure must not stop the claims and push
    // steps that follow.
    answer({ activeUser: { status: 500, body: { message: 'down' } } });
    await signIn();
    await waitFor(() => expect(harness.routeNamesBelowToasts()).toEqual(['/index_page']));
  });

  it('asks for six digits and sends nothing for five', async () => {
    await openPage(harness, '/input_pin_page', { username: 'andi@tokora.test' }, 'Masukkan PIN');
    // Five digits are stopped by the page itself, which is why no replies are registered and no
    // request may appear.
    await userEvent.type(screen.getByLabelText('Masukkan PIN'), '12345');
    await userEvent.click(screen.getByRole('button', { name: 'Masuk' }));
    expect(await screen.findByText('Pin harus 6 digit')).toBeVisible();
    expect(harness.http.requests).toHaveLength(0);
  });

  it('a push-token answer other than 200 closes the dialog, says so and keeps the user on the page with the session', async () => {
    // The HTTP status is 200 and only the body's code is 201, so this fails if the page looks at
    // the transport status alone.
    answer({ push: { status: 200, body: { code: 201, message: 'later' } } });
    await signIn();
    expect(await screen.findByText('Mohon maaf terjadi kesalahan')).toBeVisible();
    // Routes without a name are filtered out, leaving the index page with the PIN page still on
    // top.
    expect(harness.routeNames().filter((n) => n !== undefined)).toEqual(['/index_page', '/input_pin_page']);
    expect(screen.queryByRole('dialog', { name: 'Memuat' })).toBeNull();
    // Unlike a failed claims read, this outcome keeps the stored tokens.
    expect(box(USER_BOX).get('AuthApp')).toBeDefined();
    // An enabled button shows that the attempt has ended and the user can try again.
    expect(screen.getByRole('button', { name: 'Masuk' })).toBeEnabled();
  });

  it('waits for a push token still on its way and registers it', async () => {
    let deliver: (token: string) => void = () => undefined;
    // Must be replaced before the page opens, because the page asks for the token while building
    // its state. The promise stays pending until deliver is called.
    harness.push.getToken = () => new Promise((resolve) => (deliver = resolve));
    answer();
    await signIn();
    await waitFor(() => expect(harness.http.to(USERINFO)).toHaveLength(1));
    // Gives a push request sent too early time to show up; without the pause the next check could
    // pass simply by running first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.http.to(PUSH_TOKEN)).toHaveLength(0);
    deliver('push-late');
    await waitFor(() => expect(harness.routeNamesBelowToasts()).toEqual(['/index_page']));
    expect(harness.http.to(PUSH_TOKEN)[0]!.body).toMatchObject({ token: 'push-late' });
    expect(box(USER_BOX).get('TokenNotif')).toBe('push-late');
  });

  // Four ways for the claims to be unusable: a server error, an empty body, a missing required
  // field and no connection. All must end in the same way.
  it.each<[string, FakeReply]>([
    ['answers 500', { status: 500, body: { message: 'down' } }],
    ['answers {}', { status: 200, body: {} }],
    ['lacks the e-mail', { status: 200, body: { id: 1001, sub: 's1', status: 'active' } }],
    ['cannot be reached', 'network-error'],
  ])('a claims read that %s leaves nothing of the session and says so', async (_label, reply) => {
    answer();
    // Drops the replies set by answer() so that the claims call can get the failing one. No push
    // reply is registered again, as that step must not be reached.
    harness.http.reset();
    harness.http
      .on('POST', TOKEN, { status: 200, body: tokenAnswer })
      .on('POST', ACTIVE_USER, { status: 200, body: { code: 200 } })
      .on('POST', USERINFO, reply)
      .on('POST', LOGOUT, { status: 204 });
    await signIn();
    expect(await screen.findByText('Mohon maaf terjadi kesalahan')).toBeVisible();
    expect(screen.queryByText('ERROR')).toBeNull();
    // The token call succeeded before the claims failed, so the tokens must be gone again by the
    // time the message shows.
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
    expect(box(USER_BOX).get('UserInfoApp')).toBeUndefined();
    expect(harness.http.to(PUSH_TOKEN)).toHaveLength(0);
    expect(screen.queryByRole('dialog', { name: 'Memuat' })).toBeNull();
    expect(harness.routeNames().filter((n) => n !== undefined)).toEqual(['/index_page', '/input_pin_page']);
  });

  it('a session that cannot be renewed at the push-token step signs out and says so', async () => {
    answer();
    // Mocked on the prototype because the page creates its own repository chain. It rejects with a
    // plain string, not an Error, so the handling must not depend on an Error object.
    vi.spyOn(AuthRepository.prototype, 'savePushToken').mockRejectedValue('invalid_grant');
    await signIn();
    expect(await screen.findByText('Mohon maaf terjadi kesalahan')).toBeVisible();
    expect(harness.http.to(LOGOUT)).toHaveLength(1);
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
    expect(screen.queryByRole('dialog', { name: 'Memuat' })).toBeNull();
  });

  it('a user suspended after the token was issued is signed out before the popup shows', async () => {
    // The token is issued normally and only the claims reveal the suspension, unlike the suspended
    // row below, where the token call itself is refused.
    answer({ info: { ...claims, status: 'suspended' } });
    await signIn();
    expect(
      await screen.findByText('Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan'),
    ).toBeVisible();
    // The popup is already visible here, so finding the logout request now shows that the sign-out
    // did not wait for the user to answer it.
    expect(harness.http.to(LOGOUT)).toHaveLength(1);
    expect(harness.http.to(PUSH_TOKEN)).toHaveLength(0);
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
    expect(box(USER_BOX).get('UserInfoApp')).toBeUndefined();
    expect(screen.queryByRole('dialog', { name: 'Memuat' })).toBeNull();
  });

  // A 401 alone does not settle the text: the message in the body separates rejected,
  // need-approval and suspended accounts, and the other refusals share the invalid-credentials
  // text.
  it.each<[string, FakeReply, string]>([
    ['a wrong PIN', { status: 401, body: { error: 'invalid_grant' } }, 'Kredensial pengguna tidak valid'],
    ['a 400', { status: 400, body: { error: 'invalid_request' } }, 'Kredensial pengguna tidak valid'],
    [
      'a rejected account',
      { status: 401, body: { status: 'UNAUTHORIZED', message: 'rejected' } },
      'Alamat email yang Anda gunakan sebelumnya telah ditolak. Periksa kembali informasi Anda atau gunakan alamat email lain untuk mendaftar ulang.',
    ],
    [
      'an account waiting for approval',
      { status: 401, body: { status: 'UNAUTHORIZED', message: 'need-approval' } },
      'Data Anda sedang dalam tahap verifikasi, Kami akan memberitahukan update selanjutnya via email',
    ],
    [
      'a suspended account',
      { status: 401, body: { status: 'UNAUTHORIZED', message: 'suspended' } },
      'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan',
    ],
  ])('%s shows its message with no loading dialog left', async (_label, reply, text) => {
    harness.http.on('POST', TOKEN, reply);
    await signIn();
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Memuat' })).toBeNull();
    // A refused token ends the attempt: no log, claims or push request follows.
    expect(harness.http.trail).toEqual([`POST ${TOKEN}`]);
  });
});
