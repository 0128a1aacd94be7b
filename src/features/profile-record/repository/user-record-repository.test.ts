import { describe, expect, it } from 'vitest';
import { BadResponseFailure, ServerFailure, UnexpectedFailure, type Failure } from '@/core/state/failure';
import { storeUserInfo } from '@/data/local/session-store';
import { createApiService } from '@/data/remote/api-service';
import { TOKEN_PATH, withRemoteTestBed } from '@/testing/remote-test-bed';
import { UserRecordRemoteDataSource, UserRecordRepository } from './user-record-repository';

const bed = withRemoteTestBed();
const repository = () => new UserRecordRepository(new UserRecordRemoteDataSource(createApiService(bed.notifier)));
const failureOf = async () => (await repository().fetchUserRecord()).fold<Failure | null>((f) => f, () => null);

describe('UserRecordRepository.fetchUserRecord', () => {
  it('sends nothing without stored claims or without an id in them', async () => {
    expect(await failureOf()).toEqual(new BadResponseFailure());
    await storeUserInfo(JSON.stringify({ email: 'a@b.c' }));
    expect(await failureOf()).toEqual(new BadResponseFailure());
    expect(bed.server.requests).toHaveLength(0);
  });

  it('reads the stored user\'s record', async () => {
    await storeUserInfo(JSON.stringify({ id: 1001 }));
    bed.server.handle(() => ({ body: { code: 200, message: 'OK', payload: { id: 1001, name: 'Andi' } } }));
    const result = await repository().fetchUserRecord();
    expect(bed.server.requests.map((r) => r.url)).toEqual(['/v1/users/1001']);
    expect(result.fold(() => null, (r) => r.payload?.id)).toBe(1001);
  });

  it.each([
    [404, new UnexpectedFailure()],
    [500, new ServerFailure()],
    [502, new UnexpectedFailure()],
  ])('status %i', async (status, failure) => {
    await storeUserInfo(JSON.stringify({ id: 7 }));
    bed.server.handle((request) =>
      request.url === TOKEN_PATH ? { body: { access_token: 'B', refresh_token: 'R' } } : { status, body: { message: 'x' } },
    );
    expect(await failureOf()).toEqual(failure);
  });

  it('refuses a malformed answer as unexpected, without the thrown object', async () => {
    await storeUserInfo(JSON.stringify({ id: 7 }));
    bed.server.handle(() => ({ body: '[1, 2]' }));
    expect(await failureOf()).toEqual(new UnexpectedFailure());
  });
});
