// Every quiz request: the data source sends it through the shared ApiService (bearer, one refresh on a
// 401) and reads the answer strictly; the repository folds it into a Result.
import { serviceLocator } from '@/core/config/service-locator';
import { BadResponseFailure, UnexpectedFailure, type Failure } from '@/core/state/failure';
import { left, type Result } from '@/core/state/result';
import { ApiService } from '@/data/remote/api-service';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { mapHttpErrorToFailure } from '@/data/remote/failure-mappers';
import { decodeJsonObject, type JsonMap } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import {
  DetailQuizModel,
  QuestionListModel,
  QuizListModel,
  QuizPodiumResponse,
  QuizRewardModel,
  type SelectedAnswer,
} from '../models/quiz-models';
import { isSafeMaterialPath, materialFileName } from '../util/quiz-logic';
import { materialStore, type MaterialStore, type SavedMaterial } from './material-store';

/**
 * Thrown as a plain string, not as an Error, so code that catches it finds no message property or
 * stack.
 */
export const MATERIAL_REFUSED = 'Alamat materi tidak diizinkan';

/**
 * Methods here reject on failure; turning that into a value is left to the repository, so pages
 * should go through the latter.
 */
export class QuizRemoteDataSource {
  /**
   * The store comes as a function and is asked for at each download, so a store replaced later is
   * still picked up, and building the data source does not create one.
   */
  constructor(
    readonly apiService: ApiService,
    private readonly store: () => MaterialStore = materialStore,
  ) {}

  /**
   * Shared by the GET calls that answer with JSON. The body is requested as text so that decoding
   * and its errors stay in one place. Without a quizId no query is sent; fetchScore('qz-1') asks
   * for /quiz/score with quizId=qz-1. The parse functions are passed unbound, so they must not
   * rely on "this".
   */
  private async read<T>(path: string, parse: (json: JsonMap) => T, quizId?: string): Promise<T> {
    const params = quizId === undefined ? undefined : { quizId };
    const answer = await this.apiService.http.get(`${Endpoints.apiBase}${path}`, {
      params,
      responseType: 'text',
    });
    return parse(decodeJsonObject(answer.data));
  }

  fetchQuizList(): Promise<QuizListModel> {
    return this.read('/quiz', QuizListModel.fromJson);
  }

  fetchQuizDetail(quizId: string): Promise<DetailQuizModel> {
    // Here the id is part of the path, not a query value, so it has to be encoded: "a/b" must stay
    // one segment.
    return this.read(`/quiz/${pathSegment(quizId)}`, DetailQuizModel.fromJson);
  }

  fetchQuestions(quizId: string): Promise<QuestionListModel> {
    return this.read('/quiz/question', QuestionListModel.fromJson, quizId);
  }

  /**
   * Keeps the order of the answers and sends an empty list as well. The body of the reply is
   * ignored.
   */
  async submitAnswers(answers: readonly SelectedAnswer[], quizId: string): Promise<void> {
    await this.apiService.http.put(`${Endpoints.apiBase}/quiz/submit`, {
      quizId,
      answer: answers.map((answer) => answer.toJson()),
    });
  }

  fetchScore(quizId: string): Promise<QuizRewardModel> {
    return this.read('/quiz/score', QuizRewardModel.fromJson, quizId);
  }

  fetchPodium(quizId: string): Promise<QuizPodiumResponse> {
    return this.read('/quiz/podium', QuizPodiumResponse.fromJson, quizId);
  }

  /**
   * The material's bytes with the bearer; only a 2xx answer is a file (a 401 takes the shared refresh, an
   * error page is never saved as the material).
   */
  async downloadMaterial(materialUrl: string, quizName: string): Promise<SavedMaterial> {
    // Must stay ahead of the request, because the request carries the bearer.
    if (!isSafeMaterialPath(materialUrl)) throw MATERIAL_REFUSED;
    // Accepts the path with or without its leading slash: "files/a.pdf" and "/files/a.pdf" give
    // the same address.
    const separator = materialUrl.startsWith('/') ? '' : '/';
    const answer = await this.apiService.http.get<ArrayBuffer>(
      `${Endpoints.apiBaseV2}${separator}${materialUrl}`,
      {
        responseType: 'arraybuffer',
      },
    );
    // The file name is built from the quiz name, not from the address: "Kuis Satu" becomes
    // materi_kuis_satu.pdf. A rejected request never gets this far.
    return this.store().save(materialFileName(quizName), new Uint8Array(answer.data));
  }
}

export class QuizRepository {
  constructor(readonly remote: QuizRemoteDataSource) {}

  /** An answer that does not read as the model is an unexpected failure, as any other thrown error. */
  private async call<T>(run: () => Promise<T>): Promise<Result<Failure, T>> {
    // The work comes in as a function, not as a running promise, so that it starts inside
    // repositoryCall and its errors are caught there.
    const result = await repositoryCall(run, mapHttpErrorToFailure);
    // The original failure is kept inside the new one; other failures and successes pass through
    // as they are.
    return result.isLeft && result.value instanceof BadResponseFailure
      ? left(new UnexpectedFailure(result.value))
      : result;
  }

  fetchQuizList(): Promise<Result<Failure, QuizListModel>> {
    return this.call(() => this.remote.fetchQuizList());
  }

  fetchQuizDetail(quizId: string): Promise<Result<Failure, DetailQuizModel>> {
    return this.call(() => this.remote.fetchQuizDetail(quizId));
  }

  fetchQuestions(quizId: string): Promise<Result<Failure, QuestionListModel>> {
    return this.call(() => this.remote.fetchQuestions(quizId));
  }

  /**
   * Success carries the literal true, since the remote call gives no value to put in the Result.
   */
  submitAnswers(answers: readonly SelectedAnswer[], quizId: string): Promise<Result<Failure, true>> {
    return this.call(async () => {
      await this.remote.submitAnswers(answers, quizId);
      return true as const;
    });
  }

  fetchScore(quizId: string): Promise<Result<Failure, QuizRewardModel>> {
    return this.call(() => this.remote.fetchScore(quizId));
  }

  fetchPodium(quizId: string): Promise<Result<Failure, QuizPodiumResponse>> {
    return this.call(() => this.remote.fetchPodium(quizId));
  }

  downloadMaterial(materialUrl: string, quizName: string): Promise<Result<Failure, SavedMaterial>> {
    return this.call(() => this.remote.downloadMaterial(materialUrl, quizName));
  }
}

/** The repository over the locator's ApiService. */
export function createQuizRepository(): QuizRepository {
  // Each call builds a new repository; the ApiService must be registered in the locator
  // beforehand.
  return new QuizRepository(new QuizRemoteDataSource(serviceLocator.get(ApiService)));
}
