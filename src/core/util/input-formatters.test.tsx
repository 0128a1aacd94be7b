/*
 * Exercises the dot-grouping formatter first as a function from an old and a proposed value to the
 * value to show, then through a React field that uses it by way of a hook. The direct cases check
 * text, caret and object identity for given edits. The rendered case sends keystrokes to one
 * input, so each step starts from the text the previous step left.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NumericInputFormatter, editingValue, useFormattedInput, type TextEditingValue } from './input-formatters';

/** Feeds the texts the field would propose, one edit at a time, and collects what it shows. */
function typeSequence(edits: string[]): TextEditingValue[] {
  const formatter = new NumericInputFormatter();
  let current = editingValue('');
  const shown: TextEditingValue[] = [];
  for (const proposed of edits) {
    // The formatted result becomes the old value of the next edit, since the outcome can depend on
    // what was shown before.
    current = formatter.formatEditUpdate(current, editingValue(proposed));
    shown.push(current);
  }
  return shown;
}

describe('NumericInputFormatter', () => {
  it('groups digits with dots while typing', () => {
    expect(typeSequence(['1', '12', '123', '1234']).map((v) => v.text)).toEqual(['1', '12', '123', '1.234']);
  });

  it('puts a collapsed downstream caret after the text, without composing range', () => {
    const [value] = typeSequence(['1234']);
    expect(value).toEqual({
      text: '1.234',
      selection: { start: 5, end: 5, affinity: 'downstream', directional: false },
      composing: null,
    });
  });

  it('deleting the last digit regroups', () => {
    const formatter = new NumericInputFormatter();
    // The proposed "1.23" still carries the old dot; three digits need no separator, so the dot
    // goes.
    expect(formatter.formatEditUpdate(editingValue('1.234'), editingValue('1.23')).text).toBe('123');
  });

  it('deleting a separator at the end takes the digit before it too', () => {
    const formatter = new NumericInputFormatter();
    // When the lost character is the dot, the digit before it goes as well: "12." cut to "12"
    // gives "1".
    expect(formatter.formatEditUpdate(editingValue('12.'), editingValue('12')).text).toBe('1');
    expect(formatter.formatEditUpdate(editingValue('1.'), editingValue('1')).text).toBe('');
  });

  it.each([
    ['00', ''],
    ['000', ''],
    ['0', '0'],
    ['0012', '12'],
    ['-', '-'],
    ['-00', '-'],
    ['-1234', '-1.234'],
    ['12a3', '123'],
  ])('%j shows %j', (proposed, shown) => {
    const value = new NumericInputFormatter().formatEditUpdate(editingValue(''), editingValue(proposed));
    expect(value.text).toBe(shown);
    expect(value.selection.start).toBe(shown.length);
  });

  it('ignores an edit that types a blank', () => {
    const old = editingValue('1.234');
    // toBe compares identity, so the ignored edit has to return the old object itself, not an
    // equal copy.
    expect(new NumericInputFormatter().formatEditUpdate(old, editingValue('1.234 '))).toBe(old);
  });

  it('keeps very long digit strings exact', () => {
    // These 21 digits exceed what a number holds exactly, so converting through one would change
    // the last digits.
    const value = new NumericInputFormatter().formatEditUpdate(editingValue(''), editingValue('123456789012345678901'));
    expect(value.text).toBe('123.456.789.012.345.678.901');
  });
});

function AmountField() {
  const field = useFormattedInput([new NumericInputFormatter()]);
  return (
    <label>
      Jumlah
      <input {...field.inputProps} />
    </label>
  );
}

describe('useFormattedInput', () => {
  it('shows the formatted text in a real input and keeps the caret at its end', async () => {
    const user = userEvent.setup();
    render(<AmountField />);
    const input = screen.getByLabelText<HTMLInputElement>('Jumlah');
    await user.type(input, '1234');
    expect(input.value).toBe('1.234');
    expect(input.selectionStart).toBe(5);
    await user.type(input, '{Backspace}');
    expect(input.value).toBe('123');
    await user.type(input, ' ');
    expect(input.value).toBe('123');
    // Clearing comes first because user.type adds at the end, and the field still shows "123".
    await user.clear(input);
    await user.type(input, '-5000');
    expect(input.value).toBe('-5.000');
  });
});
