import { ChangeNotifier } from '@/core/state/notifier';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The time left of a quiz, in whole seconds, as "mm:ss" over a bar that empties second by second. */
export class QuizCountdownNotifier extends ChangeNotifier {
  remaining = 0;
  total = 0;
  lowTime = false;
  progress = 1;
  text = '';
  remainingSeconds = 0;

  init(seconds: number): void {
    this.remaining = Math.max(0, Math.trunc(seconds));
    this.total = 0;
    this.lowTime = false;
    this.progress = 1;
    this.text = '';
    this.remainingSeconds = 0;
  }

  start(): void {
    this.total = this.remaining;
    this.formatRemaining();
    this.notifyListeners();
  }

  /** Minutes are shown modulo 60 (whole hours are not shown). */
  formatRemaining(): void {
    this.text = `${pad2(Math.trunc(this.remaining / 60) % 60)}:${pad2(this.remaining % 60)}`;
  }

  /** One second passes; a quiz without time stays at "00:00" with an empty bar. */
  tick(): void {
    this.remainingSeconds = Math.max(0, this.remaining - 1);
    this.remaining = this.remainingSeconds;
    this.formatRemaining();
    this.progress = this.total > 0 ? Math.max(0, this.progress - 1 / this.total) : 0;
    if (this.total * 0.1 >= this.remaining) this.lowTime = true;
    this.notifyListeners();
  }
}
