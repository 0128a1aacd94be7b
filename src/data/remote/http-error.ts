// Only the type of the client's errors: recognising them by shape keeps the HTTP client out of the code
// that merely reads errors (crash reporting, the start path).
import type { AxiosError } from 'axios';

/** The HTTP client's error kinds as the failure mappers read them. */
export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** An error of the HTTP client: axios marks each of its errors with `isAxiosError`. */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

// The client's error codes (the values of AxiosError's static members).
const ERR_NETWORK = 'ERR_NETWORK';
const ERR_CANCELED = 'ERR_CANCELED';
const ECONNREFUSED = 'ECONNREFUSED';
const ECONNABORTED = 'ECONNABORTED';
const ETIMEDOUT = 'ETIMEDOUT';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  ERR_NETWORK,
  ECONNREFUSED,
  ECONNABORTED,
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

function isTimeout(error: AxiosError): boolean {
  if (error.code === ETIMEDOUT) return true;
  return error.code === ECONNABORTED && /timeout/i.test(error.message);
}

/** Whether the answer had begun to arrive (headers received) when the request timed out. */
function answerStarted(request: unknown): boolean {
  if (typeof request !== 'object' || request === null) return false;
  const readyState = (request as { readyState?: unknown }).readyState;
  if (typeof readyState === 'number') return readyState >= 2;
  return (request as { res?: unknown }).res != null;
}

/**
 * Sorts an error into the client's kinds. Time-outs and lost connections stay apart: the mappers
 * treat a connection error differently from a time-out.
 */
export function httpErrorKind(error: unknown): HttpErrorKind {
  if (!isHttpError(error)) return 'unknown';
  if (error.code === ERR_CANCELED) return 'cancel';
  if (isTimeout(error)) return answerStarted(error.request) ? 'receiveTimeout' : 'connectionTimeout';
  if (error.response) return 'badResponse';
  const code = error.code ?? (error.cause as { code?: string } | undefined)?.code;
  if (code && CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (code && CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

export function isTimeoutKind(kind: HttpErrorKind): boolean {
  return kind === 'connectionTimeout' || kind === 'sendTimeout' || kind === 'receiveTimeout';
}

/** The status of an error answer, when there is one. */
export function answerStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

/** The answer body as a JSON object: a decoded map, or a text that decodes to one. */
export function answerObject(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** The "message" text of an answer body; anything else gives none. */
export function answerMessage(body: unknown): string | undefined {
  const message = answerObject(body)?.['message'];
  return typeof message === 'string' ? message : undefined;
}
