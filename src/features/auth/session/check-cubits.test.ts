import { beforeEach, describe, expect, it } from 'vitest';
import { box, USER_BOX } from '@/data/local/box-store';
import type { FakeReply } from '@/testing/fake-http';
import { refusedWith, userValidationRepository } from '@/testing/user-validation';
import { withFakeHttp } from '@/testing/with-fake-http';
import { EmailDomainCubit } from '@/features/auth/state/email-domain-cubit';

const http = withFakeHttp();

beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

describe('EmailDomainCubit.checkEmail', () => {
  it.each<[string, FakeReply, string]>([
    ['accepted', { status: 200, body: { code: 200 } }, 'EmailDomainState.valid()'],
    ['INVALID', refusedWith('INVALID'), 'EmailDomainState.invalid()'],
    ['DUPLICATE', refusedWith('DUPLICATE'), 'EmailDomainState.duplicate()'],
    ['a 400 without status', refusedWith(), 'EmailDomainState.error()'],
    ['a server failure', { status: 500, body: { message: 'x' } }, 'EmailDomainState.serverError()'],
    ['a 401', { status: 401, body: { message: 'x' } }, 'EmailDomainState.error()'],
    ['no connection', 'network-error', 'EmailDomainState.error()'],
  ])('%s', async (_case, reply, final) => {
    http.on('POST', '/v2/users/validate/email', reply);
    const cubit = new EmailDomainCubit(userValidationRepository());
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(s)));
    await cubit.checkEmail('andi@tokora.test');
    expect(seen).toEqual(['EmailDomainState.loading()', final]);
    expect(http.requests[0]!.body).toEqual({ email: 'andi@tokora.test' });
  });
});
