// The text forms that logs rely on: the payout destinations and the top-up recommendations.
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/state/failure';
import { MerchantProductModel, MerchantProductPayload } from '../payout/payout-records';
import { MerchantProductState } from '../payout/payout-states';
import { TopupRecommendationModel, TopupRecommendationPayload } from '../topup/topup-recommendation';
import { TopupRecommendationState } from '../topup/topup-recommendation-state';

/**
 * The order matters: it is the order in which the fields are printed. The list serves twice, to
 * build the record with every field null and to build the text expected of it, so a new field has
 * to be added here at its printed position.
 */
const TOPUP_KEYS = [
  'id',
  'name',
  'category',
  'subcategory',
  'denom',
  'adminFee',
  'terms',
  'isMaintenance',
  'useDenom',
  'status',
  'recommendationId',
  'productId',
  'productCode',
  'productName',
  'icon',
  'rank',
] as const;

/**
 * Every field has a value here, so the expected text below shows numbers, booleans and texts all
 * printed bare, without quotes.
 */
const topup = TopupRecommendationPayload.fromJson({
  id: 't1',
  name: 'Top-up 50rb',
  category: 'EWALLET',
  subcategory: 'e-wallet',
  denom: 50000,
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
});
/**
 * Written out by hand rather than built from TOPUP_KEYS, so that it checks the field names and
 * their order independently of that list.
 */
const topupText =
  'TopupRecommendationPayload(id: t1, name: Top-up 50rb, category: EWALLET, subcategory: e-wallet, denom: 50000, adminFee: 1500, terms: -, isMaintenance: false, useDenom: true, status: ACTIVE, recommendationId: r1, productId: p1, productCode: TOP50, productName: Top-up 50rb, icon: /i.svg, rank: 1)';
/**
 * Calls the constructor directly, without fromJson, to set every field to null. Object.fromEntries
 * loses the exact key names in its type, hence the cast through unknown to the constructor's
 * parameter.
 */
const absent = new TopupRecommendationPayload(
  Object.fromEntries(TOPUP_KEYS.map((key) => [key, null])) as unknown as ConstructorParameters<
    typeof TopupRecommendationPayload
  >[0],
);

const bank = MerchantProductPayload.fromJson({
  id: 'm1',
  productId: 'BNI',
  productName: 'Bank BNI',
  category: 'disburse',
  subcategory: 'cashout',
  icon: '/bni.png',
  position: 1,
});
/**
 * Used again inside the model and success texts, since a list prints its elements by their own
 * text form between square brackets.
 */
const bankText =
  'MerchantProductPayload(id: m1, productId: BNI, productName: Bank BNI, category: disburse, subcategory: cashout, icon: /bni.png, position: 1)';

describe('text forms', () => {
  // The explicit row type lets values of unrelated classes share one table. The initial and
  // loading states are plain values, not calls, although their text ends in "()".
  it.each<[string, unknown, string]>([
    ['merchant product', bank, bankText],
    [
      'merchant product model',
      new MerchantProductModel({ code: 200, message: 'OK', payload: [bank] }),
      `MerchantProductModel(code: 200, message: OK, payload: [${bankText}])`,
    ],
    ['merchant initial', MerchantProductState.initial, 'MerchantProductState.initial()'],
    ['merchant loading', MerchantProductState.loading, 'MerchantProductState.loading()'],
    ['merchant success, empty', MerchantProductState.success([]), 'MerchantProductState.success(payload: [])'],
    ['merchant success', MerchantProductState.success([bank]), `MerchantProductState.success(payload: [${bankText}])`],
    ['merchant error', MerchantProductState.error(new ServerFailure()), 'MerchantProductState.error(error: ServerFailure())'],
    ['top-up payload', topup, topupText],
    [
      'top-up payload, all absent',
      absent,
      `TopupRecommendationPayload(${TOPUP_KEYS.map((key) => `${key}: null`).join(', ')})`,
    ],
    [
      'top-up model',
      new TopupRecommendationModel({ code: 200, message: 'OK', payload: [topup] }),
      `TopupRecommendationModel(code: 200, message: OK, payload: [${topupText}])`,
    ],
    ['top-up initial', TopupRecommendationState.initial, 'TopupRecommendationState.initial()'],
    ['top-up loading', TopupRecommendationState.loading, 'TopupRecommendationState.loading()'],
    ['top-up success, empty', TopupRecommendationState.success([]), 'TopupRecommendationState.success(payload: [])'],
    ['top-up success', TopupRecommendationState.success([topup]), `TopupRecommendationState.success(payload: [${topupText}])`],
    ['top-up error', TopupRecommendationState.error(new ServerFailure()), 'TopupRecommendationState.error(error: ServerFailure())'],
  ])('%s', (_name, value, text) => {
    // String() goes through the value's own toString, and toBe compares the whole text, so a
    // changed separator or field order fails as well.
    expect(String(value)).toBe(text);
  });
});
