/*
 * Covers the top-up recommendations from parsing to the cubit. The model tests check the round
 * trip through JSON and the strictness of the fields, the state tests check equality, and the
 * cubit tests run the real data source and repository against a fake HTTP reply. All of them share
 * one complete item, and the failing cases are copies of it with one field spoiled.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '@/core/util/app-logger';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { UnexpectedFailure } from '@/core/state/failure';
import { withFakeHttp } from '@/testing/with-fake-http';
import { TopupRecommendationModel, TopupRecommendationPayload } from './topup-recommendation';
import {
  TopupRecommendationCubit,
  TopupRecommendationRemoteDataSource,
  TopupRecommendationRepository,
} from './topup-recommendation-repository';
import { TopupRecommendationState } from './topup-recommendation-state';

const http = withFakeHttp();

/**
 * The keys stand in the order of the model's fields, because a test below compares the key order
 * of toJson() with this object.
 */
const item = {
  id: 't1',
  name: 'Top-up 50rb',
  category: 'EWALLET',
  subcategory: 'e-wallet',
  denom: 50000.0,
  adminFee: 1500,
  terms: '-',
  isMaintenance: false,
  useDenom: true,
  status: 'ACTIVE',
  recommendationId: 'r1',
  productId: 'p1',
  productCode: 'TOP50',
  productName: 'Top-up 50rb',
  icon: '/i.svg',
  rank: 1,
};

describe('TopupRecommendationModel', () => {
  it('accepts any number for the integers and reads back what it writes', () => {
    const model = TopupRecommendationModel.fromJson({ code: 200.0, message: 'OK', payload: [item] });
    expect(model.code).toBe(200);
    // Writing and reading back must give an equal model, so a field missing from either direction
    // would show here.
    expect(TopupRecommendationModel.fromJson(model.toJson()).equals(model)).toBe(true);
    expect(Object.keys(model.payload[0]!.toJson())).toEqual(Object.keys(item));
    // Only the first two fields and the last one are spelled out; the pattern skips those in
    // between.
    expect(String(model.payload[0])).toMatch(
      /^TopupRecommendationPayload\(id: t1, name: Top-up 50rb, .*, rank: 1\)$/,
    );
  });

  // Each row spoils one field of the only item and expects the whole model to throw: a bad item is
  // neither skipped nor given a default. An undefined rank reads the same as an absent key.
  it.each([
    ['a missing rank', { ...item, rank: undefined }],
    ['a null name', { ...item, name: null }],
    ['a text for a truth value', { ...item, useDenom: 'yes' }],
  ])('fails the whole answer on %s', (_case, bad) => {
    expect(() => TopupRecommendationModel.fromJson({ code: 200, message: 'OK', payload: [bad] })).toThrow();
  });
});

describe('TopupRecommendationState', () => {
  it('success states of equal lists are equal; error states only with the very same failure', () => {
    const a = TopupRecommendationPayload.fromJson(item);
    const b = TopupRecommendationPayload.fromJson(item);
    expect(TopupRecommendationState.success([a]).equals(TopupRecommendationState.success([b]))).toBe(true);
    const failure = new UnexpectedFailure('x');
    expect(TopupRecommendationState.error(failure).equals(TopupRecommendationState.error(failure))).toBe(
      true,
    );
    // Both failures are built from 'x', yet they are two objects, and the error state compares by
    // identity.
    expect(
      TopupRecommendationState.error(failure).equals(
        TopupRecommendationState.error(new UnexpectedFailure('x')),
      ),
    ).toBe(false);
    expect(String(TopupRecommendationState.initial)).toBe('TopupRecommendationState.initial()');
  });
});

describe('TopupRecommendationCubit.fetch', () => {
  // Builds the chain by hand instead of through the service locator, with one logger shared by the
  // repository and the cubit.
  const cubit = () => {
    const source = new TopupRecommendationRemoteDataSource(createApiService(new AccountEventNotifier()));
    const logger = new AppLogger();
    return new TopupRecommendationCubit(new TopupRecommendationRepository(source, logger), logger);
  };

  it('asks for the top-ups and delivers their list', async () => {
    http.on('GET', '/v2/mobile/campaigns/recommendation', {
      status: 200,
      body: { code: 200, message: 'OK', payload: [item] },
    });
    const c = cubit();
    const seen: string[] = [];
    // Only the variants are recorded. The initial state is not among them, since the listener
    // hears just what is emitted after it was added.
    c.listen((s) => seen.push(s.variant));
    await c.fetch();
    expect(seen).toEqual(['loading', 'success']);
    expect(http.requests[0]!.url).toBe('http://127.0.0.1:8787/v2/mobile/campaigns/recommendation?type=TOPUP');
  });

  it('an item without rank ends in the error state holding the failure', async () => {
    http.on('GET', '/v2/mobile/campaigns/recommendation', {
      status: 200,
      body: { code: 200, message: 'OK', payload: [{ ...item, rank: undefined }] },
    });
    const c = cubit();
    // The parse failure is thrown inside the repository's try, so fetch() resolves normally and
    // the failure is visible only in the state.
    await c.fetch();
    expect(c.state.variant).toBe('error');
    // The check before && narrows the union so that error can be read. With another variant the
    // expression would be false and the assertion would fail.
    expect(c.state.variant === 'error' && c.state.error).toBeInstanceOf(UnexpectedFailure);
  });
});
