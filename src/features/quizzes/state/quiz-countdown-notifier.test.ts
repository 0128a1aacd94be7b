/*
 * Drives the quiz countdown by calling tick by hand, so no real time passes. A helper records the
 * text and the low-time flag after the start and after each tick, and the tests look for the
 * moments that matter in that record.
 */
import { describe, expect, it } from 'vitest';
import { QuizCountdownNotifier } from './quiz-countdown-notifier';

function run(minutes: number) {
  const countdown = new QuizCountdownNotifier();
  countdown.init(minutes * 60);
  countdown.start();
  const seen: Array<{ text: string; low: boolean }> = [{ text: countdown.text, low: countdown.lowTime }];
  // remainingSeconds is still 0 before the first tick, so the length check is what lets the loop
  // begin.
  while (countdown.remainingSeconds >= 1 || seen.length === 1) {
    countdown.tick();
    seen.push({ text: countdown.text, low: countdown.lowTime });
    if (countdown.remainingSeconds < 1) break;
  }
  return { countdown, seen };
}

describe('QuizCountdownNotifier', () => {
  // Red starts at a tenth of the total: 60 s gives 6 s.
  it('a one-minute quiz: 01:00, 00:59, red from 00:06, stops at 00:00 with an empty bar', () => {
    const { countdown, seen } = run(1);
    expect(seen[0]).toEqual({ text: '01:00', low: false });
    expect(seen[1]).toEqual({ text: '00:59', low: false });
    expect(seen.find((s) => s.text === '00:07')!.low).toBe(false);
    expect(seen.find((s) => s.text === '00:06')!.low).toBe(true);
    expect(seen.at(-1)!.text).toBe('00:00');
    // Sixty subtractions of 1/60 leave a rounding error, hence the tolerance.
    expect(countdown.progress).toBeCloseTo(0, 9);
  });

  // Ninety minutes show as 30:00 because hours are dropped; a tenth of 5400 s is 540 s, or 09:00.
  it.each([
    [5, '05:00', '00:30'],
    [10, '10:00', '01:00'],
    [90, '30:00', '09:00'],
  ])('%i minutes start at %s and turn red at %s', (minutes, first, red) => {
    const { seen } = run(minutes);
    expect(seen[0]!.text).toBe(first);
    const firstRed = seen.find((s) => s.low)!;
    expect(firstRed.text).toBe(red);
  });

  it('a quiz without time stays at 00:00 with an empty bar and never goes below', () => {
    const countdown = new QuizCountdownNotifier();
    countdown.init(0);
    countdown.start();
    countdown.tick();
    expect(countdown.text).toBe('00:00');
    expect(countdown.remaining).toBe(0);
    expect(countdown.progress).toBe(0);
  });
});
