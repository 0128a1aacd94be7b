// A loopback HTTP server for tests and the bench: records every request and answers from a handler.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/**
 * Every field is optional: `{}` answers 200 with an empty body. `hang` is checked first, so it
 * wins over `cut`.
 */
export interface TestAnswer {
  readonly status?: number;
  readonly body?: string | object;
  readonly headers?: Record<string, string>;
  /** Never answer (time-out tests). */
  readonly hang?: boolean;
  /** Cut the connection instead of answering (a network cut). */
  readonly cut?: boolean;
}

export type TestHandler = (request: RecordedRequest) => TestAnswer | Promise<TestAnswer>;

export interface TestHttpServer {
  readonly origin: string;
  /**
   * The live array the server pushes to; set its length to 0 to clear it between tests, as
   * replacing it would not reach the server.
   */
  readonly requests: RecordedRequest[];
  handle(handler: TestHandler): void;
  close(): Promise<void>;
}

export async function startTestHttpServer(initial: TestHandler = () => ({ status: 200, body: '{}' })): Promise<TestHttpServer> {
  let handler = initial;
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so a character split across two of them survives.
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      // `handler` is read at each request, so `handle` takes effect from the next one on. Wrapping
      // its result lets it answer directly or by promise.
      void Promise.resolve(handler(recorded)).then((answer) => {
        if (answer.hang) return;
        if (answer.cut) {
          req.socket.destroy();
          return;
        }
        // A string is sent untouched, so a test can answer with malformed JSON; an object is
        // serialised.
        const body = answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json', ...answer.headers });
        res.end(body);
      });
    });
  });
  // Idle connections end almost at once instead of lingering between requests.
  server.keepAliveTimeout = 1;
  // Port 0 lets the system pick a free port, so several servers can run side by side; the port is
  // known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    close() {
      // `close` waits for open connections, and one left by a `hang` answer would hold it up, so
      // they are cut first.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
