import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { readFixture, type FakeState, type SeedUser } from '../state';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok, requestFields } from './envelope';

/**
 * One-time codes, the PIN reset and the PIN change. The demo code of every e-mail is the fixture's
 * "code" (nothing is mailed); request tokens and reset tokens are random and kept in memory.
 */
interface OtpSettings {
  code: string;
  codeSeconds: number;
  resetTokenSeconds: number;
  maxRequestsPerWindow: number;
  windowSeconds: number;
  rejectedDomains: string[];
}

interface PendingCode {
  email: string;
  kind: 'forget-password' | 'register';
  expiresAt: number;
  used: boolean;
}

interface AuthStore {
  /** The seed list the store belongs to; a reset of the fake state replaces it, and the store with it. */
  users: SeedUser[];
  codes: Map<string, PendingCode>;
  resetTokens: Map<string, { email: string; expiresAt: number }>;
  registrationTokens: Map<string, string>;
  requestsByEmail: Map<string, number[]>;
}

const EMAIL = /^([a-zA-Z0-9_\-.]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,5})$/;
const PIN = /^[0-9]{6}$/;

const stores = new WeakMap<FakeState, AuthStore>();

function storeFor(state: FakeState): AuthStore {
  let store = stores.get(state);
  if (!store || store.users !== state.users) {
    store = {
      users: state.users,
      codes: new Map(),
      resetTokens: new Map(),
      registrationTokens: new Map(),
      requestsByEmail: new Map(),
    };
    stores.set(state, store);
  }
  return store;
}

const token = () => randomBytes(24).toString('base64url');

function bearerOf(header: string | undefined): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(header ?? '')?.[1];
}

export const authRoutes: ApiArea = ({ state, requireUser }) => {
  const settings = readFixture<OtpSettings>('auth-otp.json');
  const app = new Hono<ApiEnv>();

  // ?type=forget-password for the forgotten PIN; without a type for an e-mail registration.
  app.post('/v1/auth/otp/request', async (c) => {
    const store = storeFor(state);
    const fields = await requestFields(c);
    const email = typeof fields.email === 'string' ? fields.email.trim().toLowerCase() : '';
    const kind = c.req.query('type') === 'forget-password' ? 'forget-password' : 'register';
    if (!EMAIL.test(email)) return fail(c, 400, 'Email tidak valid', { status: 'BAD_REQUEST' });
    const domain = email.split('@')[1] ?? '';
    if (settings.rejectedDomains.includes(domain))
      return fail(c, 400, 'Email ditolak', { status: 'INVALID' });
    if (kind === 'register' && state.userByEmail(email)) {
      return fail(c, 400, 'Email sudah terdaftar', { status: 'DUPLICATE' });
    }
    const now = Date.now();
    const recent = (store.requestsByEmail.get(email) ?? []).filter(
      (at) => now - at < settings.windowSeconds * 1000,
    );
    if (recent.length >= settings.maxRequestsPerWindow) {
      store.requestsByEmail.set(email, recent);
      return fail(c, 429, 'Too Many Requests', { status: 'TOO_MANY_REQUESTS' });
    }
    store.requestsByEmail.set(email, [...recent, now]);
    // An unknown address gets a token as well: the answer never tells whether an e-mail is registered.
    const requestToken = token();
    store.codes.set(requestToken, { email, kind, expiresAt: now + settings.codeSeconds * 1000, used: false });
    return ok(c, { token: requestToken });
  });

  app.post('/v1/auth/otp/validate', async (c) => {
    const store = storeFor(state);
    const fields = await requestFields(c);
    const pending = typeof fields.token === 'string' ? store.codes.get(fields.token) : undefined;
    if (!pending || pending.used || pending.expiresAt < Date.now()) {
      return fail(c, 400, 'OTP tidak ditemukan atau sudah kedaluwarsa');
    }
    const user = state.userByEmail(pending.email);
    const known = pending.kind === 'register' || user !== undefined;
    if (fields.otp !== settings.code || !known) {
      return c.json({ code: 200, message: 'Kode OTP tidak sesuai', payload: { result: false } });
    }
    pending.used = true;
    const accessToken = token();
    if (pending.kind === 'forget-password') {
      store.resetTokens.set(accessToken, {
        email: pending.email,
        expiresAt: Date.now() + settings.resetTokenSeconds * 1000,
      });
    } else {
      store.registrationTokens.set(accessToken, pending.email);
    }
    return ok(c, { result: true, accessToken });
  });

  // Bearer: the access token of a validated forgotten-PIN code (once).
  app.post('/v1/auth/reset-password', async (c) => {
    const store = storeFor(state);
    const bearer = bearerOf(c.req.header('authorization'));
    const grant = bearer ? store.resetTokens.get(bearer) : undefined;
    if (!bearer || !grant || grant.expiresAt < Date.now()) return fail(c, 401, 'Unauthorized');
    const fields = await requestFields(c);
    if (typeof fields.pin !== 'string' || !PIN.test(fields.pin))
      return fail(c, 400, 'PIN harus 6 digit angka');
    const user = state.userByEmail(grant.email);
    if (!user) return fail(c, 401, 'Unauthorized');
    user.pin = fields.pin;
    store.resetTokens.delete(bearer);
    return c.json({ code: 200, message: 'PIN berhasil diubah' });
  });

  app.put('/v1/users/pin', requireUser, async (c) => {
    const user = c.get('user');
    const fields = await requestFields(c);
    if (typeof fields.newPin !== 'string' || !PIN.test(fields.newPin))
      return fail(c, 400, 'PIN harus 6 digit angka');
    if (fields.currentPin !== user.pin) return fail(c, 400, 'PIN lama tidak sesuai');
    user.pin = fields.newPin;
    return c.json({ code: 200, message: 'PIN berhasil diubah' });
  });

  // The registration flow ends a provider session that gave no e-mail; nothing is kept for it here.
  app.delete('/v1/deletion/facebook/:userName', (c) => c.json({ code: 200, message: 'OK' }));

  return app;
};

/** The e-mail that a validated registration code stands for (the registration routes check their bearer with it). */
export function registrationEmailFor(state: FakeState, accessToken: string): string | undefined {
  return storeFor(state).registrationTokens.get(accessToken);
}
