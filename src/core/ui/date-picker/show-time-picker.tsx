// The time picker: a 24-hour dial only, hours first (1–12 on the outer ring, 13–23 and 00 on the inner
// one), then minutes.
import { useState, type PointerEvent } from 'react';
import type { Navigator } from '@/core/nav';
import { PickerFrame, showPicker } from './date-picker-parts';

export interface ClockTime {
  hour: number;
  minute: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Positions on a dial of the given radius (percent of the face), starting at twelve o'clock. */
function position(index: number, count: number, radius: number) {
  const angle = (index / count) * 2 * Math.PI;
  return { left: `${50 + radius * Math.sin(angle)}%`, top: `${50 - radius * Math.cos(angle)}%` };
}

/** Where a pointer is on the dial: the turn from twelve o'clock (0–1) and the distance from the centre (0–1). */
function dialPoint(e: PointerEvent<HTMLDivElement>) {
  const box = e.currentTarget.getBoundingClientRect();
  const x = e.clientX - box.left - box.width / 2;
  const y = e.clientY - box.top - box.height / 2;
  return { turn: (Math.atan2(x, -y) / (2 * Math.PI) + 1) % 1, distance: Math.hypot(x, y) / (box.width / 2) };
}

/** The hour under a pointer: the outer ring holds 1–12, the inner one 13–23 and 00. */
function hourAt(turn: number, distance: number): number {
  const at = Math.round(turn * 12) % 12;
  if (distance < 0.66) return at === 0 ? 0 : at + 12;
  return at === 0 ? 12 : at;
}

const OUTER = 40;
const INNER = 24;

function Dial({
  initial,
  cancelLabel,
  onDone,
}: {
  initial: ClockTime;
  cancelLabel: string | undefined;
  onDone: (time: ClockTime | null) => void;
}) {
  const [time, setTime] = useState(initial);
  const [mode, setMode] = useState<'hour' | 'minute'>('hour');
  // The whole face is the control: a tap anywhere picks the nearest hour or minute.
  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const { turn, distance } = dialPoint(e);
    if (mode === 'hour') {
      setTime((t) => ({ ...t, hour: hourAt(turn, distance) }));
      setMode('minute');
    } else {
      setTime((t) => ({ ...t, minute: Math.round(turn * 60) % 60 }));
    }
  };
  const chooseHour = (hour: number) => {
    setTime((t) => ({ ...t, hour }));
    setMode('minute');
  };
  const part = (which: 'hour' | 'minute') =>
    `tk-pressable tk-date-picker__clock-part${mode === which ? ' tk-date-picker__clock-part--on' : ''}`;
  return (
    <PickerFrame
      label="Pilih waktu"
      cancelLabel={cancelLabel}
      onCancel={() => onDone(null)}
      onConfirm={() => onDone(time)}
    >
      <div className="tk-date-picker__clock">
        <button type="button" className={part('hour')} onClick={() => setMode('hour')}>
          {pad(time.hour)}
        </button>
        <span>:</span>
        <button type="button" className={part('minute')} onClick={() => setMode('minute')}>
          {pad(time.minute)}
        </button>
      </div>
      <div className="tk-date-picker__dial" onPointerUp={pick} data-mode={mode}>
        {mode === 'hour'
          ? Array.from({ length: 24 }, (_, hour) => {
              const inner = hour === 0 || hour > 12;
              return (
                <span
                  key={hour}
                  aria-hidden="true"
                  className={`tk-date-picker__dial-number${inner ? ' tk-date-picker__dial-number--inner' : ''}${
                    time.hour === hour ? ' tk-date-picker__dial-number--on' : ''
                  }`}
                  style={position(hour % 12, 12, inner ? INNER : OUTER)}
                >
                  {pad(hour)}
                </span>
              );
            })
          : Array.from({ length: 12 }, (_, i) => (
              <span
                key={i}
                className="tk-date-picker__dial-number"
                aria-hidden="true"
                style={position(i, 12, OUTER)}
              >
                {pad(i * 5)}
              </span>
            ))}
        {mode === 'minute' ? (
          <span
            className="tk-date-picker__hand"
            aria-hidden="true"
            style={{ transform: `rotate(${time.minute * 6}deg)` }}
          />
        ) : null}
      </div>
      {mode === 'hour' ? (
        <div className="tk-visually-hidden">
          {Array.from({ length: 24 }, (_, hour) => (
            <button key={hour} type="button" aria-label={`Jam ${pad(hour)}`} onClick={() => chooseHour(hour)}>
              {pad(hour)}
            </button>
          ))}
        </div>
      ) : null}
    </PickerFrame>
  );
}

/** Shows the dial; settles with the chosen hour and minute, or null when it was dismissed. */
export function showTimePicker(
  navigator: Navigator | null | undefined,
  initial: ClockTime,
  { cancelLabel }: { cancelLabel?: string } = {},
): Promise<ClockTime | null> {
  return showPicker(
    navigator,
    'Pilih waktu',
    (done) => <Dial initial={initial} cancelLabel={cancelLabel} onDone={done} />,
    (value): value is ClockTime => typeof value === 'object' && value !== null && 'hour' in value,
  );
}
