import { isHttpError } from '@/data/remote/http-error';

/** An HTTP error reduced to what is safe to log or report: no headers, bodies, query values or config. */
export class ScrubbedHttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: string | undefined,
    readonly status: number | undefined,
    readonly method: string | undefined,
    readonly url: string | undefined,
  ) {
    super(message);
  }
}

/** The address without its query and fragment: queries may carry tokens or personal data. */
function safeUrl(url: string | undefined, baseURL: string | undefined): string | undefined {
  if (!url) return undefined;
  const withoutQuery = url.split(/[?#]/, 1)[0] ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(withoutQuery) || !baseURL) return withoutQuery;
  return `${baseURL.replace(/\/+$/, '')}/${withoutQuery.replace(/^\/+/, '')}`;
}

/**
 * Scrubs an HTTP-client error before it is logged or sent to crash reporting. Other errors pass
 * through unchanged; an HTTP error's own text (status, method, address path) is kept.
 */
export function scrubHttpError(error: unknown): unknown {
  if (!isHttpError(error) || error instanceof ScrubbedHttpError) return error;
  const method = error.config?.method?.toUpperCase();
  const url = safeUrl(error.config?.url, error.config?.baseURL);
  const status = error.response?.status;
  const parts = [error.message, method, url].filter((part): part is string => Boolean(part));
  const scrubbed = new ScrubbedHttpError(parts.join(' '), error.code, status, method, url);
  if (error.stack) scrubbed.stack = `${scrubbed.name}: ${scrubbed.message}\n${error.stack.split('\n').slice(1).join('\n')}`;
  return scrubbed;
}

/** A one-line text of any error that is safe for a log line. */
export function describeError(error: unknown): string {
  const safe = scrubHttpError(error);
  if (safe instanceof Error) return `${safe.name}: ${safe.message}`;
  return String(safe);
}
