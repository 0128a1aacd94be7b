import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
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

  it('changes made between the first render and the subscription are not lost', () => {
    const cubit = new Cubit('initial');
    const notifier = new ValueNotifier('a');
    const seen: string[] = [];
    function Child() {
      // A child's layout effect runs before the parent subscribes: an answer that came at once.
      useLayoutEffect(() => {
        cubit.emit('loaded');
        notifier.value = 'b';
      }, []);
      return null;
    }
    function View() {
      useCubitListener(cubit, (s) => seen.push(s));
      return (
        <>
          <p>value {useListenable(notifier)}</p>
          <Child />
        </>
      );
    }
    render(<View />);
    expect(seen).toEqual(['loaded']);
    expect(screen.getByText('value b')).toBeInTheDocument();
  });
});
