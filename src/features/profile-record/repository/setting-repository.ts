// Every call of the user's own account: profile, avatar addresses, photo upload and deletion, the
// general-information and job updates, the PIN change and the account deletion.
import { readTempFile, baseName } from '@/core/platform/temp-files';
import { ApiClient } from '@/data/remote/api-client';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { BasicResponse } from '@/data/remote/envelopes';
import type { Failure } from '@/core/state/failure';
import type { GlobalParam } from '@/data/remote/global-param';
import { HeaderType } from '@/data/remote/header-type';
import {
  answerObject,
  answerStatus,
  httpErrorKind,
  isHttpError,
  isTimeoutKind,
} from '@/data/remote/http-error';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { left, right, type Result } from '@/core/state/result';
import { logDataFailure } from '@/data/remote/data-log';
import { badRequestOrError, failureMessage, textCall, TextFailure, type StatusText } from '@/data/remote/text-failure';
import { interruptedRefreshFailure, isSessionExpiredError, SESSION_EXPIRED_TEXT } from '@/data/remote/session-expiry';
import { AvatarUrlResponse } from '../models/avatar-url-response';
import { UserProfileResponse } from '../models/payload-user-info';
import { saveTaxComplied, storeAvatarUrl } from '../models/profile-store';

/** A request body the profile sends as JSON (the general-information, job and deletion requests). */
export interface JsonRequest {
  toJson(): Record<string, unknown>;
}

/** The PIN change request. */
export interface PinChangeRequest {
  toJson(): { currentPin: string; newPin: string };
}

const profileMapping: StatusText = (status) => {
  if (status === 400) return 'Validasi data tidak sesuai';
  if (status === 403) return 'Anda tidak mempunyai akses';
  return 'ERROR';
};

/** A 400 with "status" "BAD_REQUEST" tells its message ("nik not valid" in any case: the identity card). */
const updateMapping: StatusText = (status, body) => {
  if (status !== 400) return 'ERROR';
  const answer = answerObject(body);
  if (answer?.['status'] !== 'BAD_REQUEST') return 'Validasi data tidak sesuai';
  const message = typeof answer['message'] === 'string' ? answer['message'] : String(answer['message']);
  return message.toLowerCase() === 'nik not valid' ? 'No. KTP tidak sesuai' : message;
};

const deletionMapping: StatusText = (status) =>
  status === 400 ? 'Hapus akun gagal, periksa kembali isian Anda' : 'ERROR';

/** A missing value where the call reads one: fails the call before anything is stored. */
function required<T>(value: T | null, what: string): T {
  if (value === null) throw new TypeError(`Null check operator used on a null value (${what})`);
  return value;
}

function uploadFailure(error: unknown): TextFailure {
  if (!isHttpError(error)) return new TextFailure('ERROR');
  const kind = httpErrorKind(error);
  if (isTimeoutKind(kind)) return new TextFailure('NoConnectionException');
  if (kind !== 'badResponse') return new TextFailure('ERROR');
  const status = answerStatus(error);
  if (status === 400) return new TextFailure('Validasi data tidak sesuai', status);
  if (isSessionExpiredError(error)) return new TextFailure(SESSION_EXPIRED_TEXT, status);
  const interrupted = interruptedRefreshFailure(error);
  if (interrupted) return new TextFailure(failureMessage(interrupted, 'ERROR'), status);
  return new TextFailure('ERROR', status ?? null);
}

export class SettingRepository extends ApiClient {
  constructor(accountEvents?: AccountEventNotifier) {
    super(accountEvents);
  }

  private usersAddress(param: GlobalParam): string {
    return `${Endpoints.apiBase}/users/${pathSegment(required(param.userId, 'userId'))}`;
  }

  /** The profile; afterwards "IsTaxComplied" holds whether its tax data still wait ("unchecked"). */
  fetchUserProfile(param: GlobalParam): Promise<Result<Failure, UserProfileResponse>> {
    return textCall(async () => {
      const answer = await this.get(this.usersAddress(param), HeaderType.DEFAULT);
      const response = UserProfileResponse.fromJson(decodeJsonObject(answer.data));
      const payload = required(response.payload, 'payload');
      await saveTaxComplied(payload.isTaxInfoComplied === 'unchecked');
      return response;
    }, profileMapping);
  }

  /** The avatar address of `type` ("read" or "write"); stored under "HiveAvatar" either way. */
  fetchAvatarUrl(param: GlobalParam): Promise<Result<Failure, AvatarUrlResponse>> {
    return textCall(async () => {
      const address = param.withQuery(`${this.usersAddress(param)}/avatar`, [['type', 'type']]);
      const answer = await this.get(address, HeaderType.DEFAULT);
      const response = AvatarUrlResponse.fromJson(decodeJsonObject(answer.data));
      await storeAvatarUrl(required(response.payload, 'payload').url ?? '');
      return response;
    }, badRequestOrError);
  }

  /**
   * Uploads the photo at `path` (a file of the temporary folder) as the part "image"; true on status 200.
   * Every failure is a text: time-outs "NoConnectionException", 400, 401 ("invalid_grant") and others.
   */
  async uploadAvatar(param: GlobalParam, path: string): Promise<Result<TextFailure, boolean>> {
    if (param.userId === null) return left(new TextFailure('ERROR'));
    try {
      const file = readTempFile(path);
      if (!file) return left(new TextFailure('ERROR'));
      const form = new FormData();
      form.append('image', new Blob([file], { type: 'image/png' }), baseName(path));
      const { headers } = this.buildHeaders(HeaderType.DEFAULT);
      // The browser sets the multipart type with its boundary.
      delete headers['Content-Type'];
      const answer = await this.http.request({
        method: 'POST',
        url: `${this.usersAddress(param)}/avatar`,
        data: form,
        headers,
      });
      return answer.status === 200 ? right(true) : left(new TextFailure('ERROR', answer.status));
    } catch (error) {
      logDataFailure('Avatar upload failed', error);
      return left(uploadFailure(error));
    }
  }

  deleteAvatar(param: GlobalParam): Promise<Result<Failure, BasicResponse>> {
    return textCall(async () => {
      const answer = await this.delete(`${this.usersAddress(param)}/avatar`);
      return BasicResponse.fromJson(decodeJsonObject(answer.data));
    }, badRequestOrError);
  }

  updateGeneralInfo(request: JsonRequest, param: GlobalParam): Promise<Result<Failure, BasicResponse>> {
    return textCall(async () => {
      const answer = await this.put(`${this.usersAddress(param)}/general`, request.toJson());
      return BasicResponse.fromJson(decodeJsonObject(answer.data));
    }, updateMapping);
  }

  updateJob(request: JsonRequest, param: GlobalParam): Promise<Result<Failure, BasicResponse>> {
    return textCall(async () => {
      const answer = await this.put(`${this.usersAddress(param)}/job`, request.toJson());
      return BasicResponse.fromJson(decodeJsonObject(answer.data));
    }, updateMapping);
  }

  changePin(model: PinChangeRequest): Promise<Result<Failure, BasicResponse>> {
    return textCall(async () => {
      const answer = await this.put(`${Endpoints.apiBase}/users/pin`, model.toJson());
      return BasicResponse.fromJson(decodeJsonObject(answer.data));
    }, badRequestOrError);
  }

  deleteUser(request: JsonRequest): Promise<Result<Failure, BasicResponse>> {
    return textCall(async () => {
      const answer = await this.post(
        `${Endpoints.apiBase}/users/delete`,
        request.toJson(),
        HeaderType.DEFAULT,
      );
      return BasicResponse.fromJson(decodeJsonObject(answer.data));
    }, deletionMapping);
  }
}
