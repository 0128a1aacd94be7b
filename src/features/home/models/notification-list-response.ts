/*
 * Turns the notification list answer into read-only objects, and those back into JSON maps or into
 * text for printing. The list's fromJson hands each payload entry to PayloadNotif.fromJson, and
 * its toJson calls each item's toJson in the same way. Fields read through the optional readers
 * may be null, so callers have to expect gaps.
 */
import { formatValue } from '@/core/state/value';
import { LastPageMeta } from '@/data/remote/envelopes';
import { readOptionalBool, readOptionalList, readOptionalText, readOptionalWholeInt, type JsonMap } from '@/data/remote/json-reader';

/** One notification of the list answer. */
export class PayloadNotif {
  constructor(
    readonly id: string | null = null,
    readonly userId: number | null = null,
    readonly title: string | null = null,
    readonly message: string | null = null,
    /** A JSON object text; for "promo.notification" it holds the promo's "id". */
    readonly payload: string | null = null,
    /** "read" or "unread". */
    readonly status: string | null = null,
    readonly type: string | null = null,
    /** An ISO-8601 date-time. */
    readonly timestamp: string | null = null,
  ) {}

  /**
   * Arguments are matched by position, and all but userId are `string | null`, so two swapped
   * lines would still compile. Keep the order of the constructor.
   */
  static fromJson(json: JsonMap): PayloadNotif {
    return new PayloadNotif(
      readOptionalText(json, 'id'),
      readOptionalWholeInt(json, 'userId'),
      readOptionalText(json, 'title'),
      readOptionalText(json, 'message'),
      readOptionalText(json, 'payload'),
      readOptionalText(json, 'status'),
      readOptionalText(json, 'type'),
      readOptionalText(json, 'timestamp'),
    );
  }

  /**
   * Null fields stay in the map as null. `payload` is passed on as the text it is, not parsed into
   * an object.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      title: this.title,
      message: this.message,
      payload: this.payload,
      status: this.status,
      type: this.type,
      timestamp: this.timestamp,
    };
  }

  toString(): string {
    // Built from toJson(), so a key added, removed or reordered there changes the printed text as
    // well.
    const entries = Object.entries(this.toJson());
    return `PayloadNotif{${entries.map(([k, v]) => `${k}: ${formatValue(v)}`).join(', ')}}`;
  }
}

/** The answer of the notification list. */
export class NotificationListResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
    /** The negation of "isReadAllNotif": true when it is absent or false. */
    readonly unread: boolean = true,
    readonly meta: LastPageMeta | null = null,
    readonly payload: readonly PayloadNotif[] | null = null,
  ) {}

  static fromJson(json: JsonMap): NotificationListResponse {
    // The meta reader gets the whole answer, not just one part of it. PayloadNotif.fromJson can be
    // passed as a bare function because it does not use `this`.
    return new NotificationListResponse(
      readOptionalWholeInt(json, 'code'),
      readOptionalText(json, 'message'),
      readOptionalBool(json, 'isReadAllNotif') !== true,
      LastPageMeta.fromAnswer(json),
      readOptionalList(json, 'payload', PayloadNotif.fromJson),
    );
  }

  /** The flag is written under "isReadAllNotif" as it is held. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message, isReadAllNotif: this.unread };
    // A null meta or payload leaves its key out, while a null code or message is written as null.
    // An empty payload list is not null, so it is written as [].
    if (this.meta !== null) json['meta'] = this.meta.toJson();
    if (this.payload !== null) json['payload'] = this.payload.map((item) => item.toJson());
    return json;
  }

  toString(): string {
    // `unread` goes in directly because it is a plain boolean; the nullable fields go through
    // formatValue.
    return `NotificationListResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, unread: ${this.unread}, meta: ${formatValue(this.meta)}, payload: ${formatValue(this.payload)}}`;
  }
}
