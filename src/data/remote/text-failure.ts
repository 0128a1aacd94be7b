// The older repositories report a failure as a fixed text ("Validasi data tidak sesuai", "ERROR",
// "invalid_grant", the texts `ApiClient.handleError` throws). Here that text travels as a failure value on
// the left of a `Result`, so their cubits fold results like every other cubit and still see the texts.
import { F } from '@/core/state/value';
import {
  defineFailure,
  NO_CONNECTION_TEXT,
  OUTAGE_TEXT,
  ServerFailure,
  TimeoutFailure,
  type Failure,
} from '@/core/state/failure';
import { answerStatus } from '@/data/remote/http-error';
import { repositoryCall } from '@/data/remote/repository-call';
import { interruptedRefreshFailure, isSessionExpiredError, SESSION_EXPIRED_TEXT } from '@/data/remote/session-expiry';
import type { Result } from '@/core/state/result';

/** A failure told by its text; `status` is the answer's status when an error answer caused it. */
export class TextFailure extends defineFailure('TextFailure', [
  F.text('text'),
  F.int('status').of<number | null>(),
]) {
  constructor(text: string, status?: number | null) {
    super({ text, status: status ?? null });
  }

  /** The text itself, as the pages and states carry it. */
  override toString(): string {
    return this.text;
  }
}

/**
 * The text a screen shows for a failure: a text failure's own text, the shared texts for no connection and
 * a server fault, else `otherwise`. Never the failure's text form, which names its class.
 */
export function failureMessage(failure: Failure, otherwise: string): string {
  if (failure instanceof TextFailure) return failure.text;
  if (failure instanceof TimeoutFailure) return NO_CONNECTION_TEXT;
  if (failure instanceof ServerFailure) return OUTAGE_TEXT;
  return otherwise;
}

/** Maps an HTTP-client error that carries an answer to the call's fixed text. */
export type StatusText = (status: number, body: unknown) => string;

/**
 * Runs a call of an older repository through `repositoryCall`: the value on the right; an HTTP-client error
 * with an answer as the call's fixed text; a thrown text (the client's handler, "invalid_grant") unchanged;
 * a failure value as it is; anything else (a parse error) wrapped in `UnexpectedFailure`.
 */
export function textCall<T>(run: () => Promise<T>, byStatus: StatusText): Promise<Result<Failure, T>> {
  const texts = async () => {
    try {
      return await run();
    } catch (error) {
      if (isSessionExpiredError(error)) throw new TextFailure(SESSION_EXPIRED_TEXT, 401);
      const interrupted = interruptedRefreshFailure(error);
      if (interrupted) throw interrupted;
      throw typeof error === 'string' ? new TextFailure(error) : error;
    }
  };
  return repositoryCall(texts, (error) => {
    const status = answerStatus(error);
    if (status === undefined) return new TextFailure('Silakan coba lagi ');
    return new TextFailure(
      byStatus(status, (error as { response?: { data?: unknown } }).response?.data),
      status,
    );
  });
}

/** The most common mapping: 400 "Validasi data tidak sesuai", any other status "ERROR". */
export const badRequestOrError: StatusText = (status) =>
  status === 400 ? 'Validasi data tidak sesuai' : 'ERROR';
