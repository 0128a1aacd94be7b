import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok, requestFields } from './envelope';
import { findCampaign } from './campaigns';
import { profileValue } from './users';

/** Wrong PINs a user may type before redemptions lock. */
export const PIN_ATTEMPTS = 3;

/**
 * A catalogue reward spent with the PIN: the campaign's price leaves the balance. Answers as the real back
 * end does: 403 "FORBIDDEN" with the attempts left for a wrong PIN, without "Payload" for a profile whose
 * identity data wait, 500 "Campaign currently maintenance", 400 for a missing field, 404 for no campaign.
 */
export const redemptionRoutes: ApiArea = ({ requireUser, state }) => {
  const app = new Hono<ApiEnv>();
  let wrongPins = new Map<number, number>();
  state.onReset(() => {
    wrongPins = new Map();
  });

  app.post('/v1/redemptions', requireUser, async (c) => {
    const user = c.get('user');
    const { campaignId, pin } = await requestFields(c);
    if (typeof campaignId !== 'string' || campaignId === '' || typeof pin !== 'string' || pin === '') {
      return fail(c, 400, 'campaignId and pin are required', { status: 'BAD_REQUEST' });
    }
    const campaign = findCampaign(campaignId);
    if (!campaign) return fail(c, 404, 'Campaign not found', { status: 'NOT_FOUND' });
    if (campaign['isMaintenance'] === true) return fail(c, 500, 'Campaign currently maintenance');

    const wrong = wrongPins.get(user.id) ?? 0;
    if (wrong >= PIN_ATTEMPTS) {
      return fail(c, 403, 'Too many attempts', { status: 'FORBIDDEN', Payload: { remainingAttempt: 0 } });
    }
    if (pin !== user.pin) {
      wrongPins.set(user.id, wrong + 1);
      return fail(c, 403, 'Invalid PIN', { status: 'FORBIDDEN', Payload: { remainingAttempt: PIN_ATTEMPTS - wrong - 1 } });
    }
    wrongPins.delete(user.id);

    const complete = profileValue(user, 'byPassNik') === true || profileValue(user, 'isTaxInfoComplied') === 'checked';
    if (!complete) return fail(c, 403, 'User data is incomplete', { status: 'FORBIDDEN' });

    const balance = profileValue(user, 'point');
    const points = typeof balance === 'number' ? balance : 0;
    const price = typeof campaign['price'] === 'number' ? campaign['price'] : 0;
    if (points < price) return fail(c, 403, 'Poin tidak cukup', { status: 'INSUFFICIENT_POINT' });
    (user as unknown as Record<string, unknown>)['point'] = points - price;
    return ok(c, null);
  });

  return app;
};
