import type { IncomingMessage } from 'node:http';

export type OriginCheck = (origin: string) => boolean;

// Dev servers, previews and the Android web view all run on loopback.
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** The app's own origin (when given) and loopback origins may call the fake back end from a page. */
export function originCheck(appOrigin?: string): OriginCheck {
  const extra = appOrigin ? new URL(appOrigin).origin : undefined;
  return (origin) => origin === extra || LOOPBACK.test(origin) || origin === 'capacitor://localhost';
}

/** CORS answer headers for a request handled outside Hono; empty when the origin is not allowed. */
export function corsHeaders(req: IncomingMessage, isAllowed: OriginCheck): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !isAllowed(origin)) return {};
  const headers: Record<string, string> = { 'access-control-allow-origin': origin, vary: 'Origin' };
  if (req.method === 'OPTIONS') {
    headers['access-control-allow-methods'] = 'GET,HEAD,PUT,POST,DELETE,PATCH';
    const asked = req.headers['access-control-request-headers'];
    if (asked) headers['access-control-allow-headers'] = asked;
    headers['access-control-max-age'] = '600';
  }
  return headers;
}
