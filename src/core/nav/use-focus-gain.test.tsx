/*
 * Mounts a real Navigator in its host and counts how often the hook calls back while pages, a
 * popup and visibility changes come and go. The single test is one running sequence, so each
 * expected length includes all gains before it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute, popupRoute } from './app-route';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator-host';
import { useFocusGain } from './use-focus-gain';

function setVisibility(state: 'visible' | 'hidden') {
  // An own property hides the prototype's read-only getter; without `configurable`, the second
  // call could not redefine it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('useFocusGain', () => {
  it('calls back when the page is first shown, after a page above it closes, and back in the foreground; not for popups', async () => {
    const gains: number[] = [];
    function Watched() {
      useFocusGain(() => gains.push(gains.length + 1));
      return <p>halaman</p>;
    }
    const navigator = new Navigator();
    void navigator.push(pageRoute({ name: '/list', build: () => <Watched /> }));
    render(<NavigatorHost navigator={navigator} />);
    expect(gains).toHaveLength(1);

    await act(async () => void navigator.push(popupRoute({ barrierLabel: 'x', build: () => <p>popup</p> })));
    await act(async () => navigator.pop());
    expect(gains).toHaveLength(1);

    await act(async () => void navigator.push(pageRoute({ name: '/above', build: () => <p>atas</p> })));
    act(() => setVisibility('visible')); // covered: the foreground does not count
    expect(gains).toHaveLength(1);
    await act(async () => navigator.pop());
    expect(gains).toHaveLength(2);

    // Going hidden also fires the event, but the hook ignores that state, so the pair adds one
    // gain: 2 becomes 3.
    act(() => setVisibility('hidden'));
    act(() => setVisibility('visible'));
    expect(gains).toHaveLength(3);
  });
});
