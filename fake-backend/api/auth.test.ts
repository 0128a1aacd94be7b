/*
 * Runs the one-time code flow over HTTP against the fake back end: asking for a code, validating
 * it, and using the token this yields to reset a PIN or register. Each step needs the token from
 * the one before, so the order of calls is fixed. Sign-in with a PIN goes through the separate
 * token endpoint, to prove that a reset really took effect.
 */
import { describe, expect, it } from 'vitest';
import { withFakeBackend } from '../test-backend';
import { registrationEmailFor } from './auth';

const bed = withFakeBackend();

/**
 * The code the fake back end accepts; any test of a wrong code must use a different value.
 */
const DEMO_CODE = '246810';

/**
 * Parses every answer as JSON, errors included, so an answer in another format fails the test
 * here.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${bed.backend.apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Returns the status alone: 200 or 401 is enough to tell whether the PIN is accepted. The token
 * endpoint takes form fields, not JSON, hence the separate helper.
 */
async function passwordGrant(username: string, password: string) {
  const res = await fetch(bed.backend.tokenUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username,
      password,
      client_id: 'tokora-mobile',
      grant_type: 'password',
      scope: 'offline_access',
    }),
  });
  return res.status;
}

describe('one-time codes and the PIN reset', () => {
  it('resets a forgotten PIN: code request, wrong code, right code, new PIN, sign-in with it', async () => {
    const requested = await post('/auth/otp/request?type=forget-password', { email: 'andi@tokora.test' });
    expect(requested.status).toBe(200);
    const requestToken = requested.body.payload.token as string;

    // A wrong code is a normal answer, 200 with `result: false`, and leaves the request token
    // usable: the next call succeeds with the same one.
    const wrong = await post('/auth/otp/validate', { token: requestToken, otp: '000000' });
    expect(wrong.body).toMatchObject({ code: 200, payload: { result: false } });

    const right = await post('/auth/otp/validate', { token: requestToken, otp: DEMO_CODE });
    expect(right.body).toMatchObject({ code: 200, payload: { result: true } });
    const resetToken = right.body.payload.accessToken as string;

    // A successful validation uses the request token up, so even the right code is now refused.
    const again = await post('/auth/otp/validate', { token: requestToken, otp: DEMO_CODE });
    expect(again.status).toBe(400);

    // Without the bearer the new PIN is refused. The same body succeeds in the next call, so the
    // header alone makes the difference.
    expect((await post('/auth/reset-password', { pin: '654321' })).status).toBe(401);
    const reset = await post(
      '/auth/reset-password',
      { pin: '654321' },
      { authorization: `Bearer ${resetToken}` },
    );
    expect(reset.body).toMatchObject({ code: 200 });
    expect(await passwordGrant('andi@tokora.test', '654321')).toBe(200);
    // The old PIN must stop working. This proves something only while '123456' is the PIN seeded
    // for this account.
    expect(await passwordGrant('andi@tokora.test', '123456')).toBe(401);
  });

  it('does not tell whether an address is registered, but never validates a code for an unknown one', async () => {
    const requested = await post('/auth/otp/request?type=forget-password', { email: 'nobody@tokora.test' });
    expect(requested.status).toBe(200);
    const validated = await post('/auth/otp/validate', {
      token: requested.body.payload.token,
      otp: DEMO_CODE,
    });
    // `toEqual` compares the whole payload, so an access token slipped in beside `result` would
    // fail the test.
    expect(validated.body.payload).toEqual({ result: false });
  });

  // The first item of each row only fills the `%s` in the test's title. All three cases share
  // status 400, so the `status` word in the body is what tells them apart.
  it.each([
    ['a registered address', 'andi@tokora.test', 'DUPLICATE'],
    ['a refused domain', 'someone@ditolak.test', 'INVALID'],
    ['a malformed address', 'no-at-sign', 'BAD_REQUEST'],
  ])('refuses a registration code for %s with 400 and its status', async (_label, email, status) => {
    const answer = await post('/auth/otp/request', { email });
    expect(answer.status).toBe(400);
    expect(answer.body.status).toBe(status);
  });

  it('gives the registration bearer for a validated registration code', async () => {
    const requested = await post('/auth/otp/request', { email: 'baru@tokora.test' });
    const right = await post('/auth/otp/validate', { token: requested.body.payload.token, otp: DEMO_CODE });
    // Reads the back end's state directly instead of calling a route, which works because the
    // server runs in the test's own process.
    expect(registrationEmailFor(bed.backend.state, right.body.payload.accessToken as string)).toBe(
      'baru@tokora.test',
    );
  });

  it('answers 429 after five requests for one address, until the state is reset', async () => {
    // Needs a count of zero at the start. The test above asks once for this same address; if that
    // were still counted, the fifth request here would be the sixth and answer 429.
    for (let i = 0; i < 5; i++)
      expect((await post('/auth/otp/request', { email: 'baru@tokora.test' })).status).toBe(200);
    expect((await post('/auth/otp/request', { email: 'baru@tokora.test' })).status).toBe(429);
    await fetch(`${bed.backend.url}/__control/reset`, { method: 'POST' });
    expect((await post('/auth/otp/request', { email: 'baru@tokora.test' })).status).toBe(200);
  });
});
