/*
 * Pins the countdown's text at its edges with plain calls, then drives a live OtpCountdown on fake
 * timers through its end and a restart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countdownText, OtpCountdown } from './otp-countdown';

describe('the wallet code countdown', () => {
  it.each([
    [0, '01: 00'],
    [1, '00: 59'],
    [50, '00: 10'],
    [59, '00: 01'],
    [60, null],
  ])('after %i ticks shows %j', (elapsed, shown) => {
    expect(countdownText(elapsed)).toBe(shown);
  });

  afterEach(() => vi.useRealTimers());

  it('stops at 60 ticks; a restart shows the full time at once', () => {
    vi.useFakeTimers();
    const countdown = new OtpCountdown();
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.elapsed.value).toBe(1);
    // 71 s have passed by now, yet the value stays at 60, because the sixtieth tick clears the
    // interval.
    vi.advanceTimersByTime(70_000);
    expect(countdown.elapsed.value).toBe(60);
    countdown.start();
    expect(countdownText(countdown.elapsed.value)).toBe('01: 00');
    vi.advanceTimersByTime(1000);
    expect(countdownText(countdown.elapsed.value)).toBe('00: 59');
    countdown.dispose();
  });
});
