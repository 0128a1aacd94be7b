/*
 * Counts down a fixed wait and tells its listeners after each change. start fixes the end time and
 * sets a one-second interval; each tick works out the remaining text from that end time, so late
 * ticks do not add up to a longer wait.
 */
import { ChangeNotifier } from '@/core/state/notifier';
import { authLog } from '@/features/auth/util/auth-log';
import { formatCountdown } from '@/features/auth/util/format-countdown';

export const RESEND_WAIT_MS = 60_000;

/** The wait before "Kirim Ulang" may be used again; compares the end time with the clock at every tick. */
export class ResendCountdown extends ChangeNotifier {
  endTime: number | null = null;
  remainingText: string | null = null;
  finished = true;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  start(): void {
    const end = this.now() + RESEND_WAIT_MS;
    this.endTime = end;
    this.remainingText = formatCountdown(end - this.now());
    this.finished = false;
    this.notifyListeners();
    // Without this, a second start would leave the old interval ticking beside the new one.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const end = this.endTime ?? this.now();
    const now = this.now();
    this.remainingText = formatCountdown(end - now);
    // Reaching the end time exactly counts as finished.
    if (end > now) {
      this.finished = false;
    } else {
      this.finished = true;
      this.stopTimer();
    }
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Clears the interval first, so no tick notifies a disposed notifier.
   */
  override dispose(): void {
    if (this.timer !== null) {
      this.stopTimer();
      authLog.debug('timer close');
    }
    super.dispose();
  }
}
