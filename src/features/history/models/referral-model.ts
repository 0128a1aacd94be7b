/*
 * Reads the answer that carries the user's referral code and writes it back as JSON.
 * ReferralModel.fromJson reads the envelope and passes the payload object to
 * ReferralPayloadModel.fromJson, which uses readDate for both ends of the validity period. The
 * payload is a single required object, so a ReferralModel always has one.
 */
import { defineModel, F } from '@/core/state/value';
import { parseIsoDate } from '@/core/util/formatters';
import { BadResponseFailure } from '@/core/state/failure';
import { readInt, readObject, readText, type JsonMap } from '@/data/remote/json-reader';

/**
 * The reading of the text is inside the try as well, so any error on the way to the date becomes a
 * BadResponseFailure.
 */
function readDate(json: JsonMap, key: string): Date {
  try {
    return parseIsoDate(readText(json, key));
  } catch {
    throw new BadResponseFailure();
  }
}

/** The user's referral code of the new-user programme with its quota and validity. */
export class ReferralPayloadModel extends defineModel('ReferralPayloadModel', [
  F.text('code'),
  F.text('name'),
  F.text('description'),
  F.int('quota'),
  F.int('quotaMax'),
  F.text('uniqueCode'),
  F.date('startDate'),
  F.date('endDate'),
]) {
  /** Every key is required. */
  static fromJson(json: JsonMap): ReferralPayloadModel {
    // The values are not compared with each other: neither quota against quotaMax nor startDate
    // against endDate. Code that relies on such an order must check it.
    return new ReferralPayloadModel({
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      quota: readInt(json, 'quota'),
      quotaMax: readInt(json, 'quotaMax'),
      uniqueCode: readText(json, 'uniqueCode'),
      startDate: readDate(json, 'startDate'),
      endDate: readDate(json, 'endDate'),
    });
  }

  /**
   * Both dates are written in UTC, so a start at midnight in UTC+7 shows 17:00 of the day before.
   */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      name: this.name,
      description: this.description,
      quota: this.quota,
      quotaMax: this.quotaMax,
      uniqueCode: this.uniqueCode,
      startDate: this.startDate.toISOString(),
      endDate: this.endDate.toISOString(),
    };
  }
}

/**
 * The code here is a number from the envelope, while the payload's own code is a text; the two are
 * separate values.
 */
export class ReferralModel extends defineModel('ReferralModel', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<ReferralPayloadModel>(),
]) {
  static fromJson(json: JsonMap): ReferralModel {
    return new ReferralModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: ReferralPayloadModel.fromJson(readObject(json, 'payload')),
    });
  }

  /**
   * The payload needs no null check because fromJson cannot build the model without one.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.toJson() };
  }
}
