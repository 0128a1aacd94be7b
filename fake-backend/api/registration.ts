/*
 * Registers new users, checks referral codes for them and deletes accounts, all on the shared fake
 * state. A registration is tied to an address proved earlier, through an e-mail code or a provider
 * account, and the body can't choose a different one. The fields, the wallet and the referral are
 * checked before anything is written; then the user is added and the referrer's quota raised. The
 * referral check and the registration use the same rules for a code.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import type { FakeState, SeedUser } from '../state';
import { fail, ok, requestFields } from './envelope';
import { registrationEmailFor } from './auth';
import { WALLET_AT_LIMIT, walletCodeConfirmed } from './sakuro';
import { referralOf } from './referral';
import { profileValue } from './users';

// The wallet codes live with the wallet checks.
export { WALLET_OTP_CODE } from './sakuro';
/** A referral code that has run out of time. */
export const EXPIRED_REFERRAL_CODE = 'PROMO2020';
/** Points of a new user registered with a usable referral code. */
export const REFERRAL_POINTS = 5000;

const DIVISIONS = new Set(['device-gadget', 'direct-channel', 'e-commerce', 'modern-retail', 'traditional']);
const BLOCKED_DOMAINS = new Set(['example.com', 'mailinator.com', 'ditolak.test']);
/** Referral checks per registration session before 429. */
const MAX_REFERRAL_CHECKS = 5;

interface RegistrationStore {
  referralChecks: Map<string, number>;
}

/**
 * Anything that isn't a string becomes empty text, so a PIN sent as the number 24680 fails the
 * six-digit pattern instead of being converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bearerOf = (c: Context) => /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '')?.[1] ?? '';

/** Registration, the referral check of a registration and the account deletion. */
export const registrationRoutes: ApiArea = ({ requireUser, state, realm }) => {
  const app = new Hono<ApiEnv>();
  const store: RegistrationStore = { referralChecks: new Map() };
  // The counts live in this closure and not in the state, so a reset has to clear them separately.
  state.onReset(() => {
    store.referralChecks.clear();
  });

  /** The address a registration session stands for: the e-mail code's token, or an unregistered provider account. */
  const registrationEmail = (c: Context, type: string): string | null => {
    const token = bearerOf(c);
    if (type === 'email') return registrationEmailFor(state, token) ?? null;
    const check = realm.checkBearer(c.req.header('authorization'));
    if (!check.ok) return null;
    // An account with linksTo already belongs to a user and can't open a registration; only an
    // unlinked one stands for a new address.
    const account = state.providerAccounts.find((a) => a.sub === check.user.sub && !a.linksTo);
    return account ? account.email : null;
  };
  // The referral check doesn't say which road the session came by, so the e-mail token is tried
  // first and the provider account second.
  const anyRegistrationEmail = (c: Context) =>
    registrationEmail(c, 'email') ?? registrationEmail(c, 'socmed');

  app.get('/v1/reward/referral/:code/validate', (c) => {
    const email = anyRegistrationEmail(c);
    if (!email) return c.json({ code: 401, message: 'Unauthorized' }, 401);
    // Counted before the code is looked at, so failed checks use up the allowance too: 1 to 5 are
    // answered, the sixth gets 429. The key is the address, so a fresh token for it doesn't start
    // a new count.
    const checks = (store.referralChecks.get(email) ?? 0) + 1;
    store.referralChecks.set(email, checks);
    if (checks > MAX_REFERRAL_CHECKS) return fail(c, 429, 'Too Many Requests');
    const outcome = referralOutcome(state, c.req.param('code'), c.req.query('division') ?? '');
    return outcome.status === 200 ? ok(c, null) : fail(c, outcome.status, outcome.message);
  });

  app.post('/v1/users/:type{email|socmed}', async (c) => {
    const type = c.req.param('type');
    const sessionEmail = registrationEmail(c, type);
    if (!sessionEmail) return c.json({ code: 401, message: 'Unauthorized' }, 401);
    const f = await requestFields(c);
    const email = text(f.email).trim().toLowerCase();
    const bad = (message: string) => fail(c, 400, message, { status: 'BAD_REQUEST' });
    // The session's address decides. Without this check, a confirmed address could be used to
    // register a different one.
    if (email !== sessionEmail.toLowerCase()) return bad('E-mail tidak sesuai dengan sesi registrasi');
    const domain = email.slice(email.lastIndexOf('@') + 1);
    if (BLOCKED_DOMAINS.has(domain) || state.userByEmail(email))
      return fail(c, 400, 'Bad Request', { status: 'INVALID' });
    const ktp = text(f.ktp);
    if (state.users.some((u) => profileValue(u, 'ktp') === ktp))
      return fail(c, 400, 'Bad Request', { status: 'DUPLICATE' });
    const division = text(f.division);
    if (!text(f.name) || !/^\d{16}$/.test(ktp) || !/^\d{6}$/.test(text(f.pin)) || !DIVISIONS.has(division)) {
      return bad('Data registrasi tidak lengkap');
    }
    // The ids must arrive as numbers; the text "30" is refused.
    if (!Number.isInteger(f.partnerId) || !Number.isInteger(f.roleId) || !Number.isInteger(f.locationId)) {
      return bad('Data pekerjaan tidak lengkap');
    }
    const sakuro = text(f.sakuro);
    // Only traditional sellers must prove a wallet number. The number at its limit is refused
    // first, with 403, whether or not its code was confirmed.
    if (division === 'traditional') {
      if (sakuro === WALLET_AT_LIMIT) return fail(c, 403, 'Forbidden');
      if (!walletCodeConfirmed(state, text(f.sakuroReqId), sakuro)) return bad('Nomor sakuro belum diverifikasi');
    }
    let points = 0;
    let referrer: SeedUser | undefined;
    const referralCode = typeof f.referralCode === 'string' ? f.referralCode : '';
    // Null, a missing field and empty text all mean no referral. A code that is given must be
    // usable, and whatever its reason for failing, the answer is 400 with that outcome's message.
    if (referralCode !== '') {
      const outcome = referralOutcome(state, referralCode, division);
      if (outcome.status !== 200) return bad(outcome.message);
      referrer = outcome.referrer;
      points = REFERRAL_POINTS;
    }
    const id = Math.max(...state.users.map((u) => u.id)) + 1;
    const name = text(f.name);
    // The first word is the given name and the rest the family name: "Rina Kartika" splits into
    // Rina and Kartika, a single word leaves the family name empty.
    const [givenName = name, ...rest] = name.split(' ');
    // An unlinked provider account with this address lends its sub, so the bearer of that account
    // points to the new user; otherwise a random one is made.
    const user: SeedUser & Record<string, unknown> = {
      id,
      sub:
        state.providerAccounts.find((a) => a.email.toLowerCase() === email && !a.linksTo)?.sub ??
        randomUUID(),
      email,
      pin: text(f.pin),
      name,
      givenName,
      familyName: rest.join(' '),
      preferredUsername: email,
      division,
      roles: ['offline_access', 'frontliner'],
      status: 'active',
      emailVerified: true,
      ktp,
      npwp: text(f.npwp),
      phone: text(f.phone),
      sakuro: sakuro || null,
    };
    state.users.push(user);
    if (referrer) {
      const own = referrer as SeedUser & { referralQuota?: number };
      // Storing the number makes it win over the derived one from now on. User 1001 starts at 2
      // and has 3 after one registration.
      own.referralQuota = referralOf(referrer).quota + 1;
    }
    return ok(c, {
      points,
      referrerUniqueId: referrer?.id ?? null,
      referrerPoints: referrer ? REFERRAL_POINTS * 2 : null,
    });
  });

  // The PIN comes as six-digit text (leading zeros kept); the user is the bearer's own, never the body's choice.
  app.post('/v1/users/delete', requireUser, async (c) => {
    const user = c.get('user');
    const f = await requestFields(c);
    // Both sides become text, so the id may come as a number or a string.
    if (String(f.userId) !== String(user.id)) return fail(c, 403, 'Forbidden');
    if (typeof f.pin !== 'string' || !/^\d{6}$/.test(f.pin)) return fail(c, 400, 'PIN harus enam angka');
    if (f.pin !== user.pin) return fail(c, 400, 'PIN tidak sesuai');
    if (typeof f.deletedReason !== 'string' || f.deletedReason === '')
      return fail(c, 400, 'Alasan wajib diisi');
    // Removes the user from the list itself, so the e-mail and card number no longer count as in
    // use by this account.
    state.users = state.users.filter((u) => u.id !== user.id);
    return ok(c, null, { message: 'User deleted' });
  });

  return app;
};

/** Valid: a user's own code with quota left and a division in the programme. */
function referralOutcome(
  state: FakeState,
  code: string,
  division: string,
): { status: 200 | 400 | 403 | 404 | 410; message: string; referrer?: SeedUser } {
  // The order decides the answer: the expired code gives 410 even for an unknown division, and an
  // unknown division gives 400 before the code is looked up.
  if (code === EXPIRED_REFERRAL_CODE) return { status: 410, message: 'Gone' };
  if (!DIVISIONS.has(division)) return { status: 400, message: 'Bad Request' };
  // Goes through referralOf so that stored codes and those derived from an id are both found. The
  // comparison is case-sensitive.
  const referrer = state.users.find((u) => referralOf(u).uniqueCode === code);
  if (!referrer) return { status: 404, message: 'Not Found' };
  const programme = referralOf(referrer);
  // The quota counts places used, so 4 of 5 still passes and 5 of 5 is refused. An owner who isn't
  // active gets the same 403.
  if (programme.quota >= programme.quotaMax || referrer.status !== 'active')
    return { status: 403, message: 'Forbidden' };
  return { status: 200, message: 'OK', referrer };
}
