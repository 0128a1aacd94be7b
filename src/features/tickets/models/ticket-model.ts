// One ticket as its detail answer gives it, and the messages under it.
import { MessageStatus, SenderType, enumToJson, enumValues, type TicketStatusFlag } from '@/core/util/enums';
import { formatValue } from '@/core/state/value';
import { DateTimeValue } from '@/core/util/date-time-value';
import { readList, readOptionalText, readText, type JsonMap } from '@/data/remote/json-reader';
import { BadResponseFailure } from '@/core/state/failure';
import { readEnumValue, readTicketStatus, TicketFormField } from './ticket-form';

/**
 * Turns decoded JSON into message and ticket objects and supplies changed copies of them. Each
 * `fromJson` collects its fields through reader functions before the constructor runs, so a
 * failure thrown for one field leaves no half-built object behind. The fields are readonly, and
 * `copyWith`, `withTempFile` and `withChats` build a new object instead of altering the old one.
 * Code that holds an earlier message or ticket therefore has to take the returned copy to see a
 * change.
 */
function readSenderType(value: unknown): SenderType {
  return readEnumValue(enumValues(SenderType), (v) => enumToJson(SenderType, v), value);
}

/**
 * The accepted texts come from `enumToJson` applied to each member, so there is no second table of
 * names here that has to be kept in step with the enum.
 */
function readMessageStatus(value: unknown): MessageStatus {
  return readEnumValue(enumValues(MessageStatus), (v) => enumToJson(MessageStatus, v), value);
}

/** A send time as "dd/MM/yyyy" in the zone the text was given in; a text that is no date-time fails. */
function readSendTime(json: JsonMap): string | null {
  const text = readOptionalText(json, 'sendTime');
  // The time of day is dropped here, so two messages sent on one day carry the same text. This
  // field can be shown but not used to put messages in order.
  return text === null ? null : DateTimeValue.parse(text).format('dd/MM/yyyy');
}

/** One message of a ticket's conversation; a `create` message is the local draft. Compares by identity. */
export class ChatTicketModel {
  constructor(
    readonly ticketId: string,
    readonly messageContent: string,
    readonly messageAttachment: string | null,
    readonly sendTime: string | null,
    readonly senderType: SenderType,
    readonly messageStatus: MessageStatus,
    readonly tempFilePath: string | null = null,
    readonly tempFileName: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ChatTicketModel {
    return new ChatTicketModel(
      readText(json, 'ticketId'),
      readText(json, 'messageContent'),
      readOptionalText(json, 'messageAttachment'),
      readSendTime(json),
      readSenderType(json['senderType']),
      readMessageStatus(json['messageStatus']),
      readOptionalText(json, 'tempFilePath'),
      readOptionalText(json, 'tempFileName'),
    );
  }

  /** A new empty message of the user, not sent yet. */
  static draft(ticketId: string): ChatTicketModel {
    // The two temp file arguments are left to their null defaults, so a draft starts without a
    // picked picture.
    return new ChatTicketModel(ticketId, '', null, null, SenderType.customer, MessageStatus.create);
  }

  /**
   * A key left out keeps the old value. `sendTime` is compared with undefined because null is a
   * real value for it: `{ sendTime: null }` clears the time, `{}` keeps it. The content goes
   * through `??`, where an empty string still counts as a new value, so a draft's text can be
   * emptied.
   */
  copyWith(changes: { messageContent?: string; sendTime?: string | null; messageStatus?: MessageStatus }): ChatTicketModel {
    return new ChatTicketModel(
      this.ticketId,
      changes.messageContent ?? this.messageContent,
      this.messageAttachment,
      changes.sendTime !== undefined ? changes.sendTime : this.sendTime,
      this.senderType,
      changes.messageStatus ?? this.messageStatus,
      this.tempFilePath,
      this.tempFileName,
    );
  }

  /**
   * Sets both file fields at once and takes null literally, so passing null twice drops a picked
   * file. `copyWith` only carries these two fields over.
   */
  withTempFile(tempFilePath: string | null, tempFileName: string | null): ChatTicketModel {
    return new ChatTicketModel(
      this.ticketId,
      this.messageContent,
      this.messageAttachment,
      this.sendTime,
      this.senderType,
      this.messageStatus,
      tempFilePath,
      tempFileName,
    );
  }

  toString(): string {
    return (
      `ChatTicketModel(ticketId: ${this.ticketId}, messageContent: ${this.messageContent}, ` +
      `messageAttachment: ${formatValue(this.messageAttachment)}, sendTime: ${formatValue(this.sendTime)}, ` +
      `senderType: ${this.senderType}, messageStatus: ${this.messageStatus})`
    );
  }
}

/** A JSON number truncated to an integer; null or absent gives 0. */
function readRating(json: JsonMap): number {
  const value = json['rating'];
  if (value === null || value === undefined) return 0;
  // A rating sent as text, such as "4", fails instead of being converted. The finite check matters
  // because `JSON.parse` turns a number too large for a double, such as 1e999, into Infinity,
  // which `Math.trunc` would let through.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadResponseFailure();
  return Math.trunc(value);
}

/** One ticket with its filled form; `chats` is empty after reading and filled by the repository. */
export class TicketModel {
  constructor(
    readonly ticketId: string,
    readonly title: string,
    readonly email: string,
    readonly status: TicketStatusFlag,
    readonly problemDetails: readonly TicketFormField[],
    readonly chats: ChatTicketModel[],
    readonly rating: number,
    readonly remark: string | null,
  ) {}

  static fromJson(json: JsonMap): TicketModel {
    return new TicketModel(
      readText(json, 'ticketId'),
      readText(json, 'title'),
      readText(json, 'email'),
      readTicketStatus(json['status']),
      readList(json, 'problemDetails', TicketFormField.fromJson),
      [],
      readRating(json),
      readOptionalText(json, 'remark'),
    );
  }

  /**
   * The given array is kept as it is, not copied, so the caller and the new ticket share it from
   * then on.
   */
  withChats(chats: ChatTicketModel[]): TicketModel {
    return new TicketModel(this.ticketId, this.title, this.email, this.status, this.problemDetails, chats, this.rating, this.remark);
  }

  toString(): string {
    return (
      `TicketModel(ticketId: ${this.ticketId}, title: ${this.title}, status: ${this.status}, ` +
      `problemDetails: ${formatValue(this.problemDetails)}, chats: ${formatValue(this.chats)}, rating: ${this.rating}, ` +
      `remark: ${formatValue(this.remark)})`
    );
  }
}
