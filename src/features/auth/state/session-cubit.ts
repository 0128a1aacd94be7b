// The root view's session holder: ends the session when the back end reports the account suspended, or when
// the realm refused to renew it.
import type { ServiceLocator } from '@/core/config/service-locator';
import { crashReporting } from '@/core/platform/crash-reporting';
import { Cubit } from '@/core/state/cubit';
import { definePlainState } from '@/core/state/value';
import { TokenModel } from '@/data/local/token-model';
import {
  clearUserBox,
  isJsonText,
  readPushToken,
  readStoredToken,
} from '@/data/local/session-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { ApiClient } from '@/data/remote/api-client';
import { endSession, logoutSession, unsubscribePushToken } from './logout-session';
import { onSignedIn } from './session-activity';

export class SessionActive extends definePlainState('SessionActive') {}

export class SessionSuspended extends definePlainState('SessionSuspended') {}

/** The realm refused to renew the session; it has been ended here (the root view opens the index page). */
export class SessionExpired extends definePlainState('SessionExpired') {}

export type SessionState = SessionActive | SessionSuspended | SessionExpired;

/** Shared constants: no state carries data. */
export const sessionActive = new SessionActive();
export const sessionSuspended = new SessionSuspended();
export const sessionExpired = new SessionExpired();

function printStack(error: unknown): void {
  console.debug(error instanceof Error ? (error.stack ?? error.message) : 'session end failed');
}

export class SessionCubit extends Cubit<SessionState> {
  /** Events wait here so that one clearing completes before the next event is looked at. */
  private queue: Promise<void> = Promise.resolve();
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    readonly accountEvents: AccountEventNotifier,
    readonly apiClient: ApiClient,
  ) {
    super(sessionActive);
    this.listenAccountEvents();
    // Every sign-in (PIN or identity provider) makes a later suspension reportable again.
    this.subscriptions.push(onSignedIn(() => this.emit(sessionActive)));
  }

  /** Settles when every event received so far has been handled (tests). */
  get idle(): Promise<void> {
    return this.queue;
  }

  listenAccountEvents(): void {
    this.subscriptions.push(
      this.accountEvents.subscribe((event: string) => {
        if (event === '') return;
        this.queue = this.queue
          .then(() => this.onAccountEvent(event))
          .catch((error: unknown) => crashReporting().recordError(error));
      }),
    );
  }

  async onAccountEvent(event: string): Promise<void> {
    if (event === 'sessionExpired') {
      // A suspension already ended this session: a request that was under way then and met the revoked token
      // must not log out again, nor take the suspension's popup off the screen.
      if (this.state instanceof SessionSuspended) return;
      // The pages' own logout (their session-expired states) shares this one; a failed step still ends here.
      await logoutSession({ apiClient: this.apiClient });
      this.emit(sessionExpired);
      return;
    }
    const token = readStoredToken();
    if (token !== null && token !== '') await this.clearSession(token);
    if (event === 'suspended') this.emit(sessionSuspended);
  }

  /** Ends the session at the server (best effort), stops push messages and deletes the session keys. */
  async clearSession(tokenText: string): Promise<void> {
    const pushToken = readPushToken();
    if (isJsonText(tokenText)) {
      try {
        const parsed: unknown = JSON.parse(tokenText);
        const json = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
        await endSession(this.apiClient, TokenModel.fromJson(json).refreshToken);
      } catch (error) {
        // The local session goes whatever the server said.
        printStack(error);
      }
    }
    await unsubscribePushToken(this.apiClient, pushToken);
    try {
      await clearUserBox();
    } catch (error) {
      // The suspended state is still reported, so the user learns why requests fail.
      crashReporting().recordError(error);
    }
  }

  override close(): Promise<void> {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    return super.close();
  }
}

/** The root view's cubit over the locator's notifier and a new API client; subscribed at once. */
export function createSessionCubit(locator: ServiceLocator): SessionCubit {
  return new SessionCubit(locator.get(AccountEventNotifier), locator.get(ApiClient));
}
