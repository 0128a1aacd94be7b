/*
 * Pins the logger's line format, level filter and failure handling. The first test spies on the
 * console, since no sink is given; the others inject sinks that record levels, throw or do
 * nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, type LogLevel } from './app-logger';

afterEach(() => vi.restoreAllMocks());

/**
 * Month 2 is March, and the one-digit fields show the padding: 7, 3, 9 and 5 ms become
 * 07:03:09.005.
 */
const at = () => new Date(2024, 2, 1, 7, 3, 9, 5);

describe('AppLogger', () => {
  it('drops debug and info lines by default and writes warnings and errors to the console', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logger = new AppLogger({ clock: at });
    logger.debug('d');
    logger.info('i');
    logger.warning('w');
    logger.error('Error on Cubit: ', new Error('boom'));
    expect(debug).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[WARNING] 07:03:09.005 w');
    // The message's own trailing space and the one that opens the separator give the two spaces
    // before the bar.
    expect(error).toHaveBeenCalledWith('[ERROR] 07:03:09.005 Error on Cubit:  | Error: boom');
  });

  it.each<[LogLevel, string[]]>([
    ['debug', ['debug', 'info', 'warning', 'error']],
    ['info', ['info', 'warning', 'error']],
    ['error', ['error']],
  ])('with minimum %s writes %j', (level, written) => {
    const seen: string[] = [];
    const logger = new AppLogger({ level, sink: (l) => seen.push(l) });
    logger.debug('x');
    logger.info('x');
    logger.warning('x');
    logger.error('x');
    expect(seen).toEqual(written);
  });

  it('never throws, whatever the message, error or sink does', () => {
    // Neither an `Error` nor a string, so the logger calls `String()` on it, which throws before
    // the sink is reached.
    const hostile = {
      toString(): string {
        throw new Error('no text');
      },
    };
    // `error` passes the default level, so the throwing sink does get called.
    const failing = new AppLogger({
      sink: () => {
        throw new Error('sink down');
      },
    });
    expect(() => failing.error('x', new Error('y'))).not.toThrow();
    expect(() => new AppLogger({ sink: () => undefined }).error('x', hostile)).not.toThrow();
  });
});
