/*
 * Runs an OpenID Connect realm on oidc-provider and swaps its opaque access tokens for JWTs signed
 * here. Requests enter through handle, which answers userinfo, the sign-in pages and the app's
 * logout itself and passes the rest to the provider. Whichever grant ran, a middleware looks up
 * the opaque token it saved and puts a JWT in its place, which checkBearer can later verify. The
 * grant id links these steps: it becomes the JWT's sid, and logout records it in
 * state.endedSessions. Users and token lifetimes are read from the shared state on each use.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes, randomUUID } from 'node:crypto';
import Provider, { interactionPolicy, type KoaContext } from 'oidc-provider';
import type { FakeState, SeedUser } from '../state';
import { corsHeaders, type OriginCheck } from '../cors';
import { logBody, readBody, parseBody } from '../request-log';
import { escapeHtml, loginPage, providerPage } from './login-page';
import { TokenSigner } from './token-signer';
import { userClaims } from './user-claims';

/**
 * The interaction pattern in handle spells this path out again, so both must change together.
 */
export const REALM_PATH = '/auth/realms/tokora';
export const OIDC_PATH = `${REALM_PATH}/protocol/openid-connect`;
export const CLIENT_ID = 'tokora-mobile';

/**
 * The provider sees paths without the realm prefix, so its routes start here, while OIDC_PATH is
 * the full form that handle compares.
 */
const ROUTE = '/protocol/openid-connect';
/** The Android app's callback address (its intent filter: scheme id.tokora.app, host login-callback). */
const CUSTOM_SCHEME_REDIRECT = 'id.tokora.app://login-callback';

export interface RealmOptions {
  issuer: string;
  state: FakeState;
  /**
   * Decides cross-origin access both for the provider's routes and for those that handle answers
   * itself.
   */
  isAllowedOrigin: OriginCheck;
}

/** What the API needs to know about a bearer. */
export type BearerCheck =
  | { ok: true; user: SeedUser; claims: Record<string, unknown> }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' | 'unknown-user' };

export interface Realm {
  provider: Provider;
  signer: TokenSigner;
  /** Handles a request under the realm path; answers it completely. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void>;
  /**
   * Reports a failure as a reason instead of throwing. It does not look at ended sessions;
   * userinfo adds that test itself.
   */
  checkBearer(authorization: string | undefined): BearerCheck;
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  // Extra headers come last, so a caller can override the two defaults.
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store', ...headers });
  res.end(JSON.stringify(body));
}

export function createRealm({ issuer, state, isAllowedOrigin }: RealmOptions): Realm {
  // One key serves both sides: the provider gets it as its key set and the access JWTs are signed
  // with it, so id tokens and access tokens verify against the same published key.
  const signer = new TokenSigner();

  // First-party app: no consent screen (the default policy always prompts native clients).
  const policy = interactionPolicy.base();
  policy.get('consent').checks.remove('native_client_prompt');

  // An unknown sub gives undefined, which the provider takes as no such account. The claims are
  // built only when asked for, so they show the user as it is then.
  const account = (sub: string) => {
    const user = state.userBySub(sub);
    if (!user) return undefined;
    return { accountId: sub, claims: async () => userClaims(user) };
  };

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        token_endpoint_auth_method: 'none',
        application_type: 'native',
        grant_types: ['authorization_code', 'refresh_token', 'password'],
        response_types: ['code'],
        // Loopback addresses match on any port (native clients, RFC 8252).
        redirect_uris: [
          CUSTOM_SCHEME_REDIRECT,
          'http://127.0.0.1/oidc-callback.html',
          'http://localhost/oidc-callback.html',
        ],
        post_logout_redirect_uris: [
          CUSTOM_SCHEME_REDIRECT,
          'http://127.0.0.1/oidc-callback.html',
          'http://localhost/oidc-callback.html',
        ],
      },
    ],
    jwks: { keys: [signer.privateJwk()] },
    routes: {
      authorization: `${ROUTE}/auth`,
      token: `${ROUTE}/token`,
      userinfo: `${ROUTE}/userinfo`,
      end_session: `${ROUTE}/logout`,
      jwks: `${ROUTE}/certs`,
      revocation: `${ROUTE}/revoke`,
      introspection: `${ROUTE}/token/introspect`,
    },
    scopes: ['openid', 'offline_access', 'profile', 'email', 'user_attribute'],
    // "google" or "facebook": the provider whose sign-in page the realm shows instead of its own form.
    extraParams: ['kc_idp_hint'],
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username'],
      user_attribute: ['division', 'status', 'id', 'realm_access'],
    },
    // The app reads the e-mail from the id token of a code sign-in, as the operator's realm puts it there.
    conformIdTokenClaims: false,
    features: {
      devInteractions: { enabled: false },
      // An end-session request that carries the id token ends the session at once, as the operator's realm does.
      rpInitiatedLogout: {
        enabled: true,
        // The provider supplies the form with the id op.logoutForm. The button stands outside it
        // and is tied to it by its form attribute; the script clicks it at once, and without
        // scripts it can still be pressed.
        logoutSource: async (ctx: KoaContext, form: string) => {
          ctx.type = 'html';
          ctx.body = `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Keluar</title></head><body>${form}<button type="submit" form="op.logoutForm" value="yes" name="logout">Keluar</button><script>document.querySelector('button[name=logout]').click();</script></body></html>`;
        },
      },
      revocation: { enabled: true },
      introspection: { enabled: true },
    },
    clientBasedCORS: (_ctx: unknown, origin: string) => isAllowedOrigin(origin),
    findAccount: async (_ctx: unknown, sub: string) => account(sub),
    interactions: {
      policy,
      // This address must keep matching the interaction pattern in handle, or the sign-in redirect
      // would end up at the provider instead of the form.
      url: (_ctx: unknown, interaction: { uid: string }) => `${REALM_PATH}/interaction/${interaction.uid}`,
    },
    // The client's grant types alone decide this, so a refresh token does not depend on the
    // offline_access scope.
    issueRefreshToken: async (_ctx: unknown, client: KoaContext['oidc']['client']) =>
      client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: false,
    // First-party app: grant every scope the client asked for.
    loadExistingGrant: async (ctx: KoaContext) => {
      // A grant from the interaction just finished wins over the one remembered in the session;
      // only when neither exists is a new one made and saved.
      const grantId =
        ctx.oidc.result?.consent?.grantId ?? ctx.oidc.session?.grantIdFor(ctx.oidc.client.clientId);
      if (grantId) return ctx.oidc.provider.Grant.find(grantId);
      const grant = new ctx.oidc.provider.Grant({
        clientId: ctx.oidc.client.clientId,
        accountId: ctx.oidc.session?.accountId,
      });
      grant.addOIDCScope([...ctx.oidc.requestParamScopes].join(' '));
      await grant.save();
      return grant;
    },
    ttl: {
      // The opaque token behind each JWT only has to outlive the token answer; 0 s JWTs are allowed.
      AccessToken: () => Math.max(state.accessTokenSeconds, 60),
      // With accessTokenSeconds at 0, this token and the opaque one live 60 s while the JWT's exp
      // equals its iat; at 300 all three last 300 s.
      IdToken: () => Math.max(state.accessTokenSeconds, 60),
      RefreshToken: () => state.refreshTokenSeconds,
      Grant: 86_400,
      Session: 86_400,
      Interaction: 600,
    },
    pkce: { required: () => true },
    // The error texts can repeat parts of the request, so they are escaped before they go into the
    // page.
    renderError: async (ctx: KoaContext, out: Record<string, string>) => {
      ctx.type = 'html';
      ctx.body = `<!doctype html><html lang="id"><meta charset="utf-8"><title>Terjadi kesalahan</title><h1>Terjadi kesalahan</h1><p>${escapeHtml(out.error ?? '')}: ${escapeHtml(out.error_description ?? '')}</p></html>`;
    },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
  });
  provider.on('server_error', (_ctx, err) => console.error('fake realm error:', (err as Error).message));

  // Password grant: e-mail and PIN. Answers as the operator's realm does: bad credentials are 401
  // invalid_grant; accounts that may not sign in are 401 with status "UNAUTHORIZED" and the reason.
  provider.registerGrantType(
    'password',
    async (ctx) => {
      const { username = '', password = '', scope = '' } = ctx.oidc.params;
      const user = state.userByEmail(username);
      // An unknown e-mail and a wrong PIN get the same answer. The account status is tested
      // afterwards, so the reason for a block is shown only once the PIN was right.
      if (!user || user.pin !== password) {
        ctx.status = 401;
        ctx.body = { error: 'invalid_grant', error_description: 'Invalid user credentials' };
        return;
      }
      if (user.status !== 'active') {
        ctx.status = 401;
        ctx.body = { status: 'UNAUTHORIZED', message: user.status };
        return;
      }
      const { client } = ctx.oidc;
      const grant = new provider.Grant({ clientId: client.clientId, accountId: user.sub });
      grant.addOIDCScope(scope);
      // The grant is saved before the tokens because both carry its id, by which logout later
      // finds and destroys it.
      const grantId = await grant.save();
      ctx.oidc.entity('Account', account(user.sub));
      ctx.oidc.entity('Grant', grant);
      const common = { accountId: user.sub, client, grantId, gty: 'password', scope };
      // The opaque token has to be saved even though the client never gets it: the middleware
      // below looks it up to learn the user and the grant.
      const accessToken = await new provider.AccessToken(common).save();
      const refreshToken = await new provider.RefreshToken({
        ...common,
        authTime: Math.floor(Date.now() / 1000),
      }).save();
      let idToken: string | undefined;
      // Splitting makes only the whole word "openid" count. Without it idToken stays undefined and
      // no id token is sent.
      if (scope.split(' ').includes('openid')) {
        const token = new provider.IdToken(userClaims(user), { ctx });
        token.scope = scope;
        idToken = await token.issue({ use: 'idtoken' });
      }
      ctx.body = { access_token: accessToken, refresh_token: refreshToken, id_token: idToken, scope };
    },
    ['username', 'password', 'scope'],
  );

  // Expiry is counted in whole seconds from now: issued at 1000 with a lifetime of 300, the token
  // has exp 1300. No sub is set here although checkBearer needs one, so userClaims must supply it;
  // being spread last, its fields also win over the ones above.
  const issueAccessJwt = (user: SeedUser, scope: string, sessionId: string) => {
    const now = Math.floor(Date.now() / 1000);
    return signer.sign({
      exp: now + state.accessTokenSeconds,
      iat: now,
      jti: randomUUID(),
      iss: issuer,
      aud: 'account',
      typ: 'Bearer',
      azp: CLIENT_ID,
      sid: sessionId,
      scope,
      ...userClaims(user),
    });
  };

  // Every token answer carries a signed JWT access token with the user's claims and the realm's
  // extra fields, whichever grant produced it.
  provider.use(async (ctx, next) => {
    // The grant handler has to finish first, since status and body exist only after it has run.
    await next();
    logBody(ctx.req, ctx.oidc?.body);
    // Other routes and failed token requests keep the provider's answer unchanged.
    if (ctx.oidc?.route !== 'token' || ctx.status !== 200) return;
    const body = ctx.body as Record<string, unknown> | undefined;
    if (!body || typeof body.access_token !== 'string') return;
    // The token in the body is still the opaque one and serves as the lookup key. If it or its
    // user is not found, the answer is left alone.
    const opaque = await provider.AccessToken.find(body.access_token);
    const user = opaque ? state.userBySub(opaque.accountId) : undefined;
    if (!opaque || !user) return;
    // Tokens of one grant share this id, so ending the session at logout covers every JWT issued
    // for that sign-in. A random id is used only when there is no grant.
    const sessionId = opaque.grantId ?? randomUUID();
    const scope = typeof body.scope === 'string' ? body.scope : (opaque.scope ?? '');
    // The refresh token is passed on unchanged because the provider must find it again by that
    // value at refresh and at logout.
    ctx.body = {
      access_token: issueAccessJwt(user, scope, sessionId),
      expires_in: state.accessTokenSeconds,
      refresh_expires_in: state.refreshTokenSeconds,
      refresh_token: body.refresh_token,
      token_type: 'Bearer',
      ...(body.id_token ? { id_token: body.id_token } : {}),
      'not-before-policy': 0,
      session_state: sessionId,
      scope,
    };
  });

  const checkBearer = (authorization: string | undefined): BearerCheck => {
    // The scheme is matched in any letter case, so "bearer abc" yields abc; another scheme or a
    // header without a token counts as missing.
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
    if (!match?.[1]) return { ok: false, reason: 'missing' };
    const result = signer.check(match[1]);
    if (!result.ok) return { ok: false, reason: result.reason === 'expired' ? 'expired' : 'invalid' };
    // A token can verify and still name a user that the state no longer has, which gets a reason
    // of its own.
    const user = typeof result.claims.sub === 'string' ? state.userBySub(result.claims.sub) : undefined;
    if (!user) return { ok: false, reason: 'unknown-user' };
    return { ok: true, user, claims: result.claims };
  };

  const callback = provider.callback();

  const userinfo = (req: IncomingMessage, res: ServerResponse, cors: Record<string, string>) => {
    const check = checkBearer(req.headers.authorization);
    const sid = check.ok ? check.claims.sid : undefined;
    // A JWT stays valid by its signature until it expires, so this test is what makes a logout
    // take effect here earlier. An ended session gets the same 401 as a bad token.
    if (!check.ok || (typeof sid === 'string' && state.endedSessions.has(sid))) {
      sendJson(
        res,
        401,
        { error: 'invalid_token', error_description: 'Token verification failed' },
        { ...cors, 'www-authenticate': 'Bearer error="invalid_token"' },
      );
      return;
    }
    sendJson(res, 200, userClaims(check.user), cors);
  };

  // Back-channel logout as the app sends it: form with client_id and refresh_token, 204 on success.
  const logout = async (res: ServerResponse, form: Record<string, string>, cors: Record<string, string>) => {
    if (form.client_id !== CLIENT_ID) {
      sendJson(res, 400, { error: 'unauthorized_client', error_description: 'Invalid client' }, cors);
      return;
    }
    const refreshToken = form.refresh_token
      ? await provider.RefreshToken.find(form.refresh_token)
      : undefined;
    // A token that cannot be found and one issued to another client get the same answer.
    if (!refreshToken || refreshToken.clientId !== CLIENT_ID) {
      sendJson(res, 400, { error: 'invalid_grant', error_description: 'Invalid refresh token' }, cors);
      return;
    }
    if (refreshToken.grantId) {
      // The JWTs are not stored and cannot be deleted, so their session id is remembered instead.
      // Destroying the grant comes second and is skipped when it is already gone.
      state.endedSessions.add(refreshToken.grantId);
      await (await provider.Grant.find(refreshToken.grantId))?.destroy();
    }
    await refreshToken.destroy();
    res.writeHead(204, cors).end();
  };

  // Any other hint counts as none, and the realm then shows its own form.
  const providerOf = (params: Record<string, unknown>) => {
    const hint = params.kc_idp_hint;
    return hint === 'google' || hint === 'facebook' ? hint : null;
  };

  // GET shows the sign-in page; other methods are read as its submitted form. A failed attempt
  // draws the same page again with 401, so the user can retry within the same interaction.
  // Whatever throws, such as an interaction that has expired, ends as a plain 400.
  const interaction = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const details = await provider.interactionDetails(req, res);
      const hint = providerOf(details.params);
      const accounts = hint ? state.providerAccounts.filter((a) => a.provider === hint) : [];
      const page = (error?: string) => (hint ? providerPage(hint, accounts, error) : loginPage(error));
      if (req.method === 'GET') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page());
        return;
      }
      const form = parseBody(req.headers['content-type'], await readBody(req));
      // An unreadable body becomes an empty form, which matches no account and ends in the 401
      // below.
      const fields = (form ?? {}) as Record<string, string>;
      logBody(req, fields);
      let accountId: string | undefined;
      if (fields.account) {
        // A scripted provider account: the linked Tokora user, or the account itself while unregistered.
        const chosen = accounts.find((a) => a.sub === fields.account);
        // An account linked to an e-mail that no user has gives undefined, and so a 401, not a
        // sign-in under its own sub.
        accountId = chosen?.linksTo ? state.userByEmail(chosen.linksTo)?.sub : chosen?.sub;
      } else {
        const user = state.userByEmail(fields.email ?? '');
        // An inactive user gets the same message as a wrong PIN here, while the password grant
        // names the status.
        if (user && user.pin === fields.pin && user.status === 'active') accountId = user.sub;
      }
      if (!accountId) {
        res
          .writeHead(401, { 'content-type': 'text/html; charset=utf-8' })
          .end(page(fields.account ? 'Akun tidak dikenal' : 'E-mail atau PIN salah'));
        return;
      }
      // Hands the chosen account to the provider, which sends the browser back to continue the
      // authorisation request. Results of earlier submissions are not merged in.
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId } },
        { mergeWithLastSubmission: false },
      );
    } catch (error) {
      res
        .writeHead(400, { 'content-type': 'text/plain; charset=utf-8' })
        .end(String((error as Error).message));
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const path = url.pathname;
    const cors = corsHeaders(req, isAllowedOrigin);
    // The provider never sees preflight requests for these two paths, so they are answered here;
    // those for other paths go on to the provider.
    const own = path === `${OIDC_PATH}/userinfo` || path === `${OIDC_PATH}/logout`;
    if (own && req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (path === `${OIDC_PATH}/userinfo`) {
      userinfo(req, res, cors);
      return;
    }
    if (/^\/auth\/realms\/tokora\/interaction\/[\w-]+$/.test(path)) {
      await interaction(req, res);
      return;
    }
    if (path === `${OIDC_PATH}/logout` && req.method === 'POST') {
      const raw = await readBody(req);
      const form = (parseBody(req.headers['content-type'], raw) ?? {}) as Record<string, string>;
      logBody(req, form);
      // A refresh token in the form marks the app's own logout; without one the request is a
      // browser's end-session form for the provider. The body is read before this is known, and a
      // request stream can be read only once.
      if (typeof form.refresh_token === 'string') {
        await logout(res, form, cors);
        return;
      }
      // A browser end-session form: hand the already read body to the provider.
      (req as IncomingMessage & { body?: string }).body = raw.toString('utf8');
    }
    // Mount: strip the prefix; the provider builds its addresses from the issuer.
    (req as IncomingMessage & { originalUrl?: string }).originalUrl = req.url;
    // /auth/realms/tokora/protocol/openid-connect/token becomes /protocol/openid-connect/token,
    // which matches the provider's routes, and the bare realm path becomes "/". The full address
    // must be copied to originalUrl before this line overwrites it.
    req.url = (req.url ?? '/').slice(REALM_PATH.length) || '/';
    callback(req, res);
  };

  return { provider, signer, handle, checkBearer };
}
