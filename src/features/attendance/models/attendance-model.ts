// The visit list answer: one page of visits with the paging block and the period's progress.
import { defineModel, F } from '@/core/state/value';
import { DateTimeValue } from '@/core/util/date-time-value';
import { Meta } from '@/data/remote/envelopes';
import {
  readInt,
  readList,
  readObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalText,
  readText,
  type JsonMap,
} from '@/data/remote/json-reader';

/**
 * Returning `never` lets it stand on the right of `??` in the readers below: the compiler then
 * drops null from their result type.
 */
function fail(key: string): never {
  throw new TypeError(`"${key}" is missing or of the wrong type`);
}

/**
 * `??` steps in only for null or undefined, so a real false is returned as false and only an
 * absent value reaches fail.
 */
export function readBool(json: JsonMap, key: string): boolean {
  return readOptionalBool(json, key) ?? fail(key);
}

/** An ISO 8601 text; a zone designator gives a UTC value. Null or missing is absent. */
export function readOptionalDateTime(json: JsonMap, key: string): DateTimeValue | null {
  // The text is checked for null before parsing, so DateTimeValue.parse is given real text only.
  const text = readOptionalText(json, key);
  return text === null ? null : DateTimeValue.parse(text);
}

/**
 * The strict form of the reader above: an absent date throws here instead of becoming null.
 */
export function readDateTime(json: JsonMap, key: string): DateTimeValue {
  return readOptionalDateTime(json, key) ?? fail(key);
}

/** A visit with no date header of its own (year 0, UTC); rows recognise it by equality. */
export const noGroupMarker = DateTimeValue.utc(0, 1, 1);

/** Year 1 is the back end's "not happened" for a check-in or check-out time. */
export function hasHappened(time: DateTimeValue | null | undefined): time is DateTimeValue {
  // The loose `!= null` rules out undefined as well. A time of 0001-01-01 gives false and
  // 2025-03-01 gives true; a true result also narrows the type, so callers can use the time
  // without another null check.
  return time != null && time.year !== 1;
}

/**
 * Both counts may be absent while the period is required: { period: '2025-03' } reads as a summary
 * with two null counts. Null means the count was not given, which is different from 0.
 */
export class AttendanceSummary extends defineModel('AttendanceSummary', [
  F.text('period'),
  F.int('currentVisit').of<number | null>(),
  F.int('totalVisit').of<number | null>(),
]) {
  static fromJson(json: JsonMap): AttendanceSummary {
    return new AttendanceSummary({
      period: readText(json, 'period'),
      currentVisit: readOptionalInt(json, 'currentVisit'),
      totalVisit: readOptionalInt(json, 'totalVisit'),
    });
  }

  toJson(): Record<string, unknown> {
    return { period: this.period, currentVisit: this.currentVisit, totalVisit: this.totalVisit };
  }
}

/** One planned or ad hoc visit. */
export class AttendancePayload extends defineModel('AttendancePayload', [
  F.text('attendanceId'),
  F.text('storeName'),
  F.text('address'),
  F.text('status'),
  F.bool('isVisited'),
  F.bool('isAdhoc'),
  F.value('visitDate').of<DateTimeValue>(),
  F.value('visitDateGrouping').of<DateTimeValue | null>(),
  F.value('checkInTime').of<DateTimeValue>(),
  F.value('checkOutTime').of<DateTimeValue>(),
  F.bool('isMarked').of<boolean | null>(),
]) {
  /**
   * Check-in and check-out times are required even for a visit that has not started, so such a row
   * has to carry a year 1 date, which hasHappened turns into false; null would reject the row.
   * Only visitDateGrouping and isMarked may be absent. AttendanceModel passes this method on
   * unbound, so it must not use `this`.
   */
  static fromJson(json: JsonMap): AttendancePayload {
    return new AttendancePayload({
      attendanceId: readText(json, 'attendanceId'),
      storeName: readText(json, 'storeName'),
      address: readText(json, 'address'),
      status: readText(json, 'status'),
      isVisited: readBool(json, 'isVisited'),
      isAdhoc: readBool(json, 'isAdhoc'),
      visitDate: readDateTime(json, 'visitDate'),
      visitDateGrouping: readOptionalDateTime(json, 'visitDateGrouping'),
      checkInTime: readDateTime(json, 'checkInTime'),
      checkOutTime: readDateTime(json, 'checkOutTime'),
      isMarked: readOptionalBool(json, 'isMarked'),
    });
  }

  /**
   * The `in` test tells a key that was left out from one set to null. copyWith({ isMarked: true })
   * keeps the current visitDateGrouping, while copyWith({ visitDateGrouping: null }) clears it. A
   * key given as undefined also ends as null. The result is a new object and this one stays
   * unchanged.
   */
  copyWith(changes: { visitDateGrouping?: DateTimeValue | null; isMarked?: boolean | null }): AttendancePayload {
    return new AttendancePayload({
      attendanceId: this.attendanceId,
      storeName: this.storeName,
      address: this.address,
      status: this.status,
      isVisited: this.isVisited,
      isAdhoc: this.isAdhoc,
      visitDate: this.visitDate,
      visitDateGrouping: 'visitDateGrouping' in changes ? (changes.visitDateGrouping ?? null) : this.visitDateGrouping,
      checkInTime: this.checkInTime,
      checkOutTime: this.checkOutTime,
      isMarked: 'isMarked' in changes ? (changes.isMarked ?? null) : this.isMarked,
    });
  }

  /**
   * The three required dates are written without a null check because fromJson never lets them be
   * absent; only visitDateGrouping needs the fallback to null.
   */
  toJson(): Record<string, unknown> {
    return {
      attendanceId: this.attendanceId,
      storeName: this.storeName,
      address: this.address,
      status: this.status,
      isVisited: this.isVisited,
      isAdhoc: this.isAdhoc,
      visitDate: this.visitDate.toIso8601String(),
      visitDateGrouping: this.visitDateGrouping?.toIso8601String() ?? null,
      checkInTime: this.checkInTime.toIso8601String(),
      checkOutTime: this.checkOutTime.toIso8601String(),
      isMarked: this.isMarked,
    };
  }
}

/**
 * The summary sits beside the page of visits, not inside the paging block, and is required: an
 * answer without it is refused even when its visits are well formed.
 */
export class AttendanceModel extends defineModel('AttendanceModel', [
  F.int('code'),
  F.text('message'),
  F.value('meta').of<Meta>(),
  F.list('payload').of<AttendancePayload>(),
  F.value('summary').of<AttendanceSummary>(),
]) {
  /**
   * Each element of the payload list goes through AttendancePayload.fromJson, so one malformed
   * visit throws and no shortened list is returned. An empty list is valid.
   */
  static fromJson(json: JsonMap): AttendanceModel {
    return new AttendanceModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      meta: Meta.fromJson(readObject(json, 'meta')),
      payload: readList(json, 'payload', AttendancePayload.fromJson),
      summary: AttendanceSummary.fromJson(readObject(json, 'summary')),
    });
  }

  /**
   * Nested models are turned into plain objects here one by one, so the result holds no model
   * instances.
   */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      message: this.message,
      meta: this.meta.toJson(),
      payload: this.payload.map((p) => p.toJson()),
      summary: this.summary.toJson(),
    };
  }
}
