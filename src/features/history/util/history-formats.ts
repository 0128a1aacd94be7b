// Dates of the history, the claim query and the leaderboard. Month names are Indonesian; dates sent to the
// back end are local clock values, and where a "Z" is sent it is a letter, not a conversion to UTC.
import { formatDatePattern } from '@/core/util/formatters';

/** "dd MMM yyyy, H:mm" in local time: "02 Mei 2024, 0:30". */
export function formatHistoryDateTime(date: Date): string {
  return formatDatePattern(date, 'dd MMM yyyy, H:mm', 'id');
}

/** "dd/MM/yyyy H:mm" in local time. */
export function formatHistoryDateTimeNumeric(date: Date): string {
  return formatDatePattern(date, 'dd/MM/yyyy H:mm', 'id');
}

/** The month's full Indonesian name ("Mei"). */
export function formatMonthName(date: Date): string {
  return formatDatePattern(date, 'MMMM', 'id');
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time with milliseconds and a literal "Z": "2024-06-01T00:00:00.000Z". */
export function formatLocalIsoZ(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}Z`
  );
}

/** "yyyy-MM-dd" of the local date. */
export function formatDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd'T'HH:mm:ss'Z'" of the local clock. */
export function formatQuizDate(date: Date): string {
  return `${formatDay(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}Z`;
}

/**
 * The "startdate" and "enddate" of the claim list: the applied period, or the last two months up to now; the
 * end moves one day on so that the end date itself is included.
 */
export function claimQueryPeriod(
  applied: { appliedStart: Date | null; appliedEnd: Date | null },
  now: Date = new Date(),
): { startdate: string; enddate: string } {
  // The current moment goes out in whole seconds ("10:15:30.000Z"), never with its milliseconds.
  now = new Date(Math.floor(now.getTime() / 1000) * 1000);
  const start =
    applied.appliedStart ??
    new Date(
      now.getFullYear(),
      now.getMonth() - 2,
      now.getDate() + 1,
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
      now.getMilliseconds(),
    );
  const end = applied.appliedEnd ?? now;
  const endNextDay = new Date(
    end.getFullYear(),
    end.getMonth(),
    end.getDate() + 1,
    end.getHours(),
    end.getMinutes(),
    end.getSeconds(),
    end.getMilliseconds(),
  );
  return { startdate: formatLocalIsoZ(start), enddate: formatLocalIsoZ(endNextDay) };
}
