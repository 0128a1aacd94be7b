import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { dotMotion, LoadingIndicator } from './loading-indicator';

describe('LoadingIndicator', () => {
  it.each([
    { progress: 0, grow: 0, slide: 0, shrink: 1 },
    { progress: 0.5, grow: 0.5, slide: 6.72, shrink: 0 },
    { progress: 1, grow: 1, slide: 14.4, shrink: 0 },
  ])('at progress $progress', ({ progress, grow, slide, shrink }) => {
    const m = dotMotion(progress);
    expect(m.grow).toBeCloseTo(grow);
    expect(m.slide).toBeCloseTo(slide);
    expect(m.shrink).toBeCloseTo(shrink);
  });

  it('draws three 7.2 px grey dots in a 36 px box', () => {
    const { container } = render(<LoadingIndicator />);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    const dots = container.querySelectorAll<HTMLElement>('.tk-loading-indicator__dot');
    expect(dots).toHaveLength(4);
    expect(dots[0]!.style.width).toBe('7.2px');
    expect(dots[0]!.style.background).toBe('rgb(158, 158, 158)');
    expect(container.querySelector<HTMLElement>('.tk-loading-indicator__box')!.style.width).toBe('36px');
  });
});
