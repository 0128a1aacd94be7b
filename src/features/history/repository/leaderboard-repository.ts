import { ApiClient } from '@/data/remote/api-client';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { BadResponseFailure, type Failure, UnauthorizedFailure, UnexpectedFailure } from '@/core/state/failure';
import { TextFailure } from '@/data/remote/text-failure';
import type { GlobalParam, GlobalParamField } from '@/data/remote/global-param';
import { HeaderType } from '@/data/remote/header-type';
import { answerMessage, answerStatus, isHttpError } from '@/data/remote/http-error';
import { decodeJsonObject, type JsonMap } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import { left, type Result } from '@/core/state/result';
import { CurrentRankResponse, LeaderboardResponse, QuizLeaderboardResponse } from '../models/leaderboard-models';

type Keys = ReadonlyArray<readonly [GlobalParamField, string]>;

const LIST_KEYS: Keys = [
  ['page', 'page'],
  ['limit', 'limit'],
  ['startDate', 'startDate'],
  ['endDate', 'endDate'],
  ['areaCode', 'areaId'],
  ['sortBy', 'sortBy'],
];
const RANK_KEYS: Keys = [
  ['startDate', 'startDate'],
  ['endDate', 'endDate'],
  ['areaCode', 'areaId'],
  ['sortBy', 'sortBy'],
];
const QUIZ_KEYS: Keys = [
  ['page', 'page'],
  ['limit', 'limit'],
  ['date', 'date'],
];

/** What an HTTP failure of a leaderboard call means to the page. */
export function leaderboardErrorToFailure(error: unknown): Failure {
  if (!isHttpError(error)) return new TextFailure(String(error));
  const status = answerStatus(error);
  if (status === 400) return new TextFailure('Validasi data tidak sesuai', status);
  if (status === 401) {
    return answerMessage(error.response?.data) === 'suspended'
      ? new UnauthorizedFailure('suspended')
      : new UnauthorizedFailure();
  }
  return new TextFailure('ERROR', status);
}

/**
 * Texts the client's error step throws ("Silakan coba lagi ") are told as they are; an answer that does
 * not fit the records reads as a failed call ("ERROR"), not as a parser's class name.
 */
function tellable(failure: Failure): Failure {
  if (failure instanceof BadResponseFailure) return new TextFailure('ERROR');
  if (failure instanceof UnexpectedFailure && typeof failure.error === 'string') return new TextFailure(failure.error);
  return failure;
}

const userBase = (param: GlobalParam) => `${Endpoints.apiBase}/users/${pathSegment(String(param.userId))}`;

/** The addresses of the three calls; the "?" is written even when no key is set. */
export const leaderboardAddresses = {
  list: (param: GlobalParam) => param.withQuery(`${userBase(param)}/leaderboard`, LIST_KEYS),
  rank: (param: GlobalParam) => param.withQuery(`${userBase(param)}/leaderboard/rank`, RANK_KEYS),
  quiz: (param: GlobalParam) => param.withQuery(`${Endpoints.apiBase}/quiz/leaderboard`, QUIZ_KEYS),
};

/** The ranking, the own rank and the quiz board (v1, bearer from the store). */
export class LeaderboardRepository extends ApiClient {
  private async read<T>(url: string, parse: (json: JsonMap) => T): Promise<Result<Failure, T>> {
    const result = await repositoryCall(
      async () => parse(decodeJsonObject((await this.get(url, HeaderType.DEFAULT)).data)),
      leaderboardErrorToFailure,
    );
    return result.isLeft ? left(tellable(result.value)) : result;
  }

  fetchLeaderboard(param: GlobalParam): Promise<Result<Failure, LeaderboardResponse>> {
    return this.read(leaderboardAddresses.list(param), LeaderboardResponse.fromJson);
  }

  fetchCurrentRank(param: GlobalParam): Promise<Result<Failure, CurrentRankResponse>> {
    return this.read(leaderboardAddresses.rank(param), CurrentRankResponse.fromJson);
  }

  fetchQuizLeaderboard(param: GlobalParam): Promise<Result<Failure, QuizLeaderboardResponse>> {
    return this.read(leaderboardAddresses.quiz(param), QuizLeaderboardResponse.fromJson);
  }
}
