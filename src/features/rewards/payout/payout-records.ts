// The answers of the payout road: providers, preset amounts, the account inquiry and the disbursement.
// Every key the back end always sends is required with its JSON type; a missing key or another type
// fails the read.
import { BadResponseFailure } from '@/core/state/failure';
import { defineModel, F } from '@/core/state/value';
import {
  readInt,
  readList,
  readObject,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonMap,
} from '@/data/remote/json-reader';

/**
 * Takes only a real JSON boolean. The text 'true', the number 1, null and a missing key are
 * refused rather than converted.
 */
function readBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new BadResponseFailure();
  return value;
}

/**
 * `new Date` doesn't throw on bad text: 'kemarin' gives a date whose time is NaN. Without the
 * check it would enter the model and fail only later, when `toISOString` throws a RangeError.
 */
function readDateTime(json: JsonMap, key: string): Date {
  const date = new Date(readText(json, key));
  if (Number.isNaN(date.getTime())) throw new BadResponseFailure();
  return date;
}

/**
 * The field list here, `fromJson` and `toJson` have to name the same keys. A new field needs
 * adding in all three, or a written record no longer reads back as an equal one.
 */
export class MerchantProductPayload extends defineModel('MerchantProductPayload', [
  F.text('id'),
  F.text('productId'),
  F.text('productName'),
  F.text('category'),
  F.text('subcategory'),
  F.text('icon'),
  F.int('position'),
]) {
  /**
   * Handed to `readList` as a bare function, so it names the class instead of using `this`, which
   * would be undefined there.
   */
  static fromJson(json: JsonMap): MerchantProductPayload {
    return new MerchantProductPayload({
      id: readText(json, 'id'),
      productId: readText(json, 'productId'),
      productName: readText(json, 'productName'),
      category: readText(json, 'category'),
      subcategory: readText(json, 'subcategory'),
      icon: readText(json, 'icon'),
      position: readInt(json, 'position'),
    });
  }

  /**
   * Picks the keys by name, so the result is a plain object holding just the JSON fields.
   */
  toJson(): Record<string, unknown> {
    const { id, productId, productName, category, subcategory, icon, position } = this;
    return { id, productId, productName, category, subcategory, icon, position };
  }
}

export class MerchantProductModel extends defineModel('MerchantProductModel', [
  F.int('code'),
  F.text('message'),
  F.list('payload').of<MerchantProductPayload>(),
]) {
  /**
   * One bad item fails the whole answer: a single provider without `position` makes this throw
   * instead of giving a shorter list.
   */
  static fromJson(json: JsonMap): MerchantProductModel {
    return new MerchantProductModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: readList(json, 'payload', MerchantProductPayload.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.map((p) => p.toJson()) };
  }
}

/**
 * The amounts are whole numbers, not text, so a `denom` of '50000' is refused. A `denom` of 0 is
 * valid.
 */
export class CampaignPayload extends defineModel('CampaignPayload', [
  F.text('id'),
  F.text('name'),
  F.text('category'),
  F.text('subcategory'),
  F.int('denom'),
  F.int('adminFee'),
  F.text('terms'),
  F.bool('isMaintenance'),
  F.bool('useDenom'),
  F.text('status'),
]) {
  /**
   * `isMaintenance` and `useDenom` go through the strict `readBool` above, so a campaign lacking
   * either flag is refused, not taken as false.
   */
  static fromJson(json: JsonMap): CampaignPayload {
    return new CampaignPayload({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      category: readText(json, 'category'),
      subcategory: readText(json, 'subcategory'),
      denom: readInt(json, 'denom'),
      adminFee: readInt(json, 'adminFee'),
      terms: readText(json, 'terms'),
      isMaintenance: readBool(json, 'isMaintenance'),
      useDenom: readBool(json, 'useDenom'),
      status: readText(json, 'status'),
    });
  }

  toJson(): Record<string, unknown> {
    const { id, name, category, subcategory, denom, adminFee, terms, isMaintenance, useDenom, status } = this;
    return { id, name, category, subcategory, denom, adminFee, terms, isMaintenance, useDenom, status };
  }
}

export class CampaignModel extends defineModel('CampaignModel', [
  F.int('code'),
  F.text('message'),
  F.list('payload').of<CampaignPayload>(),
]) {
  /**
   * An empty `payload` array is a valid answer and gives a model without campaigns.
   */
  static fromJson(json: JsonMap): CampaignModel {
    return new CampaignModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: readList(json, 'payload', CampaignPayload.fromJson),
    });
  }

  /**
   * Writes each campaign through its own `toJson`, so the result is plain data that `fromJson`
   * accepts again.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.map((p) => p.toJson()) };
  }
}

/**
 * `timestamp` is the one field whose type changes on the way: text in JSON, a `Date` in the model.
 */
export class CashoutInquiryPayload extends defineModel('CashoutInquiryPayload', [
  F.text('bankCode'),
  F.text('accountNumber'),
  F.text('accountName'),
  F.date('timestamp'),
  F.text('id'),
  F.text('invoiceId'),
]) {
  static fromJson(json: JsonMap): CashoutInquiryPayload {
    return new CashoutInquiryPayload({
      bankCode: readText(json, 'bankCode'),
      accountNumber: readText(json, 'accountNumber'),
      accountName: readText(json, 'accountName'),
      timestamp: readDateTime(json, 'timestamp'),
      id: readText(json, 'id'),
      invoiceId: readText(json, 'invoiceId'),
    });
  }

  toJson(): Record<string, unknown> {
    const { bankCode, accountNumber, accountName, id, invoiceId } = this;
    // `toISOString` writes UTC with milliseconds. A time read as '2027-01-01T15:00:00+07:00' goes
    // out as '2027-01-01T08:00:00.000Z': the same moment, but not the same text.
    return { bankCode, accountNumber, accountName, timestamp: this.timestamp.toISOString(), id, invoiceId };
  }
}

/**
 * The payload is a single object here, not a list as in the provider and campaign answers.
 */
export class CashoutInquiryModel extends defineModel('CashoutInquiryModel', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<CashoutInquiryPayload>(),
]) {
  /**
   * The payload is required: without an account object there is no model, unlike the
   * disbursement's answer, where it may be absent.
   */
  static fromJson(json: JsonMap): CashoutInquiryModel {
    return new CashoutInquiryModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: CashoutInquiryPayload.fromJson(readObject(json, 'payload')),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.toJson() };
  }
}

/**
 * Once the object is present its count is required: an empty object is refused, while a missing
 * "Payload" is accepted by the answer below.
 */
export class ResponseRedeemPayload extends defineModel('ResponseRedeemPayload', [F.int('remainingAttempt')]) {
  static fromJson(json: JsonMap): ResponseRedeemPayload {
    return new ResponseRedeemPayload({ remainingAttempt: readInt(json, 'remainingAttempt') });
  }

  toJson(): Record<string, unknown> {
    return { remainingAttempt: this.remainingAttempt };
  }
}

/** The disbursement's answer; "Payload" is spelt with a capital P. */
export class ApiResponseModelRedeem extends defineModel('ApiResponseModelRedeem', [
  F.int('code'),
  F.text('message'),
  F.optText('status'),
  F.value('Payload').of<ResponseRedeemPayload | null>(),
]) {
  static fromJson(json: JsonMap): ApiResponseModelRedeem {
    // A null here means that the server said nothing about attempts, which differs from a count of
    // 0. Callers have to check for null before reading `remainingAttempt`.
    const payload = readOptionalObject(json, 'Payload');
    return new ApiResponseModelRedeem({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      status: readOptionalText(json, 'status'),
      Payload: payload === null ? null : ResponseRedeemPayload.fromJson(payload),
    });
  }

  toJson(): Record<string, unknown> {
    // The `?? null` keeps the key in the output. With undefined, `JSON.stringify` would drop
    // "Payload" altogether.
    return { code: this.code, message: this.message, status: this.status, Payload: this.Payload?.toJson() ?? null };
  }
}
