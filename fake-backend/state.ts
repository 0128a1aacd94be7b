import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A demo account of the fake realm. `status` is "active", "suspended", "need-approval" or "rejected". */
export interface SeedUser {
  id: number;
  sub: string;
  email: string;
  pin: string;
  name: string;
  givenName: string;
  familyName: string;
  preferredUsername: string;
  division: string;
  roles: string[];
  status: string;
  emailVerified: boolean;
}

/** A scripted account of an identity provider behind the realm ("kc_idp_hint"); `linksTo` names the
 * Tokora user it is already linked with, otherwise it is a new, unregistered account. */
export interface ProviderAccount extends SeedUser {
  provider: 'google' | 'facebook';
  linksTo?: string;
}

/** An answer queued by a test for the next request of one method and path. */
export interface QueuedAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering (slow networks, loading states). */
  delayMs?: number;
  /** Lets the real handler run (and store what it stores), then cuts the connection instead of answering. */
  dropAnswer?: boolean;
  /** Lets the real handler answer, after `delayMs` (a slow back end; the status and body are not used). */
  passThrough?: boolean;
}

/** One request as the fake back end received it (kept in memory only; it holds bearers and PINs). */
export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
}

const FIXTURES = path.join(import.meta.dirname, 'fixtures');

export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

export const DEFAULT_ACCESS_TOKEN_SECONDS = 300;
export const DEFAULT_REFRESH_TOKEN_SECONDS = 1800;

/** Everything a test may change; `reset()` puts the seeds back. */
export class FakeState {
  users: SeedUser[] = [];
  providerAccounts: ProviderAccount[] = [];
  remoteConfig: Record<string, unknown> = {};
  accessTokenSeconds = DEFAULT_ACCESS_TOKEN_SECONDS;
  refreshTokenSeconds = DEFAULT_REFRESH_TOKEN_SECONDS;
  /** Session ids (grant ids) ended by a logout. */
  readonly endedSessions = new Set<string>();
  readonly requests: LoggedRequest[] = [];
  private readonly queue = new Map<string, QueuedAnswer[]>();
  private readonly resetHooks: (() => void)[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = readFixture<SeedUser[]>('users.json');
    this.providerAccounts = readFixture<ProviderAccount[]>('provider-accounts.json');
    this.remoteConfig = readFixture<Record<string, unknown>>('remote-config.json');
    this.accessTokenSeconds = DEFAULT_ACCESS_TOKEN_SECONDS;
    this.refreshTokenSeconds = DEFAULT_REFRESH_TOKEN_SECONDS;
    this.endedSessions.clear();
    this.requests.length = 0;
    this.queue.clear();
    for (const hook of this.resetHooks) hook();
  }

  /** State kept by a feature area (outside this class) is put back with the seeds. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  userByEmail(email: string): SeedUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** A user, or else an unregistered provider account (it signs in at the realm before it registers). */
  userBySub(sub: string): SeedUser | undefined {
    return (
      this.users.find((u) => u.sub === sub) ?? this.providerAccounts.find((a) => a.sub === sub && !a.linksTo)
    );
  }

  enqueue(method: string, path: string, answer: QueuedAnswer): void {
    const key = `${method.toUpperCase()} ${path}`;
    const list = this.queue.get(key) ?? [];
    list.push(answer);
    this.queue.set(key, list);
  }

  /** The next queued answer for this request, removed from the queue; a path ending in "*" matches by prefix. */
  takeQueued(method: string, path: string): QueuedAnswer | undefined {
    const exact = `${method.toUpperCase()} ${path}`;
    const key = this.queue.has(exact)
      ? exact
      : [...this.queue.keys()].find((k) => k.endsWith('*') && exact.startsWith(k.slice(0, -1))) ?? exact;
    const list = this.queue.get(key);
    const next = list?.shift();
    if (list && list.length === 0) this.queue.delete(key);
    return next;
  }

  clearQueue(): void {
    this.queue.clear();
  }

  queued(): Record<string, QueuedAnswer[]> {
    return Object.fromEntries(this.queue);
  }
}
