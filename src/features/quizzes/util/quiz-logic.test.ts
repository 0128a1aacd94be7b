/*
 * Checks the quiz rules as plain functions, mostly through tables of input and expected output,
 * without a page, a cubit or a request. The tables favour the edges: unknown status words, empty
 * names, the last question, lists already at or past ten. Expected texts and colours are written
 * out here rather than imported, so a changed label or colour in the rules fails a test.
 */
import { describe, expect, it } from 'vitest';
import {
  formatQuizPeriod,
  isSafeMaterialPath,
  materialFileName,
  padToTen,
  quizStatusOf,
  shouldShowTimeout,
  shuffled,
  toSnakeFileName,
} from './quiz-logic';

// Matching is exact: "Ready" with a capital and the empty word both end in the default branch,
// like "failed" itself.
describe('quizStatusOf', () => {
  it.each([
    ['ready', 'start', 'Mulai', '#3F84D0'],
    ['expired', 'expired', 'Kadaluarsa', '#9E9E9E'],
    ['completed', 'finish', 'Selesai', '#00D2A0'],
    ['Ready', 'failed', 'Gagal', '#F26664'],
    ['failed', 'failed', 'Gagal', '#F26664'],
    ['', 'failed', 'Gagal', '#F26664'],
  ])('%j → %s', (word, type, label, color) => {
    expect(quizStatusOf(word)).toEqual({ type, label, color });
  });
});

// Month numbers in the Date constructor start at 0, so (2024, 0, 5) is 5 January. The dates are
// built in local time and the year is read in local time, so the year comparison does not depend
// on the machine's zone.
describe('formatQuizPeriod', () => {
  it.each([
    ['same year: the year once', new Date(2024, 0, 5), new Date(2024, 1, 20), '05 Jan - 20 Feb 2024'],
    [
      'different years: each its own',
      new Date(2023, 11, 28),
      new Date(2024, 0, 5),
      '28 Des 2023 - 05 Jan 2024',
    ],
    ['Indonesian month names', new Date(2024, 4, 1), new Date(2024, 7, 17), '01 Mei - 17 Agu 2024'],
  ])('%s', (_case, start, end, text) => {
    expect(formatQuizPeriod(start, end)).toBe(text);
  });
});

// An underscore is put in only between a lower-case and an upper-case letter, so "ABC" stays one
// word. In the path-like name the six characters of "../../" become six underscores, and the
// prefix's own makes seven in the file name.
describe('toSnakeFileName and the material file name', () => {
  it.each([
    ['Kuis ProdukBaru Juni', 'kuis_produk_baru_juni', 'materi_kuis_produk_baru_juni.pdf'],
    ['QuizSeruJuni', 'quiz_seru_juni', 'materi_quiz_seru_juni.pdf'],
    ['', '', 'materi_.pdf'],
    ['ABC', 'abc', 'materi_abc.pdf'],
    [
      '../../databases/KoraUserBox',
      '______databases_kora_user_box',
      'materi_______databases_kora_user_box.pdf',
    ],
    ['Kuis: Pulsa/Data?', 'kuis__pulsa_data_', 'materi_kuis__pulsa_data_.pdf'],
  ])('%j', (name, snake, file) => {
    expect(toSnakeFileName(name)).toBe(snake);
    expect(materialFileName(name)).toBe(file);
  });
});

// The query is cut off before the segments are checked, so "?v=2" does no harm. A scheme, a
// leading "//", a ".." segment and its percent-encoded form are each refused, as is the empty
// text.
describe('isSafeMaterialPath', () => {
  it.each([
    ['/files/quiz-material/qz-1.pdf', true],
    ['files/a.pdf', true],
    ['/files/a.pdf?v=2', true],
    ['https://elsewhere.test/a.pdf', false],
    ['//elsewhere.test/a.pdf', false],
    ['/files/../users/5', false],
    ['/files/%2e%2e/users', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j → %s', (url, safe) => {
    expect(isSafeMaterialPath(url)).toBe(safe);
  });
});

// The second of five gives 1 + 1 = 2, not 5, so the page opens. After the last answer 5 + 1 = 6 is
// not 5 either, so there only the submitting flag keeps it closed.
describe('shouldShowTimeout', () => {
  it.each([
    [
      'the second of five on screen',
      { currentIndex: 1, questionCount: 5, submitting: false, finished: false },
      true,
    ],
    [
      'before the questions arrived',
      { currentIndex: 0, questionCount: 0, submitting: false, finished: false },
      true,
    ],
    [
      'the last one on screen',
      { currentIndex: 4, questionCount: 5, submitting: false, finished: false },
      false,
    ],
    [
      'the last answer is being sent',
      { currentIndex: 5, questionCount: 5, submitting: true, finished: false },
      false,
    ],
    ['finished', { currentIndex: 2, questionCount: 5, submitting: false, finished: true }, false],
  ])('%s', (_case, check, shown) => {
    expect(shouldShowTimeout(check)).toBe(shown);
  });
});

describe('padToTen', () => {
  it.each([
    [3, 10],
    [0, 10],
    [10, 10],
    [12, 12],
  ])('%i entries → %i rows', (count, rows) => {
    // Numbered entries and a different filler let the checks below tell kept rows from added ones.
    const list = padToTen(
      Array.from({ length: count }, (_, i) => `e${i}`),
      '-',
    );
    expect(list).toHaveLength(rows);
    expect(list.slice(0, count)).toEqual(Array.from({ length: count }, (_, i) => `e${i}`));
    // For 10 and 12 entries this slice is empty and the check holds trivially; the length check
    // covers those rows.
    expect(list.slice(count).every((entry) => entry === '-')).toBe(true);
  });
});

describe('shuffled', () => {
  it('moves a copy, leaving the list as it was', () => {
    const options = ['A', 'B', 'C'];
    // j = floor(r * (i + 1)): i=2 → 2 (r .9), i=1 → 0 (r .1): A,B,C → A,B,C → B,A,C
    const randoms = [0.9, 0.1];
    // Three items take exactly two draws, because the loop stops before index 0; the two prepared
    // numbers are used up in order.
    expect(shuffled(options, () => randoms.shift()!)).toEqual(['B', 'A', 'C']);
    expect(options).toEqual(['A', 'B', 'C']);
  });
});
