// The user roads several e2e tests walk (opening the app, signing in) and the check that no secret was logged.
import type { Page } from '@playwright/test';
import { expect, type Backend } from './fixtures';

/** The seeded demo users' PIN. */
export const DEMO_PIN = '123456';

/** The names of the routes on the stack, bottom first. */
export const routeNames = (page: Page) =>
  page.locator('[data-route]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route')));

/** Opens the app and waits until the splash checks have led to the index page. */
export async function openIndex(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-first-page]')).toBeVisible({ timeout: 20_000 });
}

/** Guest start: the account tab shows the guest gate, whose button opens the login page. */
export async function openLoginPage(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Beranda', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await expect(page.getByRole('heading', { name: 'Masuk Tokora' })).toBeVisible();
}

/** On the login page: the e-mail (and "Remember Me"), then on to the PIN page. */
export async function enterEmail(page: Page, email: string, remember = false) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  if (remember) await page.getByText('Remember Me').click();
  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(page.getByRole('heading', { name: 'Masukkan PIN' })).toBeVisible();
}

/** Signs in as a person would: gate, e-mail, PIN; ends on the signed-in index page. */
export async function signIn(page: Page, email = 'andi@tokora.test') {
  await submitSignIn(page, email);
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
}

/** The sign-in road up to the PIN's "Masuk", without waiting for what follows. */
export async function submitSignIn(page: Page, email = 'andi@tokora.test') {
  await openIndex(page);
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'MASUK' }).click();
  await page.getByLabel('Masukkan PIN').fill(DEMO_PIN);
  await page.getByRole('button', { name: 'Masuk' }).click();
}

export interface PushRegistrations {
  registered: { token: string; email: string }[];
  unsubscribed: string[];
}

/** Signs in and waits until the sign-in has registered the page's development push token. */
export async function signInWithPush(page: Page, backend: Backend, email = 'andi@tokora.test'): Promise<string> {
  const registered = async () =>
    ((await (await backend.control('/push/registrations')).json()) as PushRegistrations).registered;
  await signIn(page, email);
  await expect.poll(async () => (await registered()).length, { timeout: 10_000 }).toBe(1);
  return (await registered())[0]!.token;
}

/** Sends a push message to the user once the page listens on its stream (set up by the index page). */
export async function sendPush(
  backend: Backend,
  message: { title?: string; body?: string; data: Record<string, string> },
  email = 'andi@tokora.test',
) {
  await expect
    .poll(async () => ((await (await backend.control('/push/send', { email, ...message })).json()) as { delivered: number }).delivered)
    .toBeGreaterThan(0);
}

/** The refresh-token grants the realm received. */
export async function refreshGrants(backend: Backend) {
  const grants = await backend.requests('/auth/realms/tokora/protocol/openid-connect/token');
  return grants.filter((r) => (r.body as Record<string, string>).grant_type === 'refresh_token');
}

/** Every console line of the page, to check that no secret was logged. */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`${error.message}\n${error.stack ?? ''}`));
  return lines;
}

/**
 * The bearers, and the values of `bodyKeys` in request bodies, that crossed the wire as far as the back end's
 * request log shows them (values shorter than six characters are left out).
 */
export async function secretsSeen(backend: Backend, bodyKeys: readonly string[]): Promise<string[]> {
  const secrets = new Set<string>();
  for (const request of await backend.requests()) {
    const bearer = /^Bearer\s+(\S+)$/i.exec(request.headers['authorization'] ?? '')?.[1];
    if (bearer) secrets.add(bearer);
    const body = request.body as Record<string, unknown> | undefined;
    for (const key of bodyKeys) {
      const value = body?.[key];
      if (typeof value === 'string' && value.length >= 6) secrets.add(value);
    }
  }
  return [...secrets];
}

export function expectNoSecretsLogged(lines: string[], secrets: string[]) {
  for (const secret of secrets) {
    const leaking = lines.filter((line) => line.includes(secret));
    expect(leaking, `a console line contains a secret`).toEqual([]);
  }
}

/** The attendance page's visit cards on screen. */
export const visitRows = (page: Page) => page.locator('.tk-visit__card:visible');

/** "Akun" → "Absensi" → "Kerja": the attendance page with today's visits. */
export async function openTodayVisits(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Absensi' }).click();
  const popup = page.getByRole('dialog', { name: 'Choose Status' });
  await popup.getByRole('radio', { name: 'Kerja' }).click();
  await popup.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByRole('heading', { name: 'Kunjungan hari ini' })).toBeVisible();
}
