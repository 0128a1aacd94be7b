// The FAQ topic list kept in the user box for the rest of the day it was loaded on.
import { recordUncaughtError } from '@/core/util/error-reporter';
import { DateTimeValue } from '@/core/util/date-time-value';
import { box, USER_BOX, type Box } from '@/data/local/box-store';
import { FaqSubtopic } from '../models/faq-models';

export const FaqKeys = {
  questionList: 'QuestionList',
  questionUpdatedTime: 'QuestionUpdatedTime',
} as const;

/** The time taken when none is stored: 1 January 2000, 00:00 local time. */
const NEVER = '2000-01-01T00:00:00.000';

function decodeTopics(text: string): FaqSubtopic[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('QuestionList is not a list');
  return value.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new TypeError('QuestionList entry is not an object');
    return FaqSubtopic.fromJson(entry as Record<string, unknown>);
  });
}

/**
 * The stored topics when they were stored on today's calendar date (year, month and day, local time);
 * null when the list must be asked for. A copy that cannot be read is reported and deleted.
 */
export function readStoredTopics(now: DateTimeValue = DateTimeValue.now(), store: Box = box(USER_BOX)): FaqSubtopic[] | null {
  const time = store.get(FaqKeys.questionUpdatedTime);
  const list = store.get(FaqKeys.questionList);
  try {
    const storedAt = DateTimeValue.parse(typeof time === 'string' ? time : NEVER).toLocal();
    if (typeof list !== 'string' || !storedAt.isSameDate(now.toLocal())) return null;
    return decodeTopics(list);
  } catch (error) {
    recordUncaughtError(error);
    void store.delete(FaqKeys.questionList).catch(() => undefined);
    void store.delete(FaqKeys.questionUpdatedTime).catch(() => undefined);
    return null;
  }
}

/** Keeps a loaded list with the local time of the load; the writes are started in order and not awaited. */
export function storeTopics(topics: readonly FaqSubtopic[], now: DateTimeValue = DateTimeValue.now(), store: Box = box(USER_BOX)): void {
  const report = (error: unknown) => recordUncaughtError(error);
  store.put(FaqKeys.questionList, JSON.stringify(topics.map((t) => t.toJson()))).catch(report);
  store.put(FaqKeys.questionUpdatedTime, now.toLocal().toIso8601String()).catch(report);
}
