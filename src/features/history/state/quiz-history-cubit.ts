import { Cubit } from '@/core/state/cubit';
import { UnexpectedFailure, type Failure } from '@/core/state/failure';
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { QuizData } from '../models/quiz-history-model';
import { QUIZ_HISTORY_LIMIT, type QuizHistoryRepository } from '../repository/quiz-history-repository';

/** `initial` also stands for a load under way. */
export const QuizHistoryState = defineUnion('QuizHistoryState', {
  initial: [],
  getData: [F.list('payload').of<QuizData>()],
  error: [F.value('error').of<Failure>()],
});
export type QuizHistoryState = UnionOf<typeof QuizHistoryState>;

/** The hub's quiz history, page by page; it outlives the tab, so coming back shows what was loaded. */
export class QuizHistoryCubit extends Cubit<QuizHistoryState> {
  hasReachedMax = false;
  page = 1;
  nextKey = QUIZ_HISTORY_LIMIT;
  readonly history: QuizData[] = [];
  private loading = false;

  constructor(private readonly repository: QuizHistoryRepository) {
    super(QuizHistoryState.initial);
  }

  async loadQuizHistory(): Promise<void> {
    // A request while one is under way would append the same page twice.
    if (this.loading) return;
    this.emit(QuizHistoryState.initial);
    if (this.history.length > 0 && this.hasReachedMax) {
      this.emit(QuizHistoryState.getData([...this.history]));
      return;
    }
    this.loading = true;
    const result = await this.repository.fetchHistory(this.page);
    this.loading = false;
    result.fold(
      (failure) => this.emit(QuizHistoryState.error(new UnexpectedFailure(failure))),
      (entries) => {
        if (!this.hasReachedMax) {
          this.history.push(...entries);
          this.page += 1;
          this.nextKey += QUIZ_HISTORY_LIMIT;
          this.emit(QuizHistoryState.getData([...this.history]));
        }
        if (entries.length < QUIZ_HISTORY_LIMIT) this.hasReachedMax = true;
      },
    );
  }
}
