/*
 * Drives SettingCubit through a real SettingRepository and scripted HTTP replies, and checks what
 * a page would receive: the states, in order, in their printed form. A case scripts its reply
 * first, then builds a cubit with a listener, then makes the call. The user box is state shared
 * with the code under test: the sign-in is put there before each case, and the calls leave the tax
 * flag and the avatar address in it. One case swaps a repository method instead of scripting a
 * reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { writeTempFile } from '@/core/platform/temp-files';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { GlobalParam } from '@/data/remote/global-param';
import { left } from '@/core/state/result';
import { TextFailure } from '@/data/remote/text-failure';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { SettingRepository } from '../repository/setting-repository';
import { SettingCubit } from './setting-cubit';
import { SettingFailure, SettingSessionExpired, type SettingState } from './setting-state';

/**
 * One fake serves the whole file: on() scripts the reply for a method and path, to() gives the
 * requests recorded for a path.
 */
const http = withFakeHttp();
const PROFILE = '/v1/users/1001';
const AVATAR = '/v1/users/1001/avatar';
/**
 * The user id must stay 1001, since the scripted paths contain it; a call for another id would
 * find no reply.
 */
const param = (fields: Partial<{ type: string }> = {}) => new GlobalParam({ userId: 1001, ...fields });

// The calls read their tokens from this entry: AT-1 is the bearer token expected on the profile
// request, RT-1 the refresh token that a failed renewal must leave in place.
beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

/**
 * The listener is attached after construction and receives later emissions only, so states[0] is
 * the first state a call emits, not SettingInitial. States are kept as text, which lets a case
 * compare class name and fields in one string.
 */
function cubit(): { cubit: SettingCubit; states: string[] } {
  const c = new SettingCubit(new SettingRepository(new AccountEventNotifier()));
  const states: string[] = [];
  c.listen((s: SettingState) => states.push(String(s)));
  return { cubit: c, states };
}

describe('SettingCubit.fetchUserProfile', () => {
  // Only "unchecked" stores true. A missing value (null) counts like "checked" and stores false,
  // so the flag is written in all three cases.
  it.each([
    ['unchecked', true],
    ['checked', false],
    [null, false],
  ])('isTaxInfoComplied %j stores "IsTaxComplied" %j and reaches the page', async (value, stored) => {
    http.on('GET', PROFILE, {
      status: 200,
      body: { code: 200, message: 'OK', payload: { id: 1001, isTaxInfoComplied: value } },
    });
    const { cubit: c, states } = cubit();
    await c.fetchUserProfile(param());
    expect(states[0]).toBe('LoaderSetting{isLoad: true}');
    // The pattern is anchored at the start only and stops after the id, so further profile fields
    // can be printed without breaking it.
    expect(states[1]).toMatch(
      /^UserProfileSuccess\{response: UserProfileResponse\{code: 200, message: OK, payload: PayloadUserInfo\{id: 1001/,
    );
    expect(box(USER_BOX).get('IsTaxComplied')).toBe(stored);
    expect(http.to(PROFILE)[0]!.headers['Authorization']).toBe('Bearer AT-1');
  });

  // The 500 and the lost connection differ by one trailing space in their text, so the two strings
  // must not be tidied into one.
  it.each<[string, FakeReply, string]>([
    ['400', { status: 400, body: { message: 'x' } }, 'SettingFailure{error: Validasi data tidak sesuai}'],
    ['403', { status: 403, body: { message: 'x' } }, 'SettingFailure{error: Anda tidak mempunyai akses}'],
    ['404', { status: 404, body: { message: 'x' } }, 'SettingFailure{error: ERROR}'],
    ['500', { status: 500, body: { message: 'x' } }, 'SettingFailure{error: Silakan coba lagi}'],
    ['no connection', 'network-error', 'SettingFailure{error: Silakan coba lagi }'],
  ])('%s ends in a failure with its text, twice in a row too', async (_case, reply, text) => {
    http.on('GET', PROFILE, reply);
    const { cubit: c, states } = cubit();
    await c.fetchUserProfile(param());
    await c.fetchUserProfile(param());
    // Four entries show that the second, equal failure is not swallowed: each emission is a new
    // object, so a page can react to both.
    expect(states).toEqual(['LoaderSetting{isLoad: true}', text, 'LoaderSetting{isLoad: true}', text]);
  });

  it('an answer without payload fails before anything is stored', async () => {
    http.on('GET', PROFILE, { status: 200, body: { code: 200, message: 'OK' } });
    const { cubit: c, states } = cubit();
    const state = await c.fetchUserProfile(param());
    expect(states[1]).toMatch(/^SettingFailure\{error: /);
    // Undefined rather than false: the flag was not written at all, although the status was 200.
    expect(box(USER_BOX).get('IsTaxComplied')).toBeUndefined();
    expect(state).toBeInstanceOf(SettingFailure);
  });

  // Each row answers the renewal that the 401 sets off. The last two have status 200 but a body
  // that cannot be parsed as JSON, and they give the network text instead of the outage text.
  it.each([
    ['at the server', { status: 500, body: { error: 'server_error' } }, 'Maaf, saat ini sistem sedang mengalami gangguan'],
    ['with a cut-off answer', { status: 200, body: '{"access_token":"AT-2","refre' }, 'Silahkan periksa jaringan anda.'],
    ['with an HTML page', { status: 200, body: '<html><body>Gateway</body></html>' }, 'Silahkan periksa jaringan anda.'],
  ])('a 401 whose refresh failed %s tells a passing fault, not an ended session', async (_case, token, text) => {
    http.on('GET', PROFILE, { status: 401, body: { message: 'Unauthorized' } });
    http.on('POST', '/openid-connect/token', token);
    const { cubit: c, states } = cubit();
    expect(await c.fetchUserProfile(param())).toBeInstanceOf(SettingFailure);
    expect(states.at(-1)).toBe(`SettingFailure{error: ${text}}`);
    // The stored sign-in must survive a failed renewal; without RT-1 the user could not renew
    // later and would have to sign in again.
    expect(JSON.parse(String(box(USER_BOX).get('AuthApp')))).toMatchObject({ refresh_token: 'RT-1' });
  });

  // The counterpart of the table above: here the token endpoint itself answers 400 with
  // "invalid_grant", and only that turns the 401 into an ended session.
  it('a 401 whose refresh the realm refused ends the session', async () => {
    http.on('GET', PROFILE, { status: 401, body: { message: 'Unauthorized' } });
    http.on('POST', '/openid-connect/token', { status: 400, body: { error: 'invalid_grant' } });
    const { cubit: c } = cubit();
    expect(await c.fetchUserProfile(param())).toBeInstanceOf(SettingSessionExpired);
  });

  it('"invalid_grant" ends the session', async () => {
    const repository = new SettingRepository(new AccountEventNotifier());
    // Replacing the method on this instance skips HTTP and the renewal, so the case shows that the
    // failure's text alone is enough for the cubit to end the session.
    repository.fetchUserProfile = () => Promise.resolve(left(new TextFailure('invalid_grant')));
    const c = new SettingCubit(repository);
    await c.fetchUserProfile(param());
    expect(c.state.constructor.name).toBe('SettingSessionExpired');
  });
});

describe('SettingCubit avatar calls', () => {
  // The null row covers a param without a type: the query is left as a bare "?", and the state is
  // the read one, because the cubit compares with "write" only.
  it.each([
    ['write', 'UrlAvatarSuccess', '/v1/users/1001/avatar?type=write'],
    ['read', 'ReadAvatarSuccess', '/v1/users/1001/avatar?type=read'],
    [null, 'ReadAvatarSuccess', '/v1/users/1001/avatar?'],
  ])('type %j gives %s and stores the address', async (type, kind, path) => {
    http.on('GET', AVATAR, {
      status: 200,
      body: { code: 200, message: 'OK', payload: { url: '/middleware/file/a.png' } },
    });
    const { cubit: c, states } = cubit();
    await c.fetchAvatarUrl(type === null ? param() : param({ type }));
    // The result is already the first state, as this call emits no LoaderSetting beforehand.
    expect(states[0]).toMatch(new RegExp(`^${kind}\\{response: `));
    expect(http.requests[0]!.url).toBe(`http://127.0.0.1:8787${path}`);
    // Both kinds write the same key, so a "write" address replaces a "read" one stored earlier.
    expect(box(USER_BOX).get('HiveAvatar')).toBe('/middleware/file/a.png');
  });

  // Success is exactly 200: a 201 ends in the general "ERROR" text, as does a 409, while 400 has a
  // text of its own.
  it.each<[string, FakeReply, string]>([
    ['200', { status: 200, body: { code: 200 } }, 'UploadAvatarSuccess{response: true}'],
    ['201', { status: 201, body: { code: 201 } }, 'SettingFailure{error: ERROR}'],
    ['400', { status: 400, body: { message: 'x' } }, 'SettingFailure{error: Validasi data tidak sesuai}'],
    ['409', { status: 409, body: { message: 'x' } }, 'SettingFailure{error: ERROR}'],
  ])('an upload answered %s', async (_case, reply, text) => {
    // The upload receives a path, not the data, so the file has to exist in the temp store before
    // the call.
    writeTempFile('/cache/photo.png', new Blob(['png'], { type: 'image/png' }));
    http.on('POST', AVATAR, reply);
    const { cubit: c, states } = cubit();
    await c.uploadAvatar(param(), '/cache/photo.png');
    // Comparing the whole list also proves that no loading state comes before the outcome.
    expect(states).toEqual([text]);
    // The photo travels as a multipart form, with the file under the field name "image".
    expect(http.to(AVATAR)[0]!.body).toBeInstanceOf(FormData);
    expect((http.to(AVATAR)[0]!.body as FormData).get('image')).toBeInstanceOf(Blob);
  });

  it('an upload refused with 401 ends the session; one without a user id sends nothing', async () => {
    writeTempFile('/cache/photo.png', new Blob(['png']));
    http.on('POST', AVATAR, { status: 401, body: { message: 'x' } });
    http.on('POST', '/openid-connect/token', { status: 400, body: { error: 'invalid_grant' } });
    const { cubit: c } = cubit();
    await c.uploadAvatar(param(), '/cache/photo.png');
    expect(c.state.constructor.name).toBe('SettingSessionExpired');
    // Empties the record of the first upload's requests, so that the empty list expected below
    // speaks for the second call alone.
    http.reset();
    await c.uploadAvatar(new GlobalParam({}), '/cache/photo.png');
    expect(String(c.state)).toBe('SettingFailure{error: ERROR}');
    expect(http.requests).toEqual([]);
  });
});

describe('SettingCubit updates', () => {
  // The repository needs nothing of a request but toJson, so a plain object stands in for the
  // form's request class.
  const request = { toJson: () => ({ name: 'Andi' }) };
  // The server's own message is shown only when the body's status is "BAD_REQUEST", and even then
  // "NIK Not Valid" is replaced by a fixed text. With status "INVALID" the message "x" is dropped
  // for the general validation text.
  it.each<[FakeReply, string]>([
    [{ status: 400, body: { status: 'BAD_REQUEST', message: 'NIK Not Valid' } }, 'No. KTP tidak sesuai'],
    [{ status: 400, body: { status: 'BAD_REQUEST', message: 'Nama terlalu pendek' } }, 'Nama terlalu pendek'],
    [{ status: 400, body: { status: 'INVALID', message: 'x' } }, 'Validasi data tidak sesuai'],
    [{ status: 409, body: { message: 'x' } }, 'ERROR'],
  ])('the general update answered %j fails with %j', async (reply, text) => {
    http.on('PUT', '/v1/users/1001/general', reply);
    const { cubit: c, states } = cubit();
    await c.updateGeneralInfo(request, param());
    expect(states).toEqual([`SettingFailure{error: ${text}}`]);
  });

  it('the job update tells whether it came from the home prompt', async () => {
    http.on('PUT', '/v1/users/1001/job', { status: 200, body: { code: 200, message: 'OK' } });
    const { cubit: c, states } = cubit();
    await c.updateJob(request, param(), true);
    await c.updateJob(request, param(), false);
    // Cuts each printed state at its first "{", which leaves the class name: the two calls differ
    // in nothing but the popup flag.
    expect(states.map((s) => s.slice(0, s.indexOf('{')))).toEqual([
      'ChangeUserProfilePopUpSuccess',
      'ChangeUserProfileSuccess',
    ]);
    expect(http.to('/job')[0]!.body).toEqual({ name: 'Andi' });
  });

  // A 400 has its own text here, unlike the 400 of the profile, upload and general-update cases.
  it('the deletion refused with 400 tells the form to be checked', async () => {
    http.on('POST', '/v1/users/delete', { status: 400, body: { message: 'x' } });
    const { cubit: c, states } = cubit();
    await c.deleteUser({ toJson: () => ({ userId: 1001 }) });
    expect(states).toEqual(['SettingFailure{error: Hapus akun gagal, periksa kembali isian Anda}']);
  });
});
