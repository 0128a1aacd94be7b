/*
 * Keeps the log of incoming requests and turns raw bodies into loggable values. An entry is
 * created before the body is read, then `logBody` finds it again through the request object and
 * completes it. Callers usually pass the result of `parseBody`.
 */
import type { IncomingMessage } from 'node:http';
import type { FakeState, LoggedRequest } from './state';

/**
 * Weak keys let a request be collected once it is done; the entry itself lives on in
 * `state.requests`.
 */
const entries = new WeakMap<IncomingMessage, LoggedRequest>();

/** Starts the log entry of a request; its body is filled in by whichever handler reads it. */
export function recordRequest(state: FakeState, req: IncomingMessage, url: URL): LoggedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const entry: LoggedRequest = {
    time: new Date().toISOString(),
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
  };
  state.requests.push(entry);
  entries.set(req, entry);
  return entry;
}

export function logBody(req: IncomingMessage, body: unknown): void {
  const entry = entries.get(req);
  // The first body logged wins, and requests without an entry, such as control calls, are ignored.
  if (entry && body !== undefined && entry.body === undefined) entry.body = body;
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  // This consumes the stream, so nobody can read the body from the request afterwards.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** JSON and form bodies as objects, anything else as text; an empty body as undefined. */
export function parseBody(contentType: string | undefined, raw: Buffer | string): unknown {
  const text = typeof raw === 'string' ? raw : raw.toString('utf8');
  if (text === '') return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  if (type.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}
