/*
 * Lists payout destinations and preset amounts, checks recipient accounts, takes points for a
 * disbursement and accepts transfers of waiting redemptions. Two pieces of state live beside the
 * routes until a reset: wrong PINs by user, and the ids of transferred redemptions, which both
 * transfer routes share. A disbursement passes its checks in a fixed order, from fields to
 * maintenance, lock, PIN and balance, and changes the user's points only at the end.
 */
import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok, requestFields } from './envelope';
import { findCampaign } from './campaigns';
import { profileValue } from './users';
import { accountHolder, MERCHANT_PRODUCTS, PAYOUT_CAMPAIGNS, transferRedemptions } from '../data/payouts';

/** Wrong PINs a user may type before payouts lock. */
const PIN_ATTEMPTS = 3;

/**
 * Turns anything that is not a string into an empty text, so missing and wrongly typed fields fail
 * the same checks. An amount sent as a JSON number is therefore refused too.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The preset amounts of a payout kind (GET /v2/campaigns with a category). */
export function payoutCampaigns(c: Context<ApiEnv>): Response {
  const { category, subcategory } = c.req.query();
  // Without a subcategory, all campaigns of the category are returned.
  return ok(
    c,
    PAYOUT_CAMPAIGNS.filter((campaign) => campaign.category === category && (!subcategory || campaign.subcategory === subcategory)),
  );
}

/**
 * The payout road: destinations, the account inquiry, the disbursement with the PIN, and the transfer requests
 * of waiting redemptions. Each redemption is transferred once; a second request for it is refused.
 */
export const payoutRoutes: ApiArea = ({ requireUser, state }) => {
  const app = new Hono<ApiEnv>();
  // Wrong PINs since the last right one, by user id; no entry means none.
  let wrongPins = new Map<number, number>();
  let transferred = new Set<string>();
  state.onReset(() => {
    wrongPins = new Map();
    transferred = new Set();
  });

  app.get('/v2/merchant/products', requireUser, (c) => {
    const { category, subcategory } = c.req.query();
    if (!category || !subcategory) return fail(c, 400, 'category and subcategory are required');
    return ok(
      c,
      MERCHANT_PRODUCTS.filter((product) => product.category === category && product.subcategory === subcategory),
    );
  });

  app.post('/v1/redemptions/inquiry/disbursement', requireUser, async (c) => {
    const fields = await requestFields(c);
    const productId = text(fields['productId']);
    const accountNumber = text(fields['accountNumber']);
    // Either identifier of a product is accepted. The answer's bankCode comes from productId in
    // lower case, so the two need not look alike.
    const product = MERCHANT_PRODUCTS.find((entry) => entry.id === productId || entry.productId === productId);
    if (!product || accountNumber === '') return fail(c, 400, 'productId and accountNumber are required', { status: 'BAD_REQUEST' });
    const holder = accountHolder(accountNumber);
    if (holder === null) return fail(c, 404, 'Account not found', { status: 'NOT_FOUND' });
    return ok(c, {
      bankCode: product.productId.toLowerCase(),
      accountNumber,
      accountName: holder,
      timestamp: new Date().toISOString(),
      id: `INQ-${accountNumber}`,
      invoiceId: `INV-${Date.now()}`,
    });
  });

  app.post('/v2/redemptions/disburse', requireUser, async (c) => {
    const user = c.get('user');
    const fields = await requestFields(c);
    const campaign = PAYOUT_CAMPAIGNS.find((entry) => entry.id === text(fields['campaignId']));
    // An empty text becomes 0 and "abc" becomes NaN; the check below refuses both, as well as
    // fractions and negative amounts.
    const amount = Number(text(fields['amount']));
    const names = ['productId', 'recipientAccount', 'recipientName', 'pin'] as const;
    // Runs before the PIN is compared, so an incomplete request does not use up an attempt.
    if (!campaign || !Number.isInteger(amount) || amount <= 0 || names.some((name) => text(fields[name]) === '')) {
      return fail(c, 400, 'Bad Request', { status: 'BAD_REQUEST' });
    }
    if (campaign.isMaintenance) return fail(c, 500, 'Campaign currently maintenance', { status: 'ERROR' });
    const wrong = wrongPins.get(user.id) ?? 0;
    // Stands before the comparison, so a locked user is refused even with the right PIN. Only a
    // state reset lifts the lock.
    if (wrong >= PIN_ATTEMPTS) return fail(c, 403, 'Too many attempts', { status: 'FORBIDDEN', Payload: { remainingAttempt: 0 } });
    if (text(fields['pin']) !== user.pin) {
      wrongPins.set(user.id, wrong + 1);
      // wrong is the count before this attempt: the first miss gives 3 - 0 - 1 = 2 left, the third
      // gives 3 - 2 - 1 = 0.
      return fail(c, 403, 'Invalid PIN', { status: 'FORBIDDEN', Payload: { remainingAttempt: PIN_ATTEMPTS - wrong - 1 } });
    }
    // Cleared before the balance check, so a right PIN restores all attempts even when the points
    // do not suffice.
    wrongPins.delete(user.id);
    const balance = profileValue(user, 'point');
    const points = typeof balance === 'number' ? balance : 0;
    // Spending the exact balance is allowed and leaves 0.
    if (points < amount) return fail(c, 400, 'Poin tidak cukup', { status: 'INSUFFICIENT_POINT' });
    // Nothing is awaited between reading the balance and writing it back, so two requests cannot
    // both spend the same points.
    (user as unknown as Record<string, unknown>)['point'] = points - amount;
    return c.json({ code: 200, message: 'OK', status: 'SUCCESS' }, 200);
  });

  /** The user's own waiting redemption, or the answer that refuses it. */
  const waiting = (c: Context<ApiEnv>, redemptionId: string) => {
    // Searches only the caller's own redemptions, so another user's id looks the same as an
    // unknown one. A null result means the transfer may go ahead; marking it as done is left to
    // the caller.
    const record = transferRedemptions(c.get('user').id).find((entry) => entry.redemptionId === redemptionId);
    if (!record) return fail(c, 404, 'Redemption not found', { status: 'NOT_FOUND' });
    if (transferred.has(redemptionId)) return fail(c, 403, 'Tukar poin ini sudah diproses', { status: 'FORBIDDEN' });
    const campaign = findCampaign(record.campaignId);
    if (campaign?.['isMaintenance'] === true) return fail(c, 500, 'Campaign currently maintenance');
    return null;
  };

  app.post('/v1/redemptions/gaharu/transactions', requireUser, async (c) => {
    const fields = await requestFields(c);
    const redemptionId = text(fields['redemptionId']);
    const phoneNumber = text(fields['phoneNumber']);
    // Digits only, 8 to 16 of them; a leading plus sign or spaces are refused.
    if (redemptionId === '' || !/^\d{8,16}$/.test(phoneNumber)) return fail(c, 400, 'Bad Request', { status: 'BAD_REQUEST' });
    const refused = waiting(c, redemptionId);
    if (refused) return refused;
    // Marked only after the checks have passed, so a refused request can be sent again. No await
    // comes between check and mark, so of two simultaneous requests only one succeeds.
    transferred.add(redemptionId);
    return ok(c, null);
  });

  app.post('/v1/redemptions/iris/transactions', requireUser, async (c) => {
    const fields = await requestFields(c);
    const redemptionId = text(fields['redemptionId']);
    const names = ['bank', 'beneficiaryAccount', 'beneficiaryName'] as const;
    // The bank details only have to be present; they are neither compared with the redemption nor
    // stored.
    if (redemptionId === '' || names.some((name) => text(fields[name]) === '')) return fail(c, 400, 'Bad Request', { status: 'BAD_REQUEST' });
    const refused = waiting(c, redemptionId);
    if (refused) return refused;
    // The set is shared with the other transfer route, so a redemption sent through one is refused
    // by both.
    transferred.add(redemptionId);
    return ok(c, null);
  });

  return app;
};
