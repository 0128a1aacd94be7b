// The quiz pages' cubits: each folds one repository call into its page's states.
import { Cubit } from '@/core/state/cubit';
import { UnexpectedFailure } from '@/core/state/failure';
import {
  QuizPodiumPayload,
  SelectedAnswer,
  placeholderRankEntry,
  type QuestionPayload,
} from '../models/quiz-models';
import type { QuizRepository } from '../repository/quiz-repository';
import { padToTen } from '../util/quiz-logic';
import {
  DetailQuizState,
  QuestionListState,
  QuizListState,
  QuizPdfState,
  QuizPodiumState,
  QuizRewardState,
} from './quiz-states';

/**
 * Loading goes out before the request and exactly one end state after it, so a listener sees
 * loading followed by success or error. A repeated load goes through the same sequence again.
 */
export class QuizListCubit extends Cubit<QuizListState> {
  constructor(private readonly repository: QuizRepository) {
    super(QuizListState.initial);
  }

  async load(): Promise<void> {
    this.emit(QuizListState.loading);
    const result = await this.repository.fetchQuizList();
    // Both branches only build a state, so one emit serves them. The type argument names the whole
    // union, because each branch on its own yields just one of its cases.
    this.emit(
      result.fold<QuizListState>(
        (failure) => QuizListState.error(failure),
        (model) => QuizListState.success(model.payload),
      ),
    );
  }
}

export class DetailQuizCubit extends Cubit<DetailQuizState> {
  constructor(private readonly repository: QuizRepository) {
    super(DetailQuizState.initial);
  }

  async load(quizId: string): Promise<void> {
    this.emit(DetailQuizState.loading);
    const result = await this.repository.fetchQuizDetail(quizId);
    // Here the branches emit for themselves, since the failure branch also writes a log line
    // before its state goes out.
    result.fold(
      (failure) => {
        console.debug(`Error on Cubit: ${failure.toString()}`);
        this.emit(DetailQuizState.error(failure));
      },
      (model) => this.emit(DetailQuizState.success(model.payload)),
    );
  }
}

/**
 * One run through one quiz: load fills the questions, answer records a choice and moves on, submit
 * sends what was collected. The lists and the index live on the cubit rather than in its states
 * and are not reset by load, so a new run needs a new instance.
 */
export class QuestionListCubit extends Cubit<QuestionListState> {
  /**
   * Kept in the order given. A failed submit leaves the list untouched, so submit can be called
   * again with the same answers.
   */
  readonly answers: SelectedAnswer[] = [];
  readonly questions: QuestionPayload[] = [];
  /**
   * 0-based, while the question state carries a 1-based number; hence the + 1 wherever that state
   * is emitted.
   */
  currentIndex = 0;

  constructor(private readonly repository: QuizRepository) {
    super(QuestionListState.initial);
  }

  async load(quizId: string): Promise<void> {
    this.emit(QuestionListState.loading);
    const result = await this.repository.fetchQuestions(quizId);
    result.fold(
      (failure) => {
        console.debug(`error on cubit: ${failure.toString()}`);
        this.emit(QuestionListState.error(failure));
      },
      (model) => {
        // The field is readonly, so the loaded questions are appended to the existing array rather
        // than assigned.
        this.questions.push(...model.payload.question);
        const first = this.questions[this.currentIndex];
        // A quiz without questions cannot be played: it reads as a failed load.
        if (first === undefined) this.emit(QuestionListState.error(new UnexpectedFailure('no questions')));
        else this.emit(QuestionListState.question(first, this.currentIndex + 1));
      },
    );
  }

  /**
   * Neither argument is checked against the question at currentIndex; the caller passes the id of
   * the question it shows.
   */
  answer(questionId: string, selectedOption: number): void {
    // Separates two question states, and is also the state that remains after the last answer
    // until submit ends.
    this.emit(QuestionListState.loading);
    this.answers.push(new SelectedAnswer({ selectedOption, questionId }));
    this.currentIndex += 1;
    const next = this.questions[this.currentIndex];
    // With three questions, answering at index 1 moves to 2 and emits question number 3. The next
    // answer moves to 3, where nothing is found, so no question follows and the caller goes on to
    // submit.
    if (next !== undefined) this.emit(QuestionListState.question(next, this.currentIndex + 1));
  }

  /**
   * Emits no loading of its own: after the last answer the cubit is already in that state. The
   * quiz id comes from the caller because load does not keep it.
   */
  async submit(quizId: string): Promise<void> {
    const result = await this.repository.submitAnswers(this.answers, quizId);
    this.emit(
      result.fold<QuestionListState>(
        (failure) => QuestionListState.error(failure),
        () => QuestionListState.submitSuccess,
      ),
    );
  }
}

export class QuizRewardCubit extends Cubit<QuizRewardState> {
  constructor(private readonly repository: QuizRepository) {
    super(QuizRewardState.initial);
  }

  async load(quizId: string): Promise<void> {
    this.emit(QuizRewardState.loading);
    const result = await this.repository.fetchScore(quizId);
    // The failure is wrapped in an UnexpectedFailure, so the error state holds that type whatever
    // the repository returned.
    this.emit(
      result.fold<QuizRewardState>(
        (failure) => QuizRewardState.error(new UnexpectedFailure(failure)),
        (model) => QuizRewardState.success(model.payload),
      ),
    );
  }
}

export class QuizPodiumCubit extends Cubit<QuizPodiumState> {
  constructor(private readonly repository: QuizRepository) {
    super(QuizPodiumState.initial);
  }

  async getPodium(quizId: string): Promise<void> {
    this.emit(QuizPodiumState.loading);
    const result = await this.repository.fetchPodium(quizId);
    result.fold(
      (failure) => {
        console.debug(`Error on podium cubit ${failure.toString()}`);
        this.emit(QuizPodiumState.error(failure));
      },
      ({ payload }) => {
        // Ten or more entries pass through as the same payload object. With three entries a new
        // payload is built with the same user and seven placeholders behind the real ones; all
        // seven are the one shared placeholderRankEntry object, so a row must not be changed in
        // place.
        const podium =
          payload.podium.length >= 10
            ? payload
            : new QuizPodiumPayload({
                user: payload.user,
                podium: padToTen(payload.podium, placeholderRankEntry),
              });
        this.emit(QuizPodiumState.getPodium(podium));
      },
    );
  }
}

export class QuizPdfCubit extends Cubit<QuizPdfState> {
  constructor(private readonly repository: QuizRepository) {
    super(QuizPdfState.initial);
  }

  /**
   * The success state carries the repository's result unchanged, so the page gets the saved file's
   * details from the state alone.
   */
  async download(materialUrl: string, quizName: string): Promise<void> {
    this.emit(QuizPdfState.loading);
    const result = await this.repository.downloadMaterial(materialUrl, quizName);
    result.fold(
      (failure) => {
        console.debug(`Error on Cubit: ${failure.toString()}`);
        this.emit(QuizPdfState.error(failure));
      },
      (saved) => this.emit(QuizPdfState.success(saved)),
    );
  }
}
