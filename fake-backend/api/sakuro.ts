import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { FakeState } from '../state';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok, requestFields } from './envelope';

/**
 * The reseller wallet (Sakuro): whether a number is a registered wallet (signed in, in the background,
 * and before an account exists) and the one-time codes that confirm a number. Attempt limits are kept
 * here as well, whatever the app counts: three failed checks in a row get no further answer.
 */

/** Registered reseller-wallet numbers; one has reached the back end's limit. */
export const WALLET_NUMBERS = new Set(['6285912345678', '6281812345678', '6287712345678']);
export const WALLET_AT_LIMIT = '6285900000000';
/** The code every wallet one-time code of this back end carries (the e2e roads type it). */
export const WALLET_OTP_CODE = '246810';

/** Failed checks in a row (per user or, before an account exists, per address) before 429. */
const WALLET_CHECK_ATTEMPTS = 3;
/** Code requests per number before 429; a request sooner than this after the last one gets 425. */
const MAX_OTP_REQUESTS = 5;
const RESEND_GAP_MS = 10_000;
/** Wrong codes per request before 403. */
const MAX_OTP_FAILURES = 3;

interface WalletCode {
  msisdn: string;
  email: string;
  failures: number;
  validated: boolean;
}

interface WalletStore {
  codes: Map<string, WalletCode>;
  requestsByNumber: Map<string, { count: number; last: number }>;
  /** Failed signed-in checks in a row by user id, and guest checks by address. */
  userFailures: Map<number, number>;
  guestFailures: Map<string, number>;
}

const stores = new WeakMap<FakeState, WalletStore>();

function storeOf(state: FakeState): WalletStore {
  let store = stores.get(state);
  if (!store) {
    store = { codes: new Map(), requestsByNumber: new Map(), userFailures: new Map(), guestFailures: new Map() };
    stores.set(state, store);
  }
  return store;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A number stored on a profile is not a wallet by that alone: the home page checks it like any other. */
export function isRegisteredWallet(msisdn: string): boolean {
  return WALLET_NUMBERS.has(msisdn);
}

/** Whether `requestId` names a code that was confirmed for `msisdn` (a registration or a job update sends both). */
export function walletCodeConfirmed(state: FakeState, requestId: string, msisdn: string): boolean {
  const code = storeOf(state).codes.get(requestId);
  return code?.validated === true && code.msisdn === msisdn;
}

export const sakuroRoutes: ApiArea = ({ requireUser, state }) => {
  const app = new Hono<ApiEnv>();
  state.onReset(() => {
    const store = storeOf(state);
    store.codes.clear();
    store.requestsByNumber.clear();
    store.userFailures.clear();
    store.guestFailures.clear();
  });

  const statusOf = (msisdn: string) =>
    msisdn === WALLET_AT_LIMIT ? 'limit' : isRegisteredWallet(msisdn) ? 'valid' : 'invalid';

  const walletCheck = (counted: boolean) => async (c: Context<ApiEnv>) => {
    const fields = await requestFields(c);
    const msisdn = text(fields.msisdn);
    if (!msisdn || !text(fields.email)) return fail(c, 400, 'Bad Request');
    const status = statusOf(msisdn);
    if (!counted) return ok(c, { status });
    const { userFailures } = storeOf(state);
    const userId = c.get('user').id;
    const failures = userFailures.get(userId) ?? 0;
    if (failures >= WALLET_CHECK_ATTEMPTS) return fail(c, 429, 'Too Many Requests');
    userFailures.set(userId, status === 'invalid' ? failures + 1 : 0);
    return ok(c, { status });
  };
  app.post('/v3/validate-sakuro', requireUser, walletCheck(true));
  app.post('/v3/background/validate-sakuro', requireUser, walletCheck(false));

  // Registration's check, before an account exists.
  app.post('/v2/guest/validate-sakuro', async (c) => {
    const fields = await requestFields(c);
    const msisdn = text(fields.msisdn);
    const email = text(fields.email).trim().toLowerCase();
    if (!msisdn || !email) return fail(c, 400, 'Bad Request');
    const { guestFailures } = storeOf(state);
    const failures = guestFailures.get(email) ?? 0;
    if (failures >= WALLET_CHECK_ATTEMPTS) return fail(c, 429, 'Too Many Requests');
    const valid = isRegisteredWallet(msisdn);
    guestFailures.set(email, valid ? 0 : failures + 1);
    return ok(c, { is_valid: valid });
  });

  app.post('/v1/sakuro/otp/request', async (c) => {
    const fields = await requestFields(c);
    const msisdn = text(fields.msisdn);
    const email = text(fields.email);
    if (!/^62\d{7,13}$/.test(msisdn) || !email) return fail(c, 400, 'Bad Request', { status: 'INVALID' });
    if (!/^628(59|17|18|19|77|78|38|31|32)/.test(msisdn)) return fail(c, 406, 'Not Acceptable');
    if (!WALLET_NUMBERS.has(msisdn)) return fail(c, 404, 'Profile not found', { status: 'NOT_FOUND' });
    const store = storeOf(state);
    const now = Date.now();
    const seen = store.requestsByNumber.get(msisdn) ?? { count: 0, last: 0 };
    if (seen.count >= MAX_OTP_REQUESTS) return fail(c, 429, 'Too Many Requests');
    if (seen.count > 0 && now - seen.last < RESEND_GAP_MS) return fail(c, 425, 'Too Early');
    store.requestsByNumber.set(msisdn, { count: seen.count + 1, last: now });
    const requestId = randomUUID();
    store.codes.set(requestId, { msisdn, email, failures: 0, validated: false });
    return ok(c, { requestId });
  });

  app.post('/v1/sakuro/otp/validate', async (c) => {
    const fields = await requestFields(c);
    const code = storeOf(state).codes.get(text(fields.requestId));
    if (!/^\d{6}$/.test(text(fields.otp))) return fail(c, 400, 'Bad Request');
    if (!code) return fail(c, 404, 'Not Found');
    if (code.failures >= MAX_OTP_FAILURES) return fail(c, 403, 'Forbidden');
    if (fields.otp !== WALLET_OTP_CODE) {
      code.failures += 1;
      return code.failures >= MAX_OTP_FAILURES ? fail(c, 403, 'Forbidden') : fail(c, 406, 'Not Acceptable');
    }
    code.validated = true;
    return ok(c, { result: true });
  });

  return app;
};
