/*
 * Serves reward campaigns from two sources: a list read from a fixture and the reward catalogue. A
 * list route picks its source, filters it and hands the result to a shared helper that cuts out
 * one page and reduces each entry to a fixed set of keys. The detail route looks an id up in both
 * sources. The fixture list is loaded on first use and shared by later requests, so the handlers
 * filter it into new arrays and leave it unchanged.
 */
import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { readFixture } from '../state';
import { fail, ok } from './envelope';
import { catalogRewards, SUBCATEGORIES } from '../data/reward-catalog';
import { payoutCampaigns } from './payouts';

interface Campaign extends Record<string, unknown> {
  id: string;
  type: string;
  subcategory: string;
  home?: boolean;
  guest?: boolean;
  /**
   * Divisions that may see the campaign; a campaign without this list is shown to every division.
   */
  visibility?: string[];
}

/** The sixteen keys of a reward item. */
const ITEM_KEYS = [
  'id',
  'name',
  'type',
  'subcategory',
  'biller',
  'price',
  'description',
  'terms',
  'startDate',
  'endDate',
  'icon',
  'isMaintenance',
  'denom',
  'productId',
  'productName',
  'productCode',
] as const;

let campaigns: Campaign[] | undefined;

function all(): Campaign[] {
  campaigns ??= readFixture<{ campaigns: Campaign[] }>('campaigns.json').campaigns;
  return campaigns;
}

/**
 * A key the campaign lacks becomes null, so clients get the same sixteen keys each time; false and
 * 0 pass through the ?? unchanged.
 */
function item(campaign: Campaign): Record<string, unknown> {
  return Object.fromEntries(ITEM_KEYS.map((key) => [key, campaign[key] ?? null]));
}

/**
 * Page 2 with limit 10 gives the entries at 10 to 19, and a page past the end gives an empty
 * payload. Without page arguments the whole list is one page.
 */
function list(c: Context<ApiEnv>, items: Campaign[], page = 1, limit = items.length): Response {
  const start = (page - 1) * limit;
  return ok(c, items.slice(start, start + limit).map(item), { meta: { page, limit } });
}

/**
 * Absent, empty, fractional, zero or negative text gives the fallback: Number(undefined) is NaN
 * and Number('') is 0.
 */
function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const catalogued = (): Campaign[] => [...catalogRewards()];

/** A campaign of the home page's list or of the catalogue. */
export function findCampaign(id: string): Campaign | undefined {
  // The fixture list wins when both sources hold the same id.
  return all().find((entry) => entry.id === id) ?? catalogued().find((entry) => entry.id === id);
}

/** The reward campaigns: catalogue, recommendations (signed in and guest), one campaign, top-ups. */
export const campaignRoutes: ApiArea = ({ requireUser }) => {
  const app = new Hono<ApiEnv>();

  app.get('/v2/campaigns/recommendation', requireUser, (c) => {
    const { type, visibility } = c.req.query();
    // A visibility in the query takes precedence over the user's own division.
    const division = visibility ?? c.get('user').division;
    if (type && type !== 'HOME') {
      // A catalogue's recommendations: the first rewards of that type.
      return list(c, catalogued().filter((reward) => reward.type === type).slice(0, 6));
    }
    const wanted = all().filter(
      (campaign) =>
        (type !== 'HOME' || campaign.home === true) &&
        (!campaign.visibility || campaign.visibility.includes(division)),
    );
    return list(c, wanted);
  });

  app.get('/v2/guest/campaigns/recommendation', (c) =>
    list(
      c,
      all().filter((campaign) => campaign.guest === true),
    ),
  );

  // The catalogue pages' lists.
  app.get('/v2/campaigns', requireUser, (c) => {
    // The payout road asks by category for its preset amounts.
    if (c.req.query('category')) return payoutCampaigns(c);
    const { type, subcategory, page, limit } = c.req.query();
    const wanted = catalogued().filter(
      (reward) => (!type || reward.type === type) && (!subcategory || reward.subcategory === subcategory),
    );
    return list(c, wanted, positive(page, 1), positive(limit, 10));
  });

  app.get('/v2/campaigns/subcategory', requireUser, (c) => {
    const type = c.req.query('type');
    if (!type) return fail(c, 400, 'type is required');
    return ok(c, SUBCATEGORIES[type] ?? []);
  });

  // Must stay below the fixed paths: Hono tries routes in the order they were added, so placed
  // first it would take "subcategory" as an id.
  app.get('/v2/campaigns/:id', requireUser, (c) => {
    const campaign = findCampaign(c.req.param('id'));
    if (!campaign) return fail(c, 404, 'Campaign not found');
    // The first eleven keys, id to icon; reordering ITEM_KEYS would change this answer.
    const detail = Object.fromEntries(ITEM_KEYS.slice(0, 11).map((key) => [key, campaign[key] ?? null]));
    return ok(c, detail);
  });

  // Top-up products recommended on the amount page.
  app.get('/v2/mobile/campaigns/recommendation', requireUser, (c) => {
    if (c.req.query('type') !== 'TOPUP') return fail(c, 400, 'Bad Request');
    // The rank counts from 1 within the EWALLET entries, not within the whole fixture.
    const topups = all()
      .filter((campaign) => campaign.type === 'EWALLET')
      .map((campaign, index) => ({
        id: campaign.id,
        name: campaign['name'],
        category: campaign.type,
        subcategory: campaign.subcategory,
        denom: campaign['denom'],
        adminFee: 1500,
        terms: campaign['terms'],
        isMaintenance: campaign['isMaintenance'],
        useDenom: true,
        status: 'ACTIVE',
        recommendationId: `REC-${campaign.id}`,
        productId: campaign['productId'],
        productCode: campaign['productCode'],
        productName: campaign['productName'],
        icon: campaign['icon'],
        rank: index + 1,
      }));
    return ok(c, topups);
  });

  return app;
};
