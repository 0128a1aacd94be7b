import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** `{"code":200,"message":"OK","payload":...}` plus any extra top-level keys (e.g. "meta"). */
export function ok(c: Context, payload: unknown = null, extra: Record<string, unknown> = {}): Response {
  return c.json({ code: 200, message: 'OK', payload, ...extra }, 200);
}

/** An envelope with another status, e.g. `fail(c, 400, 'Bad Request', { status: 'INVALID' })`. */
export function fail(
  c: Context,
  code: ContentfulStatusCode,
  message: string,
  extra: Record<string, unknown> = {},
): Response {
  return c.json({ code, message, ...extra }, code);
}

/**
 * The request's fields: query parameters merged with a JSON or form body. GETs that the app would
 * send with a body arrive as query parameters instead, so handlers read both the same way.
 */
export async function requestFields(c: Context): Promise<Record<string, unknown>> {
  const fields: Record<string, unknown> = { ...c.req.query() };
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('json')) {
      const body: unknown = await c.req.json();
      if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(fields, body);
    } else if (type.includes('form')) {
      Object.assign(fields, await c.req.parseBody());
    }
  } catch {
    // An unreadable body counts as no body.
  }
  return fields;
}
