import { definePlain, F } from '@/core/state/value';
import { LastPageMeta } from '@/data/remote/envelopes';
import {
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalText,
  type JsonMap,
} from '@/data/remote/json-reader';
import { PayloadNotif } from './payload-notif';

/** The answer of the notification list. */
export class NotificationListResponse extends definePlain('NotificationListResponse', [
  F.int('code').of<number | null>(),
  F.text('message').of<string | null>(),
  /** True unless the back end says every notification has been read ("isReadAllNotif"). */
  F.bool('unread'),
  F.value('meta').of<LastPageMeta | null>(),
  F.list('payload').of<PayloadNotif, null>(),
]) {
  static fromJson(json: JsonMap): NotificationListResponse {
    return new NotificationListResponse({
      code: readOptionalInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      unread: readOptionalBool(json, 'isReadAllNotif') !== true,
      meta: LastPageMeta.fromAnswer(json),
      payload: readOptionalList(json, 'payload', PayloadNotif.fromJson),
    });
  }

  /** Writes the flag under "isReadAllNotif" as it is held. */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      message: this.message,
      isReadAllNotif: this.unread,
      meta: this.meta?.toJson() ?? null,
      payload: this.payload?.map((p) => p.toJson()) ?? null,
    };
  }
}
