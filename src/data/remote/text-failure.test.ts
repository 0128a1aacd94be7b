// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BadResponseFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
  type Failure,
} from '@/core/state/failure';
import { failureMessage, TextFailure } from '@/data/remote/text-failure';

describe('failureMessage', () => {
  // "FALLBACK" is none of the shared texts, so seeing it proves that the `otherwise` argument came
  // back. The code "suspended" must not reach the screen. The shared texts are written out instead
  // of imported, so a changed constant fails here. A text failure keeps its trailing blank.
  it.each<[string, Failure, string]>([
    ['a text failure', new TextFailure('Validasi data tidak sesuai', 400), 'Validasi data tidak sesuai'],
    ['a text with its trailing blank', new TextFailure('Silakan coba lagi '), 'Silakan coba lagi '],
    ['a time-out', new TimeoutFailure(), 'Silahkan periksa jaringan anda.'],
    ['a server fault', new ServerFailure(), 'Maaf, saat ini sistem sedang mengalami gangguan'],
    ['an unreadable answer', new BadResponseFailure(), 'FALLBACK'],
    ['an unexpected error', new UnexpectedFailure(new TypeError('x is null')), 'FALLBACK'],
    ['an unauthorised answer', new UnauthorizedFailure('suspended'), 'FALLBACK'],
  ])('%s', (_case, failure, text) => {
    expect(failureMessage(failure, 'FALLBACK')).toBe(text);
  });
});
