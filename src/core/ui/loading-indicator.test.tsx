/*
 * Checks the indicator's accessible name, its colour and the sizes derived from the default size
 * of 36.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LoadingIndicator } from './loading-indicator';

describe('LoadingIndicator', () => {
  it('draws three 7.2 px grey dots in a 36 px box', () => {
    const { container } = render(<LoadingIndicator />);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    const dots = container.querySelectorAll<HTMLElement>('.tk-loading-indicator__dot');
    // Four elements, because the growing dot and a sliding one lie in the same first slot.
    expect(dots).toHaveLength(4);
    // A dot is a fifth of the box: 36 / 5 = 7.2.
    expect(dots[0]!.style.width).toBe('7.2px');
    expect(dots[0]!.style.background).toBe('rgb(158, 158, 158)');
    expect(container.querySelector<HTMLElement>('.tk-loading-indicator__box')!.style.width).toBe('36px');
  });
});
