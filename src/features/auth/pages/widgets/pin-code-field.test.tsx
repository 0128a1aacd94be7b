import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/core/state/notifier';
import { SixBoxCodeField } from './pin-code-field';

describe('SixBoxCodeField', () => {
  it.each([
    ['  123456  ', '123456'],
    ['12 34-56', '123456'],
    ['1234567890', '123456'],
    ['kode: 98 76', '9876'],
  ])('pasting %j keeps %j', async (pasted, kept) => {
    const controller = new ValueNotifier('');
    const onChanged = vi.fn();
    render(<SixBoxCodeField label="Masukkan PIN" controller={controller} onChanged={onChanged} />);
    const input = screen.getByLabelText('Masukkan PIN');
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(controller.value).toBe(kept);
    expect(input).toHaveValue(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });
});
