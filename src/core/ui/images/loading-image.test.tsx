/*
 * Checks when the loading indicator shows and when the fallback replaces a picture. Load and error
 * events are fired by hand, and the renders depend on their order: what the first one loaded
 * decides what the later ones show.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingImage } from './loading-image';

const picture = (container: HTMLElement) => container.querySelector('img')!;
const indicator = (container: HTMLElement) => container.querySelector('.tk-spinner');

describe('LoadingImage', () => {
  it('shows the indicator until the first load; drawn again, a shown picture comes at once', () => {
    const first = render(<LoadingImage address="/a.png" fallbackPath="assets/icons/svg/retail.svg" />);
    expect(indicator(first.container)).not.toBeNull();
    // Not hidden meanwhile: the browser draws it as soon as it has arrived.
    expect(picture(first.container).style.opacity).toBe('');
    fireEvent.load(picture(first.container));
    expect(indicator(first.container)).toBeNull();
    first.unmount();

    // A new mount with no load event of its own: that `/a.png` has loaded is remembered beyond the
    // first component's life.
    const again = render(<LoadingImage address="/a.png" fallbackPath="assets/icons/svg/retail.svg" />);
    expect(indicator(again.container)).toBeNull();
    expect(picture(again.container).style.opacity).toBe('');
    // A picture that fails now after all still falls back.
    fireEvent.error(picture(again.container));
    expect(picture(again.container).getAttribute('src')).toBe('/assets/icons/svg/retail.svg');

    // The memory is per address: `/b.png` has not loaded yet, so its indicator shows.
    const other = render(<LoadingImage address="/b.png" fallbackPath="assets/icons/svg/retail.svg" />);
    expect(indicator(other.container)).not.toBeNull();
  });
});
