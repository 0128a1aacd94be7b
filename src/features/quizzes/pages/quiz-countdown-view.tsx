/*
 * The view re-renders when the notifier it is given reports a change, and drives that notifier
 * itself by calling tick() from an interval. The time lives in the notifier, so nothing is counted
 * here.
 */
import { useEffect } from 'react';
import { useListenable } from '@/core/state/hooks';
import type { QuizCountdownNotifier } from '../state/quiz-countdown-notifier';

/** "mm:ss" over a bar; blue, red from a tenth of the time left; one tick a second until "00:00". */
export function QuizCountdownView({ countdown }: { countdown: QuizCountdownNotifier }) {
  useListenable(countdown);
  useEffect(() => {
    // Nothing to count: without a total or a remainder no interval is started.
    if (countdown.total <= 0 && countdown.remaining <= 0) return undefined;
    const timer = setInterval(() => {
      countdown.tick();
      // Checked after the tick, so the interval ends in the same callback that brings the seconds
      // below 1.
      if (countdown.remainingSeconds < 1) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [countdown]);
  const color = countdown.lowTime ? 'var(--tk-alertRed, #F26664)' : 'var(--tk-brandBlue, #3F84D0)';
  return (
    <div className="tk-quiz-countdown" role="timer" aria-label="Sisa waktu">
      <span className="tk-quiz-countdown__text" style={{ color }} data-low={countdown.lowTime}>
        {countdown.text}
      </span>
      <div className="tk-quiz-countdown__track">
        <div
          className="tk-quiz-countdown__bar"
          style={{ width: `${Math.max(0, Math.min(1, countdown.progress)) * 100}%`, backgroundColor: color }}
        />
      </div>
    </div>
  );
}
