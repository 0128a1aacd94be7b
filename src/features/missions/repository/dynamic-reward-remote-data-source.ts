import { readStoredUserInfo } from '@/data/local/session-store';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { ApiService } from '@/data/remote/api-service';
import { BasicResponse } from '@/data/remote/envelopes';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { Failure } from '@/core/state/failure';
import type { JsonMap } from '@/data/remote/json-reader';
import { MissionDetailModel, MissionModel } from '../models/mission-model';

/** API base (v1) + "/reward/dynamic/" + the user id + "/active-offers". */
export function activeOffersUrl(userId: number): string {
  return `${Endpoints.apiBase}/reward/dynamic/${pathSegment(userId)}/active-offers`;
}

/** The offer code is one path segment, whatever it holds. */
export function missionDetailUrl(code: string): string {
  return `${Endpoints.apiBase}/reward/dynamic/${pathSegment(code)}/detail`;
}

export function acceptOfferUrl(code: string): string {
  return `${Endpoints.apiBase}/reward/dynamic/${pathSegment(code)}/accept`;
}

function decodeMap(text: string): JsonMap {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('The answer is not an object');
  return json as JsonMap;
}

/** A shape the reader refuses is a malformed answer, not a failure of the call. */
function parse<T>(text: string, read: (json: JsonMap) => T): T {
  const json = decodeMap(text);
  try {
    return read(json);
  } catch (error) {
    if (error instanceof Failure) throw new TypeError(`The answer does not have the expected shape (${String(error)})`, { cause: error });
    throw error;
  }
}

/** The mission offers: the user's lists, one offer's detail, joining an offer. */
export class DynamicRewardRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** No stored user fails before any request; stored claims without "id" ask for user 0. */
  async fetchActiveOffers(): Promise<MissionModel> {
    const stored = decodeMap(readStoredUserInfo() ?? '');
    const id = UserInfoResponse.fromJson(stored as Record<string, unknown>).id ?? 0;
    const answer = await this.api.http.get<string>(activeOffersUrl(id));
    return parse(answer.data, MissionModel.fromJson);
  }

  async fetchOfferDetail(code: string): Promise<MissionDetailModel> {
    const answer = await this.api.http.get<string>(missionDetailUrl(code));
    return parse(answer.data, MissionDetailModel.fromJson);
  }

  /** Sent without a body. */
  async acceptOffer(code: string): Promise<BasicResponse> {
    const answer = await this.api.http.post<string>(acceptOfferUrl(code));
    return parse(answer.data, BasicResponse.fromJson);
  }
}
