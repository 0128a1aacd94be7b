// What a visit page hands to its parts: its cubits and shared notifiers.
import { createContext, useContext } from 'react';
import type { AbsenceCubit } from './absence-cubit';
import type { DatePickerCubit } from './date-picker-cubit';
import type { NumberPaginatorCubit } from './number-paginator-cubit';
import type {
  AbsenceTypeNotifier,
  VisitDateNotifier,
  VisitPageNotifier,
  VisitProgressNotifier,
  VisitReloadFlagNotifier,
} from './visit-notifiers';

export interface VisitPageParts {
  absence: AbsenceCubit;
  datePicker: DatePickerCubit;
  page: VisitPageNotifier;
  progress: VisitProgressNotifier;
  reload: VisitReloadFlagNotifier;
  date: VisitDateNotifier;
  /** The attendance page's day status (the history page has its own type only). */
  type: AbsenceTypeNotifier;
}

export const VisitPageContext = createContext<VisitPageParts | null>(null);

export function useVisitPage(): VisitPageParts {
  const parts = useContext(VisitPageContext);
  if (!parts) throw new Error('A visit part needs its page');
  return parts;
}

export const PaginatorContext = createContext<NumberPaginatorCubit | null>(null);

export function usePaginator(): NumberPaginatorCubit {
  const cubit = useContext(PaginatorContext);
  if (!cubit) throw new Error('The page boxes need their cubit');
  return cubit;
}
