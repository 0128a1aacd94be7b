/*
 * Checks how a submit's outcome is judged from its answer or its error. A body counts as done only
 * when it decodes to an object with a numeric success code; every other shape must throw, so that
 * a gateway page is not taken for a stored submit. An error counts as a lost answer only when the
 * request may have arrived without a reply, which leaves the result unknown.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { BadResponseFailure } from '@/core/state/failure';
import { isAnswerLost, readSuccessEnvelope } from './submit-answer';

describe('readSuccessEnvelope', () => {
  it.each([
    ['{"code":200,"message":"OK","payload":null}'],
    ['{"code":201,"message":"Created","payload":{"ticketId":"T-1"}}'],
    ['{"code":200}'],
  ])('%s is a success', (body) => {
    expect(readSuccessEnvelope(body)).toEqual(JSON.parse(body));
  });

  it('reads an already decoded answer as well', () => {
    expect(readSuccessEnvelope({ code: 200, message: 'OK' })).toEqual({ code: 200, message: 'OK' });
  });

  it.each([
    ['an HTML page', '<!doctype html><html><body>Gateway</body></html>'],
    ['a cut-off body', '{"code":200,"message":"O'],
    ['an empty body', ''],
    ['null', 'null'],
    ['a list', '[{"code":200}]'],
    ['no code', '{"message":"OK","payload":{}}'],
    ['a code as text', '{"code":"200","message":"OK"}'],
    ['a failure code', '{"code":400,"message":"Bad Request"}'],
    ['a message of another type', '{"code":200,"message":7}'],
    ['no body at all', undefined],
  ])('%s is not a success', (_name, body) => {
    // A valid code is not enough: `{"code":200,"message":7}` fails because the message is read
    // too, although its value is not used.
    expect(() => readSuccessEnvelope(body)).toThrow(BadResponseFailure);
  });

  it('takes the success codes the call names', () => {
    // The given test replaces the default 2xx rule instead of adding to it, so 200 is refused
    // where the call accepts only 201.
    expect(() => readSuccessEnvelope('{"code":200}', (code) => code === 201)).toThrow(BadResponseFailure);
    expect(readSuccessEnvelope('{"code":201}', (code) => code === 201)).toEqual({ code: 201 });
  });
});

describe('isAnswerLost', () => {
  const sent = { readyState: 4 };
  it.each([
    ['a time-out', new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', undefined, sent), true],
    ['a network cut', new AxiosError('Network Error', 'ERR_NETWORK', undefined, sent), true],
    ['an answer with a status', new AxiosError('bad', 'ERR_BAD_RESPONSE', undefined, sent, { status: 500 } as never), false],
    ['a cancel', new AxiosError('canceled', 'ERR_CANCELED'), false],
    ['not an HTTP error', new Error('x'), false],
  ])('%s: %s', (_name, error, lost) => {
    // An answer with status 500 is still an answer, so it is not lost.
    expect(isAnswerLost(error)).toBe(lost);
  });
});
