import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { sameState, type Cubit } from './cubit';
import type { ChangeNotifier, ValueNotifier } from './notifier';

/** Current state of a cubit; re-renders on each emission. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Calls `listener` for every emission (not only the ones that render). A state emitted between the
 * render and the subscription (a load that answered at once) is delivered when the subscription starts,
 * and so is a state the cubit reached before anyone listened (a load started in the page-state factory).
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  const seen = cubit.state;
  const seenAtRender = useRef(seen);
  seenAtRender.current = seen;
  useLayoutEffect(() => {
    const unheard = cubit.hasUnheardState;
    const unsubscribe = cubit.listen((state) => latest.current(state));
    if (unheard || !sameState(seenAtRender.current, cubit.state)) latest.current(cubit.state);
    return unsubscribe;
  }, [cubit]);
}

/** Re-renders when the notifier notifies; returns its value for value notifiers. */
export function useListenable<T>(notifier: ValueNotifier<T>): T;
export function useListenable(notifier: ChangeNotifier): void;
export function useListenable(notifier: ChangeNotifier): unknown {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return 'value' in notifier ? (notifier as ValueNotifier<unknown>).value : undefined;
}
