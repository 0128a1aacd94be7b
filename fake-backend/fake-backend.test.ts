/*
 * Exercises the fake back end over real HTTP: the realm's token, userinfo and logout endpoints,
 * the API's bearer check, the control endpoints that steer answers, and the authorisation-code
 * flow. Tests obtain tokens through `passwordGrant` or `signInWithCode`, decode them with
 * `payloadOf`, and present them to the realm or the API. `control` changes server state, so a
 * setting or queued answer must be in place before the request it should affect. Some tests leave
 * a user, the token lifetime or the log changed while others expect seeded values, so the suite
 * depends on state not carrying over between tests.
 */
import { describe, expect, it } from 'vitest';
import { withFakeBackend } from './test-backend';

const APP_ORIGIN = 'http://127.0.0.1:4999';
/**
 * `bed.backend` is read only inside helpers and test bodies, not while the module loads; keep it
 * that way when adding `it.each` tables, whose rows are built before any test runs.
 */
const bed = withFakeBackend({ appOrigin: APP_ORIGIN });

/**
 * The content type is set by hand because `fetch` would label a plain string body as text/plain,
 * and the server picks its body parser by that header.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded', accept: '*/*' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * The defaults describe an active user with the right PIN, so a bare call succeeds and a test
 * overrides only what it wants refused.
 */
async function passwordGrant(username = 'andi@tokora.test', password = '123456') {
  const res = await fetch(
    bed.backend.tokenUrl,
    form({
      password,
      username,
      client_id: 'tokora-mobile',
      grant_type: 'password',
      scope: 'offline_access',
      rememberMe: 'true',
    }),
  );
  // Refusals are parsed as well as successes, so a token endpoint answer that is not JSON makes
  // the helper throw before any status is checked.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Decodes the middle segment of the token without checking its signature. A value without dots
 * falls back to an empty string, on which `JSON.parse` throws, so an opaque token fails the test
 * instead of passing as empty claims.
 */
function payloadOf(jwt: string): Record<string, unknown> {
  const part = jwt.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * Requests under `/__control` are neither logged nor matched against queued answers, so steering
 * the server does not disturb what a test observes. The status is not checked here: a refused
 * control call shows up only through later assertions.
 */
const control = (path: string, body?: unknown, method = 'POST') =>
  fetch(`${bed.backend.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('realm', () => {
  it('answers the password grant with a JWT that carries the user claims and the realm fields', async () => {
    const { status, body } = await passwordGrant();
    expect(status).toBe(200);
    // `toMatchObject` tolerates additional fields, so the tokens and session fields, whose values
    // vary, are checked by type below.
    expect(body).toMatchObject({
      expires_in: 300,
      token_type: 'Bearer',
      'not-before-policy': 0,
      scope: 'offline_access',
    });
    expect(typeof body.refresh_token).toBe('string');
    expect(typeof body.refresh_expires_in).toBe('number');
    expect(typeof body.session_state).toBe('string');
    const claims = payloadOf(body.access_token as string);
    expect(claims).toMatchObject({
      division: 'traditional',
      email: 'andi@tokora.test',
      email_verified: true,
      id: 1001,
      name: 'Andi Pratama',
      preferred_username: 'andi@tokora.test',
      given_name: 'Andi',
      family_name: 'Pratama',
      status: 'active',
      iss: bed.backend.issuer,
      azp: 'tokora-mobile',
    });
    expect((claims.realm_access as { roles: string[] }).roles).toContain('frontliner');
  });

  // The first two rows fail on the credentials and get an OAuth-style `error`. The other three
  // send the correct PIN but are stopped by the account's status, and their body has a different
  // shape with the reason in `message`. Both kinds share status 401, so only the body tells them
  // apart.
  it.each([
    ['wrong PIN', 'andi@tokora.test', '654321', { error: 'invalid_grant' }],
    ['unknown user', 'nobody@tokora.test', '123456', { error: 'invalid_grant' }],
    ['suspended user', 'budi@tokora.test', '123456', { status: 'UNAUTHORIZED', message: 'suspended' }],
    [
      'user awaiting approval',
      'dewi@tokora.test',
      '123456',
      { status: 'UNAUTHORIZED', message: 'need-approval' },
    ],
    ['rejected user', 'rudi@tokora.test', '123456', { status: 'UNAUTHORIZED', message: 'rejected' }],
  ])('refuses the password grant of a %s with 401', async (_case, username, pin, expected) => {
    const { status, body } = await passwordGrant(username, pin);
    expect(status).toBe(401);
    expect(body).toMatchObject(expected);
  });

  it('refreshes with the refresh token and gives a new access token', async () => {
    const first = (await passwordGrant()).body;
    const res = await fetch(
      bed.backend.tokenUrl,
      form({
        client_id: 'tokora-mobile',
        refresh_token: first.refresh_token as string,
        grant_type: 'refresh_token',
      }),
    );
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    expect(typeof body.refresh_token).toBe('string');
    // The two strings must differ although both tokens belong to the same user; an endpoint that
    // echoed the earlier token would pass the type checks but fail here.
    expect(body.access_token).not.toBe(first.access_token);
    expect(payloadOf(body.access_token as string).email).toBe('andi@tokora.test');
  });

  it('answers userinfo (GET and POST) with the claims of the bearer', async () => {
    const { body } = await passwordGrant('sari@tokora.test');
    // One bearer serves both methods, so the first userinfo call must not use the token up.
    for (const method of ['GET', 'POST']) {
      const res = await fetch(`${bed.backend.issuer}/protocol/openid-connect/userinfo`, {
        method,
        headers: { authorization: `Bearer ${body.access_token as string}` },
      });
      expect(res.status).toBe(200);
      const info = (await res.json()) as Record<string, unknown>;
      // Comparing the key list with `toEqual` fixes the order as well as the set: adding, dropping
      // or moving a claim in the answer fails this test.
      expect(Object.keys(info)).toEqual([
        'division',
        'sub',
        'email_verified',
        'realm_access',
        'name',
        'id',
        'preferred_username',
        'given_name',
        'family_name',
        'email',
        'status',
      ]);
      // The roles are matched exactly here, so an extra role for this user is a failure, unlike
      // the `toContain` check in the password grant test.
      expect(info.realm_access).toEqual({ roles: ['offline_access', 'spv'] });
    }
    const anonymous = await fetch(`${bed.backend.issuer}/protocol/openid-connect/userinfo`);
    expect(anonymous.status).toBe(401);
  });

  it('logs out with client_id and refresh_token (204), after which the refresh token is dead', async () => {
    const { body } = await passwordGrant();
    const refreshToken = body.refresh_token as string;
    const logout = await fetch(
      `${bed.backend.issuer}/protocol/openid-connect/logout`,
      form({ client_id: 'tokora-mobile', refresh_token: refreshToken }),
    );
    expect(logout.status).toBe(204);
    // This is a well-formed refresh with a token that was never exchanged, so the ended session is
    // what makes it fail.
    const again = await fetch(
      bed.backend.tokenUrl,
      form({ client_id: 'tokora-mobile', refresh_token: refreshToken, grant_type: 'refresh_token' }),
    );
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
    // The access token was issued moments ago with a lifetime of 300 seconds, yet it is refused
    // too. Userinfo therefore has to depend on the session still existing, not just on signature
    // and expiry.
    const userinfo = await fetch(`${bed.backend.issuer}/protocol/openid-connect/userinfo`, {
      headers: { authorization: `Bearer ${body.access_token as string}` },
    });
    expect(userinfo.status).toBe(401);
    // Logout is not idempotent: repeating it with the same refresh token gives 400 instead of a
    // second 204.
    const second = await fetch(
      `${bed.backend.issuer}/protocol/openid-connect/logout`,
      form({ client_id: 'tokora-mobile', refresh_token: refreshToken }),
    );
    expect(second.status).toBe(400);
  });

  it('serves discovery with the realm issuer and allows the app origin on the token endpoint', async () => {
    const discovery = (await (await fetch(bed.backend.discoveryUrl)).json()) as Record<string, unknown>;
    expect(discovery.issuer).toBe(bed.backend.issuer);
    expect(discovery.token_endpoint).toBe(bed.backend.tokenUrl);
    expect(discovery.grant_types_supported).toContain('password');
    // The `headers` key after the spread replaces the whole object from `form`, which is why the
    // content type is repeated. The origin check matters here because realm requests bypass the
    // Hono app and its CORS middleware, so the realm has to add the header itself.
    const res = await fetch(bed.backend.tokenUrl, {
      ...form({
        client_id: 'tokora-mobile',
        grant_type: 'password',
        username: 'andi@tokora.test',
        password: '123456',
        scope: 'offline_access',
      }),
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: APP_ORIGIN },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });
});

describe('API', () => {
  const activeUser = (token: string) =>
    fetch(`${bed.backend.apiBaseUrl}/logging/active-user`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });

  it('checks the bearer: valid → envelope, missing or forged → 401, expired → 401', async () => {
    const { body } = await passwordGrant();
    const token = body.access_token as string;
    const okRes = await activeUser(token);
    expect(okRes.status).toBe(200);
    expect(await okRes.json()).toMatchObject({ code: 200, message: 'OK' });

    const missing = await fetch(`${bed.backend.apiBaseUrl}/logging/active-user`, { method: 'POST' });
    expect(missing.status).toBe(401);
    expect(await missing.json()).toEqual({ code: 401, message: 'Unauthorized' });

    // Header and claims stay genuine and only the signature is swapped, so nothing but signature
    // verification can turn this token down.
    const [head, payload] = token.split('.');
    const forged = await activeUser(`${head}.${payload}.AAAA`);
    expect(forged.status).toBe(401);

    // The lifetime has to change before the grant, since the test needs a newly issued token. With
    // 0 seconds, `expires_in` is 0 and the token is already expired when it reaches the API, so no
    // waiting is needed.
    await control('/token-lifetime', { accessTokenSeconds: 0 });
    const shortLived = (await passwordGrant()).body;
    expect(shortLived.expires_in).toBe(0);
    const expired = await activeUser(shortLived.access_token as string);
    expect(expired.status).toBe(401);
    expect(await expired.json()).toEqual({ code: 401, message: 'Unauthorized' });
  });

  it('answers 401 "suspended" once the signed-in user is suspended', async () => {
    const { body } = await passwordGrant();
    // The token was issued while the user was still active and is not renewed, so the refusal must
    // come from the user's current status at the time of the call. The message is "suspended"
    // rather than "Unauthorized", which lets a client tell this case from a bad token.
    await control('/users/andi@tokora.test', { status: 'suspended' }, 'PATCH');
    const res = await activeUser(body.access_token as string);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ code: 401, message: 'suspended' });
  });

  it('answers unknown paths with 404 JSON', async () => {
    // The three paths cover an unknown route below the API prefix, another version prefix and a
    // path outside both; all end in the same JSON body, not a plain-text default.
    for (const path of ['/v1/nothing-here', '/v2/x', '/elsewhere']) {
      const res = await fetch(`${bed.backend.url}${path}`);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ code: 404, message: 'Not Found' });
    }
  });

  it('allows the app origin (preflight included) and not a foreign one', async () => {
    const preflight = await fetch(`${bed.backend.apiBaseUrl}/logging/active-user`, {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // The value is lower-cased because header names are case-insensitive. If the header is
    // missing, the optional chain yields undefined and the assertion fails.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    const foreign = await fetch(`${bed.backend.url}/remote-config.json`, {
      headers: { origin: 'https://evil.example' },
    });
    // The request itself is still answered; withholding the header is what makes a browser keep
    // the answer from the foreign page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('control API', () => {
  it('answers queued answers in order, once each, then the real route again', async () => {
    await control('/queue', {
      method: 'GET',
      path: '/v1/things',
      status: 500,
      body: { code: 500, message: 'boom' },
    });
    await control('/queue', {
      method: 'GET',
      path: '/v1/things',
      status: 200,
      body: { code: 200, message: 'OK', payload: [1] },
    });
    const first = await fetch(`${bed.backend.apiBaseUrl}/things`);
    expect(first.status).toBe(500);
    expect(await first.json()).toEqual({ code: 500, message: 'boom' });
    const second = await fetch(`${bed.backend.apiBaseUrl}/things`);
    expect(await second.json()).toEqual({ code: 200, message: 'OK', payload: [1] });
    // No real route exists for this path, so 404 shows that both queued answers are spent and the
    // request got through to normal routing.
    expect((await fetch(`${bed.backend.apiBaseUrl}/things`)).status).toBe(404);
  });

  it("queues faults of the realm's token endpoint too: a cut-off token answer once, then the real refresh", async () => {
    const { body } = await passwordGrant();
    // Queue entries are compared with the path alone, so the origin has to be stripped from the
    // token URL.
    const path = new URL(bed.backend.tokenUrl).pathname;
    // A string body is sent exactly as given, whereas an object would be serialised. That is what
    // makes broken JSON possible here.
    await control('/queue', { method: 'POST', path, status: 200, body: '{"access_token":"eyJhbGciOi' });
    const refresh = () =>
      fetch(
        bed.backend.tokenUrl,
        form({ client_id: 'tokora-mobile', grant_type: 'refresh_token', refresh_token: body.refresh_token as string }),
      );
    const cut = await refresh();
    expect(cut.status).toBe(200);
    // Read with `text()`, because `json()` would throw on the truncated body.
    expect(await cut.text()).toBe('{"access_token":"eyJhbGciOi');
    // The refresh token was never used by the cut-off answer: the realm still renews with it.
    const renewed = await refresh();
    expect(renewed.status).toBe(200);
    expect(await renewed.json()).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
  });

  it('matches a queued path ending in "*" by its prefix', async () => {
    await control('/queue', { method: 'GET', path: '/v1/things/*', status: 503, body: { code: 503, message: 'x' } });
    expect((await fetch(`${bed.backend.apiBaseUrl}/things/a.png`)).status).toBe(503);
    // The repeated request gets 404, so a wildcard entry is used up by one match just like an
    // exact one.
    expect((await fetch(`${bed.backend.apiBaseUrl}/things/a.png`)).status).toBe(404);
  });

  it('a dropped answer lets the handler store, then cuts the connection', async () => {
    const { body } = await passwordGrant();
    const bearer = { authorization: `Bearer ${body.access_token as string}`, 'content-type': 'application/json' };
    // The status has no effect for a dropped answer: the server writes its own fixed 200 head and
    // ignores this 0.
    await control('/queue', { method: 'POST', path: '/v1/notification/token', status: 0, dropAnswer: true });
    // The promise is deliberately not awaited here. `fetch` can resolve as soon as the head
    // arrives, and the failure appears only while the body is read, so the rejection is asserted
    // on the combined chain.
    const sent = fetch(`${bed.backend.apiBaseUrl}/notification/token`, {
      method: 'POST',
      headers: bearer,
      body: JSON.stringify({ userId: 1001, email: 'andi@tokora.test', token: 'push-dropped' }),
    });
    // The head arrives, the body never ends.
    await expect(sent.then((answer) => answer.text())).rejects.toThrow();
    // The registration list is read after the connection was cut. Finding the token there proves
    // the handler finished its work even though the client saw an error.
    const registered = (await (await control('/push/registrations', undefined, 'GET')).json()) as { registered: { token: string }[] };
    expect(registered.registered.map((r) => r.token)).toContain('push-dropped');
  });

  it('queues answers for the token endpoint too', async () => {
    await control('/queue', {
      method: 'POST',
      path: '/auth/realms/tokora/protocol/openid-connect/token',
      status: 400,
      body: { error: 'invalid_grant' },
    });
    // The first grant takes the queued refusal and the second, with identical credentials, reaches
    // the realm, so the refusal came from the queue alone.
    expect((await passwordGrant()).status).toBe(400);
    expect((await passwordGrant()).status).toBe(200);
  });

  it('sets remote-config values and resets them', async () => {
    // Setting a key to null removes it from the document instead of serving null, which is why the
    // check below uses `in` rather than comparing values.
    await control('/remote-config', { maintenance_claim: true, update_version_android: null });
    const doc = (await (await fetch(bed.backend.remoteConfigUrl)).json()) as Record<string, unknown>;
    expect(doc.maintenance_claim).toBe(true);
    expect('update_version_android' in doc).toBe(false);
    // The reset has to work in both directions: the removed key returns with its seeded value, and
    // the added key disappears.
    await control('/reset');
    const seeded = (await (await fetch(bed.backend.remoteConfigUrl)).json()) as Record<string, unknown>;
    expect(seeded.update_version_android).toBe('1.4.2');
    expect('maintenance_claim' in seeded).toBe(false);
  });

  it('logs requests with headers and bodies (the bearer included) and clears the log', async () => {
    const { body } = await passwordGrant();
    await fetch(`${bed.backend.apiBaseUrl}/notification/token`, {
      method: 'POST',
      headers: { authorization: `Bearer ${body.access_token as string}`, 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 1001, email: 'andi@tokora.test', token: 'push-1' }),
    });
    const log = (await (await control('/requests?path=/v1/', undefined, 'GET')).json()) as {
      method: string;
      path: string;
      headers: Record<string, string>;
      body: unknown;
    }[];
    // The password grant was logged as well, so a single entry shows that the `path` filter left
    // the realm request out.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/v1/notification/token',
      body: { userId: 1001, email: 'andi@tokora.test', token: 'push-1' },
    });
    // Header names in the log are lower-case because Node delivers them that way, so
    // `Authorization` would find nothing.
    expect(log[0]?.headers.authorization).toBe(`Bearer ${body.access_token as string}`);
    const all = (await (await control('/requests', undefined, 'GET')).json()) as {
      path: string;
      body: unknown;
    }[];
    // Entries are kept in order of arrival, so the unfiltered log begins with the grant. Its form
    // body appears as an object with decoded fields, not as the raw encoded string.
    expect(all[0]).toMatchObject({
      path: '/auth/realms/tokora/protocol/openid-connect/token',
      body: { username: 'andi@tokora.test' },
    });
    await control('/requests', undefined, 'DELETE');
    // The reading request does not appear in its own result because control calls are not logged;
    // otherwise this list could not be empty.
    expect(await (await control('/requests', undefined, 'GET')).json()).toEqual([]);
  });
});

describe('authorisation-code sign-in', () => {
  /** Follows the browser's road through the realm's own login form, keeping cookies as a browser would. */
  async function signInWithCode(
    redirectUri: string,
    email: string,
    pin: string,
    options: { hint?: string; fields?: Record<string, string> } = {},
  ) {
    // Holds name and value only. Attributes such as Path or Max-Age are ignored, and a later
    // cookie of the same name replaces the earlier one.
    const jar = new Map<string, string>();
    const remember = (res: Response) => {
      for (const cookie of res.headers.getSetCookie()) {
        const [pair] = cookie.split(';');
        // Splitting at every "=" and joining the rest keeps values that contain one: `sid=ab=cd`
        // becomes name `sid` and value `ab=cd`.
        const [name, ...value] = (pair ?? '').split('=');
        if (name) jar.set(name.trim(), value.join('='));
      }
    };
    const cookieHeader = () => [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
    // Redirects are not followed automatically, because the cookies of each hop must be collected
    // and the last hop may be an app scheme that `fetch` cannot open. Resolving against the
    // server's URL accepts both relative and absolute locations.
    const go = async (url: string, init: RequestInit = {}) => {
      const res = await fetch(new URL(url, bed.backend.url), {
        ...init,
        redirect: 'manual',
        headers: { ...(init.headers as Record<string, string>), cookie: cookieHeader() },
      });
      remember(res);
      return res;
    };
    // PKCE pair: the authorisation request carries only the base64url SHA-256 of this verifier,
    // and the verifier itself is sent later with the code. A fixed value of 64 characters lies
    // within the allowed 43 to 128.
    const verifier = 'v'.repeat(64);
    const challenge = Buffer.from(
      await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)),
    ).toString('base64url');
    const auth = new URL(`${bed.backend.issuer}/protocol/openid-connect/auth`);
    for (const [k, v] of Object.entries({
      client_id: 'tokora-mobile',
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'openid email user_attribute profile',
      prompt: 'login',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      state: 'state-1',
      kc_idp_hint: options.hint ?? 'google',
    }))
      auth.searchParams.set(k, v);

    let res = await go(auth.href);
    expect(res.status).toBe(303);
    const interaction = res.headers.get('location') ?? '';
    expect(interaction).toMatch(/\/auth\/realms\/tokora\/interaction\//);
    res = await go(interaction);
    expect(await res.text()).toContain('name="pin"');
    // The form is posted to the address that served it. When `fields` is given it replaces e-mail
    // and PIN entirely, which is how the provider tests choose an account.
    res = await go(interaction, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(options.fields ?? { email, pin }).toString(),
    });
    // A 401 means the login was refused and the page came back. The literal `refused` flag lets
    // callers narrow the result to either the page or the tokens.
    if (res.status === 401) return { refused: true as const, page: await res.text() };
    let location = res.headers.get('location') ?? '';
    // Walks the realm's own redirects until one points at the app's callback, which is inspected
    // but never fetched. A hop without a Location header fails the assertion inside the loop, so
    // it cannot spin forever.
    while (!location.startsWith(redirectUri)) {
      res = await go(location);
      location = res.headers.get('location') ?? '';
      expect(location).not.toBe('');
    }
    const callback = new URL(location);
    expect(callback.searchParams.get('state')).toBe('state-1');
    // The exchange goes out without the cookie jar: code, verifier and the same redirect address
    // have to be enough, as they are for a client that does not share the browser's cookies.
    const tokenRes = await fetch(
      bed.backend.tokenUrl,
      form({
        grant_type: 'authorization_code',
        code: callback.searchParams.get('code') ?? '',
        redirect_uri: redirectUri,
        client_id: 'tokora-mobile',
        code_verifier: verifier,
      }),
    );
    expect(tokenRes.status).toBe(200);
    return { refused: false as const, tokens: (await tokenRes.json()) as Record<string, unknown> };
  }

  // Two loopback addresses with different host names and ports, and one app scheme. Only the first
  // shares the configured app origin, so loopback redirects cannot be tied to that origin.
  it.each([
    'http://127.0.0.1:4999/oidc-callback.html',
    'http://localhost:5173/oidc-callback.html',
    'id.tokora.app://login-callback',
  ])('signs in through the login form and redirects to %s', async (redirectUri) => {
    const result = await signInWithCode(redirectUri, 'andi@tokora.test', '123456');
    // Throwing here also narrows the union type, without which `tokens` would not be accessible.
    if (result.refused) throw new Error('refused');
    const { tokens } = result;
    expect(typeof tokens.refresh_token).toBe('string');
    expect(typeof tokens.refresh_expires_in).toBe('number');
    expect(payloadOf(tokens.id_token as string).email).toBe('andi@tokora.test');
    expect(payloadOf(tokens.access_token as string)).toMatchObject({ division: 'traditional', id: 1001 });
  });

  // The second row's account has the e-mail of a user who also signs in by PIN, and it comes out
  // as active rather than unregistered. The last row has no e-mail at all, so the claim must be
  // absent while sign-in still succeeds.
  it.each([
    ['google', 'google-7a3e1c90-0001', 'rina.kartika@gmail.test', 'unregistered'],
    ['google', 'google-7a3e1c90-0002', 'andi@tokora.test', 'active'],
    ['facebook', 'facebook-5b2d9e40-0001', 'dimas.anggara@facebook.test', 'unregistered'],
    ['facebook', 'facebook-5b2d9e40-0002', undefined, 'unregistered'],
  ])('signs in with the %s account %s (e-mail %s, status %s)', async (hint, account, email, status) => {
    const result = await signInWithCode('http://127.0.0.1:4999/oidc-callback.html', '', '', {
      hint,
      fields: { account },
    });
    if (result.refused) throw new Error('refused');
    const claims = payloadOf(result.tokens.id_token as string);
    expect(claims.email).toBe(email);
    expect(claims.status).toBe(status);
    const info = await fetch(`${bed.backend.issuer}/protocol/openid-connect/userinfo`, {
      method: 'POST',
      headers: { authorization: `Bearer ${result.tokens.access_token as string}` },
    });
    // Userinfo must report the same status as the ID token, so a client may read it from either.
    expect(((await info.json()) as Record<string, unknown>).status).toBe(status);
  });

  // The account exists and works with the matching hint in the table above, so only the mismatch
  // between hint and account can cause the refusal.
  it("refuses an account of another provider than the hint's", async () => {
    const result = await signInWithCode('http://127.0.0.1:4999/oidc-callback.html', '', '', {
      hint: 'facebook',
      fields: { account: 'google-7a3e1c90-0001' },
    });
    expect(result.refused).toBe(true);
  });

  it('shows the form again on a wrong PIN', async () => {
    const result = await signInWithCode(
      'http://127.0.0.1:4999/oidc-callback.html',
      'andi@tokora.test',
      '000000',
    );
    expect(result.refused).toBe(true);
    // The `if` only narrows the type for `page`; the assertion before it has already failed if the
    // sign-in went through.
    if (result.refused) expect(result.page).toContain('E-mail atau PIN salah');
  });

  // The second and third rows use the app's own scheme with a different form or host, so matching
  // the scheme alone is not enough for acceptance.
  it.each([
    'https://evil.example/oidc-callback.html',
    'id.tokora.app:/oauth2redirect',
    'id.tokora.app://other-callback',
  ])('refuses the redirect address %s (outside loopback and the app callback)', async (redirectUri) => {
    const auth = new URL(`${bed.backend.issuer}/protocol/openid-connect/auth`);
    auth.searchParams.set('client_id', 'tokora-mobile');
    auth.searchParams.set('redirect_uri', redirectUri);
    auth.searchParams.set('response_type', 'code');
    auth.searchParams.set('scope', 'openid');
    // With redirects left unfollowed, the 400 has to be the direct answer: the error must not be
    // delivered by redirecting to the refused address.
    const res = await fetch(auth, { redirect: 'manual' });
    expect(res.status).toBe(400);
  });
});
