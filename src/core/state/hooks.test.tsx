import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitListener, useCubitState, useListenable } from './hooks';
import { ValueNotifier } from './notifier';

describe('React bindings', () => {
  it('the listener hook sees every emission, also those batched into one render', () => {
    const cubit = new Cubit(0);
    const seen: number[] = [];
    function View() {
      useCubitListener(cubit, (s) => seen.push(s));
      return <p>state {useCubitState(cubit)}</p>;
    }
    render(<View />);
    act(() => {
      cubit.emit(1);
      cubit.emit(2);
      cubit.emit(3);
    });
    expect(seen).toEqual([1, 2, 3]);
    expect(screen.getByText('state 3')).toBeInTheDocument();
  });

  it('re-renders on a value notifier change', () => {
    const notifier = new ValueNotifier('a');
    function View() {
      return <p>value {useListenable(notifier)}</p>;
    }
    render(<View />);
    act(() => {
      notifier.value = 'b';
    });
    expect(screen.getByText('value b')).toBeInTheDocument();
  });
});
