// A text the index page provides to its tabs: the signed-in user's division, set by the tabs that load
// the profile and read by the index page's centre action.
import { createContext, useContext } from 'react';
import { ValueNotifier } from '@/core/state/notifier';

export class ObservableText extends ValueNotifier<string> {}

export const DivisionTextContext = createContext<ObservableText | null>(null);

/** The division text of the enclosing index page (borrowed: never disposed by the reader). */
export function useDivisionText(): ObservableText | null {
  return useContext(DivisionTextContext);
}
