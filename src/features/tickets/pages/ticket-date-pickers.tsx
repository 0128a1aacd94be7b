// The ticket form's pickers: a calendar between two dates and a 24-hour dial (hours, then minutes).
import { useState, type PointerEvent } from 'react';
import { popupRoute, type Navigator } from '@/core/nav';

/**
 * Provides two modal pickers, a month calendar and a clock dial, each opened by a function that
 * returns a promise. The dialog keeps the choice in local state until OK, then removes its own
 * route with the value, and that value settles the promise from the push. Cancelling sends null,
 * and results of an unexpected type are turned into null too. The dial draws its numbers and reads
 * the pointer with matching geometry, so a change to one side must be made in the other.
 */
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
/**
 * Starts on Sunday to match getDay(), where Sunday is 0; the blank cells of the calendar depend on
 * this order.
 */
const WEEKDAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
const CANCEL = 'KEMBALI';

/**
 * A number for comparing calendar days without their time. 5 March 2024 gives 20240000 + 200 + 5 =
 * 20240205; the month counts from 0, so use it for comparison and not for display.
 */
const dayNumber = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();

function PickerActions({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="tk-picker__actions">
      <button type="button" className="tk-pressable tk-picker__action" onClick={onCancel}>
        {CANCEL}
      </button>
      <button type="button" className="tk-pressable tk-picker__action" onClick={onConfirm}>
        OK
      </button>
    </div>
  );
}

/**
 * Keeps the chosen day apart from the month on view, so paging through months leaves the choice
 * alone. Both range ends can be chosen.
 */
function Calendar({ first, last, onDone }: { first: Date; last: Date; onDone: (d: Date | null) => void }) {
  // The last allowed day is preselected, with its time of day cut off. Pressing OK straight away
  // returns that day at midnight local time.
  const [chosen, setChosen] = useState(new Date(last.getFullYear(), last.getMonth(), last.getDate()));
  const [shown, setShown] = useState(new Date(last.getFullYear(), last.getMonth(), 1));
  const y = shown.getFullYear();
  const m = shown.getMonth();
  // Blank cells before day 1. March 2024 began on a Friday, so getDay() gives 5 and five cells are
  // left empty.
  const lead = new Date(y, m, 1).getDay();
  // Day 0 of the next month is the last day of this one: for February 2024 this is new Date(2024,
  // 2, 0), the 29th.
  const days = new Date(y, m + 1, 0).getDate();
  // Months are counted on one scale so that a year change compares correctly: December 2023 is
  // 24287 and January 2024 is 24288. The step buttons rely on Date rolling month -1 or 12 into the
  // neighbouring year.
  const canBack = y * 12 + m > first.getFullYear() * 12 + first.getMonth();
  const canOn = y * 12 + m < last.getFullYear() * 12 + last.getMonth();
  return (
    <div className="tk-picker" role="dialog" aria-label="Pilih tanggal">
      <p className="tk-picker__heading">{`${chosen.getDate()} ${MONTHS[chosen.getMonth()]} ${chosen.getFullYear()}`}</p>
      <div className="tk-picker__bar">
        <button type="button" className="tk-pressable tk-picker__step" aria-label="Bulan sebelumnya" disabled={!canBack} onClick={() => setShown(new Date(y, m - 1, 1))}>
          ‹
        </button>
        <span className="tk-picker__month">{`${MONTHS[m]} ${y}`}</span>
        <button type="button" className="tk-pressable tk-picker__step" aria-label="Bulan berikutnya" disabled={!canOn} onClick={() => setShown(new Date(y, m + 1, 1))}>
          ›
        </button>
      </div>
      <div className="tk-picker__days" role="grid" aria-label={`${MONTHS[m]} ${y}`}>
        {WEEKDAYS.map((w) => (
          <span key={w} className="tk-picker__weekday" aria-hidden="true">
            {w}
          </span>
        ))}
        {Array.from({ length: lead }, (_, i) => (
          <span key={`lead-${i}`} aria-hidden="true" />
        ))}
        {Array.from({ length: days }, (_, i) => {
          const date = new Date(y, m, i + 1);
          // Compared as day numbers so that a time of day in first or last cannot shut out the
          // boundary days.
          const n = dayNumber(date);
          return (
            <button
              key={i}
              type="button"
              role="gridcell"
              aria-label={`${i + 1} ${MONTHS[m]} ${y}`}
              aria-selected={n === dayNumber(chosen)}
              disabled={n < dayNumber(first) || n > dayNumber(last)}
              className="tk-pressable tk-picker__day"
              onClick={() => setChosen(date)}
            >
              {i + 1}
            </button>
          );
        })}
      </div>
      <PickerActions onCancel={() => onDone(null)} onConfirm={() => onDone(chosen)} />
    </div>
  );
}

/** A date between `first` and `last` (today preselected), or null when the picker was left. */
export function pickTicketDate(navigator: Navigator, first: Date, last: Date): Promise<Date | null> {
  const route = popupRoute({
    barrierLabel: 'Pilih tanggal',
    transitionMs: 200,
    // The route is looked up when the user answers, by which time the constant is assigned. The
    // second argument becomes the result of the push below.
    build: () => <Calendar first={first} last={last} onDone={(d) => route.navigator?.removeRoute(route, d)} />,
  });
  // Leaving without a date, by the cancel button or otherwise, reaches the caller as null.
  return navigator.push(route).then((d) => (d instanceof Date ? d : null));
}

/**
 * Hours run from 0 to 23 and minutes from 0 to 59. The dial produces values in these ranges but
 * does not check the initial one.
 */
export interface ClockTime {
  hour: number;
  minute: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Positions on a dial of the given radius (percent of the face), starting at twelve o'clock. */
function position(index: number, count: number, radius: number) {
  // Index 3 of 12 is a quarter turn; with radius 40 that puts it at left 90%, top 50%. The cosine
  // is subtracted because top grows downwards.
  const angle = (index / count) * 2 * Math.PI;
  return { left: `${50 + radius * Math.sin(angle)}%`, top: `${50 - radius * Math.cos(angle)}%` };
}

/** Where a pointer is on the dial: the turn from twelve o'clock (0–1) and the distance from the centre (0–1). */
function dialPoint(e: PointerEvent<HTMLDivElement>) {
  // Measures the face itself through currentTarget, not the number that happened to be under the
  // pointer.
  const box = e.currentTarget.getBoundingClientRect();
  const x = e.clientX - box.left - box.width / 2;
  const y = e.clientY - box.top - box.height / 2;
  // Swapping the atan2 arguments puts zero at the top and makes the angle grow clockwise. Nine
  // o'clock gives -0.25, which the added 1 and the remainder turn into 0.75. Distance uses the
  // width alone, so the face has to be square, and its corners come out above 1.
  return { turn: (Math.atan2(x, -y) / (2 * Math.PI) + 1) % 1, distance: Math.hypot(x, y) / (box.width / 2) };
}

/** The hour under a pointer: the outer ring holds 1–12, the inner one 13–23 and 00. */
function hourAt(turn: number, distance: number): number {
  // The remainder wraps the last half step back to the top: a turn of 0.97 rounds to 12 and
  // becomes 0.
  const position = Math.round(turn * 12) % 12;
  // The limit lies between the rings, drawn at 0.48 and 0.8 of the half width. A quarter turn at
  // 0.48 gives 15, at 0.8 it gives 3; straight up gives 0 inside and 12 outside.
  if (distance < 0.66) return position === 0 ? 0 : position + 12;
  return position === 0 ? 12 : position;
}

/**
 * Ring radii in percent of the whole face, so half the face is 50. Moving either ring also affects
 * the distance limit in hourAt.
 */
const OUTER = 40;
const INNER = 24;

function Dial({ initial, onDone }: { initial: ClockTime; onDone: (t: ClockTime | null) => void }) {
  const [time, setTime] = useState(initial);
  const [mode, setMode] = useState<'hour' | 'minute'>('hour');
  // The whole face is the control: a tap anywhere picks the nearest hour or minute.
  const pick = (e: PointerEvent<HTMLDivElement>) => {
    // Computed before the state updaters, since React clears currentTarget once the handler is
    // done.
    const { turn, distance } = dialPoint(e);
    if (mode === 'hour') {
      setTime((t) => ({ ...t, hour: hourAt(turn, distance) }));
      // Choosing an hour moves on to the minutes; tapping the hour in the heading goes back.
      setMode('minute');
    } else {
      // Distance is ignored here, and 60 wraps to 0 without touching the hour: a turn of 0.25
      // gives 15, one of 0.995 gives 0.
      setTime((t) => ({ ...t, minute: Math.round(turn * 60) % 60 }));
    }
  };
  // Serves the visually hidden hour buttons, which offer the hours without pointing at the dial.
  // They sit outside the face, so pressing them does not also trigger pick.
  const chooseHour = (h: number) => {
    setTime((t) => ({ ...t, hour: h }));
    setMode('minute');
  };
  // The minute face labels only every fifth minute, yet a tap can land on the ones between. The
  // hand then shows the exact value at 6 degrees per minute, so 17 stands at 102 degrees.
  return (
    <div className="tk-picker" role="dialog" aria-label="Pilih waktu">
      <p className="tk-picker__label">Pilih waktu</p>
      <div className="tk-picker__clock">
        <button type="button" className={`tk-pressable tk-picker__clock-part${mode === 'hour' ? ' tk-picker__clock-part--on' : ''}`} onClick={() => setMode('hour')}>
          {pad(time.hour)}
        </button>
        <span>:</span>
        <button type="button" className={`tk-pressable tk-picker__clock-part${mode === 'minute' ? ' tk-picker__clock-part--on' : ''}`} onClick={() => setMode('minute')}>
          {pad(time.minute)}
        </button>
      </div>
      <div className="tk-picker__dial" onPointerUp={pick} data-mode={mode}>
        {mode === 'hour'
          ? Array.from({ length: 24 }, (_, h) => {
              // Must agree with hourAt: 0 and 13 to 23 go inside, 1 to 12 outside. With h % 12 as
              // the place, 3 and 15 share an angle.
              const inner = h === 0 || h > 12;
              return (
                <span
                  key={h}
                  aria-hidden="true"
                  className={`tk-picker__dial-number${inner ? ' tk-picker__dial-number--inner' : ''}${time.hour === h ? ' tk-picker__dial-number--on' : ''}`}
                  style={position(h % 12, 12, inner ? INNER : OUTER)}
                >
                  {pad(h)}
                </span>
              );
            })
          : Array.from({ length: 12 }, (_, i) => (
              <span key={i} className="tk-picker__dial-number" aria-hidden="true" style={position(i, 12, OUTER)}>
                {pad(i * 5)}
              </span>
            ))}
        {mode === 'minute' ? <span className="tk-picker__hand" aria-hidden="true" style={{ transform: `rotate(${time.minute * 6}deg)` }} /> : null}
      </div>
      {mode === 'hour' ? (
        <div className="tk-visually-hidden">
          {Array.from({ length: 24 }, (_, h) => (
            <button key={h} type="button" aria-label={`Jam ${pad(h)}`} onClick={() => chooseHour(h)}>
              {pad(h)}
            </button>
          ))}
        </div>
      ) : null}
      <PickerActions onCancel={() => onDone(null)} onConfirm={() => onDone(time)} />
    </div>
  );
}

/** An hour and minute on the 24-hour dial, or null when the picker was left. */
export function pickTicketTime(navigator: Navigator, initial: ClockTime): Promise<ClockTime | null> {
  const route = popupRoute({
    barrierLabel: 'Pilih waktu',
    transitionMs: 200,
    build: () => <Dial initial={initial} onDone={(t) => route.navigator?.removeRoute(route, t)} />,
  });
  // The null test is needed because typeof null is also 'object'; the hour key then separates a
  // time from other route results.
  return navigator.push(route).then((t) => (t && typeof t === 'object' && 'hour' in t ? (t as ClockTime) : null));
}
