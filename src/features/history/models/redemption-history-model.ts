/*
 * Reads the answer that lists the user's point exchanges and writes it back as JSON.
 * RedemptionHistoryModel.fromJson reads the envelope and lets RedemptionHistoryPayload.fromJson
 * build each row, with readIsoDate supplying the row's date. Reading is strict: no key has a
 * default, and a date that cannot be parsed is reported as a BadResponseFailure. Writing goes the
 * same way down, from the model to its rows.
 */
import { defineModel, F } from '@/core/state/value';
import { parseIsoDate } from '@/core/util/formatters';
import { BadResponseFailure } from '@/core/state/failure';
import { readInt, readList, readText, type JsonMap } from '@/data/remote/json-reader';

/**
 * The text is read outside the try, so a failure of readText keeps its own type; only a parsing
 * error is replaced by BadResponseFailure.
 */
function readIsoDate(json: JsonMap, key: string): Date {
  const text = readText(json, key);
  try {
    return parseIsoDate(text);
  } catch {
    throw new BadResponseFailure();
  }
}

/** One point exchange (redemption) of the user. */
export class RedemptionHistoryPayload extends defineModel('RedemptionHistoryPayload', [
  F.text('id'),
  F.text('productName'),
  F.int('userId'),
  F.text('category'),
  F.text('subcategory'),
  F.text('recipientAccount'),
  F.text('recipientName'),
  F.int('amount'),
  F.text('status'),
  F.date('createdAt'),
]) {
  /** Every key is required. */
  static fromJson(json: JsonMap): RedemptionHistoryPayload {
    // Values are taken over as sent. The status stays a plain text, so a status unknown to the app
    // does not fail the reading here.
    return new RedemptionHistoryPayload({
      id: readText(json, 'id'),
      productName: readText(json, 'productName'),
      userId: readInt(json, 'userId'),
      category: readText(json, 'category'),
      subcategory: readText(json, 'subcategory'),
      recipientAccount: readText(json, 'recipientAccount'),
      recipientName: readText(json, 'recipientName'),
      amount: readInt(json, 'amount'),
      status: readText(json, 'status'),
      createdAt: readIsoDate(json, 'createdAt'),
    });
  }

  /**
   * createdAt is written in UTC, whatever offset the text had when it was read.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      productName: this.productName,
      userId: this.userId,
      category: this.category,
      subcategory: this.subcategory,
      recipientAccount: this.recipientAccount,
      recipientName: this.recipientName,
      amount: this.amount,
      status: this.status,
      createdAt: this.createdAt.toISOString(),
    };
  }
}

/** One page of the point-exchange history. */
export class RedemptionHistoryModel extends defineModel('RedemptionHistoryModel', [
  F.int('code'),
  F.text('message'),
  F.list('payload').of<RedemptionHistoryPayload>(),
]) {
  /**
   * There is no paging information in this model, so a caller has to judge from the rows whether
   * more may follow.
   */
  static fromJson(json: JsonMap): RedemptionHistoryModel {
    return new RedemptionHistoryModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: readList(json, 'payload', RedemptionHistoryPayload.fromJson),
    });
  }

  /**
   * An empty history is written as an empty payload list; the key is never left out.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.map((p) => p.toJson()) };
  }
}
