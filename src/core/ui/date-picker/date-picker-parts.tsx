// The frame and buttons the pickers share.
import type { ReactNode } from 'react';
import { popupRoute, type Navigator } from '@/core/nav';
import { Icon } from '../controls/icon';
import { resolveNavigator } from '../resolve-navigator';
import './date-picker.css';

export { LONG_MONTHS_ID, SHORT_MONTHS_ID } from '@/core/util/formatters';

export interface PickerRange {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

/** A month index counted from year 0, to compare months. */
export const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();
export const dayIndex = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

export function clampDate(
  date: Date,
  { firstDate, lastDate }: Pick<PickerRange, 'firstDate' | 'lastDate'>,
): Date {
  if (dayIndex(date) < dayIndex(firstDate)) return firstDate;
  if (dayIndex(date) > dayIndex(lastDate)) return lastDate;
  return date;
}

export function PickerStepper({
  title,
  onPrevious,
  onNext,
  previousLabel,
  nextLabel,
  onTitleTap,
  titleExpanded,
}: {
  title: string;
  onPrevious: (() => void) | null;
  onNext: (() => void) | null;
  previousLabel: string;
  nextLabel: string;
  /** Makes the title a button (the calendar's year list behind it). */
  onTitleTap?: () => void;
  titleExpanded?: boolean;
}) {
  return (
    <div className="tk-date-picker__stepper">
      <button
        type="button"
        className="tk-pressable tk-date-picker__step"
        aria-label={previousLabel}
        disabled={!onPrevious}
        onClick={() => onPrevious?.()}
      >
        <Icon name="back" size="20px" color="currentColor" />
      </button>
      {onTitleTap ? (
        <button
          type="button"
          className="tk-pressable tk-date-picker__title tk-date-picker__title--button"
          aria-expanded={titleExpanded}
          onClick={onTitleTap}
        >
          {title}
          <Icon name="dropDown" size="20px" color="currentColor" />
        </button>
      ) : (
        <span className="tk-date-picker__title" aria-live="polite">
          {title}
        </span>
      )}
      <button
        type="button"
        className="tk-pressable tk-date-picker__step"
        aria-label={nextLabel}
        disabled={!onNext}
        onClick={() => onNext?.()}
      >
        <span style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
          <Icon name="back" size="20px" color="currentColor" />
        </span>
      </button>
    </div>
  );
}

export function PickerFrame({
  heading,
  label,
  children,
  cancelLabel = 'Batal',
  onCancel,
  onConfirm,
}: {
  /** The choice so far, large. */
  heading?: string;
  /** A small line saying what to choose, where no heading is shown. */
  label?: string;
  children: ReactNode;
  cancelLabel?: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="tk-date-picker">
      {label !== undefined ? <p className="tk-date-picker__label">{label}</p> : null}
      {heading !== undefined ? <p className="tk-date-picker__heading">{heading}</p> : null}
      {children}
      <div className="tk-date-picker__actions">
        <button type="button" className="tk-pressable tk-date-picker__action" onClick={onCancel}>
          {cancelLabel}
        </button>
        <button type="button" className="tk-pressable tk-date-picker__action" onClick={onConfirm}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * Shows a picker as a popup. The picker calls `done` with its answer (null when left); the promise settles
 * with it, and with null when the popup went another way (back, a tap beside it).
 */
export function showPicker<T>(
  navigator: Navigator | null | undefined,
  barrierLabel: string,
  picker: (done: (answer: T | null) => void) => ReactNode,
  isAnswer: (value: unknown) => value is T,
): Promise<T | null> {
  const nav = resolveNavigator(navigator);
  const route = popupRoute({
    barrierLabel,
    transitionMs: 200,
    build: () => picker((answer) => route.navigator?.removeRoute(route, answer)),
  });
  return nav.push(route).then((value) => (isAnswer(value) ? value : null));
}

export const isDate = (value: unknown): value is Date => value instanceof Date;
