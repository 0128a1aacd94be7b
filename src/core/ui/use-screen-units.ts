import { useSyncExternalStore } from 'react';
import { ScreenUnits } from './screen-units';

/** The current screen units; re-renders when they change (resize, rotation). */
export function useScreenUnits(): ScreenUnits {
  return useSyncExternalStore(
    ScreenUnits.subscribe,
    () => ScreenUnits.current,
    () => ScreenUnits.current,
  );
}
