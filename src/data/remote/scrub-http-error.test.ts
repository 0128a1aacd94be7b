/*
 * Checks that scrubbing an HTTP error leaves enough to diagnose it while nothing private survives,
 * and that other errors come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describeError, scrubHttpError } from '@/data/remote/scrub-http-error';

describe('scrubHttpError', () => {
  it('keeps status, method and address path, and drops headers, bodies and query values', () => {
    // Each private place holds its own marker, so a leak shows where it came from: header, query,
    // request body, and below them the answer's cookie and body.
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer SECRET-A' }),
      method: 'post',
      baseURL: 'https://api.example/v1',
      url: '/otp/validate?token=SECRET-Q',
      data: '{"pin":"123456"}',
    } as InternalAxiosRequestConfig;
    const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, {
      status: 401,
      statusText: '',
      headers: { 'set-cookie': ['SECRET-C'] },
      config,
      data: '{"access_token":"SECRET-T"}',
    });
    const scrubbed = scrubHttpError(error) as Error & { status?: number };
    // Spreading copies only enumerable properties, which leaves out an error's message and stack,
    // so both are added by hand.
    const everything = JSON.stringify({ ...scrubbed, text: String(scrubbed), stack: scrubbed.stack }) + describeError(error);
    expect(everything).not.toMatch(/SECRET|123456/);
    expect(scrubbed.status).toBe(401);
    expect(describeError(error)).toBe('HttpError: Request failed with status code 401 POST https://api.example/v1/otp/validate');
  });

  it('passes other errors through', () => {
    const error = new TypeError('x');
    // `toBe` demands the same object, not a copy.
    expect(scrubHttpError(error)).toBe(error);
  });
});
