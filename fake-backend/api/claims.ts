/*
 * Answers product and claim requests from a fixed product list and an in-memory array of claims.
 * The array and a counter live in the closure of the route factory; the reset callback refills
 * them, a submit puts new rows in front, and the availability check and the history read the same
 * array. A claim copies the product's name, description and points when it is made, so the history
 * needs no product look-up. A number is taken while a claim with a status other than R exists for
 * it.
 */
import { Hono, type Context } from 'hono';
import type { SeedUser } from '../state';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok, requestFields } from './envelope';
import { profileValue } from './users';

/**
 * Claims of sold numbers: the partners' claimable products, the product detail with its points, the
 * availability check, the submit and the claim history. Every seller's
 * partner offers the same catalogue. Claims are kept in memory and seeded again on every reset.
 */

export interface FakeProduct {
  name: string;
  soccd: number;
  cd_main_id: string;
  description: string;
  productType: 'sp' | 'pd';
  productCode: string;
  /**
   * Given in the product detail and copied into claims, but stripped from the product listing.
   */
  points: number;
}

export interface FakeClaim {
  id: string;
  claimId: string;
  /**
   * Decides whose history shows the claim; removed from the rows before they are sent.
   */
  userId: number;
  claimDate: string;
  SOCCD: number;
  CD_MAIN_ID: string;
  MSISDN: string;
  productType: string;
  productName: string;
  productDesc: string;
  /**
   * The history counts B as booked, N as nonBooked and R as rejected. A new claim starts as N, and
   * an R claim leaves its number free to be claimed again.
   */
  status: 'B' | 'N' | 'R';
  point: number;
  updatedAt: string;
}

/**
 * The position sets the ids and the points: '15GB' at index 5 becomes soccd 41006, CDM-SP-06 and
 * 1000 + (5 % 4) * 500 = 1500 points. Inserting a size in the middle renumbers those after it.
 */
const STARTER_SIZES = ['3GB', '5GB', '8GB', '10GB', '12GB', '15GB', '20GB', '25GB', '30GB', '40GB', '50GB', '60GB', '75GB', '100GB', 'Unlimited'];
/**
 * Position matters here too: 'Mingguan 3GB' at index 2 becomes soccd 52003, CDM-PD-03 and 2500 + 2
 * * 500 = 3500 points.
 */
const DATA_PLANS = [
  'Harian 1GB',
  'Harian 2GB',
  'Mingguan 3GB',
  'Mingguan 5GB',
  'Bulanan 8GB',
  'Bulanan 12GB',
  'Bulanan 20GB',
  'Bulanan 35GB',
  'Malam 10GB',
  'Sosmed 6GB',
  'Video 15GB',
  'Game 7GB',
  'Combo 25GB',
  'Keluarga 50GB',
  'Unlimited 30 Hari',
];

/** 30 products: 15 starter cards and 15 data packages. */
export const PRODUCTS: readonly FakeProduct[] = [
  ...STARTER_SIZES.map((size, i) => ({
    name: `Kartu Perdana ZT ${size}`,
    soccd: 41001 + i,
    cd_main_id: `CDM-SP-${String(i + 1).padStart(2, '0')}`,
    description: `Kartu perdana prabayar ZT dengan kuota ${size}`,
    productType: 'sp' as const,
    productCode: `SP-ZT-${size.toUpperCase()}`,
    points: 1000 + (i % 4) * 500,
  })),
  ...DATA_PLANS.map((plan, i) => ({
    name: `Paket Data ${plan}`,
    soccd: 52001 + i,
    cd_main_id: `CDM-PD-${String(i + 1).padStart(2, '0')}`,
    description: `Paket data ZT ${plan}`,
    productType: 'pd' as const,
    productCode: `PD-ZT-${String(i + 1).padStart(2, '0')}`,
    points: 2500 + (i % 3) * 500,
  })),
];

// The reseller-wallet numbers live with the wallet checks.
export { WALLET_AT_LIMIT, WALLET_NUMBERS } from './sakuro';

const ANDI_ID = 1001;
const SEEDED_CLAIMS = 40;
const HOUR = 3_600_000;

/**
 * Repeats every five claims: slots 0, 1 and 3 are B, slot 2 is N and slot 4 is R. Forty claims
 * give 24 B, 8 N and 8 R, which the tests expect.
 */
function seedStatus(i: number): FakeClaim['status'] {
  const slot = i % 5;
  if (slot === 2) return 'N';
  if (slot === 4) return 'R';
  return 'B';
}

/** 40 claims of andi@tokora.test over the last eight weeks, newest first. */
function seedClaims(now: number): FakeClaim[] {
  return Array.from({ length: SEEDED_CLAIMS }, (_, i) => {
    // 7 shares no factor with the 30 products, so the first 30 claims each get a different product
    // before the cycle repeats.
    const product = PRODUCTS[(i * 7) % PRODUCTS.length]!;
    // Steps of 34 hours back from now: the newest claim is 34 hours old and the fortieth 1360
    // hours, about 56 days. A claim submitted with the current time therefore sorts ahead of them.
    const date = new Date(now - (i + 1) * 34 * HOUR).toISOString();
    return {
      id: `clm-${String(i + 1).padStart(4, '0')}`,
      claimId: `CLM-2026-${String(9000 - i)}`,
      userId: ANDI_ID,
      claimDate: date,
      SOCCD: product.soccd,
      CD_MAIN_ID: product.cd_main_id,
      MSISDN: `628591111${String(i + 1).padStart(4, '0')}`,
      productType: product.productType,
      productName: product.name,
      productDesc: product.description,
      status: seedStatus(i),
      point: product.points,
      updatedAt: date,
    };
  });
}

const SARI_ID = 1002;
const SUPERVISOR_CLAIMS = 1000;
const DAY = 24 * HOUR;

/** About a thousand claims of the supervisor sari@tokora.test over the last year, newest first. */
function seedSupervisorClaims(now: number): FakeClaim[] {
  // The numbers stay unique and eight digits long after the 62812 prefix: the last is 30000000 +
  // 999 * 7919 = 37911081, so the slice cuts nothing off.
  return Array.from({ length: SUPERVISOR_CLAIMS }, (_, i) => {
    // Steps of 5 from 3 reach six products, at 3, 8, 13, 18, 23 and 28: three starter cards and
    // three data packages.
    const product = PRODUCTS[(i * 5 + 3) % PRODUCTS.length]!;
    // Spread over 365 days, at shop hours.
    const day = Math.floor((i * 365) / SUPERVISOR_CLAIMS);
    // Claim 1 lies one day back plus 37 minutes. The added minutes stay below 600, so no date
    // reaches the present. Within one day a later index can be the newer claim, so the array is
    // not strictly sorted; the history route sorts it.
    const date = new Date(now - (day + 1) * DAY + ((i * 37) % 600) * 60_000).toISOString();
    // i * 7 % 10 takes each digit once in ten claims, giving 5 B, 3 R and 2 N, or 500, 300 and 200
    // in total.
    const slot = (i * 7) % 10;
    const status: FakeClaim['status'] = slot < 5 ? 'B' : slot < 8 ? 'R' : 'N';
    return {
      id: `spv-${String(i + 1).padStart(4, '0')}`,
      claimId: `CLM-2026-${String(20000 + i)}`,
      userId: SARI_ID,
      claimDate: date,
      SOCCD: product.soccd,
      CD_MAIN_ID: product.cd_main_id,
      MSISDN: `62812${String(30000000 + i * 7919).slice(0, 8)}`,
      productType: product.productType,
      productName: product.name,
      productDesc: product.description,
      status,
      point: product.points,
      updatedAt: date,
    };
  });
}

/**
 * An empty string counts as absent, so "status=" in a query means no status filter.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function partnerOf(user: SeedUser | undefined): { id: number; name: string } {
  const id = user ? Number(profileValue(user, 'partnerId')) : NaN;
  const name = user ? profileValue(user, 'partnerName') : null;
  // Number(null) is 0, so the check for a positive id also catches a null one. A valid id without
  // a text name keeps the id and takes the fallback name.
  if (!Number.isInteger(id) || id <= 0) return { id: 501, name: 'PT Mitra Sejahtera Abadi' };
  return { id, name: typeof name === 'string' ? name : 'PT Mitra Sejahtera Abadi' };
}

function productByIds(soccd: unknown, cdMainId: unknown): FakeProduct | undefined {
  // soccd is compared as text because a query delivers '41001' and a JSON body 41001. Both ids
  // must belong to the same product.
  return PRODUCTS.find((p) => String(p.soccd) === String(soccd) && p.cd_main_id === cdMainId);
}

/** A date filter of the history: ISO text (the app writes local time with "Z"); absent or unreadable: none. */
function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const t = Date.parse(value);
  return Number.isNaN(t) ? undefined : t;
}

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const claimRoutes: ApiArea = ({ requireUser, state }) => {
  const app = new Hono<ApiEnv>();
  let claims: FakeClaim[] = [];
  let counter = 0;
  // Dates are computed from the moment of the reset, so the seeded claims keep the same age
  // relative to it.
  state.onReset(() => {
    const now = Date.now();
    claims = [...seedClaims(now), ...seedSupervisorClaims(now)];
    counter = 0;
  });

  app.get('/v1/partners/:partnerId/products', (c) => {
    if (!/^\d+$/.test(c.req.param('partnerId'))) return fail(c, 400, 'Bad Request');
    const type = c.req.query('productType');
    // An empty productType is accepted and lists both types.
    if (type !== undefined && type !== '' && type !== 'sp' && type !== 'pd') return fail(c, 400, 'Bad Request');
    const list = type ? PRODUCTS.filter((p) => p.productType === type) : PRODUCTS;
    return ok(
      c,
      list.map(({ points: _points, ...product }) => product),
    );
  });

  // Sent without a bearer: the product's points for the seller's partner.
  app.get('/v1/users/:userId/product', (c) => {
    // A path value that is not a number becomes NaN, which equals no id and ends in "User not
    // found".
    const userId = Number(c.req.param('userId'));
    const user = state.users.find((u) => u.id === userId);
    if (!user) return fail(c, 400, 'User not found');
    const product = productByIds(c.req.query('soccd'), c.req.query('cd-main-id'));
    const type = c.req.query('productType');
    if (!product || (type && type !== product.productType)) return fail(c, 400, 'Product not found');
    const partner = partnerOf(user);
    return ok(c, {
      name: product.name,
      description: product.description,
      points: product.points,
      partnerid: partner.id,
      partnername: partner.name,
      soccd: product.soccd,
      cd_main_id: product.cd_main_id,
      productType: product.productType,
      productCode: product.productCode,
    });
  });

  const refusal = (c: Context, message: string) => c.json({ code: 400, message }, 400);

  app.get('/v1/claim/msisdn/availability', requireUser, (c) => {
    const msisdn = c.req.query('msisdn') ?? '';
    // 62 followed by 8 to 13 digits, so 10 to 15 digits in total.
    if (!/^62\d{8,13}$/.test(msisdn)) return refusal(c, 'Invalid format');
    const soccd = c.req.query('soccd');
    const cdMainId = c.req.query('cd_main_id');
    // The product is checked as soon as one of the two ids is given, so a single id without the
    // other is refused.
    if ((soccd !== undefined || cdMainId !== undefined) && !productByIds(soccd, cdMainId)) return refusal(c, 'Invalid product');
    // Rejected claims are passed over, which makes their numbers available again.
    const earlier = claims.find((claim) => claim.MSISDN === msisdn && claim.status !== 'R');
    if (earlier?.status === 'N') return refusal(c, 'Processed');
    if (earlier?.status === 'B') return refusal(c, 'Already claimed');
    return ok(c, { available: true });
  });

  app.post('/v1/users/:userId/claims', requireUser, async (c) => {
    const user = c.get('user');
    if (c.req.param('userId') !== String(user.id)) return fail(c, 403, 'Forbidden');
    const fields = await requestFields(c);
    const transactions = fields.transactions;
    const claimDate = timeOf(fields.claimDate);
    // One to five transactions, sharing one readable claim date.
    if (!Array.isArray(transactions) || transactions.length === 0 || transactions.length > 5 || claimDate === undefined) {
      return fail(c, 400, 'Bad Request');
    }
    // Rows are gathered here and stored after the loop, so one bad transaction leaves the claims
    // untouched.
    const rows: FakeClaim[] = [];
    for (const entry of transactions as Record<string, unknown>[]) {
      // The optional chaining lets a null entry fail the product look-up and get a 400 instead of
      // throwing.
      const product = productByIds(entry?.SOCCD, entry?.CD_MAIN_ID);
      const msisdn = text(entry?.MSISDN);
      if (!product || !msisdn || !/^62\d{8,13}$/.test(msisdn)) return fail(c, 400, 'Bad Request');
      // The second test finds a number repeated within this request, whose rows are not in claims
      // yet.
      if (claims.some((claim) => claim.MSISDN === msisdn && claim.status !== 'R') || rows.some((r) => r.MSISDN === msisdn)) {
        return fail(c, 400, 'Already claimed');
      }
      // The first claim after a reset is new-0001 with CLM-2026-9101, above the seeded 8961 to
      // 9000 and below those from 20000. A refused request can still use up numbers and leave a
      // gap.
      counter += 1;
      const at = new Date(claimDate).toISOString();
      rows.push({
        id: `new-${String(counter).padStart(4, '0')}`,
        claimId: `CLM-2026-${String(9100 + counter)}`,
        userId: user.id,
        claimDate: at,
        SOCCD: product.soccd,
        CD_MAIN_ID: product.cd_main_id,
        MSISDN: msisdn,
        productType: product.productType,
        productName: product.name,
        productDesc: product.description,
        status: 'N',
        point: product.points,
        updatedAt: at,
      });
    }
    claims = [...rows, ...claims];
    return c.json({ code: 200, message: 'Claim submitted' }, 200);
  });

  // The seller's own claims, newest first; the counts cover the period and search, not the status.
  app.get('/v1/users/:userId/claims', requireUser, (c) => {
    const user = c.get('user');
    if (c.req.param('userId') !== String(user.id)) return fail(c, 403, 'Forbidden');
    const query = c.req.query();
    // An absent value passes and gets its default below; '', '0' and '01' are refused.
    const badNumber = (value: string | undefined) => value !== undefined && !/^[1-9]\d*$/.test(value);
    const badStatus = query.status !== undefined && query.status !== '' && !['N', 'B', 'R'].includes(query.status);
    if (badNumber(query.page) || badNumber(query.limit) || badStatus) return fail(c, 400, 'Bad Request');
    const start = timeOf(query.startdate);
    const end = timeOf(query.enddate);
    const search = query.msisdn ?? '';
    // filter makes a new array, so the sort does not reorder the shared claims. Both ends of the
    // period are inclusive, and an empty search matches each number.
    const inPeriod = claims
      .filter((claim) => claim.userId === user.id)
      .filter((claim) => {
        const t = Date.parse(claim.claimDate);
        return (start === undefined || t >= start) && (end === undefined || t <= end) && claim.MSISDN.includes(search);
      })
      .sort((a, b) => Date.parse(b.claimDate) - Date.parse(a.claimDate));
    const status = text(query.status);
    const listed = status ? inPeriod.filter((claim) => claim.status === status) : inPeriod;
    const page = positiveInt(query.page, 1);
    const limit = positiveInt(query.limit, 10);
    // Page 2 with limit 10 takes the rows at 10 to 19; past the end the slice is empty.
    const rows = listed.slice((page - 1) * limit, page * limit).map(({ userId: _userId, ...row }) => row);
    const count = (s: FakeClaim['status']) => inPeriod.filter((claim) => claim.status === s).length;
    // meta describes the rows after the status filter, summary those before it. For 40 claims with
    // 8 rejected, status=R and limit 10 give count 8 and lastPage 1 beside totalClaim 40. An empty
    // list still has lastPage 1.
    return c.json({
      code: 200,
      message: 'OK',
      summary: { totalClaim: inPeriod.length, booked: count('B'), nonBooked: count('N'), rejected: count('R') },
      meta: { page, limit, lastPage: Math.max(1, Math.ceil(listed.length / limit)), count: listed.length },
      payload: rows,
    });
  });

  return app;
};
