/*
 * Exercises the calendar and the time dial through a real navigator: each test opens a picker,
 * drives it with clicks or pointer events, and checks the value its promise settles with. The
 * promise is stored when the picker opens and awaited only after OK or cancel, since it stays
 * pending while the popup is open. The dial tests also supply a fixed face geometry, because the
 * hour and minute are computed from pointer coordinates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { showCalendarDatePicker } from './show-calendar-date-picker';
import { showTimePicker } from './show-time-picker';

/**
 * Pushes a plain page first so that the picker opens above something. The push is deliberately not
 * awaited, and `generateRoute` can return null because the tests push route objects, not names.
 */
function host(): Navigator {
  const navigator = new Navigator({ generateRoute: () => null });
  void navigator.push(pageRoute({ name: '/', build: () => <p>Form</p> }));
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

afterEach(() => vi.useRealTimers());

describe('the calendar with a cancel label', () => {
  // Months count from zero, so 2 is March. The initial day is also the last one, which makes 11
  // March the first day that must be disabled.
  const range = {
    firstDate: new Date(2025, 0, 1),
    initialDate: new Date(2026, 2, 10),
    lastDate: new Date(2026, 2, 10),
  };

  it('preselects the initial day, keeps days after the last one off and settles with the chosen day', async () => {
    const navigator = host();
    let picked: Promise<Date | null> | undefined;
    // `void` makes the callback return undefined, so `act` runs synchronously instead of waiting
    // for a promise that cannot settle before the picker closes.
    act(() => void (picked = showCalendarDatePicker(navigator, range, { cancelLabel: 'KEMBALI' })));
    expect(screen.getByRole('gridcell', { name: '10 Maret 2026' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('gridcell', { name: '11 Maret 2026' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Batal' })).toBeNull();
    fireEvent.click(screen.getByRole('gridcell', { name: '2 Maret 2026' }));
    // The `p` selector aims at the frame's heading, which shows the choice before it is confirmed.
    expect(screen.getByText('2 Maret 2026', { selector: 'p' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toEqual(new Date(2026, 2, 2));
  });

  it('settles with nothing on its cancel label; without one it reads "Batal"', async () => {
    const navigator = host();
    let picked: Promise<Date | null> | undefined;
    act(() => void (picked = showCalendarDatePicker(navigator, range, { cancelLabel: 'KEMBALI' })));
    fireEvent.click(screen.getByRole('button', { name: 'KEMBALI' }));
    await expect(picked).resolves.toBeNull();
    act(() => void showCalendarDatePicker(navigator, range));
    expect(screen.getByRole('button', { name: 'Batal' })).toBeInTheDocument();
  });
});

describe('the 24-hour dial', () => {
  /** The dial as 264 px square at the page's origin. */
  function dial(): HTMLElement {
    // The test DOM does no layout and would report a zero-sized box, leaving `dialPoint` to divide
    // by zero. A 264 px face puts the centre at 132,132.
    const face = document.querySelector<HTMLElement>('.tk-date-picker__dial')!;
    face.getBoundingClientRect = () => ({
      left: 0,
      top: 0,
      width: 264,
      height: 264,
      right: 264,
      bottom: 264,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    return face;
  }

  // The offsets 105 and 63 give distances of about 0.80 and 0.48 of the half width, on either side
  // of the 0.66 limit between the rings. At nine o'clock the inner ring gives 9 + 12 = 21.
  it.each([
    ['the outer ring at three o’clock', { x: 132 + 105, y: 132 }, 3],
    ['the inner ring at nine o’clock', { x: 132 - 63, y: 132 }, 21],
    ['the inner ring at twelve o’clock', { x: 132, y: 132 - 63 }, 0],
    ['the outer ring at twelve o’clock', { x: 132, y: 132 - 105 }, 12],
  ])('a tap on %s picks that hour, then the minutes', async (_case, at, hour) => {
    const navigator = host();
    let picked: Promise<unknown> | undefined;
    act(() => void (picked = showTimePicker(navigator, { hour: 9, minute: 5 }, { cancelLabel: 'KEMBALI' })));
    // The dial listens for pointer-up, and the first one both sets the hour and switches the face
    // to minutes.
    fireEvent.pointerUp(dial(), { clientX: at.x, clientY: at.y });
    expect(dial()).toHaveAttribute('data-mode', 'minute');
    // Six o'clock on the minute face is half past.
    fireEvent.pointerUp(dial(), { clientX: 132, clientY: 250 });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toEqual({ hour, minute: 30 });
  });

  it('offers every hour as a button, shows the time chosen, and settles with nothing on cancel', async () => {
    const navigator = host();
    let picked: Promise<unknown> | undefined;
    act(() => void (picked = showTimePicker(navigator, { hour: 9, minute: 5 }, { cancelLabel: 'KEMBALI' })));
    expect(screen.getByRole('dialog', { name: 'Pilih waktu' })).toBeInTheDocument();
    // The exact name "09" finds the clock part only, as the hidden hour buttons are named "Jam 09"
    // and so on.
    expect(screen.getByRole('button', { name: '09' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Jam 17' }));
    expect(screen.getByRole('button', { name: '17' })).toBeInTheDocument();
    // Choosing an hour moves on to minutes, which removes the hidden hour buttons.
    expect(screen.queryByRole('button', { name: 'Jam 17' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'KEMBALI' }));
    await expect(picked).resolves.toBeNull();
  });
});
