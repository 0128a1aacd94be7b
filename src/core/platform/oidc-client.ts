import * as oauth from 'oauth4webapi';
import { Capacitor } from '@capacitor/core';
import { EnvironmentConfig } from '@/core/config/environment-config';

/** What the app asks of the identity server for an authorisation-code sign-in. */
export interface OidcAuthorizationRequest {
  clientId: string;
  /** Custom-scheme address on Android; a page of the app's own origin (may be relative) in browsers. */
  redirectUrl: string;
  issuer: string;
  scopes: readonly string[];
  promptValues: readonly string[];
  additionalParameters: Readonly<Record<string, string>>;
}

/** The code-exchange answer; fields not named here stay in `tokenAdditionalParameters`. */
export interface OidcTokenAnswer {
  accessToken: string | null;
  refreshToken: string | null;
  idToken: string | null;
  tokenType: string | null;
  tokenAdditionalParameters: Readonly<Record<string, unknown>>;
}

export interface OidcServiceConfiguration {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint: string;
}

export interface OidcEndSessionRequest {
  idTokenHint: string;
  postLogoutRedirectUrl: string;
  issuer: string;
  serviceConfiguration: OidcServiceConfiguration;
}

export interface OidcEndSessionAnswer {
  state: string | null;
}

/** OpenID Connect client port. `null` means the user closed the browser before it came back. */
export interface OidcClient {
  authorizeAndExchangeCode(request: OidcAuthorizationRequest): Promise<OidcTokenAnswer | null>;
  endSession(request: OidcEndSessionRequest): Promise<OidcEndSessionAnswer | null>;
}

/** One trip through a browser: opened at once (popup blockers need the user's gesture), then sent to `url`. */
export interface BrowserTrip {
  /** Resolves with the address the identity server redirected to, or null when the user gave up. */
  navigate(url: URL, redirectUrl: string): Promise<URL | null>;
  close(): void;
}

export type BrowserTripFactory = () => BrowserTrip;

export interface OidcCodeFlowOptions {
  openBrowser: BrowserTripFactory;
  discoveryUrl?: string;
  fetch?: typeof fetch;
  /** Keeps the pending request so a cold start after the redirect can finish it (Android). */
  pendingStore?: PendingAuthorizationStore;
}

export interface PendingAuthorization {
  state: string;
  codeVerifier: string;
  redirectUrl: string;
  issuer: string;
  clientId: string;
  createdAt: number;
}

export interface PendingAuthorizationStore {
  save(pending: PendingAuthorization): void;
  take(): PendingAuthorization | null;
}

const PENDING_MAX_AGE_MS = 10 * 60 * 1000;
const STANDARD_TOKEN_FIELDS = new Set(['access_token', 'refresh_token', 'id_token', 'token_type']);

/** Plain http only towards this machine (the fake back end); everything else must be https. */
function isLoopback(url: string): boolean {
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/** Resolves a relative redirect (the browser callback page) against the app's origin. */
export function resolveRedirectUrl(redirectUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(redirectUrl)) return redirectUrl;
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  return new URL(redirectUrl, origin).href;
}

/** The callback address matches the redirect (same address up to the query). */
function isRedirectTarget(url: string, redirectUrl: string): boolean {
  const base = url.split(/[?#]/)[0];
  return base === redirectUrl.split(/[?#]/)[0];
}

function toTokenAnswer(tokens: oauth.TokenEndpointResponse): OidcTokenAnswer {
  const extra: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tokens)) {
    if (!STANDARD_TOKEN_FIELDS.has(key)) extra[key] = value;
  }
  return {
    accessToken: tokens.access_token ?? null,
    refreshToken: tokens.refresh_token ?? null,
    idToken: tokens.id_token ?? null,
    tokenType: tokens.token_type ?? null,
    tokenAdditionalParameters: extra,
  };
}

/** Authorisation code with PKCE (S256) and a checked state, over oauth4webapi. */
export class OidcCodeFlow implements OidcClient {
  private readonly discoveryUrl: string;
  private readonly fetchImpl: typeof fetch | undefined;

  constructor(private readonly options: OidcCodeFlowOptions) {
    this.discoveryUrl = options.discoveryUrl ?? EnvironmentConfig.instance.oidcDiscoveryUrl;
    this.fetchImpl = options.fetch;
  }

  private requestOptions(url: string): {
    [oauth.allowInsecureRequests]?: boolean;
    [oauth.customFetch]?: typeof fetch;
  } {
    const result: { [oauth.allowInsecureRequests]?: boolean; [oauth.customFetch]?: typeof fetch } = {};
    if (isLoopback(url)) result[oauth.allowInsecureRequests] = true;
    if (this.fetchImpl) {
      const impl = this.fetchImpl;
      result[oauth.customFetch] = (input, init) => impl(input, init);
    }
    return result;
  }

  private async discover(issuer: string): Promise<oauth.AuthorizationServer> {
    if (!isLoopback(this.discoveryUrl) && !this.discoveryUrl.startsWith('https:')) {
      throw new Error('The discovery address must use https');
    }
    const doFetch = this.fetchImpl ?? fetch;
    const response = await doFetch(this.discoveryUrl, { headers: { Accept: 'application/json' } });
    return oauth.processDiscoveryResponse(new URL(issuer), response);
  }

  async authorizeAndExchangeCode(request: OidcAuthorizationRequest): Promise<OidcTokenAnswer | null> {
    // Opened before any await so that a browser keeps it tied to the user's tap.
    const trip = this.options.openBrowser();
    try {
      const redirectUrl = resolveRedirectUrl(request.redirectUrl);
      const as = await this.discover(request.issuer);
      const client: oauth.Client = { client_id: request.clientId };
      const codeVerifier = oauth.generateRandomCodeVerifier();
      const codeChallenge = await oauth.calculatePKCECodeChallenge(codeVerifier);
      const state = oauth.generateRandomState();
      if (!as.authorization_endpoint) throw new Error('The identity server has no authorisation endpoint');
      const url = new URL(as.authorization_endpoint);
      const query = url.searchParams;
      query.set('client_id', request.clientId);
      query.set('redirect_uri', redirectUrl);
      query.set('response_type', 'code');
      query.set('scope', request.scopes.join(' '));
      if (request.promptValues.length > 0) query.set('prompt', request.promptValues.join(' '));
      query.set('code_challenge', codeChallenge);
      query.set('code_challenge_method', 'S256');
      query.set('state', state);
      for (const [key, value] of Object.entries(request.additionalParameters)) query.set(key, value);

      this.options.pendingStore?.save({
        state,
        codeVerifier,
        redirectUrl,
        issuer: request.issuer,
        clientId: request.clientId,
        createdAt: Date.now(),
      });
      const callback = await trip.navigate(url, redirectUrl);
      if (!callback) return null;
      this.options.pendingStore?.take();
      return await this.exchange(as, client, callback, state, redirectUrl, codeVerifier);
    } finally {
      trip.close();
    }
  }

  /** Finishes a sign-in whose redirect arrived after the app was restarted (the pending request was kept). */
  async resume(callbackUrl: string): Promise<OidcTokenAnswer | null> {
    const pending = this.options.pendingStore?.take();
    if (!pending || Date.now() - pending.createdAt > PENDING_MAX_AGE_MS) return null;
    if (!isRedirectTarget(callbackUrl, pending.redirectUrl)) return null;
    const as = await this.discover(pending.issuer);
    return this.exchange(
      as,
      { client_id: pending.clientId },
      new URL(callbackUrl),
      pending.state,
      pending.redirectUrl,
      pending.codeVerifier,
    );
  }

  private async exchange(
    as: oauth.AuthorizationServer,
    client: oauth.Client,
    callback: URL,
    expectedState: string,
    redirectUrl: string,
    codeVerifier: string,
  ): Promise<OidcTokenAnswer> {
    // Refuses a callback whose state is not ours (or that carries an error).
    const params = oauth.validateAuthResponse(as, client, callback, expectedState);
    const tokenEndpoint = as.token_endpoint ?? '';
    const response = await oauth.authorizationCodeGrantRequest(
      as,
      client,
      oauth.None(),
      params,
      redirectUrl,
      codeVerifier,
      this.requestOptions(tokenEndpoint),
    );
    const tokens = await oauth.processAuthorizationCodeResponse(as, client, response);
    return toTokenAnswer(tokens);
  }

  async endSession(request: OidcEndSessionRequest): Promise<OidcEndSessionAnswer | null> {
    const trip = this.options.openBrowser();
    try {
      const redirectUrl = resolveRedirectUrl(request.postLogoutRedirectUrl);
      const state = oauth.generateRandomState();
      const url = new URL(request.serviceConfiguration.endSessionEndpoint);
      url.searchParams.set('id_token_hint', request.idTokenHint);
      url.searchParams.set('post_logout_redirect_uri', redirectUrl);
      url.searchParams.set('state', state);
      const callback = await trip.navigate(url, redirectUrl);
      if (!callback) return null;
      const returned = callback.searchParams.get('state');
      if (returned !== state) throw new Error('The end-session answer carries another state');
      return { state: returned };
    } finally {
      trip.close();
    }
  }
}

const CALLBACK_MESSAGE = 'tokora-oidc-callback';

/** Browsers: a popup window; public/oidc-callback.html posts the callback address back to this window. */
export function openPopupTrip(): BrowserTrip {
  const popup = window.open('about:blank', 'tokora-oidc', 'popup,width=480,height=720');
  let cleanup: () => void = () => {};
  return {
    navigate(url, redirectUrl) {
      if (!popup) return Promise.resolve(null);
      return new Promise<URL | null>((resolve) => {
        const onMessage = (event: MessageEvent) => {
          if (event.origin !== window.location.origin || event.source !== popup) return;
          const data = event.data as { type?: unknown; url?: unknown } | null;
          if (!data || data.type !== CALLBACK_MESSAGE || typeof data.url !== 'string') return;
          if (!isRedirectTarget(data.url, redirectUrl)) return;
          cleanup();
          resolve(new URL(data.url));
        };
        const watch = window.setInterval(() => {
          if (popup.closed) {
            cleanup();
            resolve(null);
          }
        }, 400);
        cleanup = () => {
          window.removeEventListener('message', onMessage);
          window.clearInterval(watch);
        };
        window.addEventListener('message', onMessage);
        popup.location.href = url.href;
      });
    },
    close() {
      cleanup();
      if (popup && !popup.closed) popup.close();
    },
  };
}

/** Android: the system browser, and the custom-scheme redirect through `appUrlOpen`. */
export function openSystemBrowserTrip(): BrowserTrip {
  const disposers: (() => void)[] = [];
  let finish: (url: URL | null) => void = () => {};
  return {
    async navigate(url, redirectUrl) {
      const [{ Browser }, { App }] = await Promise.all([
        import('@capacitor/browser'),
        import('@capacitor/app'),
      ]);
      const result = new Promise<URL | null>((resolve) => {
        finish = resolve;
      });
      const urlHandle = await App.addListener('appUrlOpen', (event) => {
        if (isRedirectTarget(event.url, redirectUrl)) finish(new URL(event.url));
      });
      const closedHandle = await Browser.addListener('browserFinished', () => {
        // The redirect may still be on its way when the browser reports closing.
        window.setTimeout(() => finish(null), 1500);
      });
      disposers.push(
        () => void urlHandle.remove(),
        () => void closedHandle.remove(),
        () => void Browser.close().catch(() => undefined),
      );
      await Browser.open({ url: url.href });
      return result;
    },
    close() {
      finish(null);
      for (const dispose of disposers.splice(0)) dispose();
    },
  };
}

const PENDING_KEY = 'tokora.oidc.pending';

/** Keeps the one pending request across a restart of the app (removed when used). */
export const localPendingStore: PendingAuthorizationStore = {
  save(pending) {
    localStorage.setItem(PENDING_KEY, JSON.stringify(pending));
  },
  take() {
    const text = localStorage.getItem(PENDING_KEY);
    localStorage.removeItem(PENDING_KEY);
    if (!text) return null;
    try {
      return JSON.parse(text) as PendingAuthorization;
    } catch {
      return null;
    }
  },
};

/** The client for this platform. */
export function createOidcClient(): OidcCodeFlow {
  if (Capacitor.isNativePlatform()) {
    return new OidcCodeFlow({ openBrowser: openSystemBrowserTrip, pendingStore: localPendingStore });
  }
  return new OidcCodeFlow({ openBrowser: openPopupTrip });
}

/**
 * Android cold start: when the app was opened by the sign-in redirect after the system killed it,
 * finishes that sign-in. Resolves with null when there is nothing to finish.
 */
export async function resumeSignInFromLaunchUrl(
  client: OidcCodeFlow = createOidcClient(),
): Promise<OidcTokenAnswer | null> {
  if (!Capacitor.isNativePlatform()) return null;
  const { App } = await import('@capacitor/app');
  const launch = await App.getLaunchUrl();
  if (!launch?.url) return null;
  return client.resume(launch.url);
}
