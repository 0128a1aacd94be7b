/*
 * Runs the claim repository against a fake HTTP layer and checks both ends of a call: the address
 * and bearer that go out, and the model or failure that comes back. Each load sets the reply for
 * the claims path, builds a fresh repository with its data source and API service, and makes one
 * fetch. The tokens have to be in the user box before that, because the first test expects the
 * stored access token in the Authorization header.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BadResponseFailure, UnexpectedFailure } from '@/core/state/failure';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { ClaimHistoryRemoteDataSource, ClaimHistoryRepository, type ClaimHistoryQuery } from './claim-history-repository';

const http = withFakeHttp();
const PATH = '/v1/users/1001/claims';

beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

const row = {
  id: 'c1',
  claimId: 'CLM-1',
  claimDate: '2026-12-30T10:15:30.000Z',
  SOCCD: 41001,
  MSISDN: '6285912345678',
  productType: 'sp',
  productName: 'Kartu Perdana ZT 3GB',
  productDesc: 'd',
  status: 'N',
  point: 1000,
};
/**
 * The default summary is fixed and does not follow the rows passed in: answer([]) still says
 * totalClaim 1.
 */
const answer = (payload: unknown[], summary: unknown = { totalClaim: 1, booked: 0, nonBooked: 1, rejected: 0 }) => ({
  status: 200,
  body: { code: 200, message: 'OK', summary, payload },
});

const query = (changes: Partial<ClaimHistoryQuery> = {}): ClaimHistoryQuery => ({
  startDate: '2026-10-31T10:15:30.000Z',
  endDate: '2027-01-01T10:15:30.000Z',
  page: 2,
  status: null,
  search: '',
  userId: '1001',
  ...changes,
});

async function load(reply: FakeReply, q = query()) {
  http.on('GET', PATH, reply);
  const repository = new ClaimHistoryRepository(new ClaimHistoryRemoteDataSource(createApiService(new AccountEventNotifier())));
  return repository.fetchClaimHistory(q);
}

describe('ClaimHistoryRepository.fetchClaimHistory', () => {
  it('sends page, limit 10, the period, the status when chosen and the search, in that order', async () => {
    await load(answer([]), query({ status: 'R', search: '62859' }));
    await load(answer([]));
    // Requests are listed in the order they were sent, so the first carries status "R" and the
    // second had a null status.
    const [withStatus, plain] = http.to(PATH);
    expect(withStatus!.url.split('?')[1]).toBe(
      'page=2&limit=10&startdate=2026-10-31T10%3A15%3A30.000Z&enddate=2027-01-01T10%3A15%3A30.000Z&status=R&msisdn=62859',
    );
    // A null status leaves its pair out altogether, so "msisdn" comes right after "enddate"; the
    // search pair itself is added without a condition.
    expect(plain!.url).toMatch(/&enddate=[^&]+&msisdn=$/);
    expect(plain!.headers['Authorization']).toBe('Bearer AT-1');
  });

  it('reads every key strictly', async () => {
    const result = await load(answer([row]));
    // Throwing here stops the test on a failure, so the checks below have a real model to read.
    const model = result.getOrElse(() => {
      throw new Error('failed');
    });
    expect(model.payload[0]!.claimDate.toISOString()).toBe('2026-12-30T10:15:30.000Z');
    expect(String(model.summary)).toBe('SummaryClaimHistory(totalClaim: 1, booked: 0, nonBooked: 1, rejected: 0)');
    expect(String(model)).toMatch(/^ClaimHistoryModel\(code: 200, message: OK, summary: SummaryClaimHistory\(/);
  });

  // Only the 500 row ends as BadResponseFailure. A 200 answer that does not decode must stay
  // distinct from it: the repository wraps any other kind of Failure thrown while reading into an
  // UnexpectedFailure.
  it.each<[string, FakeReply, new (...args: never[]) => object]>([
    ['a row without "MSISDN"', answer([{ ...row, MSISDN: undefined }]), UnexpectedFailure],
    ['points as a text', answer([{ ...row, point: '1000' }]), UnexpectedFailure],
    ['no summary', { status: 200, body: { code: 200, message: 'OK', payload: [] } }, UnexpectedFailure],
    ['an unreadable date', answer([{ ...row, claimDate: 'yesterday' }]), UnexpectedFailure],
    ['an error answer', { status: 500, body: { message: 'down' } }, BadResponseFailure],
    ['no connection', 'network-error', UnexpectedFailure],
  ])('%s fails the whole page', async (_case, reply, kind) => {
    const result = await load(reply);
    // Checked before the fold because the fold's success branch asserts nothing; a page that
    // loaded would otherwise pass unnoticed.
    expect(result.isLeft).toBe(true);
    result.fold(
      (failure) => expect(failure).toBeInstanceOf(kind),
      () => undefined,
    );
  });
});
