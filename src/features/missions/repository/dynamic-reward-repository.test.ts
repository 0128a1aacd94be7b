/*
 * Runs the repository with its real data source and API service against the test bed's server. The
 * tests check what is requested, such as the URL, the method and the body, and how answers and
 * errors come back as a Result. Failures are read from the left side and values from the right.
 */
import { describe, expect, it } from 'vitest';
import {
  BadResponseFailure,
  CodedBadRequestFailure,
  type Failure,
  ServerFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from '@/core/state/failure';
import { storeUserInfo } from '@/data/local/session-store';
import { createApiService } from '@/data/remote/api-service';
import { TOKEN_PATH, withRemoteTestBed } from '@/testing/remote-test-bed';
import { DynamicRewardRemoteDataSource } from './dynamic-reward-remote-data-source';
import { DynamicRewardRepository } from './dynamic-reward-repository';

const bed = withRemoteTestBed();
/**
 * Builds a new repository for each call, on the bed's notifier. What carries over between two
 * calls in one test is the stored session data, not the repository.
 */
const repository = () => new DynamicRewardRepository(new DynamicRewardRemoteDataSource(createApiService(bed.notifier)));
/**
 * Gives the failure, or null when the call succeeded, so an unexpected success makes the assertion
 * fail.
 */
const leftOf = <T>(result: { fold: <R>(l: (f: Failure) => R, r: (v: T) => R) => R }) =>
  result.fold((f) => f, () => null);

/**
 * A list entry with a fractional progress value and null points, the two fields whose decoding the
 * first test checks.
 */
const offer = {
  code: 'MSN-1',
  name: 'Jual 10',
  imageUrl: null,
  endDate: '2024-05-01T17:00:00Z',
  progressValue: 2.9,
  progressThreshold: 10,
  points: null,
};

describe('DynamicRewardRepository', () => {
  it('asks for the stored user id, 0 without one, and sends nothing without stored claims', async () => {
    bed.server.handle(() => ({ body: { code: 200, message: 'OK', payload: { active: [offer], inprogress: [], ended: [] } } }));
    // Nothing is stored yet, so decoding the claims throws before the HTTP call. The server can
    // answer, yet it receives no request.
    const none = await repository().fetchActiveOffers();
    expect(leftOf(none)).toBeInstanceOf(UnexpectedFailure);
    expect(bed.server.requests).toHaveLength(0);
    // These claims have no id, so the request goes out for user 0.
    await storeUserInfo(JSON.stringify({ email: 'a@b.c' }));
    await repository().fetchActiveOffers();
    await storeUserInfo(JSON.stringify({ id: 1001 }));
    const result = await repository().fetchActiveOffers();
    expect(bed.server.requests.map((r) => r.url)).toEqual([
      '/v1/reward/dynamic/0/active-offers',
      '/v1/reward/dynamic/1001/active-offers',
    ]);
    const item = result.fold(() => null, (m) => m.payload.active[0]!);
    // The 2.9 sent by the server is cut to 2, not rounded to 3.
    expect(item!.progressValue).toBe(2);
    expect(item!.points).toBeNull();
  });

  it('puts the offer code into the path as one segment and accepts without a body', async () => {
    bed.server.handle(() => ({ body: { code: 201, message: 'joined' } }));
    // A code with slashes and dots shows the encoding: each slash becomes %2F, so the code cannot
    // add path segments or climb to another endpoint.
    const accepted = await repository().acceptOffer('../users/5');
    const [request] = bed.server.requests;
    expect(request!.method).toBe('POST');
    expect(request!.url).toBe('/v1/reward/dynamic/..%2Fusers%2F5/accept');
    expect(request!.body).toBe('');
    // The body's code is not read: any answer that parses is an acceptance.
    expect(accepted.fold(() => null, (r) => r.code)).toBe(201);
  });

  // Each row holds the HTTP status, extra body fields and the expected failure. The 400 row has no
  // status field and yields the code BAD_REQUEST, while the 401 row takes its code from the body's
  // status.
  it.each([
    [400, {}, new CodedBadRequestFailure('BAD_REQUEST')],
    [401, { status: 'ERROR_VALIDATE' }, new UnauthorizedFailure('ERROR_VALIDATE')],
    [500, {}, new ServerFailure()],
    [502, {}, new BadResponseFailure()],
  ])('maps status %i of the detail call', async (status, body, failure) => {
    await bed.stored('A');
    // Token requests get a fresh pair while the detail call keeps its status, so the 401 row stays
    // a 401 even if the client renews its tokens and tries again.
    bed.server.handle((request) =>
      request.url === TOKEN_PATH
        ? { body: { access_token: 'B', refresh_token: 'R2' } }
        : { status, body: { code: status, message: 'no', ...body } },
    );
    expect(leftOf(await repository().fetchOfferDetail('MSN-1'))).toEqual(failure);
  });

  it('turns a malformed answer into UnexpectedFailure', async () => {
    // The HTTP call itself succeeds. The endDate "soon" is not a date, so the failure comes from
    // reading the answer, not from the status.
    bed.server.handle(() => ({
      body: { code: 200, message: 'OK', payload: { ...offer, endDate: 'soon', description: 'd', point: 1, imageUrl: '', terms: '' } },
    }));
    expect(leftOf(await repository().fetchOfferDetail('MSN-1'))).toBeInstanceOf(UnexpectedFailure);
  });
});
