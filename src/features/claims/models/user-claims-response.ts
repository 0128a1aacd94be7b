/*
 * Maps one user's claims answer between JSON and typed objects: counts, paging data and the claim
 * rows. The answer class reads code and message itself and delegates the nested parts to their own
 * classes, then does the reverse when writing. Numbers go through readOptionalWholeInt, and dates
 * stay as the text that came in. Missing nested parts become null and are left out again on the
 * way back.
 */
import { definePlain, F } from '@/core/state/value';
import { LastPageMeta } from '@/data/remote/envelopes';
import {
  readOptionalList,
  readOptionalObject,
  readOptionalText,
  readOptionalWholeInt,
  type JsonMap,
} from '@/data/remote/json-reader';

/** The claim counts of a claims answer. */
export class UserClaimsSummary extends definePlain('UserClaimsSummary', [
  F.int('totalClaim').of<number | null>(),
  F.int('booked').of<number | null>(),
  F.int('nonBooked').of<number | null>(),
  F.int('rejected').of<number | null>(),
]) {
  /**
   * The four counts are copied as they come: nothing here checks that booked, nonBooked and
   * rejected add up to totalClaim, and a null count stays null.
   */
  static fromJson(json: JsonMap): UserClaimsSummary {
    return new UserClaimsSummary({
      totalClaim: readOptionalWholeInt(json, 'totalClaim'),
      booked: readOptionalWholeInt(json, 'booked'),
      nonBooked: readOptionalWholeInt(json, 'nonBooked'),
      rejected: readOptionalWholeInt(json, 'rejected'),
    });
  }

  toJson(): Record<string, unknown> {
    return { totalClaim: this.totalClaim, booked: this.booked, nonBooked: this.nonBooked, rejected: this.rejected };
  }
}

/** One claim row as the approval pages read it (the text form uses its own labels). */
export class PayloadUserClaim extends definePlain('PayloadUserClaim', [
  F.text('id').of<string | null>(),
  F.text('claimId').of<string | null>(),
  F.text('claimDate').of<string | null>(),
  F.int('sOCCD').of<number | null>(),
  F.text('cDMAINID').of<string | null>(),
  F.text('mSISDN').of<string | null>(),
  F.text('productType').of<string | null>(),
  F.text('productName').of<string | null>(),
  F.text('productDesc').of<string | null>(),
  F.text('status').of<string | null>(),
  F.int('point').of<number | null>(),
  F.text('updatedAt').of<string | null>(),
]) {
  /**
   * Three wire keys are in capitals and differ from the field names: SOCCD, CD_MAIN_ID and MSISDN
   * fill sOCCD, cDMAINID and mSISDN. Looking them up under the field names would ask for keys that
   * toJson does not write either.
   */
  static fromJson(json: JsonMap): PayloadUserClaim {
    return new PayloadUserClaim({
      id: readOptionalText(json, 'id'),
      claimId: readOptionalText(json, 'claimId'),
      claimDate: readOptionalText(json, 'claimDate'),
      sOCCD: readOptionalWholeInt(json, 'SOCCD'),
      cDMAINID: readOptionalText(json, 'CD_MAIN_ID'),
      mSISDN: readOptionalText(json, 'MSISDN'),
      productType: readOptionalText(json, 'productType'),
      productName: readOptionalText(json, 'productName'),
      productDesc: readOptionalText(json, 'productDesc'),
      status: readOptionalText(json, 'status'),
      point: readOptionalWholeInt(json, 'point'),
      updatedAt: readOptionalText(json, 'updatedAt'),
    });
  }

  /**
   * Restores the capital wire keys, so that fromJson can read a written row again. Null fields are
   * kept as null entries.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      claimId: this.claimId,
      claimDate: this.claimDate,
      SOCCD: this.sOCCD,
      CD_MAIN_ID: this.cDMAINID,
      MSISDN: this.mSISDN,
      productType: this.productType,
      productName: this.productName,
      productDesc: this.productDesc,
      status: this.status,
      point: this.point,
      updatedAt: this.updatedAt,
    };
  }
}

/** The claims answer of one user, as the supervisor's approval pages load it. */
export class UserClaimsResponse extends definePlain('UserClaimsResponse', [
  F.int('code').of<number | null>(),
  F.value('summary').of<UserClaimsSummary | null>(),
  F.text('message').of<string | null>(),
  F.value('meta').of<LastPageMeta | null>(),
  F.list('payload').of<PayloadUserClaim, null>(),
]) {
  static fromJson(json: JsonMap): UserClaimsResponse {
    // Read ahead of the constructor call so that a null summary can bypass
    // UserClaimsSummary.fromJson, which expects a map.
    const summary = readOptionalObject(json, 'summary');
    // The paging data is taken from the whole answer, not from an object picked out beforehand, so
    // LastPageMeta.fromAnswer decides what to read from it.
    return new UserClaimsResponse({
      code: readOptionalWholeInt(json, 'code'),
      summary: summary === null ? null : UserClaimsSummary.fromJson(summary),
      message: readOptionalText(json, 'message'),
      meta: LastPageMeta.fromAnswer(json),
      payload: readOptionalList(json, 'payload', PayloadUserClaim.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // Code and message are written even when null; the three parts below are added when present.
    // An answer with just code 200 gives code: 200 and message: null, without summary, meta or
    // payload keys.
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    if (this.summary !== null) json['summary'] = this.summary.toJson();
    if (this.meta !== null) json['meta'] = this.meta.toJson();
    // An empty row list is not null, so it is still written, as [].
    if (this.payload !== null) json['payload'] = this.payload.map((row) => row.toJson());
    return json;
  }
}
