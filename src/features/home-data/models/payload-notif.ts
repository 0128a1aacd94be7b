/*
 * Holds one notification as a plain record whose fields may each be null. fromJson builds it from
 * an answer's JSON object and toJson writes the same eight keys back; NotificationListResponse
 * applies the pair to the items of its payload list.
 */
import { definePlain, F } from '@/core/state/value';
import { readOptionalInt, readOptionalText, type JsonMap } from '@/data/remote/json-reader';

/** One notification of the list answer (every field optional). */
export class PayloadNotif extends definePlain('PayloadNotif', [
  F.text('id').of<string | null>(),
  F.int('userId').of<number | null>(),
  F.text('title').of<string | null>(),
  F.text('message').of<string | null>(),
  F.text('payload').of<string | null>(),
  F.text('status').of<string | null>(),
  F.text('type').of<string | null>(),
  F.text('timestamp').of<string | null>(),
]) {
  /**
   * Only userId is read as a number; the id and the timestamp stay text, so no date is parsed
   * here.
   */
  static fromJson(json: JsonMap): PayloadNotif {
    return new PayloadNotif({
      id: readOptionalText(json, 'id'),
      userId: readOptionalInt(json, 'userId'),
      title: readOptionalText(json, 'title'),
      message: readOptionalText(json, 'message'),
      payload: readOptionalText(json, 'payload'),
      status: readOptionalText(json, 'status'),
      type: readOptionalText(json, 'type'),
      timestamp: readOptionalText(json, 'timestamp'),
    });
  }

  /**
   * Absent fields are written as explicit nulls, because no key is left out.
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
}
