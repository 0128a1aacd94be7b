// The quiz rules that need no screen: status words, periods, the material's file name, the time-out
// decision and the podium's ten rows.
import { formatDatePattern } from '@/core/util/formatters';

export type QuizStatusType = 'start' | 'expired' | 'finish' | 'failed';

export interface QuizStatusLook {
  type: QuizStatusType;
  label: string;
  color: string;
}

const LOOKS: Readonly<Record<QuizStatusType, QuizStatusLook>> = {
  start: { type: 'start', label: 'Mulai', color: '#3F84D0' },
  expired: { type: 'expired', label: 'Kadaluarsa', color: '#9E9E9E' },
  finish: { type: 'finish', label: 'Selesai', color: '#00D2A0' },
  failed: { type: 'failed', label: 'Gagal', color: '#F26664' },
};

/** The back end's status word, exactly as written; any other word (also "Ready") is a failed quiz. */
export function quizStatusOf(status: string): QuizStatusLook {
  switch (status) {
    case 'ready':
      return LOOKS.start;
    case 'expired':
      return LOOKS.expired;
    case 'completed':
      return LOOKS.finish;
    default:
      return LOOKS.failed;
  }
}

/** "05 Jan - 20 Feb 2024"; the start carries its own year only when the years differ. */
export function formatQuizPeriod(start: Date, end: Date): string {
  const startText = formatDatePattern(
    start,
    start.getFullYear() === end.getFullYear() ? 'dd MMM' : 'dd MMM yyyy',
    'id',
  );
  return `${startText} - ${formatDatePattern(end, 'dd MMM yyyy', 'id')}`;
}

/**
 * "Kuis ProdukBaru Juni" → "kuis_produk_baru_juni". Anything outside [a-z0-9_] left after the case steps
 * becomes "_", so a name from the back end can never leave the download folder.
 */
export function toSnakeFileName(text: string): string {
  if (text === '') return '';
  return text
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .replaceAll(' ', '_')
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '_');
}

/** "materi_kuis_produk_baru_juni.pdf". */
export function materialFileName(quizName: string): string {
  return `materi_${toSnakeFileName(quizName)}.pdf`;
}

/** A material path the bearer may go with: relative, below the v2 base, no climb and no other host. */
export function isSafeMaterialPath(url: string): boolean {
  if (url === '' || url.includes('\\') || url.startsWith('//') || /^[a-z][a-z0-9+.-]*:/i.test(url))
    return false;
  const path = url.split(/[?#]/)[0]!;
  return !path.split('/').some((part) => part === '..' || part === '.' || /%2e|%2f|%5c/i.test(part));
}

export interface TimeoutCheck {
  /** 0-based index of the question on screen (past the end once the last answer is given). */
  currentIndex: number;
  questionCount: number;
  submitting: boolean;
  finished: boolean;
}

/**
 * Whether the time-out page opens: not while the last question is on screen, and not once the last answer
 * has been given (its submission decides what follows).
 */
export function shouldShowTimeout({
  currentIndex,
  questionCount,
  submitting,
  finished,
}: TimeoutCheck): boolean {
  if (finished || submitting) return false;
  return currentIndex + 1 !== questionCount;
}

/** The list filled up to ten with `filler`; ten or more stay as they are. */
export function padToTen<T>(entries: readonly T[], filler: T): T[] {
  const list = [...entries];
  while (list.length < 10) list.push(filler);
  return list;
}

/** Fisher–Yates over a copy; `random` gives numbers in [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}
