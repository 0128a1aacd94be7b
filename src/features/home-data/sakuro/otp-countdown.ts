// The wallet code popup's countdown: a 1 s periodic timer whose elapsed ticks the popup shows as the time left.
import { ValueNotifier } from '@/core/state/notifier';

export const OTP_COUNTDOWN_SECONDS = 60;

const two = (n: number) => String(n).padStart(2, '0');

/** The time left after `elapsed` ticks, "01: 00" down to "00: 01"; null from the end on (the resend button). */
export function countdownText(elapsed: number, length = OTP_COUNTDOWN_SECONDS): string | null {
  const left = length - elapsed;
  if (left <= 0) return null;
  return `${two(Math.floor(left / 60))}: ${two(left % 60)}`;
}

export class OtpCountdown {
  /** Elapsed ticks of the running timer (the stream's latest value; 0 before the first tick). */
  readonly elapsed = new ValueNotifier(0);
  private timer: ReturnType<typeof setInterval> | null = null;

  /** (Re)starts at the full time at once, so a resend's link cannot be tapped a second time meanwhile. */
  start(length = OTP_COUNTDOWN_SECONDS): void {
    this.stop();
    let ticks = 0;
    if (!this.elapsed.isDisposed) this.elapsed.value = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      if (!this.elapsed.isDisposed) this.elapsed.value = ticks;
      if (ticks >= length) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stop();
    this.elapsed.dispose();
  }
}
