// The wallet field's warning under the number: whether it shows and the failed attempts it counts.
import { ChangeNotifier } from '@/core/state/notifier';

export const SAKURO_ATTEMPT_LIMIT = 3;

export class SakuroAttemptNotifier extends ChangeNotifier {
  private shownNow = false;
  private count = 0;

  get shown(): boolean {
    return this.shownNow;
  }

  get attempts(): number {
    return this.count;
  }

  /** "… Batas penginputan (2/3)" after the second refusal. */
  get message(): string {
    return `Nomor sakuro tidak terdaftar, masukan nomor lain. Batas penginputan (${this.count}/${SAKURO_ATTEMPT_LIMIT})`;
  }

  show(attempts: number): void {
    this.count = attempts;
    this.shownNow = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this.shownNow || this.isDisposed) return;
    this.shownNow = false;
    this.notifyListeners();
  }
}
