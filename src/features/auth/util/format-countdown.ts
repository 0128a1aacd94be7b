/** Remaining time as "mm:ss"; a started second counts as a whole one. */
export function formatCountdown(remainingMs: number): string {
  const rounded = remainingMs + 999.999;
  const totalSeconds = Math.trunc(rounded / 1000);
  const minutes = Math.trunc(totalSeconds / 60);
  let seconds = totalSeconds - minutes * 60;
  if (seconds < 0) seconds += 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
