// Formatters that rewrite a text field's value while the user types, and a hook that keeps a
// controlled <input> and its caret in step with them.
import { useCallback, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
  /** "downstream" for a caret placed after the text. */
  readonly affinity: 'downstream' | 'upstream';
  readonly directional: boolean;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  /** The IME composing range; null when none. */
  readonly composing: { readonly start: number; readonly end: number } | null;
}

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset, affinity: 'downstream', directional: false };
}

export function editingValue(text: string, selection: TextSelection = collapsedAt(text.length)): TextEditingValue {
  return { text, selection, composing: null };
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Amount fields: digits only, grouped with dots (id-ID), an optional leading minus. */
export class NumericInputFormatter implements TextInputFormatter {
  private readonly format = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, minimumFractionDigits: 0 });
  private readonly decimalDigits = 0;
  lastValue: number | bigint = 0;
  lastFormatted = '';
  negative = false;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.includes(' ')) return oldValue;

    const oldText = oldValue.text;
    const newText = newValue.text;
    const isRemoval = oldText.length === newText.length + 1 && oldText.startsWith(newText);
    this.negative = newText.startsWith('-');

    let digits = newText.replace(/[^0-9]/g, '');
    if (isRemoval && !/[0-9]$/.test(oldText)) {
      // The removed character was a separator: remove the digit in front of it as well.
      digits = digits.length >= 2 ? digits.slice(0, -1) : '';
    }

    this.lastValue = this.readNumber(digits);
    this.lastFormatted = `${this.negative ? '-' : ''}${this.format.format(this.lastValue).trim()}`;

    if (digits === '' || digits === '00' || digits === '000') {
      const text = this.negative ? '-' : '';
      return editingValue(text, collapsedAt(text.length));
    }
    return editingValue(this.lastFormatted, collapsedAt(this.lastFormatted.length));
  }

  private readNumber(digits: string): number | bigint {
    if (digits === '') return 0;
    // Digit strings of any length stay exact.
    const value = BigInt(digits);
    if (this.decimalDigits > 0) return Number(value) / 10 ** this.decimalDigits;
    return value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
  }
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

export interface FormattedInput {
  /** The field's current text. */
  readonly text: string;
  /** Replaces the text from code (not run through the formatters). */
  setText(text: string): void;
  /** Spread onto the <input>: value, onChange and ref. */
  readonly inputProps: {
    value: string;
    onChange: (event: ChangeEvent<HTMLInputElement>) => void;
    ref: (element: HTMLInputElement | null) => void;
  };
}

/**
 * A controlled text input whose edits pass through `formatters`; the caret lands where the formatters put it.
 * `onChanged` hears every text the field ends up showing.
 */
export function useFormattedInput(
  formatters: readonly TextInputFormatter[],
  initialText = '',
  onChanged?: (text: string) => void,
): FormattedInput {
  const [value, setValue] = useState<TextEditingValue>(() => editingValue(initialText));
  const element = useRef<HTMLInputElement | null>(null);
  const latest = useRef(value);
  latest.current = value;
  const changed = useRef(onChanged);
  changed.current = onChanged;

  useLayoutEffect(() => {
    const input = element.current;
    if (!input || document.activeElement !== input) return;
    const { start, end } = value.selection;
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
  }, [value]);

  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.currentTarget;
      const text = input.value;
      const proposed = editingValue(text, {
        start: input.selectionStart ?? text.length,
        end: input.selectionEnd ?? text.length,
        affinity: 'downstream',
        directional: false,
      });
      const next = applyInputFormatters(formatters, latest.current, proposed);
      if (next.text === latest.current.text) {
        // React would not re-render for an equal value; put the DOM back to what the field shows.
        input.value = next.text;
        input.setSelectionRange(next.selection.start, next.selection.end);
      }
      latest.current = next;
      setValue(next);
      changed.current?.(next.text);
    },
    [formatters],
  );

  const ref = useCallback((node: HTMLInputElement | null) => {
    element.current = node;
  }, []);

  const setText = useCallback((text: string) => {
    const next = editingValue(text);
    latest.current = next;
    setValue(next);
  }, []);

  return { text: value.text, setText, inputProps: { value: value.text, onChange, ref } };
}
