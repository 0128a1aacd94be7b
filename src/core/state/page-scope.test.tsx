/*
 * Checks that what a page creates lives exactly as long as the page. The first group mounts real
 * components: the factory passed to `usePageState` registers cubits, notifiers and timers with the
 * scope, and unmounting must release them. The second group uses a scope directly to pin down the
 * release order, failures during release and registration after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useCubitState } from './hooks';
import { ChangeNotifier, ValueNotifier } from './notifier';
import { PageScope, usePageState } from './page-scope';

afterEach(() => {
  // Restores the real clock even when a test fails halfway, since fake timers would otherwise
  // carry over.
  vi.useRealTimers();
});

class LoadCubit extends Cubit<string> {
  constructor() {
    super('initial');
  }
  async load(answer: Promise<string>): Promise<void> {
    // Emitted before the first await, so a page that starts the load in its factory already
    // renders `loading`.
    this.emit('loading');
    this.emit(await answer);
  }
}

describe('usePageState', () => {
  it('creates the page state once and releases cubits, notifiers and timers on unmount', () => {
    vi.useFakeTimers();
    const create = vi.fn();
    const tick = vi.fn();
    const fired = vi.fn();
    // Kept outside the component so that the released objects can still be inspected after the
    // unmount.
    let owned: { cubit: LoadCubit; flag: ValueNotifier<boolean>; text: ChangeNotifier } | undefined;
    const released = vi.fn();

    function Page() {
      const state = usePageState((scope) => {
        create();
        const s = {
          cubit: scope.cubit(new LoadCubit()),
          flag: scope.notifier(new ValueNotifier(true)),
          text: scope.notifier(new ChangeNotifier()),
        };
        scope.interval(setInterval(tick, 100));
        scope.timer(setTimeout(fired, 1000));
        scope.onDispose(released);
        return s;
      });
      owned = state;
      return <p>{useCubitState(state.cubit)}</p>;
    }

    const { rerender, unmount } = render(<Page />);
    rerender(<Page />);
    // A rerender must reuse the state; running the factory again would start a second set of
    // timers.
    expect(create).toHaveBeenCalledTimes(1);
    act(() => owned!.cubit.emit('ready'));
    expect(screen.getByText('ready')).toBeInTheDocument();
    vi.advanceTimersByTime(250);
    // 250 ms with a 100 ms interval gives ticks at 100 and 200.
    expect(tick).toHaveBeenCalledTimes(2);

    unmount();
    expect(owned!.cubit.isClosed).toBe(true);
    expect(owned!.flag.isDisposed).toBe(true);
    expect(owned!.text.isDisposed).toBe(true);
    expect(released).toHaveBeenCalledTimes(1);
    // Far past the 1000 ms timeout and many interval periods, so a timer left running would show
    // up in the checks below.
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(fired).not.toHaveBeenCalled();
  });

  it('lets a load that ends after the page left change nothing', async () => {
    // The promise constructor runs its callback at once, so `resolve` is set before it is used.
    let resolve!: (text: string) => void;
    const answer = new Promise<string>((r) => (resolve = r));
    let cubit: LoadCubit | undefined;
    function Page() {
      const state = usePageState((scope) => {
        const c = scope.cubit(new LoadCubit());
        void c.load(answer);
        return c;
      });
      cubit = state;
      return <p>{useCubitState(state)}</p>;
    }
    const { unmount } = render(<Page />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    unmount();
    resolve('late');
    // The load began waiting on this promise before the test did, so it resumes first and its emit
    // meets a closed cubit.
    await answer;
    await Promise.resolve();
    expect(cubit!.state).toBe('loading');
  });
});

describe('PageScope', () => {
  it('releases in registration order, once, and goes on past a failing step', () => {
    const deferred: (() => void)[] = [];
    // The scope rethrows a failed step in a microtask; the callbacks are collected here so the
    // error can be checked by hand.
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((fn) => deferred.push(fn));
    const order: string[] = [];
    const scope = new PageScope();
    scope.onDispose(() => order.push('a'));
    scope.onDispose(() => {
      throw new Error('b failed');
    });
    // This close rejects, and its `finally` callback runs in a later microtask. That is why `c` is
    // absent from the order checked below, while the next step still runs.
    scope.cubit({ close: () => Promise.reject(new Error('close failed')).finally(() => order.push('c')) });
    scope.notifier({ dispose: () => order.push('d') });
    scope.dispose();
    // A second release must do nothing; otherwise `a` and `d` would appear twice and a second
    // error would be queued.
    scope.dispose();
    spy.mockRestore();
    expect(order).toEqual(['a', 'd']);
    expect(deferred).toHaveLength(1);
    expect(() => deferred[0]!()).toThrow('b failed');
  });

  it('releases at once what is registered after the release', () => {
    vi.useFakeTimers();
    const scope = new PageScope();
    scope.dispose();
    const notifier = scope.notifier(new ValueNotifier(0));
    const fired = vi.fn();
    // The scope is already released, so the timer is cancelled on registration and the 20 ms that
    // follow do not fire it.
    scope.timer(setTimeout(fired, 10));
    vi.advanceTimersByTime(20);
    expect(notifier.isDisposed).toBe(true);
    expect(fired).not.toHaveBeenCalled();
  });
});
