// The payload of the attendance envelope (`ApiResponseModel<ResponsePayload>`): every field may be absent.
import { defineModel, F } from '@/core/state/value';
import { ApiResponseModel } from '@/data/remote/envelopes';
import { readOptionalInt, readOptionalText, type JsonMap } from '@/data/remote/json-reader';

/**
 * Because any field can be null, one shape serves the status, upload, ad hoc, check-in and
 * check-out calls alike. Callers must test the field they need, such as the id after an upload.
 */
export class ResponsePayload extends defineModel('ResponsePayload', [
  F.optText('id'),
  F.optText('userAttendanceId'),
  F.optText('status'),
  F.optText('imageUrl'),
  F.int('remainingAttempt').of<number | null>(),
]) {
  /**
   * Passed as a function to ApiResponseModel.fromJson below, so it has to work without `this`.
   */
  static fromJson(json: JsonMap): ResponsePayload {
    return new ResponsePayload({
      id: readOptionalText(json, 'id'),
      userAttendanceId: readOptionalText(json, 'userAttendanceId'),
      status: readOptionalText(json, 'status'),
      imageUrl: readOptionalText(json, 'imageUrl'),
      remainingAttempt: readOptionalInt(json, 'remainingAttempt'),
    });
  }

  /**
   * Absent fields are written as explicit nulls; their keys are not dropped.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userAttendanceId: this.userAttendanceId,
      status: this.status,
      imageUrl: this.imageUrl,
      remainingAttempt: this.remainingAttempt,
    };
  }
}

export type AttendanceResponse = ApiResponseModel<ResponsePayload>;

/**
 * Binds the generic envelope reader to this payload, giving the data source a function of the JSON
 * alone, the form its parse helper expects.
 */
export function readAttendanceResponse(json: JsonMap): AttendanceResponse {
  return ApiResponseModel.fromJson(json, ResponsePayload.fromJson);
}
