// The state families of the quiz pages.
import type { Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type {
  DetailQuizPayload,
  QuestionPayload,
  QuizListPayload,
  QuizPodiumPayload,
  QuizRewardPayload,
} from '../models/quiz-models';
import type { SavedMaterial } from '../repository/material-store';

/**
 * Cases with an empty field list are used as ready values (QuizListState.initial), those with
 * fields are called with them (QuizListState.success(payload)).
 */
export const QuizListState = defineUnion('QuizListState', {
  initial: [],
  loading: [],
  success: [F.value('payload').of<QuizListPayload>()],
  error: [F.value('error').of<Failure>()],
});
/**
 * Derived from the definition above, so a new case or field reaches the type by itself. Sharing
 * the name lets one import serve as both value and type.
 */
export type QuizListState = UnionOf<typeof QuizListState>;

export const DetailQuizState = defineUnion('DetailQuizState', {
  initial: [],
  loading: [],
  success: [F.value('payload').of<DetailQuizPayload>()],
  error: [F.value('error').of<Failure>()],
});
export type DetailQuizState = UnionOf<typeof DetailQuizState>;

/**
 * currentQuestion is the 1-based number of the question on screen. submitSuccess has no fields
 * because the answer to a submission is not passed on.
 */
export const QuestionListState = defineUnion('QuestionListState', {
  initial: [],
  loading: [],
  question: [F.value('payload').of<QuestionPayload>(), F.int('currentQuestion')],
  submitSuccess: [],
  error: [F.value('error').of<Failure>()],
});
export type QuestionListState = UnionOf<typeof QuestionListState>;

export const QuizRewardState = defineUnion('QuizRewardState', {
  initial: [],
  loading: [],
  success: [F.value('payload').of<QuizRewardPayload>()],
  error: [F.value('error').of<Failure>()],
});
export type QuizRewardState = UnionOf<typeof QuizRewardState>;

/**
 * getPodium is the success case; the cubit emits it with at least ten entries, placeholders
 * included.
 */
export const QuizPodiumState = defineUnion('QuizPodiumState', {
  initial: [],
  loading: [],
  getPodium: [F.value('payload').of<QuizPodiumPayload>()],
  error: [F.value('error').of<Failure>()],
});
export type QuizPodiumState = UnionOf<typeof QuizPodiumState>;

/** `r` is the saved file (its path and how to open it). */
export const QuizPdfState = defineUnion('QuizPdfState', {
  initial: [],
  loading: [],
  success: [F.value('r').of<SavedMaterial>()],
  error: [F.value('l').of<Failure>()],
});
/**
 * The error case names its field l, where the other five families call it error.
 */
export type QuizPdfState = UnionOf<typeof QuizPdfState>;
