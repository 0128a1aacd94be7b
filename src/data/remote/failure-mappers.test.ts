/*
 * Pins down which failure each of the five mappers gives for the same error, then checks the
 * equality and text forms of the failures themselves. Most errors are built by hand through two
 * helpers, one for errors with an answer and one for errors with only a code, because
 * `httpErrorKind` sorts on exactly that difference. One test uses real sockets, to show that
 * errors axios raises itself land in the expected kinds.
 */
import { describe, expect, it } from 'vitest';
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import {
  mapHttpErrorByKind,
  mapHttpErrorByStatus,
  mapHttpErrorToFailure,
  mapHttpErrorToServerFailure,
  mapHttpErrorWithCode,
} from '@/data/remote/failure-mappers';
import { CodedBadRequestFailure, Failure, TimeoutFailure, UnauthorizedFailure, UnexpectedFailure } from '@/core/state/failure';
import { httpErrorKind } from '@/data/remote/http-error';
import { startTestHttpServer } from '@/testing/test-http-server';

const config = { headers: new AxiosHeaders(), url: '/x' } as InternalAxiosRequestConfig;

/**
 * The response makes `httpErrorKind` return "badResponse" before it looks at connection or
 * certificate codes, so the mapping depends on the status and, for some 401s, the body.
 */
function answer(status: number, data: unknown = ''): AxiosError {
  return new AxiosError('Request failed', status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

/**
 * Without a response the code decides the kind. There is no request either, so a time-out counts
 * as "connectionTimeout".
 */
const errorOf = (code: string, message = 'x') => new AxiosError(message, code, config, {});

/**
 * The order matters: the expected names in each row of the table below are matched to these
 * mappers by position.
 */
const mappers = [mapHttpErrorToFailure, mapHttpErrorWithCode, mapHttpErrorToServerFailure, mapHttpErrorByStatus, mapHttpErrorByKind];
const name = (failure: Failure) => failure.constructor.name;

describe('the five failure mappers', () => {
  // Rows differ where the mappers do. For 503 the first mapper knows only 500 and falls back to
  // `UnexpectedFailure`, the third takes any status from 500 up as `ServerFailure`, and the other
  // three end in `BadResponseFailure`.
  it.each<[string, unknown, string[]]>([
    ['time-out', errorOf('ETIMEDOUT', 'timeout of 60000ms exceeded'), ['TimeoutFailure', 'TimeoutFailure', 'TimeoutFailure', 'TimeoutFailure', 'TimeoutFailure']],
    ['connection error', errorOf('ERR_NETWORK'), ['UnexpectedFailure', 'UnexpectedFailure', 'TimeoutFailure', 'UnexpectedFailure', 'UnexpectedFailure']],
    ['refused connection', errorOf('ECONNREFUSED'), ['UnexpectedFailure', 'UnexpectedFailure', 'TimeoutFailure', 'UnexpectedFailure', 'UnexpectedFailure']],
    ['cancelled', errorOf('ERR_CANCELED'), ['UnexpectedFailure', 'UnexpectedFailure', 'UnexpectedFailure', 'UnexpectedFailure', 'UnexpectedFailure']],
    ['bad certificate', errorOf('CERT_HAS_EXPIRED'), ['UnexpectedFailure', 'UnexpectedFailure', 'UnexpectedFailure', 'UnexpectedFailure', 'UnexpectedFailure']],
    ['not an HTTP error', new TypeError('x'), ['UnexpectedFailure', 'UnexpectedFailure', 'UnexpectedFailure', 'UnexpectedFailure', 'UnexpectedFailure']],
    ['400', answer(400), ['UnexpectedFailure', 'CodedBadRequestFailure', 'UnexpectedFailure', 'BadRequestFailure', 'BadResponseFailure']],
    ['401', answer(401), ['UnauthorizedFailure', 'UnauthorizedFailure', 'UnauthorizedFailure', 'BadResponseFailure', 'BadResponseFailure']],
    ['403', answer(403), ['ForbiddenFailure', 'ForbiddenFailure', 'UnexpectedFailure', 'ForbiddenFailure', 'BadResponseFailure']],
    ['404', answer(404), ['UnexpectedFailure', 'BadResponseFailure', 'UnexpectedFailure', 'BadResponseFailure', 'BadResponseFailure']],
    ['409', answer(409), ['ConflictFailure', 'ConflictFailure', 'UnexpectedFailure', 'ConflictFailure', 'BadResponseFailure']],
    ['500', answer(500), ['ServerFailure', 'ServerFailure', 'ServerFailure', 'BadResponseFailure', 'BadResponseFailure']],
    ['503', answer(503), ['UnexpectedFailure', 'BadResponseFailure', 'ServerFailure', 'BadResponseFailure', 'BadResponseFailure']],
  ])('%s', (_case, error, expected) => {
    expect(mappers.map((map) => name(map(error)))).toEqual(expected);
  });

  it('gives 400 the code "BAD_REQUEST" in the coded mapper', () => {
    expect(mapHttpErrorWithCode(answer(400)).equals(new CodedBadRequestFailure('BAD_REQUEST'))).toBe(true);
  });

  // The body may arrive decoded or as JSON text. Text that does not parse must still give a plain
  // `UnauthorizedFailure`, not the `UnexpectedFailure` of the mapper's catch.
  it.each<[string, unknown, UnauthorizedFailure]>([
    ['a map with status ERROR_VALIDATE', { status: 'ERROR_VALIDATE' }, new UnauthorizedFailure('ERROR_VALIDATE')],
    ['JSON text with status ERROR_VALIDATE', '{"status":"ERROR_VALIDATE"}', new UnauthorizedFailure('ERROR_VALIDATE')],
    ['another status', { status: 'UNAUTHORIZED' }, new UnauthorizedFailure()],
    ['a body that is not JSON', 'nope', new UnauthorizedFailure()],
  ])('401 with %s', (_case, body, expected) => {
    expect(mapHttpErrorToFailure(answer(401, body)).equals(expected)).toBe(true);
    expect(mapHttpErrorWithCode(answer(401, body)).equals(expected)).toBe(true);
    // This mapper looks at the status alone, so the code is absent even for ERROR_VALIDATE.
    expect(mapHttpErrorToServerFailure(answer(401, body)).equals(new UnauthorizedFailure())).toBe(true);
  });

  it('sorts real time-outs and refused connections apart', async () => {
    const server = await startTestHttpServer(() => ({ hang: true }));
    try {
      // With `clarifyTimeoutError` axios reports a time-out as ETIMEDOUT instead of ECONNABORTED,
      // which `isTimeout` accepts without checking the message.
      const client = axios.create({ timeout: 50, transitional: { clarifyTimeoutError: true } });
      // The catch turns the rejection into a value. Had the request succeeded, the response would
      // be sorted as "unknown" and the check below would fail.
      const timeout = await client.get(`${server.origin}/slow`).catch((e: unknown) => e);
      // Relies on nothing listening on port 1 of the local machine.
      const refused = await client.get('http://127.0.0.1:1/x').catch((e: unknown) => e);
      expect([httpErrorKind(timeout), httpErrorKind(refused)]).toEqual(['connectionTimeout', 'connectionError']);
      expect(mapHttpErrorToFailure(timeout)).toBeInstanceOf(TimeoutFailure);
      expect(mapHttpErrorToFailure(refused)).toBeInstanceOf(UnexpectedFailure);
      expect(mapHttpErrorToServerFailure(refused)).toBeInstanceOf(TimeoutFailure);
    } finally {
      // Runs even when an expectation fails, so the server does not outlive the test.
      await server.close();
    }
  });
});

describe('failures', () => {
  it('are failures, compare by kind and fields, and print their text forms', () => {
    expect(new TimeoutFailure()).toBeInstanceOf(Failure);
    expect(new UnauthorizedFailure('invalid_grant').equals(new UnauthorizedFailure('invalid_grant'))).toBe(true);
    // The code takes part in equality; without that, the 401 cases above could not tell a coded
    // failure from a plain one.
    expect(new UnauthorizedFailure('invalid_grant').equals(new UnauthorizedFailure())).toBe(false);
    expect(String(new UnauthorizedFailure('suspended', 'm'))).toBe('UnauthorizedFailure(code: suspended, message: m)');
    expect(String(new UnexpectedFailure())).toBe('Exception');
    expect(String(new UnexpectedFailure('boom'))).toBe('Exception: boom');
    // `readAnswer` and `repositoryCall` use this `instanceof` test to choose between keeping an
    // error and wrapping it.
    expect(new TypeError('x')).not.toBeInstanceOf(Failure);
  });
});
