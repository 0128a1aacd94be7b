// Test support: answers the app's HTTP requests from a table instead of the network.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface FakeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Form and JSON bodies decoded to objects; anything else as sent. */
  body: unknown;
}

export type FakeReply = { status: number; body?: unknown } | 'network-error' | 'timeout';
/**
 * A function sees the decoded request, so its reply can depend on the body or headers sent.
 */
type Responder = FakeReply | ((request: FakeRequest) => FakeReply);

interface Route {
  method: string;
  path: string;
  replies: Responder[];
}

/**
 * A missing body becomes null and an empty string stays one. A repeated form key keeps its last
 * value. Other text is tried as JSON whatever its type, so plain `12` comes out as a number.
 */
function decodeBody(data: unknown, contentType: string): unknown {
  if (typeof data !== 'string' || data === '') return data ?? null;
  if (contentType.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(data));
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Routes match on method and the address without its query; replies are used in order, the last one repeats. */
export class FakeHttp {
  readonly requests: FakeRequest[] = [];
  private readonly routes: Route[] = [];
  private previous: AxiosAdapter | readonly unknown[] | string | undefined;

  /**
   * Needs at least one reply. The first route that matches wins, so give further replies in the
   * same call: a second `on` for the same method and path is not reached.
   */
  on(method: string, path: string, ...replies: Responder[]): this {
    this.routes.push({ method: method.toUpperCase(), path, replies });
    return this;
  }

  /** Forgets every route and request (between tests). */
  reset(): void {
    // Emptied in place, so a reference a test holds to `requests` stays current.
    this.routes.length = 0;
    this.requests.length = 0;
  }

  /** Requests to addresses ending in `path` (without query). */
  to(path: string): FakeRequest[] {
    return this.requests.filter((r) => r.url.split('?')[0]!.endsWith(path));
  }

  /** Method and path of every request, in order. */
  get trail(): string[] {
    return this.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  }

  /**
   * Call the returned undo before installing again, since only one previous adapter is remembered.
   * `axios.create` copies the defaults, so install before building the client under test.
   */
  install(): () => void {
    this.previous = axios.defaults.adapter as AxiosAdapter | undefined;
    axios.defaults.adapter = this.adapter;
    return () => {
      axios.defaults.adapter = this.previous as AxiosAdapter;
    };
  }

  /**
   * An arrow property keeps `this` bound when axios calls the adapter on its own.
   */
  private readonly adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    // The result is absolute even for a relative address without a base, which `trail` relies on
    // to parse it.
    const url = new URL(config.url ?? '', config.baseURL ?? 'http://localhost').href;
    const contentType = String(headers['Content-Type'] ?? headers['content-type'] ?? '');
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      headers,
      body: decodeBody(config.data, contentType),
    };
    // Recorded before a reply is chosen, so unmatched and failing requests are listed too.
    this.requests.push(request);
    const base = url.split('?')[0]!;
    // Matching is by ending: a route for `/token` also takes `/auth/token`, so register the longer
    // path first.
    const route = this.routes.find((r) => r.method === request.method && base.endsWith(r.path));
    // With replies 401 and 200, the first request shifts out the 401, and the second and later
    // ones get the 200 that stays.
    const responder = route
      ? route.replies.length > 1
        ? route.replies.shift()!
        : route.replies[0]!
      : { status: 404, body: { message: 'not found' } };
    const reply = typeof responder === 'function' ? responder(request) : responder;
    if (reply === 'network-error')
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
    if (reply === 'timeout')
      return Promise.reject(new AxiosError('timeout of 60000ms exceeded', AxiosError.ETIMEDOUT, config, {}));
    // The body goes back as JSON text, which the response transforms of axios parse as they would
    // a real answer.
    const response: AxiosResponse = {
      data: reply.body === undefined ? '' : JSON.stringify(reply.body),
      status: reply.status,
      statusText: String(reply.status),
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    // axios leaves judging the status to the adapter, so it is done here: by default 204 resolves
    // and 404 rejects.
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (validate(reply.status)) return Promise.resolve(response);
    // 503 gives the bad-response code, 404 the bad-request one. The response travels with the
    // error, so callers can still read its status and body.
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    return Promise.reject(
      new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response),
    );
  };
}
