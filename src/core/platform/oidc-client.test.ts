/*
 * Runs the code flow against a stubbed fetch and a stubbed browser trip, so no request leaves the
 * test. Each case decides which callback URL the browser returns, then checks the outcome and,
 * where it matters, what reached the token endpoint and whether the trip was closed. The stubs are
 * built anew by setUp for each flow, so nothing recorded carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  OidcCodeFlow,
  resolveRedirectUrl,
  type BrowserTrip,
  type OidcAuthorizationRequest,
} from './oidc-client';

const ISSUER = 'https://id.example.test/auth/realms/tokora';
const DISCOVERY = `${ISSUER}/.well-known/openid-configuration`;
const REDIRECT = 'id.tokora.app://login-callback';

const request: OidcAuthorizationRequest = {
  clientId: 'tokora-mobile',
  redirectUrl: REDIRECT,
  issuer: ISSUER,
  scopes: ['openid', 'email', 'user_attribute', 'profile'],
  promptValues: ['login'],
  additionalParameters: { kc_idp_hint: 'google' },
};

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * Recomputes the S256 challenge independently of the flow; base64url output carries no padding, as
 * PKCE requires.
 */
async function sha256Base64Url(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return Buffer.from(digest).toString('base64url');
}

/**
 * The callback is built from the authorization URL because the state is known only once the flow
 * has made it. Returning null plays a user who closes the browser.
 */
function setUp(answerWith: (authUrl: URL) => URL | null) {
  const tokenBodies: URLSearchParams[] = [];
  const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // A Request turned into a string gives "[object Request]", so its url is read instead.
    const url = String(input instanceof Request ? input.url : input);
    if (url === DISCOVERY) {
      return json({
        issuer: ISSUER,
        authorization_endpoint: `${ISSUER}/protocol/openid-connect/auth`,
        token_endpoint: `${ISSUER}/protocol/openid-connect/token`,
        end_session_endpoint: `${ISSUER}/protocol/openid-connect/logout`,
      });
    }
    if (url.endsWith('/protocol/openid-connect/token')) {
      tokenBodies.push(new URLSearchParams(String(init?.body)));
      return json({
        access_token: 'AT',
        refresh_token: 'RT',
        token_type: 'Bearer',
        expires_in: 300,
        refresh_expires_in: 1800,
        'not-before-policy': 0,
        session_state: 'S1',
      });
    }
    // Any other address gets a 404, so a wrongly built endpoint cannot pass as a good answer.
    return new Response('not found', { status: 404 });
  }) as typeof fetch;
  const authUrls: URL[] = [];
  let closed = 0;
  const trip: BrowserTrip = {
    navigate(url) {
      authUrls.push(url);
      return Promise.resolve(answerWith(url));
    },
    close() {
      closed += 1;
    },
  };
  const flow = new OidcCodeFlow({ openBrowser: () => trip, discoveryUrl: DISCOVERY, fetch: fetchImpl });
  // closed is a function because a plain number would be copied here while still 0.
  return { flow, tokenBodies, authUrls, closed: () => closed };
}

describe('OidcCodeFlow', () => {
  it('sends PKCE S256 with a state, the scopes, prompt and identity-provider hint, and exchanges the code', async () => {
    const { flow, tokenBodies, authUrls, closed } = setUp(
      (url) => new URL(`${REDIRECT}?code=C1&state=${url.searchParams.get('state')}`),
    );
    const answer = await flow.authorizeAndExchangeCode(request);

    const query = authUrls[0]!.searchParams;
    expect(query.get('client_id')).toBe('tokora-mobile');
    expect(query.get('redirect_uri')).toBe(REDIRECT);
    expect(query.get('response_type')).toBe('code');
    expect(query.get('scope')).toBe('openid email user_attribute profile');
    expect(query.get('prompt')).toBe('login');
    expect(query.get('kc_idp_hint')).toBe('google');
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('state')).toBeTruthy();
    expect(query.has('nonce')).toBe(false);

    const body = tokenBodies[0]!;
    expect(body.get('grant_type')).toBe('authorization_code');
    expect(body.get('code')).toBe('C1');
    expect(body.get('redirect_uri')).toBe(REDIRECT);
    // The verifier sent with the code must hash to the challenge sent earlier in the authorization
    // URL; two unrelated values would fail here.
    expect(await sha256Base64Url(body.get('code_verifier')!)).toBe(query.get('code_challenge'));

    // The stub sends no id_token, hence the null, and "Bearer" comes back in lower case. Fields
    // without a property of their own, such as expires_in, keep their server names in
    // tokenAdditionalParameters.
    expect(answer).toEqual({
      accessToken: 'AT',
      refreshToken: 'RT',
      idToken: null,
      tokenType: 'bearer',
      tokenAdditionalParameters: {
        expires_in: 300,
        refresh_expires_in: 1800,
        'not-before-policy': 0,
        session_state: 'S1',
      },
    });
    expect(closed()).toBe(1);
  });

  // The first two rows carry a code but a wrong or absent state; the third echoes the right state,
  // so its error parameter alone must cause the refusal.
  it.each([
    ['another state', () => new URL(`${REDIRECT}?code=C1&state=forged`)],
    ['no state', () => new URL(`${REDIRECT}?code=C1`)],
    [
      'an error answer',
      (url: URL) => new URL(`${REDIRECT}?error=access_denied&state=${url.searchParams.get('state')}`),
    ],
  ])('refuses a callback with %s and never redeems the code', async (_label, callback) => {
    const { flow, tokenBodies, closed } = setUp(callback);
    await expect(flow.authorizeAndExchangeCode(request)).rejects.toThrow();
    // A rejection alone could also come after an exchange; the empty list shows the code was never
    // sent.
    expect(tokenBodies).toHaveLength(0);
    expect(closed()).toBe(1);
  });

  it('gives null when the user closes the browser', async () => {
    const { flow, tokenBodies } = setUp(() => null);
    await expect(flow.authorizeAndExchangeCode(request)).resolves.toBeNull();
    expect(tokenBodies).toHaveLength(0);
  });

  it('refuses a discovery document of another issuer', async () => {
    // The callback is valid and the stub still names ISSUER, so the issuer in the request is all
    // that differs from the successful case.
    const { flow } = setUp((url) => new URL(`${REDIRECT}?code=C1&state=${url.searchParams.get('state')}`));
    await expect(
      flow.authorizeAndExchangeCode({ ...request, issuer: 'https://evil.example.test/auth/realms/tokora' }),
    ).rejects.toThrow();
  });

  it('resolves a relative redirect against the origin and keeps absolute ones', () => {
    expect(resolveRedirectUrl(REDIRECT)).toBe(REDIRECT);
    expect(resolveRedirectUrl('https://app.example.test/cb')).toBe('https://app.example.test/cb');
    // The host depends on the test environment, so the pattern leaves it open and fixes only the
    // scheme and a path directly below the origin.
    expect(resolveRedirectUrl('/oidc-callback.html')).toMatch(/^https?:\/\/[^/]+\/oidc-callback\.html$/);
  });
});
