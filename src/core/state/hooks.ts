import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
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

/** Calls `listener` for every emission (not only the ones that render). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => cubit.listen((state) => latest.current(state)), [cubit]);
}

/** Re-renders when the notifier notifies; returns its value for value notifiers. */
export function useListenable<T>(notifier: ValueNotifier<T>): T;
export function useListenable(notifier: ChangeNotifier): void;
export function useListenable(notifier: ChangeNotifier): unknown {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      notifier.addListener(() => {
        version.current += 1;
        onChange();
      }),
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
  return 'value' in notifier ? (notifier as ValueNotifier<unknown>).value : undefined;
}
