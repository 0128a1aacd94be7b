// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BadResponseFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from '@/core/state/failure';
import { isSessionEnded } from '@/data/remote/session-ended';
import { SessionExpiredFailure } from '@/data/remote/session-expiry';
import { TextFailure } from '@/data/remote/text-failure';

// `isSessionEnded` picks the value to compare by the failure's class, and the first matching class
// settles the answer. With `UnauthorizedFailure('UNAUTHORIZED', 'invalid_grant')` only the code is
// compared, so the matching message changes nothing.
describe('isSessionEnded', () => {
  // The comparison is strict, without trimming or searching: "invalid_grant " with its trailing
  // blank is another text. `null` is an instance of no class, so it falls through to the last
  // comparison and gives false without a property being read. The title pattern takes the first
  // two columns, so a failing row shows its name and the failure, not the expected boolean.
  it.each<[string, unknown, boolean]>([
    // The forms an ended session reaches a cubit in.
    ['a request the refused refresh ended', new SessionExpiredFailure(), true],
    ['a 401 answer whose status says "invalid_grant"', new UnauthorizedFailure('invalid_grant'), true],
    ['the text-mapped form', new TextFailure('invalid_grant', 401), true],
    ['the text-mapped form without a status', new TextFailure('invalid_grant'), true],
    ['the text a throwing repository throws', 'invalid_grant', true],
    ['an error with that text', new Error('invalid_grant'), true],
    // Neighbours that must not sign the user out.
    ['a 401 without a code', new UnauthorizedFailure(), false],
    ['a suspended account', new UnauthorizedFailure('suspended'), false],
    ['a refused claim validation', new UnauthorizedFailure('ERROR_VALIDATE'), false],
    ['another code, whatever its message', new UnauthorizedFailure('UNAUTHORIZED', 'invalid_grant'), false],
    ['another text of a 401', new TextFailure('ERROR', 401), false],
    ['a text that only contains it', new TextFailure('invalid_grant '), false],
    ['another thrown text', 'ERROR', false],
    ['another error', new Error('Request failed with status code 401'), false],
    ['the text wrapped as unexpected', new UnexpectedFailure('invalid_grant'), false],
    ['a time-out', new TimeoutFailure(), false],
    ['a server fault', new ServerFailure(), false],
    ['an unreadable answer', new BadResponseFailure(), false],
    ['nothing', null, false],
  ])('%s: %s', (_case, failure, ended) => {
    expect(isSessionEnded(failure)).toBe(ended);
  });
});
