// The quizzes the user finished in the last 30 days, ten a page.
import { serviceLocator } from '@/core/config/service-locator';
import type { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { formatDatePattern } from '@/core/util/formatters';
import { ApiService } from '@/data/remote/api-service';
import { Endpoints } from '@/data/remote/endpoints';
import { mapHttpErrorToFailure } from '@/data/remote/failure-mappers';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import { QuizHistoryModel, type QuizData } from '../models/quiz-history-model';

export const QUIZ_HISTORY_LIMIT = 10;
/**
 * 30 days in milliseconds: 30 × 86,400,000. This is a fixed span, so if the local clock changes
 * for summer time in between, the start shows a different hour than the end.
 */
const WINDOW_MS = 2_592_000_000;

/** "2024-05-01T10:15:30.000Z": the local wall-clock time with a "Z" after it, as the back end reads it. */
export function localIsoWithZ(date: Date): string {
  // Milliseconds are padded to three digits, so 7 becomes "007". toISOString would not do here, as
  // it converts to UTC: at UTC+7, 10:15:30 would go out as 03:15:30.
  return `${formatDatePattern(date, 'yyyy-MM-ddTHH:mm:ss')}.${String(date.getMilliseconds()).padStart(3, '0')}Z`;
}

export class QuizHistoryRepository {
  /**
   * Both dependencies are functions called on each fetch. The repository can therefore be built
   * before ApiService is registered, and a caller can pass a fixed clock.
   */
  constructor(
    private readonly apiService: () => ApiService = () => serviceLocator.get(ApiService),
    private readonly now: () => Date = () => new Date(),
  ) {}

  fetchHistory(page: number): Promise<Result<Failure, readonly QuizData[]>> {
    return repositoryCall(async () => {
      // The clock is read once so that both ends come from the same instant: an end of 31 May
      // 10:15:30 gives a start of 1 May 10:15:30.
      const end = this.now();
      const start = new Date(end.getTime() - WINDOW_MS);
      const answer = await this.apiService().http.get(`${Endpoints.apiBase}/quiz/history`, {
        params: {
          stardate: localIsoWithZ(start),
          enddate: localIsoWithZ(end),
          page,
          limit: QUIZ_HISTORY_LIMIT,
        },
        responseType: 'text',
      });
      // Copies the list before freezing it, so the model's own array is left alone. The freeze is
      // shallow: callers cannot add or remove entries, but the entries themselves are not frozen
      // by it.
      return Object.freeze([...QuizHistoryModel.fromJson(decodeJsonObject(answer.data)).payload]);
    }, mapHttpErrorToFailure);
  }
}
