/*
 * Tests the profile, suspension and account-check routes through real HTTP calls. Tests sign in
 * through bearer as the demo user, whose id is 1001, and post JSON with that token. One test
 * suspends this account and later ones need it active, so back-end state must not carry over
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { demoBearer, withFakeBackend } from '../test-backend';

const bed = withFakeBackend();

/**
 * Wrapped in a function, so bed.backend is looked up when a test calls it and not while the module
 * loads.
 */
const bearer = (username?: string) => demoBearer(bed.backend, username);

const post = (path: string, body: unknown, authorization: string) =>
  fetch(`${bed.backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify(body),
  });

describe('session routes', () => {
  it('reads only the signed-in user\'s own profile', async () => {
    const auth = await bearer();
    const own = await fetch(`${bed.backend.url}/v1/users/1001`, { headers: { authorization: auth } });
    expect(own.status).toBe(200);
    expect(((await own.json()) as { payload: { name: string } }).payload.name).toBe('Andi Pratama');
    const other = await fetch(`${bed.backend.url}/v1/users/1002`, { headers: { authorization: auth } });
    expect(other.status).toBe(403);
  });

  it('a suspension of the own account makes later calls answer 401 "suspended"', async () => {
    const auth = await bearer();
    // This refusal and the next come before the status is changed, so the same bearer still works
    // for the third call.
    expect((await post('/v2/users/suspend', { reason: 'DOUBLE_ID_CARD', userId: '1002' }, auth)).status).toBe(403);
    expect((await post('/v2/users/suspend', { reason: 'NOPE', userId: '1001' }, auth)).status).toBe(400);
    expect((await post('/v2/users/suspend', { reason: 'DOUBLE_ID_CARD', userId: '1001' }, auth)).status).toBe(200);
    // Still the old token: the guard looks at the user's status on each request, not only at
    // sign-in.
    const after = await fetch(`${bed.backend.url}/v1/users/1001`, { headers: { authorization: auth } });
    expect(after.status).toBe(401);
    expect(await after.json()).toEqual({ code: 401, message: 'suspended' });
  });

  // The user's own address passes, one held by another user is a duplicate, and a blocked domain
  // is invalid.
  it.each([
    ['andi@tokora.test', 200, undefined],
    ['sari@tokora.test', 400, 'DUPLICATE'],
    ['someone@example.com', 400, 'INVALID'],
  ])('the e-mail check of %s answers %i %s', async (email, status, code) => {
    const res = await post('/v2/users/validate/email', { email }, await bearer());
    expect(res.status).toBe(status);
    if (code) expect(((await res.json()) as { status: string }).status).toBe(code);
  });

  it('the background card check refuses a number another user holds', async () => {
    // Gives the number to the other user first.
    await fetch(`${bed.backend.url}/__control/users/${encodeURIComponent('sari@tokora.test')}`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ktp: '3171000000000001' }),
    });
    const auth = await bearer();
    const taken = await post('/v2/users/validate/background/ktp', { ktp: '3171000000000001' }, auth);
    expect(((await taken.json()) as { status: string }).status).toBe('DUPLICATE');
    expect((await post('/v2/users/validate/background/ktp', { ktp: '3171000000000002' }, auth)).status).toBe(200);
  });
});
