/*
 * Drives the error path from a window event, a direct call or a failing render down to a fake
 * crash reporter. Before each test the fake is installed and both its `recordError` and
 * `console.error` are wrapped to append to the shared `order` list, so tests can check the
 * sequence as well as the content. Afterwards the reporter is unset and the console restored, so
 * nothing carries over to the next test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReporting } from '@/core/platform/crash-reporting-fake';
import { setCrashReporting } from '@/core/platform/crash-reporting';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { RouteNotFoundError } from '@/core/nav/navigator';
import { TimeoutFailure } from '@/core/state/failure';
import { ScrubbedHttpError } from '@/data/remote/scrub-http-error';
import { AppErrorBoundary, installGuardedZone, recordUncaughtError } from './guarded-zone';

let crashes: FakeCrashReporting;
let order: string[];

beforeEach(() => {
  order = [];
  crashes = new FakeCrashReporting();
  // Taken before the method is replaced below: the wrapper would otherwise call itself without
  // end. Bound, because it is later called without its object.
  const record = crashes.recordError.bind(crashes);
  crashes.recordError = (error, options) => {
    order.push('recorded');
    return record(error, options);
  };
  setCrashReporting(crashes);
  vi.spyOn(console, 'error').mockImplementation(() => void order.push('printed'));
});

afterEach(() => {
  setCrashReporting(undefined);
  vi.restoreAllMocks();
});

describe('guarded zone', () => {
  it('prints, then records uncaught errors and rejections as non-fatal', () => {
    const uninstall = installGuardedZone();
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    const reason = new Error('rejected');
    // Dispatched as a plain event with `reason` defined by hand, which is enough: the handler
    // reads only `reason` and calls `preventDefault`.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: reason });
    window.dispatchEvent(rejection);
    uninstall();
    // The zone's handlers are gone by now and no longer cancel the event, so this listener does it
    // for the deliberate 'after' error.
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after'), message: 'after' }));
    window.removeEventListener('error', swallow);

    // Exactly two records: a third, for 'after', would mean that `uninstall` left a handler
    // behind.
    expect(crashes.records.map((r) => [r.error, r.fatal])).toEqual([
      [error, false],
      [reason, false],
    ]);
    expect(crashes.records[0]!.stack).toBe(error.stack);
    expect(order).toEqual(['printed', 'recorded', 'printed', 'recorded']);
  });

  it('prints and records an HTTP error without its Authorization header', () => {
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer SECRET-TOKEN' }),
      method: 'get',
      url: 'https://api.example/v1/users?email=SECRET-MAIL',
    } as InternalAxiosRequestConfig;
    // The config hangs on both the error and its response, so the token can be reached by two
    // paths; the mail sits in the URL and the body in the response.
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, {
      status: 500,
      statusText: '',
      headers: {},
      config,
      data: 'SECRET-BODY',
    });
    const printed = vi.mocked(console.error);
    recordUncaughtError(error);
    const seen = [...printed.mock.calls.flat(), crashes.records[0]?.error];
    // Three views of each value, since each can leak something else: JSON shows enumerable fields,
    // `String` the name and message, and `stack` is not enumerable on a plain error.
    const text = seen.map((v) => JSON.stringify(v) + String(v) + ((v as Error | undefined)?.stack ?? '')).join('');
    expect(text).not.toMatch(/SECRET/);
    expect(String(crashes.records[0]!.error)).toBe(
      'HttpError: Request failed with status code 500 GET https://api.example/v1/users',
    );
  });

  it.each<[string, () => unknown, string]>([
    // Classes renamed as a minifier renames them: the line must still tell what failed.
    ['a failure', () => new (class xa extends TimeoutFailure {})(), 'TimeoutFailure'],
    ['an error of ours', () => new (class ya extends ScrubbedHttpError {})('lost', undefined, undefined, undefined, undefined), 'HttpError'],
    ['a route error', () => new (class za extends RouteNotFoundError {})('/x'), 'RouteNotFoundError: no route named /x'],
  ])('prints %s readably in a minified build', (_label, make, shown) => {
    // Each error is made inside the test by its factory, then passes through scrubbing and
    // `printable` before it reaches the console.
    recordUncaughtError(make());
    const [prefix, value] = vi.mocked(console.error).mock.calls[0]!;
    expect(prefix).toBe('Uncaught error:');
    // The printed value may be an error or something else, so both forms are reduced to one line
    // of text.
    const line = value instanceof Error ? `${value.name}: ${value.message}` : String(value);
    expect(line.startsWith(shown)).toBe(true);
    // Matches the class names xa, ya and za as whole words only, so the same letters inside a
    // longer word do not count.
    expect(line).not.toMatch(/\b[xyz]a\b/);
  });

  it('records a render error as a framework error after printing it, and shows a notice', () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    // No `onError` is passed, so the boundary falls back to `recordFrameworkError`, and from there
    // to the fake.
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Maaf, terjadi kesalahan pada aplikasi.');
    expect(crashes.records).toHaveLength(1);
    expect(crashes.records[0]).toMatchObject({ fatal: false, reason: 'Framework error' });
    expect(String(crashes.records[0]!.error)).toBe('Error: render failed');
    // Compares first occurrences, since React may print a caught render error itself and the
    // number of prints is not fixed.
    expect(order.indexOf('printed')).toBeLessThan(order.indexOf('recorded'));
  });
});
