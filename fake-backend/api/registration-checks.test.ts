/*
 * Calls the e-mail and identity-card checks that a registration form makes before any session
 * exists. Requests go over HTTP to the fake backend, and the control route prepares the one user
 * whose card number must already be taken.
 */
import { describe, expect, it } from 'vitest';
import { withFakeBackend } from '../test-backend';

const bed = withFakeBackend();

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${bed.backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the checks of a registration (no bearer yet)', () => {
  // The row with spaces and capitals expects DUPLICATE, so the address has to be normalised before
  // it is compared with existing users.
  it.each([
    ['rina.baru@gmail.test', 200, undefined],
    [' Andi@Tokora.test ', 400, 'DUPLICATE'],
    ['seseorang@ditolak.test', 400, 'INVALID'],
    ['tanpa-at', 400, 'INVALID'],
  ])('the e-mail check of %j answers %i %s', async (email, status, code) => {
    const res = await post('/v2/users/validate/email', { email });
    expect(res.status).toBe(status);
    if (code) expect(((await res.json()) as { status: string }).status).toBe(code);
  });

  // No bearer means a registration, but a bearer that can't be used must give 401 even though this
  // address would pass.
  it('refuses an unusable bearer instead of treating it as a registration', async () => {
    const res = await post(
      '/v2/users/validate/email',
      { email: 'x@gmail.test' },
      { authorization: 'Bearer nope' },
    );
    expect(res.status).toBe(401);
  });

  it('the identity-card check refuses a number in use and a malformed one', async () => {
    await fetch(`${bed.backend.url}/__control/users/${encodeURIComponent('andi@tokora.test')}`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ktp: '3171000000000001' }),
    });
    const taken = await post('/v2/users/validate/ktp', { ktp: '3171000000000001' });
    expect(taken.status).toBe(400);
    expect(((await taken.json()) as { status: string }).status).toBe('DUPLICATE');
    // Differs from the taken number only in its last digit, which shows that the whole number is
    // compared.
    expect((await post('/v2/users/validate/ktp', { ktp: '3171000000000002' })).status).toBe(200);
    expect((await post('/v2/users/validate/ktp', { ktp: '123' })).status).toBe(400);
  });
});
