// The nine reference-list requests: public GETs on the API base, each answered with a list envelope.
// Path values are percent-encoded; a query is written after a "?" that stays even when it is empty,
// except for the positions, which have no query at all.
import type { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import type { ApiClient } from '@/data/remote/api-client';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import type { GlobalParam, GlobalParamField } from '@/data/remote/global-param';
import { HeaderType } from '@/data/remote/header-type';
import { answerStatus, isHttpError } from '@/data/remote/http-error';
import { logDataFailure } from '@/data/remote/data-log';
import { repositoryCall } from '@/data/remote/repository-call';
import { TextFailure } from '@/data/remote/text-failure';
import {
  AreaResponse,
  CityResponse,
  ClusterResponse,
  DistrictResponse,
  LocationResponse,
  PartnerResponse,
  PositionResponse,
  ProvinceResponse,
  referenceAnswerObject,
  SupervisorResponse,
} from '@/features/reference/models/reference-answers';
import { ReferenceFormatError } from '@/features/reference/models/reference-format-error';
import type { JsonObject } from '@/features/reference/models/reference-items';

/** Thrown before any request when the path needs a value the caller did not give. */
export class MissingReferenceValueError extends Error {
  constructor(readonly field: GlobalParamField) {
    super('Data pilihan belum lengkap');
    this.name = 'MissingReferenceValueError';
  }

  override toString(): string {
    return this.message;
  }
}

type QueryKeys = ReadonlyArray<readonly [GlobalParamField, string]>;

interface CallSpec<A> {
  readonly answer: string;
  readonly path: (param: GlobalParam) => string;
  /** null: the address has no query and no "?". */
  readonly query: QueryKeys | null;
  readonly read: (json: JsonObject) => A;
}

const PAGED: QueryKeys = [
  ['limit', 'limit'],
  ['page', 'page'],
];

/** A path value of the parameter, percent-encoded; a missing one stops the call. */
function segment(param: GlobalParam, field: GlobalParamField): string {
  const value: unknown = param[field];
  if (value === null || value === undefined) throw new MissingReferenceValueError(field);
  return pathSegment(value as string | number);
}

const partnerPath = (p: GlobalParam) => `/partners/${segment(p, 'partnerId')}`;
const areaPath = (p: GlobalParam) => `${partnerPath(p)}/areas/${segment(p, 'areaCode')}`;
const centrePath = (p: GlobalParam) =>
  `${areaPath(p)}/distributioncenters/${segment(p, 'distributionCenterCode')}`;

export const referenceCalls = {
  provinces: {
    answer: 'ProvinceResponse',
    path: () => '/provinces',
    query: PAGED,
    read: ProvinceResponse.fromJson,
  } satisfies CallSpec<ProvinceResponse>,
  cities: {
    answer: 'CityResponse',
    path: (p) => `/provinces/${segment(p, 'provinceId')}/cities`,
    query: PAGED,
    read: CityResponse.fromJson,
  } satisfies CallSpec<CityResponse>,
  districts: {
    answer: 'DistrictResponse',
    path: (p) => `/provinces/${segment(p, 'provinceId')}/cities/${segment(p, 'cityId')}/districts`,
    query: PAGED,
    read: DistrictResponse.fromJson,
  } satisfies CallSpec<DistrictResponse>,
  partners: {
    answer: 'PartnerResponse',
    path: () => '/partners',
    query: [...PAGED, ['division', 'division']],
    read: PartnerResponse.fromJson,
  } satisfies CallSpec<PartnerResponse>,
  areas: {
    answer: 'AreaResponse',
    path: (p) => `${partnerPath(p)}/areas`,
    query: PAGED,
    read: AreaResponse.fromJson,
  } satisfies CallSpec<AreaResponse>,
  distributionCenters: {
    answer: 'ClusterResponse',
    path: (p) => `${areaPath(p)}/distributioncenters`,
    query: PAGED,
    read: ClusterResponse.fromJson,
  } satisfies CallSpec<ClusterResponse>,
  locations: {
    answer: 'LocationResponse',
    path: (p) => `${centrePath(p)}/locations`,
    query: PAGED,
    read: LocationResponse.fromJson,
  } satisfies CallSpec<LocationResponse>,
  positions: {
    answer: 'PositionResponse',
    path: (p) => `${partnerPath(p)}/roles`,
    query: null,
    read: PositionResponse.fromJson,
  } satisfies CallSpec<PositionResponse>,
  supervisors: {
    answer: 'SupervisorResponse',
    path: (p) =>
      `${partnerPath(p)}/locations/${segment(p, 'locationId')}/roles/${segment(p, 'roleId')}/managers`,
    query: [['force', 'force']],
    read: SupervisorResponse.fromJson,
  } satisfies CallSpec<SupervisorResponse>,
} as const;

export type ReferenceCallName = keyof typeof referenceCalls;
export type ReferenceAnswer<N extends ReferenceCallName> = ReturnType<(typeof referenceCalls)[N]['read']>;

/** The full address of one call. */
export function referenceListUrl(name: ReferenceCallName, param: GlobalParam): string {
  const spec: CallSpec<unknown> = referenceCalls[name];
  const address = `${Endpoints.apiBase}${spec.path(param)}`;
  return spec.query === null ? address : param.withQuery(address, spec.query);
}

/**
 * The text a failed call ends in: the retry and maintenance texts of the client pass through, a 400 is
 * "Validasi data tidak sesuai", any other answer status "ERROR"; other errors keep their own text.
 */
export function referenceErrorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isHttpError(error)) return answerStatus(error) === 400 ? 'Validasi data tidak sesuai' : 'ERROR';
  return String(error);
}

const textFailure = (error: unknown) =>
  new TextFailure(referenceErrorText(error), answerStatus(error) ?? null);

/**
 * Fetches one list through the client with the guest header kind (no bearer) and reads its answer. A
 * failure carries its text (see `referenceErrorText`); a missing path value sends nothing.
 */
export function fetchReferenceList<N extends ReferenceCallName>(
  client: ApiClient,
  name: N,
  param: GlobalParam,
): Promise<Result<Failure, ReferenceAnswer<N>>> {
  const spec = referenceCalls[name] as unknown as CallSpec<ReferenceAnswer<N>>;
  return repositoryCall(async () => {
    try {
      const response = await client.get(referenceListUrl(name, param), HeaderType.GUEST);
      return spec.read(referenceAnswerObject(response.data, spec.answer));
    } catch (error) {
      if (isHttpError(error)) throw error;
      if (error instanceof ReferenceFormatError)
        logDataFailure(`Unreadable ${spec.answer}: ${error.detail}`, error);
      throw textFailure(error);
    }
  }, textFailure);
}
