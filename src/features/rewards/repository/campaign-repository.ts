// The reward calls: campaign lists and recommendations, one campaign, subcategories, the point balance,
// the redemption and the two transfer requests that follow some redemptions.
import { ApiClient } from '@/data/remote/api-client';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { BasicResponse } from '@/data/remote/envelopes';
import type { Failure } from '@/core/state/failure';
import type { GlobalParam, GlobalParamField } from '@/data/remote/global-param';
import { HeaderType } from '@/data/remote/header-type';
import { answerObject } from '@/data/remote/http-error';
import { decodeJsonObject } from '@/data/remote/json-reader';
import type { Result } from '@/core/state/result';
import { badRequestOrError, textCall, type StatusText } from '@/data/remote/text-failure';
import {
  CampaignDetailResponse,
  CampaignListResponse,
  SubcategoryResponse,
} from '../models/campaign-list-response';
import { PointExpiryResponse } from '../models/point-expiry-response';

type QueryKeys = ReadonlyArray<readonly [GlobalParamField, string]>;

const LIST_KEYS: QueryKeys = [
  ['active', 'active'],
  ['subcategory', 'subcategory'],
  ['type', 'type'],
  ['page', 'page'],
  ['limit', 'limit'],
];
const RECOMMENDATION_KEYS: QueryKeys = [
  ['type', 'type'],
  ['active', 'active'],
  ['visibility', 'visibility'],
];

export const ATTEMPTS_USED_UP = 'invalid_attemp_redeem';
export const INCOMPLETE_USER_DATA = 'invalid_data_user';

function message(body: unknown): string {
  const value = answerObject(body)?.['message'];
  return typeof value === 'string' ? value : 'ERROR';
}

/** 400 "Validasi data tidak sesuai", 403 the answer's message, others "ERROR". */
const forbiddenTellsMessage: StatusText = (status, body) => {
  if (status === 400) return 'Validasi data tidak sesuai';
  if (status === 403) return message(body);
  return 'ERROR';
};

/** A refused redemption tells whether the PIN was wrong, the attempts are used up or the user's data lack. */
const redeemMapping: StatusText = (status, body) => {
  if (status !== 403) return badRequestOrError(status, body);
  const answer = answerObject(body);
  if (answer?.['status'] !== 'FORBIDDEN') return message(body);
  const payload = answerObject(answer['Payload']);
  if (payload === undefined) return INCOMPLETE_USER_DATA;
  const remaining = payload['remainingAttempt'];
  if (remaining === 0) return ATTEMPTS_USED_UP;
  return `PIN anda salah. Kesempatan mencoba tinggal ${String(remaining)} kali`;
};

export class CampaignRepository extends ApiClient {
  constructor(accountEvents?: AccountEventNotifier) {
    super(accountEvents);
  }

  private get campaigns(): string {
    return `${Endpoints.apiBaseV2}/campaigns`;
  }

  private getJson<T>(
    address: string,
    read: (json: Record<string, unknown>) => T,
    kind: HeaderType = HeaderType.DEFAULT,
  ) {
    return async () => read(decodeJsonObject((await this.get(address, kind)).data));
  }

  fetchCampaigns(param: GlobalParam): Promise<Result<Failure, CampaignListResponse>> {
    return textCall(
      this.getJson(param.withQuery(this.campaigns, LIST_KEYS), CampaignListResponse.fromJson),
      badRequestOrError,
    );
  }

  fetchRecommendedCampaigns(param: GlobalParam): Promise<Result<Failure, CampaignListResponse>> {
    const address = param.withQuery(`${this.campaigns}/recommendation`, RECOMMENDATION_KEYS);
    return textCall(this.getJson(address, CampaignListResponse.fromJson), badRequestOrError);
  }

  fetchGuestRecommendations(param: GlobalParam): Promise<Result<Failure, CampaignListResponse>> {
    const address = param.withQuery(`${Endpoints.apiBaseV2}/guest/campaigns/recommendation`, [
      ['active', 'active'],
    ]);
    return textCall(
      this.getJson(address, CampaignListResponse.fromJson, HeaderType.GUEST),
      badRequestOrError,
    );
  }

  fetchSubcategories(param: GlobalParam): Promise<Result<Failure, SubcategoryResponse>> {
    const address = param.withQuery(`${this.campaigns}/subcategory`, [['type', 'type']]);
    return textCall(this.getJson(address, SubcategoryResponse.fromJson), badRequestOrError);
  }

  fetchCampaignDetail(campaignId: string): Promise<Result<Failure, CampaignDetailResponse>> {
    const address = `${this.campaigns}/${pathSegment(campaignId)}`;
    return textCall(this.getJson(address, CampaignDetailResponse.fromJson), badRequestOrError);
  }

  fetchPoint(param: GlobalParam): Promise<Result<Failure, PointExpiryResponse>> {
    return textCall(async () => {
      const address = `${Endpoints.apiBase}/users/${pathSegment(param.userId ?? '')}/point`;
      return PointExpiryResponse.fromJson(decodeJsonObject((await this.get(address)).data));
    }, forbiddenTellsMessage);
  }

  redeem(campaignId: string, pin: string): Promise<Result<Failure, BasicResponse>> {
    return textCall(async () => {
      const answer = await this.post(`${Endpoints.apiBase}/redemptions`, { campaignId, pin });
      return BasicResponse.fromJson(decodeJsonObject(answer.data));
    }, redeemMapping);
  }

  sendGaharuTransaction(phoneNumber: string, redemptionId: string): Promise<Result<Failure, BasicResponse>> {
    return textCall(async () => {
      const answer = await this.post(`${Endpoints.apiBase}/redemptions/gaharu/transactions`, {
        redemptionId,
        phoneNumber,
      });
      return BasicResponse.fromJson(decodeJsonObject(answer.data));
    }, forbiddenTellsMessage);
  }

  sendIrisTransaction(param: GlobalParam): Promise<Result<Failure, BasicResponse>> {
    return textCall(async () => {
      const body = {
        redemptionId: param.redemptionId === null ? null : String(param.redemptionId),
        bank: param.bank,
        beneficiaryAccount: param.beneficiaryAccount,
        beneficiaryName: param.beneficiaryName,
        beneficiaryEmail: param.beneficiaryEmail,
      };
      const answer = await this.post(`${Endpoints.apiBase}/redemptions/iris/transactions`, body);
      return BasicResponse.fromJson(decodeJsonObject(answer.data));
    }, forbiddenTellsMessage);
  }
}
