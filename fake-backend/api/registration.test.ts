/*
 * Walks through registration as an app would, over HTTP: get a session token from the e-mail code,
 * confirm a wallet number if the division needs one, register, then sign in at the token endpoint.
 * Further groups cover the wallet checks with their limits, the referral check and the deletion of
 * an account. Small helpers perform the steps that several tests share, and the control route
 * alters seeded users where a case needs a special state.
 */
import { describe, expect, it } from 'vitest';
import { withFakeBackend } from '../test-backend';
import { EXPIRED_REFERRAL_CODE, WALLET_OTP_CODE } from './registration';

const bed = withFakeBackend();
const WALLET = '6285912345678';

/**
 * Sends the authorization header only when a bearer is given, so leaving it out tests a request
 * without a session. The body is parsed as JSON whatever the status.
 */
async function call(method: string, path: string, body?: unknown, bearer?: string) {
  const res = await fetch(`${bed.backend.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}
const post = (path: string, body: unknown, bearer?: string) => call('POST', path, body, bearer);

async function passwordGrant(username: string, password: string) {
  // The token endpoint takes a form and not JSON, so this can't go through the call helper.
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
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** The e-mail road's bearer: the one-time code of the address, validated. */
async function registrationToken(email: string): Promise<string> {
  const requested = await post('/v1/auth/otp/request', { email });
  // The token from the request step ties the code to the address; the access token returned here
  // is what registration accepts as its session.
  const validated = await post('/v1/auth/otp/validate', {
    token: requested.body.payload.token,
    otp: '246810',
  });
  return validated.body.payload.accessToken as string;
}

async function walletCode(email: string, msisdn = WALLET): Promise<string> {
  const requested = await post('/v1/sakuro/otp/request', { email, msisdn });
  const requestId = requested.body.payload.requestId as string;
  // Validation must succeed before the request id is worth anything: registration refuses a wallet
  // number whose code wasn't confirmed.
  expect((await post('/v1/sakuro/otp/validate', { requestId, otp: WALLET_OTP_CODE })).body.payload).toEqual({
    result: true,
  });
  return requestId;
}

/**
 * A body that registers successfully as it stands. Its division is direct-channel, which skips the
 * wallet check, so the empty wallet fields pass. Each test overrides only what it is about.
 */
function request(email: string, overrides: Record<string, unknown> = {}) {
  return {
    name: 'Rina Kartika',
    sakuroReqId: '',
    email,
    phone: '81234567890',
    birthDate: '15/01/1995',
    birthPlace: 'Bandung',
    sexuality: 2,
    sakuro: '',
    ktp: '3273012345678901',
    npwp: '123456789012345',
    division: 'direct-channel',
    partnerId: 30,
    partnerName: 'Partner',
    locationId: 10001,
    roleId: 21,
    managerId: -1,
    managerName: '-',
    pin: '024680',
    referralCode: null,
    ...overrides,
  };
}

describe('registration and the sign-in after it', () => {
  it('registers a traditional seller whose wallet code was confirmed; the realm then signs them in', async () => {
    const email = 'rina.baru@contoh.test';
    const token = await registrationToken(email);
    const sakuroReqId = await walletCode(email);
    // The token, the body's e-mail and the wallet confirmation must all belong together;
    // registration compares the body's address with that of the session.
    const answer = await post(
      '/v1/users/email',
      request(email, { division: 'traditional', sakuro: WALLET, sakuroReqId, referralCode: 'ABC123' }),
      token,
    );
    expect(answer.status).toBe(200);
    // ABC123 is the fixed code of user 1001, so that id comes back as referrer, and a usable code
    // brings 5000 points.
    expect(answer.body.payload).toMatchObject({ points: 5000, referrerUniqueId: 1001 });
    // Signing in with the PIN just registered proves that the token endpoint sees the new user at
    // once.
    expect((await passwordGrant(email, '024680')).status).toBe(200);
  });

  // A null bearer means the session obtained in the test, while "nope" replaces it. The wallet at
  // its quota needs no request id because it is refused before the code is looked at. The numeric
  // PIN fails for not being text, and the unknown referral code gives 400 here although the
  // separate referral check answers 404.
  it.each([
    ['no session', {}, 'nope', 401, undefined],
    [
      'an unconfirmed wallet number',
      { division: 'traditional', sakuro: WALLET, sakuroReqId: 'x' },
      null,
      400,
      'BAD_REQUEST',
    ],
    ['the wallet at its quota', { division: 'traditional', sakuro: '6285900000000' }, null, 403, undefined],
    ['an identity card in use', { ktp: 'USED' }, null, 400, 'DUPLICATE'],
    ['a PIN that is not six digits', { pin: 24680 }, null, 400, 'BAD_REQUEST'],
    ['a referral code that does not exist', { referralCode: 'SALAH1' }, null, 400, 'BAD_REQUEST'],
  ])('refuses %s', async (_what, overrides, bearer, status, code) => {
    const email = 'dimas.baru@contoh.test';
    const token = await registrationToken(email);
    const fields: Record<string, unknown> = { ...overrides };
    // USED is a marker: the number is first given to an existing user, then sent in the
    // registration.
    if (fields.ktp === 'USED') {
      await call('PATCH', `/__control/users/${encodeURIComponent('andi@tokora.test')}`, {
        ktp: '3171000000000001',
      });
      fields.ktp = '3171000000000001';
    }
    const answer = await post('/v1/users/email', request(email, fields), bearer ?? token);
    expect(answer.status).toBe(status);
    if (code) expect(answer.body.status).toBe(code);
  });
});

describe('the guest wallet check and the wallet codes', () => {
  it('answers no more checks after three failures in a row for an address; a valid one resets the count', async () => {
    const check = (msisdn: string) => post('/v2/guest/validate-sakuro', { email: 'x@contoh.test', msisdn });
    // This first failure must not count later. The valid number after it resets the count, so it
    // takes three new failures to reach the limit.
    expect((await check('6281800000001')).body.payload).toEqual({ is_valid: false });
    expect((await check(WALLET)).body.payload).toEqual({ is_valid: true });
    for (let i = 0; i < 3; i++)
      expect((await check('6281800000001')).body.payload).toEqual({ is_valid: false });
    // Once blocked, even the number that passed a moment ago gets 429.
    expect((await check(WALLET)).status).toBe(429);
  });

  it.each([
    ['6281800000001', 404],
    ['6281200000001', 406],
    ['12', 400],
  ])('a code request for %s answers %i', async (msisdn, status) => {
    expect((await post('/v1/sakuro/otp/request', { email: 'x@contoh.test', msisdn })).status).toBe(status);
  });

  it('refuses a resend too soon, a wrong code with 406 and blocks at the third with 403', async () => {
    const first = await post('/v1/sakuro/otp/request', { email: 'x@contoh.test', msisdn: WALLET });
    // The second request follows at once for the same address and number, so it comes within the
    // waiting time.
    expect((await post('/v1/sakuro/otp/request', { email: 'x@contoh.test', msisdn: WALLET })).status).toBe(
      425,
    );
    const requestId = first.body.payload.requestId;
    // An unknown request id gives 404 and uses up none of the tries of the real one, which still
    // takes two wrong codes before the block.
    expect((await post('/v1/sakuro/otp/validate', { requestId: 'unknown', otp: '111111' })).status).toBe(404);
    expect((await post('/v1/sakuro/otp/validate', { requestId, otp: '111111' })).status).toBe(406);
    expect((await post('/v1/sakuro/otp/validate', { requestId, otp: '111111' })).status).toBe(406);
    expect((await post('/v1/sakuro/otp/validate', { requestId, otp: '111111' })).status).toBe(403);
    // The right code comes too late: a blocked request stays blocked.
    expect((await post('/v1/sakuro/otp/validate', { requestId, otp: WALLET_OTP_CODE })).status).toBe(403);
  });
});

describe('the referral check of a registration', () => {
  it.each([
    ['ABC123', 'traditional', 200],
    ['TKR1006', 'traditional', 403],
    [EXPIRED_REFERRAL_CODE, 'traditional', 410],
    ['SALAH1', 'traditional', 404],
    ['ABC123', 'unknown', 400],
  ])('%s for %s answers %i', async (code, division, status) => {
    // Only this row needs a prepared user. Setting the code and a quota of 5, the maximum, leaves
    // the owner known but with nothing left, hence 403 and not 404.
    if (code === 'TKR1006') {
      await call('PATCH', `/__control/users/${encodeURIComponent('sari@tokora.test')}`, {
        referralCode: code,
        referralQuota: 5,
      });
    }
    const token = await registrationToken('tono.baru@contoh.test');
    const answer = await call(
      'GET',
      `/v1/reward/referral/${code}/validate?division=${division}`,
      undefined,
      token,
    );
    expect(answer.status).toBe(status);
  });

  it('refuses without a registration session and after five checks', async () => {
    expect((await call('GET', '/v1/reward/referral/ABC123/validate?division=traditional')).status).toBe(401);
    const token = await registrationToken('tono.baru@contoh.test');
    // Checks that end in 404 count too. After five of them the sixth is refused with 429, although
    // its code is valid.
    for (let i = 0; i < 5; i++)
      await call('GET', '/v1/reward/referral/SALAH1/validate?division=traditional', undefined, token);
    expect(
      (await call('GET', '/v1/reward/referral/ABC123/validate?division=traditional', undefined, token))
        .status,
    ).toBe(429);
  });
});

describe('the account deletion', () => {
  it("takes the PIN as six-digit text with its leading zero, only for the bearer's own account", async () => {
    // The PIN starts with zero, so treating it as a number anywhere would lose a digit.
    await call('PATCH', `/__control/users/${encodeURIComponent('andi@tokora.test')}`, { pin: '012345' });
    const signedIn = await passwordGrant('andi@tokora.test', '012345');
    const bearer = signedIn.body.access_token as string;
    const reason = 'Sudah tidak menjadi frontliner';
    expect(
      (await post('/v1/users/delete', { userId: 1002, pin: '012345', deletedReason: reason }, bearer)).status,
    ).toBe(403);
    // The number 12345 is refused for its type; it isn't padded to the stored "012345".
    expect(
      (await post('/v1/users/delete', { userId: 1001, pin: 12345, deletedReason: reason }, bearer)).status,
    ).toBe(400);
    expect(
      (await post('/v1/users/delete', { userId: 1001, pin: '123456', deletedReason: reason }, bearer)).status,
    ).toBe(400);
    expect(
      (await post('/v1/users/delete', { userId: 1001, pin: '012345', deletedReason: reason }, bearer)).status,
    ).toBe(200);
    // The same PIN worked before the deletion, so a failing sign-in shows that the account is
    // gone.
    expect((await passwordGrant('andi@tokora.test', '012345')).status).not.toBe(200);
  });
});
