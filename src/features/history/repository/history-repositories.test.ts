/*
 * Drives the redemption, leaderboard and referral repositories against one fake server and
 * compares the requests it recorded and the results they return. A test sets the server's handler,
 * calls a repository built on the bed's notifier, then folds the result to its model or its
 * failure. A later handler takes the place of the earlier one, so its position between two calls
 * matters. The referral tests also depend on the user information stored before the call, since
 * the address is made from it.
 */
import { describe, expect, it } from 'vitest';
import { storeUserInfo } from '@/data/local/session-store';
import { createApiService } from '@/data/remote/api-service';
import { ConflictFailure, ForbiddenFailure, UnauthorizedFailure } from '@/core/state/failure';
import { GlobalParam } from '@/data/remote/global-param';
import { withRemoteTestBed } from '@/testing/remote-test-bed';
import { TextFailure } from '@/data/remote/text-failure';
import { leaderboardAddresses, LeaderboardRepository } from './leaderboard-repository';
import { RedemptionHistoryRepository } from './redemption-history-repository';
import { ReferralBadRequestFailure, ReferralRepository } from './referral-repository';
import { ReferralRemoteDataSource } from './referral-remote-data-source';

const bed = withRemoteTestBed();

/**
 * Two values are chosen to show conversion: the amount 25000.9 is read as 25000, and the date
 * without milliseconds is written back with ".000".
 */
const exchange = {
  id: 'TRX-1',
  productName: 'KoraPay',
  userId: 7,
  category: 'DISBURSE',
  subcategory: 'e-wallet',
  recipientAccount: '08123',
  recipientName: 'Siti',
  amount: 25000.9,
  status: 'SUCCESS',
  createdAt: '2024-05-01T17:30:00Z',
};

/**
 * Recorded addresses have no origin, which URL needs, so a dummy base is given. The values come
 * back decoded and as texts (page 3 is '3'), and comparing the object says nothing about the order
 * of the keys.
 */
function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url, 'http://x').searchParams);
}

describe('RedemptionHistoryRepository', () => {
  it('asks v2 for ten exchanges of three statuses, with the product name always present', async () => {
    bed.server.handle(() => ({ body: { code: 200, message: 'OK', payload: [exchange] } }));
    const repository = new RedemptionHistoryRepository(createApiService(bed.notifier));
    const result = await repository.fetchHistory(3, '');
    expect(result.isRight).toBe(true);
    const [request] = bed.server.requests;
    expect(request!.url.startsWith('/v2/redemptions/history?')).toBe(true);
    expect(query(request!.url)).toEqual({ page: '3', limit: '10', status: 'SUCCESS,PROCESSED,FAILED', productName: '' });
    const model = result.fold(
      () => null,
      (m) => m,
    );
    expect(model!.payload[0]!.amount).toBe(25000);
    expect(model!.payload[0]!.toJson().createdAt).toBe('2024-05-01T17:30:00.000Z');
  });

  // The two failures arise at different points: the first answer has status 200 and fails while
  // its item is read, the second is refused for its 503 status.
  it('fails on an item without "recipientName" and on an error answer', async () => {
    const repository = new RedemptionHistoryRepository(createApiService(bed.notifier));
    // Takes "recipientName" out by destructuring, leaving the other keys of the sample as they
    // are.
    const { recipientName: _, ...broken } = exchange;
    bed.server.handle(() => ({ body: { code: 200, message: 'OK', payload: [broken] } }));
    expect((await repository.fetchHistory(1, '')).isLeft).toBe(true);
    bed.server.handle(() => ({ status: 503, body: { message: 'down' } }));
    const failed = await repository.fetchHistory(1, '');
    expect(String(failed.fold((f) => f, () => null))).toBe('BadResponseFailure()');
  });
});

describe('LeaderboardRepository', () => {
  const answer = { code: 200, message: 'OK', meta: { page: 1, limit: 10, lastPage: 6, count: 60 }, payload: [{ name: 'A', position: 1 }] };

  // The same param serves all three calls, and each call picks its own keys: the list and the rank
  // leave "date" out, the quiz board sends nothing else. "page" and "limit" are absent because the
  // param does not set them, and the user id goes into the path.
  it('builds each query in order, keeps "areaId=" and always writes the "?"', async () => {
    bed.server.handle(() => ({ body: answer }));
    const repository = new LeaderboardRepository(bed.notifier);
    const param = new GlobalParam({
      userId: 7,
      startDate: '2024-05-01',
      endDate: '2024-06-01',
      areaCode: '',
      sortBy: 'transactions',
      date: '2024-05-01T00:00:00Z',
    });
    await repository.fetchLeaderboard(param);
    await repository.fetchCurrentRank(param);
    // The quiz board needs an object with "user" and "leaderboard" as its payload, so the handler
    // is changed before the third call.
    bed.server.handle(() => ({ body: { code: 200, message: 'OK', payload: { user: {}, leaderboard: [] } } }));
    await repository.fetchQuizLeaderboard(param);
    // Only builds the address and sends nothing, so the list of recorded requests below still
    // holds three entries.
    expect(leaderboardAddresses.list(new GlobalParam({ userId: 7 }))).toBe(`${bed.server.origin}/v1/users/7/leaderboard?`);
    expect(bed.server.requests.map((r) => r.url)).toEqual([
      '/v1/users/7/leaderboard?startDate=2024-05-01&endDate=2024-06-01&areaId=&sortBy=transactions',
      '/v1/users/7/leaderboard/rank?startDate=2024-05-01&endDate=2024-06-01&areaId=&sortBy=transactions',
      '/v1/quiz/leaderboard?date=2024-05-01T00%3A00%3A00Z',
    ]);
  });

  // The server's own message reaches the page only for "suspended"; 400 and 404 get fixed texts
  // together with their status. The 500 row carries no status: the mapper's HTTP branch would have
  // given "ERROR" with 500, so this text comes from the client's error step instead.
  it.each([
    [400, { message: 'bad' }, new TextFailure('Validasi data tidak sesuai', 400)],
    [401, { message: 'suspended' }, new UnauthorizedFailure('suspended')],
    [401, { message: 'Unauthorized' }, new UnauthorizedFailure()],
    [404, { message: 'User not found' }, new TextFailure('ERROR', 404)],
    [500, { message: 'boom' }, new TextFailure('Silakan coba lagi')],
  ])('maps status %i to the failure the page tells', async (status, body, failure) => {
    bed.server.handle(() => ({ status, body }));
    const result = await new LeaderboardRepository(bed.notifier).fetchLeaderboard(new GlobalParam({ userId: 7 }));
    expect(result.fold((f) => f, () => null)).toEqual(failure);
  });

  // A missing payload is accepted for the list and the rank, where it becomes null. The quiz board
  // is stricter: its answer has status 200 but does not fit the record, and tellable turns that
  // failure into "ERROR" without a status.
  it('reads an answer with only code and message as an empty list, and refuses a quiz board without "user"', async () => {
    bed.server.handle(() => ({ body: { code: 200, message: 'OK' } }));
    const repository = new LeaderboardRepository(bed.notifier);
    const list = (await repository.fetchLeaderboard(new GlobalParam({ userId: 7 }))).fold(() => null, (r) => r);
    expect(list).toMatchObject({ payload: null, meta: null });
    const rank = (await repository.fetchCurrentRank(new GlobalParam({ userId: 7 }))).fold(() => null, (r) => r);
    expect(rank!.payload).toBeNull();
    bed.server.handle(() => ({ body: { code: 200, message: 'OK', payload: { leaderboard: [] } } }));
    const quiz = await repository.fetchQuizLeaderboard(new GlobalParam({}));
    expect(quiz.fold((f) => f, () => null)).toEqual(new TextFailure('ERROR'));
  });
});

describe('ReferralRepository', () => {
  const referral = {
    code: 200,
    message: 'OK',
    payload: {
      code: 'REF',
      name: 'Program',
      description: 'd',
      quota: 2,
      quotaMax: 5,
      uniqueCode: 'ABC123',
      startDate: '2024-05-01T00:00:00Z',
      endDate: '2024-07-31T16:59:59Z',
    },
  };
  // A function rather than a constant, so bed.notifier is read while a test runs and not while the
  // tests are being collected.
  const repository = () => new ReferralRepository(new ReferralRemoteDataSource(createApiService(bed.notifier)));

  // The order of the steps matters: the call without a stored user has to come before the first
  // storeUserInfo. The data source reads the store again on each fetch, so the second stored text
  // changes the next address from 0 to 1001.
  it('asks for the stored user id, 0 when the user has none, and nothing without a stored user', async () => {
    bed.server.handle(() => ({ body: referral }));
    expect((await repository().fetchCode()).isLeft).toBe(true);
    expect(bed.server.requests).toHaveLength(0);
    await storeUserInfo(JSON.stringify({ email: 'a@b.c' }));
    await repository().fetchCode();
    await storeUserInfo(JSON.stringify({ id: 1001 }));
    const result = await repository().fetchCode();
    expect(bed.server.requests.map((r) => r.url)).toEqual(['/v1/reward/referral/0', '/v1/reward/referral/1001']);
    expect(result.fold(() => null, (m) => m.payload.uniqueCode)).toBe('ABC123');
  });

  // Only 400 gets the referral call's own kind; 403 and 409 keep the failure the shared status
  // mapping gives them.
  it.each([
    [400, new ReferralBadRequestFailure()],
    [403, new ForbiddenFailure()],
    [409, new ConflictFailure()],
  ])('maps status %i', async (status, failure) => {
    // Without a stored user the fetch would fail before the request, and the status under test
    // would never be answered.
    await storeUserInfo(JSON.stringify({ id: 1001 }));
    bed.server.handle(() => ({ status, body: { message: 'x' } }));
    expect((await repository().fetchCode()).fold((f) => f, () => null)).toEqual(failure);
  });
});
