/*
 * Pins down how states and events travel through the two holders, using a small counter as the
 * example. The cubit tests cover which emissions are dropped, the order in which listeners hear
 * the rest, and what a throwing listener does to the others. The bloc tests add events on top: the
 * observer hears an event first, then the matching handler runs and emits, and failures go to the
 * observer's error hook. The increment handler is synchronous and the reset handler is not, which
 * lets the tests place a close between an event and its emission.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit, setGlobalStateObserver } from './cubit';
import { F, defineUnion, type UnionOf } from './value';

const CounterState = defineUnion('CounterState', {
  initial: [],
  loading: [],
  value: [F.int('count')],
});
type CounterState = UnionOf<typeof CounterState>;

const CounterEvent = defineUnion('CounterEvent', {
  increment: [F.int('by')],
  reset: [],
});
type CounterEvent = UnionOf<typeof CounterEvent>;

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  /**
   * The total lives beside the state and carries over between events: adding 2 and then 3 emits 2
   * and then 5.
   */
  count = 0;
  constructor() {
    super(CounterState.initial);
    this.on(
      (e): e is CounterEvent => e.variant === 'increment',
      (e, emit) => {
        // `when` is given an arm for each variant, but the matcher admits increments only, so the
        // reset arm is there for completeness.
        this.count += e.when({ increment: (by) => by, reset: () => 0 });
        emit(CounterState.value(this.count));
      },
    );
    this.on(
      (e): e is CounterEvent => e.variant === 'reset',
      async (_e, emit) => {
        // Suspends the handler so that its emit runs in a later microtask, after the code that
        // called `add` has gone on.
        await Promise.resolve();
        emit(CounterState.initial);
      },
    );
  }
}

// Observers are shared by every holder in the module, so one left installed would also record the
// events of the next test.
afterEach(() => setGlobalStateObserver(undefined));

describe('Cubit', () => {
  it('drops a state equal by value to the current one', () => {
    const cubit = new Cubit<CounterState>(CounterState.initial);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(s)));
    cubit.emit(CounterState.initial);
    cubit.emit(CounterState.value(1));
    cubit.emit(CounterState.value(1));
    cubit.emit(CounterState.loading);
    cubit.emit(CounterState.loading);
    // Of the five emits, the first equals the initial state and the third and fifth repeat the
    // state before them, so two are heard.
    expect(seen).toEqual(['CounterState.value(count: 1)', 'CounterState.loading()']);
  });

  it('keeps plain objects apart by identity', () => {
    const a = { n: 1 };
    const cubit = new Cubit<object>(a);
    const listener = vi.fn();
    cubit.listen(listener);
    cubit.emit(a);
    cubit.emit({ n: 1 });
    // The first emit passes the very same object and is dropped. The second has equal content but
    // no `equals` method, so it counts as a new state.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ignores emits after close and keeps the last state', async () => {
    const cubit = new Cubit<CounterState>(CounterState.initial);
    const listener = vi.fn();
    cubit.listen(listener);
    // Closing also clears the listeners, so the state is checked as well as the listener: it shows
    // that the emit itself was dropped.
    await cubit.close();
    cubit.emit(CounterState.value(5));
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(CounterState.initial);
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives every listener every emission in order, also when a listener emits', () => {
    const cubit = new Cubit<CounterState>(CounterState.initial);
    const first: string[] = [];
    const second: string[] = [];
    cubit.listen((s) => {
      first.push(String(s));
      // This emit happens while `loading` is still being delivered. It only queues the new state
      // and returns, so the second listener hears `loading` before `value(1)`; direct delivery
      // would give it the two in reverse.
      if (s.variant === 'loading') cubit.emit(CounterState.value(1));
    });
    cubit.listen((s) => second.push(String(s)));
    cubit.emit(CounterState.loading);
    const expected = ['CounterState.loading()', 'CounterState.value(count: 1)'];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    expect(cubit.state.equals(CounterState.value(1))).toBe(true);
  });

  it('keeps telling the other listeners when one throws', () => {
    const deferred: (() => void)[] = [];
    // The cubit rethrows a listener's error in a microtask. Collecting the callbacks here keeps
    // that error from surfacing as an uncaught one and lets the test run it by hand.
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((fn) => deferred.push(fn));
    const cubit = new Cubit<CounterState>(CounterState.initial);
    const other = vi.fn();
    cubit.listen(() => {
      throw new Error('listener failed');
    });
    cubit.listen(other);
    cubit.emit(CounterState.loading);
    // Restored before the checks, so a failed expectation does not leave the global function
    // replaced.
    spy.mockRestore();
    expect(other).toHaveBeenCalledWith(CounterState.loading);
    expect(() => deferred[0]?.()).toThrow('listener failed');
  });

  it('stops telling a listener once it unsubscribed', () => {
    const cubit = new Cubit<CounterState>(CounterState.initial);
    const listener = vi.fn();
    const stop = cubit.listen(listener);
    cubit.emit(CounterState.loading);
    stop();
    cubit.emit(CounterState.value(1));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('Bloc', () => {
  it('reports each event to the observer before handling it, in order', () => {
    const log: string[] = [];
    setGlobalStateObserver({ onEvent: (_bloc, event) => log.push(`event ${String(event)}`) });
    const bloc = new CounterBloc();
    bloc.listen((s) => log.push(`state ${String(s)}`));
    bloc.add(CounterEvent.increment(2));
    bloc.add(CounterEvent.increment(3));
    // The increment handler is synchronous, so each event is handled in full before the next `add`
    // starts, and the two pairs do not interleave.
    expect(log).toEqual([
      'event CounterEvent.increment(by: 2)',
      'state CounterState.value(count: 2)',
      'event CounterEvent.increment(by: 3)',
      'state CounterState.value(count: 5)',
    ]);
  });

  it('ignores events after close and late emits of a running handler', async () => {
    const onEvent = vi.fn();
    setGlobalStateObserver({ onEvent });
    const bloc = new CounterBloc();
    bloc.add(CounterEvent.increment(1));
    // The handler runs up to its await and stops there; the close that follows comes before its
    // emit.
    bloc.add(CounterEvent.reset);
    await bloc.close();
    // These extra turns give the suspended handler time to reach its emit, so the final check
    // covers a dropped emit and not one still to come.
    await Promise.resolve();
    await Promise.resolve();
    bloc.add(CounterEvent.increment(1));
    // Only the two events added before the close count, because `add` returns on a closed bloc
    // before telling the observer.
    expect(onEvent).toHaveBeenCalledTimes(2);
    expect(bloc.state.equals(CounterState.value(1))).toBe(true);
  });

  it('reports a failing handler as an error and goes on', async () => {
    const onError = vi.fn();
    setGlobalStateObserver({ onError });
    class Failing extends Bloc<string, number> {
      constructor() {
        super(0);
        this.on(
          (e): e is string => e === 'sync',
          () => {
            throw new Error('sync');
          },
        );
        this.on(
          (e): e is string => e === 'async',
          async () => {
            throw new Error('async');
          },
        );
      }
    }
    const bloc = new Failing();
    bloc.add('sync');
    bloc.add('async');
    // Neither matcher accepts this event, so `add` reports an error of its own instead of throwing
    // to the caller.
    bloc.add('unknown');
    await Promise.resolve();
    await Promise.resolve();
    // `async` was added second but is reported last: its rejection arrives through a promise
    // callback, while the other two errors are reported inside `add`.
    expect(onError.mock.calls.map(([, e]) => (e as Error).message)).toEqual([
      'sync',
      'No handler for event unknown',
      'async',
    ]);
  });
});
