import { afterEach, describe, expect, it } from 'vitest';
import { TokenModel } from '@/data/local/token-model';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { refreshFlight } from '@/data/remote/token-refresher';
import { withFakeHttp } from '@/testing/with-fake-http';
import { AuthRepository, WRONG_CREDENTIALS } from './auth-repository';
import { FormLoginModel } from '../models/form-login-model';
import { UnauthorizedFailure } from '@/core/state/failure';
import { isSessionEnded } from '@/data/remote/session-ended';

const TOKEN = '/auth/realms/tokora/protocol/openid-connect/token';

const http = withFakeHttp();

afterEach(() => refreshFlight.reset());

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthRepository.refreshToken', () => {
  it('waits for a refresh under way, then refreshes with the given token', async () => {
    http.on('POST', TOKEN, { status: 200, body: { access_token: 'AT-2', refresh_token: 'RT-2' } });
    let finishAutomatic: (token: TokenModel) => void = () => undefined;
    const automatic = refreshFlight.run(
      'AT-0',
      () => new Promise<TokenModel>((resolve) => (finishAutomatic = resolve)),
    );

    const explicit = new AuthRepository(new AccountEventNotifier()).refreshToken('RT-given');
    await tick();
    expect(http.to(TOKEN)).toHaveLength(0);

    finishAutomatic(new TokenModel({ accessToken: 'AT-1', refreshToken: 'RT-1' }));
    await automatic;
    expect((await explicit).accessToken).toBe('AT-2');
    expect(http.to(TOKEN)).toHaveLength(1);
    expect(http.requests[0]!.body).toEqual({
      client_id: 'tokora-mobile',
      refresh_token: 'RT-given',
      grant_type: 'refresh_token',
    });
  });

  it('an automatic refresh that starts meanwhile shares its answer instead of sending another', async () => {
    http.on('POST', TOKEN, { status: 200, body: { access_token: 'AT-2', refresh_token: 'RT-2' } });
    const explicit = new AuthRepository(new AccountEventNotifier()).refreshToken('RT-given');
    let automaticRan = false;
    const automatic = refreshFlight.run('AT-1', () => {
      automaticRan = true;
      return Promise.reject(new Error('a second refresh'));
    });
    expect((await explicit).accessToken).toBe('AT-2');
    expect((await automatic).accessToken).toBe('AT-2');
    expect(automaticRan).toBe(false);
    expect(http.to(TOKEN)).toHaveLength(1);
  });

  it('passes on the refresh failures as their texts', async () => {
    http.on('POST', TOKEN, { status: 400, body: { error: 'invalid_grant' } });
    await expect(new AuthRepository(new AccountEventNotifier()).refreshToken('RT-dead')).rejects.toBe(
      'invalid_grant',
    );
  });
});

describe('AuthRepository.requestPasswordToken', () => {
  it('a PIN the realm refuses ("invalid_grant" of the password grant) is wrong credentials, not an ended session', async () => {
    http.on('POST', TOKEN, { status: 401, body: { error: 'invalid_grant', error_description: 'Invalid user credentials' } });
    const failure: unknown = await new AuthRepository(new AccountEventNotifier())
      .requestPasswordToken(FormLoginModel.fromJson({ username: 'andi@tokora.test', password: '111111', grantType: 'password' }))
      .catch((error: unknown) => error);
    expect(failure).toEqual(new UnauthorizedFailure(WRONG_CREDENTIALS));
    expect(isSessionEnded(failure)).toBe(false);
  });
});
