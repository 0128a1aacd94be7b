/*
 * Tests the payout road at two depths. Records, the error mapper and the request-body cleaner are
 * called directly with hand-made values, while the cubits run through their real repository and
 * data source down to a faked HTTP layer. The fake is shared by the whole file: a test first
 * registers an answer for a method and path, then calls the cubit, then looks at the state and at
 * the requests that were recorded.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  BadResponseFailure,
  CodedBadRequestFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
  type Failure,
} from '@/core/state/failure';
import { RewardTypes } from '@/core/util/enums';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { withFakeHttp } from '@/testing/with-fake-http';
import { CashoutInquiryCubit, CashoutInquiryRemoteDataSource, CashoutInquiryRepository } from './cashout-inquiry';
import {
  DisbursementRemoteDataSource,
  DisbursementRepository,
  mapDisbursementError,
  PinAttemptsExhaustedFailure,
  RedemptionCubit,
  WrongPinFailure,
} from './disbursement';
import { MerchantProductCubit, MerchantProductRemoteDataSource, MerchantProductRepository } from './merchant-products';
import { dropRequestBody } from './payout-call';
import { CampaignModel, CampaignPayload, CashoutInquiryModel, MerchantProductModel } from './payout-records';
import { CampaignCubit, campaignSuccess, RewardCategoryRemoteDataSource, RewardCategoryRepository } from './reward-category';

/**
 * Several tests read `http.requests[0]` as their own first request, so they depend on the record
 * being empty when each test starts.
 */
const http = withFakeHttp();
/**
 * Builds a new service with its own notifier for each cubit, so neither is shared between tests.
 */
const api = () => createApiService(new AccountEventNotifier());

const bank = { id: 'MP-1', productId: 'BNI', productName: 'BNI', category: 'disburse', subcategory: 'cashout', icon: '/bni.png', position: 1 };
/**
 * `useDenom` follows the amount: `campaign('C', 0)` has it false, `campaign('C-1', 50_000)` has it
 * true.
 */
const campaign = (id: string, denom: number, isMaintenance = false) => ({
  id,
  name: `Cashout ${denom}`,
  category: 'DISBURSE',
  subcategory: 'cashout',
  denom,
  adminFee: 0,
  terms: '-',
  isMaintenance,
  useDenom: denom !== 0,
  status: 'ACTIVE',
});
/**
 * The timestamp is spelt exactly as `toISOString` writes it, with milliseconds and "Z". The
 * inquiry is compared with this raw object after a round trip, so "08:00:00Z" without ".000" would
 * come back as a different text.
 */
const holder = {
  bankCode: 'bni',
  accountNumber: '12345678',
  accountName: 'ANDI PRATAMA',
  timestamp: '2027-01-01T08:00:00.000Z',
  id: 'INQ-1',
  invoiceId: 'INV-1',
};

describe('payout records', () => {
  it('read back what they write', () => {
    const products = MerchantProductModel.fromJson({ code: 200, message: 'OK', payload: [bank] });
    // The model is written, read again and compared by value, so a field left out of `toJson`
    // makes the second read throw or differ.
    expect(MerchantProductModel.fromJson(products.toJson()).equals(products)).toBe(true);
    const campaigns = CampaignModel.fromJson({ code: 200, message: 'OK', payload: [campaign('C-1', 50_000)] });
    expect(CampaignModel.fromJson(campaigns.toJson()).equals(campaigns)).toBe(true);
    const inquiry = CashoutInquiryModel.fromJson({ code: 200, message: 'OK', payload: holder });
    expect(inquiry.payload.toJson()).toEqual(holder);
    // The pattern is anchored only at the start: it fixes the code, the message and the first
    // field of the nested payload, and leaves the rest open.
    expect(String(inquiry)).toMatch(/^CashoutInquiryModel\(code: 200, message: OK, payload: CashoutInquiryPayload\(bankCode: bni, /);
  });

  // Each row spoils one key of an otherwise valid answer, so the refusal can only come from that
  // key. The reads are wrapped in functions because the throw has to happen inside `expect`.
  it.each([
    ['a provider without position', () => MerchantProductModel.fromJson({ code: 200, message: 'OK', payload: [{ ...bank, position: undefined }] })],
    ['a text denomination', () => CampaignPayload.fromJson({ ...campaign('C', 0), denom: '50000' })],
    ['a text truth value', () => CampaignPayload.fromJson({ ...campaign('C', 0), useDenom: 'true' })],
    ['an inquiry without invoice', () => CashoutInquiryModel.fromJson({ code: 200, message: 'OK', payload: { ...holder, invoiceId: undefined } })],
    ['an inquiry with a bad time', () => CashoutInquiryModel.fromJson({ code: 200, message: 'OK', payload: { ...holder, timestamp: 'kemarin' } })],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow();
  });
});

/**
 * Builds the error axios raises for a refused request. The body goes in as JSON text, so
 * `'<html>'` becomes a quoted JSON string rather than an object. The error has a `config`, which
 * the body-dropping test below needs.
 */
function answered(status: number, body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', headers: {}, config, data: JSON.stringify(body) });
}

describe('mapDisbursementError', () => {
  // `JSON.stringify` leaves out undefined values, so `refused()` gives only `code` and `message`,
  // with no "Payload" key at all.
  const refused = (Payload?: unknown, status?: string) => ({ code: 0, message: 'x', status, Payload });
  // The table fixes which sign wins. Attempts at 0 decide for both 403 and 500, yet a 400 with the
  // same payload stays a bad request. Without "Payload", a 403 counts as a wrong PIN and a 500 as
  // a bad response. A 401 carries its status text only for "ERROR_VALIDATE".
  it.each<[string, AxiosError, Failure]>([
    ['403 with attempts left', answered(403, refused({ remainingAttempt: 2 })), new WrongPinFailure()],
    ['403 without "Payload"', answered(403, refused()), new WrongPinFailure()],
    ['403 with the attempts used up', answered(403, refused({ remainingAttempt: 0 })), new PinAttemptsExhaustedFailure()],
    ['500 with the attempts used up', answered(500, refused({ remainingAttempt: 0 })), new PinAttemptsExhaustedFailure()],
    ['500 without "Payload"', answered(500, refused()), new BadResponseFailure()],
    ['400', answered(400, refused({ remainingAttempt: 0 })), new CodedBadRequestFailure('BAD_REQUEST')],
    ['401 "ERROR_VALIDATE"', answered(401, refused(undefined, 'ERROR_VALIDATE')), new UnauthorizedFailure('ERROR_VALIDATE')],
    ['another 401', answered(401, refused(undefined, 'UNAUTHORIZED')), new UnauthorizedFailure()],
    ['an unreadable body', answered(403, '<html>'), new UnexpectedFailure()],
    ['a time-out', new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'), new TimeoutFailure()],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), new UnexpectedFailure()],
  ])('%s', (_name, error, failure) => {
    expect(mapDisbursementError(error).equals(failure)).toBe(true);
  });
});

describe('the disbursement', () => {
  // The PIN starts with 0 on purpose: any conversion to a number on the way would send 12345 and
  // fail the comparison below.
  const request = {
    amount: 1_000_000,
    campaignId: 'CSH-M',
    pin: '012345',
    productId: 'MP-1',
    recipientAccount: '12345678',
    recipientName: 'ANDI PRATAMA',
  };
  // Each test gets its own cubit, so the state left by one disbursement can't block or colour the
  // next.
  const cubit = () => new RedemptionCubit(new DisbursementRepository(new DisbursementRemoteDataSource(api())));

  it('posts the six fields as a form to v2, the PIN as typed', async () => {
    http.on('POST', '/v2/redemptions/disburse', { status: 200, body: { code: 200, message: 'OK', status: 'SUCCESS' } });
    const c = cubit();
    await c.disburse(request);
    expect(c.state.variant).toBe('success');
    const body = http.requests[0]!.body as FormData;
    // Form values are text, so the amount 1_000_000 is expected as '1000000', without separators.
    // `toEqual` also fails on an additional field, so the form is held to these six.
    expect(Object.fromEntries(body.entries())).toEqual({
      campaignId: 'CSH-M',
      productId: 'MP-1',
      recipientAccount: '12345678',
      amount: '1000000',
      pin: '012345',
      recipientName: 'ANDI PRATAMA',
    });
  });

  // Both 403 rows differ only in the attempts left: 2 leads to `wrongPassword`, 0 to
  // `zeroRemainingAttempt`. Other failures end in the general `error` state.
  it.each([
    [403, { code: 403, message: 'Invalid PIN', Payload: { remainingAttempt: 2 } }, 'wrongPassword'],
    [403, { code: 403, message: 'Too many', Payload: { remainingAttempt: 0 } }, 'zeroRemainingAttempt'],
    [400, { code: 400, message: 'Bad' }, 'error'],
  ])('folds a %i answer into %s', async (status, body, variant) => {
    http.on('POST', '/v2/redemptions/disburse', { status, body });
    const c = cubit();
    await c.disburse(request);
    expect(c.state.variant).toBe(variant);
  });

  it('a time-out is an error carrying the time-out; a second call while one runs is dropped', async () => {
    http.on('POST', '/v2/redemptions/disburse', 'timeout');
    const c = cubit();
    // Both calls start before either has settled, so the second meets a running disbursement.
    // Awaiting them one after the other would send two requests and prove nothing about the guard,
    // which keeps a double tap from paying twice.
    await Promise.all([c.disburse(request), c.disburse(request)]);
    expect(http.to('/v2/redemptions/disburse')).toHaveLength(1);
    // The `&&` narrows the state to its error variant; in another state the expression is false
    // and the comparison fails. The time-out is expected inside an `UnexpectedFailure`, not bare.
    expect(c.state.variant === 'error' && c.state.error).toEqual(new UnexpectedFailure(new TimeoutFailure()));
  });

  it('a failed request no longer holds its form (and so the PIN)', () => {
    const form = new FormData();
    form.append('pin', '012345');
    const error = answered(500, {});
    // Puts the form where axios keeps the request body. `dropRequestBody` changes this same error
    // object in place, so the check reads it back from `error`.
    error.config!.data = form;
    dropRequestBody(error);
    expect(error.config!.data).toBeUndefined();
  });
});

describe('lists and the inquiry', () => {
  it('asks for each kind\'s providers; an older answer never replaces a newer list', async () => {
    let answer = 0;
    // The counter makes the first request answer an empty list and the later ones a list with one
    // provider. A final length of 1 therefore shows that the empty answer isn't what the state
    // holds.
    http.on('GET', '/v2/merchant/products', () => ({ status: 200, body: { code: 200, message: 'OK', payload: answer++ === 0 ? [] : [bank] } }));
    const c = new MerchantProductCubit(new MerchantProductRepository(new MerchantProductRemoteDataSource(api())));
    await Promise.all([c.fetchProducts(RewardTypes.eWallet), c.fetchProducts(RewardTypes.bill)]);
    await c.fetchProducts(RewardTypes.cashout);
    // All three fetches reach the server: unlike a disbursement, a fetch started while another
    // runs is not dropped. Bills are asked for under the "e-wallet" subcategory, with only the
    // category differing.
    expect(http.requests.map((r) => r.url.split('?')[1])).toEqual([
      'category=disburse&subcategory=e-wallet',
      'category=bill&subcategory=e-wallet',
      'category=disburse&subcategory=cashout',
    ]);
    expect(c.state.variant === 'success' && c.state.payload.length).toBe(1);
  });

  it('campaigns: cards for the amounts, the first campaign for a typed amount, the query by kind', async () => {
    // The campaign with denomination 0 gets no card; its id and maintenance flag serve the typed
    // amount instead. The one of 1_000_000 becomes the only card.
    const model = CampaignModel.fromJson({
      code: 200,
      message: 'OK',
      payload: [campaign('CSH-M', 0, true), campaign('CSH-1', 1_000_000)],
    });
    const state = campaignSuccess(model);
    expect(state.variant === 'success' && [state.payload.map((p) => p.id), state.manualInputCampaignId, state.manualInputIsMaintenance]).toEqual([
      ['CSH-1'],
      'CSH-M',
      true,
    ]);
    // With no campaigns there is no first one to take an id from; this must still give a state,
    // and the same content on each call.
    expect(campaignSuccess(CampaignModel.fromJson({ code: 200, message: 'OK', payload: [] }))).toEqual(
      campaignSuccess(CampaignModel.fromJson({ code: 200, message: 'OK', payload: [] })),
    );
    http.on('GET', '/v2/campaigns', { status: 500, body: {} });
    const c = new CampaignCubit(new RewardCategoryRepository(new RewardCategoryRemoteDataSource(api())));
    await c.fetchByType(RewardTypes.bill);
    // The campaign query spells the category in capitals, "BILL", where the provider query above
    // sends "bill". The `$` rules out further parameters.
    expect(http.requests[0]!.url).toMatch(/\/v2\/campaigns\?category=BILL&subcategory=e-wallet$/);
    expect(c.state.variant).toBe('error');
  });

  it('the inquiry posts the number as a form; a reset while it runs keeps the answer away', async () => {
    http.on('POST', '/v1/redemptions/inquiry/disbursement', { status: 200, body: { code: 200, message: 'OK', payload: holder } });
    const c = new CashoutInquiryCubit(new CashoutInquiryRepository(new CashoutInquiryRemoteDataSource(api())));
    await c.inquire('12345678', 'MP-1');
    expect(c.state.variant === 'success' && c.state.payload.accountName).toBe('ANDI PRATAMA');
    expect(Object.fromEntries((http.requests[0]!.body as FormData).entries())).toEqual({ productId: 'MP-1', accountNumber: '12345678' });
    // The second inquiry is left running while `reset` is called, and awaited only afterwards. Its
    // answer is a valid 200, so without the guard the state would end as `success` instead of
    // `initial`.
    const pending = c.inquire('123456789', 'MP-1');
    c.reset();
    await pending;
    expect(String(c.state)).toBe('CashoutInquiryState.initial()');
  });
});
