// Every attendance call: the remote data source builds and sends the request and parses the answer, the
// repository turns each outcome into a `Result` (failures by answer status, never an exception).
import { readTempFile, baseName } from '@/core/platform/temp-files';
import { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import type { AppLogger } from '@/core/util/app-logger';
import type { ApiService } from '@/data/remote/api-service';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { mapHttpErrorByStatus } from '@/data/remote/failure-mappers';
import type { JsonMap } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import { AttendanceDetailModel } from '../models/attendance-detail-model';
import { AttendanceModel } from '../models/attendance-model';
import { readAttendanceResponse, type AttendanceResponse } from '../models/response-payload';

/** Rows the visit list asks for per page; the paginator counts pages of the same size. */
export const VISIT_PAGE_SIZE = 5;

// Ids come from outside data, so each one is one percent-encoded path segment.
export const visitListUrl = (): string => Endpoints.visitList;
export const submitStatusUrl = (): string => `${Endpoints.apiBase}/attendance/user/status`;
export const uploadImageUrl = (): string => `${Endpoints.apiBase}/attendance/upload/image`;
export const addAdhocVisitUrl = (): string => `${Endpoints.apiBase}/attendance/visit/adhoc`;
export const todayStatusUrl = (userId: string): string => `${Endpoints.apiBase}/attendance/${pathSegment(userId)}/status`;
export const attendanceDetailUrl = (id: string): string => `${Endpoints.apiBase}/attendance/${pathSegment(id)}`;
export const adhocVisitUrl = (id: string): string => `${attendanceDetailUrl(id)}/visit/adhoc`;
export const checkInUrl = (id: string): string => `${attendanceDetailUrl(id)}/check-in`;
export const checkOutUrl = (id: string): string => `${attendanceDetailUrl(id)}/check-out`;

/** A picked or taken picture: its path in the temporary folder and, where known, the file itself. */
export interface PictureFile {
  readonly path: string;
  readonly file?: Blob | null;
}

/** An ad hoc visit's fields as the form gives them. */
export interface AdhocVisitFields {
  readonly storeName: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Sent unchanged (local midnight + "Z"). */
  readonly visitDate: string;
}

/** A body that is not a JSON object, or an object the reader refuses, is a malformed answer. */
function parse<T>(body: unknown, read: (json: JsonMap) => T): T {
  const json: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('The answer is not a JSON object');
  try {
    return read(json as JsonMap);
  } catch (error) {
    // The readers throw failures; here a wrong shape must stay an unexpected error, not a status failure.
    if (error instanceof Failure) throw new TypeError(`The answer does not have the expected shape (${String(error)})`, { cause: error });
    throw error;
  }
}

function form(entries: readonly (readonly [string, string])[]): FormData {
  const data = new FormData();
  for (const [key, value] of entries) data.append(key, value);
  return data;
}

export class AttendanceRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  private get http() {
    return this.api.http;
  }

  async getVisitList(visitDate: string, page: number): Promise<AttendanceModel> {
    const answer = await this.http.get<string>(visitListUrl(), {
      params: { page: String(page), limit: String(VISIT_PAGE_SIZE), visitDate },
    });
    return parse(answer.data, AttendanceModel.fromJson);
  }

  async getTodayStatus(userId: string): Promise<AttendanceResponse> {
    const answer = await this.http.get<string>(todayStatusUrl(userId));
    return parse(answer.data, readAttendanceResponse);
  }

  /** "status", then "image" only when an image id is given. */
  async submitStatus(imageId: string | null | undefined, status: string): Promise<AttendanceResponse> {
    const entries: [string, string][] = [['status', status]];
    if (imageId != null) entries.push(['image', imageId]);
    const answer = await this.http.post<string>(submitStatusUrl(), form(entries));
    return parse(answer.data, readAttendanceResponse);
  }

  /** One file part "image", named after the path's last segment, always typed "image/png". */
  async uploadImage(picture: PictureFile): Promise<AttendanceResponse> {
    const file = picture.file ?? readTempFile(picture.path);
    if (!file) throw new Error('The picture is not in the temporary folder');
    const data = new FormData();
    data.append('image', new Blob([file], { type: 'image/png' }), baseName(picture.path));
    const answer = await this.http.post<string>(uploadImageUrl(), data);
    return parse(answer.data, readAttendanceResponse);
  }

  async addAdhocVisit(visit: AdhocVisitFields): Promise<AttendanceResponse> {
    const body = form([
      ['storeName', visit.storeName],
      ['address', visit.address],
      ['latitude', String(visit.latitude)],
      ['longitude', String(visit.longitude)],
      ['visitDate', visit.visitDate],
    ]);
    const answer = await this.http.post<string>(addAdhocVisitUrl(), body);
    return parse(answer.data, readAttendanceResponse);
  }

  /** Longitude before latitude, unlike the add call. */
  async updateAdhocVisit(attendanceId: string, visit: AdhocVisitFields): Promise<AttendanceResponse> {
    const body = form([
      ['storeName', visit.storeName],
      ['address', visit.address],
      ['longitude', String(visit.longitude)],
      ['latitude', String(visit.latitude)],
      ['visitDate', visit.visitDate],
    ]);
    const answer = await this.http.put<string>(adhocVisitUrl(attendanceId), body);
    return parse(answer.data, readAttendanceResponse);
  }

  async getAttendanceDetail(attendanceId: string): Promise<AttendanceDetailModel> {
    const answer = await this.http.get<string>(attendanceDetailUrl(attendanceId));
    return parse(answer.data, AttendanceDetailModel.fromJson);
  }

  /** Sent without a body. */
  async checkIn(attendanceId: string): Promise<AttendanceResponse> {
    const answer = await this.http.patch<string>(checkInUrl(attendanceId));
    return parse(answer.data, readAttendanceResponse);
  }

  /** "notes", then one "image" part per id, in list order. */
  async checkOut(attendanceId: string, notes: string, imageIds: readonly string[]): Promise<AttendanceResponse> {
    const body = form([['notes', notes], ...imageIds.map((id) => ['image', id] as const)]);
    const answer = await this.http.put<string>(checkOutUrl(attendanceId), body);
    return parse(answer.data, readAttendanceResponse);
  }
}

export class AttendanceRepository {
  constructor(
    private readonly remote: AttendanceRemoteDataSource,
    private readonly logger?: AppLogger,
  ) {}

  private call<T>(run: () => Promise<T>): Promise<Result<Failure, T>> {
    return repositoryCall(run, mapHttpErrorByStatus, this.logger);
  }

  getVisitList(visitDate: string, page: number): Promise<Result<Failure, AttendanceModel>> {
    return this.call(() => this.remote.getVisitList(visitDate, page));
  }

  getTodayStatus(userId: string): Promise<Result<Failure, AttendanceResponse>> {
    return this.call(() => this.remote.getTodayStatus(userId));
  }

  /** An empty success: the answer is not handed on. */
  submitStatus(imageId: string | null | undefined, status: string): Promise<Result<Failure, null>> {
    return this.call(() => this.remote.submitStatus(imageId, status).then(() => null));
  }

  uploadImage(picture: PictureFile): Promise<Result<Failure, AttendanceResponse>> {
    return this.call(() => this.remote.uploadImage(picture));
  }

  addAdhocVisit(visit: AdhocVisitFields): Promise<Result<Failure, AttendanceResponse>> {
    return this.call(() => this.remote.addAdhocVisit(visit));
  }

  updateAdhocVisit(attendanceId: string, visit: AdhocVisitFields): Promise<Result<Failure, AttendanceResponse>> {
    return this.call(() => this.remote.updateAdhocVisit(attendanceId, visit));
  }

  getAttendanceDetail(attendanceId: string): Promise<Result<Failure, AttendanceDetailModel>> {
    return this.call(() => this.remote.getAttendanceDetail(attendanceId));
  }

  checkIn(attendanceId: string): Promise<Result<Failure, AttendanceResponse>> {
    return this.call(() => this.remote.checkIn(attendanceId));
  }

  checkOut(attendanceId: string, notes: string, imageIds: readonly string[]): Promise<Result<Failure, AttendanceResponse>> {
    return this.call(() => this.remote.checkOut(attendanceId, notes, imageIds));
  }
}
