// What a submit's answer says: done only on a valid envelope with the call's success, and "not known"
// when the request may have reached the back end but its answer was lost on the way back.
import { BadResponseFailure, defineFailure } from '@/core/state/failure';
import { httpErrorKind, isTimeoutKind } from '@/data/remote/http-error';
import { decodeJsonObject, readOptionalText, readOptionalWholeInt, type JsonMap } from '@/data/remote/json-reader';

/** Any 2xx envelope code. */
export const isSuccessCode = (code: number): boolean => code >= 200 && code < 300;

/**
 * The answer body as an envelope whose "code" is a success of the call; an HTML page, a cut-off or empty
 * body, another shape or another code throws `BadResponseFailure`, so the submit is not reported done.
 */
export function readSuccessEnvelope(body: unknown, isSuccess: (code: number) => boolean = isSuccessCode): JsonMap {
  const json = decodeJsonObject(body);
  const code = readOptionalWholeInt(json, 'code');
  readOptionalText(json, 'message');
  if (code === null || !isSuccess(code)) throw new BadResponseFailure();
  return json;
}

/**
 * A request that may have reached the back end while its answer did not come back: a time-out, or a
 * connection lost after sending. Whether it was stored is not known until the state is read again.
 */
export function isAnswerLost(error: unknown): boolean {
  const kind = httpErrorKind(error);
  return isTimeoutKind(kind) || kind === 'connectionError';
}

/** A submit whose answer was lost and whose effect could not be read again. */
export class UnknownResultFailure extends defineFailure('UnknownResultFailure', []) {
  constructor() {
    super({});
  }
}
