/*
 * Runs the whole fake back end on one HTTP server. Each request first passes `dispatch`, which
 * logs it and looks for a queued answer that may replace, delay or cut off the real one; otherwise
 * it goes to the realm for paths below `REALM_PATH` and to the Hono app for the rest. Realm, API
 * and control routes share one `FakeState`, so a change made through the control routes is visible
 * to the others. The port must be bound before the realm is created, because the issuer contains
 * it.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { getRequestListener, type HttpBindings } from '@hono/node-server';
import { createRealm, OIDC_PATH, REALM_PATH } from './auth/realm';
import { apiRoutes } from './api';
import type { ApiEnv } from './api/api-env';
import { requireUserFor } from './api/require-user';
import { controlRoutes } from './control';
import { corsHeaders, originCheck } from './cors';
import { logBody, parseBody, readBody, recordRequest } from './request-log';
import { FakeState, type QueuedAnswer } from './state';

export interface FakeBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Origin of the app's page (dev server or preview); loopback origins are always allowed. */
  appOrigin?: string;
}

export interface FakeBackend {
  /** e.g. "http://127.0.0.1:8787" */
  url: string;
  port: number;
  apiBaseUrl: string;
  authBaseUrl: string;
  issuer: string;
  discoveryUrl: string;
  tokenUrl: string;
  remoteConfigUrl: string;
  /** In-process access for tests that start the server themselves. */
  state: FakeState;
  close(): Promise<void>;
}

type ServerEnv = { Bindings: HttpBindings } & ApiEnv;

function sendQueued(
  req: IncomingMessage,
  res: ServerResponse,
  answer: QueuedAnswer,
  cors: Record<string, string>,
) {
  const isText = typeof answer.body === 'string';
  const payload =
    answer.body === undefined ? '' : isText ? (answer.body as string) : JSON.stringify(answer.body);
  const type =
    answer.body === undefined
      ? {}
      : { 'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json' };
  // Headers of the queued answer come last, so they can override the content type and the CORS
  // headers.
  res.writeHead(answer.status, { ...cors, ...type, ...answer.headers });
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/** The parts of a multipart body: texts as they are, files by name, type and size. */
async function multipartSummary(request: Request): Promise<Record<string, unknown>> {
  const summary: Record<string, unknown> = {};
  try {
    for (const [name, value] of await request.formData()) {
      // Fields with a repeated name overwrite each other, so the last one is what the log shows.
      summary[name] = typeof value === 'string' ? value : { fileName: value.name, type: value.type, size: value.size };
    }
  } catch {
    // An unreadable body is logged as empty.
  }
  return summary;
}

/** Starts the fake back end (API, realm, remote configuration, control API) on one loopback port. */
export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer();
  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port in use, rejects the start. The listener is removed after
    // success so that it does not swallow later errors.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system chooses the number, so it is read back from the server. No `await`
  // follows until the request listener is attached, so no request can slip in between.
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  const issuer = `${url}${REALM_PATH}`;

  const state = new FakeState();
  const isAllowedOrigin = originCheck(options.appOrigin);
  const realm = createRealm({ issuer, state, isAllowedOrigin });

  const app = new Hono<ServerEnv>();
  app.use('*', cors({ origin: (origin) => (isAllowedOrigin(origin) ? origin : null), maxAge: 600 }));
  app.use('*', async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD' && !c.req.path.startsWith('/__control')) {
      const type = c.req.header('content-type');
      // Multipart bodies carry files: read them as bytes (text would garble them) and log their parts.
      if (type?.toLowerCase().startsWith('multipart/')) logBody(c.env.incoming, await multipartSummary(c.req.raw.clone()));
      else logBody(c.env.incoming, parseBody(type, await c.req.text()));
    }
    await next();
  });
  app.get('/', (c) => c.json({ name: 'Tokora fake back end', api: `${url}/v1`, issuer }));
  app.get('/remote-config.json', (c) => {
    c.header('cache-control', 'no-store');
    return c.json(state.remoteConfig);
  });
  app.route('/', controlRoutes(state));
  app.route('/', apiRoutes({ state, realm, requireUser: requireUserFor(realm) }));
  app.notFound((c) => c.json({ code: 404, message: 'Not Found' }, 404));
  app.onError((error, c) => {
    console.error('fake back end error:', error.message);
    return c.json({ code: 500, message: 'Internal Server Error' }, 500);
  });
  const honoListener = getRequestListener(app.fetch);

  const dispatch = async (req: IncomingMessage, res: ServerResponse) => {
    const reqUrl = new URL(req.url ?? '/', url);
    const path = reqUrl.pathname;
    const method = req.method ?? 'GET';
    // Preflights and control calls stay out of the log and cannot use up a queued answer.
    if (!path.startsWith('/__control') && method !== 'OPTIONS') {
      recordRequest(state, req, reqUrl);
      const queued = state.takeQueued(method, path);
      // An entry with `passThrough` only adds its delay; the request then continues to the real
      // handler.
      if (queued?.passThrough) {
        if (queued.delayMs) await new Promise((resolve) => setTimeout(resolve, queued.delayMs));
      } else if (queued?.dropAnswer) {
        // The request reaches its handler; only its answer is lost on the way back: the head and a few bytes
        // arrive, then the connection is cut (a browser resends a request whose answer never began).
        const socket = req.socket;
        const cut = () => {
          // Writes straight to the socket, bypassing `res`. The head promises 4096 bytes but only
          // the 8 of `{"code":` follow, so the client sees the body break off.
          socket.end('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 4096\r\n\r\n{"code":', () =>
            socket.destroy(),
          );
          return res;
        };
        res.writeHead = cut as unknown as typeof res.writeHead;
        res.write = (() => true) as typeof res.write;
        res.end = cut as unknown as typeof res.end;
      } else if (queued) {
        // The real handler never runs for this request, so the body has to be read and logged
        // here.
        logBody(req, parseBody(req.headers['content-type'], await readBody(req)));
        if (queued.delayMs) await new Promise((resolve) => setTimeout(resolve, queued.delayMs));
        sendQueued(req, res, queued, corsHeaders(req, isAllowedOrigin));
        return;
      }
    }
    // The slash in the prefix test keeps a sibling path that merely begins with the same text out
    // of the realm.
    if (path === REALM_PATH || path.startsWith(`${REALM_PATH}/`)) {
      await realm.handle(req, res, reqUrl);
      return;
    }
    await honoListener(req, res);
  };

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    dispatch(req, res).catch((error: unknown) => {
      console.error('fake back end error:', (error as Error).message);
      // Once the head is out, the status can no longer change, so only the body is ended.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ code: 500, message: 'Internal Server Error' }));
    });
  });

  return {
    url,
    port,
    apiBaseUrl: `${url}/v1`,
    authBaseUrl: url,
    issuer,
    discoveryUrl: `${issuer}/.well-known/openid-configuration`,
    tokenUrl: `${url}${OIDC_PATH}/token`,
    remoteConfigUrl: `${url}/remote-config.json`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` stops new connections but waits for open ones; ending those right after lets the
        // callback fire despite keep-alive clients.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
