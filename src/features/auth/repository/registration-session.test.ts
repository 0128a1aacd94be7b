/*
 * Checks how the sign-in that follows a registration is put together from the form, the stored
 * tokens, the push token and the terms text. Each case writes the stored values it needs into the
 * user box, calls `prepareSignInAfterRegistration` with injected readers, and inspects the
 * returned object or the logged lines. Replacing the readers keeps push messaging and asset
 * fetching out of these cases; the last test instead reads the real terms file from disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { box, USER_BOX } from '@/data/local/box-store';
import { AppLogger } from '@/core/util/app-logger';
import { FormRegistrationModel } from '@/features/auth/models/form-registration-model';
import { withFakeHttp } from '@/testing/with-fake-http';
import { prepareSignInAfterRegistration, registrationSignInForm, TERMS_ASSET } from './registration-session';

withFakeHttp();

const registration = new FormRegistrationModel({ email: 'baru@tokora.test', pin: '246810' });
/**
 * A path other than `TERMS_ASSET` rejects, since `Promise.resolve` adopts the inner rejected
 * promise. The code under test would then return null terms, so the `termsText` assertion also
 * proves which path was asked for.
 */
const loadAsset = (path: string) =>
  Promise.resolve(path === TERMS_ASSET ? '<p>Syarat</p>' : Promise.reject(new Error(path)));

describe('registrationSignInForm', () => {
  it('signs the new account in with its e-mail and PIN, remembered', () => {
    // `rememberMe` keeps its camel case in the JSON while the grant fields use snake case; the
    // exact comparison guards that mix.
    expect(registrationSignInForm('baru@tokora.test', '246810').toJson()).toEqual({
      password: '246810',
      username: 'baru@tokora.test',
      client_id: 'tokora-mobile',
      grant_type: 'password',
      scope: 'offline_access',
      rememberMe: true,
    });
  });
});

describe('prepareSignInAfterRegistration', () => {
  // Columns are the stored bearer, the stored provider token, the expected type and the expected
  // provider access token. In the first row the last is null although a provider token is stored,
  // because that token is parsed only when there is no bearer.
  it.each([
    ['both stored: the e-mail registration first', 'REG-BEARER', '{"access_token":"P-AT"}', 'email', null],
    ['only a provider token', null, '{"access_token":"P-AT"}', 'socmed', 'P-AT'],
    ['a provider token that is not JSON counts as absent', null, 'broken', null, null],
    ['nothing stored', null, null, null, null],
  ])('%s', async (_label, bearer, providerToken, type, heldAccessToken) => {
    const user = box(USER_BOX);
    // A null column writes nothing, so the row depends on the box holding no such key beforehand.
    if (bearer !== null) await user.put('RegisterAccessTokenUser', bearer);
    if (providerToken !== null) await user.put('AuthRegisterApp', providerToken);
    const prepared = await prepareSignInAfterRegistration(registration, {
      loadAsset,
      readPushToken: () => Promise.resolve('push-9'),
    });
    expect(prepared.type).toBe(type);
    expect(prepared.registerAccessToken).toBe(bearer);
    // A missing registration token and a token without an access token both compare as null here.
    expect(prepared.registrationToken?.accessToken ?? null).toBe(heldAccessToken);
    expect(prepared.pushToken).toBe('push-9');
    expect(prepared.form.username).toBe('baru@tokora.test');
    expect(prepared.form.rememberMe).toBe(true);
    expect(prepared.termsText).toBe('<p>Syarat</p>');
  });

  it('logs the form and the type with the PIN masked', async () => {
    // Spying on the prototype catches the lines whichever logger instance writes them, and the
    // empty implementation keeps them off the output.
    const debug = vi.spyOn(AppLogger.prototype, 'debug').mockImplementation(() => undefined);
    await box(USER_BOX).put('RegisterAccessTokenUser', 'REG-BEARER');
    await prepareSignInAfterRegistration(registration, {
      loadAsset,
      readPushToken: () => Promise.resolve(null),
    });
    const lines = debug.mock.calls.map((call) => call[0]);
    expect(lines).toContain('>>> type email');
    const formLine = lines.find((line) => line.startsWith('>>> form '));
    expect(formLine).toContain('username: baru@tokora.test');
    // The lines are joined so that the PIN and the bearer are searched for in everything logged,
    // not just in the form line.
    expect(lines.join('\n')).not.toContain('246810');
    expect(lines.join('\n')).not.toContain('REG-BEARER');
  });

  it('a terms text that cannot be loaded, or a device without push messaging, still gives the sign-in', async () => {
    // The failed terms load is logged as an error, which is expected here and therefore silenced.
    vi.spyOn(AppLogger.prototype, 'error').mockImplementation(() => undefined);
    await box(USER_BOX).put('RegisterAccessTokenUser', 'REG-BEARER');
    const prepared = await prepareSignInAfterRegistration(registration, {
      loadAsset: () => Promise.reject(new Error('404')),
      readPushToken: () => Promise.reject(new Error('no push')),
    });
    expect(prepared).toMatchObject({ type: 'email', termsText: null, pushToken: null });
  });

  it('ships a terms text in the app assets', () => {
    // The path is resolved from the working directory, so the test has to run from the folder that
    // contains `public`.
    const text = readFileSync(path.resolve('public', TERMS_ASSET), 'utf8');
    expect(text).toContain('Syarat dan Ketentuan');
  });
});
