/*
 * Renders small components to check what the hooks deliver and when. Rendering needs only the
 * newest value, whereas the listener hook must pass on each emission once it has subscribed. Most
 * cases deal with the gap before that subscription: a state reached in the gap must be delivered
 * once, and one that an earlier listener could have heard must not be repeated.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitListener, useCubitState, useListenable } from './hooks';
import { ValueNotifier } from './notifier';
import { usePageState } from './page-scope';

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
    // `act` batches the three emissions into one render that shows 3, but the listener is called
    // straight from the cubit and so hears 1 and 2 as well.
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
      // The setter raises the notifier's version, which is the snapshot the hook compares to
      // decide on a new render.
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
    // The cubit moved from `initial` to `loaded` after the render, so the effect sees a difference
    // and calls the listener once. The notifier's version went from 0 to 1 in the same gap, which
    // triggers another render.
    expect(seen).toEqual(['loaded']);
    expect(screen.getByText('value b')).toBeInTheDocument();
  });

  it('a page whose factory already reached a state tells its listener that state once', () => {
    const seen: string[] = [];
    function Page() {
      const cubit = usePageState((scope) => {
        const created = scope.cubit(new Cubit('initial'));
        // A load that answers at once, before the page has rendered or listened.
        created.emit('loading');
        created.emit('success');
        return created;
      });
      useCubitListener(cubit, (s) => seen.push(s));
      return <p>state {useCubitState(cubit)}</p>;
    }
    const { rerender } = render(<Page />);
    rerender(<Page />);
    // Nobody was subscribed during `loading`, and the cubit keeps only its current state, so
    // `success` alone is delivered. The rerender keeps the same cubit, so the effect does not run
    // again.
    expect(seen).toEqual(['success']);
    expect(screen.getByText('state success')).toBeInTheDocument();
  });

  it.each([
    ['left its first state while someone listened', true],
    ['stayed in its first state', false],
  ])('a listener that attaches to a cubit that %s hears nothing old', (_, moved) => {
    const cubit = new Cubit('initial');
    // Having been listened to once is remembered even after `stop`, so the state `old` no longer
    // counts as unheard when the view attaches.
    const stop = cubit.listen(() => undefined);
    if (moved) cubit.emit('old');
    stop();
    const seen: string[] = [];
    function View() {
      useCubitListener(cubit, (s) => seen.push(s));
      return null;
    }
    render(<View />);
    act(() => cubit.emit('new'));
    // In both rows the state at subscription is the one the view rendered with, so there is
    // nothing to catch up on.
    expect(seen).toEqual(['new']);
  });
});
