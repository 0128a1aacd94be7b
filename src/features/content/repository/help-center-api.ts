// The help centre's calls: the FAQ list and one article, and the ticket topics when a support source is held.
import { ApiClient } from '@/data/remote/api-client';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import {
  BadResponseFailure,
  Failure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from '@/core/state/failure';
import { answerStatus, httpErrorKind, isHttpError } from '@/data/remote/http-error';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { left, right, type Result } from '@/core/state/result';
import { serviceLocator } from '@/core/config/service-locator';
import { AppLogger } from '@/core/util/app-logger';
import { FaqDetailResponse, FaqListResponse } from '../models/faq-models';

/** Where the ticket pages' problem categories come from (the support back end). */
export interface SupportCategorySource<C, S> {
  fetchProblemCategories(): Promise<readonly C[] | null | undefined>;
  fetchFilterSubCategories(): Promise<readonly S[] | null | undefined>;
}

/** The developer log line of an answer (below the app's default level, so silent in releases). */
function devLog(name: string, text: string): void {
  if (serviceLocator.isRegistered(AppLogger)) serviceLocator.get(AppLogger).debug(`[${name}] ${text}`);
}

let faqAddress: string | undefined;

function faqUrl(): string {
  faqAddress ??= `${Endpoints.apiBase}/faq`;
  return faqAddress;
}

/** Tests that change the environment build the address again. */
export function resetHelpCenterAddressesForTests(): void {
  faqAddress = undefined;
}

/** The help centre's reading of a failed category call. */
export function mapHelpCenterError(error: unknown): Failure {
  if (!isHttpError(error)) return new UnexpectedFailure(error);
  switch (httpErrorKind(error)) {
    case 'connectionTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return new TimeoutFailure();
    case 'badResponse': {
      const status = answerStatus(error);
      if (status === undefined) return new BadResponseFailure();
      if (status >= 500) return new ServerFailure();
      if (status >= 400) return new UnauthorizedFailure();
      return new BadResponseFailure();
    }
    default:
      return new UnexpectedFailure();
  }
}

export class HelpCenterApi<C = never, S = never> extends ApiClient {
  constructor(
    private readonly support: SupportCategorySource<C, S> | null = null,
    accountEvents?: AccountEventNotifier,
  ) {
    super(accountEvents);
  }

  /** The topic list. An HTTP failure is thrown as "ERROR"; the shared error step's texts and read errors pass. */
  async getFaqList(): Promise<FaqListResponse> {
    const body = await this.readOrThrow(faqUrl());
    const answer = FaqListResponse.fromJson(decodeJsonObject(body));
    devLog('faq', answer.toString());
    return answer;
  }

  async getFaqDetail(articleId: string): Promise<FaqDetailResponse> {
    const body = await this.readOrThrow(`${faqUrl()}/subtopic/${pathSegment(articleId)}`);
    const answer = FaqDetailResponse.fromJson(decodeJsonObject(body));
    devLog('faq detail', answer.toString());
    return answer;
  }

  fetchProblemCategories(): Promise<Result<Failure, C[]>> {
    return this.fromSupport((source) => source.fetchProblemCategories());
  }

  fetchFilterSubCategories(): Promise<Result<Failure, S[]>> {
    return this.fromSupport((source) => source.fetchFilterSubCategories());
  }

  private async fromSupport<T>(
    read: (source: SupportCategorySource<C, S>) => Promise<readonly T[] | null | undefined>,
  ): Promise<Result<Failure, T[]>> {
    if (!this.support) return right([]);
    try {
      return right([...((await read(this.support)) ?? [])]);
    } catch (error) {
      return left(mapHelpCenterError(error));
    }
  }

  private async readOrThrow(url: string): Promise<unknown> {
    try {
      return (await this.get(url)).data;
    } catch (error) {
      if (isHttpError(error)) throw 'ERROR';
      throw error;
    }
  }
}
