import { ValueNotifier } from './notifier';

/**
 * One run of an action at a time, for submit buttons: `run` starts the action unless the previous run is
 * still going, and drops the call otherwise. The flag is set before the action starts, so two taps in one
 * task (or before the page has re-rendered) send one request. Its value, true while a run goes on, can
 * switch the control off.
 */
export class InFlight extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }

  get busy(): boolean {
    return this.value;
  }

  /** The action's outcome, or undefined when a run was already going and this call was dropped. */
  run<T>(action: () => T | Promise<T>): Promise<T> | undefined {
    if (this.value) return undefined;
    this.value = true;
    const release = () => {
      this.value = false;
    };
    try {
      return Promise.resolve(action()).finally(release);
    } catch (error) {
      release();
      throw error;
    }
  }
}
