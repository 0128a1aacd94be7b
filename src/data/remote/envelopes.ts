import { defineModel, F } from '@/core/state/value';
import {
  readInt,
  readList,
  readObject,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
  readOptionalWholeInt,
  readText,
  type JsonMap,
} from '@/data/remote/json-reader';

// The shared answer envelopes. Readers throw `BadResponseFailure` on a wrong shape (see json-reader).

type PayloadOut = { toJson(): unknown } | Record<string, unknown> | null;

function writePayload(payload: unknown): unknown {
  if (payload !== null && typeof payload === 'object' && typeof (payload as { toJson?: unknown }).toJson === 'function') {
    return (payload as { toJson(): unknown }).toJson();
  }
  return payload;
}

/** The common envelope: code, message, status and the endpoint's payload. */
export class ApiResponseModel<T = unknown> extends defineModel('ApiResponseModel', [
  F.int('code'),
  F.text('message'),
  F.optText('status'),
  F.value('payload').of<unknown>(),
]) {
  declare readonly payload: T | null;

  /** Reads the envelope; the payload object (absent or null: none) is read by `readPayload`. */
  static fromJson<T>(json: JsonMap, readPayload: (payload: JsonMap) => T): ApiResponseModel<T> {
    const payload = readOptionalObject(json, 'payload');
    return new ApiResponseModel<T>({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      status: readOptionalText(json, 'status'),
      payload: payload === null ? null : readPayload(payload),
    });
  }

  /** As `fromJson`, for endpoints whose answer must carry a "payload" object (missing: `BadResponseFailure`). */
  static withPayload<T>(json: JsonMap, readPayload: (payload: JsonMap) => T): ApiResponseModel<T> & { readonly payload: T } {
    readObject(json, 'payload');
    return ApiResponseModel.fromJson(json, readPayload) as ApiResponseModel<T> & { readonly payload: T };
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, status: this.status, payload: writePayload(this.payload as PayloadOut) };
  }
}

/** An answer with code and message only. */
export class BasicResponse extends defineModel('BasicResponse', [
  F.int('code').of<number | null>(),
  F.optText('message'),
]) {
  static fromJson(json: JsonMap): BasicResponse {
    return new BasicResponse({ code: readOptionalWholeInt(json, 'code'), message: readOptionalText(json, 'message') });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message };
  }
}

/** Paging block with page, limit and count (all required). */
export class Meta extends defineModel('Meta', [F.int('page'), F.int('limit'), F.int('count')]) {
  static fromJson(json: JsonMap): Meta {
    return new Meta({ page: readInt(json, 'page'), limit: readInt(json, 'limit'), count: readInt(json, 'count') });
  }

  toJson(): Record<string, number> {
    return { page: this.page, limit: this.limit, count: this.count };
  }
}

/** Paging block of the paged lists (all optional). */
export class LastPageMeta extends defineModel('LastPageMeta', [
  F.int('page').of<number | null>(),
  F.int('limit').of<number | null>(),
  F.int('lastPage').of<number | null>(),
  F.int('count').of<number | null>(),
]) {
  static fromJson(json: JsonMap): LastPageMeta {
    return new LastPageMeta({
      page: readOptionalInt(json, 'page'),
      limit: readOptionalInt(json, 'limit'),
      lastPage: readOptionalInt(json, 'lastPage'),
      count: readOptionalInt(json, 'count'),
    });
  }

  /** The "meta" block of a list answer; absent or null gives no paging block. */
  static fromAnswer(json: JsonMap): LastPageMeta | null {
    const meta = readOptionalObject(json, 'meta');
    return meta === null ? null : LastPageMeta.fromJson(meta);
  }

  toJson(): Record<string, number | null> {
    return { page: this.page, limit: this.limit, lastPage: this.lastPage, count: this.count };
  }
}

/** The list envelope: code, message and a payload list of the endpoint's items. */
export class PagedListResponse<T = unknown> extends defineModel('PagedListResponse', [
  F.int('code'),
  F.text('message'),
  F.list('payload').of<unknown>(),
]) {
  declare readonly payload: readonly T[];

  static fromJson<T>(json: JsonMap, readItem: (item: JsonMap) => T): PagedListResponse<T> {
    return new PagedListResponse<T>({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: readList(json, 'payload', readItem),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.map(writePayload) };
  }
}
