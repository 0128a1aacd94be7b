// One attendance read by its id: the shop, its position, the check-in and check-out, the note and photos.
import { defineModel, F } from '@/core/state/value';
import type { DateTimeValue } from '@/core/util/date-time-value';
import { readInt, readObject, readOptionalTextList, readText, type JsonMap } from '@/data/remote/json-reader';
import { readBool, readOptionalDateTime } from './attendance-model';

/**
 * Accepts only a JSON number. A numeric text such as "106.8" is refused and so is a missing key,
 * while a whole number such as 107 passes. The finite check also keeps NaN and Infinity out of the
 * coordinates. The thrown TypeError names the key.
 */
function readReal(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return value;
}

/**
 * Check-in, check-out and visit date may each be null here, unlike in AttendancePayload of the
 * visit list, where a missing one fails the read. Code that handles both models has to test for
 * null as well as for year 1.
 */
export class AttendanceDetailPayload extends defineModel('AttendanceDetailPayload', [
  F.text('id'),
  F.text('storeName'),
  F.text('address'),
  F.text('status'),
  F.real('longitude'),
  F.real('latitude'),
  F.bool('isVisited'),
  F.value('checkInTime').of<DateTimeValue | null>(),
  F.value('checkOutTime').of<DateTimeValue | null>(),
  F.text('notes'),
  F.list('image').of<string, null>(),
  F.bool('isAdhoc'),
  F.value('visitDate').of<DateTimeValue | null>(),
]) {
  /**
   * The fields are read in the order written, and the first required one that fails throws, so a
   * half-filled payload never exists. It uses no `this`, which lets it be handed on as a plain
   * function.
   */
  static fromJson(json: JsonMap): AttendanceDetailPayload {
    return new AttendanceDetailPayload({
      id: readText(json, 'id'),
      storeName: readText(json, 'storeName'),
      address: readText(json, 'address'),
      status: readText(json, 'status'),
      longitude: readReal(json, 'longitude'),
      latitude: readReal(json, 'latitude'),
      isVisited: readBool(json, 'isVisited'),
      checkInTime: readOptionalDateTime(json, 'checkInTime'),
      checkOutTime: readOptionalDateTime(json, 'checkOutTime'),
      notes: readText(json, 'notes'),
      image: readOptionalTextList(json, 'image'),
      isAdhoc: readBool(json, 'isAdhoc'),
      visitDate: readOptionalDateTime(json, 'visitDate'),
    });
  }

  /**
   * Dates go out as ISO 8601 text, or null when absent. The image list is copied into a plain
   * array, and a null list stays null instead of turning into an empty one.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      storeName: this.storeName,
      address: this.address,
      status: this.status,
      longitude: this.longitude,
      latitude: this.latitude,
      isVisited: this.isVisited,
      checkInTime: this.checkInTime?.toIso8601String() ?? null,
      checkOutTime: this.checkOutTime?.toIso8601String() ?? null,
      notes: this.notes,
      image: this.image === null ? null : [...this.image],
      isAdhoc: this.isAdhoc,
      visitDate: this.visitDate?.toIso8601String() ?? null,
    };
  }
}

export class AttendanceDetailModel extends defineModel('AttendanceDetailModel', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<AttendanceDetailPayload>(),
]) {
  /**
   * Reads the envelope first and then hands the nested object to the payload's own reader, so an
   * error in either level rejects the whole answer.
   */
  static fromJson(json: JsonMap): AttendanceDetailModel {
    return new AttendanceDetailModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: AttendanceDetailPayload.fromJson(readObject(json, 'payload')),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.toJson() };
  }
}
