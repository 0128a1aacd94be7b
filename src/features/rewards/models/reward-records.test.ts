/*
 * Pins how the reward records read, write and print JSON. The cases feed plain objects to fromJson
 * and look at the fields, the thrown errors, or the output of toJson and String. Most campaign
 * cases start from one shared valid reward and change a single key, so a failure points at that
 * key.
 */
import { describe, expect, it } from 'vitest';
import { CampaignListResponse } from './campaign-list-response';
import { PayloadReward, PayloadRewardHistory } from './payload-reward';
import { PointExpiryResponse } from './point-expiry-response';

/**
 * Holds seven of the sixteen keys PayloadReward writes; the cases spread it into a new object and
 * never change it.
 */
const reward = { id: 'c1', name: 'Pulsa 10rb', subcategory: 'e-wallet', price: 10000, isMaintenance: false, denom: 10000, icon: '/i.svg' };

describe('CampaignListResponse', () => {
  it('keeps an absent list apart from an empty one, and an absent meta apart from an empty one', () => {
    expect(CampaignListResponse.fromJson({ code: 200 }).payload).toBeNull();
    expect(CampaignListResponse.fromJson({ code: 200, payload: [] }).payload).toEqual([]);
    expect(CampaignListResponse.fromJson({ meta: null }).meta).toBeNull();
    expect(CampaignListResponse.fromJson({}).meta).toBeNull();
    // Read through optional chaining below: if meta came back null, page and limit would be
    // undefined, which does not equal the expected nulls.
    const meta = CampaignListResponse.fromJson({ meta: {} }).meta;
    expect([meta?.page, meta?.limit]).toEqual([null, null]);
  });

  it.each([
    ['a price given as a text', { payload: [{ ...reward, price: '100' }] }],
    ['a list element that is not an object', { payload: ['c1'] }],
    ['a meta that is not an object', { meta: 3 }],
    ['a payload that is not a list', { payload: {} }],
  ])('fails on %s', (_case, json) => {
    expect(() => CampaignListResponse.fromJson(json)).toThrow();
  });

  it('reads back what it writes, in order', () => {
    const json = { code: 200, message: 'OK', meta: { page: 1, limit: 5 }, payload: [reward, { id: 'c2' }] };
    const first = CampaignListResponse.fromJson(json);
    // The trip through JSON text leaves plain data like a received body, so the second read cannot
    // lean on instances of the first.
    const again = CampaignListResponse.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(again.toJson()).toEqual(first.toJson());
    expect(again.payload?.map((r) => r.id)).toEqual(['c1', 'c2']);
    // Built without meta and payload, the response writes only two keys; absent parts are not
    // written as null.
    expect(Object.keys(new CampaignListResponse(200, 'OK').toJson())).toEqual(['code', 'message']);
  });
});

describe('PointExpiryResponse', () => {
  it('fails on a point given as a text; a null point is a present payload without balance', () => {
    expect(() => PointExpiryResponse.fromJson({ payload: { point: '100' } })).toThrow();
    const response = PointExpiryResponse.fromJson({ payload: { point: null, expiredAt: '2026-12-31' } });
    expect(response.payload?.point).toBeNull();
    expect(response.payload?.expiredAt).toBe('2026-12-31');
    expect(PointExpiryResponse.fromJson({ code: 200 }).payload).toBeNull();
  });
});

describe('reward records', () => {
  it('PayloadReward writes all sixteen keys and does not print productName', () => {
    const record = PayloadReward.fromJson({ ...reward, productName: 'Secret name' });
    // Only eight keys were given, so the absent ones must be written too.
    expect(Object.keys(record.toJson())).toHaveLength(16);
    expect(String(record)).toMatch(/^PayloadReward\{id: c1, name: Pulsa 10rb, type: null/);
    expect(String(record)).not.toContain('Secret name');
  });

  it.each([
    ['25000', 25000],
    [25000, 25000],
    [null, 0],
    [undefined, 0],
  ])('PayloadRewardHistory reads denom %j as %j', (denom, value) => {
    // The undefined row stands for a missing key. Unlike the strict price above, denom accepts
    // digits as text, and null or missing becomes 0.
    expect(PayloadRewardHistory.fromJson(denom === undefined ? {} : { denom }).denom).toBe(value);
  });
});
